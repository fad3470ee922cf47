import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataItemCategoryDto } from './letter_services_data_item_category_dto';
import { isValidList, isValidObjectList, parseRealNumber } from './catalogue_readers';

/** The members of one catalogue service, all optional. */
export interface LetterServicesDataFields {
  id?: number;
  slug?: string;
  agendavel?: boolean;
  online?: boolean;
  titulo?: string;
  descricao?: string;
  requisitos?: string;
  publico?: string;
  informacoes_extra?: string;
  custo?: string;
  tempo?: number;
  tempo_online?: number;
  tempo_total?: number;
  tipo_tempo?: string;
  setor_id?: number;
  servicosUnidade?: number[];
  total_avaliacao?: number;
  orgao_sigla?: string;
  orgao_slug?: string;
  orgao_nome?: string;
  acesso_externo?: boolean;
  url_externo?: string;
  publico_especifico?: string[];
  categoria_slug?: string[];
  subcategoria_slug?: string[];
  solicitacao_simples?: boolean;
  descricao_solicitacao?: string;
  nivel?: string;
  categoria_items?: LetterServicesDataItemCategoryDto[];
  subcategoria_items?: LetterServicesDataItemCategoryDto[];
  created_at?: string;
  servico_digital?: boolean;
  prontix?: boolean;
  updated_at?: string;
  codProntix?: string;
  natureza_servico?: string;
}

type Member = keyof LetterServicesDataFields;
// Declaration order: also the order of the map form and of the text form.
const members: readonly Member[] = [
  'id',
  'slug',
  'agendavel',
  'online',
  'titulo',
  'descricao',
  'requisitos',
  'publico',
  'informacoes_extra',
  'custo',
  'tempo',
  'tempo_online',
  'tempo_total',
  'tipo_tempo',
  'setor_id',
  'servicosUnidade',
  'total_avaliacao',
  'orgao_sigla',
  'orgao_slug',
  'orgao_nome',
  'acesso_externo',
  'url_externo',
  'publico_especifico',
  'categoria_slug',
  'subcategoria_slug',
  'solicitacao_simples',
  'descricao_solicitacao',
  'nivel',
  'categoria_items',
  'subcategoria_items',
  'created_at',
  'servico_digital',
  'prontix',
  'updated_at',
  'codProntix',
  'natureza_servico',
];

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const int = (value: unknown) => (isInteger(value) ? value : undefined);
const text = (value: unknown) => (isText(value) ? value : undefined);
const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const texts = (value: unknown) => (isValidList(value, isText) ? value.slice() : undefined);
const ints = (value: unknown) => (isValidList(value, isInteger) ? value.slice() : undefined);
const items = (value: unknown) =>
  isValidObjectList(value, LetterServicesDataItemCategoryDto.fromMap)
    ? value.map(LetterServicesDataItemCategoryDto.fromMap)
    : undefined;

/**
 * One service of the catalogue. The reader is lenient: a member of another type
 * is absent, a malformed list is absent, and the record never fails to read.
 */
export class LetterServicesDataDto implements LetterServicesDataFields {
  // Declared, not defined: members are written in table order, so every record has one shape.
  declare readonly id?: number;
  declare readonly slug?: string;
  declare readonly agendavel?: boolean;
  declare readonly online?: boolean;
  declare readonly titulo?: string;
  declare readonly descricao?: string;
  declare readonly requisitos?: string;
  declare readonly publico?: string;
  declare readonly informacoes_extra?: string;
  declare readonly custo?: string;
  declare readonly tempo?: number;
  declare readonly tempo_online?: number;
  declare readonly tempo_total?: number;
  declare readonly tipo_tempo?: string;
  declare readonly setor_id?: number;
  declare readonly servicosUnidade?: number[];
  declare readonly total_avaliacao?: number;
  declare readonly orgao_sigla?: string;
  declare readonly orgao_slug?: string;
  declare readonly orgao_nome?: string;
  declare readonly acesso_externo?: boolean;
  declare readonly url_externo?: string;
  declare readonly publico_especifico?: string[];
  declare readonly categoria_slug?: string[];
  declare readonly subcategoria_slug?: string[];
  declare readonly solicitacao_simples?: boolean;
  declare readonly descricao_solicitacao?: string;
  declare readonly nivel?: string;
  declare readonly categoria_items?: LetterServicesDataItemCategoryDto[];
  declare readonly subcategoria_items?: LetterServicesDataItemCategoryDto[];
  declare readonly created_at?: string;
  declare readonly servico_digital?: boolean;
  declare readonly prontix?: boolean;
  declare readonly updated_at?: string;
  declare readonly codProntix?: string;
  declare readonly natureza_servico?: string;

  constructor(fields: LetterServicesDataFields = {}) {
    const self = this as unknown as Record<Member, unknown>;
    for (const member of members) self[member] = fields[member];
  }

  // Written out member by member: the catalogue holds thousands of services.
  static fromMap(map: JsonMap): LetterServicesDataDto {
    const service = Object.create(LetterServicesDataDto.prototype) as {
      -readonly [K in Member]: LetterServicesDataFields[K];
    };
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
    service.categoria_items = items(map['categoria_items']);
    service.subcategoria_items = items(map['subcategoria_items']);
    service.created_at = text(map['created_at']);
    service.servico_digital = bool(map['servico_digital']);
    service.prontix = bool(map['prontix']);
    service.updated_at = text(map['updated_at']);
    service.codProntix = text(map['cod_prontix']);
    service.natureza_servico = text(map['natureza_servico']);
    return service as LetterServicesDataDto;
  }

  /** All 36 keys, always present; an absent member is written as null. */
  toMap(): JsonMap {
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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(fields: LetterServicesDataFields = {}): LetterServicesDataDto {
    return new LetterServicesDataDto({ ...(this.fields() as LetterServicesDataFields), ...fields });
  }

  /** Equal in every member but `codProntix`. */
  equals(other: unknown): boolean {
    if (!(other instanceof LetterServicesDataDto)) return false;
    return members.every((member) => member === 'codProntix' || deepEqual(this[member], other[member]));
  }

  toString(): string {
    return dtoText('LetterServicesDataDto', this.fields());
  }

  private fields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const member of members) fields[member] = this[member];
    return fields;
  }
}
