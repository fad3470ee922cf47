import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sessionOf } from '../control/session';
import { clearOverrides, remoteParameters, setOverrides } from './documents';

function sandboxAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// The redirect address is the app's own origin, whatever port the app runs on.
function appAddress(request: FastifyRequest): string {
  const origin = request.headers.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : 'http://127.0.0.1:5173';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The remote configuration of development and browser tests: the six documents and the two
 * integers, with the back ends' base URLs pointing at this sandbox.
 */
export async function remoteConfigPlugin(app: FastifyInstance): Promise<void> {
  app.get('/', async (request) => ({
    parameters: remoteParameters(sandboxAddress(request), appAddress(request), sessionOf(request)),
  }));

  // Test control: replace parameters for one test session, e.g. {"session": "t1", "parameters": {...}}.
  app.post('/__control/overrides', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body.session !== 'string' || !isObject(body.parameters)) {
      return reply.code(400).send({ message: 'informe "session" e "parameters"', title: 'Dados inválidos' });
    }
    setOverrides(body.session, body.parameters as Parameters<typeof setOverrides>[1]);
    return reply.code(204).send();
  });

  app.delete('/__control/overrides', async (request, reply) => {
    const query = request.query as Record<string, unknown> | undefined;
    clearOverrides(typeof query?.session === 'string' ? query.session : undefined);
    return reply.code(204).send();
  });
}
