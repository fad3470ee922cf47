import { memberNamed, nameConstantCase } from '../extensions/enum_case';

/** The level of an entry's observation box; on the wire in constant case (AVISO…). */
export enum EntryObservationType {
  aviso = 'aviso',
  informacao = 'informacao',
  erro = 'erro',
  unknown = 'unknown',
}

const members = Object.values(EntryObservationType);

export const EEntryObservationType = {
  values: members,

  fromEnumConstantCase(text: string): EntryObservationType {
    return memberNamed(members, text, EntryObservationType.unknown);
  },

  /** The wire text of a member of this, of `EntryType` and of `ActionType`. */
  nameConstantCase(name: string): string {
    return nameConstantCase(name);
  },
};
