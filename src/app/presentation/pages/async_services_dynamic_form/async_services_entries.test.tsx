/*
 * Exercises the page editor against a real form store whose use cases are fakes, with the actual
 * navigator and toast queue. Each test loads a one-page form through `getForm`, renders the editor
 * on it, edits or presses the button, then checks the store, the current route and the sent
 * submissions. Unmounting stands for closing the editor, because restoring answers and disposing
 * the form both happen in its effect cleanup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { toastQueue } from '../../components/kivo_toast/toast_queue';
import { AsyncServicesController } from './async_services_controller';
import { AsyncServicesEntries } from './async_services_entries';

/**
 * One entry for each case: a required text already answered, a yes/no question, a text that
 * depends on that question being 'true', and an entry with no type.
 */
const page: JsonMap = {
  titulo: 'Dados do pedido',
  entradas: [
    { chave_integracao: 'nome', tipo: 'TEXTO', titulo: 'Nome', obrigatorio: true, resposta: 'Ana' },
    { chave_integracao: 'contato', tipo: 'BOOLEANO', titulo: 'Quer contato?' },
    {
      chave_integracao: 'telefone',
      tipo: 'TEXTO',
      titulo: 'Telefone',
      depende_de: 'contato',
      depende_de_valor: 'true',
    },
    { chave_integracao: 'sem_tipo', titulo: 'Sem tipo' },
  ],
};

/**
 * The order matters: the fake answer is registered before `getForm` asks for it, and the form is
 * loaded before rendering because the editor copies its entries on the first render.
 */
async function renderEditor({ singlePage = false, requerCodigo = false } = {}) {
  const fakes = formStoreWithFakes(formPageTexts);
  // Keyed by `emitir`, the action `getForm` loads with.
  fakes.loads.answers.set(GetAsyncServicesType.emitir, {
    titulo: 'Pedido',
    requer_codigo: requerCodigo,
    paginas: [page],
  });
  await fakes.store.getForm('servico', false);
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => fakes.store);
  container.lazySingleton(ThemeController as never, () => ({}) as never);
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/asyncServicesForm', { serviceSlug: 'servico' });
  const pageDto = fakes.store.userResponses[0];
  // Pushed on top of the form route, so the editor's pop after a save lands on
  // '/asyncServicesForm'.
  void appNavigator.push('/asyncServiceDynamicPage', { pageDto, index: 0, singlePage });
  const view = render(<AsyncServicesEntries pageDto={pageDto} index={0} singlePage={singlePage} />);
  // `entries` is a function because a restore replaces the page's entry array; an array captured
  // here would go on showing the discarded edits.
  return { ...fakes, view, entries: () => fakes.store.userResponses[0]?.entries ?? [] };
}

const nameInput = () => screen.getByLabelText('Nome*') as HTMLInputElement;
/**
 * The async `act` lets the promises started by the click settle before the assertions run.
 */
const press = () => act(async () => fireEvent.click(screen.getByTestId('AsyncServicesEntriesButton')));

// The container and the toast queue are shared between tests, so both are emptied after each one.
afterEach(() => {
  resetAppContainer();
  toastQueue.clear();
});

describe('AsyncServicesEntries', () => {
  it('closed without saving, puts back the answers it opened with, without error texts', async () => {
    const { view, entries } = await renderEditor();
    fireEvent.change(nameInput(), { target: { value: '' } });
    // With 'Nome' empty the validation fails, so the editor stays open and the entry gets an error
    // text that the restore must drop.
    await press();
    expect(screen.getByText(formPageTexts.asyncServiceRequiredFieldCheck)).toBeTruthy();
    fireEvent.change(nameInput(), { target: { value: 'Beatriz' } });
    expect(entries()[0].userResponse).toBe('Beatriz');
    view.unmount();
    // 'Beatriz' is gone and 'Ana' is back; the other three entries had no answer when the editor
    // opened.
    expect(entries().map((entry) => [entry.userResponse, entry.errorText])).toEqual([
      ['Ana', undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('shows a dependent entry once the answer it depends on is given; an entry without a type has no control', async () => {
    await renderEditor();
    expect(screen.queryByLabelText('Telefone')).toBeNull();
    expect(screen.queryByText('Sem tipo')).toBeNull();
    // Choosing 'Sim' answers 'contato' with the value 'telefone' waits for, which reveals that
    // field.
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    expect(screen.getByLabelText('Telefone')).toBeTruthy();
  });

  it('saves by closing with the edits kept and the page not marked complete', async () => {
    const { view, entries, store } = await renderEditor();
    fireEvent.change(nameInput(), { target: { value: 'Beatriz' } });
    await press();
    expect(appNavigator.current?.name).toBe('/asyncServicesForm');
    view.unmount();
    expect(entries()[0].userResponse).toBe('Beatriz');
    // Saving does not confirm the page. `validatePage` sets a page error while the page is
    // unconfirmed, even if its entries pass, and the editor clears it before closing.
    expect(store.userResponses[0].isPageComplete).not.toBe(true);
    expect(store.userResponses[0].errorText).toBeUndefined();
  });

  // The first value feeds `requer_codigo`, which decides whether the code page or the confirmation
  // page follows the same successful send.
  it.each([
    [true, '/confirmationCodePage'],
    [false, '/asyncServiceConfirmation'],
  ])('in single-page mode sends the form (code required: %s) and opens %s', async (requerCodigo, route) => {
    const { view, store, submission } = await renderEditor({ singlePage: true, requerCodigo });
    submission.answer = 'ID-9';
    await press();
    expect(appNavigator.current?.name).toBe(route);
    expect(submission.sent).toHaveLength(1);
    view.unmount();
    // In single-page mode the editor owns the loaded form, so closing it also disposes the store's
    // form.
    expect(store.form).toBeUndefined();
  });

  it('in single-page mode toasts a failed send and keeps the answers', async () => {
    const { store, submission, entries } = await renderEditor({ singlePage: true });
    // Makes the submission fail with a titled exception that has an empty message; the toast keeps
    // the title and shows the page's own text as message.
    submission.answer = new KivoException({ title: 'Falha', message: '' });
    fireEvent.change(nameInput(), { target: { value: 'Beatriz' } });
    await press();
    expect(toastQueue.visible?.title).toBe('Falha');
    expect(toastQueue.visible?.message).toBe(formPageTexts.asyncServiceEntriesSendError);
    // After a failed send the editor stays on top with the form still loaded, so the citizen can
    // try again without retyping.
    expect(appNavigator.current?.name).toBe('/asyncServiceDynamicPage');
    expect(entries()[0].userResponse).toBe('Beatriz');
    expect(store.form).toBeDefined();
  });
});
