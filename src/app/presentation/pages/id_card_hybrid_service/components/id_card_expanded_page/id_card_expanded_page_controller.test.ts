/*
 * Checks how a card's store turns the entries of a page into a fill status. A table of cases
 * builds entries from raw maps, runs setInitialStatus against a mocked flow store and compares the
 * status, the open state and the completion calls. A second test covers confirming and resetting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormFillStatus } from '../../../../../../shared/enums/form_fill_status';
import { AsyncServicesDynamicFormEntryDto } from '../../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { IdCardExpandedPageController, type IdCardPageRules } from './id_card_expanded_page_controller';

const entry = (fields: Record<string, unknown>) => AsyncServicesDynamicFormEntryDto.fromMap(fields);
/**
 * The extra fields are spread last, so a case can replace the text type as well as add an answer
 * or a dependency.
 */
const required = (key: string, extra: Record<string, unknown> = {}) =>
  entry({ tipo: 'TEXTO', obrigatorio: true, chave_integracao: key, ...extra });

/**
 * Object.assign returns the same object with the mock's type added, so it fits IdCardPageRules and
 * its calls can still be asserted.
 */
function rules() {
  const setIsPageComplete = vi.fn<(pageIndex: number) => void>();
  const store: IdCardPageRules = { setIsPageComplete };
  return Object.assign(store, { setIsPageComplete });
}

describe('IdCardExpandedPageController.setInitialStatus', () => {
  // In the dependency case one entry is answered, one waits for a key that is not on the page, and
  // one needs a number above 10 where the answer is "Maria". Both dependents are hidden, leaving
  // one answered and none unanswered, hence reviewData.
  it.each([
    ['no entries', [], FormFillStatus.confirmed],
    [
      'only disabled entries and observations',
      [required('nome', { desabilitado: true, resposta: 'Ana' }), entry({ tipo: 'OBSERVACAO' })],
      FormFillStatus.confirmed,
    ],
    [
      'disabled entries and every shown required entry answered',
      [required('nome', { desabilitado: true }), required('mae', { resposta: 'Maria' })],
      FormFillStatus.reviewData,
    ],
    [
      'some required entries answered, some not',
      [required('mae', { resposta: 'Maria' }), required('pai')],
      FormFillStatus.reviewAndFillData,
    ],
    ['no required entry answered', [required('mae'), required('pai')], FormFillStatus.fillData],
    [
      'a required entry hidden by its dependency',
      [
        required('mae', { resposta: 'Maria' }),
        required('bo', { depende_de: 'motivo', depende_de_valor: 'roubo' }),
        required('obs', {
          dependencias: [[{ chave_integracao: 'mae', valor: '10', condicao_especial: 'maior_que' }]],
        }),
      ],
      FormFillStatus.reviewData,
    ],
    [
      'answers by type: files and options',
      [
        required('doc', { tipo: 'ARQUIVO', resposta_arquivo: [{ file_name: 'rg.pdf', file_id: '1' }] }),
        required('via', { tipo: 'LISTA' }),
      ],
      FormFillStatus.reviewAndFillData,
    ],
  ])('%s', (_case, entries, status) => {
    const card = new IdCardExpandedPageController();
    const store = rules();
    card.setInitialStatus(entries, store, 2);
    expect(card.currentStatus).toBe(status);
    // Confirmed is the one status here that closes the card and reports the page once; the others
    // leave it open and make no call.
    const nothingToFill = status === FormFillStatus.confirmed;
    expect(card.expand).toBe(!nothingToFill);
    expect(store.setIsPageComplete).toHaveBeenCalledTimes(nothingToFill ? 1 : 0);
  });

  it('confirms and closes, and starts over when the card leaves', () => {
    const card = new IdCardExpandedPageController();
    card.setComplete();
    expect([card.currentStatus, card.expand]).toEqual([FormFillStatus.confirmed, false]);
    // Disposing must bring back the starting state, fillData and open, even after a confirmation.
    card.dispose();
    expect([card.currentStatus, card.expand]).toEqual([FormFillStatus.fillData, true]);
  });
});
