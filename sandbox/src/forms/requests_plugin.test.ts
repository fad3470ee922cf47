/*
 * Drives the forms routes as three citizens and checks what each may see, download, evaluate or
 * cancel. One shared client sends every call in the name of the CPF it is given, and small helpers
 * wrap the routes used repeatedly. Effects are checked by reading the list again rather than the
 * stores, so stores and views are covered together. Order matters inside a test: a second
 * evaluation or cancellation is refused because the first took effect.
 */
import { describe, expect, it } from 'vitest';
import { citizenSandbox } from './citizen_sandbox';

const ana = '52998224725';
const yara = '67890123469';
const bruno = '11144477735';
const { as } = citizenSandbox([ana, bruno, yara]);

type Listed = { contenido: Array<Record<string, unknown>>; hasPages: boolean };
/**
 * The default query gives requestStateId no value, which the route takes as no status filter.
 */
const list = async (
  cpf: string,
  query = `documentNumber=${cpf}&pageNumber=1&requestStateId&allRequests=true`,
) => as(cpf, { method: 'GET', url: `/forms/formulario/consultar-solicitacoes-assincrona?${query}` });

const evaluate = (cpf: string, payload: object) =>
  as(cpf, { method: 'PUT', url: '/forms/formulario/avaliar-solicitacao', payload });

describe('the request list', () => {
  it('lists only the citizen own requests, in every status but the returned one, and refuses another CPF', async () => {
    const mine = (await list(yara)).json<Listed>();
    // A Set drops repeats and order, so this compares which statuses occur, not how many requests
    // hold each.
    expect(new Set(mine.contenido.map((item) => item.estadoSolicitud))).toEqual(
      new Set([
        'Finalizado',
        'Em andamento',
        'Cancelado pelo atendente',
        'Cancelado pelo cidadão',
        'Solicitação incompleta',
        'Solicitado',
      ]),
    );
    expect(mine.contenido.map((item) => item.idSolicitud)).not.toContain('SOL-2026-000301');
    // Bruno asks with Yara's CPF as documentNumber; the route compares it with the signed-in
    // citizen and refuses, instead of answering with an empty list.
    expect(
      (await list(bruno, `documentNumber=${yara}&pageNumber=1&requestStateId&allRequests=true`)).statusCode,
    ).toBe(403);
  });

  it('filters on the status text', async () => {
    // %C3%AD is the UTF-8 escape of í; the route compares the decoded text exactly, accent
    // included.
    const returned = (
      await list(ana, `documentNumber=${ana}&pageNumber=1&requestStateId=Restitu%C3%ADdo&allRequests=false`)
    ).json<Listed>();
    expect(returned.contenido.map((item) => item.idSolicitud)).toEqual(['SOL-2026-000123']);
  });

  it('holds attachments of both kinds, an unnamed one, a non-numeric link and a shared name', async () => {
    const finished = (await list(yara))
      .json<Listed>()
      .contenido.find((item) => item.idSolicitud === 'SOL-2026-000201')!;
    const attachments = finished.listaAnexos as Array<Record<string, unknown>>;
    expect(attachments.map((item) => item.enlaceDescargaAnexo)).toEqual([
      '5601',
      '5602',
      '5603',
      '5604',
      'anexo-externo',
    ]);
    expect(attachments.filter((item) => item.nombreAnexo === 'comprovante.png')).toHaveLength(2);
    // The list leaves the missing name out; the fallback built from anexo_, the id and the kind
    // belongs to the stored document.
    expect(attachments[2].nombreAnexo).toBeUndefined();
    const png = await as(yara, {
      method: 'GET',
      url: '/forms/formulario/busca-arquivo?idDocumento=5602',
    });
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 of the raw
    // payload are read.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(
      (await as(bruno, { method: 'GET', url: '/forms/formulario/busca-arquivo?idDocumento=5601' }))
        .statusCode,
    ).toBe(403);
  });
});

describe('one request and its history', () => {
  it('gives the citizen own request and refuses another one', async () => {
    const own = await as(yara, {
      method: 'GET',
      url: '/forms/formulario/consultar-solicitacao?id=SOL-2026-000203&origem=push',
    });
    expect(own.json()).toMatchObject({ estadoSolicitud: 'Em andamento', permiteCancelacion: 'S' });
    const other = await as(bruno, {
      method: 'GET',
      url: '/forms/formulario/consultar-solicitacao?id=SOL-2026-000203&origem=push',
    });
    expect(other.statusCode).toBe(403);
  });

  it('tells a finished request history with HTML and a link', async () => {
    const history = await as(yara, {
      method: 'GET',
      url: '/forms/formulario/consultar-historico-solicitacoes?idSolicitud=SOL-2026-000201&protocolo=2026000201&pron_tix=false',
    });
    const entries = history.json<Array<Record<string, unknown>>>();
    expect(entries.map((entry) => entry.proceso)).toEqual(['Solicitado', 'Em andamento', 'Finalizado']);
    expect(entries[1].descripcionEstado).toContain('<a href="https://');
  });
});

describe('evaluating a request', () => {
  // The id is that of the evaluation offer, not of the request: AV-201 leads to SOL-2026-000201.
  const both = {
    id: 'AV-201',
    dossna: [{ pregunta: 41, respuesta: 1 }],
    nortec: {
      avaliacao_atendimento: 4,
      avaliacao_informacao: 5,
      comentario_atendimento: '',
      comentario_informacao: 'Ótimo',
    },
  };

  it('takes one evaluation of an own finished request and lists it as given', async () => {
    expect((await evaluate(yara, both)).statusCode).toBe(200);
    expect((await evaluate(yara, both)).statusCode).toBe(409);
    const finished = (await list(yara))
      .json<Listed>()
      .contenido.find((item) => item.idSolicitud === 'SOL-2026-000201')!;
    // The list answers with the question's text and a score as a string, not with the pair 41 and
    // 1 that was sent.
    expect(finished.respuestasEncuesta).toMatchObject({
      id: 'AV-201',
      dossna: [
        {
          descripcionPreguntaEncuesta: 'Como você avalia a clareza das informações?',
          puntajeRespuestaEncuesta: '5',
        },
      ],
    });
  });

  // The route checks owner, status and earlier evaluation before the body, so the 400 case holds
  // only while AV-201 has not been evaluated. Bruno's body is valid, which leaves ownership as the
  // reason for his 403.
  it.each([
    ['another citizen request', bruno, both, 403],
    ['an unknown offer', yara, { ...both, id: 'AV-999' }, 404],
    ['a rating out of range', yara, { ...both, nortec: { ...both.nortec, avaliacao_atendimento: 7 } }, 400],
  ])('refuses %s', async (_name, cpf, body, status) => {
    expect((await evaluate(cpf, body)).statusCode).toBe(status);
  });

  it('offers the survey alone on a request with only the survey part', async () => {
    const survey = (await list(yara))
      .json<Listed>()
      .contenido.find((item) => item.idSolicitud === 'SOL-2026-000202')!;
    const offer = survey.enlaceEncuestaSatisfaccion as Record<
      string,
      { respuestas?: Array<{ orden: number }> } | null
    >;
    expect(offer.nortec).toBeNull();
    // The choices come as 3, 1, 2, so a choice's place in the array is not its orden.
    expect(offer.dossna?.respuestas?.map((choice) => choice.orden).slice(0, 3)).toEqual([3, 1, 2]);
  });
});

describe('cancelling a sample request', () => {
  const cancel = (cpf: string, id: string) =>
    as(cpf, {
      method: 'DELETE',
      url: `/forms/formulario/cancelar-servicio-assincrono?requestId=${id}&pron_tix=false`,
    });
  const statusOf = async (id: string) =>
    (await list(yara)).json<Listed>().contenido.find((item) => item.idSolicitud === id)?.estadoSolicitud;

  it('is its citizen’s alone, once, and only where the request allows it', async () => {
    // Bruno's attempt comes before Yara's, so her 200 also shows that his refused call cancelled
    // nothing.
    expect((await cancel(bruno, 'SOL-2026-000207')).statusCode).toBe(403);
    expect((await cancel(yara, 'SOL-2026-000207')).statusCode).toBe(200);
    expect(await statusOf('SOL-2026-000207')).toBe('Cancelado pelo cidadão');
    expect((await cancel(yara, 'SOL-2026-000207')).statusCode).toBe(409);
    // A finished request is refused with the same 409 as a repeated cancellation, and the status
    // read afterwards shows it was left alone.
    expect((await cancel(yara, 'SOL-2026-000201')).statusCode).toBe(409);
    expect(await statusOf('SOL-2026-000201')).toBe('Finalizado');
  });
});
