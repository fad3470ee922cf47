/*
 * Registers or updates the signed-in citizen as an appointment requester through one PATCH route.
 * The token check runs first, then the shape of the body, then the match of document and token,
 * and only then does the requesters store save.
 */
import type { StateBackEndPlugin } from '../state_back_end';

const bodyKeys = ['nome', 'sobrenomeSigla', 'celular', 'tipoDocumento', 'numeroDocumento', 'email'] as const;

function registrationBody(body: unknown): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields: Record<string, string> = {};
  // Copies just the listed keys and gives up at the first missing or non-string one, so extra
  // fields are neither stored nor echoed.
  for (const key of bodyKeys) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value !== 'string') return undefined;
    fields[key] = value;
  }
  return fields;
}

/** The appointments back end's requester registration. */
export const appointmentsRequesterPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  app.patch('/atualizar-solicitante', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = registrationBody(request.body);
    if (!body || body.tipoDocumento !== '9') {
      return reply.code(400).send({ message: 'Dados do solicitante inválidos.', title: 'Dados inválidos' });
    }
    // The token names the citizen; a body speaking for someone else is refused.
    if (body.numeroDocumento !== citizen.cpf) {
      return reply
        .code(403)
        .send({ message: 'Documento não confere com o usuário.', title: 'Acesso negado' });
    }
    const requester = state.appointments.requesters.save(citizen.cpf, body);
    // The spread comes last but can't overwrite the ids, as body holds only bodyKeys. A first save
    // in a fresh store gives 7001 and 7002.
    return { idPersona: requester.idPersona, idUsuario: requester.idUsuario, ...body };
  });
};
