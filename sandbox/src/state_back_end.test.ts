/*
 * Checks the two promises of the state back ends: their routes demand the API key, and their data
 * belongs to one sandbox and can be reset. The first group walks app.stateBackEndRoutes, which
 * registration fills, so a newly added back-end route is tested without editing this code. The
 * second group compares two sandboxes through the favorite services of the catalogue. Requests go
 * through inject, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxApiKey } from './auth/api_key';
import { signInForTests } from './govbr/sign_in_for_tests';
import { buildSandbox } from './server';

const ana = '52998224725';
/**
 * Shared by the tests here, so state changed by one test is still there for the next unless it
 * resets.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/**
 * Fills route parameters with a dummy, so "/a/:id/b" becomes "/a/x/b". The value need not exist,
 * as the key check answers before the handler runs.
 */
function concrete(url: string): string {
  return url.replace(/:[^/]+/g, 'x');
}

async function anaToken(sandbox: FastifyInstance): Promise<string> {
  const answer = await signInForTests(sandbox, ana);
  return answer.access_token;
}

describe('state back ends', () => {
  it('list every route of the six back ends, and none of the public services', () => {
    const urls = app.stateBackEndRoutes.map((route) => route.url);
    for (const prefix of ['/admin/', '/forms/', '/documents/', '/appointments/', '/catalog/']) {
      expect(urls.some((url) => url.startsWith(prefix))).toBe(true);
    }
    // Public prefixes are matched at the start of the path, but "__control" anywhere in it.
    expect(urls.filter((url) => /^\/(govbr|remote-config|media|push)\b|__control/.test(url))).toEqual([]);
  });

  it('refuse every route without the API key or with a wrong one, even with a valid token', async () => {
    // A valid token shows that the refusal comes from the key and not from a missing identity.
    const token = await anaToken(app);
    for (const { method, url } of app.stateBackEndRoutes) {
      // Undefined leaves the header out altogether; the other value sends a wrong key.
      for (const key of [undefined, 'chave-errada']) {
        const headers: Record<string, string> = { authorization: token };
        if (key) headers['x-api-key'] = key;
        const answer = await app.inject({ method: method as 'GET', url: concrete(url), headers });
        // Method, url and key are part of the comparison so that a failure names the route that
        // let the request through.
        expect({ method, url, key, status: answer.statusCode }).toEqual({ method, url, key, status: 403 });
      }
    }
  });

  it('let the sign-on provider, the remote configuration and the public files answer without a key', async () => {
    const urls = ['/remote-config', '/govbr/auth?client_id=x', '/media/news_images/vacinacao.svg', '/health'];
    for (const url of urls) expect((await app.inject({ url })).statusCode).not.toBe(403);
  });
});

describe('sandbox state', () => {
  // Signs in anew on each call, so the request after the reset does not lean on a token issued
  // before it.
  const favorite = async (sandbox: FastifyInstance, method: 'GET' | 'POST') =>
    sandbox.inject({
      method,
      url: '/catalog/favorite-services',
      payload: method === 'POST' ? { servico: 11 } : undefined,
      headers: { 'x-api-key': sandboxApiKey, authorization: await anaToken(sandbox) },
    });

  it('belongs to one sandbox, and a reset brings it back as it started', async () => {
    const other = await buildSandbox();
    try {
      expect((await favorite(app, 'POST')).statusCode).toBe(201);
      expect((await favorite(other, 'GET')).json()).toEqual({ results: [] });
      expect((await favorite(app, 'GET')).json().results).toHaveLength(1);

      const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
      expect(reset.statusCode).toBe(204);
      expect((await favorite(app, 'GET')).json()).toEqual({ results: [] });
      // The first favorite after the reset gets the starting id again, which shows that the
      // numbering is reset along with the list.
      expect((await favorite(app, 'POST')).json().id).toBe(3001);
    } finally {
      // Closed even when an expectation fails; the shared app is closed by afterAll.
      await other.close();
    }
  });
});
