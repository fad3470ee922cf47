/*
 * Sends evaluations through the use case to a stubbed endpoint and compares the JSON that arrives
 * with the expected body, key by key. It also checks that a refusal reaches the caller with the
 * server's own message and status.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import {
  PostAsyncServiceEvaluationDossnaDto,
  PostAsyncServiceEvaluationDto,
  PostAsyncServiceEvaluationNortecDto,
} from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { PostAsyncServiceEvaluationUsecase } from '../../../domain/usecases/post_async_service_evaluation/post_async_service_evaluation_usecase';

const slice = sliceHarness();
const path = '/formulario/avaliar-solicitacao';

describe('PostAsyncServiceEvaluation', () => {
  // In the first row the nortec fields change to Portuguese keys, and an empty comment stays an
  // empty text. In the second the absent parts are still sent, as null, so the server receives the
  // same three keys either way.
  it.each([
    [
      'both parts',
      new PostAsyncServiceEvaluationDto({
        id: 'AV-1',
        dossna: [new PostAsyncServiceEvaluationDossnaDto({ pregunta: 4, respuesta: 2 })],
        nortec: new PostAsyncServiceEvaluationNortecDto({
          serviceEvaluation: 1,
          informationEvaluation: 5,
          serviceComment: '',
          informationComment: 'Claro',
        }),
      }),
      {
        id: 'AV-1',
        dossna: [{ pregunta: 4, respuesta: 2 }],
        nortec: {
          avaliacao_atendimento: 1,
          avaliacao_informacao: 5,
          comentario_atendimento: '',
          comentario_informacao: 'Claro',
        },
      },
    ],
    [
      'neither part',
      new PostAsyncServiceEvaluationDto({ id: 'AV-2' }),
      { id: 'AV-2', dossna: null, nortec: null },
    ],
  ])('puts %s with every key', async (_name, evaluation, body) => {
    let sent: unknown;
    slice.answer('forms', 'put', path, async ({ request }) => {
      sent = await request.json();
      // A 204 has no body, so the call must finish without trying to read one.
      return new HttpResponse(null, { status: 204 });
    });
    await slice.get(PostAsyncServiceEvaluationUsecase).call(evaluation);
    expect(sent).toEqual(body);
  });

  it('passes the server message on', async () => {
    // The 409 must surface as a KivoException that carries 'Já avaliada', not a general message.
    slice.answer('forms', 'put', path, () => HttpResponse.json({ message: 'Já avaliada' }, { status: 409 }));
    await expect(
      slice.get(PostAsyncServiceEvaluationUsecase).call(new PostAsyncServiceEvaluationDto({ id: 'AV-1' })),
    ).rejects.toMatchObject({ name: 'KivoException', message: 'Já avaliada', statusCode: 409 });
  });
});
