/*
 * Drives the repeated-group field as a user would: from its box into the item sheet, the list
 * sheet and the delete confirmation, then back to the form. Each test renders the field through
 * the field factory with `group`, which records what the field reports, and `addItem` fills and
 * saves whichever item sheet is open. The sheets are dialogs found through the whole document
 * rather than inside the box, so each test starts with a fresh container and ends by closing what
 * it left open.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { FormComponentsBindings } from '../../../../composition_root/start/bindings/form_components_bindings';
import { InMemoryPlatformBindings } from '../../../../composition_root/start/bindings/in_memory_platform_bindings';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { EntryType } from '../../../../shared/enums/entry_type';
import { FakeFileLimit, FakePageTexts, FakeUploads } from '../../../../test_support/forms/file_field_fakes';
import { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../domain/usecases/send_form_file/send_form_file_usecase';
import { getEntryField, type MatrixAnswer } from '../entry_field_factory/entry_field_factory';
import type { MatrixItem } from './kivo_matrix_controller';

/**
 * `{a}` and `{b}` are slots for numbers: two saved items turn '{a} dependentes' into '2
 * dependentes', and the range text takes the lowest and the highest count.
 */
const texts = {
  touchToAddItem: 'Adicionar dependente',
  oneItemAdded: '1 dependente',
  countItemsAdded: '{a} dependentes',
  addItem: 'Adicionar',
  saveEditItem: 'Salvar',
  cancelButton: 'Cancelar',
  itemsRange: 'De {a} a {b} itens',
  emptyResponseErrorTitle: 'Item vazio',
  emptyResponseErrorMessage: 'Responda ao menos uma pergunta.',
  limitReachedWarningTitle: 'Limite',
  limitReachedWarningMessage: 'No máximo {a} itens.',
  deleteItemConfirmation: 'Excluir este item?',
  deleteConfirmButton: 'Excluir',
  deleteCancelButton: 'Manter',
  requiredFieldError: 'Campo obrigatório',
};

// Each step opens a sheet; on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // A new container for each test, with fakes for the page texts, uploads and file limit, so no
  // case depends on what another one registered.
  const c = new Container();
  c.lazySingleton(ThemeController, () => new ThemeController());
  c.lazySingleton(GetPhraseologyUsecase, () => new FakePageTexts(texts));
  c.lazySingleton(GetMinListSizeForSearchUsecase, () => ({ call: async () => 10 }));
  c.lazySingleton(SendFormFileUsecase, () => new FakeUploads());
  c.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  InMemoryPlatformBindings.inMemory(c);
  FormComponentsBindings.stores?.(c);
  resetAppContainer(c);
});

afterEach(async () => {
  // `closeTop` is called for its result as well as its effect: the loop runs until it reports that
  // nothing was left to close, which also covers sheets stacked on one another.
  while (modalRoutes.closeTop()) {
    // closes the newest open sheet
  }
  // Sheets close a moment after their route; a loaded machine needs longer than the default.
  await waitFor(() => expect(document.querySelector('dialog')).toBeNull(), { timeout: 5000 });
});

/**
 * The one question of every item here. It carries no answer itself; saved items are made from it
 * with `copyWith`.
 */
const template = [
  new AsyncServicesDynamicFormEntryDto({ integrationKey: 'nome', title: 'Nome', type: EntryType.texto }),
];

function group(replicationLimit = 1, initial?: MatrixItem[]) {
  // Collects each list the field reports, oldest first, so `changes.at(-1)` is the latest and an
  // empty array means the form was never told of a change.
  const changes: MatrixAnswer[] = [];
  render(
    <>
      {getEntryField(EntryType.matriz, {
        themeController: new ThemeController(),
        title: 'Dependentes',
        matrixFields: template,
        replicationLimit,
        initialMatrixValue: initial,
        onMatrixChanged: (items) => changes.push(items),
      })}
    </>,
  );
  // `box` is a function so that each use looks the element up again after a re-render.
  return { changes, box: () => screen.getByTestId('kivo_matrix_box') };
}

/**
 * Serves for adding and for editing, since both open the same item sheet. It waits for that sheet,
 * overwrites the name, saves, and returns the list sheet that follows a save.
 */
async function addItem(name: string) {
  const sheet = await screen.findByTestId('matrix_item_sheet');
  fireEvent.change(within(sheet).getByLabelText('Nome'), { target: { value: name } });
  fireEvent.click(within(sheet).getByTestId('matrix_save'));
  return screen.findByTestId('matrix_list_sheet');
}

describe('repeated group', () => {
  it('adds items up to the limit, then warns', async () => {
    // The limit counts the repeats after the first item, so 1 allows two items: 'Ana' and 'Bia' go
    // in, and the third attempt gets the warning 'No máximo 2 itens.' instead of an item sheet.
    const { box, changes } = group(1);
    expect(within(box()).getByText('Adicionar dependente')).toBeTruthy();
    // With no items yet, the box opens the item sheet directly and skips the list.
    fireEvent.click(within(box()).getByRole('button'));
    let list = await addItem('Ana');
    expect(changes.at(-1)?.map((item) => item?.[0].userResponse)).toEqual(['Ana']);
    expect(within(list).getByText('De 0 a 2 itens')).toBeTruthy();
    fireEvent.click(within(list).getByRole('button', { name: 'Adicionar dependente' }));
    list = await addItem('Bia');
    expect(within(box()).getByText('2 dependentes')).toBeTruthy();
    fireEvent.click(within(list).getByRole('button', { name: 'Adicionar dependente' }));
    expect(await screen.findByText('No máximo 2 itens.')).toBeTruthy();
  });

  it('refuses an item without answers', async () => {
    const { box, changes } = group();
    fireEvent.click(within(box()).getByRole('button'));
    const sheet = await screen.findByTestId('matrix_item_sheet');
    fireEvent.click(within(sheet).getByTestId('matrix_save'));
    expect(await screen.findByText('Responda ao menos uma pergunta.')).toBeTruthy();
    // A refused save must not reach the form, so nothing was reported.
    expect(changes).toEqual([]);
  });

  it('edits an item in its own row, and deletes only after confirming', async () => {
    // Both items use the key 'nome'. That is no clash, because answers are matched by key only
    // within the item under edit.
    const saved = [
      [template[0].copyWith({ userResponse: 'Ana' })],
      [template[0].copyWith({ userResponse: 'Bia' })],
    ];
    const { box, changes } = group(3, saved);
    fireEvent.click(within(box()).getByRole('button'));
    let list = await screen.findByTestId('matrix_list_sheet');
    fireEvent.click(within(list).getByLabelText('Editar item 1'));
    list = await addItem('Carla');
    // 'Carla' stands where 'Ana' was: saving an edit replaces the row at its position and does not
    // append a third one.
    expect([...list.querySelectorAll('li')].map((row) => row.textContent)).toEqual(['Carla', 'Bia']);
    fireEvent.click(within(list).getByLabelText('Excluir item 2'));
    fireEvent.click(await screen.findByText('Manter'));
    await waitFor(() => expect(list.querySelectorAll('li')).toHaveLength(2));
    fireEvent.click(within(list).getByLabelText('Excluir item 2'));
    fireEvent.click(await screen.findByTestId('matrix_delete_confirm'));
    await waitFor(() => expect(list.querySelectorAll('li')).toHaveLength(1));
    // The last report holds only the edited item, so the confirmed delete reached the form as well
    // as the list.
    expect(changes.at(-1)?.map((item) => item?.[0].userResponse)).toEqual(['Carla']);
  });

  it('a cancelled edit and a dismissed delete leave the saved items and the form alone', async () => {
    const saved = [[template[0].copyWith({ userResponse: 'Ana' })]];
    const { box, changes } = group(0, saved);
    fireEvent.click(within(box()).getByRole('button'));
    const list = await screen.findByTestId('matrix_list_sheet');
    fireEvent.click(within(list).getByLabelText('Editar item 1'));
    const sheet = await screen.findByTestId('matrix_item_sheet');
    fireEvent.change(within(sheet).getByLabelText('Nome'), { target: { value: 'Outra' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // Cancelling closes every sheet rather than going back to the list, which is why the list is
    // opened again from the box below.
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(within(box()).getByText('1 dependente')).toBeTruthy();
    fireEvent.click(within(box()).getByRole('button'));
    const again = await screen.findByTestId('matrix_list_sheet');
    // The typed 'Outra' is gone, because the item sheet edits a copy of the saved item.
    expect(within(again).getByText('Ana')).toBeTruthy();
    fireEvent.click(within(again).getByLabelText('Excluir item 1'));
    const confirmation = await screen.findByRole('dialog', { name: 'Excluir este item?' });
    // The click lands on the dialog element itself, not on a button in it, and so dismisses the
    // question without an answer.
    fireEvent.click(confirmation);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Excluir este item?' })).toBeNull());
    expect(within(again).getAllByRole('listitem')).toHaveLength(1);
    // Neither loading the saved items nor the cancelled edit nor the dismissed delete counts as a
    // change to report.
    expect(changes).toEqual([]);
  });

  it('without a template the box shows but opens nothing; an error marks label, box and line', () => {
    render(
      <>
        {getEntryField(EntryType.matriz, {
          themeController: new ThemeController(),
          title: 'Veículos',
          errorText: 'Campo obrigatório',
        })}
      </>,
    );
    const box = screen.getByTestId('kivo_matrix_box');
    // Without `matrixFields` the component hands the box no tap handler, and the box then offers
    // no button.
    expect(within(box).queryByRole('button')).toBeNull();
    // A pattern rather than an exact name, since class names from a CSS module may be generated.
    expect(box.className).toMatch(/error/);
    expect(screen.getByText('Veículos').className).toMatch(/labelError/);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });
});
