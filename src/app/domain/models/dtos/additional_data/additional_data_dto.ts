import { isValid, parseISO } from 'date-fns';
import { EString } from '../../../../../shared/extensions/e_string';
import { dtoClass, field, type FieldReader } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

function readDateTime(map: JsonMap, key: string): Date | undefined {
  const text = strict.string(map, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function readBirthDate(map: JsonMap, key: string): string | undefined {
  const text = strict.string(map, key);
  return text === undefined ? '' : EString.convertDateToDDMMYYYY(text);
}

// Plain texts read as the empty text when missing (but may be absent when built in code).
const textOrEmpty: FieldReader<string | undefined> = (map, key) => strict.string(map, key) ?? '';
const text = (key: string) => field(key, textOrEmpty);
const dateTime = (key: string) =>
  field(key, readDateTime, { write: (date) => date.getTime(), text: (date) => date.toISOString() });

// Row order is the wire order; the text form lists the fields alphabetically.
const table = {
  bairro: text('bairro'),
  celular: text('celular'),
  cep: text('cep'),
  cidade: text('cidade'),
  complemento: text('complemento'),
  email: text('email'),
  endereco: text('endereco'),
  enderecoCorrespondencia: text('endereco_correspondencia'),
  escolaridade: text('escolaridade'),
  estado: text('estado'),
  nomeLogradouro: text('nome_logradouro'),
  observacoes: text('observacoes'),
  profissao: text('profissao'),
  raca: text('raca'),
  sexo: text('sexo'),
  tipoLogradouro: text('tipo_logradouro'),
  zona: text('zona'),
  createdAt: dateTime('created_at'),
  /** "dd/MM/yyyy" as held; "yyyy-MM-dd" on the wire. */
  dataNascimento: field('data_nascimento', readBirthDate, { write: EString.convertDateToYYYYMMDD }),
  id: field('id', strict.int),
  numero: field('numero', strict.string),
  pessoa: field('pessoa', strict.string),
  updatedAt: dateTime('updated_at'),
};

/** The citizen's complementary data on the documents back end; a present value of the wrong type fails the reading. */
export class AdditionalDataDTO extends dtoClass('AdditionalDataDTO', table, {
  textOrder: [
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
  ],
}) {}
