/*
 * Builds the one RequestView shape from three sources: requests submitted during a run,
 * returned-request fixtures and the sample requests. requestViews merges them into a single list,
 * choosing the builder that fits each source and asking the lookups in ViewSources for service
 * names and, for samples, cancellations and evaluations. Each view carries the reply body in json,
 * with the owner, id and state repeated beside it so that a caller need not dig into an untyped
 * object. historyOf then works from such a view alone, deriving the steps from its state.
 */
import type { ReturnedRequestFixture } from './form_fixtures';
import { copyOf, returnedRequests, returnedRequestsSentAt, type JsonObject } from './form_fixtures';
import { asyncRequestFixtures, type SampleHistoryEntry, type SampleRequest } from './async_request_fixtures';
import type { SubmittedRequest } from './form_requests_store';
import type { GivenEvaluation } from './request_evaluations_store';

/**
 * Parsed once at module load and shared by every call, so survey and nortec go through copyOf
 * before a view carries them.
 */
const { attachments, survey, nortec, history } = asyncRequestFixtures;

/** Who the request is and what it is, for the ownership and evaluation checks. */
export interface RequestView {
  cpf: string;
  idSolicitud: string;
  estadoSolicitud: string;
  /**
   * Set only for a sample request that has an avaliacao; submitted and returned requests leave it
   * undefined.
   */
  evaluationId?: string;
  json: JsonObject;
}

/**
 * A part the request does not list becomes null: partes of ['dossna'] gives the survey under
 * dossna and null under nortec. Undefined means the request offers no evaluation at all.
 */
function evaluationOffer(request: SampleRequest): JsonObject | undefined {
  if (!request.avaliacao) return undefined;
  const parts = request.avaliacao.partes;
  return {
    id: request.avaliacao.id,
    nortec: parts.includes('nortec') ? copyOf(nortec) : null,
    dossna: parts.includes('dossna') ? copyOf(survey) : null,
  };
}

/** The evaluation as the list gives it back once sent: the question texts and the scores given. */
function givenAnswers(evaluation: GivenEvaluation): JsonObject {
  const { body } = evaluation;
  // Without an array here the optional map below yields undefined, so the dossna key drops out of
  // the serialised reply, while a missing nortec is sent as null.
  const dossna = Array.isArray(body.dossna) ? (body.dossna as JsonObject[]) : null;
  // A question the survey does not know gets an empty text. A choice of order 2 scores 6 - 2 = 4,
  // and an unknown choice falls back to order 5 and so scores 1.
  return {
    id: body.id,
    dossna: dossna?.map((answer) => ({
      descripcionPreguntaEncuesta: String(
        survey.preguntas.find((question) => question.idPreguntaCalificacion === answer.pregunta)?.pregunta ??
          '',
      ),
      // A score, as the personal area reads it: the best choice (order 1) scores 5.
      puntajeRespuestaEncuesta: String(
        6 -
          Number(
            survey.respuestas.find((choice) => choice.idCalificacionServicio === answer.respuesta)?.orden ??
              5,
          ),
      ),
    })),
    nortec: body.nortec ?? null,
  };
}

function sampleView(request: SampleRequest, given: GivenEvaluation | undefined): RequestView {
  // Each id in anexos must exist among the fixture's attachments. The non-null assertion checks
  // nothing at run time, so an unknown id throws when fechaAnexo is read.
  const listaAnexos = request.anexos.map((id) => {
    const attachment = attachments.find((item) => item.id === id)!;
    return {
      enlaceDescargaAnexo: String(id),
      fechaAnexo: attachment.fechaAnexo,
      nombreAnexo: attachment.nombreAnexo,
    };
  });
  // The other links are numeric ids written as text; this one turns into NaN when read as a
  // number.
  if (request.linkSemNumero) {
    listaAnexos.push({
      enlaceDescargaAnexo: 'anexo-externo',
      fechaAnexo: '12/11/2026',
      nombreAnexo: 'protocolo.pdf',
    });
  }
  // The offer decides three fields together: the survey itself and its start and end dates are all
  // filled or all null.
  const offer = evaluationOffer(request);
  return {
    cpf: request.cpf,
    idSolicitud: request.idSolicitud,
    estadoSolicitud: request.estadoSolicitud,
    evaluationId: request.avaliacao?.id,
    json: {
      idSolicitud: request.idSolicitud,
      numeroSolicitud: request.numeroSolicitud,
      fechaSolicitud: request.fechaSolicitud,
      nombreServicio: request.nombreServicio,
      estadoSolicitud: request.estadoSolicitud,
      solicitante: 'Próprio cidadão',
      tipoSolicitante: 'Pessoa física',
      nombreSubsede: request.nombreSubsede,
      nombreEntidadPrestadora: request.nombreEntidadPrestadora,
      permiteCancelacion: request.permiteCancelacion ?? 'N',
      enlaceEncuestaSatisfaccion: offer ?? null,
      fechaInicioEncuesta: offer ? '10/11/2026' : null,
      fechaFinEncuesta: offer ? '10/12/2026' : null,
      prontix: request.prontix,
      listaAnexos,
      slug: request.slug,
      respuestasEncuesta: given ? givenAnswers(given) : null,
      inconsistencias: request.inconsistencias ?? null,
    },
  };
}

/**
 * The state is fixed here, not read from the fixture, and the single observation becomes a
 * one-item motivos list.
 */
function returnedView(returned: ReturnedRequestFixture, serviceName: string): RequestView {
  return {
    cpf: returned.cpf,
    idSolicitud: returned.idSolicitud,
    estadoSolicitud: 'Restituído',
    json: {
      idSolicitud: returned.idSolicitud,
      numeroSolicitud: returned.numeroSolicitud,
      fechaSolicitud: returnedRequestsSentAt,
      nombreServicio: serviceName,
      estadoSolicitud: 'Restituído',
      enlaceInconsistencias: returned.enlaceInconsistencias,
      prontix: false,
      listaAnexos: [],
      slug: returned.servico,
      inconsistencias: {
        motivos: [returned.observacao.titulo],
        observacion: returned.observacao.descricao,
      },
    },
  };
}

/**
 * Takes estado as it stands at the call, so a later change of the record needs a new view to show.
 */
function submittedView(request: SubmittedRequest, serviceName: string): RequestView {
  return {
    cpf: request.cpf,
    idSolicitud: request.idSolicitud,
    estadoSolicitud: request.estado,
    json: {
      idSolicitud: request.idSolicitud,
      numeroSolicitud: request.numeroSolicitud,
      fechaSolicitud: request.fechaSolicitud,
      nombreServicio: serviceName,
      estadoSolicitud: request.estado,
      prontix: false,
      listaAnexos: [],
      slug: request.slug,
    },
  };
}

export interface ViewSources {
  submitted: SubmittedRequest[];
  /**
   * Asked for sample requests only, like cancelled below.
   */
  evaluationOf: (idSolicitud: string) => GivenEvaluation | undefined;
  cancelled: (idSolicitud: string) => boolean;
  serviceName: (slug: string) => string;
}

/** Every request the back end knows, newest sent first, then the samples. */
export function requestViews({
  submitted,
  evaluationOf,
  cancelled,
  serviceName,
}: ViewSources): RequestView[] {
  // A submitted request whose id is also a returned fixture is left out of the first group, so it
  // appears once, as the returned one.
  const returnedIds = new Set(returnedRequests.map((returned) => returned.idSolicitud));
  // filter makes a new array, so the in-place reverse leaves the caller's submitted list in its
  // order. A cancelled sample is spread into a new object, which keeps the shared fixture
  // unchanged and lets the new state reach historyOf.
  return [
    ...submitted
      .filter((request) => !returnedIds.has(request.idSolicitud))
      .reverse()
      .map((request) => submittedView(request, serviceName(request.slug))),
    ...returnedRequests.map((returned) => returnedView(returned, serviceName(returned.servico))),
    ...asyncRequestFixtures.requests.map((request) =>
      sampleView(
        cancelled(request.idSolicitud) ? { ...request, estadoSolicitud: 'Cancelado pelo cidadão' } : request,
        evaluationOf(request.idSolicitud),
      ),
    ),
  ];
}

function historyEntry(entry: SampleHistoryEntry): JsonObject {
  return {
    descripcionEstado: entry.descricao,
    estadoSolicitud: entry.estadoSolicitud,
    fechaInicio: entry.fechaInicio,
    fechaFin: entry.fechaFin ?? null,
    proceso: entry.proceso,
  };
}

/** The status changes of a request: the full sample story for a finished one, else its first and current steps. */
export function historyOf(view: RequestView): JsonObject[] {
  if (view.estadoSolicitud === 'Finalizado') return history.map(historyEntry);
  // Needs at least one entry in the fixture's history; an empty list would throw here.
  const first = historyEntry(history[0]);
  if (view.estadoSolicitud === 'Solicitado') return [first];
  // Any other state gets a second, still open step named after it, so a cancelled request shows
  // the first step and then 'Cancelado pelo cidadão' with no end date.
  return [
    first,
    {
      descripcionEstado: `<p>Situação atual: <b>${view.estadoSolicitud}</b>.</p>`,
      estadoSolicitud: view.estadoSolicitud,
      fechaInicio: '09/11/2026 16:40',
      fechaFin: null,
      proceso: view.estadoSolicitud,
    },
  ];
}
