/*
 * Runs the postal-code client against a mock server and checks which failure kind each bad outcome
 * becomes. The handler records the codes it was asked for and replies through `answer`, which a
 * test sets before its lookup; `asked` is emptied after each test, so an empty list proves that
 * nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CepHttpClient, CepLookupError } from './cep_client';

const base = 'http://cep.test';
let asked: string[] = [];
let answer: () => Response = () => HttpResponse.json({});
const server = setupServer(
  http.get(`${base}/:cep/json`, ({ params }) => {
    asked.push(String(params.cep));
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked = [];
});
afterAll(() => server.close());

const client = new CepHttpClient(base);
/**
 * Turns a lookup into comparable text. A success gives 'address', so a lookup that should have
 * failed cannot pass unnoticed.
 */
const failureOf = (cep: string) =>
  client.search(cep).then(
    () => 'address',
    (error: unknown) => (error instanceof CepLookupError ? error.failure : String(error)),
  );

describe('CepHttpClient', () => {
  it('gives the address of a known code', async () => {
    // The numeric ibge has the wrong type for an address field; it must not fail the lookup.
    answer = () => HttpResponse.json({ cep: '29050-100', logradouro: 'Rua A', uf: 'ES', ibge: 3299001 });
    expect(await client.search('29050100')).toMatchObject({
      cep: '29050-100',
      logradouro: 'Rua A',
      uf: 'ES',
    });
    expect(asked).toEqual(['29050100']);
  });

  it.each([
    ['"erro" true', () => HttpResponse.json({ erro: true }), 'unknownCode'],
    ['"erro" as text', () => HttpResponse.json({ erro: 'true' }), 'unknownCode'],
    ['status 400', () => new HttpResponse('<h1>inválido</h1>', { status: 400 }), 'invalidFormat'],
    ['status 500', () => HttpResponse.json({}, { status: 500 }), 'network'],
    ['no connection', () => HttpResponse.error(), 'network'],
    ['a body that is no object', () => HttpResponse.json(['x']), 'network'],
  ])('%s is a failure of kind %s', async (_case, reply, failure) => {
    answer = reply;
    expect(await failureOf('29050100')).toBe(failure);
  });

  // The code becomes part of the path, so '../admin' would change the address asked. Seven digits
  // or a hyphen are refused by the same test.
  it.each(['2905010', '29050-100', '../admin', ''])('never sends %j', async (cep) => {
    expect(await failureOf(cep)).toBe('invalidFormat');
    expect(asked).toEqual([]);
  });

  // The code is valid here, so the format check passes and the lookup stops at the absent HTTP
  // client.
  it('without an address set, every lookup fails as a network failure', async () => {
    expect(
      await new CepHttpClient(undefined).search('29050100').catch((error: CepLookupError) => error.failure),
    ).toBe('network');
  });
});
