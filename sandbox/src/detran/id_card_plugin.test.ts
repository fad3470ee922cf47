/*
 * Drives the identity-card routes in the order the app would use them: conditional form, pre-form,
 * checks, station, day, hour and booking. One sandbox and one token per citizen serve the whole
 * suite, while the state is reset before each test. Verdicts are set, and the booking is read
 * back, through control routes, which are called without an API key or a token.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

const ana = '52998224725';
const bruno = '11144477735';
let app: FastifyInstance;
/**
 * Filled once before the tests and used after each reset, so the tests depend on `reset` leaving
 * these tokens valid.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  app = await buildSandbox();
  for (const cpf of [ana, bruno]) {
    const answer = await signInForTests(app, cpf);
    tokens.set(cpf, answer.access_token);
  }
});
// Verdicts and bookings live in the app's shared state; without this, a verdict set by one test
// would reach the next.
beforeEach(() => app.sandbox.reset());
afterAll(() => app.close());

/**
 * `headers` follows the spread, so any headers in `options` are replaced. With no CPF only the API
 * key is sent, which is how the 401 case is made.
 */
const as = (cpf: string | undefined, options: InjectOptions) =>
  app.inject({
    ...options,
    headers: { 'x-api-key': sandboxApiKey, ...(cpf ? { authorization: tokens.get(cpf)! } : {}) },
  });

type Json = Record<string, unknown>;
/**
 * Flattens the pages into one list of entries in form order, so index 0 is the first entry of the
 * first page that has any.
 */
const entries = (form: Json) => (form.paginas as Json[]).flatMap((page) => page.entradas as Json[]);

/**
 * Takes the two steps that lead to a pre-form: fetch the conditional form, then post it back whole
 * with its question answered. It answers the first entry, so that entry must be the `via` question
 * the plugin looks for.
 */
async function preFormOf(cpf: string, via: string): Promise<Json> {
  const conditionals = (
    await as(cpf, { method: 'POST', url: '/detran/get-form?servico=emissao-de-rg&acao=condicionais' })
  ).json() as Json;
  const [question] = entries(conditionals);
  // The plugin reads `valorRegistro` of the first option in this list before it looks at
  // `resposta`.
  question.resposta_lista = [{ valorRegistro: via }];
  return (
    await as(cpf, {
      method: 'POST',
      url: '/detran/get-form?servico=emissao-de-rg&acao=pre_formulario',
      payload: conditionals,
    })
  ).json() as Json;
}

describe('identity-card back end', () => {
  it('gives a pre-form per answer, with the CPF of the token filled in', async () => {
    const first = await preFormOf(ana, 'primeira_via');
    const second = await preFormOf(ana, 'segunda_via');
    expect(entries(first).map((entry) => entry.chave_integracao)).toEqual(['cpf', 'data_nascimento']);
    expect(entries(second).map((entry) => entry.titulo)).toContain('Número do boletim de ocorrência');
    // The CPF was never sent in the form; it can only have come from the token.
    expect(entries(second)[0].resposta).toBe(ana);
  });

  it('answers 401 without a token and 403 for a pre-form naming another citizen', async () => {
    expect((await as(undefined, { method: 'GET', url: '/detran/get-locations' })).statusCode).toBe(401);
    const preForm = await preFormOf(ana, 'primeira_via');
    // The form holds one citizen's CPF and the token belongs to the other, which is the mismatch
    // that must give 403.
    const asBruno = await as(bruno, {
      method: 'POST',
      url: '/detran/consult-appointment',
      payload: { formInfo: preForm },
    });
    expect(asBruno.statusCode).toBe(403);
  });

  it('keeps its own verdicts per citizen, set through control', async () => {
    const preForm = await preFormOf(ana, 'primeira_via');
    await app.inject({
      method: 'POST',
      url: '/detran/__control/id-card-verdicts',
      payload: { cpf: ana, warrant: true },
    });
    const check = (path: string) =>
      as(ana, { method: 'POST', url: `/detran/${path}`, payload: { formInfo: preForm } }).then(
        (answer) => answer.json() as Json,
      );
    expect(await check('check-arrest-warrant')).toEqual({ status: true });
    // Only the warrant was set, so a false here shows that the two verdicts are kept apart.
    expect(await check('consult-appointment')).toEqual({ status: false });
  });

  it('offers no municipality to a citizen the control says so of', async () => {
    const locations = async () =>
      (await as(ana, { method: 'GET', url: '/detran/get-locations?mandado_prisao=false' })).json() as Json[];
    // Counting four first shows that the empty list below is the work of the control call.
    expect(await locations()).toHaveLength(4);
    await app.inject({
      method: 'POST',
      url: '/detran/__control/id-card-verdicts',
      payload: { cpf: ana, municipalities: false },
    });
    expect(await locations()).toEqual([]);
  });

  it('lists stations, days and hours, and a second booking replaces the first', async () => {
    const preForm = await preFormOf(ana, 'primeira_via');
    const valeVerde = await as(ana, {
      method: 'POST',
      url: '/detran/search-municipal-stations?co_municipio=4104&mandado_prisao=false',
      payload: { formInfo: preForm },
    });
    // 4104 is among the municipalities offered but has no station, so the answer is an empty list
    // and not an error.
    expect(valeVerde.json()).toEqual([]);
    const days = (
      await as(ana, { method: 'GET', url: '/detran/search-date?nu_posto=11&mandado_prisao=false' })
    ).json() as Json[];
    expect(days.at(-1)?.data).toBe('a definir');
    // The day object goes back just as it was received; the route needs its `data` field.
    const hours = (
      await as(ana, { method: 'POST', url: '/detran/search-hour?mandado_prisao=false', payload: days[0] })
    ).json() as { horarios: Json[] };
    expect(hours.horarios.map((hour) => hour.hora)).toContain('8:00');

    // Sends the pre-form together with the chosen slot. The plugin requires all four slot fields
    // as non-empty text.
    const book = (hora: string) =>
      as(ana, {
        method: 'POST',
        url: '/detran/make-appointment',
        payload: {
          formInfo: preForm,
          agendamentoInfo: {
            servicioAgendado: {
              idCiudadVeltrin: '4101',
              idSubsedeVeltrin: '11',
              fechaCita: days[0].data,
              horaCita: hora,
            },
          },
        },
      }).then((answer) => answer.json() as Json);
    const first = await book('8:00');
    const second = await book('14:00');
    expect(first.nroAtencion).toMatch(/^CI-/);
    const booking = (
      await app.inject({ method: 'GET', url: `/detran/__control/id-card-booking?cpf=${ana}` })
    ).json() as {
      booking: Json;
    };
    // Both the number and the hour must be those of the second booking, so nothing of the 8:00 one
    // is left.
    expect(booking.booking).toMatchObject({ nroAtencion: second.nroAtencion, hora: '14:00' });
  });
});
