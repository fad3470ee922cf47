/*
 * These routes show one appointment, cancel it, and serve and store the survey about it. Each
 * handler asks requireCitizen first and stops with the reply when no citizen comes back. The
 * routes that touch an appointment then look it up by the citizen's CPF and the given id, so the
 * id alone is not enough. Cancelling and answering write straight onto the record found in
 * schedules, which is how a later read shows the change.
 */
import type { StateBackEndPlugin } from '../state_back_end';
import { bookingCatalog } from './booking_catalog';
import { forbidden } from './booking_plugin';

/**
 * Null, arrays and plain values become an empty object, so handlers can read or destructure fields
 * from a missing query or body without throwing.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** One appointment, its cancellation, and the survey of an attended appointment. */
export const appointmentsDetailPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { schedules } = state.appointments;

  app.get('/consulta-agendamento', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const { id } = objectOf(request.query);
    const appointment = schedules.find(citizen.cpf, id);
    if (appointment) return appointment;
    // Reached only when the citizen does not own the id: an id with another owner answers 403, an
    // id with no owner answers 404.
    if (schedules.ownerOf(id) !== undefined) return forbidden(reply);
    return reply.code(404).send({ message: 'Agendamento não encontrado.', title: 'Agendamento' });
  });

  app.delete('/cancelar-consulta', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const appointment = schedules.find(citizen.cpf, objectOf(request.body).idGestionAtencion);
    // Unlike the read route, an unknown id also answers 403 here.
    if (!appointment) return forbidden(reply);
    appointment.estado = 'Cancelado';
    return { ok: true };
  });

  app.get('/obter-perguntas', async (request, reply) => {
    if (!(await requireCitizen(request, reply))) return reply;
    // A missing idSubsede turns into NaN, which matches no place, so it ends in the 404 below.
    const survey = bookingCatalog.survey(Number(objectOf(request.query).idSubsede));
    if (!survey) return reply.code(404).send({ message: 'Pesquisa não encontrada.', title: 'Pesquisa' });
    return survey;
  });

  app.patch('/salvar-pesquisa', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = objectOf(request.body);
    const appointment = schedules.find(citizen.cpf, body.idGestionAtencion);
    const answers = Array.isArray(body.respuestasAtenciones) ? body.respuestasAtenciones.map(objectOf) : [];
    // Ownership is tested before the answers, so a stranger gets 403 even with an empty list.
    if (!appointment) return forbidden(reply);
    if (answers.length === 0) {
      return reply.code(400).send({ message: 'Responda ao menos uma pergunta.', title: 'Pesquisa' });
    }
    const survey = bookingCatalog.survey(Number(appointment.idSubsede));
    // Choices are indexed by id for the scoring below; without a survey the map is empty.
    const names = new Map(survey?.respuestas.map((choice) => [choice.idCalificacionServicio, choice]));
    appointment.respuestaEncuesta = answers.map(({ pregunta, respuesta }) => ({
      idPregunta: pregunta,
      idRespuesta: respuesta,
    }));
    // Ids are matched strictly, so 301 and "301" differ. A choice of order 4 scores 6 - 4 = 2, and
    // an unknown choice counts as order 5 and scores 1.
    appointment.listaRespuestasEncuesta = answers.map(({ pregunta, respuesta }) => ({
      descripcionPreguntaEncuesta: String(
        survey?.preguntas.find((question) => question.idPreguntaCalificacion === pregunta)?.pregunta ?? '',
      ),
      // The best choice comes first: order 1 scores 5.
      puntajeRespuestaEncuesta: String(6 - Number(names.get(respuesta)?.orden ?? 5)),
    }));
    return { ok: true };
  });
};
