/*
 * Pins down how wire texts become enum members and back for form entries, observation levels, page
 * buttons and special conditions. The reading tables show how tolerant each reader is, and the
 * writing tests fix the exact spelling sent out. The last table runs the condition check itself,
 * combining a condition kind, the expected value, the entry type and the citizen's answer.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, EActionType } from './action_type';
import { EEntryObservationType, EntryObservationType } from './entry_observation_type';
import { EEntrySpecialDependencyType, EntrySpecialDependencyType } from './entry_special_dependency_type';
import { EEntryType, EntryType } from './entry_type';

describe('entry type', () => {
  // Underscores are accepted in one exact spelling: "TEXTO_LONGO" has its own branch, "TEXTOLONGO"
  // matches the member name ignoring case, and "texto_longo" fits neither, so it is unknown.
  it.each([
    ['TEXTO', EntryType.texto],
    ['Texto', EntryType.texto],
    ['TEXTO_LONGO', EntryType.textoLongo],
    ['TEXTOLONGO', EntryType.textoLongo],
    ['texto_longo', EntryType.unknown],
    ['BOOLEANO', EntryType.booleano],
    ['MATRIZ', EntryType.matriz],
    ['HORA', EntryType.hora],
    ['CAIXA', EntryType.unknown],
    ['', EntryType.unknown],
  ])('reads %j as %s', (text, type) => {
    expect(EEntryType.fromEnumConstantCase(text)).toBe(type);
  });

  it('writes every member in constant case, and reads it back', () => {
    // The list follows declaration order, which is why UNKNOWN stands in the middle; moving a
    // member in the enum breaks this test. map calls the writer as a bare function, so it must not
    // depend on this.
    expect(EEntryType.values.map(EEntryType.nameConstantCase)).toEqual([
      'TEXTO',
      'NUMERO',
      'DATA',
      'HORA',
      'LISTA',
      'ARQUIVO',
      'CEP',
      'TELEFONE',
      'EMAIL',
      'CNPJ',
      'CPF',
      'UNKNOWN',
      'TEXTO_LONGO',
      'BOOLEANO',
      'OBSERVACAO',
      'MATRIZ',
    ]);
    for (const type of EEntryType.values) {
      // The round trip covers textoLongo, whose written form has an underscore that name matching
      // alone would not accept.
      expect(EEntryType.fromEnumConstantCase(EEntryType.nameConstantCase(type))).toBe(type);
    }
  });
});

describe('observation level and page buttons', () => {
  it.each([
    ['AVISO', EntryObservationType.aviso],
    ['Aviso', EntryObservationType.aviso],
    ['aviso', EntryObservationType.aviso],
    ['INFORMACAO', EntryObservationType.informacao],
    ['ERRO', EntryObservationType.erro],
    ['ALERTA', EntryObservationType.unknown],
  ])('reads the level %j as %s', (text, level) => {
    expect(EEntryObservationType.fromEnumConstantCase(text)).toBe(level);
  });

  // The observation writer takes any string, so an EntryType member passes through it too:
  // "textoLongo" gains an underscore before its capital and becomes "TEXTO_LONGO".
  it('shares one constant-case writer with the page buttons', () => {
    expect(EEntryObservationType.nameConstantCase(EntryObservationType.informacao)).toBe('INFORMACAO');
    expect(EEntryObservationType.nameConstantCase(EntryType.textoLongo)).toBe('TEXTO_LONGO');
    expect(EActionType.nameConstantCase(ActionType.proximo)).toBe('PROXIMO');
  });
});

describe('special condition kind', () => {
  // Unlike the entry type reader, this one first turns the text into camel case, so underscore,
  // hyphen, space and capitals all lead to depoisDe. "igual_a" is well formed but names no member,
  // hence unknown.
  it.each([
    ['depois_de', EntrySpecialDependencyType.depoisDe],
    ['DEPOIS_DE', EntrySpecialDependencyType.depoisDe],
    ['depoisDe', EntrySpecialDependencyType.depoisDe],
    ['depois-de', EntrySpecialDependencyType.depoisDe],
    ['depois de', EntrySpecialDependencyType.depoisDe],
    ['menor_que', EntrySpecialDependencyType.menorQue],
    ['igual_a', EntrySpecialDependencyType.unknown],
  ])('reads %j as %s', (text, kind) => {
    expect(EEntrySpecialDependencyType.fromApiSnakeCase(text)).toBe(kind);
  });

  it('writes members in snake case', () => {
    expect(EEntrySpecialDependencyType.values.map(EEntrySpecialDependencyType.nameSnakeCase)).toEqual([
      'depois_de',
      'antes_de',
      'diferente_de',
      'maior_que',
      'menor_que',
      'unknown',
    ]);
  });

  // Short names keep the rows below readable. Their columns are kind, expected value, entry type,
  // answer and result.
  const { menorQue, maiorQue, diferenteDe, antesDe, depoisDe, unknown } = EntrySpecialDependencyType;
  const { numero, texto, lista, data } = EntryType;

  // The answer is compared with the expected value, not the reverse: menorQue with "10" and "9.5"
  // holds because 9.5 < 10, and equal values fail. "1e3" reads as 1000 and " 999 " is trimmed, so
  // that row holds, while the comma in "9,5" does not parse. "9/5/2024" has eight characters
  // instead of ten, and "31/02/2024" is no real day, so both give false. An empty side makes
  // diferenteDe false, so an unanswered list does not count as different.
  it.each([
    [menorQue, '10', numero, '9.5', true],
    [menorQue, '10', numero, '10', false],
    [menorQue, '10', numero, '9,5', false],
    [menorQue, '10', numero, 'nove', false],
    [menorQue, '1e3', numero, ' 999 ', true],
    [menorQue, '10', texto, '9', false],
    [maiorQue, '10', numero, '10.01', true],
    [maiorQue, '10', texto, '99', false],
    [diferenteDe, 'SIM', lista, 'sim', false],
    [diferenteDe, 'SIM', lista, 'nao', true],
    [diferenteDe, 'SIM', lista, '', false],
    [diferenteDe, '', lista, 'nao', false],
    [diferenteDe, 'SIM', texto, 'nao', false],
    [antesDe, '10/05/2024', data, '09/05/2024', true],
    [antesDe, '10/05/2024', data, '10/05/2024', false],
    [antesDe, '10/05/2024', data, '9/5/2024', false],
    [antesDe, '10/05/2024', data, '31/02/2024', false],
    [depoisDe, '10/05/2024', data, '11/05/2024', true],
    [depoisDe, '10/05/2024', data, '09/05/2024', false],
    [depoisDe, '10/05/2024', texto, '11/05/2024', false],
    [unknown, '10', numero, '9', false],
    [unknown, 'SIM', lista, 'nao', false],
  ])('%s with %j on a %s answered %j gives %s', (kind, expected, type, answer, result) => {
    expect(EEntrySpecialDependencyType.validateSpecialDependency(kind, expected, type, answer)).toBe(result);
  });
});
