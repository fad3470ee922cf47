/*
 * Checks the two pure functions behind drawing a virtual list ahead: which items are drawn now,
 * and which single change comes next. No list or page is needed, as a range of numbers and a set
 * of drawn indexes describe the whole state.
 */
import { describe, expect, it } from 'vitest';
import { drawnItems, nextChange } from './drawn_ahead';

const range = (startIndex: number, endIndex: number, count = 100, overscan = 3) => ({
  startIndex,
  endIndex,
  count,
  overscan,
});

describe('drawnItems', () => {
  it.each([
    ['the screen alone at first', [], range(10, 12), [10, 11, 12]],
    ['what was drawn before, with the screen', [2, 3, 13, 14], range(10, 12), [2, 3, 10, 11, 12, 13, 14]],
    ['no item past the end of a shorter list', [9, 40], range(8, 12, 10), [8, 9]],
  ])('%s', (_, before, view, expected) => {
    const drawn = new Set(before);
    expect(drawnItems(view, drawn, undefined)).toEqual(expected);
  });

  it('keeps a focused item drawn wherever it is, without holding it in the drawn items', () => {
    const drawn = new Set<number>();
    // The focused 2 is returned but not stored, so it drops out once focus moves away. Index 120
    // is past the 100 items and is left out.
    expect(drawnItems(range(50, 51), drawn, 2)).toEqual([2, 50, 51]);
    expect(drawn.has(2)).toBe(false);
    expect(drawnItems(range(50, 51), drawn, 120)).toEqual([50, 51]);
  });
});

describe('nextChange', () => {
  // With 10 and 11 on screen and 3 items each side, the window is 7 to 14. In the nearest-gap case
  // 12 and 9 are already drawn at distance 1, so distance 2 offers 13 before 8.
  it.each([
    ['below the screen first', [10, 11], range(10, 11), { add: 12 }],
    ['then above it', [10, 11, 12], range(10, 11), { add: 9 }],
    ['the nearest gap', [8, 9, 10, 11, 12], range(10, 11), { add: 13 }],
    ['first letting go of what left the window', [2, 3, 10, 11, 30], range(10, 11), { drop: [2, 3, 30] }],
    ['only above at the end of the list', [97, 98, 99], range(97, 99), { add: 96 }],
    ['nothing once the window is drawn', [7, 8, 9, 10, 11, 12, 13, 14], range(10, 11), undefined],
    ['nothing in a list that fits the screen', [0, 1], range(0, 1, 2), undefined],
  ])('%s', (_, drawn, view, expected) => {
    expect(nextChange(view, new Set(drawn))).toEqual(expected);
  });
});
