import { memberNamed, nameConstantCase } from '../extensions/enum_case';

/** Which control a form entry is; on the wire in constant case (TEXTO, TEXTO_LONGO…). */
export enum EntryType {
  texto = 'texto',
  numero = 'numero',
  data = 'data',
  hora = 'hora',
  lista = 'lista',
  arquivo = 'arquivo',
  cep = 'cep',
  telefone = 'telefone',
  email = 'email',
  cnpj = 'cnpj',
  cpf = 'cpf',
  unknown = 'unknown',
  textoLongo = 'textoLongo',
  booleano = 'booleano',
  observacao = 'observacao',
  matriz = 'matriz',
}

const members = Object.values(EntryType);

export const EEntryType = {
  values: members,

  /** Only the exact "TEXTO_LONGO" has an underscore; other texts match a member name ignoring case. */
  fromEnumConstantCase(text: string): EntryType {
    if (text === 'TEXTO_LONGO') return EntryType.textoLongo;
    return memberNamed(members, text, EntryType.unknown);
  },

  nameConstantCase(type: EntryType): string {
    return nameConstantCase(type);
  },
};
