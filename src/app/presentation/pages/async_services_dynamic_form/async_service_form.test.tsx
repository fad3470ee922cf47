import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { RouteArgs } from '../../../../core/routes/route_map';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { fileRecord, filePickerStoreWithFakes } from '../../../../test_support/forms/file_field_fakes';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { KivoFilePickerController } from '../../components/kivo_file_picker/kivo_file_picker_controller';
import { toastQueue } from '../../components/kivo_toast/toast_queue';
import { AsyncServiceForm } from './async_service_form';
import { AsyncServicesController } from './async_services_controller';
import { ExpandedPageController } from './expanded_page/expanded_page_controller';

const drawnFields = vi.hoisted(() => [] as Array<number | undefined>);
vi.mock('../../components/entry_field_factory/entry_field_factory', async (original) => {
  const factory = await original<typeof import('../../components/entry_field_factory/entry_field_factory')>();
  return {
    ...factory,
    getEntryField: (...args: Parameters<typeof factory.getEntryField>) => {
      drawnFields.push(args[1].pageIndex);
      return factory.getEntryField(...args);
    },
  };
});

const textEntry = (key: string, extra: JsonMap = {}): JsonMap => ({
  chave_integracao: key,
  tipo: 'TEXTO',
  titulo: key,
  ...extra,
});

async function renderOverview(pages: JsonMap[], requerCodigo = false) {
  const fakes = formStoreWithFakes(formPageTexts);
  fakes.loads.answers.set(GetAsyncServicesType.emitir, {
    titulo: 'Pedido',
    requer_codigo: requerCodigo,
    paginas: pages,
  });
  await fakes.store.getForm('servico', false);
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => fakes.store);
  container.lazySingleton(ThemeController as never, () => ({}) as never);
  container.factory(ExpandedPageController, () => new ExpandedPageController());
  container.factory(KivoFilePickerController, () => filePickerStoreWithFakes().store);
  container.lazySingleton(TemporaryFiles, () => new InMemoryTemporaryFiles());
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/asyncServicesForm', { serviceSlug: 'servico' });
  render(<AsyncServiceForm />);
  return fakes;
}

const cards = () => screen.getAllByTestId('ExpandedPageComponent');
const badgeOf = (card: HTMLElement) => within(card).getByTestId('ExpandedPageBadge').textContent;
const proceed = () => act(async () => fireEvent.click(screen.getByTestId('AsyncServiceFormConfirm')));

afterEach(() => {
  resetAppContainer();
  toastQueue.clear();
  drawnFields.length = 0;
});

describe('AsyncServiceForm', () => {
  it('sends only once every page is confirmed: a card left unconfirmed brings the warning', async () => {
    const { submission } = await renderOverview([
      { titulo: 'Dados', entradas: [textEntry('nome', { obrigatorio: true, resposta: 'Ana' })] },
      { titulo: 'Só leitura', entradas: [textEntry('codigo', { desabilitado: true })] },
    ]);
    expect(cards().map(badgeOf)).toEqual(['Revisar dados', 'Confirmado']);
    await proceed();
    expect(screen.getByTestId('AsyncServiceFormWarning')).toBeTruthy();
    expect(submission.sent).toHaveLength(0);

    fireEvent.click(within(cards()[0]).getByTestId('ExpandedPageConfirm'));
    expect(badgeOf(cards()[0])).toBe('Confirmado');
    expect(screen.queryByTestId('AsyncServiceFormWarning')).toBeNull();
    await proceed();
    expect(submission.sent).toHaveLength(1);
    expect(appNavigator.current?.name).toBe('/asyncServiceConfirmation');
  });

  it('a card confirmed with a required entry empty stays open with the entry marked in error', async () => {
    await renderOverview([{ titulo: 'Dados', entradas: [textEntry('nome', { obrigatorio: true })] }]);
    const card = cards()[0];
    expect(badgeOf(card)).toBe('Preencher dados');
    fireEvent.click(within(card).getByTestId('ExpandedPageConfirm'));
    expect(within(card).getByText(formPageTexts.asyncServiceRequiredFieldCheck)).toBeTruthy();
    expect(within(card).getByRole('button', { expanded: true })).toBeTruthy();
  });

  it('a failed send is toasted with the page text and every answer stays', async () => {
    const { submission, store } = await renderOverview([
      { titulo: 'Dados', entradas: [textEntry('nome', { desabilitado: true, resposta: 'Ana' })] },
    ]);
    submission.answer = new KivoException({ title: 'Falha' });
    await proceed();
    expect(toastQueue.visible?.message).toBe(formPageTexts.asyncServicePageSendError);
    expect(store.userResponses[0].entries?.[0].userResponse).toBe('Ana');
  });

  it('typing on a page of 100 entries draws that card again, not the others', async () => {
    const many = Array.from({ length: 100 }, (_, i) => textEntry(`campo_${i}`));
    await renderOverview([
      { titulo: 'Grande', entradas: many },
      { titulo: 'Outra', entradas: [textEntry('outro')] },
    ]);
    drawnFields.length = 0;
    fireEvent.change(screen.getByLabelText('campo_7'), { target: { value: 'x' } });
    expect(drawnFields.filter((page) => page === 0)).toHaveLength(100);
    expect(drawnFields.filter((page) => page !== 0)).toHaveLength(0);
  });

  it('a returned document opened from a card writes its replacement into that page of the form', async () => {
    const { store } = await renderOverview([
      { titulo: 'Dados', entradas: [textEntry('nome')] },
      {
        titulo: 'Anexos',
        entradas: [
          {
            chave_integracao: 'laudo',
            tipo: 'ARQUIVO',
            titulo: 'Laudo',
            observacao: { idDocumento: 7, titulo: 'Ilegível' },
          },
        ],
      },
    ]);
    const opened: Array<[string, unknown]> = [];
    const push = vi.spyOn(appNavigator, 'push').mockImplementation(async (name, args) => {
      opened.push([name, args]);
      return undefined;
    });
    try {
      fireEvent.click(within(cards()[1]).getByTestId('kivo_file_picker_box'));
      await waitFor(() => expect(opened.map(([name]) => name)).toEqual(['/returnedDocumentView']));
      const args = opened[0][1] as RouteArgs<'/returnedDocumentView'>;
      expect([args.documentId, args.pageIndex, args.integrationKey]).toEqual([7, 1, 'laudo']);
      act(() => args.onFilesChanged?.([fileRecord('laudo_novo.pdf')]));
      const answer = store.userResponses[1].entries?.[0].userFileResponse;
      expect(answer?.map((file) => file.fileName)).toEqual(['laudo_novo.pdf']);
    } finally {
      push.mockRestore();
    }
  });
});
