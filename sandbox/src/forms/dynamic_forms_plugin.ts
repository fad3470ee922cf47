/*
 * Serves the life of a form: a load issues a form id to the citizen, and uploads and the final
 * send must quote that id. Every route first asks requireCitizen and stops if there is none.
 * Records with an owner mostly pass through ownedOr, which sends the 404 or 403 itself. Issued
 * forms, uploads and submitted requests live in the shared requests store, while fixture forms are
 * copied before anything is written on them.
 */
import multipart from '@fastify/multipart';
import type { FastifyReply } from 'fastify';
import { isObject, textField } from '../control/readers';
import type { StateBackEndPlugin } from '../state_back_end';
import {
  copyOf,
  formOfService,
  isFormService,
  type JsonObject,
  type ReturnedRequestFixture,
} from './form_fixtures';
import { asyncRequestFixtures } from './async_request_fixtures';
import type { Ownership } from './form_requests_store';
import { missingRequiredAnswers } from './required_answers';

/**
 * 10 × 1024 × 1024 bytes, enforced by the multipart plugin while the file is read.
 */
const uploadLimitBytes = 10_485_760;
/**
 * Keys are lower-case extensions; the value is stored with the upload and becomes the content type
 * of its download.
 */
const uploadTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
};

const refuse = (reply: FastifyReply, status: number, message: string, title: string) =>
  reply.code(status).send({ message, title });

/** 404 for what does not exist, 403 for what is another citizen's; the record itself otherwise. */
async function ownedOr<T>(reply: FastifyReply, found: Ownership<T>, what: string): Promise<T | undefined> {
  if (found === 'unknown') await refuse(reply, 404, `${what} não encontrado.`, 'Não encontrado');
  else if (found === 'notYours')
    await refuse(reply, 403, `${what} pertence a outro cidadão.`, 'Acesso negado');
  else return found.found;
  // The refusal has already been sent, so a caller that gets undefined must return reply and send
  // nothing more.
  return undefined;
}

/**
 * Gives the form's own entry objects, so callers that write on them copy the form first. Pages or
 * entries of the wrong shape are skipped, not reported.
 */
function entriesOf(form: JsonObject): JsonObject[] {
  const pages = Array.isArray(form.paginas) ? form.paginas.filter(isObject) : [];
  return pages.flatMap((page) => (Array.isArray(page.entradas) ? page.entradas.filter(isObject) : []));
}

/** The returned request's documents step: its returned document marked on the entry it replaces. */
function returnedDocuments(returned: ReturnedRequestFixture, documents: JsonObject): JsonObject {
  // The fixture serves later requests too; marking it directly would leave the observation on
  // everybody's documents step.
  const step = copyOf(documents);
  for (const entry of entriesOf(step)) {
    if (entry.chave_integracao !== returned.documentoDevolvido.chave_integracao) continue;
    // idDocumento is the id that busca-arquivo takes, so the citizen can open the document that
    // was sent back.
    entry.observacao = { ...returned.observacao, idDocumento: returned.documentoDevolvido.idDocumento };
  }
  return { ...step, idSolicitud: returned.idSolicitud, idUsuario: returned.idUsuario };
}

/** The returned request's form, with what the citizen had answered. */
function returnedForm(returned: ReturnedRequestFixture, form: JsonObject, formId: string): JsonObject {
  const filled = copyOf(form);
  for (const entry of entriesOf(filled)) {
    const answer = returned.respostas[String(entry.chave_integracao)];
    // Compared with undefined and not by truthiness, so an empty answer is restored as well.
    if (answer !== undefined) entry.resposta = answer;
  }
  return { ...filled, form_id: formId, idSolicitud: returned.idSolicitud, idUsuario: returned.idUsuario };
}

/** The forms back end's form flow: load, send, upload, download and cancel. */
export const dynamicFormsPlugin: StateBackEndPlugin = async (app, { state, requireCitizen }) => {
  const { requests, cancellations } = state.forms;
  const { catalogue } = state.catalog;
  // Has to be in place before the upload route runs, since it adds isMultipart and file to the
  // request.
  await app.register(multipart, { limits: { fileSize: uploadLimitBytes, files: 1 } });

  app.post('/formulario/busca', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const slug = textField(request.query, 'servico') ?? '';
    const action = textField(request.query, 'acao');
    const service = catalogue.serviceBySlug(slug);
    if (!service || !isFormService(service)) {
      return refuse(reply, 404, 'Formulário não encontrado para este serviço.', 'Serviço sem formulário');
    }
    const fixture = formOfService(slug);
    const body = isObject(request.body) ? request.body : {};
    // A service without a documents step gets a bare title with no pages, which entriesOf reads as
    // no entries.
    const documents = fixture.documentos ?? { titulo: 'Documentos' };
    // The documents step takes uploads of its own, under a form id issued with it.
    if (action === 'buscar_documentos') {
      // form_id comes after the spread, so it wins over one in the fixture. Each load issues an id
      // anew.
      return { ...copyOf(documents), form_id: requests.issueForm(citizen.cpf, slug) };
    }
    if (action === 'emitir') {
      return {
        ...copyOf(fixture.formulario),
        prontix: service.prontix === true,
        form_id: requests.issueForm(citizen.cpf, slug),
      };
    }
    if (action === 'consultar_inconsistencias' || action === 'restituir') {
      // The request is looked up by the id in the body, and both actions need it to be this
      // citizen's before any form id is issued.
      const returned = await ownedOr(
        reply,
        requests.returned(String(body.idSolicitud ?? ''), citizen.cpf),
        'Pedido',
      );
      if (!returned) return reply;
      if (action === 'consultar_inconsistencias') {
        return { ...returnedDocuments(returned, documents), form_id: requests.issueForm(citizen.cpf, slug) };
      }
      return returnedForm(returned, fixture.formulario, requests.issueForm(citizen.cpf, slug));
    }
    return refuse(reply, 400, 'Ação de formulário desconhecida.', 'Dados inválidos');
  });

  app.post('/formulario/envia', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const form = isObject(request.body) ? request.body : undefined;
    if (!form) return refuse(reply, 400, 'Formulário não enviado.', 'Dados inválidos');
    // Ownership is settled before the answers are checked, so another citizen gets 403 even for an
    // incomplete form.
    const issued = await ownedOr(
      reply,
      requests.issuedForm(String(form.form_id ?? ''), citizen.cpf),
      'Formulário',
    );
    if (!issued) return reply;
    const missing = missingRequiredAnswers(form);
    if (missing.length > 0) {
      return refuse(
        reply,
        422,
        `Preencha os campos obrigatórios: ${missing.join(', ')}.`,
        'Formulário incompleto',
      );
    }
    // Only a literal true counts. A signed form answers the identifier that the code check asks
    // for, any other its request number.
    const signed = form.requer_codigo === true;
    // The slug is the one the form was issued for, not one named in the sent body.
    const kept = requests.submit(citizen.cpf, issued.slug, form, signed);
    if (signed) return { identificador: kept.identificador };
    return { message: 'Solicitação enviada com sucesso.', numeroSolicitud: kept.numeroSolicitud };
  });

  app.post('/formulario/enviar-arquivo', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const formId = textField(request.query, 'id') ?? '';
    const issued = await ownedOr(reply, requests.issuedForm(formId, citizen.cpf), 'Formulário');
    if (!issued) return reply;
    // file() throws on a body that is not multipart, so the type is tested first and such a
    // request gets the 400 below.
    const part = request.isMultipart() ? await request.file() : undefined;
    if (!part || part.fieldname !== 'file')
      return refuse(reply, 400, 'Arquivo não enviado.', 'Dados inválidos');
    // Only the last part of the name counts: 'laudo.final.PDF' gives 'pdf'. A name without a dot
    // gives the whole name.
    const extension = part.filename.split('.').pop()?.toLowerCase() ?? '';
    const contentType = uploadTypes[extension];
    if (!contentType) {
      // Drains the refused file; an unread stream would hold up the rest of the multipart request.
      part.file.resume();
      return refuse(reply, 415, 'Envie um arquivo PDF, JPEG, JPG ou PNG.', 'Tipo de arquivo não aceito');
    }
    let bytes: Buffer;
    try {
      // Rejects when the file passes the registered limit, which the catch turns into a 413 in the
      // citizen's language.
      bytes = await part.toBuffer();
    } catch {
      return refuse(reply, 413, 'O arquivo passa de 10 MB. Envie um arquivo menor.', 'Arquivo muito grande');
    }
    const id = requests.keepUpload({ cpf: citizen.cpf, name: part.filename, contentType, bytes });
    return {
      file_name: part.filename,
      file_id: String(id),
      file_url: `/forms/formulario/busca-arquivo?idDocumento=${id}`,
    };
  });

  app.get('/formulario/busca-arquivo', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    // A missing or non-numeric idDocumento becomes NaN, and the lookup decides the answer.
    const id = Number(textField(request.query, 'idDocumento'));
    const document = await ownedOr(reply, requests.document(id, citizen.cpf), 'Documento');
    if (!document) return reply;
    return reply.type(document.contentType).send(document.bytes);
  });

  app.delete('/formulario/cancelar-servicio-assincrono', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = textField(request.query, 'requestId') ?? '';
    // Samples come from a shared fixture, so their cancellation is noted in a separate store and
    // the fixture keeps its state.
    const sample = asyncRequestFixtures.requests.find((item) => item.idSolicitud === id);
    if (sample) {
      if (sample.cpf !== citizen.cpf)
        return refuse(reply, 403, 'Pedido pertence a outro cidadão.', 'Acesso negado');
      // Cancelling needs an explicit 'S', and a second attempt on the same sample gets 409.
      if (sample.permiteCancelacion !== 'S' || cancellations.has(id)) {
        return refuse(reply, 409, 'Esta solicitação não pode ser cancelada.', 'Cancelamento indisponível');
      }
      cancellations.cancel(id);
      return { message: 'Solicitação cancelada.' };
    }
    const kept = await ownedOr(
      reply,
      requests.request(textField(request.query, 'requestId') ?? '', citizen.cpf),
      'Pedido',
    );
    if (!kept) return reply;
    // Outside the samples the state is set on the found record itself, with no permiteCancelacion
    // check.
    kept.estado = 'Cancelado pelo cidadão';
    return { message: 'Solicitação cancelada.' };
  });
};
