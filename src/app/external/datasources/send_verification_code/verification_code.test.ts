/*
 * Covers both halves of the confirmation by code: requesting one, then checking what was typed.
 * Each half runs through its real repository and datasource against a mocked back end. The state
 * is the link between them, so the tests follow it from the first answer into the second request,
 * including the case where it is empty.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { SendVerificationCodeImpRepository } from '../../../data/repositories/send_verification_code/send_verification_code_imp_repository';
import { VerifyCodeImpRepository } from '../../../data/repositories/verify_code/verify_code_imp_repository';
import { VerifyCodeImpDatasource } from '../verify_code/verify_code_imp_datasource';
import { SendVerificationCodeImpDatasource } from './send_verification_code_imp_datasource';

const server = setupServer();
// A request that no handler matches fails the test, so a wrong path can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added inside the tests; without the reset, one test's answers would carry over to
// the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const requestCode = () =>
  new SendVerificationCodeImpRepository(new SendVerificationCodeImpDatasource(testClient())).call();
/**
 * The code and the form identifier are fixed because the state is the one input the tests vary.
 */
const verify = (state: string) =>
  new VerifyCodeImpRepository(new VerifyCodeImpDatasource(testClient())).call({
    code: '123456',
    identifier: 'form-9',
    state,
  });

describe('e-mail confirmation code', () => {
  it.each([
    ["the answer's state", () => HttpResponse.json({ state: 'st-1' }), 'st-1'],
    ['the empty text without a body', () => new HttpResponse(null, { status: 200 }), ''],
  ])('a code request gives %s', async (_name, respond, state) => {
    server.use(http.post(`${testBase}/formulario/requisita-codigo-confirmacao`, respond));
    expect(await requestCode()).toBe(state);
  });

  it('a body without a text "state" is unexpected', async () => {
    // The number 1 is not turned into '1'. The repository reports the failed reading with its
    // general message.
    server.use(
      http.post(`${testBase}/formulario/requisita-codigo-confirmacao`, () => HttpResponse.json({ state: 1 })),
    );
    await expect(requestCode()).rejects.toMatchObject({ message: 'Erro inesperado' });
  });

  it('sends the typed code with the state and the form, and accepts any success', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${testBase}/formulario/valida-codigo-confirmacao`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The empty state is what a code request without a body gives, and it must still be accepted
    // here.
    await expect(verify('')).resolves.toBeUndefined();
    // The state is sent as an empty text instead of being left out, and "identifier" goes out as
    // "identificador".
    expect(bodies).toEqual([{ code: '123456', state: '', identificador: 'form-9' }]);
  });

  it("a wrong code fails with the back end's message and status", async () => {
    server.use(
      http.post(`${testBase}/formulario/valida-codigo-confirmacao`, () =>
        HttpResponse.json({ message: 'Código incorreto', title: 'Verificação' }, { status: 422 }),
      ),
    );
    // The server's own message survives, in contrast to the general one used for an unreadable
    // answer.
    await expect(verify('st-1')).rejects.toMatchObject({ message: 'Código incorreto', statusCode: 422 });
  });
});
