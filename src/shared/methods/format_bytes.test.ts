/*
 * Checks formatBytes at zero and below, at and between powers of 1024, and past the last unit,
 * where the number itself keeps growing.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './format_bytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [500, '500.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [10_485_760, '10.00 MB'],
    [1024 ** 3 * 3, '3.00 GB'],
    [1024 ** 4, '1.00 TB'],
    [1024 ** 5 * 2, '2048.00 TB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
