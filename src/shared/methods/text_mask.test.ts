/*
 * Checks TextMask first with a table of patterns and typed texts, then with properties run over
 * random input, and last the formatters, which carry a caret along with the text. The properties
 * use a few masks made only of digit slots and separators, because their checks count slots and
 * characters straight from the pattern.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitFormatter,
  maskFormatter,
  TextMask,
} from './text_mask';

/**
 * No mask here has a literal digit, an escape or a quantifier. The helpers and the length property
 * rely on that: "99*" lays out five digits from a pattern of three characters.
 */
const digitMasks = ['999.999.999-99', '99.999.999/9999-99', '(99) 9 9999-9999', '99.999-999', '99/99/9999'];
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
/**
 * Each 9 is one slot, so "(99) 9 9999-9999" has 11.
 */
const slotsOf = (pattern: string) => pattern.replace(/[^9]/g, '').length;

describe('text mask', () => {
  // The quantifier rows show an optional slot at work: with "99?-99", "1-23" leaves it empty and
  // "1234" fills it, giving "12-34". A backslash turns a slot character into a literal, so "\9-99"
  // writes a 9 of its own before the typed digits.
  it.each([
    ['999.999.999-99', '12345678901', '123.456.789-01'],
    ['99.999.999/9999-99', '12345678000195', '12.345.678/0001-95'],
    ['(99) 9 9999-9999', '27999887766', '(27) 9 9988-7766'],
    ['99.999-999', '29010935', '29.010-935'],
    ['99/99/9999', '05032024', '05/03/2024'],
    ['999.999.999-99', '1234', '123.4'],
    ['999.999.999-99', '123', '123'],
    ['999.999.999-99', '123.456.789-01', '123.456.789-01'],
    ['999.999.999-99', 'ab1c2d3', '123'],
    ['999.999.999-99', '1234567890123', '123.456.789-01'],
    ['AAA-9999', 'abc1234', 'abc-1234'],
    ['AAA-9999', '1abc', 'abc'],
    ['NN-XX', 'a1?!', 'a1-?!'],
    ['\\9-99', '12', '9-12'],
    ['99?-99', '1-23', '1-23'],
    ['99?-99', '1234', '12-34'],
    ['A+-9', 'abcd-1', 'abcd-1'],
    ['A+-9', '1', ''],
    ['99*', 'a12345', '12345'],
    ['9+', '', ''],
    ['(99)!', '12', '(12)'],
    ['(99)!', '', ''],
    ['99-!99', '1', '1'],
    ['\\?9', '5', '?5'],
    ['99/99/9999', '01b', '01'],
    ['99/99/9999', '0a1b', '01'],
    ['(99) 9 9999-9999', 'a', ''],
    ['99/99/9999', '01/', '01/'],
  ])('%s lays %j out as %j', (pattern, typed, shown) => {
    expect(new TextMask(pattern).format(typed)).toBe(shown);
  });

  it('never writes past the mask', () => {
    fc.assert(
      fc.property(fc.constantFrom(...digitMasks), fc.string(), (pattern, typed) => {
        expect(new TextMask(pattern).format(typed).length).toBeLessThanOrEqual(pattern.length);
      }),
    );
  });

  it('keeps the typed digits in order, as many as the mask has room for', () => {
    fc.assert(
      fc.property(fc.constantFrom(...digitMasks), fc.string(), (pattern, typed) => {
        const out = digitsOf(new TextMask(pattern).format(typed));
        // The slice covers both cases: digits beyond the slots are dropped, and a shorter entry is
        // kept whole.
        expect(out).toBe(digitsOf(typed).slice(0, slotsOf(pattern)));
      }),
    );
  });

  it('formats its own output to itself', () => {
    // Up to 16 digits, two more than the longest mask has slots for, so overfull entries are tried
    // as well.
    fc.assert(
      fc.property(fc.constantFrom(...digitMasks), fc.stringMatching(/^[0-9]{0,16}$/), (pattern, typed) => {
        const mask = new TextMask(pattern);
        const once = mask.format(typed);
        expect(mask.format(once)).toBe(once);
      }),
    );
  });
});

describe('formatters', () => {
  it('keeps the caret after the same typed digits', () => {
    const cpf = maskFormatter('999.999.999-99');
    // The caret stood after the fourth digit and still does, one place further on because of the
    // dot written before it.
    expect(cpf({ text: '1234', caret: 4 })).toEqual({ text: '123.4', caret: 5 });
    expect(cpf({ text: '123.456', caret: 2 })).toEqual({ text: '123.456', caret: 2 });
  });

  it('applies the mask first, then the character limit with separators counted', () => {
    // The order shows in the result: the mask gives the 14 characters "123.456.789-01" and the
    // limit cuts them to 10. Limiting first would leave ten digits and give "123.456.789-0".
    const edit = applyFormatters([maskFormatter('999.999.999-99'), lengthLimitFormatter(10)], {
      text: '12345678901',
      caret: 11,
    });
    expect(edit).toEqual({ text: '123.456.78', caret: 10 });
  });

  it('drops every character that is not a digit', () => {
    // Two digits stand before caret 4, the 1 and the 2, so it lands at 2.
    expect(digitsOnlyFormatter({ text: 'a1-2 3b', caret: 4 })).toEqual({ text: '123', caret: 2 });
  });
});
