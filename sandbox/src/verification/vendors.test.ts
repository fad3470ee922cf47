import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSandbox } from '../server';
import { fourICredentials, veriffKeys } from './vendor_credentials';
import { verdictDelayMs } from './veriff_plugin';

let app: FastifyInstance;
/**
 * The verdict test expects no verification record for this citizen at first, so the sandbox's
 * starting state must not contain one.
 */
const cpf = '91827364564';

beforeAll(async () => {
  app = await buildSandbox();
});
beforeEach(() => app.sandbox.reset());
afterAll(() => app.close());

/**
 * The key decides the kind of session: the idv key opens an onboarding, the match key an
 * authentication.
 */
async function openSession(key: string) {
  return app.inject({
    method: 'POST',
    url: '/veriff/v1/sessions',
    headers: { 'x-auth-client': key },
    payload: { verification: { vendorData: cpf, person: { firstName: 'Wagner' } } },
  });
}

describe('the Veriff stand-in', () => {
  it('opens sessions only with a configured key, and its page greets the SDK', async () => {
    expect((await openSession('other')).statusCode).toBe(401);
    const session = await openSession(veriffKeys.idv);
    const { verification } = session.json<{ verification: { id: string; url: string } }>();
    expect(verification.url).toMatch(new RegExp(`/veriff/session/${verification.id}$`));
    // The session's url is absolute, so its path is taken out for inject.
    const page = await app.inject({ method: 'GET', url: new URL(verification.url).pathname });
    expect(page.body).toContain("parent.postMessage('VERIFF_HANDSHAKE', '*')");
  });

  it('sets the verdict a moment after the capture ends: on the record, or as the face match', async () => {
    // Only setTimeout is faked, since it is what delays the verdict. Other timing functions stay
    // real so that injected requests can still complete.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // Set before the sessions finish, because the finish route reads the verdict at that moment
      // and not when the timer fires.
      app.sandbox.verification.sessions.setVerdict(cpf, 'declined');
      const onboarding = (await openSession(veriffKeys.idv)).json<{ verification: { id: string } }>()
        .verification;
      const match = (await openSession(veriffKeys.match)).json<{ verification: { id: string } }>()
        .verification;
      // Both timers start while the fake clock stands still, so they fall due at the same instant.
      for (const { id } of [onboarding, match]) {
        await app.inject({ method: 'POST', url: `/veriff/session/${id}/finish` });
      }
      const records = app.sandbox.documents.records;
      // The finish route has already answered, yet nothing is recorded until the delay has passed.
      expect(records.verificationRecordOf(cpf)).toBeUndefined();
      // Advancing by exactly the delay, 1500 ms, runs both callbacks before this call returns, so
      // nothing needs awaiting.
      vi.advanceTimersByTime(verdictDelayMs);
      // The id must be the onboarding's. The match session, finished second, would have replaced
      // it had it been saved as a record as well.
      expect(records.verificationRecordOf(cpf)).toMatchObject({ id: onboarding.id, status: 'declined' });
      expect(records.authenticationOf(cpf, match.id)).toBe('declined');
      // The result is looked up by citizen as well as by session, so another citizen's number
      // finds nothing.
      expect(records.authenticationOf('00000000000', match.id)).toBeUndefined();
    } finally {
      // Restored even after a failure, or the tests that follow would run with a stopped timer.
      vi.useRealTimers();
    }
  });
});

describe('the 4i stand-in', () => {
  // Without a token the authorization header is left out entirely, which is how the missing-token
  // case is tested.
  const post = (url: string, payload: object, token?: string) =>
    app.inject({
      method: 'POST',
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const tokenBody = {
    client_id: fourICredentials.clientId,
    client_secret: fourICredentials.clientSecret,
    grant_type: fourICredentials.grantType,
    provision_key: fourICredentials.provisionKey,
    authenticated_userid: fourICredentials.authenticatedUserid,
  };

  it('answers each call only with the configured credentials and a token it gave', async () => {
    expect((await post('/fouri/token', { ...tokenBody, client_secret: 'x' })).statusCode).toBe(401);
    const token = (await post('/fouri/token', tokenBody)).json<{ access_token: string }>().access_token;
    const keys = { apikey: fourICredentials.apiKey, seckey: fourICredentials.seckey };
    // The keys are right here, so the 401 can come only from the missing token.
    expect((await post('/fouri/autenticacao', keys)).statusCode).toBe(401);
    const web = (await post('/fouri/autenticacao', keys, token)).json<{ tokenId: string }>().tokenId;
    const keyBody = { apikey: keys.apikey, sessionidauth: web, responseinf: '' };
    expect((await post('/fouri/sessao?jwt=other', keyBody, token)).statusCode).toBe(401);
    // Encoded because it goes into the query string, where characters such as "+" or "&" would
    // otherwise change its meaning.
    const jwt = encodeURIComponent(fourICredentials.jwt);
    const seckey = (await post(`/fouri/sessao?jwt=${jwt}`, keyBody, token)).json<{ tokenId: string }>()
      .tokenId;

    // Sent as a urlencoded form, as the capture route expects. It names no service, so it counts
    // as an onboarding and needs no dni.
    const form = new URLSearchParams({ seckey, country: 'BRZ' }).toString();
    const capture = await app.inject({
      method: 'POST',
      url: '/fouri/captura',
      payload: form,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Nothing clicks the page's buttons, so the transaction id is taken from the result address
    // written into its script.
    const idtx = /status=HIT&idtx=(tx-[0-9a-f-]+)/.exec(capture.body)?.[1];
    expect(capture.body).toContain('status=FAIL');
    // The same configured keys and bearer token serve again; the idtx is what picks out the
    // citizen.
    const data = (await post('/fouri/dados', { ...keys, idtx }, token)).json<{ citizenId: string }>();
    expect(data).toEqual({ citizenId: expect.stringMatching(/^cid-/) as unknown });

    // An authentication is captured only for a citizen the data call named.
    const authenticate = (dni: string) =>
      app.inject({
        method: 'POST',
        url: '/fouri/captura',
        payload: new URLSearchParams({ seckey, services: 'AUTHENTICATE_DIGITALPLATFORM', dni }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // The capture key is still valid, so this 403 comes from the empty dni. The next line uses the
    // same key with the identifier from the data call and gets the capture page.
    expect((await authenticate('')).statusCode).toBe(403);
    expect((await authenticate(data.citizenId)).body).toContain('status=HIT');
  });

  it('refuses a capture form without a key it gave', async () => {
    const capture = await app.inject({
      method: 'POST',
      url: '/fouri/captura',
      payload: 'seckey=made-up',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // An unknown capture key gives 403 with an error page, unlike the 401 that the JSON calls send
    // for wrong credentials.
    expect(capture.statusCode).toBe(403);
  });
});
