import { randomBytes } from 'node:crypto';
import Provider, {
  errors,
  interactionPolicy,
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';
import type { AccessTokenLifetimes } from './access_token_lifetimes';
import { citizenByCpf, registeredClient, type SampleCitizen } from './citizens';
import { errorPage, logoutPage } from './login_page';
import { issueJwtRefreshTokens } from './jwt_refresh_tokens';
import type { SignOnStore } from './sign_on_store';
import { signingAlgorithm, type SigningKey } from './signing_key';

/** Where the provider is mounted on the sandbox. */
export const signOnMountPath = '/govbr';

/** The audience of the access tokens: the state back ends, which verify them by the provider's keys. */
export const stateBackEndsResource = 'urn:kivo:back-ends-estaduais';

// Pages on the loopback host (any port: the app runs on several) and the Android app's link.
const registeredRedirects = [
  'http://127.0.0.1/sign_on_callback.html',
  'http://localhost/sign_on_callback.html',
  'br.gov.kivo.app://callback',
];

const refreshTokenSeconds = 60 * 60;

/** The claims of the access token the app decodes (and the back ends read). */
function citizenClaims(citizen: SampleCitizen): Record<string, string> {
  return {
    name: citizen.name,
    preferred_username: citizen.cpf,
    given_name: citizen.givenName,
    family_name: citizen.familyName,
    email: citizen.email,
    ...(citizen.phone === undefined ? {} : { phone: citizen.phone }),
  };
}

export interface SignOnSetup {
  issuer: string;
  key: SigningKey;
  store: SignOnStore;
  lifetimes: AccessTokenLifetimes;
}

// The provider asks a native client's user to consent at every sign-in; the app is first-party.
function signInPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

// The app is the provider's own first-party client: signing in grants "openid" and the back ends.
async function loadExistingGrant(ctx: KoaContextWithOIDC) {
  const { client, session, result } = ctx.oidc;
  if (!client || !session?.accountId) return undefined;
  const grantId =
    (result?.consent as { grantId?: string } | undefined)?.grantId ?? session.grantIdFor(client.clientId);
  if (grantId) return ctx.oidc.provider.Grant.find(grantId);
  const grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
  grant.addOIDCScope('openid');
  grant.addResourceScope(stateBackEndsResource, 'openid');
  await grant.save();
  return grant;
}

function configuration({ key, store, lifetimes }: SignOnSetup): Configuration {
  return {
    adapter: (model: string) => store.adapterFor(model),
    clients: [
      {
        client_id: registeredClient.clientId,
        client_secret: registeredClient.clientSecret,
        application_type: 'native',
        token_endpoint_auth_method: 'client_secret_post',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: registeredRedirects,
        post_logout_redirect_uris: registeredRedirects,
      },
    ],
    clientAuthMethods: ['client_secret_post'],
    jwks: { keys: [key.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: { authorization: '/auth', token: '/token', end_session: '/logout', jwks: '/jwks' },
    interactions: {
      policy: signInPolicy(),
      url: (_ctx, interaction) => `${signOnMountPath}/interaction/${interaction.uid}`,
    },
    pkce: { methods: ['S256'], required: () => true },
    findAccount: (_ctx, sub) => {
      const citizen = citizenByCpf(sub);
      return citizen && { accountId: sub, claims: () => ({ sub }) };
    },
    loadExistingGrant,
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    extraTokenClaims: async (_ctx, token) => {
      const citizen = 'accountId' in token && token.accountId ? citizenByCpf(token.accountId) : undefined;
      return citizen && citizenClaims(citizen);
    },
    ttl: {
      AccessToken: (_ctx, token) => lifetimes.take(token.accountId),
      AuthorizationCode: 60,
      IdToken: 15 * 60,
      Interaction: 15 * 60,
      RefreshToken: refreshTokenSeconds,
      Grant: refreshTokenSeconds,
      Session: 24 * 60 * 60,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.body = errorPage('Você saiu da sua conta gov.br.', 'Saída concluída');
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => stateBackEndsResource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resource) => {
          if (resource !== stateBackEndsResource) throw new errors.InvalidTarget();
          return {
            scope: 'openid',
            audience: stateBackEndsResource,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: signingAlgorithm } },
          };
        },
      },
    },
    // The app's sign-on client calls the token endpoint from its own origin.
    clientBasedCORS: () => true,
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(String(out.error_description ?? out.error ?? 'Erro desconhecido.'));
    },
  };
}

/** The federal sign-on, as the app is configured for it, served by oidc-provider. */
export function createSignOnProvider(setup: SignOnSetup): Provider {
  const provider = new Provider(setup.issuer, configuration(setup));
  issueJwtRefreshTokens(provider, setup.key);
  // A native client's loopback return may use any port (RFC 8252, 7.3): this version of the
  // provider allows it after sign-in only; the app registers the same addresses for both.
  provider.Client.prototype.postLogoutRedirectUriAllowed = provider.Client.prototype.redirectUriAllowed;
  provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
    const refreshed =
      ctx.oidc.params?.grant_type === 'refresh_token' ? ctx.oidc.account?.accountId : undefined;
    if (refreshed) setup.lifetimes.countRefresh(refreshed);
  });
  return provider;
}
