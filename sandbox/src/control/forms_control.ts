/*
 * Gives tests a view of what the forms state holds for a citizen, and ways to put parts of it
 * back. The reading routes treat a missing cpf as an empty string and still answer, while the
 * resets for one citizen refuse it with 400 before touching the state.
 */
import { textField, type ControlRoutes } from './readers';

/** The requests a citizen sent, with their answers and uploads; a citizen's pending term ids; restore a citizen's pending and signed terms; the codes e-mailed to a citizen; the evaluations a citizen sent. */
export const formsControl: ControlRoutes = (app, state) => {
  const { terms, requests, evaluations, cancellations } = state.forms;

  app.get('/forms/__control/code-outbox', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, codes: requests.codesOf(cpf) };
  });

  app.get('/forms/__control/requests', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    // Requests whose estado is 'Restituído' are left out of this list; the filter does not touch
    // the uploads returned beside it.
    const sent = requests.requestsOf(cpf).filter((item) => item.estado !== 'Restituído');
    return {
      cpf,
      requests: sent.map(({ numeroSolicitud, slug, estado, form }) => ({
        numeroSolicitud,
        slug,
        estado,
        form,
      })),
      uploads: requests.uploadsOf(cpf),
    };
  });

  app.get('/forms/__control/evaluations', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, evaluations: evaluations.givenBy(cpf) };
  });

  app.post('/forms/__control/evaluations/reset', async (request, reply) => {
    const cpf = textField(request.body, 'cpf');
    // A cpf sent as a number is refused as well, since textField gives undefined for anything but
    // text.
    if (cpf === undefined) return reply.code(400).send({ message: 'cpf inválido' });
    evaluations.forgetCitizen(cpf);
    return { cpf };
  });

  // Takes no cpf, so unlike the other two resets it is not confined to one citizen.
  app.post('/forms/__control/cancellations/reset', async () => {
    cancellations.reset();
    return { reset: true };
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
