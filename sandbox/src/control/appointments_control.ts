import { textField, type ControlRoutes } from './readers';

/** The last registration of a citizen as requester; the evaluations sent in this run. */
export const appointmentsControl: ControlRoutes = (app, state) => {
  const { requesters, evaluations } = state.appointments;

  app.get('/appointments/__control/requesters', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, requester: requesters.of(cpf) ?? null };
  });

  app.get('/appointments/__control/evaluations', async () => ({ evaluations: evaluations.list() }));
};
