/*
 * Checks that drawnRows widens a visible range by its overscan, then to whole blocks, and stays
 * within the list.
 */
import { describe, expect, it } from 'vitest';
import { drawnRows, rowsPerBlock } from './push_notification_rows';

const range = (startIndex: number, endIndex: number, count = 500, overscan = 2) => ({
  startIndex,
  endIndex,
  count,
  overscan,
});

describe('drawnRows', () => {
  // With overscan 2, a range from rowsPerBlock + 1 reaches back to rowsPerBlock - 1, so the block
  // before it is drawn too. At the end, 490 - 2 = 488 picks the first block and the count of 500
  // cuts the last.
  it.each([
    ['a range inside one block', range(3, 8), [0, rowsPerBlock]],
    ['a range across a block edge', range(rowsPerBlock - 5, rowsPerBlock + 5), [0, 2 * rowsPerBlock]],
    ['the overscan across a block edge', range(rowsPerBlock + 1, rowsPerBlock + 5), [0, 2 * rowsPerBlock]],
    [
      'a range further down',
      range(3 * rowsPerBlock + 3, 3 * rowsPerBlock + 8),
      [3 * rowsPerBlock, 4 * rowsPerBlock],
    ],
    ['the end of a short list', range(0, 6, 7), [0, 7]],
    ['the end of a long list', range(490, 499), [Math.floor(488 / rowsPerBlock) * rowsPerBlock, 500]],
    ['an empty list', range(0, -1, 0), [0, 0]],
  ])('%s: whole blocks only', (_, view, [from, to]) => {
    expect(drawnRows(view, undefined)).toEqual(Array.from({ length: to - from }, (_, at) => from + at));
  });

  it('keeps a focused row out of view drawn, in order', () => {
    const rows = drawnRows(range(200, 210), 3);
    expect(rows[0]).toBe(3);
    expect(rows.slice(1)).toEqual(drawnRows(range(200, 210), undefined));
  });

  it('forgets a focused row the list no longer has', () => {
    // Index 8 is past the six rows, so it adds nothing.
    expect(drawnRows(range(0, 5, 6), 8)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
