/*
 * Registers routes that resolve the citizen first and then work on the shared terms store under
 * that citizen's CPF, so a request cannot name whose terms it reads or signs. Signing checks the
 * body before the store is touched and turns the store's outcome into a status code.
 */
import type { StateBackEndPlugin } from '../state_back_end';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The forms back end's terms of use: pending, signed, sign. */
export const formsTermsPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { terms } = state.forms;

  app.get('/termos/pendentes', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    return terms.pendingTermsOf(citizen.cpf);
  });

  app.get('/termos/assinados', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const results = terms.signaturesOf(citizen.cpf);
    // The signatures all go out as one page, so count is the full length and next stays null.
    return { count: results.length, current: 1, next: null, page_size: 20, results };
  });

  app.post('/termos/assinar', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const termId = isObject(request.body) ? request.body.termo : undefined;
    const origin =
      isObject(request.query) && typeof request.query.origem === 'string' ? request.query.origem : '';
    // A numeric string such as "3" and a fraction such as 1.5 both get 400; only a JSON integer
    // reaches the store.
    if (typeof termId !== 'number' || !Number.isInteger(termId)) {
      return reply.code(400).send({ message: 'Termo não informado.', title: 'Dados inválidos' });
    }
    const outcome = terms.sign(citizen.cpf, termId, origin);
    if (outcome === 'unknown')
      return reply.code(404).send({ message: 'Termo não encontrado.', title: 'Não encontrado' });
    if (outcome === 'notPending')
      return reply.code(409).send({ message: 'Termo já assinado.', title: 'Termo assinado' });
    return reply.code(201).send({ message: 'Termo assinado com sucesso.' });
  });
};
