/*
 * Covers the form's summary page and the helper that turns an entry's answer into its one-line
 * text. The helper is tested with entries parsed from maps and no rendering. The page tests load a
 * form into a store with fake use cases, render the summary, then change answers directly in that
 * store, as an editor above it would, and check what is drawn, sent or navigated to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { pressBack } from '../../../../core/routes/back_press';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { AsyncServicesController } from './async_services_controller';
import { AsyncServicesPage, summaryValue } from './async_services_page';

/**
 * `{a}` is replaced by the number of items, so three options read '3 opções'.
 */
const texts = {
  ...formPageTexts,
  asyncServicePageItemCount: '{a} opções',
  asyncServicePageFileCount: '{a} arquivos',
};

/**
 * Loads the form before rendering, so the summary finds its pages in the store from the first
 * draw.
 */
async function renderSummary(pages: JsonMap[]) {
  const fakes = formStoreWithFakes(texts);
  fakes.loads.answers.set(GetAsyncServicesType.emitir, { titulo: 'Pedido', paginas: pages });
  await fakes.store.getForm('servico', false);
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => fakes.store);
  container.commit();
  resetAppContainer(container);
  // The service view lies beneath the form route; it is where a confirmed exit must end up.
  appNavigator.setInitial('/service/view', { serviceSlug: 'servico', uid: 1 });
  void appNavigator.push('/asyncServiceDynamicForm', { serviceSlug: 'servico' });
  const view = render(<AsyncServicesPage />);
  return { ...fakes, view };
}

const entry = (map: JsonMap) => AsyncServicesDynamicFormEntryDto.fromMap(map);
/**
 * `summaryValue` needs just the page texts, so a plain object is enough in place of the whole
 * store.
 */
const store = { pageTexts: texts };

afterEach(() => resetAppContainer());

describe('summaryValue', () => {
  // A list or file answer shows its name when there is one item and a count when there are more. A
  // list entry without options gives an empty text even if it carries a plain `resposta`.
  it.each<[string, JsonMap, string]>([
    ['three options', { tipo: 'LISTA', resposta_lista: [{ nomeRegistro: 'a' }, {}, {}] }, '3 opções'],
    ['one option', { tipo: 'LISTA', resposta_lista: [{ nombreRegistro: 'Casamento' }] }, 'Casamento'],
    ['one unnamed option', { tipo: 'LISTA', resposta_lista: [{}] }, ''],
    ['no option', { tipo: 'LISTA', resposta: 'ignorada' }, ''],
    ['one file', { tipo: 'ARQUIVO', resposta_arquivo: [{ file_name: 'rg.pdf' }] }, 'rg.pdf'],
    ['two files', { tipo: 'ARQUIVO', resposta_arquivo: [{}, {}] }, '2 arquivos'],
    ['a text', { tipo: 'TEXTO', resposta: 'Ana' }, 'Ana'],
    ['no text', { tipo: 'TEXTO' }, ''],
  ])('%s', (_, map, value) => {
    expect(summaryValue(store, entry(map))).toBe(value);
  });
});

describe('AsyncServicesPage', () => {
  it('sends only pages confirmed on the overview; an error shows the edit prompt; a row opens its editor', async () => {
    const {
      store: form,
      submission,
      view,
    } = await renderSummary([
      {
        titulo: 'Dados',
        entradas: [{ chave_integracao: 'nome', tipo: 'TEXTO', titulo: 'Nome', obrigatorio: true }],
      },
    ]);
    // The required 'Nome' has no answer and the page is unconfirmed, so nothing is sent and the
    // row shows the prompt to fill it in.
    await act(async () => fireEvent.click(screen.getByTestId('AsyncServicesPageConfirm')));
    expect(submission.sent).toHaveLength(0);
    expect(screen.getByText('Nome*')).toBeTruthy();
    expect(screen.getByText(/pra preencher o campo/)).toBeTruthy();

    fireEvent.click(screen.getByTestId('AsyncServicesPageRow'));
    expect(appNavigator.current?.name).toBe('/asyncServiceDynamicPage');
    // The row passes its page's position, which the editor uses to find the answers in the store.
    expect(appNavigator.current?.args).toMatchObject({ index: 0 });
    appNavigator.pop();

    form.setAnswer(0, 'nome', 'Ana');
    // A valid answer is not enough: `validateForm` also requires `isPageComplete`. The flag is
    // written directly on the observed page, hence the action.
    runInAction(() => (form.userResponses[0].isPageComplete = true));
    await act(async () => fireEvent.click(screen.getByTestId('AsyncServicesPageConfirm')));
    expect(submission.sent).toHaveLength(1);
    expect(appNavigator.current?.name).toBe('/asyncServiceConfirmation');
    view.unmount();
    // The summary disposes the form when it unmounts, after the send has already moved on to the
    // confirmation page.
    expect(form.form).toBeUndefined();
  });

  // The page is rendered once and no props change, so what appears afterwards comes from its
  // observing the store.
  it('shows each answer and each entry it reveals as soon as the store holds it, while it is drawn', async () => {
    const { store: form } = await renderSummary([
      {
        titulo: 'Dados',
        entradas: [
          { chave_integracao: 'filhos', tipo: 'BOOLEANO', titulo: 'Tem filhos' },
          {
            chave_integracao: 'quantos',
            tipo: 'TEXTO',
            titulo: 'Quantos',
            depende_de: 'filhos',
            depende_de_valor: 'true',
          },
        ],
      },
    ]);
    expect(screen.queryByText('Quantos')).toBeNull();
    // An editor above writes the answers: this page is not told, it follows what it reads.
    act(() => form.setAnswer(0, 'filhos', 'true'));
    // 'quantos' depends on 'filhos' being 'true', so its row appears with that answer, before it
    // has one of its own.
    expect(screen.getByText('Quantos')).toBeTruthy();
    act(() => form.setAnswer(0, 'quantos', '2'));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('the system back asks first once an answer was saved in an editor; staying keeps it', async () => {
    const { store: form } = await renderSummary([
      { titulo: 'Dados', entradas: [{ chave_integracao: 'nome', tipo: 'TEXTO', titulo: 'Nome' }] },
    ]);
    // An answer given since loading is what makes the back press ask before leaving.
    form.setAnswer(0, 'nome', 'Ana');
    act(() => void pressBack(appNavigator, modalRoutes));
    // The dialog opens asynchronously, so `findByTestId` waits for it. This button declines to
    // leave: the route and the answer both stay.
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_back')));
    expect(appNavigator.current?.name).toBe('/asyncServiceDynamicForm');
    expect(form.userResponses[0].entries?.[0].userResponse).toBe('Ana');
    // A second back press asks again; confirming this time leaves the form.
    act(() => void pressBack(appNavigator, modalRoutes));
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_confirm')));
    // Leaving finishes some time after the click, so the route is polled until the service view is
    // current.
    await waitFor(() => expect(appNavigator.current?.name).toBe('/service/view'));
  });
});
