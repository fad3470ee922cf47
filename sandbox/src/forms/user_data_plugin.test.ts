import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { citizenByCpf, registeredClient } from '../govbr/citizens';
import { buildSandbox } from '../server';

let app: FastifyInstance;

async function as(cpf: string, method: 'GET' | 'POST', payload?: object) {
  const { access_token } = await app.sandbox.govBr.tokens.issue({
    citizen: citizenByCpf(cpf)!,
    clientId: registeredClient.clientId,
    issuer: 'http://127.0.0.1/govbr',
    sessionId: `test-${cpf}`,
  });
  return app.inject({
    method,
    url: '/forms/dados-complementares',
    payload,
    headers: { 'x-api-key': sandboxApiKey, authorization: `Bearer ${access_token}` },
  });
}

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
beforeEach(() => app.sandbox.reset());

describe('the complementary-data back end', () => {
  it("gives each citizen's form, keeps what a save sends, and refuses a body without pages", async () => {
    const blank = (await as('52998224725', 'GET')).json() as { form_id: string; paginas: unknown[] };
    expect(blank.paginas).toHaveLength(3);
    expect(blank.form_id).toMatch(/^FRM-/);
    const saved = { ...blank, paginas: [{ titulo: 'Endereço', entradas: [{ resposta: '29050-100' }] }] };
    expect((await as('52998224725', 'POST', saved)).statusCode).toBe(200);
    expect((await as('52998224725', 'GET')).json()).toEqual(saved);
    expect(((await as('11144477735', 'GET')).json() as { paginas: unknown[] }).paginas).toHaveLength(3);
    expect((await as('52998224725', 'POST', { titulo: 'x' })).statusCode).toBe(400);
  });

  it('serves a saved list entry with its choices again, though the app sends it back without them', async () => {
    type Form = { paginas: Array<{ entradas: Array<Record<string, unknown>> }> };
    const blank = (await as('52998224725', 'GET')).json() as Form;
    const list = blank.paginas[2].entradas[0];
    const choices = list.opcoes;
    expect(choices).toHaveLength(2);
    delete list.opcoes;
    list.resposta_lista = [{ idRegistro: 2, nombreRegistro: 'Sim', valorRegistro: 'sim' }];
    await as('52998224725', 'POST', blank);
    const again = ((await as('52998224725', 'GET')).json() as Form).paginas[2].entradas[0];
    expect(again).toMatchObject({ opcoes: choices, resposta_lista: list.resposta_lista });
  });
});

describe('the postal-code service', () => {
  it.each([
    ['29050100', 200, { localidade: 'Vila Serena', uf: 'ES' }],
    ['29999999', 200, { erro: true }],
    ['2905010', 400, undefined],
    ['29050-100', 400, undefined],
  ])('answers %s with %i', async (cep, status, body) => {
    const answer = await app.inject({ method: 'GET', url: `/cep/${cep}/json` });
    expect(answer.statusCode).toBe(status);
    if (body) expect(answer.json()).toMatchObject(body);
  });
});
