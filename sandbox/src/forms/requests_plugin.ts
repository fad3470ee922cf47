/*
 * Lets a signed-in citizen read back sent requests and evaluate a finished one. Each route first
 * asks requireCitizen who is calling and stops if it gives nobody. Answers come from views, which
 * join the submitted requests with the stored evaluations and cancellations, and a view's cpf
 * decides whether the caller may have it. Only the evaluation route writes, and later views pick
 * up what it stored.
 */
import type { FastifyReply } from 'fastify';
import { isObject, textField } from '../control/readers';
import type { StateBackEndPlugin } from '../state_back_end';
import { requestViews, historyOf, type RequestView } from './async_request_views';

const refuse = (reply: FastifyReply, status: number, message: string, title: string) =>
  reply.code(status).send({ message, title });

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Whole numbers from 1 to 5: 5 passes, while 7, 4.5 and the string '5' fail.
 */
const isRating = (value: unknown) => isInt(value) && value >= 1 && value <= 5;

/** What is wrong with an evaluation body for its offer, or nothing. */
function evaluationProblem(
  body: Record<string, unknown>,
  offer: Record<string, unknown>,
): string | undefined {
  const { dossna, nortec } = body;
  if (dossna !== null && dossna !== undefined) {
    if (
      !Array.isArray(dossna) ||
      !dossna.every((item) => isObject(item) && isInt(item.pregunta) && isInt(item.respuesta))
    )
      return 'Respostas da pesquisa inválidas.';
  }
  // Ratings are judged only where the offer has a nortec part; null or absent answers pass, as
  // they do for dossna above.
  if (offer.nortec && nortec !== null && nortec !== undefined) {
    if (
      !isObject(nortec) ||
      !isRating(nortec.avaliacao_atendimento) ||
      !isRating(nortec.avaliacao_informacao)
    )
      return 'Notas da avaliação inválidas.';
    // An empty comment is accepted, but both fields must be there as strings.
    if (typeof nortec.comentario_atendimento !== 'string' || typeof nortec.comentario_informacao !== 'string')
      return 'Comentários da avaliação inválidos.';
  }
  return undefined;
}

/** The citizen's requests after sending: the list, one request, its history and its evaluation. */
export const formsRequestsPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  // The stores are held from registration on, so a reset has to empty them in place, as their
  // reset methods do, rather than put new ones in state.
  const { requests, evaluations, cancellations } = state.forms;
  const { catalogue } = state.catalog;
  // Built anew on each call, so whatever was sent, evaluated or cancelled before it shows at once.
  const views = (): RequestView[] =>
    requestViews({
      submitted: [...requests.allSubmitted()],
      evaluationOf: (id) => evaluations.of(id),
      cancelled: (id) => cancellations.has(id),
      serviceName: (slug) => catalogue.serviceBySlug(slug)?.titulo ?? slug,
    });

  /** The citizen's request by id; 404 or 403 sent otherwise. */
  async function ownRequest(reply: FastifyReply, cpf: string, id: string): Promise<RequestView | undefined> {
    const view = views().find((item) => item.idSolicitud === id);
    if (!view) await refuse(reply, 404, 'Solicitação não encontrada.', 'Não encontrado');
    else if (view.cpf !== cpf)
      await refuse(reply, 403, 'Solicitação pertence a outro cidadão.', 'Acesso negado');
    else return view;
    // Nothing returned means the refusal is already sent, so callers must hand back reply and send
    // nothing more.
    return undefined;
  }

  app.get('/formulario/consultar-solicitacoes-assincrona', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    if (textField(request.query, 'documentNumber') !== citizen.cpf) {
      return refuse(reply, 403, 'Só é possível consultar as próprias solicitações.', 'Acesso negado');
    }
    const status = textField(request.query, 'requestStateId');
    const own = views().filter(
      (view) => view.cpf === citizen.cpf && (!status || view.estadoSolicitud === status),
    );
    return { contenido: own.map((view) => view.json), hasPages: false };
  });

  app.get('/formulario/consultar-solicitacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const view = await ownRequest(reply, citizen.cpf, textField(request.query, 'id') ?? '');
    return view ? view.json : reply;
  });

  app.get('/formulario/consultar-historico-solicitacoes', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const view = await ownRequest(reply, citizen.cpf, textField(request.query, 'idSolicitud') ?? '');
    return view ? historyOf(view) : reply;
  });

  app.put('/formulario/avaliar-solicitacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = isObject(request.body) ? request.body : {};
    // Without the undefined check, a body with no id would match the first request that has no
    // evaluationId.
    const view = views().find((item) => item.evaluationId !== undefined && item.evaluationId === body.id);
    if (!view) return refuse(reply, 404, 'Avaliação não encontrada.', 'Não encontrado');
    if (view.cpf !== citizen.cpf)
      return refuse(reply, 403, 'Solicitação pertence a outro cidadão.', 'Acesso negado');
    if (view.estadoSolicitud !== 'Finalizado') {
      return refuse(reply, 409, 'Só é possível avaliar solicitações finalizadas.', 'Avaliação indisponível');
    }
    // The store's give overwrites what it holds for the id, so this check is what keeps the first
    // evaluation. No await stands between it and give, so two simultaneous calls cannot both pass.
    if (evaluations.of(view.idSolicitud)) {
      return refuse(reply, 409, 'Esta solicitação já foi avaliada.', 'Avaliação já enviada');
    }
    // The offer's nortec is read directly, so a view with an evaluationId must carry this object.
    const problem = evaluationProblem(body, view.json.enlaceEncuestaSatisfaccion as Record<string, unknown>);
    if (problem) return refuse(reply, 400, problem, 'Dados inválidos');
    evaluations.give({ cpf: citizen.cpf, idSolicitud: view.idSolicitud, body });
    return { message: 'Avaliação registrada.' };
  });
};
