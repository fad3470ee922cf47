/*
 * Renders the history page against a fake use case and checks what reaches the screen and the
 * store. The helper builds a fresh container for each rendering and records both the arguments
 * asked for and the controllers made. The tests cover a filled history, an empty one, a failed
 * call and leaving the page. The global container is reset after each test, so no registration
 * carries over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
import type { GetAsyncStatusHistoricArgs } from '../../../domain/repositories/get_async_status_historic/get_async_status_historic_repository';
import type { GetAsyncStatusHistoricUsecase } from '../../../domain/usecases/get_async_status_historic/get_async_status_historic_usecase';
import { AsyncHistoricController, historicFailedFallback } from './async_historic_controller';
import { AsyncHistoricPage } from './async_historic_page';

/**
 * The answer is a function, so a rejected promise is created when the page asks and not before a
 * handler is there to catch it.
 */
function renderHistory(answer: () => Promise<GetAsyncStatusHistoricDto[]>, prontix = false) {
  const asked: GetAsyncStatusHistoricArgs[] = [];
  const usecase: GetAsyncStatusHistoricUsecase = {
    call: (args) => {
      asked.push(args);
      return answer();
    },
  };
  const container = new Container();
  const made: AsyncHistoricController[] = [];
  // Registered as a factory, like the page's real binding, with each controller noted so a test
  // can inspect the store after the page is gone.
  container.factory(AsyncHistoricController, () => {
    const controller = new AsyncHistoricController(usecase);
    made.push(controller);
    return controller;
  });
  container.commit();
  // Must come before render, since the page looks its controller up in the app container while
  // rendering.
  resetAppContainer(container);
  const view = render(<AsyncHistoricPage idSolicitud="SOL-1" prontix={prontix} protocolo="2026" />);
  return { asked, made, view };
}

const entry = (map: Record<string, unknown>) => GetAsyncStatusHistoricDto.fromMap(map);

afterEach(() => resetAppContainer());

describe('AsyncHistoricPage', () => {
  it('shows one card per entry in server order, with chip colours and plain-text descriptions', async () => {
    const { asked } = renderHistory(
      async () => [
        entry({
          proceso: 'Solicitado',
          fechaInicio: '01/11/2026',
          descripcionEstado: '<p>Pedido <b>recebido</b></p>',
        }),
        entry({ proceso: 'Restituído', descripcionEstado: 'Veja <a href="https://es.gov.br">o portal</a>' }),
        entry({}),
      ],
      true,
    );
    await waitFor(() => expect(screen.getAllByTestId('AsyncHistoricCard')).toHaveLength(3));
    // One request goes out, and the boolean prop arrives as the string 'true'.
    expect(asked).toEqual([{ idSolicitud: 'SOL-1', pronTix: 'true', protocolo: '2026' }]);
    const chips = screen.getAllByTestId('AsyncHistoricChip');
    // The third entry was made from an empty map, so it has no process: it reads "Desconhecido"
    // and takes the error colour.
    expect(chips.map((chip) => [chip.textContent, chip.style.color])).toEqual([
      ['Solicitado', 'var(--contentFeedbackSuccess01)'],
      ['Restituído', 'var(--contentFeedbackWarning01)'],
      ['Desconhecido', 'var(--contentFeedbackError01)'],
    ]);
    expect(screen.getByText('Pedido recebido')).toBeTruthy();
    // A link keeps its address in parentheses after its text, as the plain text could not be
    // followed otherwise.
    expect(screen.getByText('Veja o portal (https://es.gov.br)')).toBeTruthy();
  });

  it('shows nothing but the bar for an empty history', async () => {
    renderHistory(async () => []);
    // Cards and alerts are not drawn during loading either, so the absence checks below mean
    // something only after the indicator has gone.
    await waitFor(() => expect(screen.queryByTestId('AsyncHistoricLoading')).toBeNull());
    expect(screen.queryByTestId('AsyncHistoricCard')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Histórico de atualizações')).toBeTruthy();
  });

  it.each([
    ['the server message', new KivoException({ message: 'Serviço fora do ar' }), 'Serviço fora do ar'],
    ['a Portuguese fallback without one', new KivoException({ message: '' }), historicFailedFallback],
  ])('ends loading on a failed call and shows %s', async (_name, failure, line) => {
    renderHistory(() => Promise.reject(failure));
    expect((await screen.findByRole('alert')).textContent).toBe(line);
    expect(screen.queryByTestId('AsyncHistoricLoading')).toBeNull();
  });

  it('empties its store when the page is left', async () => {
    const { made, view } = renderHistory(async () => [entry({ proceso: 'Solicitado' })]);
    // The page keeps the first controller it is given, hence index 0. Waiting for the entry proves
    // there was something to empty.
    await waitFor(() => expect(made[0].historic).toHaveLength(1));
    view.unmount();
    expect(made[0].historic).toEqual([]);
  });
});
