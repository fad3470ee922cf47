/*
 * Checks the pure helpers behind the rating card with tables of inputs: the text of the average,
 * the stars under a finger and the fill of each star, including values beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { averageText, starFills, starsAt } from './rating_values';

describe('the rating card values', () => {
  it.each([
    [4, '4.0'],
    [4.25, '4.25'],
    [3.3333333333333335, '3.3333333333333335'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('average %s reads "%s"', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  // Stars are 40 wide with 5 between them: their middles are at 20, 65, 110, 155 and 200.
  it.each([
    [-10, 0],
    [19, 0],
    [21, 1],
    [65, 1],
    [66, 2],
    [156, 4],
    [201, 5],
    [400, 5],
  ])('a finger at %s px gives %s stars', (offset, stars) => {
    expect(starsAt(offset)).toBe(stars);
  });

  // For 3.456 the fourth star gets 0.456, rounded to 0.46; 7 is clamped to 5 and -1 to 0.
  it.each([
    [3.456, [1, 1, 1, 0.46, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('a rating of %s fills %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});
