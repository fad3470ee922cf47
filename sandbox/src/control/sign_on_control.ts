/*
 * Adds two control routes to the sign-on sandbox: one sets how long a known citizen's access
 * tokens last, the other reads that citizen's active session and refresh counts. Both work on the
 * shared `state.govBr`, so a test can set a lifetime, drive the app and then read the result.
 */
import { citizenByCpf } from '../govbr/citizens';
import { isObject, textField, type ControlRoutes } from './readers';

function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/**
 * Shorten one citizen's next access tokens ({cpf, seconds, count?}; no seconds restores the
 * default); a citizen's open sessions and refreshes.
 */
export const signOnControl: ControlRoutes = (app, state) => {
  const { store, lifetimes } = state.govBr;

  app.post('/govbr/__control/access-token-lifetime', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    if (typeof body.cpf !== 'string' || !citizenByCpf(body.cpf))
      return reply.code(400).send({ message: 'cpf inválido' });
    // Zero, negative and non-numeric values become undefined, so `seconds: 0` acts like a missing
    // one and is answered as null.
    const seconds = positiveNumber(body.seconds);
    const count = positiveNumber(body.count);
    lifetimes.set(body.cpf, seconds, count);
    return { cpf: body.cpf, seconds: seconds ?? null, count: count ?? null };
  });

  app.get('/govbr/__control/sessions', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, active: store.activeSessionCount(cpf), refreshes: lifetimes.refreshCountOf(cpf) };
  });
};
