import { expect } from 'vitest';

/** [field, server key] when the field holds the value as sent, or [field, server key, value held]. */
export type SampleRow<D> = readonly [field: keyof D & string, key: string, held?: unknown];

/**
 * Checks that every key of a server sample is read into its field. The sample must carry a value
 * under every key, so a renamed key on either side fails here.
 */
export function expectSampleRead<D extends object>(
  dto: D,
  sample: Record<string, unknown>,
  rows: ReadonlyArray<SampleRow<D>>,
): void {
  expect(rows.map(([, key]) => key).sort(), 'the rows name every key of the sample').toEqual(
    Object.keys(sample).sort(),
  );
  for (const row of rows) {
    const [field, key] = row;
    expect(sample[key] ?? undefined, `the sample has a value under "${key}"`).toBeDefined();
    const held = row.length > 2 ? row[2] : sample[key];
    expect(dto[field], `${field} reads "${key}"`).toEqual(held);
  }
}
