import type { FastifyInstance } from 'fastify';
import { requireCitizen } from '../auth/identity';

const bodyKeys = ['nome', 'sobrenomeSigla', 'celular', 'tipoDocumento', 'numeroDocumento', 'email'] as const;

interface Requester {
  idPersona: number;
  idUsuario: number;
  body: Record<string, string>;
}

const requesters = new Map<string, Requester>();
let nextId = 7001;

function registrationBody(body: unknown): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields: Record<string, string> = {};
  for (const key of bodyKeys) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value !== 'string') return undefined;
    fields[key] = value;
  }
  return fields;
}

/** The appointments back end's requester registration. */
export async function appointmentsRequesterPlugin(app: FastifyInstance): Promise<void> {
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
    const known = requesters.get(citizen.cpf);
    const requester: Requester = known
      ? { ...known, body }
      : { idPersona: nextId++, idUsuario: nextId++, body };
    requesters.set(citizen.cpf, requester);
    return { idPersona: requester.idPersona, idUsuario: requester.idUsuario, ...body };
  });

  // Test control: the last registration of a citizen.
  app.get('/__control/requesters', async (request) => {
    const query = request.query as Record<string, unknown>;
    const cpf = typeof query.cpf === 'string' ? query.cpf : '';
    return { cpf, requester: requesters.get(cpf) ?? null };
  });
}
