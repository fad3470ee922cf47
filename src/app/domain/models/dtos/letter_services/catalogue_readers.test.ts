/*
 * Exercises the two list checks with good, empty, mixed and non-list values. The object-list check
 * is run with both a lenient and a strict reader, because its answer depends on whether the reader
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { isValidList, isValidObjectList } from './catalogue_readers';
import { LetterServicesDataItemCategoryDto } from './letter_services_data_item_category_dto';

const isText = (value: unknown): value is string => typeof value === 'string';
// A reader that refuses a record, as a strict one does for a wrong-typed key.
const strictSlug = (map: JsonMap) => strict.string(map, 'slug');

describe('isValidList', () => {
  it.each([
    [['Cidadão', 'Empresa'], true],
    [[], true],
    [['Cidadão', null], false],
    [['Cidadão', 3], false],
    ['Cidadão', false],
    [undefined, false],
  ])('%j is a list of texts: %s', (value, expected) => {
    expect(isValidList(value, isText)).toBe(expected);
  });
});

describe('isValidObjectList', () => {
  // `{ slug: 4 }` still counts as a category item, as the lenient reader takes a wrong-typed key
  // as absent. Only elements that aren't objects spoil the list here.
  it.each([
    [[{ titulo: 'Saúde' }, { slug: 4 }], true],
    [[], true],
    [[{ titulo: 'Saúde' }, 3], false],
    [[null], false],
    [{ titulo: 'Saúde' }, false],
    [undefined, false],
  ])('%j is a list of category items: %s', (value, expected) => {
    expect(isValidObjectList(value, LetterServicesDataItemCategoryDto.fromMap)).toBe(expected);
  });

  it('counts a reader that fails on one element as false, without letting the failure escape', () => {
    // The second element makes `strictSlug` throw, and the check has to turn that into false.
    expect(isValidObjectList([{ slug: 'a' }, { slug: 4 }], strictSlug)).toBe(false);
    // Null is accepted by the strict reader, unlike a number.
    expect(isValidObjectList([{ slug: 'a' }, { slug: null }], strictSlug)).toBe(true);
  });
});
