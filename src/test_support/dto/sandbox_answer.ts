import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sandboxApiKey } from '../../../sandbox/src/auth/api_key';
import { citizenByCpf } from '../../../sandbox/src/govbr/citizens';
import { signInForTests } from '../../../sandbox/src/govbr/sign_in_for_tests';
import { buildSandbox } from '../../../sandbox/src/server';

export interface SandboxAsk {
  method?: 'GET' | 'POST' | 'DELETE';
  payload?: object;
  /** The citizen the access token names; none sends no token. */
  cpf?: string;
}

/**
 * A sandbox for the test file, reset before each test, so a DTO test reads the very answer the sandbox serves.
 * Call at the top of the file; `ask` gives the decoded JSON of one answer.
 */
export function sandboxForFile() {
  let app: FastifyInstance;
  // Building the sandbox (and its signing key) is slow on a busy machine: done once, up front.
  beforeAll(async () => {
    app = await buildSandbox();
  }, 60_000);
  beforeEach(() => app.sandbox.reset());
  afterAll(() => app.close());

  async function accessToken(cpf: string): Promise<string> {
    if (!citizenByCpf(cpf)) throw new Error(`no sample citizen ${cpf}`);
    const answer = await signInForTests(app, cpf);
    return answer.access_token;
  }

  async function ask<T = Record<string, unknown>>(url: string, options: SandboxAsk = {}): Promise<T> {
    const headers: Record<string, string> = { 'x-api-key': sandboxApiKey };
    if (options.cpf) headers.authorization = await accessToken(options.cpf);
    const answer = await app.inject({
      method: options.method ?? 'GET',
      url,
      payload: options.payload,
      headers,
    });
    if (answer.statusCode >= 300) throw new Error(`${url} answered ${answer.statusCode}: ${answer.body}`);
    return answer.json<T>();
  }

  return { ask, accessToken };
}
