/*
 * Fixes the word test of the catalogue search: both texts are normalised, then each word of the
 * search must occur somewhere in the title, in whatever order.
 */
import { describe, expect, it } from 'vitest';
import { normaliseForSearch, refinedSearch } from './catalogue_search';

describe('refinedSearch', () => {
  // Words match inside longer ones, so "rg" finds "Cargo". "!!" becomes two blanks, which split
  // into empty words that occur in every title, while an empty search is turned away before the
  // split.
  it.each([
    ['emissao rg', 'Emissão de RG', true],
    ['emissao RG', '2ª via do RG para emissão', true],
    ['emissão CNH', 'Emissão de RG', false],
    ['EMISSÃO', 'emissão de rg', true],
    ['rg', 'Cargo comissionado', true],
    ['2ª via', '2ª via da CNH', true],
    ['2', '2ª via da CNH', true],
    ['2', 'Renovação da CNH', false],
    ['2024', 'Calendário 2024 de vacinação', true],
    ['licenca-premio', 'Licença-prêmio: requerimento', true],
    ['premio licenca', 'Licença-prêmio: requerimento', true],
    ['cartao  sus', 'Cartão Nacional de Saúde (Cartão SUS)', true],
    ['!!', 'Qualquer serviço', true],
    ['', 'Emissão de RG', false],
    ['rg', '', false],
    ['rg', undefined, false],
    [undefined, 'Emissão de RG', false],
  ])('search %j in title %j gives %s', (search, title, expected) => {
    expect(refinedSearch(search, title)).toBe(expected);
  });

  it('blanks exactly the punctuation list and keeps digits, letters and other signs', () => {
    expect(normaliseForSearch('!@#$%^&*(),-_.?":{}|<>')).toBe(' '.repeat(22));
    // Only the hyphen is on the list here, so the rest comes back as it went in.
    expect(normaliseForSearch("0-9 a+b ~`'/;[]=")).toBe("0 9 a+b ~`'/;[]=");
  });
});
