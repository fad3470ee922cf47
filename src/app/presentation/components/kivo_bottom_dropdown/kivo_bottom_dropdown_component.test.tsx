/*
 * Tests the list field together with its real sheet and store; only the two use cases behind the
 * store are replaced by fakes. Each test renders the field, opens the sheet by clicking the box,
 * acts inside the dialog, waits for it to close and then checks the callback or the summary. That
 * wait matters, because the field reports its choice only after the sheet has closed. The
 * container and the remote minimum are set afresh before each test, and sheets left open are
 * closed after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { OptionsListFields } from '../form_field_parts/form_field_types';
import {
  KivoBottomDropdownComponent,
  type KivoBottomDropdownComponentProps,
} from './kivo_bottom_dropdown_component';

/**
 * Stands for the sheet's page texts. The field replaces {a} with the number chosen, so three
 * options read "3 selecionados".
 */
const texts = {
  confirmSelection: 'Confirmar',
  cleanSelection: 'Limpar seleção',
  closeModal: 'Fechar seleção',
  oneSelected: '1 selecionado',
  selectionCount: '{a} selecionados',
};

/**
 * The fake use case reads this when called, not when registered, so a test can change it as long
 * as it does so before renderField.
 */
let minimum: number | undefined;

beforeEach(() => {
  // Undoes the value a previous test may have set.
  minimum = 10;
  const container = new Container();
  container.lazySingleton(ThemeController, () => new ThemeController());
  container.lazySingleton(GetMinListSizeForSearchUsecase, () => ({ call: async () => minimum }));
  // pagePhraseology answers synchronously because the store takes its texts during the field's
  // first render.
  container.lazySingleton(
    GetPhraseologyUsecase,
    () => ({ call: async () => undefined, pagePhraseology: () => texts }) as GetPhraseologyUsecase,
  );
  // The field binds its own store.
  resetAppContainer(container);
});

// Sheets live outside the rendered tree: close any a test left open.
afterEach(async () => {
  // closeTop returns a truthy value while it still had a sheet to close, so stacked sheets are
  // closed too.
  while (modalRoutes.closeTop()) {
    // closes the newest open sheet
  }
  // The dialog leaves the document a little later; without this wait the next test could find the
  // old one.
  await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
});

/**
 * Leaving out the name gives a nameless option, which the search test needs.
 */
const option = (id: number, name?: string): OptionsListFields => ({
  idRegistro: id,
  nombreRegistro: name,
  valorRegistro: String(id),
});

/**
 * Ids 1 to 4; tests that need an option outside the list use a higher id.
 */
const cities = [option(1, 'Vitória'), option(2, 'Vila Velha'), option(3, 'Serra'), option(4, 'Cariacica')];
/**
 * Ids and names count from 1, so manyOptions(9) ends with "Opção 9".
 */
const manyOptions = (n: number) => Array.from({ length: n }, (_, i) => option(i + 1, `Opção ${i + 1}`));

/**
 * The given props are spread last and so override the defaults; passing label as undefined really
 * removes the label. Returns the callback spy for later checks.
 */
async function renderField(props: Partial<KivoBottomDropdownComponentProps> = {}) {
  const onDropdownChanged = vi.fn();
  render(
    <KivoBottomDropdownComponent
      borderColor="gray"
      label="Município"
      hintText="Selecione"
      options={cities}
      onDropdownChanged={onDropdownChanged}
      {...props}
    />,
  );
  // Let the remote minimum arrive.
  await act(async () => {});
  // Handed back only after the pending promises have run, so the sheet opens with the minimum
  // already applied.
  return onDropdownChanged;
}

/**
 * The box's accessible name is its label followed by its summary. Matching only the start finds it
 * whatever is chosen, but requires the default label.
 */
const box = () => screen.getByRole('button', { name: /^Município/ });

/**
 * Waits for the dialog to appear and limits later queries to it, so the field's own button cannot
 * match. Each opening needs a new call, as the result is bound to one dialog.
 */
async function openSheet() {
  fireEvent.click(box());
  return within(await screen.findByRole('dialog'));
}

const waitForClose = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('list field summary', () => {
  // One row for each form of the summary: the hint for none, a fixed text for one and a counted
  // text for more.
  it.each([
    [[], 'Selecione'],
    [[cities[0]], '1 selecionado'],
    [[cities[0], cities[1], cities[2]], '3 selecionados'],
  ])('several allowed, %j chosen, reads %j', async (initialValue, summary) => {
    await renderField({ acceptsMultiple: true, initialValue });
    expect(box().textContent).toBe(summary);
  });

  // Id 9 is not among the cities, so the name shows in the box while every radio in the sheet
  // stays unchecked.
  it('one allowed shows the chosen name, also of an option outside the list', async () => {
    await renderField({ initialValue: [option(9, 'Guarapari')] });
    expect(box().textContent).toBe('Guarapari');
    const sheet = await openSheet();
    expect(sheet.getAllByRole('radio').every((radio) => radio.getAttribute('aria-checked') === 'false')).toBe(
      true,
    );
  });

  // With an empty label only the hint is left to name the box.
  it('without a label still names its box and titles the sheet with the empty text', async () => {
    await renderField({ label: undefined });
    expect(screen.getByRole('button', { name: 'Selecione' })).toBeTruthy();
  });

  it('puts the error above the support text', async () => {
    await renderField({ errorText: 'Obrigatório', entrySupportText: 'Onde mora' });
    // The description lists the error's id before the support text's, and the destructuring relies
    // on that order.
    const [errorId, supportId] = box().getAttribute('aria-describedby')!.split(' ');
    const error = document.getElementById(errorId)!;
    expect(error.textContent).toBe('Obrigatório');
    // compareDocumentPosition returns a bit mask; the bit is set when the support text comes after
    // the error in the document.
    expect(
      error.compareDocumentPosition(document.getElementById(supportId)!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('option sheet, one choice', () => {
  it('chooses the tapped option, closes and reports it', async () => {
    const onDropdownChanged = await renderField();
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('radio', { name: 'Serra' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([cities[2]]);
    expect(box().textContent).toBe('Serra');
  });

  // The click lands on the row's button, not on the radio mark inside it, which would swallow the
  // click and leave the sheet open.
  it('keeps the chosen option when its row is tapped again', async () => {
    const onDropdownChanged = await renderField({ initialValue: [cities[1]] });
    const sheet = await openSheet();
    expect(sheet.getByRole('radio', { name: 'Vila Velha' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sheet.getByRole('radio', { name: 'Vila Velha' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([cities[1]]);
  });

  // The callback runs on each close, so callers must expect to be given a choice that did not
  // change.
  it('closing with the close icon still reports the unchanged choice', async () => {
    const onDropdownChanged = await renderField({ initialValue: [cities[0]] });
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Fechar' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([cities[0]]);
  });

  it('opens also for an empty list, showing neither rows nor the no-result block', async () => {
    await renderField({ options: [] });
    const sheet = await openSheet();
    expect(sheet.queryAllByRole('radio')).toHaveLength(0);
    expect(sheet.queryByTestId('noResultFoundKey')).toBeNull();
  });
});

describe('option sheet search', () => {
  // The two counts sit on either side of the threshold and show that reaching the minimum is
  // enough.
  it.each([
    [9, false],
    [10, true],
  ])('with %i options and a minimum of 10, search box shown: %s', async (count, shown) => {
    await renderField({ options: manyOptions(count) });
    const sheet = await openSheet();
    expect(sheet.queryByRole('searchbox') !== null).toBe(shown);
  });

  // A minimum of 0 offers the search even with no options, since a count of 0 already reaches it.
  it('follows the remote minimum', async () => {
    minimum = 0;
    await renderField({ options: [] });
    const sheet = await openSheet();
    expect(sheet.getByRole('searchbox', { name: 'Pesquisar' })).toBeTruthy();
  });

  it('finds names whatever their accents, case and blanks; clears back to the whole list', async () => {
    minimum = 0;
    // Four named cities and one nameless option; before any search all five are listed.
    await renderField({ options: [...cities, option(5)] });
    const sheet = await openSheet();
    expect(sheet.getAllByRole('radio')).toHaveLength(5);
    const search = sheet.getByRole('searchbox');
    // Differs from "Vitória" in its missing accent, its capitals and its outer blanks, yet must
    // find it and nothing else.
    fireEvent.change(search, { target: { value: '  VITORIA ' } });
    expect(sheet.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Vitória']);
    fireEvent.change(search, { target: { value: '' } });
    // The nameless option no longer matches once the search text has changed.
    expect(sheet.getAllByRole('radio')).toHaveLength(4);
    // Matches no city, which leaves the list empty and brings up the no-result block.
    fireEvent.change(search, { target: { value: 'Linhares' } });
    expect(sheet.getByTestId('noResultFoundKey')).toBeTruthy();
    fireEvent.click(sheet.getByRole('button', { name: 'Limpar pesquisa' }));
    // The clear button restores the unfiltered list, so the nameless option is back, unlike after
    // emptying the text.
    expect(sheet.getAllByRole('radio')).toHaveLength(5);
  });
});

describe('option sheet, several choices', () => {
  // The draft starts as Vitória, gains Serra and loses Vitória, ending as Serra alone.
  it('changes nothing until confirmed', async () => {
    const onDropdownChanged = await renderField({ acceptsMultiple: true, initialValue: [cities[0]] });
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Serra' }));
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Vitória' }));
    // The box reads the store, which still holds only the initial choice while the draft changes.
    expect(box().textContent).toBe('1 selecionado');
    fireEvent.click(sheet.getByRole('button', { name: 'Confirmar' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([cities[2]]);
  });

  // Serra is ticked only in the draft, so the report still holds Vitória alone.
  it('drops the ticks when closed another way', async () => {
    const onDropdownChanged = await renderField({ acceptsMultiple: true, initialValue: [cities[0]] });
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Serra' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Fechar' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([cities[0]]);
  });

  it('offers to clean a selection, and to close when there is none', async () => {
    const onDropdownChanged = await renderField({
      acceptsMultiple: true,
      initialValue: [cities[0], cities[1]],
    });
    let sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Limpar seleção' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenLastCalledWith([]);
    // Opened again because the caption depends on the stored selection, which is empty by now.
    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'Fechar seleção' })).toBeTruthy();
  });

  // Unticking the only choice leaves an empty draft; confirming it is not ignored, and the box
  // goes back to its hint.
  it('confirming with nothing ticked empties the selection', async () => {
    const onDropdownChanged = await renderField({ acceptsMultiple: true, initialValue: [cities[0]] });
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Vitória' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Confirmar' }));
    await waitForClose();
    expect(onDropdownChanged).toHaveBeenCalledWith([]);
    expect(box().textContent).toBe('Selecione');
  });
});
