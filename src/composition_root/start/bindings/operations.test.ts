/*
 * Guards two conventions: the operations table follows `operationOrder` with no shared tokens, and
 * the datasource classes implement their abstract token.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { operationOrder } from './operation_order';
import { operations } from './operations';

describe('the operations table', () => {
  it('lists each operation once, in registration order', () => {
    const names = operations.map((row) => row.name);
    expect(names.filter((name) => !operationOrder.includes(name))).toEqual([]);
    // Filtering `operationOrder` by the table's names gives the expected sequence, so a row out of
    // place fails here, while an ordered name without a row is allowed.
    expect(names).toEqual(operationOrder.filter((name) => names.includes(name)));
  });

  it('gives every operation tokens of its own', () => {
    const tokens = operations.flatMap((row) => [row.usecase, row.repository, row.datasource]);
    // A set drops duplicates, so a token shared between rows makes it smaller than the list.
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});

describe('the datasources', () => {
  it('implement their abstract token rather than extend it', () => {
    const folder = join(import.meta.dirname, '../../../app/external/datasources');
    const extending = readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('_imp_datasource.ts'))
      .filter((file) =>
        /class \w+ extends \w+Data[sS]ource\b/.test(readFileSync(join(folder, file), 'utf8')),
      );
    expect(extending).toEqual([]);
  });
});
