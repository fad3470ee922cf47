import type { FastifyInstance } from 'fastify';
import { requireCitizen } from '../auth/identity';
import { pendingTermsOf, resetTerms, signaturesOf, signTerm } from './terms_store';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The forms back end's terms of use: pending, signed, sign. */
export async function formsTermsPlugin(app: FastifyInstance): Promise<void> {
  app.get('/termos/pendentes', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    return pendingTermsOf(citizen.cpf);
  });

  app.get('/termos/assinados', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const results = signaturesOf(citizen.cpf);
    return { count: results.length, current: 1, next: null, page_size: 20, results };
  });

  app.post('/termos/assinar', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const termId = isObject(request.body) ? request.body.termo : undefined;
    const origin =
      isObject(request.query) && typeof request.query.origem === 'string' ? request.query.origem : '';
    if (typeof termId !== 'number' || !Number.isInteger(termId)) {
      return reply.code(400).send({ message: 'Termo não informado.', title: 'Dados inválidos' });
    }
    const outcome = signTerm(citizen.cpf, termId, origin);
    if (outcome === 'unknown')
      return reply.code(404).send({ message: 'Termo não encontrado.', title: 'Não encontrado' });
    if (outcome === 'notPending')
      return reply.code(409).send({ message: 'Termo já assinado.', title: 'Termo assinado' });
    return reply.code(201).send({ message: 'Termo assinado com sucesso.' });
  });

  // Test controls: a citizen's pending term ids; restore a citizen's pending and signed terms.
  app.get('/__control/terms', async (request) => {
    const cpf = isObject(request.query) && typeof request.query.cpf === 'string' ? request.query.cpf : '';
    return { cpf, pending: pendingTermsOf(cpf).map((term) => term.id) };
  });

  app.post('/__control/terms/reset', async (request, reply) => {
    const cpf = isObject(request.body) ? request.body.cpf : undefined;
    if (typeof cpf !== 'string') return reply.code(400).send({ message: 'cpf inválido' });
    resetTerms(cpf);
    return { cpf };
  });
}
