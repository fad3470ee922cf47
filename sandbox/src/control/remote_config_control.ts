/*
 * Sets and clears the remote-config overrides that belong to a test session.
 */
import type { Json } from '../remote_config/documents';
import { isObject, textField, type ControlRoutes } from './readers';

/** Replace remote-config parameters for one test session, e.g. {"session": "t1", "parameters": {...}}. */
export const remoteConfigControl: ControlRoutes = (app, state) => {
  const { overrides } = state.remoteConfig;

  app.post('/remote-config/__control/overrides', async (request, reply) => {
    const body = request.body;
    // An array or null as parameters fails isObject and gets 400. The values inside are not
    // checked; the cast below only satisfies the type.
    if (!isObject(body) || typeof body.session !== 'string' || !isObject(body.parameters)) {
      return reply.code(400).send({ message: 'informe "session" e "parameters"', title: 'Dados inválidos' });
    }
    overrides.set(body.session, body.parameters as Record<string, Json>);
    return reply.code(204).send();
  });

  app.delete('/remote-config/__control/overrides', async (request, reply) => {
    // Without a session in the query, clear receives undefined instead of a name.
    overrides.clear(textField(request.query, 'session'));
    return reply.code(204).send();
  });
};
