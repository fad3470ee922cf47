import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../control/session';
import type { SandboxPlugin } from '../sandbox_state';
import { remoteParameters } from './documents';

function sandboxAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// The redirect address is the app's own origin, whatever port the app runs on.
function appAddress(request: FastifyRequest): string {
  const origin = request.headers.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : 'http://127.0.0.1:5173';
}

/**
 * The remote configuration of development and browser tests: the six documents and the two
 * integers, with the back ends' base URLs pointing at this sandbox.
 */
export const remoteConfigPlugin: SandboxPlugin = async (app, { state }) => {
  app.get('/', async (request) => ({
    parameters: remoteParameters(
      sandboxAddress(request),
      appAddress(request),
      state.remoteConfig.overrides.of(sessionOf(request)),
    ),
  }));
};
