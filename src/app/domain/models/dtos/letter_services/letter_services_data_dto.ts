/*
 * Reads and writes one service of the catalogue without ever rejecting it for a wrong-typed
 * member. Small readers turn each raw value into a typed one or undefined, and they are used
 * twice: through `at` in the field table, and directly in the hand-written `fromMap`. `toMap`
 * mirrors that path, turning undefined into null and nested items back into maps. The table,
 * `fromMap` and `toMap` therefore list the same members in the same order, and a new member has to
 * be added to all three.
 */
import { dtoClass, field, type DtoInput, type FieldReader } from '../../../../../shared/methods/dto_schema';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataItemCategoryDto } from './letter_services_data_item_category_dto';
import { isValidList, isValidObjectList, parseRealNumber } from './catalogue_readers';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * JSON has one number type, so 12.0 passes as 12, while 4.5 and '12' do not.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// Lenient readers of one value: a member of another type, or a malformed list, is absent.
const int = (value: unknown) => (isInteger(value) ? value : undefined);
const text = (value: unknown) => (isText(value) ? value : undefined);
const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * One wrong element drops the whole list: ['Cidadão', null] becomes undefined, while [] stays an
 * empty list. The slice keeps the record from sharing its array with the parsed JSON.
 */
const texts = (value: unknown) => (isValidList(value, isText) ? value.slice() : undefined);
const ints = (value: unknown) => (isValidList(value, isInteger) ? value.slice() : undefined);
/**
 * Each item is read twice: once by the check, which throws its result away, and once by `map` to
 * build the record. `fromMap` is passed as a bare function, so it is called without its class as
 * `this`.
 */
const items = (value: unknown) =>
  isValidObjectList(value, LetterServicesDataItemCategoryDto.fromMap)
    ? value.map(LetterServicesDataItemCategoryDto.fromMap)
    : undefined;

/**
 * Adapts a reader of one value to the map-and-key form that `field` takes. A missing key reaches
 * the reader as undefined and so ends up absent.
 */
const at =
  <T>(read: (value: unknown) => T): FieldReader<T> =>
  (map, key) =>
    read(map[key]);

// Row order is the order of the map form and of the text form.
const table = {
  id: field('id', at(int)),
  slug: field('slug', at(text)),
  agendavel: field('agendavel', at(bool)),
  online: field('online', at(bool)),
  titulo: field('titulo', at(text)),
  descricao: field('descricao', at(text)),
  requisitos: field('requisitos', at(text)),
  publico: field('publico', at(text)),
  informacoes_extra: field('informacoes_extra', at(text)),
  custo: field('custo', at(text)),
  tempo: field('tempo', at(int)),
  tempo_online: field('tempo_online', at(int)),
  tempo_total: field('tempo_total', at(int)),
  tipo_tempo: field('tipo_tempo', at(text)),
  setor_id: field('setor_id', at(int)),
  servicosUnidade: field('servicosUnidade', at(ints)),
  total_avaliacao: field('total_avaliacao', at(parseRealNumber)),
  orgao_sigla: field('orgao_sigla', at(text)),
  orgao_slug: field('orgao_slug', at(text)),
  orgao_nome: field('orgao_nome', at(text)),
  acesso_externo: field('acesso_externo', at(bool)),
  url_externo: field('url_externo', at(text)),
  publico_especifico: field('publico_especifico', at(texts)),
  categoria_slug: field('categoria_slug', at(texts)),
  subcategoria_slug: field('subcategoria_slug', at(texts)),
  solicitacao_simples: field('solicitacao_simples', at(bool)),
  descricao_solicitacao: field('descricao_solicitacao', at(text)),
  nivel: field('nivel', at(text)),
  categoria_items: field('categoria_items', at(items)),
  subcategoria_items: field('subcategoria_items', at(items)),
  created_at: field('created_at', at(text)),
  servico_digital: field('servico_digital', at(bool)),
  prontix: field('prontix', at(bool)),
  updated_at: field('updated_at', at(text)),
  // Equal services may differ in their service-centre code.
  codProntix: field('cod_prontix', at(text), { compared: false }),
  natureza_servico: field('natureza_servico', at(text)),
};

/** The members of one catalogue service, all optional. */
type LetterServicesDataFields = DtoInput<typeof table>;

/**
 * One service of the catalogue. The reader is lenient: a member of another type
 * is absent, a malformed list is absent, and the record never fails to read.
 * All 36 keys are always written; an absent member as null.
 */
export class LetterServicesDataDto extends dtoClass('LetterServicesDataDto', table) {
  // Reading and writing are written out member by member, as the table has them: the catalogue
  // holds thousands of services and the table's loop is about twice as slow. A test holds them
  // to the table.
  static override fromMap(map: JsonMap): LetterServicesDataDto {
    // Creates the object straight from the prototype, so no constructor runs and every member has
    // to be assigned below. `instanceof` and the inherited methods still work. The cast type only
    // lifts `readonly` for these assignments.
    const service = Object.create(LetterServicesDataDto.prototype) as {
      -readonly [K in keyof LetterServicesDataFields]: LetterServicesDataFields[K];
    };
    // Each member is assigned even when its value is undefined, so every service has the same own
    // keys in the same order. That order has to follow the table, as a test compares the keys with
    // those of a table-built record.
    service.id = int(map['id']);
    service.slug = text(map['slug']);
    service.agendavel = bool(map['agendavel']);
    service.online = bool(map['online']);
    service.titulo = text(map['titulo']);
    service.descricao = text(map['descricao']);
    service.requisitos = text(map['requisitos']);
    service.publico = text(map['publico']);
    service.informacoes_extra = text(map['informacoes_extra']);
    service.custo = text(map['custo']);
    service.tempo = int(map['tempo']);
    service.tempo_online = int(map['tempo_online']);
    service.tempo_total = int(map['tempo_total']);
    service.tipo_tempo = text(map['tipo_tempo']);
    service.setor_id = int(map['setor_id']);
    service.servicosUnidade = ints(map['servicosUnidade']);
    // The one number that may also arrive as text: ' 4.5 ' gives 4.5 and '1e2' gives 100, but
    // '4,5' is absent.
    service.total_avaliacao = parseRealNumber(map['total_avaliacao']);
    service.orgao_sigla = text(map['orgao_sigla']);
    service.orgao_slug = text(map['orgao_slug']);
    service.orgao_nome = text(map['orgao_nome']);
    service.acesso_externo = bool(map['acesso_externo']);
    service.url_externo = text(map['url_externo']);
    service.publico_especifico = texts(map['publico_especifico']);
    service.categoria_slug = texts(map['categoria_slug']);
    service.subcategoria_slug = texts(map['subcategoria_slug']);
    service.solicitacao_simples = bool(map['solicitacao_simples']);
    service.descricao_solicitacao = text(map['descricao_solicitacao']);
    service.nivel = text(map['nivel']);
    // An item with a wrong-typed key is kept with that key absent, but a single element that isn't
    // an object drops the whole list.
    service.categoria_items = items(map['categoria_items']);
    service.subcategoria_items = items(map['subcategoria_items']);
    service.created_at = text(map['created_at']);
    service.servico_digital = bool(map['servico_digital']);
    service.prontix = bool(map['prontix']);
    service.updated_at = text(map['updated_at']);
    // The member name and the JSON key differ here; `toMap` has to write it back under
    // 'cod_prontix'.
    service.codProntix = text(map['cod_prontix']);
    service.natureza_servico = text(map['natureza_servico']);
    // The cast is what makes the plain object a service for the compiler; a forgotten assignment
    // above would not be reported, only leave the member undefined.
    return service as LetterServicesDataDto;
  }

  /**
   * Uses `??` and not `||`, so false, 0 and empty text are written as they are and only absent
   * members become null. Lists are sliced and items mapped anew, so changing the result's lists
   * doesn't alter the record. The key order is visible in the JSON text and must match the table.
   */
  override toMap(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      agendavel: this.agendavel ?? null,
      online: this.online ?? null,
      titulo: this.titulo ?? null,
      descricao: this.descricao ?? null,
      requisitos: this.requisitos ?? null,
      publico: this.publico ?? null,
      informacoes_extra: this.informacoes_extra ?? null,
      custo: this.custo ?? null,
      tempo: this.tempo ?? null,
      tempo_online: this.tempo_online ?? null,
      tempo_total: this.tempo_total ?? null,
      tipo_tempo: this.tipo_tempo ?? null,
      setor_id: this.setor_id ?? null,
      servicosUnidade: this.servicosUnidade?.slice() ?? null,
      total_avaliacao: this.total_avaliacao ?? null,
      orgao_sigla: this.orgao_sigla ?? null,
      orgao_slug: this.orgao_slug ?? null,
      orgao_nome: this.orgao_nome ?? null,
      acesso_externo: this.acesso_externo ?? null,
      url_externo: this.url_externo ?? null,
      publico_especifico: this.publico_especifico?.slice() ?? null,
      categoria_slug: this.categoria_slug?.slice() ?? null,
      subcategoria_slug: this.subcategoria_slug?.slice() ?? null,
      solicitacao_simples: this.solicitacao_simples ?? null,
      descricao_solicitacao: this.descricao_solicitacao ?? null,
      nivel: this.nivel ?? null,
      categoria_items: this.categoria_items?.map((item) => item.toMap()) ?? null,
      subcategoria_items: this.subcategoria_items?.map((item) => item.toMap()) ?? null,
      created_at: this.created_at ?? null,
      servico_digital: this.servico_digital ?? null,
      prontix: this.prontix ?? null,
      updated_at: this.updated_at ?? null,
      cod_prontix: this.codProntix ?? null,
      natureza_servico: this.natureza_servico ?? null,
    };
  }
}
