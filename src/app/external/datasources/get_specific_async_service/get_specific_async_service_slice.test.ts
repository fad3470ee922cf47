/*
 * Runs the request lookup from its use case down to a faked HTTP answer, checking the query that
 * leaves and the error that comes back for an unusable body.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetSpecificAsyncServiceUsecase } from '../../../domain/usecases/get_specific_async_service/get_specific_async_service_usecase';

const slice = sliceHarness();
const path = '/formulario/consultar-solicitacao';

describe('GetSpecificAsyncService', () => {
  it('asks for the request by id and origin', async () => {
    let sent = '';
    slice.answer('forms', 'get', path, ({ request }) => {
      // slice(1) drops the leading "?". The raw text is compared so that the encoding counts too:
      // the space in 'push app' must travel as "+".
      sent = new URL(request.url).search.slice(1);
      return HttpResponse.json({ idSolicitud: 'SOL-1', slug: 'rg' });
    });
    const request = await slice.get(GetSpecificAsyncServiceUsecase).call({ id: 'SOL-1', origin: 'push app' });
    expect(sent).toBe('id=SOL-1&origem=push+app');
    expect(request.slug).toBe('rg');
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a list body', () => HttpResponse.json([{ idSolicitud: 'SOL-1' }])],
  ])('turns %s into the unexpected-error message', async (_name, answer) => {
    // Both answers have status 200, so the failure comes from reading the body, not from the
    // status.
    slice.answer('forms', 'get', path, answer);
    await expect(
      slice.get(GetSpecificAsyncServiceUsecase).call({ id: 'x', origin: 'y' }),
    ).rejects.toMatchObject({
      name: 'KivoException',
      message: 'Erro inesperado',
    });
  });
});
