/*
 * Checks the name search and the search-box threshold of an option list against one small fixed
 * list, comparing the ids found so that their order counts as well.
 */
import { describe, expect, it } from 'vitest';
import { filterOptions, normaliseSearchText, offersSearch } from './option_search';

/**
 * The first name has a double blank and the third option has no name, so even the empty search
 * returns 1, 2 and 4.
 */
const options = [
  { idRegistro: 1, nombreRegistro: 'São  Mateus', valorRegistro: '1' },
  { idRegistro: 2, nombreRegistro: 'Vitória', valorRegistro: '2' },
  { idRegistro: 3, valorRegistro: '3' },
  { idRegistro: 4, nombreRegistro: 'Conceição da Barra', valorRegistro: '4' },
];

describe('option search', () => {
  it.each([
    ['sao mateus', [1]],
    ['  SAO   MATEUS ', [1]],
    ['vitoria', [2]],
    ['ção', [4]],
    ['a', [1, 2, 4]],
    ['', [1, 2, 4]],
    ['Serra', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterOptions(options, search).map((option) => option.idRegistro)).toEqual(ids);
  });

  it('normalises accents, blanks and case', () => {
    expect(normaliseSearchText(' Conceição  da   Barra ')).toBe('CONCEICAO DA BARRA');
  });

  it.each([
    [9, 10, false],
    [10, 10, true],
    [14, 15, false],
    [15, 15, true],
    [0, 0, true],
  ])('%i options with a minimum of %i: search box %s', (count, minimum, expected) => {
    expect(offersSearch(count, minimum)).toBe(expected);
  });
});
