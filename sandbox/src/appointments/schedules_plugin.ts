/*
 * Answers one page of the signed-in citizen's appointments, optionally narrowed to one status. The
 * citizen check comes before the body is read, and the list is taken from the schedules store
 * under the token's CPF.
 */
import type { StateBackEndPlugin } from '../state_back_end';

const pageSize = 10;

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The appointments back end's list of a citizen's appointments, by status and page. */
export const appointmentsSchedulesPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  app.post('/consulta', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = bodyOf(request.body);
    if (typeof body.numeroDocumento !== 'string' || typeof body.numeroPagina !== 'string') {
      return reply
        .code(400)
        .send({ message: 'Informe o documento e a página.', title: 'Requisição inválida' });
    }
    // The token names the citizen; nobody lists someone else's appointments.
    if (body.numeroDocumento !== citizen.cpf) {
      return reply
        .code(403)
        .send({ message: 'Documento não confere com o usuário.', title: 'Acesso negado' });
    }
    // A missing or non-string status leaves the list unfiltered instead of failing the request.
    const status = typeof body.idEstadoCita === 'string' ? body.idEstadoCita : undefined;
    const matching = state.appointments.schedules
      .of(citizen.cpf)
      .filter((appointment) => !status || appointment.estado === status);
    // Text that isn't a number, "0" and negative pages all end up as page 1.
    const page = Math.max(1, Number.parseInt(body.numeroPagina, 10) || 1);
    const all = body.todosRegistros === true;
    const listaCitas = all ? matching : matching.slice((page - 1) * pageSize, page * pageSize);
    // With 23 matches, page 2 holds items 11 to 20 and hasPages is true (23 > 20); page 3 holds
    // the last three and it is false.
    return { listaCitas, hasPages: !all && matching.length > page * pageSize };
  });
};
