/*
 * Tests the store without any component: loading, saving and removing items, writing answers by
 * key, checking them, and summing an item up. Most cases put entries under edit with
 * `initResponse`, act, and then read `matrixCurrentResponse` or `matrixResponseList` back. The
 * order matters where an item is appended, because that empties the item under edit.
 */
import { describe, expect, it } from 'vitest';
import { EntryType } from '../../../../shared/enums/entry_type';
import { FakePageTexts, fileRecord } from '../../../../test_support/forms/file_field_fakes';
import { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { KivoMatrixObservableController } from './kivo_matrix_controller_store';

/**
 * A text entry unless `fields` names another type: the spread comes last and wins.
 */
const entry = (
  integrationKey: string,
  fields: ConstructorParameters<typeof AsyncServicesDynamicFormEntryDto>[0] = {},
) => new AsyncServicesDynamicFormEntryDto({ integrationKey, type: EntryType.texto, ...fields });

function store() {
  return new KivoMatrixObservableController(new FakePageTexts({ requiredFieldError: 'Obrigatório' }));
}

describe('matrix store', () => {
  it('loads the saved items, skipping absent ones, and keeps them on an empty answer', () => {
    const matrix = store();
    matrix.setInitialValue([[entry('a')], undefined, [entry('b')]]);
    expect(matrix.matrixResponseList).toHaveLength(2);
    // Neither an empty nor an absent answer clears the list, so the two items loaded above remain.
    matrix.setInitialValue([]);
    matrix.setInitialValue(undefined);
    expect(matrix.matrixResponseList).toHaveLength(2);
  });

  it('appends a copy and empties the item under edit; replaces in place at a position', () => {
    const matrix = store();
    matrix.initResponse([entry('a', { userResponse: 'um' })]);
    matrix.insertItem(matrix.matrixCurrentResponse);
    expect(matrix.matrixCurrentResponse).toEqual([]);
    expect(matrix.matrixResponseList[0][0].userResponse).toBe('um');
    matrix.initResponse([entry('a', { userResponse: 'dois' })]);
    // Position 0 exists, so 'dois' takes the place of 'um'. Unlike appending, replacing keeps the
    // item under edit, which is why it still has one entry below.
    matrix.insertItem(matrix.matrixCurrentResponse, 0);
    expect(matrix.matrixResponseList.map((item) => item[0].userResponse)).toEqual(['dois']);
    expect(matrix.matrixCurrentResponse).toHaveLength(1);
    // With one saved item the only valid position is 0, so position 1 falls through to appending
    // and the list grows to two.
    matrix.insertItem(matrix.matrixCurrentResponse, 1);
    expect(matrix.matrixResponseList).toHaveLength(2);
  });

  it('removes only the very item, not an equal copy', () => {
    const matrix = store();
    matrix.setInitialValue([[entry('a')]]);
    // The spread makes a new array with the same entries. Removal compares arrays by identity, so
    // this one is not found.
    matrix.removeItem([...matrix.matrixResponseList[0]]);
    expect(matrix.matrixResponseList).toHaveLength(1);
    matrix.removeItem(matrix.matrixResponseList[0]);
    expect(matrix.matrixResponseList).toHaveLength(0);
  });

  it('writes an answer by key, clears its error, and ignores a key it does not know', () => {
    const matrix = store();
    matrix.initResponse([entry('a', { errorText: 'x' }), entry('b')]);
    const before = matrix.matrixCurrentResponse;
    matrix.setAnswer('zz', 'perdido');
    // `toBe` checks for the very same array: an unknown key must not even replace the list with an
    // equal one.
    expect(matrix.matrixCurrentResponse).toBe(before);
    matrix.setAnswer('a', 'texto');
    matrix.setDropdownAnswer('b', [new OptionsList({ nombreRegistro: 'Serra' })]);
    expect(matrix.matrixCurrentResponse[0]).toMatchObject({ userResponse: 'texto', errorText: undefined });
    expect(matrix.matrixCurrentResponse[1].userOptionResponse?.[0].nombreRegistro).toBe('Serra');
  });

  // The rows cover where each type keeps its answer and how dates are checked. The file entry
  // fails despite its text 'x', since only attached files count for it. A date is checked even
  // when it is optional, but a blank optional one passes. The row with 'antigo' shows that
  // checking does not clear an earlier message, although the result is true.
  it.each([
    [entry('l', { type: EntryType.lista, isRequired: true, userOptionResponse: [] }), false, 'Obrigatório'],
    [entry('f', { type: EntryType.arquivo, isRequired: true, userResponse: 'x' }), false, 'Obrigatório'],
    [entry('d', { type: EntryType.data, userResponse: '01/02/20' }), false, undefined],
    [entry('d', { type: EntryType.data }), true, undefined],
    [entry('d', { type: EntryType.data, userResponse: '01/02/2020', errorText: 'antigo' }), true, 'antigo'],
    [entry('t', { isRequired: true, userResponse: 'ok' }), true, undefined],
  ])('validates %#', (item, valid, errorText) => {
    const matrix = store();
    matrix.initResponse([item]);
    expect(matrix.validateAnswers()).toBe(valid);
    // For an invalid row without a given text, any message will do; the wording of date errors
    // belongs to the validator.
    if (errorText !== undefined) expect(matrix.matrixCurrentResponse[0].errorText).toBe(errorText);
    else if (!valid) expect(matrix.matrixCurrentResponse[0].errorText).toBeTruthy();
  });

  // Answers are not trimmed, so a single space has length 1 and counts.
  it('an item whose only answer is a space is not empty, and is summed up by it', () => {
    const matrix = store();
    matrix.initResponse([entry('a'), entry('b', { userResponse: ' ' })]);
    expect(matrix.responseIsNotEmpty).toBe(true);
    expect(matrix.firstResponseValid(matrix.matrixCurrentResponse)).toBe(' ');
    matrix.initResponse([entry('a')]);
    expect(matrix.responseIsNotEmpty).toBe(false);
  });

  // In the first row the chosen option has no name, so the summary moves on to the next entry's
  // 'texto'. An item without any answer gives ''.
  it.each([
    [
      [entry('a', { userOptionResponse: [new OptionsList({})] }), entry('b', { userResponse: 'texto' })],
      'texto',
    ],
    [[entry('a', { userFileResponse: [fileRecord('rg.pdf')] })], 'rg.pdf'],
    [[entry('a', { userOptionResponse: [new OptionsList({ nombreRegistro: 'Vitória' })] })], 'Vitória'],
    [[entry('a')], ''],
  ])('sums up an item (%#) as %j', (item, summary) => {
    expect(store().firstResponseValid(item)).toBe(summary);
  });
});

describe('matrix store text form', () => {
  it('prints its texts and whether the item under edit holds an answer, nothing of the items', () => {
    const matrix = store();
    matrix.initResponse([entry('a', { userResponse: 'Ana' })]);
    // Appending empties the item under edit, so the 'Ana' set just before is gone and the text
    // form reports false.
    matrix.insertItem([entry('b', { userResponse: 'Bia' })]);
    const text = matrix.toString();
    // The `s` flag lets the dot match line breaks, in case the page texts print over several
    // lines.
    expect(text).toMatch(/^pageTexts: .*,\nresponseIsNotEmpty: false\n {4}$/s);
    expect(text).not.toMatch(/Bia|matrixResponseList/);
  });
});
