/*
 * Drives the forms back end through injected HTTP requests against one sandbox that is reset
 * before each test, so a test has to issue the forms it needs. The helpers load a form, upload a
 * file or send a request as a given citizen. Most cases pair ana, who owns the form, request or
 * document, with bruno, who must be refused. The second suite follows one form from sending to
 * signing with the code read from the outbox.
 */
import { describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { citizenSandbox } from './citizen_sandbox';
import { formFixtures, isFormService } from './form_fixtures';

/**
 * Owner of the returned request and of document 5501 in the fixtures; bruno stands for any other
 * citizen.
 */
const ana = '52998224725';
const bruno = '11144477735';
const sandbox = citizenSandbox([ana, bruno]);
const { as } = sandbox;

/**
 * The route reads the service and action from the query but the request's id from the body, hence
 * the separate payload.
 */
const load = (cpf: string, query: string, payload?: object) =>
  as(cpf, { method: 'POST', url: `/forms/formulario/busca?${query}`, payload });

/**
 * The form_id belongs to this cpf, which is what lets later calls test for another citizen's form.
 */
async function issuedForm(cpf: string, slug: string) {
  return (await load(cpf, `servico=${slug}&versao=0&acao=emitir&pron_tix`)).json() as Record<
    string,
    unknown
  > & {
    form_id: string;
    paginas: Array<{ entradas: Array<Record<string, unknown>> }>;
  };
}

/**
 * Builds the body by hand, because inject sends a raw payload. The CRLFs and the boundary must
 * match the header exactly, and the field must be called 'file' or the route answers 400.
 */
function multipart(name: string, bytes: Buffer) {
  const boundary = 'limite-de-teste-0123456789';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The same few bytes go with every file name, since the route picks the type by the extension.
 */
const upload = (cpf: string, formId: string, name: string, bytes = Buffer.from('%PDF-1.4')) =>
  as(cpf, {
    method: 'POST',
    url: `/forms/formulario/enviar-arquivo?pron_tix=false&id=${formId}&chave_integracao=doc`,
    ...multipart(name, bytes),
  });

describe('the forms back end', () => {
  it('answers a form for every form service of the catalogue, and none for other services', async () => {
    const services = sandbox.app().sandbox.catalog.catalogue.current().dados;
    const formServices = services.filter(isFormService);
    // Keeps the loop below from passing on an empty or nearly empty catalogue.
    expect(formServices.length).toBeGreaterThan(50);
    for (const service of formServices) {
      const form = await issuedForm(ana, service.slug);
      // The slug is the failure message, naming the service whose form is broken.
      expect(form.titulo, service.slug).toEqual(expect.any(String));
      expect(form.form_id).toMatch(/^FRM-/);
    }
    // Relies on the catalogue holding at least one service without a form.
    const other = services.find((service) => !isFormService(service))!;
    expect((await load(ana, `servico=${other.slug}&acao=emitir`)).statusCode).toBe(404);
  });

  it('has fixtures that together use every entry type', () => {
    const types = new Set<string>();
    // Goes down into campos_matriz, so a type used only inside a matrix still counts.
    const walk = (entries: unknown[]) => {
      for (const entry of entries as Array<Record<string, unknown>>) {
        types.add(String(entry.tipo));
        if (Array.isArray(entry.campos_matriz)) walk(entry.campos_matriz);
      }
    };
    for (const fixture of formFixtures) {
      // A fixture may lack documentos, which then adds no pages.
      for (const part of [fixture.documentos, fixture.formulario]) {
        for (const page of (part?.paginas ?? []) as Array<{ entradas: unknown[] }>) walk(page.entradas);
      }
    }
    const known = [
      'TEXTO',
      'NUMERO',
      'DATA',
      'HORA',
      'LISTA',
      'ARQUIVO',
      'CEP',
      'TELEFONE',
      'EMAIL',
      'CNPJ',
      'CPF',
    ];
    // The eleven names above and these four make fifteen; the last check then demands exactly one
    // type beyond them.
    const all = [...known, 'TEXTO_LONGO', 'BOOLEANO', 'OBSERVACAO', 'MATRIZ'];
    for (const type of all) expect(types).toContain(type);
    // The sixteenth type is an unknown one, which the app shows as nothing.
    expect([...types].filter((type) => !all.includes(type))).toEqual(['ASSINATURA_DIGITAL']);
  });

  it('makes no required entry of a request form hang on "dependencias", which only the identity-card forms read', () => {
    // Collects 'fixture: key' texts instead of a count, so a failure lists the entries at fault.
    const hanging = formFixtures.flatMap((fixture) =>
      [fixture.documentos, fixture.formulario].flatMap((part) =>
        ((part?.paginas ?? []) as Array<{ entradas: Array<Record<string, unknown>> }>).flatMap((page) =>
          page.entradas
            .filter((entry) => entry.obrigatorio === true && entry.dependencias !== undefined)
            .map((entry) => `${fixture.name}: ${String(entry.chave_integracao)}`),
        ),
      ),
    );
    expect(hanging).toEqual([]);
  });

  it('gives the documents step, with the choice of a request for another person', async () => {
    const answer = await load(
      ana,
      'servico=carteira-da-pessoa-idosa&versao=0&acao=buscar_documentos&pron_tix=true',
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ permite_terceiros: true });
    expect(answer.json().paginas[0].entradas[0]).toMatchObject({
      categoria: 'IDENTIFICACAO',
      tipo: 'ARQUIVO',
    });
  });

  it('refuses a request without a verified token', async () => {
    // Skips the as helper, which would add the citizen's token. The key is still sent, so the 401
    // comes from the missing token alone.
    const answer = await sandbox.app().inject({
      method: 'POST',
      url: '/forms/formulario/busca?servico=carteira-da-pessoa-idosa&acao=emitir',
      headers: { 'x-api-key': sandboxApiKey },
    });
    expect(answer.statusCode).toBe(401);
  });

  it("answers a returned request's inconsistencies and form only to its own citizen", async () => {
    const ids = {
      idUsuario: 'USR-52998224725',
      idSolicitud: 'SOL-2026-000123',
      enlaceInconsistencias: 'inc-000123',
    };
    // Ends in 'acao=' so that each call appends its own action.
    const query = 'servico=carteira-da-pessoa-idosa&versao=0&pron_tix=true&acao=';
    const own = await load(ana, `${query}consultar_inconsistencias`, ids);
    expect(own.statusCode).toBe(200);
    expect(own.json().paginas[0].entradas[0].observacao).toMatchObject({
      idDocumento: 5501,
      titulo: 'Documento ilegível',
    });
    expect((await load(bruno, `${query}consultar_inconsistencias`, ids)).statusCode).toBe(403);
    // Sends the previous answer back as the body; of it the route reads only idSolicitud.
    const form = await load(ana, `${query}restituir`, { ...own.json(), idSolicitud: ids.idSolicitud });
    expect(form.json().paginas[0].entradas[0].resposta).toBe('Ana Clara Ribeiro');
    // An id nobody has gives 404, unlike the 403 for a request that belongs to someone else.
    expect((await load(ana, `${query}consultar_inconsistencias`, { idSolicitud: 'SOL-X' })).statusCode).toBe(
      404,
    );
  });

  it('keeps a complete form and answers the identifier of a signed one; refuses one with a required answer missing', async () => {
    const form = await issuedForm(ana, 'carteira-da-pessoa-idosa');
    const send = (body: object, cpf = ana) =>
      as(cpf, { method: 'POST', url: '/forms/formulario/envia?pron_tix=true', payload: body });
    // A newly issued form has its required entries unanswered, and the message must name them by
    // label.
    const incomplete = await send(form);
    expect(incomplete.statusCode).toBe(422);
    expect(incomplete.json().message).toContain('Nome completo');
    // Keyed by chave_integracao. An entry without a key here gets undefined, which JSON drops, so
    // it stays unanswered.
    const answers: Record<string, unknown> = {
      nome: 'Ana',
      cpf: '529.982.247-25',
      nascimento: '12/03/1955',
      cep: '29.010-120',
      logradouro: 'Rua A',
      possui_deficiencia: 'false',
    };
    for (const page of form.paginas)
      for (const entry of page.entradas) entry.resposta = answers[String(entry.chave_integracao)];
    // Sent complete, so that ownership is the only ground for refusal. The refused attempts use
    // nothing up, and the same form is accepted next.
    expect((await send(form, bruno)).statusCode).toBe(403);
    const kept = await send(form);
    expect(kept.statusCode).toBe(200);
    expect(kept.json().identificador).toEqual(expect.any(String));
    // Looks into the store directly, because the reply gives the identifier but not the state.
    expect(
      sandbox
        .app()
        .sandbox.forms.requests.requestsOf(ana)
        .map((request) => request.estado),
    ).toContain('Aguardando assinatura');
  });

  it('takes pdf, jpeg, jpg and png files up to 10 MB for the citizen’s own form', async () => {
    const { form_id: formId } = await issuedForm(ana, 'denuncia-de-crime-ambiental');
    // 'foto.JPEG' shows that the extension is matched whatever its case.
    for (const name of ['laudo.pdf', 'foto.JPEG', 'foto.jpg', 'mapa.png']) {
      const answer = await upload(ana, formId, name);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ file_name: name, file_id: expect.any(String) });
    }
    expect((await upload(ana, formId, 'programa.exe')).json()).toMatchObject({
      message: 'Envie um arquivo PDF, JPEG, JPG ou PNG.',
    });
    // One byte over the limit of 10 × 1024 × 1024 = 10,485,760.
    const tooLarge = await upload(ana, formId, 'grande.pdf', Buffer.alloc(10_485_761));
    expect([tooLarge.statusCode, tooLarge.json().title]).toEqual([413, 'Arquivo muito grande']);
    expect((await upload(bruno, formId, 'laudo.pdf')).statusCode).toBe(403);
  });

  it("serves a document's bytes with their type only to its citizen", async () => {
    const own = await as(ana, {
      method: 'GET',
      url: '/forms/formulario/busca-arquivo?idDocumento=5501&nome',
    });
    expect([own.statusCode, own.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Reads the raw payload, so the check is on the bytes sent and not on decoded text.
    expect(own.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(
      (await as(bruno, { method: 'GET', url: '/forms/formulario/busca-arquivo?idDocumento=5501' }))
        .statusCode,
    ).toBe(403);
  });

  it("cancels the citizen's own request only", async () => {
    const url = '/forms/formulario/cancelar-servicio-assincrono?requestId=SOL-2026-000123&pron_tix=true';
    // Tried before the owner's call, while the request is still uncancelled, so the 403 can only
    // be about ownership.
    expect((await as(bruno, { method: 'DELETE', url })).statusCode).toBe(403);
    expect((await as(ana, { method: 'DELETE', url })).statusCode).toBe(200);
  });
});

describe('the e-mailed code', () => {
  it('accepts the code of the outbox once, with its own state, and refuses any other', async () => {
    const form = await issuedForm(ana, 'matricula-na-rede-estadual-de-ensino');
    // Fills the entries by position, so this depends on the order in the fixture. The matrix takes
    // its answer as rows of cells, here one row with one cell.
    form.paginas[0].entradas[0].resposta = 'Ana';
    form.paginas[0].entradas[1].resposta = '529.982.247-25';
    form.paginas[1].entradas[0].resposta_matriz = [[{ chave_integracao: 'estudante_nome', resposta: 'Lia' }]];
    const sent = await as(ana, { method: 'POST', url: '/forms/formulario/envia?pron_tix', payload: form });
    const identificador = sent.json().identificador as string;
    const codeState = (
      await as(ana, { method: 'POST', url: '/forms/formulario/requisita-codigo-confirmacao' })
    ).json().state as string;
    // Plays the part of the citizen's mailbox: the code is read from a control route, as the API's
    // own answer holds only the state.
    const outbox = await sandbox.app().inject({ url: `/forms/__control/code-outbox?cpf=${ana}` });
    const { code } = outbox.json().codes[0] as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    const check = (payload: object, cpf = ana) =>
      as(cpf, { method: 'POST', url: '/forms/formulario/valida-codigo-confirmacao', payload });
    // Always differs from the real code and keeps six digits: 000041 gives 000042, and 999999
    // wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await check({ code: wrong, state: codeState, identificador });
    expect([refused.statusCode, refused.json().message]).toEqual([
      422,
      'Código inválido ou expirado. Peça um novo código.',
    ]);
    // The refusals come first because a successful check uses the code up, as the repeated last
    // call shows. They also prove that a failed attempt does not spend it.
    expect((await check({ code, state: codeState, identificador }, bruno)).statusCode).toBe(422);
    expect((await check({ code, state: 'outro', identificador })).statusCode).toBe(422);
    expect((await check({ code, state: codeState, identificador })).statusCode).toBe(200);
    expect((await check({ code, state: codeState, identificador })).statusCode).toBe(422);
  });
});
