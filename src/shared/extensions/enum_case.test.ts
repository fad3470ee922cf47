/*
 * Pins down how a name is cut into words and rejoined in the constant, snake and camel forms. The
 * tables include texts already in the target form, which must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { enumCamelCase, enumWords, nameConstantCase, nameSnakeCase } from './enum_case';

describe('enum case words', () => {
  it.each([
    ['inPerson', 'IN_PERSON'],
    ['system', 'SYSTEM'],
    ['textoLongo', 'TEXTO_LONGO'],
    ['resubmissionRequested', 'RESUBMISSION_REQUESTED'],
    ['PROXIMO', 'PROXIMO'],
    ['a.b/c_d\\e-f g', 'A_B_C_D_E_F_G'],
  ])('writes %s as %s', (name, expected) => {
    expect(nameConstantCase(name)).toBe(expected);
  });

  it('splits at capitals only when the text is not all capitals', () => {
    expect(enumWords('IN_PERSON')).toEqual(['IN', 'PERSON']);
    expect(enumWords('InPerson')).toEqual(['In', 'Person']);
    // The lower-case "ef" makes the text mixed case, so each capital starts a word: A, B and C
    // stand alone and D takes "ef".
    expect(enumWords('ABCDef')).toEqual(['A', 'B', 'C', 'Def']);
  });

  it.each([
    ['depois_de', 'depoisDe'],
    ['DEPOIS_DE', 'depoisDe'],
    ['depoisDe', 'depoisDe'],
    ['depois-de', 'depoisDe'],
    ['depois de', 'depoisDe'],
  ])('reads %s into camel case %s', (text, expected) => {
    expect(enumCamelCase(text)).toBe(expected);
  });

  it('writes lower snake case', () => {
    expect(nameSnakeCase('depoisDe')).toBe('depois_de');
  });
});
