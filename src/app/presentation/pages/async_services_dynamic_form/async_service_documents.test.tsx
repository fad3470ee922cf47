/*
 * Exercises the documents step with a real form store over faked loads, and the app's navigator in
 * place of a routed screen. The helper loads the step first, then builds the container and the
 * route stack, and last renders the page by hand. Because of that, a navigation changes the
 * navigator's stack but does not unmount the page, so the tests check route names and unmount the
 * view themselves. The container and the toast queue are global and are emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { pressBack } from '../../../../core/routes/back_press';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { filePickerStoreWithFakes, fileRecord } from '../../../../test_support/forms/file_field_fakes';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { KivoFilePickerController } from '../../components/kivo_file_picker/kivo_file_picker_controller';
import { toastQueue } from '../../components/kivo_toast/toast_queue';
import { AsyncServiceDocuments } from './async_service_documents';
import { AsyncServicesController } from './async_services_controller';

const { buscarDocumentos, emitir, restituir } = GetAsyncServicesType;

/**
 * The first page mixes a required file, a required file reserved for third parties and an entry
 * without a type, which is not drawn. The second page has a required file that the tests leave
 * empty, which shows that confirming checks the page at the given index and not the whole step.
 */
const documentsStep: JsonMap = {
  titulo: 'Carteira da Pessoa Idosa',
  observacoes: [{ titulo: 'Atenção', descricao: 'Envie documentos legíveis.' }],
  paginas: [
    {
      titulo: 'Seus documentos',
      subtitulo: 'Envie os arquivos pedidos',
      entradas: [
        { chave_integracao: 'rg', tipo: 'ARQUIVO', titulo: 'Identidade', obrigatorio: true },
        {
          chave_integracao: 'procuracao',
          tipo: 'ARQUIVO',
          titulo: 'Procuração',
          obrigatorio: true,
          para_terceiros: true,
        },
        { chave_integracao: 'sem_tipo', titulo: 'Sem tipo' },
      ],
    },
    { titulo: 'Outra página', entradas: [{ chave_integracao: 'x', tipo: 'ARQUIVO', obrigatorio: true }] },
  ],
};

async function renderDocuments({ isReturn = false, forThirdParties = false } = {}) {
  const fakes = formStoreWithFakes(formPageTexts);
  fakes.loads.answers.set(buscarDocumentos, documentsStep);
  // Loading comes before rendering because the page takes its page object from the store. It also
  // makes the first recorded request, so the form's own load is found at index 1.
  await fakes.store.getFormDocuments('carteira', true);
  fakes.store.setForThirdParties(forThirdParties);
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => fakes.store);
  container.lazySingleton(ThemeController as never, () => ({}) as never);
  container.lazySingleton(TemporaryFiles, () => new InMemoryTemporaryFiles());
  container.factory(KivoFilePickerController, () => filePickerStoreWithFakes().store);
  container.commit();
  resetAppContainer(container);
  // Gives the back action somewhere to land: the service view lies below the documents step pushed
  // further down.
  appNavigator.setInitial('/service/view', { serviceSlug: 'carteira', uid: 1 });
  const pageDto = fakes.store.userDocumentsResponse[0];
  void appNavigator.push('/asyncServiceDocuments', { pageDto, index: 0, serviceSlug: 'carteira', isReturn });
  const view = render(
    <AsyncServiceDocuments
      pageDto={pageDto}
      index={0}
      isProntix
      serviceSlug="carteira"
      isReturn={isReturn}
    />,
  );
  return { ...fakes, view };
}

/**
 * The async act lets the promises started by the click settle before the test goes on.
 */
const confirm = () => act(async () => fireEvent.click(screen.getByTestId('AsyncServiceDocumentsConfirm')));

afterEach(() => {
  resetAppContainer();
  toastQueue.clear();
});

describe('AsyncServiceDocuments', () => {
  it('shows the first page for this kind of requester, and keeps it with the missing file marked', async () => {
    const { store, loads } = await renderDocuments();
    expect(screen.getByRole('heading', { name: 'Carteira da Pessoa Idosa' })).toBeTruthy();
    expect(screen.getByText('Envie os arquivos pedidos')).toBeTruthy();
    expect(screen.getByText('Envie documentos legíveis.')).toBeTruthy();
    // Of the three entries on the page one picker remains: the third-party file is filtered out
    // and the untyped entry is skipped.
    expect(screen.getAllByTestId('kivo_file_picker')).toHaveLength(1);
    await confirm();
    expect(screen.getByText(formPageTexts.asyncServiceRequiredFieldCheck)).toBeTruthy();
    // The documents request from the helper is still the only one, so a page that fails validation
    // sends nothing.
    expect(loads.requests.map((request) => request.action)).toEqual([buscarDocumentos]);

    store.setDocument('rg', [fileRecord('rg.pdf')]);
    loads.answers.set(emitir, { titulo: 'Pedido', paginas: [] });
    await confirm();
    expect(loads.requests.map((request) => [request.action, request.prontix])).toEqual([
      [buscarDocumentos, true],
      [emitir, true],
    ]);
    // Every page of the step goes with the load.
    expect(loads.requests[1].sentDocuments?.paginas).toHaveLength(2);
    expect(appNavigator.current?.name).toBe('/asyncServicesForm');
  });

  it('lists the entries reserved for another person when the request is for one', async () => {
    await renderDocuments({ forThirdParties: true });
    // The same page now shows the third-party file beside the ordinary one.
    expect(screen.getAllByTestId('kivo_file_picker')).toHaveLength(2);
  });

  it('loads a returned request with its own action and toasts a failure, refusing the back meanwhile', async () => {
    const { store, loads } = await renderDocuments({ isReturn: true });
    expect(store.isReturn).toBe(true);
    store.setDocument('rg', [fileRecord('rg.pdf')]);
    // Replaced by the promise's own reject once the load starts, which lets the test hold the page
    // in its loading state and end it at will.
    let fail: (error: Error) => void = () => undefined;
    loads.answers.set(restituir, () => new Promise<JsonMap>((_, reject) => (fail = reject)));
    // Not awaited yet, so that the checks below see the page in the middle of the load.
    const pending = confirm();
    await act(async () => undefined);
    expect(screen.getByTestId('OcrLoading')).toBeTruthy();
    act(() => void pressBack(appNavigator, modalRoutes));
    expect(appNavigator.current?.name).toBe('/asyncServiceDocuments');
    // The back neither leaves the page nor opens the question while loading, although a file is
    // attached.
    expect(modalRoutes.count).toBe(0);
    fail(new KivoException({ title: 'Pedido indisponível' }));
    await pending;
    // The title comes from the exception and the message from the page's own texts.
    await waitFor(() => expect(toastQueue.visible?.title).toBe('Pedido indisponível'));
    expect(toastQueue.visible?.message).toBe(formPageTexts.asyncServicePageError);
    expect(appNavigator.current?.name).toBe('/asyncServiceDocuments');
    // The attached file survives the failed load, so the user can try again without picking it
    // anew.
    expect(store.userDocumentsResponse[0].entries?.[0].userFileResponse).toHaveLength(1);
    // Loaded again, the back asks first, as the file would be lost.
    act(() => void pressBack(appNavigator, modalRoutes));
    expect(await screen.findByTestId('async_form_cancel_back')).toBeTruthy();
  });

  // Both ways back go through the same steps, so the arrow and the system back cannot drift apart
  // in behaviour.
  it.each([
    ['the bar’s arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' }))],
    ['the system back', () => void pressBack(appNavigator, modalRoutes)],
  ])('%s leaves at once with nothing attached, and asks first once a file is', async (_, goBack) => {
    const first = await renderDocuments();
    act(goBack);
    await waitFor(() => expect(appNavigator.current?.name).toBe('/service/view'));
    // The navigator has moved on but the view is still mounted; it has to go before the second
    // rendering, or two copies of the page would be found.
    first.view.unmount();

    const again = await renderDocuments();
    again.store.setDocument('rg', [fileRecord('rg.pdf')]);
    // With a file attached the first back opens a question. Declining it keeps the route and the
    // file, and the second back, once agreed to, leaves for the service view.
    act(goBack);
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_back')));
    expect(appNavigator.current?.name).toBe('/asyncServiceDocuments');
    expect(again.store.userDocumentsResponse[0].entries?.[0].userFileResponse).toHaveLength(1);
    act(goBack);
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_confirm')));
    await waitFor(() => expect(appNavigator.current?.name).toBe('/service/view'));
  });

  it('cancel asks first: staying changes nothing, agreeing goes home', async () => {
    await renderDocuments();
    fireEvent.click(screen.getByTestId('AsyncServiceDocumentsCancel'));
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_back')));
    expect(appNavigator.current?.name).toBe('/asyncServiceDocuments');
    fireEvent.click(screen.getByTestId('AsyncServiceDocumentsCancel'));
    await act(async () => fireEvent.click(await screen.findByTestId('async_form_cancel_confirm')));
    // The full stack is compared, so home replaces the service view and the documents step and is
    // not just placed on top of them.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('forgets the documents step when it goes', async () => {
    const { store, view } = await renderDocuments({ isReturn: true, forThirdParties: true });
    // Unmounting runs the effect's cleanup, which empties the form and its answers and puts both
    // flags back to false.
    view.unmount();
    expect(store.documentsForm).toBeUndefined();
    expect(store.userDocumentsResponse).toEqual([]);
    expect([store.forThirdParties, store.isReturn]).toEqual([false, false]);
  });
});
