/*
 * Runs the request-list use case against staged HTTP answers, so that building the query, reading
 * the page and translating errors are checked together. Each test registers its answer with
 * `slice.answer` before it calls the use case taken from `slice.get`. The cases cover the filter
 * in the query, an empty page and the message of each failure.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { GetAsyncServicesListUsecase } from '../../../domain/usecases/get_async_services_list/get_async_services_list_usecase';

const slice = sliceHarness();
const path = '/formulario/consultar-solicitacoes-assincrona';

describe('GetAsyncServicesList', () => {
  it.each([
    [undefined, 'documentNumber=52998224725&pageNumber=1&requestStateId&allRequests=false'],
    [
      AsyncServiceStatus.awaitingCorrection,
      'documentNumber=52998224725&pageNumber=1&requestStateId=Restitu%C3%ADdo&allRequests=false',
    ],
    [
      AsyncServiceStatus.inProgress,
      'documentNumber=52998224725&pageNumber=1&requestStateId=Em+andamento&allRequests=false',
    ],
  ])('sends the filter %s as its status text', async (filter, query) => {
    let sent = '';
    slice.answer('forms', 'get', path, ({ request }) => {
      // `slice(1)` drops the leading `?`. The text stays encoded, so the comparison covers key
      // order and escaping too, such as `Em+andamento` for a status with a space.
      sent = new URL(request.url).search.slice(1);
      return HttpResponse.json({
        contenido: [{ idSolicitud: 98765, estadoSolicitud: 'Finalizado' }],
        hasPages: true,
      });
    });
    const page = await slice
      .get(GetAsyncServicesListUsecase)
      .call({ userDocumentNumber: '52998224725', requestAllPages: false, filter });
    expect(sent).toBe(query);
    expect(page.hasMorePages).toBe(true);
    // The server sends the id as the number 98765 and the DTO gives it as text; the status goes
    // the other way, from the text `Finalizado` to an enum value.
    expect(page.contenido?.[0].idSolicitud).toBe('98765');
    expect(page.contenido?.[0].estadoSolicitud).toBe(AsyncServiceStatus.completed);
  });

  it('reads an empty object as a page with nothing in it', async () => {
    slice.answer('forms', 'get', path, () => HttpResponse.json({}));
    const page = await slice
      .get(GetAsyncServicesListUsecase)
      .call({ userDocumentNumber: '1', requestAllPages: true });
    expect(page.contenido).toBeUndefined();
    expect(page.hasMorePages).toBeUndefined();
  });

  // An absent body has a message of its own, a body that cannot be read gets the generic one, and
  // a 503 keeps the server's text. One unreadable request is enough to fail the page.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 }), 'Erro ao buscar os dados'],
    ['a list body', () => HttpResponse.json([]), 'Erro inesperado'],
    [
      'a request that cannot be read',
      () => HttpResponse.json({ contenido: [{ numeroSolicitud: 5 }] }),
      'Erro inesperado',
    ],
    [
      'a server error',
      () => HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 }),
      'Serviço indisponível',
    ],
  ])('fails on %s with its message', async (_name, answer, message) => {
    slice.answer('forms', 'get', path, answer);
    await expect(
      slice.get(GetAsyncServicesListUsecase).call({ userDocumentNumber: '1', requestAllPages: true }),
    ).rejects.toMatchObject({ name: 'KivoException', message });
  });
});
