import { textField, type ControlRoutes } from './readers';

/** A citizen's pending term ids; restore a citizen's pending and signed terms; the codes e-mailed to a citizen; the evaluations a citizen sent. */
export const formsControl: ControlRoutes = (app, state) => {
  const { terms, requests, evaluations } = state.forms;

  app.get('/forms/__control/code-outbox', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, codes: requests.codesOf(cpf) };
  });

  app.get('/forms/__control/evaluations', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, evaluations: evaluations.givenBy(cpf) };
  });

  app.post('/forms/__control/evaluations/reset', async (request, reply) => {
    const cpf = textField(request.body, 'cpf');
    if (cpf === undefined) return reply.code(400).send({ message: 'cpf inválido' });
    evaluations.forgetCitizen(cpf);
    return { cpf };
  });

  app.get('/forms/__control/terms', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, pending: terms.pendingTermsOf(cpf).map((term) => term.id) };
  });

  app.post('/forms/__control/terms/reset', async (request, reply) => {
    const cpf = textField(request.body, 'cpf');
    if (cpf === undefined) return reply.code(400).send({ message: 'cpf inválido' });
    terms.resetCitizen(cpf);
    return { cpf };
  });
};
