/*
 * Loads forms through the real repository and datasource while msw answers the HTTP request.
 * `load` builds a new pair of them per call, and `answering` installs a handler that records the
 * query and body it receives. The cases pin the exact request for several actions, then what the
 * caller sees when the answer cannot be read or the back end reports a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { formsBase, formsClient, formsServer, rawQuery } from '../../../../test_support/forms/forms_back_end';
import { GetAsyncServiceDynamicFormImpRepository } from '../../../data/repositories/get_async_service_dynamic_form/get_async_service_dynamic_form_imp_repository';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { FormRequest } from '../../../domain/models/dtos/async_services_dynamic_form/form_request';
import { GetAsyncServiceDynamicFormImpDatasource } from './get_async_service_dynamic_form_imp_datasource';

const server = formsServer();
const load = (request: FormRequest) =>
  new GetAsyncServiceDynamicFormImpRepository(
    new GetAsyncServiceDynamicFormImpDatasource(formsClient()),
  ).call(request);

function answering(body: unknown) {
  // The array is returned empty and filled by the handler later, so a test must read it after
  // awaiting `load`.
  const seen: Array<{ query: string; body: string }> = [];
  server.use(
    http.post(`${formsBase}/formulario/busca`, async ({ request }) => {
      // Both parts are kept as text, so key order, escaping and an absent body stay visible: a
      // bare `pron_tix` differs from `pron_tix=true`.
      seen.push({ query: rawQuery(request.url), body: await request.text() });
      return HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/**
 * A form with a title and no pages. It must still be sent as a body, since having no pages is not
 * the same as having no documents step.
 */
const documents = AsyncServicesDynamicFormDto.fromMap({ titulo: 'Documentos', paginas: [] });

describe('loading a form', () => {
  it.each([
    [
      'a new request without a documents step: no body, the flag as a bare key',
      { serviceSlug: 'carteira-da-pessoa-idosa', action: GetAsyncServicesType.emitir },
      'servico=carteira-da-pessoa-idosa&versao=0&acao=emitir&pron_tix',
      '',
    ],
    [
      'the form with its documents step, even one without pages',
      { serviceSlug: 'rg', action: GetAsyncServicesType.emitir, prontix: true, documentsForm: documents },
      'servico=rg&versao=0&acao=emitir&pron_tix=true',
      '{"titulo":"Documentos","paginas":[]}',
    ],
    [
      "a returned request's documents step: its three ids, never the documents form",
      {
        serviceSlug: 'rg',
        action: GetAsyncServicesType.consultarInconsistencias,
        prontix: false,
        documentsForm: documents,
        idSolicitud: '90',
        enlaceInconsistencias: 'inc 1',
      },
      'servico=rg&versao=0&acao=consultar_inconsistencias&pron_tix=false',
      '{"idUsuario":null,"idSolicitud":"90","enlaceInconsistencias":"inc 1"}',
    ],
    [
      'the documents step, with a slug that needs escaping',
      { serviceSlug: 'certidão de óbito', action: GetAsyncServicesType.buscarDocumentos, prontix: false },
      'servico=certid%C3%A3o+de+%C3%B3bito&versao=0&acao=buscar_documentos&pron_tix=false',
      '',
    ],
  ])('sends %s', async (_name, request, query, body) => {
    const seen = answering({ titulo: 'Formulário' });
    const form = await load(request);
    expect(form.title).toBe('Formulário');
    // Comparing the whole array also checks the number of requests: a second POST would add an
    // entry and fail the test.
    expect(seen).toEqual([{ query, body }]);
  });

  it.each([
    ['an answer that is no object', []],
    ['a form of the wrong shape', { titulo: 1 }],
  ])('fails on %s with "Erro inesperado"', async (_name, body) => {
    // Both answers arrive with status 200, so the failure comes from reading the body, and the
    // caller gets the generic message.
    answering(body);
    await expect(load({ serviceSlug: 'rg', action: GetAsyncServicesType.emitir })).rejects.toMatchObject({
      message: 'Erro inesperado',
    });
  });

  it("passes the back end's own failure", async () => {
    // Unlike an unreadable answer, a 503 with its own text must reach the caller with message,
    // title and status intact.
    server.use(
      http.post(`${formsBase}/formulario/busca`, () =>
        HttpResponse.json({ message: 'Serviço indisponível', title: 'Erro' }, { status: 503 }),
      ),
    );
    await expect(load({ serviceSlug: 'rg', action: GetAsyncServicesType.emitir })).rejects.toMatchObject({
      message: 'Serviço indisponível',
      title: 'Erro',
      statusCode: 503,
    });
  });
});
