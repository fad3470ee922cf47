/*
 * Runs sign-in, token refresh and the end of the session through their real repositories and
 * datasources. The browser is replaced by an in-memory launcher and the token endpoint by a mocked
 * route, while both record what they were given. The three operations share one configuration and
 * one HTTP context, made anew before each test, so a test may change the held tokens, the
 * configuration or the base without affecting the others.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemorySignOnLauncher } from '../../../../core/platform/sign_on/in_memory_sign_on_launcher';
import { LoginGovBrClientHttps } from '../../../../core/services/client_https/login_gov_br/login_gov_br_client_https';
import { GovBrConfigService } from '../../../../core/services/gov_br/gov_br_config_service';
import { testHttpContext, type TestHttpContext } from '../../../../test_support/http_context';
import { RefreshTokenImpRepository } from '../../../data/repositories/refresh_token/refresh_token_imp_repository';
import { SignInWithGovBrImpRepository } from '../../../data/repositories/sign_in_with_gov_br/sign_in_with_gov_br_imp_repository';
import { SignOutWithGovBrRepositoryImpl } from '../../../data/repositories/sign_out_with_gov_br/sign_out_with_gov_br_imp_repository';
import { RefreshTokenImpDatasource } from '../refresh_token/refresh_token_imp_datasource';
import { SignOutWithGovBrDataSourceImpl } from '../sign_out_with_gov_br/sign_out_with_gov_br_imp_datasource';
import { SignInWithGovBrImpDatasource } from './sign_in_with_gov_br_imp_datasource';

const base = 'http://sso.test/';
const server = setupServer();
// Has a request to an unexpected address fail the test, which matters because the endpoints are
// derived from a configurable base.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let http$: TestHttpContext;
let launcher: InMemorySignOnLauncher;
let govBr: GovBrConfigService;
let posted: string[];

const configured = { clientId: 'kivo-app', clientSecret: 's3cr3t', redirectUrl: 'http://app.test/cb' };

// Everything that a test changes is rebuilt here. The helpers below read these variables when they
// are called, so they pick up the new objects each time.
beforeEach(() => {
  http$ = testHttpContext({ baseUrl: base });
  launcher = new InMemorySignOnLauncher();
  govBr = new GovBrConfigService();
  // A copy is handed over, so changes to the service's configuration object would not touch the
  // shared constant.
  govBr.config = { ...configured };
  posted = [];
});

/**
 * Installs the token route and notes each request body as raw text. Without a call to this, a
 * token request has no handler and fails.
 */
function tokenEndpoint(respond: () => Response) {
  server.use(
    http.post(`${base}token`, async ({ request }) => {
      posted.push(await request.text());
      return respond();
    }),
  );
}

const client = () => new LoginGovBrClientHttps(http$.context);
/**
 * Built on each call, so a configuration or base set earlier in the test is already in effect.
 */
const signOn = () => ({ endpoints: http$.endpoints, config: govBr, launcher });
const signIn = () =>
  new SignInWithGovBrImpRepository(new SignInWithGovBrImpDatasource(client(), signOn())).call();
/**
 * The refresh gets the context's own token service, so a test can set the held map beforehand and
 * inspect it afterwards.
 */
const refresh = () =>
  new RefreshTokenImpRepository(
    new RefreshTokenImpDatasource(client(), { tokens: http$.tokenService, config: govBr }),
  ).call();
const signOut = (idToken: string) =>
  new SignOutWithGovBrRepositoryImpl(new SignOutWithGovBrDataSourceImpl(signOn())).call(idToken);

describe('sign-in with the federal sign-on', () => {
  it('authorizes in the browser with the configured client, then exchanges the code with the secret, fields in order', async () => {
    tokenEndpoint(() =>
      HttpResponse.json({ access_token: 'a', refresh_token: 'r', id_token: 'i', extra: 1 }),
    );
    // The whole map comes back, including a field the app has no special use for.
    expect(await signIn()).toEqual({ access_token: 'a', refresh_token: 'r', id_token: 'i', extra: 1 });
    // All three addresses are derived from the one configured base by adding "auth", "token" and
    // "logout".
    expect(launcher.authorizations[0]).toMatchObject({
      clientId: 'kivo-app',
      redirectUrl: 'http://app.test/cb',
      scopes: ['openid'],
      endpoints: {
        authorizationEndpoint: `${base}auth`,
        tokenEndpoint: `${base}token`,
        endSessionEndpoint: `${base}logout`,
      },
    });
    // The body is compared as text, which pins the field order and the percent-encoding of the
    // redirect address. The code and the verifier are the launcher's first ones.
    expect(posted).toEqual([
      'grant_type=authorization_code&client_id=kivo-app&client_secret=s3cr3t&code=code-1' +
        '&redirect_uri=http%3A%2F%2Fapp.test%2Fcb&code_verifier=verifier-1',
    ]);
  });

  it('with "govBrConfig" empty, authorizes with empty client values and sends them as bare names', async () => {
    // Removes the whole configuration, not just single values.
    govBr.config = undefined;
    tokenEndpoint(() => HttpResponse.json({ access_token: 'a' }));
    await signIn();
    // The launcher gets empty texts, whereas the exchange below is built from the undefined values
    // themselves and so has names without an equals sign.
    expect(launcher.authorizations[0]).toMatchObject({ clientId: '', redirectUrl: '' });
    expect(posted[0]).toBe(
      'grant_type=authorization_code&client_id&client_secret&code=code-1&redirect_uri&code_verifier=verifier-1',
    );
  });

  it('ends a flow cancelled in the browser with "Erro inesperado" and sends no code exchange', async () => {
    // Must come before the sign-in, as it arms the launcher for the next flow.
    launcher.cancelNext();
    await expect(signIn()).rejects.toMatchObject({ message: 'Erro inesperado' });
    // No token route was installed either, so the rejection comes from the browser step alone.
    expect(posted).toEqual([]);
  });

  it('gives no token map for an answer without a body', async () => {
    tokenEndpoint(() => new HttpResponse(null, { status: 200 }));
    expect(await signIn()).toBeUndefined();
  });

  // The two rows separate a refusal by the server, which keeps its texts and status, from a
  // success that can't be read, which gets the general message.
  it.each([
    [
      'a refused exchange keeps the server texts and status',
      () => HttpResponse.json({ message: 'Código inválido', title: 'Acesso' }, { status: 400 }),
      { message: 'Código inválido', title: 'Acesso', statusCode: 400 },
    ],
    [
      'a body that is no object is unexpected',
      () => HttpResponse.json(['x']),
      { message: 'Erro inesperado' },
    ],
  ])('%s', async (_name, respond, failure) => {
    tokenEndpoint(respond);
    await expect(signIn()).rejects.toMatchObject(failure);
  });

  it('never writes the client secret, code or verifier to the developer log', async () => {
    tokenEndpoint(() => HttpResponse.json({ access_token: 'a' }));
    await signIn();
    // Joins the messages of all entries, so a value is found wherever it was logged. The three
    // texts looked for were all part of the token request just sent.
    const logged = http$.log.map((entry) => entry.message).join('\n');
    expect(logged).not.toContain('s3cr3t');
    expect(logged).not.toContain('verifier-1');
    expect(logged).not.toContain('code-1');
  });
});

describe('token refresh', () => {
  it('merges the answer into the held map: a refresh or ID token left out is kept', async () => {
    // Holds four fields, of which the answer below repeats just the access token.
    http$.tokenService.tokenMap = {
      access_token: 'old',
      refresh_token: 'r1',
      id_token: 'id1',
      scope: 'openid',
    };
    tokenEndpoint(() => HttpResponse.json({ access_token: 'new', expires_in: 900 }));
    expect(await refresh()).toBe(true);
    // The answer wins where both have a key, so 'old' becomes 'new'; "expires_in" is added and the
    // other three stay as they were.
    expect(http$.tokenService.tokenMap).toEqual({
      access_token: 'new',
      refresh_token: 'r1',
      id_token: 'id1',
      scope: 'openid',
      expires_in: 900,
    });
    expect(posted).toEqual([
      'grant_type=refresh_token&refresh_token=r1&client_id=kivo-app&client_secret=s3cr3t',
    ]);
  });

  it('without a held refresh token still posts, with it empty; the refusal gives false and signs out', async () => {
    // Signed in, but with no refresh token to send.
    http$.tokenService.tokenMap = { access_token: 'old' };
    tokenEndpoint(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    expect(await refresh()).toBe(false);
    // The empty text gives "refresh_token=" with its equals sign, unlike an undefined value, which
    // would leave the bare name.
    expect(posted[0]).toBe('grant_type=refresh_token&refresh_token=&client_id=kivo-app&client_secret=s3cr3t');
    // Polled because the move to the welcome route may come after the refresh has already given
    // its result.
    await expect.poll(() => http$.routes).toEqual(['/welcome']);
    expect(http$.signOut.calls).toBe(1);
  });

  // Three ways to get a success status and still no new token. In the second row the new 'r2' must
  // not be taken over either: without an access token nothing of the answer is merged.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an answer without an access token', () => HttpResponse.json({ refresh_token: 'r2' })],
    ['a body that is no object', () => HttpResponse.text('oops')],
  ])('gives false and keeps the tokens on %s', async (_name, respond) => {
    http$.tokenService.tokenMap = { access_token: 'old', refresh_token: 'r1' };
    tokenEndpoint(respond);
    // The body that is no object fails while being read, yet the caller sees false and not a
    // rejection.
    expect(await refresh()).toBe(false);
    expect(http$.tokenService.tokenMap).toEqual({ access_token: 'old', refresh_token: 'r1' });
  });

  it('does not sign the citizen in again when the sign-out came while the refresh was under way', async () => {
    http$.tokenService.tokenMap = { access_token: 'old', refresh_token: 'r1' };
    // Clearing the map inside the handler puts the sign-out after the request was sent and before
    // its answer is read. The answer itself is valid, so the cleared map is the reason for the
    // false.
    tokenEndpoint(() => {
      http$.tokenService.tokenMap = undefined;
      return HttpResponse.json({ access_token: 'new' });
    });
    expect(await refresh()).toBe(false);
    // Stays undefined: merging the answer regardless would have brought back a map with a new
    // access token.
    expect(http$.tokenService.tokenMap).toBeUndefined();
  });
});

describe('end of the single sign-on session', () => {
  it('opens the end-session endpoint of the same base with the ID token and the redirect address', async () => {
    // Replaces the base after the context was made, which shows that the address is looked up at
    // the time of the call.
    http$.endpoints.config = { govBr: 'http://other.test/sso/' };
    expect(await signOut('id-token')).toBe(true);
    // The launcher gets the full set of endpoints, all moved to the new base. The redirect address
    // after the sign-out is the same one that sign-in uses.
    expect(launcher.endSessions).toEqual([
      {
        endpoints: {
          authorizationEndpoint: 'http://other.test/sso/auth',
          tokenEndpoint: 'http://other.test/sso/token',
          endSessionEndpoint: 'http://other.test/sso/logout',
        },
        idTokenHint: 'id-token',
        postLogoutRedirectUrl: 'http://app.test/cb',
      },
    ]);
  });

  it('gives false when the browser step fails', async () => {
    // An Error set as the answer makes the browser step fail. The caller gets false instead of a
    // rejection, so it can carry on with the sign-out.
    launcher.endSessionAnswer = new Error('closed');
    expect(await signOut('id-token')).toBe(false);
  });
});
