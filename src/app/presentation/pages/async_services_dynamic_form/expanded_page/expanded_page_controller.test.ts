/*
 * Checks how a page's entries become a fill status, and whether the card closes and reports its
 * page as complete. Small raw maps are parsed by `fromMap` into entries, run through a fresh
 * controller for each case, and compared with the expected status. A separate test covers the
 * reset on dispose and the text form.
 */
import { describe, expect, it } from 'vitest';
import { FormFillStatus } from '../../../../../shared/enums/form_fill_status';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServicesDynamicFormEntryDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { ExpandedPageController } from './expanded_page_controller';

const required = (extra: JsonMap = {}): JsonMap => ({ tipo: 'TEXTO', obrigatorio: true, ...extra });
/**
 * `extra` is spread last, here and in `required`, so a case can replace the answer or the type.
 */
const answered = (extra: JsonMap = {}): JsonMap => required({ resposta: 'sim', ...extra });
const optional: JsonMap = { tipo: 'TEXTO' };
/**
 * Also required and unanswered, so beside an enabled entry it counts as missing; only when all
 * entries are disabled does the page count as confirmed.
 */
const disabled: JsonMap = { tipo: 'TEXTO', desabilitado: true, obrigatorio: true };
/**
 * The cases run with `forThirdParties` false, so this entry is expected to be skipped, adding to
 * neither the filled nor the missing count.
 */
const otherRequester: JsonMap = required({ para_terceiros: true });
/**
 * `rows` is left untyped so that cases can pass differing shapes, such as no rows or an empty
 * first row.
 */
const matrix = (rows: unknown): JsonMap => required({ tipo: 'MATRIZ', resposta_matriz: rows });

describe('ExpandedPageController.setInitialStatus', () => {
  // Each row gives a name, the raw entries, the expected status and whether the page ends up
  // complete. For one answered entry and one of the other requester, the filled count is 1 of 2:
  // not all, but above zero, hence `reviewAndFillData`. With two of the other requester both
  // counts stay 0, no branch applies and the initial `fillData` remains.
  it.each<[string, JsonMap[], FormFillStatus, boolean]>([
    ['no entries', [], FormFillStatus.confirmed, true],
    [
      'every entry disabled',
      [disabled, { ...disabled, para_terceiros: true }],
      FormFillStatus.confirmed,
      true,
    ],
    ['every required entry answered', [answered(), optional], FormFillStatus.reviewData, false],
    [
      'some answered or optional, some missing',
      [optional, required()],
      FormFillStatus.reviewAndFillData,
      false,
    ],
    ['only required entries unanswered', [required(), required()], FormFillStatus.fillData, false],
    [
      'an entry of the other requester keeps it from review',
      [answered(), otherRequester],
      FormFillStatus.reviewAndFillData,
      false,
    ],
    ['every entry for the other requester', [otherRequester, otherRequester], FormFillStatus.fillData, false],
    [
      'an optional disabled entry among unanswered ones',
      [{ ...disabled, obrigatorio: false }, required()],
      FormFillStatus.reviewAndFillData,
      false,
    ],
    ['a required disabled entry counts as missing', [disabled, required()], FormFillStatus.fillData, false],
    [
      'a matrix whose first row holds sub-entries',
      [matrix([[{ tipo: 'TEXTO', resposta: 'a' }]])],
      FormFillStatus.reviewData,
      false,
    ],
    ['a matrix with an empty first row', [matrix([[]])], FormFillStatus.fillData, false],
    ['a matrix without rows', [matrix([])], FormFillStatus.fillData, false],
    ['an empty answer', [required({ resposta: '' })], FormFillStatus.fillData, false],
    [
      'a list with a chosen option',
      [required({ tipo: 'LISTA', resposta_lista: [{ valorRegistro: '1' }] })],
      FormFillStatus.reviewData,
      false,
    ],
    [
      'a file entry without files',
      [required({ tipo: 'ARQUIVO', resposta_arquivo: [] })],
      FormFillStatus.fillData,
      false,
    ],
  ])('%s', (_, maps, status, complete) => {
    const entries = maps.map((map) => AsyncServicesDynamicFormEntryDto.fromMap(map));
    // Records the indexes reported through the stub store, so the last check catches a missing,
    // repeated or unexpected completion.
    const completed: number[] = [];
    const controller = new ExpandedPageController();
    controller.setInitialStatus(entries, false, 2, { setPageComplete: (index) => completed.push(index) });
    expect(controller.currentStatus).toBe(status);
    // A new card starts open, and only the confirmed outcome closes it.
    expect(controller.expand).toBe(!complete);
    expect(completed).toEqual(complete ? [2] : []);
  });

  it('puts its status back and reopens on dispose, and lists both in its text form', () => {
    const controller = new ExpandedPageController();
    // An empty page is confirmed and closed, so both fields differ from their defaults and the
    // reset below has something to undo.
    controller.setInitialStatus([], false, 3, { setPageComplete: () => {} });
    expect(controller.toString()).toContain('confirmed');
    controller.dispose();
    expect([controller.currentStatus, controller.expand]).toEqual([FormFillStatus.fillData, true]);
  });
});
