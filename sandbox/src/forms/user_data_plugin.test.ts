/*
 * Drives the complementary-data form and the postal-code service through the whole sandbox server,
 * with injected requests instead of a network port. One server serves all the tests and its state
 * is reset before each. The form tests also read the documents back end, to show that both work on
 * the same record.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

let app: FastifyInstance;

/**
 * Signs the citizen in anew on each call and sends the API key next to the token. The url defaults
 * to the form and can be replaced, so the same helper reads the documents back end.
 */
async function as(
  cpf: string,
  method: 'GET' | 'POST',
  payload?: object,
  url = '/forms/dados-complementares',
) {
  const { access_token } = await signInForTests(app, cpf);
  return app.inject({
    method,
    url,
    payload,
    headers: { 'x-api-key': sandboxApiKey, authorization: `Bearer ${access_token}` },
  });
}

type Form = { paginas: Array<{ entradas: Array<{ chave_integracao?: string; resposta?: string }> }> };

/**
 * Flattens the pages into one map from integration key to answer. Entries without a key all land
 * under the name "undefined", and for a repeated key the last answer wins.
 */
function answersOf(form: Form): Record<string, string | undefined> {
  return Object.fromEntries(
    form.paginas.flatMap((page) => page.entradas).map((entry) => [entry.chave_integracao, entry.resposta]),
  );
}

async function documentsRecord(cpf: string) {
  const answer = await as(cpf, 'GET', undefined, '/documents/documentos/cidadaos/complementar');
  // A 404 becomes undefined, so a test can tell a citizen without a record from one whose record
  // is served.
  return answer.statusCode === 404
    ? undefined
    : answer.json<{ results: Array<Record<string, unknown>> }>().results[0];
}

const diego = '71460238001';

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
// Saves live in the server's memory; without this a form saved in one test would show up in the
// next.
beforeEach(() => app.sandbox.reset());

describe('the complementary-data back end', () => {
  it("gives each citizen's form, keeps what a save sends, and refuses a body without pages", async () => {
    const blank = (await as('52998224725', 'GET')).json() as { form_id: string; paginas: unknown[] };
    expect(blank.paginas).toHaveLength(3);
    expect(blank.form_id).toMatch(/^FRM-/);
    // The spread keeps form_id, so the next GET has no reason to issue another, and the entry has
    // no integration key, so no choices are added to it. That is why the whole form can be
    // compared with toEqual below.
    const saved = { ...blank, paginas: [{ titulo: 'Endereço', entradas: [{ resposta: '29050-100' }] }] };
    expect((await as('52998224725', 'POST', saved)).statusCode).toBe(200);
    expect((await as('52998224725', 'GET')).json()).toEqual(saved);
    // Another citizen still gets the three blank pages, which shows that saves are kept by CPF.
    expect(((await as('11144477735', 'GET')).json() as { paginas: unknown[] }).paginas).toHaveLength(3);
    expect((await as('52998224725', 'POST', { titulo: 'x' })).statusCode).toBe(400);
  });

  it('fills the form from the record the documents back end serves for the citizen', async () => {
    const ana = answersOf((await as('52998224725', 'GET')).json<Form>());
    expect(ana).toMatchObject({
      cep: '70.040-010',
      logradouro: 'Rua das Acácias',
      numero: '120',
      complemento: 'Bloco B, apto 302',
      bairro: 'Setor Central',
      cidade: 'Palmeira do Sul',
      uf: 'PS',
      celular: '(61) 99876-5432',
      email_contato: 'ana.ribeiro@exemplo.com.br',
      nascimento: '19/07/1988',
    });
    expect(answersOf((await as('85351346893', 'GET')).json<Form>())).toMatchObject({
      cidade: 'Serra Alta',
      celular: '(64) 99200-3344',
      nascimento: '30/11/1995',
    });
    // filter(Boolean) drops missing and empty answers alike, so either counts as not filled in.
    expect(Object.values(answersOf((await as(diego, 'GET')).json<Form>())).filter(Boolean)).toEqual([]);
  });

  it('writes a save into that one record: the documents back end serves what the form saved', async () => {
    // This citizen must start without a record, so that what is found after the save can only come
    // from the form.
    expect(await documentsRecord(diego)).toBeUndefined();
    const form = (await as(diego, 'GET')).json<Form>();
    const typed: Record<string, string> = {
      cep: '29.050-100',
      logradouro: 'Rua das Acácias Azuis',
      numero: '77',
      cidade: 'Vila Serena',
      uf: 'ES',
      celular: '(27) 99988-7766',
      nascimento: '05/03/1990',
    };
    // Only the entries named in typed get an answer; the others go back just as they were served.
    for (const entry of form.paginas.flatMap((page) => page.entradas)) {
      if (entry.chave_integracao && typed[entry.chave_integracao])
        entry.resposta = typed[entry.chave_integracao];
    }
    expect((await as(diego, 'POST', form)).statusCode).toBe(200);

    // The record has its own formats: '29.050-100' is kept as '29050-100', the street is split
    // into 'Rua' and 'das Acácias Azuis', and 05/03/1990 becomes 1990-03-05.
    expect(await documentsRecord(diego)).toMatchObject({
      pessoa: diego,
      cep: '29050-100',
      tipo_logradouro: 'Rua',
      nome_logradouro: 'das Acácias Azuis',
      endereco: 'Rua das Acácias Azuis, 77',
      numero: '77',
      cidade: 'Vila Serena',
      estado: 'ES',
      celular: '(27) 99988-7766',
      data_nascimento: '1990-03-05',
    });
    // Reading the form again must turn those values back into exactly what was typed.
    expect(answersOf((await as(diego, 'GET')).json<Form>())).toMatchObject(typed);
  });

  it('serves a saved list entry with its choices again, though the app sends it back without them', async () => {
    type ListForm = { paginas: Array<{ entradas: Array<Record<string, unknown>> }> };
    const blank = (await as('52998224725', 'GET')).json() as ListForm;
    const list = blank.paginas[2].entradas[0];
    const choices = list.opcoes;
    expect(choices).toHaveLength(2);
    // Deleting the choices imitates what the app sends; they can return only if the store finds
    // the fixture entry with the same page and key.
    delete list.opcoes;
    list.resposta_lista = [{ idRegistro: 2, nombreRegistro: 'Sim', valorRegistro: 'sim' }];
    await as('52998224725', 'POST', blank);
    const again = ((await as('52998224725', 'GET')).json() as ListForm).paginas[2].entradas[0];
    expect(again).toMatchObject({ opcoes: choices, resposta_lista: list.resposta_lista });
  });
});

describe('the postal-code service', () => {
  // A well-formed but unknown code is still a 200, with erro set in the body. Seven digits or a
  // hyphen make the code malformed, which is a 400, and there only the status is checked.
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
