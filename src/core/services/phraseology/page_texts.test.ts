/*
 * Pins the text lookup and merge: names that plain objects inherit must not pass as page texts, a
 * page's own keys of those names must survive a merge, and placeholders are filled in wherever
 * they occur.
 */
import { describe, expect, it } from 'vitest';
import { missingText, PhraseologyShared } from './page_texts';

describe('PhraseologyShared', () => {
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'gives the missing-text mark for "%s", which no page defines',
    (key) => {
      expect(PhraseologyShared.getPhraseology(key, { title: 'Início' })).toBe(missingText);
    },
  );

  it('reads a page that defines such a key itself, and a merge keeps it as a plain key', () => {
    // JSON.parse makes "__proto__" an own key. In an object literal the same spelling would
    // address the prototype and leave no such key to merge.
    const page = JSON.parse('{"__proto__": "Protótipo", "constructor": "Construtor"}') as Record<
      string,
      unknown
    >;
    const merged = PhraseologyShared.merge({ title: 'Início' }, page);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(PhraseologyShared.getPhraseology('__proto__', merged)).toBe('Protótipo');
    expect(PhraseologyShared.getPhraseology('constructor', merged)).toBe('Construtor');
    expect(PhraseologyShared.getPhraseology('title', merged)).toBe('Início');
  });

  it('replaces the placeholders in order and every time they occur', () => {
    const texts = { greeting: 'Olá, {a}! {a} tem {b} avisos.' };
    // The first entry must fill both "{a}" marks, not just the first one.
    const params = [
      { param: '{a}', value: 'Ana' },
      { param: '{b}', value: '2' },
    ];
    expect(PhraseologyShared.getPhraseology('greeting', texts, params)).toBe('Olá, Ana! Ana tem 2 avisos.');
  });
});
