import { EString } from '../extensions/e_string';
import { enumCamelCase, memberNamed, nameSnakeCase } from '../extensions/enum_case';
import { EntryType } from './entry_type';

/** The kind of a special visibility condition; on the wire in snake case (depois_de…). */
export enum EntrySpecialDependencyType {
  depoisDe = 'depoisDe',
  antesDe = 'antesDe',
  diferenteDe = 'diferenteDe',
  maiorQue = 'maiorQue',
  menorQue = 'menorQue',
  unknown = 'unknown',
}

const members = Object.values(EntrySpecialDependencyType);

// Sign, digits, a point as decimal separator, an exponent; no comma, no "Infinity".
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** Both numbers when both parse. */
function numbers(expected: string, answer: string): [number, number] | undefined {
  const wanted = decimalOf(expected);
  const given = decimalOf(answer);
  return wanted === undefined || given === undefined ? undefined : [wanted, given];
}

/** Both dates when both are ten-character "dd/MM/yyyy" texts of real days. */
function dates(expected: string, answer: string): [number, number] | undefined {
  if (expected.length !== 10 || answer.length !== 10) return undefined;
  const wanted = EString.convertDateFromBrlString(expected);
  const given = EString.convertDateFromBrlString(answer);
  return wanted === undefined || given === undefined ? undefined : [wanted.getTime(), given.getTime()];
}

function holds(kind: EntrySpecialDependencyType, expected: string, type: EntryType, answer: string): boolean {
  switch (kind) {
    case EntrySpecialDependencyType.menorQue:
    case EntrySpecialDependencyType.maiorQue: {
      const pair = type === EntryType.numero ? numbers(expected, answer) : undefined;
      if (pair === undefined) return false;
      return kind === EntrySpecialDependencyType.menorQue ? pair[1] < pair[0] : pair[1] > pair[0];
    }
    case EntrySpecialDependencyType.diferenteDe:
      return (
        type === EntryType.lista &&
        expected !== '' &&
        answer !== '' &&
        expected.toUpperCase() !== answer.toUpperCase()
      );
    case EntrySpecialDependencyType.antesDe:
    case EntrySpecialDependencyType.depoisDe: {
      const pair = type === EntryType.data ? dates(expected, answer) : undefined;
      if (pair === undefined) return false;
      return kind === EntrySpecialDependencyType.antesDe ? pair[1] < pair[0] : pair[1] > pair[0];
    }
    default:
      return false;
  }
}

export const EEntrySpecialDependencyType = {
  values: members,

  /** Any spelling of the words (depois_de, DEPOIS_DE, depoisDe, depois-de); `unknown` otherwise. */
  fromApiSnakeCase(text: string): EntrySpecialDependencyType {
    return memberNamed(members, enumCamelCase(text), EntrySpecialDependencyType.unknown);
  },

  nameSnakeCase(kind: EntrySpecialDependencyType): string {
    return nameSnakeCase(kind);
  },

  /**
   * Whether the referenced entry's text answer meets the condition. Each kind applies to one entry
   * type; any other type, and values that do not parse, give false.
   */
  validateSpecialDependency(
    kind: EntrySpecialDependencyType,
    expected: string,
    type: EntryType,
    answer: string,
  ): boolean {
    return holds(kind, expected, type, answer);
  },
};
