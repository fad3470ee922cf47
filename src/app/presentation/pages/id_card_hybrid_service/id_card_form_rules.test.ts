/*
 * Pins down when an entry of the form is shown, first for condition groups alone and then for
 * whole pages. Both parts run against one shared list of answered entries, so each case varies
 * only the rule and never the answers. The page tests append the entry under test to that list and
 * ask for its visibility by position.
 */
import { describe, expect, it } from 'vitest';
import { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { DynamicFormDependencyDto } from '../../../domain/models/dtos/async_services_dynamic_form/dynamic_form_dependency_dto';
import { formPageVisibility, preFormVisibility, verifySpecialDependency } from './id_card_form_rules';

/**
 * The cases below depend on these exact answers: a number with a decimal comma, a whole number, a
 * full date, a chosen option and a text.
 */
const entries = [
  { tipo: 'NUMERO', chave_integracao: 'altura', resposta: '10,5' },
  { tipo: 'NUMERO', chave_integracao: 'peso', resposta: '80' },
  { tipo: 'DATA', chave_integracao: 'nascimento', resposta: '15/06/2000' },
  {
    tipo: 'LISTA',
    chave_integracao: 'estado',
    resposta_lista: [{ idRegistro: 2, nombreRegistro: 'Casado(a)', valorRegistro: 'casado' }],
  },
  { tipo: 'TEXTO', chave_integracao: 'nome', resposta: 'Ana' },
].map((map) => AsyncServicesDynamicFormEntryDto.fromMap(map));

/**
 * The key may be undefined, which one case uses to build a condition that names no entry.
 */
const when = (chave_integracao: string | undefined, valor: string, condicao_especial?: string) =>
  DynamicFormDependencyDto.fromMap({ chave_integracao, valor, condicao_especial });

describe('condition groups', () => {
  // Some results are easy to misread. The answer "10,5" is not greater than "5", so the comma form
  // does not compare as a number, and "1/1/2021" does not read as a date, though 15/06/2000 is
  // earlier. Text matches ignore case, as "ana" holds for "Ana". An empty group fails, while a
  // group whose only condition has no key holds.
  it.each([
    ['maiorQue on a number', [[when('peso', '70', 'maior_que')]], true],
    ['maiorQue with a decimal comma', [[when('altura', '5', 'maior_que')]], false],
    ['menorQue', [[when('peso', '90', 'menor_que')]], true],
    ['depoisDe', [[when('nascimento', '01/01/1999', 'depois_de')]], true],
    ['antesDe with a short value', [[when('nascimento', '1/1/2021', 'antes_de')]], false],
    ['diferenteDe reads the chosen option', [[when('estado', 'solteiro', 'diferente_de')]], true],
    ['diferenteDe on the chosen option itself', [[when('estado', 'CASADO', 'diferente_de')]], false],
    ['a plain condition', [[when('nome', 'ana')]], true],
    ['a type mismatch', [[when('nome', '1', 'maior_que')]], false],
    [
      '[[A, B], [C]] with B failing and C holding',
      [[when('peso', '70', 'maior_que'), when('nome', 'x')], [when('nome', 'Ana')]],
      true,
    ],
    ['[[A, B]] with B failing', [[when('peso', '70', 'maior_que'), when('nome', 'x')]], false],
    ['an empty group', [[]], false],
    ['a group whose only condition has no key', [[when(undefined, 'x')]], true],
    ['a key on no entry', [[when('outro', 'x')]], false],
  ])('%s', (_, groups, expected) => {
    expect(verifySpecialDependency(groups, entries)).toBe(expected);
  });
});

describe('an entry shown on the online form', () => {
  const entry = (map: object) => AsyncServicesDynamicFormEntryDto.fromMap({ tipo: 'TEXTO', ...map });
  // The answer to peso is 80, so groups('70') holds and groups('90') fails.
  const groups = (valor: string) => ({
    dependencias: [[{ chave_integracao: 'peso', valor, condicao_especial: 'maior_que' }]],
  });
  // The answer to nome is "Ana", so "ana" holds and "Bia" fails.
  const plain = (valor: string) => ({ depende_de: 'nome', depende_de_valor: valor });

  it.each([
    ['without rules', {}, true],
    ['by its plain dependency', plain('ana'), true],
    ['hidden by its plain dependency', plain('Bia'), false],
    ['by its groups', groups('70'), true],
    ['hidden by its groups', groups('90'), false],
    ['by groups and plain dependency both holding', { ...groups('70'), ...plain('Ana') }, true],
    ['hidden by its plain dependency though its groups hold', { ...groups('70'), ...plain('Bia') }, false],
    ['hidden by its groups though its plain dependency holds', { ...groups('90'), ...plain('Ana') }, false],
  ])('%s', (_, rules, shown) => {
    // The tested entry goes last, so its position equals entries.length and the entries it depends
    // on are on the same page.
    const page = [...entries, entry(rules)];
    expect(formPageVisibility(page).isShown(entries.length)).toBe(shown);
  });

  it('on the pre-service pages, reads the plain dependency only', () => {
    // The first added entry has a failing group (80 is not above 90) and a holding plain
    // dependency. The online form would hide it, so seeing it shown proves that the groups are not
    // read here.
    const page = [...entries, entry({ ...groups('90'), ...plain('Ana') }), entry(plain('Bia'))];
    expect([entries.length, entries.length + 1].map((at) => preFormVisibility(page).isShown(at))).toEqual([
      true,
      false,
    ]);
  });
});
