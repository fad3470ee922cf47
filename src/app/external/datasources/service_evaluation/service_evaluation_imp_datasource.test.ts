/*
 * Sends a service rating through the real repository and datasource to a mocked back end. The
 * chosen input is the lowest one, zero stars and no comment, because such values are easily lost
 * by a check for truthiness. The remaining cases show that an incomplete or wrongly typed answer
 * is refused.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { ServiceEvaluationImpRepository } from '../../../data/repositories/service_evaluation/service_evaluation_imp_repository';
import { ServiceEvaluatioImpDatasource } from './service_evaluation_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const evaluate = () =>
  new ServiceEvaluationImpRepository(new ServiceEvaluatioImpDatasource(testClient())).call(12, 0, '');

describe('ServiceEvaluatioImpDatasource', () => {
  it('sends zero stars and an empty comment as they are and reads the answer', async () => {
    let sent: unknown;
    server.use(
      http.post(`${testBase}/avaliar-servico`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ avaliacao: 0, comentario: '', id: 1, servico: 12, user: 501 });
      }),
    );
    const answer = await evaluate();
    // Compared as text to pin the key order as well, and to show that 0 and the empty comment are
    // neither dropped nor replaced by null.
    expect(JSON.stringify(sent)).toBe('{"id_servico":12,"avaliation":0,"comment":""}');
    expect(answer.user).toBe(501);
  });

  // The first answer lacks "user"; the second has the rating as the text '0', which is not
  // converted to a number.
  it.each([
    [{ avaliacao: 0, comentario: '', id: 1, servico: 12 }],
    [{ avaliacao: '0', comentario: '', id: 1, servico: 12, user: 501 }],
  ])('fails with "Erro inesperado" for %j', async (body) => {
    server.use(http.post(`${testBase}/avaliar-servico`, () => HttpResponse.json(body)));
    await expect(evaluate()).rejects.toThrow('Erro inesperado');
  });
});
