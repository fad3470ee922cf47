/*
 * Checks whether a citizen may evaluate an attendance by running the use case against staged
 * answers of the appointments back end. The first table maps bodies to true or false, the middle
 * test looks at how the id is sent, and the last table holds the failures.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetCanUserEvaluateServiceUsecase } from '../../../domain/usecases/get_can_user_evaluate_service/get_can_user_evaluate_service_usecase';

const slice = sliceHarness();

describe('GetCanUserEvaluateService', () => {
  // The first two rows carry the same survey and differ only in the id, so the number 0 alone
  // turns the result to false. With a missing id or the text "0" the survey decides, and an
  // absent, null or empty one gives false.
  it.each([
    ['the number 0 with a survey', { idGestionAtencion: 0, urlEncuestaVirtual: 'https://s' }, false],
    ['another id with a survey', { idGestionAtencion: 80041, urlEncuestaVirtual: 'https://s' }, true],
    ['no id with a survey', { urlEncuestaVirtual: 'https://s' }, true],
    ['the text "0" with a survey', { idGestionAtencion: '0', urlEncuestaVirtual: 'https://s' }, true],
    ['no survey', { idGestionAtencion: 80041 }, false],
    ['a null survey', { idGestionAtencion: 80041, urlEncuestaVirtual: null }, false],
    ['an empty survey', { idGestionAtencion: 80041, urlEncuestaVirtual: '' }, false],
  ])('%s', async (_, body, expected) => {
    slice.answer('appointments', 'get', '/avaliar-atendimento', () => HttpResponse.json(body));
    expect(await slice.get(GetCanUserEvaluateServiceUsecase).call({ idGestionAtencion: '80041' })).toBe(
      expected,
    );
  });

  it('sends the id as an encoded query parameter, so it cannot change the path', async () => {
    const seen: string[] = [];
    slice.answer('appointments', 'get', '/avaliar-atendimento', ({ request }) => {
      // `searchParams.get` decodes the value, so it can be compared with the id as the caller
      // passed it.
      seen.push(new URL(request.url).searchParams.get('idGestionAtencion') ?? '');
      return HttpResponse.json({ urlEncuestaVirtual: 'x' });
    });
    // Left unescaped, the `&` would end the value after `1` and start a second parameter `x`.
    await slice.get(GetCanUserEvaluateServiceUsecase).call({ idGestionAtencion: '1&x=/../y' });
    expect(seen).toEqual(['1&x=/../y']);
  });

  // An absent body has its own message; a body that is present but has the wrong shape or survey
  // type ends in the generic one.
  it.each([
    [
      'an empty body',
      () => new HttpResponse(null, { status: 200 }),
      'Erro ao buscar validação se o cidadão pode ou não avaliar serviço',
    ],
    ['a list body', () => HttpResponse.json([1]), 'Erro inesperado'],
    ['a numeric survey', () => HttpResponse.json({ urlEncuestaVirtual: 3 }), 'Erro inesperado'],
  ])('%s fails with its message', async (_, answer, message) => {
    slice.answer('appointments', 'get', '/avaliar-atendimento', answer);
    await expect(
      slice.get(GetCanUserEvaluateServiceUsecase).call({ idGestionAtencion: '1' }),
    ).rejects.toMatchObject({ message });
  });
});
