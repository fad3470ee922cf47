/*
 * Sends filled forms through the real repository and datasource to a mocked back end, then checks
 * what went out and what came back. The code flag of the form decides whether the answer matters,
 * so the cases vary the flag first and the answer afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { formsBase, formsClient, formsServer, rawQuery } from '../../../../test_support/forms/forms_back_end';
import { PostNewFormImpRepository } from '../../../data/repositories/post_new_form/post_new_form_imp_repository';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { PostNewFormImpDatasource } from './post_new_form_imp_datasource';

const server = formsServer();
const send = (map: Record<string, unknown>) =>
  new PostNewFormImpRepository(new PostNewFormImpDatasource(formsClient())).call(
    AsyncServicesDynamicFormDto.fromMap(map),
  );

/**
 * Returns the array that the handler fills, so it is empty at first and must be read after the
 * sending has finished.
 */
function answering(respond: () => Response) {
  const seen: Array<{ query: string; body: unknown }> = [];
  server.use(
    http.post(`${formsBase}/formulario/envia`, async ({ request }) => {
      seen.push({ query: rawQuery(request.url), body: await request.json() });
      return respond();
    }),
  );
  return seen;
}

describe('sending a filled form', () => {
  it('sends the form with its own service-centre flag and gives the identifier of a signed form', async () => {
    const seen = answering(() => HttpResponse.json({ identificador: 'id-77' }));
    await expect(send({ titulo: 'F', prontix: true, requer_codigo: true })).resolves.toBe('id-77');
    expect(seen).toEqual([
      { query: 'pron_tix=true', body: { titulo: 'F', prontix: true, requer_codigo: true } },
    ]);
  });

  it.each([
    ['false', { requer_codigo: false }],
    ['absent', {}],
  ])('gives the empty text when the code flag is %s, whatever the answer holds', async (_name, map) => {
    // The answer does hold an identifier, so the empty text below can only come from the flag.
    const seen = answering(() => HttpResponse.json({ identificador: 'id-77' }));
    await expect(send(map)).resolves.toBe('');
    // Neither map has "prontix"; the missing value goes out as a bare name, neither dropped nor
    // turned into "false".
    expect(seen[0].query).toBe('pron_tix');
  });

  // These answers all have a success status; what fails is reading the identifier, and the number
  // 77 is not accepted as '77'.
  it.each([
    ['no "identificador"', () => HttpResponse.json({})],
    ['a number as "identificador"', () => HttpResponse.json({ identificador: 77 })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('fails a signed form answered with %s as "Erro inesperado"', async (_name, respond) => {
    answering(respond);
    await expect(send({ requer_codigo: true })).rejects.toMatchObject({ message: 'Erro inesperado' });
  });
});
