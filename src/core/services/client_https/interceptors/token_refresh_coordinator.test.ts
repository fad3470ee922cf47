/*
 * Runs a real client against a mock server to check that one failed refresh is not repeated while
 * its sign-out is pending. The sign-out is held open by hand, a second request is made in that
 * gap, and the sign-out is then released so the first request can finish.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tokenExpiringIn } from '../../../../test_support/fake_jwt';
import { testHttpContext } from '../../../../test_support/http_context';
import { KivoSyncServicesClientHttps } from '../kivo_bff/kivo_sync_services_client_https';

const base = 'http://backend.test';
const sent: string[] = [];
const server = setupServer(
  http.get(`${base}/*`, ({ request }) => {
    sent.push(new URL(request.url).pathname);
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the server handler keeps pushing to this same array.
  sent.length = 0;
});
afterAll(() => server.close());

describe('a token whose refresh failed', () => {
  it('is not refreshed again by a request that comes after the failure, while the sign-out runs', async () => {
    const t = testHttpContext({ baseUrl: base });
    t.tokenService.tokenMap = { access_token: tokenExpiringIn(-60, Date.now()), refresh_token: 'r' };
    let endSignOut: () => void = () => undefined;
    // The promise stays pending until endSignOut is called, which keeps the expired token held.
    t.signOut.result = () => new Promise<void>((resolve) => (endSignOut = resolve));
    const client = new KivoSyncServicesClientHttps(t.context);

    const first = client.get('/primeiro').catch((error: unknown) => error);
    await expect.poll(() => t.signOut.calls).toBe(1);
    // The refresh has failed and the sign-out still holds the dead token: a later request comes.
    const later = await client.get('/depois').catch((error: unknown) => error);
    endSignOut();
    await first;

    expect(later).toMatchObject({ statusCode: 500 });
    expect([t.refresh.calls, t.signOut.calls]).toEqual([1, 1]);
    // Neither request may reach the back end.
    expect(sent).toEqual([]);
  });
});
