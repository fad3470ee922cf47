import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';

/**
 * For a test file of the forms back end: one sandbox, reset before each test, and `as(cpf, …)`
 * sending a request with the app's key and that sample citizen's access token.
 */
export function citizenSandbox(cpfs: readonly string[]) {
  let app: FastifyInstance;
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    app = await buildSandbox();
    for (const cpf of cpfs) {
      const answer = await signInForTests(app, cpf);
      tokens.set(cpf, answer.access_token);
    }
  }, 60_000);
  beforeEach(() => app.sandbox.reset());
  afterAll(() => app.close());

  return {
    app: () => app,
    as: (cpf: string, options: InjectOptions) =>
      app.inject({
        ...options,
        headers: { 'x-api-key': sandboxApiKey, authorization: tokens.get(cpf)!, ...options.headers },
      }),
  };
}
