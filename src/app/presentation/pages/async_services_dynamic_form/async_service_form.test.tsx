import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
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
});
