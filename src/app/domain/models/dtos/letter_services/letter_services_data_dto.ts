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
type Kind = 'int' | 'text' | 'bool' | 'real' | 'texts' | 'ints' | 'items';

// Declaration order: also the order of the map form and of the text form.
const members: ReadonlyArray<readonly [Member, string, Kind]> = [
  ['id', 'id', 'int'],
  ['slug', 'slug', 'text'],
  ['agendavel', 'agendavel', 'bool'],
  ['online', 'online', 'bool'],
  ['titulo', 'titulo', 'text'],
  ['descricao', 'descricao', 'text'],
  ['requisitos', 'requisitos', 'text'],
  ['publico', 'publico', 'text'],
  ['informacoes_extra', 'informacoes_extra', 'text'],
  ['custo', 'custo', 'text'],
  ['tempo', 'tempo', 'int'],
  ['tempo_online', 'tempo_online', 'int'],
  ['tempo_total', 'tempo_total', 'int'],
  ['tipo_tempo', 'tipo_tempo', 'text'],
  ['setor_id', 'setor_id', 'int'],
  ['servicosUnidade', 'servicosUnidade', 'ints'],
  ['total_avaliacao', 'total_avaliacao', 'real'],
  ['orgao_sigla', 'orgao_sigla', 'text'],
  ['orgao_slug', 'orgao_slug', 'text'],
  ['orgao_nome', 'orgao_nome', 'text'],
  ['acesso_externo', 'acesso_externo', 'bool'],
  ['url_externo', 'url_externo', 'text'],
  ['publico_especifico', 'publico_especifico', 'texts'],
  ['categoria_slug', 'categoria_slug', 'texts'],
  ['subcategoria_slug', 'subcategoria_slug', 'texts'],
  ['solicitacao_simples', 'solicitacao_simples', 'bool'],
  ['descricao_solicitacao', 'descricao_solicitacao', 'text'],
  ['nivel', 'nivel', 'text'],
  ['categoria_items', 'categoria_items', 'items'],
  ['subcategoria_items', 'subcategoria_items', 'items'],
  ['created_at', 'created_at', 'text'],
  ['servico_digital', 'servico_digital', 'bool'],
  ['prontix', 'prontix', 'bool'],
  ['updated_at', 'updated_at', 'text'],
  ['codProntix', 'cod_prontix', 'text'],
  ['natureza_servico', 'natureza_servico', 'text'],
];

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function readItems(value: unknown): LetterServicesDataItemCategoryDto[] | undefined {
  if (!isValidObjectList(value, LetterServicesDataItemCategoryDto.fromMap)) return undefined;
  return value.map(LetterServicesDataItemCategoryDto.fromMap);
}

// One reader per kind; the catalogue holds thousands of services, so each is a plain test.
const readers: Record<Kind, (value: unknown) => unknown> = {
  int: (value) => (isInteger(value) ? value : undefined),
  text: (value) => (isText(value) ? value : undefined),
  bool: (value) => (typeof value === 'boolean' ? value : undefined),
  real: parseRealNumber,
  texts: (value) => (isValidList(value, isText) ? value.slice() : undefined),
  ints: (value) => (isValidList(value, isInteger) ? value.slice() : undefined),
  items: readItems,
};

function writeMember(value: unknown, kind: Kind): unknown {
  if (value === undefined) return null;
  if (kind === 'items') return (value as LetterServicesDataItemCategoryDto[]).map((item) => item.toMap());
  if (Array.isArray(value)) return value.slice();
  return value;
}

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
    for (const [member] of members) self[member] = fields[member];
  }

  static fromMap(map: JsonMap): LetterServicesDataDto {
    const service = Object.create(LetterServicesDataDto.prototype) as LetterServicesDataDto;
    const self = service as unknown as Record<Member, unknown>;
    for (const [member, key, kind] of members) self[member] = readers[kind](map[key]);
    return service;
  }

  /** All 36 keys, always present; an absent member is written as null. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [member, key, kind] of members) map[key] = writeMember(this[member], kind);
    return map;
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
    return members.every(([member]) => member === 'codProntix' || deepEqual(this[member], other[member]));
  }

  toString(): string {
    return dtoText('LetterServicesDataDto', this.fields());
  }

  private fields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const [member] of members) fields[member] = this[member];
    return fields;
  }
}
