/*
 * Serves the routes that report a caller's administrator role and that list, add and delete
 * administrators. Each handler first identifies the citizen from the request, then looks the CPF
 * up in the shared administrators store, and only then reads the input or changes anything. The
 * role query is open to any verified citizen, while the other three go through a common guard that
 * demands the superadmin role. When a guard fails it has already sent the answer, so the handler
 * just returns the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackEndContext, StateBackEndPlugin } from '../state_back_end';
import type { AdminRecord } from './admins_store';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const elevenDigits = /^\d{11}$/;

function refuse(reply: FastifyReply, status: number, message: string, title: string) {
  return reply.code(status).send({ message, title });
}

/** The administrator record of the verified caller, or a refusal already sent. */
async function requireAdmin(
  { requireCitizen, state }: BackEndContext,
  request: FastifyRequest,
  reply: FastifyReply,
  { superadmin }: { superadmin: boolean },
): Promise<AdminRecord | undefined> {
  const citizen = await requireCitizen(request, reply);
  if (!citizen) return undefined;
  const record = state.admin.admins.byTaxId(citizen.cpf);
  // A CPF without a record is refused in either mode; the role is compared only when superadmin is
  // true.
  if (!record || (superadmin && record.role !== 'superadmin')) {
    refuse(reply, 403, 'Acesso restrito a administradores.', 'Acesso negado');
    return undefined;
  }
  return record;
}

/** The administration back end: the caller's role and, for super administrators, the administrators. */
export const adminAdminsPlugin: StateBackEndPlugin = (app, context) => {
  const { admins } = context.state.admin;

  app.get('/adminRoles', async (request, reply) => {
    const citizen = await context.requireCitizen(request, reply);
    if (!citizen) return reply;
    const record = admins.byTaxId(citizen.cpf);
    // A citizen who is not an administrator gets 204 rather than 403, since asking for one's role
    // is allowed to everyone signed in.
    return record ? record : reply.code(204).send();
  });

  app.get('/admin', async (request, reply) => {
    if (!(await requireAdmin(context, request, reply, { superadmin: true }))) return reply;
    return admins.list();
  });

  app.post('/admin', async (request, reply) => {
    if (!(await requireAdmin(context, request, reply, { superadmin: true }))) return reply;
    // A missing, array or plain text body becomes an empty object, so it ends in the 400 below
    // instead of failing on property access.
    const body = isObject(request.body) ? request.body : {};
    if (typeof body.taxId !== 'string' || !elevenDigits.test(body.taxId)) {
      return refuse(reply, 400, 'Informe o CPF com 11 dígitos.', 'Dados inválidos');
    }
    const name = typeof body.name === 'string' ? body.name : null;
    const email = typeof body.email === 'string' ? body.email : null;
    // The store checks for a duplicate and inserts in one synchronous call, so two simultaneous
    // requests for the same CPF cannot both be added.
    if (admins.add({ taxId: body.taxId, name, email }) === 'exists') {
      return refuse(reply, 409, 'Administrador já cadastrado.', 'Já cadastrado');
    }
    return reply.code(201).send(admins.byTaxId(body.taxId));
  });

  app.delete('/admin', async (request, reply) => {
    if (!(await requireAdmin(context, request, reply, { superadmin: true }))) return reply;
    const id = isObject(request.query) && typeof request.query.id === 'string' ? request.query.id : '';
    if (!admins.remove(id)) return refuse(reply, 404, 'Administrador não encontrado.', 'Não encontrado');
    return reply.code(204).send();
  });
};
