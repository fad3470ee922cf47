/*
 * Works out the steps shown for a service. The service's flags choose one of three fixed step
 * lists, and the chosen steps are numbered for that service.
 */
import type { ServiceRecord } from '../../scripts/catalogue_builder';

interface Step {
  titulo: string;
  conteudo: string;
}

/**
 * Needs an entry for each kind that kindOf can return; a missing one would make journeyOf throw.
 */
const stepsByKind: Record<string, Step[]> = {
  link: [
    {
      titulo: 'Acesse o portal',
      conteudo: '<p>Toque em <strong>Acessar serviço</strong> para abrir a página oficial.</p>',
    },
    { titulo: 'Siga as orientações', conteudo: '<p>Informe os dados pedidos na página do órgão.</p>' },
  ],
  form: [
    { titulo: 'Entre com sua conta', conteudo: '<p>Use sua conta gov.br para se identificar.</p>' },
    { titulo: 'Preencha o formulário', conteudo: '<p>Informe os dados e anexe os documentos pedidos.</p>' },
    {
      titulo: 'Acompanhe a solicitação',
      conteudo: '<p>Veja o andamento em <em>Minhas solicitações</em>.</p>',
    },
  ],
  booking: [
    { titulo: 'Escolha o local', conteudo: '<p>Selecione a unidade de atendimento mais próxima.</p>' },
    { titulo: 'Escolha a data e o horário', conteudo: '<p>Confira os horários disponíveis e confirme.</p>' },
    { titulo: 'Compareça ao atendimento', conteudo: '<p>Leve os documentos originais no dia marcado.</p>' },
  ],
};

function kindOf(service: ServiceRecord): string {
  // External access is tested first, so it outweighs the booking flags: a bookable service with an
  // outside address still gets link or form steps.
  if (service.acesso_externo === true && typeof service.url_externo === 'string') {
    return service.url_externo.includes('/workspace/formularios') ? 'form' : 'link';
  }
  // Flags count only when exactly true; absent ones fall through, and a service that matches
  // nothing ends as a form.
  if (service.agendavel === true || service.online === true || service.natureza_servico === 'Síncrono')
    return 'booking';
  if (service.natureza_servico === 'Híbrido') return 'booking';
  return 'form';
}

/** The steps of a service, as the journey lookup answers them (their "ordem" need not follow the list). */
export function journeyOf(service: ServiceRecord) {
  return stepsByKind[kindOf(service)].map((step, index) => ({
    id: service.id * 10 + index,
    ordem: index + 1,
    titulo: step.titulo,
    conteudo: step.conteudo,
  }));
}
