/*
 * Pins down when a form entry is shown, given the answers of the other entries on its page.
 * Entries and conditions are mostly built from wire maps, so a case passes through reading before
 * it reaches the rules. Condition groups are checked twice, by the direct function and by a page
 * pass, which must agree except when there is no group. The last suite changes answers between
 * passes over one array, where the cached layout is reused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServicesDynamicFormEntryDto } from './async_services_dynamic_form_entry_dto';
import { DynamicFormDependencyDto } from './dynamic_form_dependency_dto';
import { dependencyListHolds, PageVisibility } from './entry_visibility';

const entries = (...maps: JsonMap[]) => maps.map((map) => AsyncServicesDynamicFormEntryDto.fromMap(map));
/**
 * A null group becomes undefined here, the same form an absent inner list has after reading.
 */
const groups = (...list: Array<JsonMap[] | null>) =>
  list.map((group) => group?.map((map) => DynamicFormDependencyDto.fromMap(map)));

/**
 * The key "idade" is there twice on purpose, with 17 before 40. "estado" has the text "ES" but the
 * option value "es", so its rows also depend on letter case being ignored.
 */
const page = entries(
  { chave_integracao: 'idade', tipo: 'NUMERO', resposta: '17' },
  { chave_integracao: 'estado', tipo: 'LISTA', resposta: 'ES', resposta_lista: [{ valorRegistro: 'es' }] },
  { chave_integracao: 'foto', tipo: 'ARQUIVO', resposta_arquivo: [{ file_id: '1' }] },
  { chave_integracao: 'idade', tipo: 'NUMERO', resposta: '40' },
);

describe('dependency list', () => {
  // In the row with "maior_que" 30, the first "idade" gives 17 and fails; reading the later 40
  // would have made it hold.
  it.each([
    [
      'one group whose every condition holds',
      groups([{ chave_integracao: 'idade', valor: '18', condicao_especial: 'menor_que' }]),
      true,
    ],
    [
      'the first entry of a key decides',
      groups([{ chave_integracao: 'idade', valor: '30', condicao_especial: 'maior_que' }]),
      false,
    ],
    [
      'a group where one condition fails',
      groups([
        { chave_integracao: 'idade', valor: '18', condicao_especial: 'menor_que' },
        { chave_integracao: 'estado', valor: 'ES', condicao_especial: 'diferente_de' },
      ]),
      false,
    ],
    [
      'a later group that holds',
      groups(
        [{ chave_integracao: 'idade', valor: '1', condicao_especial: 'menor_que' }],
        [{ chave_integracao: 'estado', valor: 'RJ', condicao_especial: 'diferente_de' }],
      ),
      true,
    ],
    [
      'a condition without a key is passed over',
      groups([{ valor: 'x' }, { chave_integracao: 'foto', valor: 'sim' }]),
      true,
    ],
    [
      'a condition without a kind compares like "depende_de"',
      groups([{ chave_integracao: 'estado', valor: 'ES' }]),
      true,
    ],
    [
      'an empty expected value',
      groups([{ chave_integracao: 'idade', valor: '', condicao_especial: 'menor_que' }]),
      false,
    ],
    ['a key that is not on the page', groups([{ chave_integracao: 'nome', valor: 'a' }]), false],
    ['an absent or empty group', groups(null, []), false],
    ['no group at all', groups(), false],
  ])('%s: %s', (_name, list, shown) => {
    expect(dependencyListHolds(list, page)).toBe(shown);
    // The pass reads the groups of an entry that has some; one without is shown.
    const dependent = new AsyncServicesDynamicFormEntryDto({ dependencyList: list });
    // The dependent goes last, so its position is page.length, here 4, and the positions of the
    // referenced entries stay as they were.
    const pass = new PageVisibility([...page, dependent], { conditionGroups: true });
    expect(pass.isShown(page.length)).toBe(list.length === 0 || shown);
    // Without conditionGroups the pass ignores the groups, and this entry has no dependsOn, so it
    // is shown in each row.
    expect(new PageVisibility([...page, dependent]).isShown(page.length)).toBe(true);
  });
});

describe('one visibility pass', () => {
  it('shows what applies to the request and whose referenced answer matches', () => {
    // "sem valor" expects an empty text and "outra página" names a key no entry here has, so both
    // stay hidden for either kind of request. "TRUE" matches "true" because both sides are
    // upper-cased.
    const all = entries(
      { chave_integracao: 'tem_filhos', tipo: 'BOOLEANO', resposta: 'true' },
      { titulo: 'filhos', depende_de: 'tem_filhos', depende_de_valor: 'TRUE' },
      { titulo: 'sem valor', depende_de: 'tem_filhos', depende_de_valor: '' },
      { titulo: 'outra página', depende_de: 'renda', depende_de_valor: 'sim' },
      { titulo: 'terceiro', para_terceiros: true },
      { titulo: 'próprio', para_terceiros: false },
    );
    const shown = (thirdParty: boolean) =>
      new PageVisibility(all, { forThirdParties: thirdParty })
        .shownEntries()
        .map((entry) => entry.title ?? entry.integrationKey);
    expect(shown(false)).toEqual(['tem_filhos', 'filhos', 'próprio']);
    expect(shown(true)).toEqual(['tem_filhos', 'filhos', 'terceiro']);
  });

  it('with no request kind, hides no entry by the kind it is marked for', () => {
    const all = entries(
      { titulo: 'terceiro', para_terceiros: true },
      { titulo: 'próprio', para_terceiros: false },
    );
    expect(new PageVisibility(all).shownEntries().map((entry) => entry.title)).toEqual([
      'terceiro',
      'próprio',
    ]);
  });

  it.each([
    ['no file yet: hidden', undefined, false],
    ['an emptied file list: hidden', [], false],
    ['one file: shown', [{ file_id: '7' }], true],
  ])('a dependent of a file entry with %s', (_case, files, shown) => {
    // Spreading undefined adds no key, so the first case has no file list at all, while an empty
    // array is truthy and is passed on as an empty list.
    const all = entries(
      { chave_integracao: 'laudo', tipo: 'ARQUIVO', ...(files && { resposta_arquivo: files }) },
      // Any non-empty value: a file entry matches by having a file.
      { titulo: 'validade do laudo', depende_de: 'laudo', depende_de_valor: 'qualquer' },
    );
    const titles = new PageVisibility(all, { forThirdParties: false })
      .shownEntries()
      .map((entry) => entry.title);
    expect(titles.includes('validade do laudo')).toBe(shown);
  });
});

describe('passes over the same page', () => {
  it('read the answers as they are now, also of an entry replaced by its copy', () => {
    const all = entries(
      { chave_integracao: 'tem_filhos', tipo: 'BOOLEANO', resposta: 'false' },
      { titulo: 'filhos', depende_de: 'tem_filhos', depende_de_valor: 'true' },
    );
    // Each call makes a new pass over the same array, so the layout is reused but the answers are
    // read again.
    const shownTitles = () =>
      new PageVisibility(all, { forThirdParties: false }).shownEntries().map((entry) => entry.title);
    expect(shownTitles()).toEqual([undefined]);
    all[0].userResponse = 'true';
    expect(shownTitles()).toEqual([undefined, 'filhos']);
    // The copy takes position 0 in the same array and the length is unchanged, so the cached
    // layout still points at it; the copy must keep its key for that to stay right.
    all[0] = all[0].copyWith({ userResponse: 'false' });
    expect(shownTitles()).toEqual([undefined]);
  });
});
