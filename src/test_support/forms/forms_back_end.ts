import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { KivoFormServicesClientHttps } from '../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { testHttpContext } from '../http_context';

export const formsBase = 'http://forms.test';

/** The forms back end's client, at `formsBase`, with its interceptors and no wait for tokens. */
export function formsClient(): KivoFormServicesClientHttps {
  return new KivoFormServicesClientHttps(testHttpContext({ baseUrl: formsBase, tokenWaitMs: 0 }).context);
}

/** An msw server for one test file, failing on any request it was not told about. */
export function formsServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The raw query of a request URL, bare keys included. */
export function rawQuery(url: string): string {
  return new URL(url).search.slice(1);
}
