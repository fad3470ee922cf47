import { isValid, parseISO } from 'date-fns';
import { EString } from '../../../../../shared/extensions/e_string';
import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface AdditionalDataFields {
  bairro?: string;
  celular?: string;
  cep?: string;
  cidade?: string;
  complemento?: string;
  createdAt?: Date;
  /** "dd/MM/yyyy" as held; "yyyy-MM-dd" on the wire. */
  dataNascimento?: string;
  email?: string;
  endereco?: string;
  enderecoCorrespondencia?: string;
  escolaridade?: string;
  estado?: string;
  id?: number;
  nomeLogradouro?: string;
  numero?: string;
  observacoes?: string;
  pessoa?: string;
  profissao?: string;
  raca?: string;
  sexo?: string;
  tipoLogradouro?: string;
  updatedAt?: Date;
  zona?: string;
}

type Field = keyof AdditionalDataFields;

// Plain texts read as the empty text when missing.
const defaultedTexts: ReadonlyArray<readonly [Field, string]> = [
  ['bairro', 'bairro'],
  ['celular', 'celular'],
  ['cep', 'cep'],
  ['cidade', 'cidade'],
  ['complemento', 'complemento'],
  ['email', 'email'],
  ['endereco', 'endereco'],
  ['enderecoCorrespondencia', 'endereco_correspondencia'],
  ['escolaridade', 'escolaridade'],
  ['estado', 'estado'],
  ['nomeLogradouro', 'nome_logradouro'],
  ['observacoes', 'observacoes'],
  ['profissao', 'profissao'],
  ['raca', 'raca'],
  ['sexo', 'sexo'],
  ['tipoLogradouro', 'tipo_logradouro'],
  ['zona', 'zona'],
];

const fieldOrder: readonly Field[] = [
  'bairro',
  'celular',
  'cep',
  'cidade',
  'complemento',
  'createdAt',
  'dataNascimento',
  'email',
  'endereco',
  'enderecoCorrespondencia',
  'escolaridade',
  'estado',
  'id',
  'nomeLogradouro',
  'numero',
  'observacoes',
  'pessoa',
  'profissao',
  'raca',
  'sexo',
  'tipoLogradouro',
  'updatedAt',
  'zona',
];

function readDateTime(map: JsonMap, key: string): Date | undefined {
  const text = strict.string(map, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function readBirthDate(map: JsonMap): string | undefined {
  const text = strict.string(map, 'data_nascimento');
  return text === undefined ? '' : EString.convertDateToDDMMYYYY(text);
}

/** The citizen's complementary data on the documents back end. */
export class AdditionalDataDTO implements AdditionalDataFields {
  readonly bairro?: string;
  readonly celular?: string;
  readonly cep?: string;
  readonly cidade?: string;
  readonly complemento?: string;
  readonly createdAt?: Date;
  readonly dataNascimento?: string;
  readonly email?: string;
  readonly endereco?: string;
  readonly enderecoCorrespondencia?: string;
  readonly escolaridade?: string;
  readonly estado?: string;
  readonly id?: number;
  readonly nomeLogradouro?: string;
  readonly numero?: string;
  readonly observacoes?: string;
  readonly pessoa?: string;
  readonly profissao?: string;
  readonly raca?: string;
  readonly sexo?: string;
  readonly tipoLogradouro?: string;
  readonly updatedAt?: Date;
  readonly zona?: string;

  constructor(fields: AdditionalDataFields = {}) {
    Object.assign(this, fields);
  }

  /** A present value of the wrong type fails the reading. */
  static fromMap(map: JsonMap): AdditionalDataDTO {
    const fields: AdditionalDataFields = {};
    for (const [field, key] of defaultedTexts) {
      (fields as Record<string, unknown>)[field] = strict.string(map, key) ?? '';
    }
    return new AdditionalDataDTO({
      ...fields,
      createdAt: readDateTime(map, 'created_at'),
      dataNascimento: readBirthDate(map),
      id: strict.int(map, 'id'),
      numero: strict.string(map, 'numero'),
      pessoa: strict.string(map, 'pessoa'),
      updatedAt: readDateTime(map, 'updated_at'),
    });
  }

  private get fields(): AdditionalDataFields {
    return Object.fromEntries(fieldOrder.map((field) => [field, this[field]])) as AdditionalDataFields;
  }

  copyWith(fields: AdditionalDataFields): AdditionalDataDTO {
    return new AdditionalDataDTO({ ...this.fields, ...fields });
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [field, key] of defaultedTexts) map[key] = this[field] ?? null;
    map.created_at = this.createdAt?.getTime() ?? null;
    map.data_nascimento =
      this.dataNascimento === undefined ? null : (EString.convertDateToYYYYMMDD(this.dataNascimento) ?? null);
    map.id = this.id ?? null;
    map.numero = this.numero ?? null;
    map.pessoa = this.pessoa ?? null;
    map.updated_at = this.updatedAt?.getTime() ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AdditionalDataDTO)) return false;
    return fieldOrder.every((field) => {
      const mine = this[field];
      const theirs = other[field];
      if (mine instanceof Date || theirs instanceof Date) {
        return mine instanceof Date && theirs instanceof Date && mine.getTime() === theirs.getTime();
      }
      return deepEqual(mine, theirs);
    });
  }

  toString(): string {
    const fields = this.fields;
    return dtoText('AdditionalDataDTO', {
      ...fields,
      createdAt: this.createdAt?.toISOString(),
      updatedAt: this.updatedAt?.toISOString(),
    });
  }
}
