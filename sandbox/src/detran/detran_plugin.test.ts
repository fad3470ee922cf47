/*
 * Checks the vehicle routes with requests injected into one sandbox that is built for the whole
 * suite. Each request first signs the given citizen in and sends that token, so the records
 * answered depend on who asks and not on a CPF in the URL. The expected plates and counts come
 * from the fixture records, so a change there must be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

async function ask(cpf: string, url: string) {
  const { access_token } = await signInForTests(app, cpf);
  return app.inject({
    method: 'GET',
    url: `/detran${url}`,
    headers: { 'x-api-key': sandboxApiKey, authorization: `Bearer ${access_token}` },
  });
}

const nelson = '78537787671';
const ana = '52998224725';

describe('vehicle back end', () => {
  it("answers the token's citizen's vehicles, and another citizen's plate is not found", async () => {
    const plates = (await ask(nelson, '/vehicle')).json<{ vehicle: Array<{ licensePlate: string }> }>();
    expect(plates.vehicle.map((vehicle) => vehicle.licensePlate)).toEqual(['KVO1A23', 'KVO4B56', 'KVO7C89']);
    expect((await ask(nelson, '/vehicle/data?plate=KVO1A23')).json()).toMatchObject({
      response: { debito_ipva: '1' },
    });
    // The same plate that its owner has just read gives 404 here, not 403: the search never leaves
    // the asking citizen's own list.
    expect((await ask(ana, '/vehicle/data?plate=KVO1A23')).statusCode).toBe(404);
  });

  it('answers the licence and fines under "response", and 404 where the citizen has none', async () => {
    expect((await ask(nelson, '/fines')).json()).toMatchObject({
      response: { qtd_pontop_12meses_r_148: 17 },
    });
    expect((await ask(nelson, '/license')).json()).toMatchObject({ response: { categoria: 'AB' } });
    // A citizen without a licence gets an error with its own message, not a 200 with an empty
    // `response`.
    const refused = await ask(ana, '/license');
    expect(refused.statusCode).toBe(404);
    expect(refused.json<{ message: string }>().message).toBe('CNH não encontrada.');
  });
});
