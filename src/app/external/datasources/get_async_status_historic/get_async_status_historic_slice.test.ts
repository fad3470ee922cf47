/*
 * Runs the status-history use case against staged answers of the forms back end. The first test
 * checks the query and the mapped entries, and the two tables separate answers that mean no
 * history from those that must fail.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { GetAsyncStatusHistoricUsecase } from '../../../domain/usecases/get_async_status_historic/get_async_status_historic_usecase';

const slice = sliceHarness();
const path = '/formulario/consultar-historico-solicitacoes';
/**
 * The space in `protocolo` is there to show the escaping: it arrives as `protocolo=2026+1`.
 */
const args = { idSolicitud: 'SOL-1', pronTix: 'true', protocolo: '2026 1' };

describe('GetAsyncStatusHistoric', () => {
  it('sends the keys in order and keeps the server order of the entries', async () => {
    let sent = '';
    slice.answer('forms', 'get', path, ({ request }) => {
      sent = new URL(request.url).search.slice(1);
      return HttpResponse.json([
        { proceso: 'Solicitado', fechaInicio: '01/02/2026' },
        { proceso: 'Finalizado', estadoSolicitud: 'Finalizado' },
      ]);
    });
    const history = await slice.get(GetAsyncStatusHistoricUsecase).call(args);
    expect(sent).toBe('idSolicitud=SOL-1&protocolo=2026+1&pron_tix=true');
    // The expected array is ordered, so swapping the two entries would fail. The `proceso` texts
    // come out as enum values, `Solicitado` as `submitted` and `Finalizado` as `completed`.
    expect(history.map((entry) => entry.process)).toEqual([
      AsyncServiceStatus.submitted,
      AsyncServiceStatus.completed,
    ]);
    // `status` keeps the server's text, although the same word in `proceso` is turned into an enum
    // value.
    expect(history[1].status).toBe('Finalizado');
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('gives no entries for %s', async (_name, answer) => {
    slice.answer('forms', 'get', path, answer);
    expect(await slice.get(GetAsyncStatusHistoricUsecase).call(args)).toEqual([]);
  });

  // The first body is a valid entry that lacks its surrounding list, the second a list whose
  // element is not an object; neither may pass as an empty history.
  it.each([
    ['an object', () => HttpResponse.json({ proceso: 'Solicitado' })],
    ['a list with a text', () => HttpResponse.json(['Solicitado'])],
  ])('fails on %s with the unexpected-error message', async (_name, answer) => {
    slice.answer('forms', 'get', path, answer);
    await expect(slice.get(GetAsyncStatusHistoricUsecase).call(args)).rejects.toMatchObject({
      name: 'KivoException',
      message: 'Erro inesperado',
    });
  });
});
