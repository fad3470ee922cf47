/*
 * Checks the date field's error for empty, malformed and out-of-range text, with the current date
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { FieldValidators } from './field_validators';

describe('FieldValidators.getDateDefaultErrors', () => {
  // Months count from zero, so this is 15 June 2025; fixing it holds the allowed range at
  // 01/01/1875 to 01/01/2075.
  const in2025 = new Date(2025, 5, 15);
  it.each<[string, string | undefined]>([
    ['', 'Campo obrigatório'],
    ['1/2/2024', 'Informe uma data válida'],
    ['31/02/2024', 'Informe uma data válida'],
    ['01/02/2024 ', 'Informe uma data válida'],
    ['01/01/1875', undefined],
    ['01/01/2075', undefined],
    ['31/12/1874', 'Informe uma data válida'],
    ['02/01/2075', 'Informe uma data válida'],
    ['15/06/2030', undefined],
    ['aa/bb/cccc', 'Informe uma data válida'],
  ])('%j in 2025 gives %j', (text, expected) => {
    expect(FieldValidators.getDateDefaultErrors(text, in2025)).toBe(expected);
  });
});
