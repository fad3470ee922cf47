/*
 * Expands the short topic list into full catalogue records and category lists. buildCatalogue
 * pairs each service with its topic, numbers the pairs from 1 and hands them to serviceRecord,
 * which fills the fields from the topic, its agency, the service kind and a generator seeded by
 * the id. buildCategories reads the same topics for one public. The two outputs meet in their
 * slugs, so both must build category and subcategory slugs alike.
 */
import { agencies, topics, type ServiceKind, type Topic, type TopicService } from './catalogue_topics';

/** One service of the catalogue file, with every key the app reads. */
export type ServiceRecord = Record<string, unknown> & { id: number; slug: string; titulo: string };

export interface CatalogueFile {
  versao: number;
  dados: ServiceRecord[];
}

const portalBase = 'https://portal.estado.example';

const regions = [
  'Região Metropolitana',
  'Região Norte',
  'Região Sul',
  'Região Serrana',
  'Região Noroeste',
  'Litoral Norte',
  'Litoral Sul',
  'Região Central',
  'Região Caparaó',
  'Região Rio Doce',
];

/** Lower case, no accents, words joined by hyphens. */
function slugify(text: string): string {
  // The order matters. NFD splits an accented letter so that its mark can be removed, but leaves ª
  // whole, hence the separate step. Lower case comes before the filter, which would otherwise drop
  // capitals. 'Certidão de nascimento: 2ª via' gives 'certidao-de-nascimento-2a-via'.
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/ª/g, 'a')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// A small deterministic generator, so every run writes the same file.
function seeded(seed: number): () => number {
  // A state of 0 would stay 0 forever, so a seed that is a multiple of the modulus becomes 1.
  let state = seed % 2147483647 || 1;
  return () => {
    // The modulus is prime, so the state never reaches 0 and the result lies strictly between 0
    // and 1. The product stays below 2^53, which keeps the arithmetic exact.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

function categoryItem(topic: Topic) {
  return { slug: topic.slug, titulo: topic.titulo, icone: topic.icone };
}

function subcategoryItem(topic: Topic, title: string) {
  return { slug: `${topic.slug}-${slugify(title)}`, titulo: title, icone: topic.icone };
}

function description(service: TopicService, topic: Topic): string {
  const agency = agencies[topic.orgao];
  return (
    `<p>O serviço <strong>${service.titulo}</strong> é prestado pelo órgão ${agency.nome} (${agency.sigla}).</p>` +
    `<p>Confira abaixo os requisitos, o público atendido e o passo a passo para solicitar.</p>`
  );
}

function requirements(kind: ServiceKind): string {
  // The list is left open here; each return closes it.
  const common = '<ul><li>Documento oficial com foto</li><li>CPF</li>';
  if (kind === 'hybrid')
    return `${common}<li>Certidão de nascimento ou casamento</li><li>Comprovante de residência</li></ul>`;
  if (kind === 'booking' || kind === 'sync') return `${common}<li>Comparecer no horário agendado</li></ul>`;
  return `${common}</ul>`;
}

function accessMembers(kind: ServiceKind, slug: string, random: () => number): Record<string, unknown> {
  // These three kinds get a code and a nature. agendavel stays false for them, even for sync,
  // because only booking sets it.
  const prontix = kind === 'hybrid' || kind === 'sync' || kind === 'async';
  const nature = { hybrid: 'Híbrido', sync: 'Síncrono', async: 'Assíncrono' } as Record<string, string>;
  return {
    agendavel: kind === 'booking',
    online: kind === 'online',
    acesso_externo: kind === 'link' || kind === 'form',
    url_externo:
      kind === 'link'
        ? `${portalBase}/servicos/${slug}`
        : kind === 'form'
          ? `${portalBase}/workspace/formularios/${slug}`
          : null,
    prontix,
    cod_prontix: prontix ? `PTX-${String(Math.floor(1000 + random() * 9000))}` : null,
    natureza_servico: prontix ? nature[kind] : null,
    servico_digital: kind === 'link' || kind === 'form' || kind === 'online' || kind === 'async',
    solicitacao_simples: kind === 'link',
  };
}

function serviceRecord(
  id: number,
  topic: Topic,
  service: TopicService,
  region: string | undefined,
): ServiceRecord {
  // Draws are taken in a fixed order, so a new one shifts the values after it. The code in
  // accessMembers is drawn last, so the kind does not disturb the other fields. Id 1 first draws
  // about 0.178, which gives a tempo of 1 + floor(3.56) = 4.
  const random = seeded(id * 7919);
  const titulo = region ? `${service.titulo} – ${region}` : service.titulo;
  const slug = region
    ? `${service.slug ?? slugify(service.titulo)}-${slugify(region)}`
    : (service.slug ?? slugify(titulo));
  const agency = agencies[topic.orgao];
  const publics = [topic.publico, ...(service.alsoFor ?? [])];
  const tempo = 1 + Math.floor(random() * 20);
  const subcategory = subcategoryItem(topic, service.subcategoria);
  // Days run from 1 to 27, which exist in every month.
  const created = new Date(Date.UTC(2023, Math.floor(random() * 12), 1 + Math.floor(random() * 27)));
  return {
    id,
    slug,
    titulo,
    descricao: description(service, topic),
    requisitos: requirements(service.kind),
    publico:
      publics.includes('Empresa') && publics.length === 1 ? 'Empresas e empreendedores' : 'Qualquer pessoa',
    informacoes_extra: '<p>Em caso de dúvidas, procure a central de atendimento do órgão responsável.</p>',
    custo: service.custo ?? 'Gratuito',
    tempo,
    tempo_online: service.kind === 'online' ? tempo : 0,
    tempo_total: tempo + 1,
    tipo_tempo: 'dias úteis',
    setor_id: 100 + Object.keys(agencies).indexOf(topic.orgao),
    servicosUnidade: [1 + Math.floor(random() * 40), 41 + Math.floor(random() * 40)],
    total_avaliacao: Math.round((3 + random() * 2) * 10) / 10,
    orgao_sigla: agency.sigla,
    orgao_slug: agency.slug,
    orgao_nome: agency.nome,
    publico_especifico: publics,
    categoria_slug: [topic.slug],
    subcategoria_slug: [subcategory.slug],
    descricao_solicitacao: `Solicitação: ${service.titulo}`,
    nivel: service.kind === 'link' ? 'informativo' : 'transacional',
    categoria_items: [categoryItem(topic)],
    subcategoria_items: [subcategory],
    created_at: created.toISOString(),
    updated_at: new Date(created.getTime() + 90 * 86_400_000).toISOString(),
    ...accessMembers(service.kind, slug, random),
  } as ServiceRecord;
}

/** The services of every topic once; beyond that, regional copies until `size` services. */
export function buildCatalogue(size?: number, versao = 3): CatalogueFile {
  const base = topics.flatMap((topic) => topic.services.map((service) => ({ topic, service })));
  // Left out, the size is one pass over the 152 services; 0 is kept and gives an empty catalogue.
  const total = size ?? base.length;
  const dados: ServiceRecord[] = [];
  for (let index = 0; index < total; index++) {
    const { topic, service } = base[index % base.length];
    // Index 152 starts round 1, 'Região Metropolitana 1'; index 1672 starts round 11, 'Região
    // Metropolitana 2'. The number keeps the titles and slugs of later rounds apart.
    const round = Math.floor(index / base.length);
    const region =
      round === 0
        ? undefined
        : `${regions[(round - 1) % regions.length]} ${Math.ceil(round / regions.length)}`;
    // Only an ending of exactly ' 1' is dropped, so a name ending in ' 11' stays whole.
    dados.push(serviceRecord(index + 1, topic, service, region?.replace(/ 1$/, '')));
  }
  return { versao, dados };
}

/** The categories the back end gives for one public, with their subtopics. */
export function buildCategories(publico: string) {
  // Ids are given after the filter, so they hold within one public only: veiculos-e-transito is 2
  // for Cidadão but 1 for Empresa. Subtopics come from all services of a topic, including those
  // not offered to this public. An unknown public gives an empty list.
  return topics
    .filter((topic) => topic.publico === publico || topic.services.some((s) => s.alsoFor?.includes(publico)))
    .map((topic, index) => ({
      id: index + 1,
      slug: topic.slug,
      titulo: topic.titulo,
      icone: topic.icone,
      subtopicos: [...new Set(topic.services.map((service) => service.subcategoria))].map(
        (title, position) => ({
          id: (index + 1) * 100 + position,
          slug: `${topic.slug}-${slugify(title)}`,
          titulo: title,
          icone: topic.icone,
        }),
      ),
    }));
}
