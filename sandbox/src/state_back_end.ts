import type { FastifyInstance } from 'fastify';
import { requireApiKey } from './auth/api_key';
import type { RequireCitizen } from './auth/identity';
import type { SandboxState } from './sandbox_state';

/** What a state back end's plugin is handed. */
export interface BackEndContext {
  state: SandboxState;
  /** For citizen-specific routes: the identity of the verified access token, or a 401 sent. */
  requireCitizen: RequireCitizen;
}

export type StateBackEndPlugin = (app: FastifyInstance, context: BackEndContext) => void | Promise<void>;

/** A route declared by a state back end, as the API-key test walks them. */
export interface StateRoute {
  method: string;
  url: string;
}

/**
 * Registers one of the state back ends under its prefix. Every route the plugin declares
 * refuses a request without the app's "x-api-key" with 403, before its handler runs.
 */
export async function registerStateBackEnd(
  app: FastifyInstance,
  prefix: string,
  plugin: StateBackEndPlugin,
): Promise<void> {
  const context: BackEndContext = {
    state: app.sandbox,
    requireCitizen: app.requireCitizen,
  };
  await app.register(
    async (scope) => {
      scope.addHook('onRoute', (route) => {
        for (const method of [route.method].flat()) app.stateBackEndRoutes.push({ method, url: route.url });
      });
      scope.addHook('onRequest', requireApiKey);
      await plugin(scope, context);
    },
    { prefix },
  );
}
