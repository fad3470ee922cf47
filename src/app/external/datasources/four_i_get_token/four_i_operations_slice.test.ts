/*
 * Drives the 4i calls through the verification store, from token to web session to capture key to
 * citizen data, and records what each request carried. The order matters, because each step feeds
 * a later one: the token becomes the bearer header and the session goes into the capture-key call.
 * A second group shows that failures leave the store without a value instead of throwing.
 */
import { runInAction } from 'mobx';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { bindVerificationArea } from '../../../../composition_root/start/bindings/verification_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { FaceIdController } from '../../../presentation/pages/face_id/face_id_controller';
import { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';

const slice = sliceHarness();
const vendor = 'https://fouri.test';
/**
 * The names of two addresses are easy to confuse: authUrl serves the web-session call and
 * sessionIdUrl the capture-key call. The jwt holds a space, an ampersand and an equals sign on
 * purpose, to test the encoding.
 */
const settings = {
  serverToken: `${vendor}/token`,
  authUrl: `${vendor}/web`,
  sessionIdUrl: `${vendor}/key`,
  getDataUrl: `${vendor}/data`,
  clientId: 'client',
  clientSecret: 'secret',
  grantType: 'client_credentials',
  provisionKey: 'provision',
  authenticatedUserid: 'kivo',
  apiKey: 'api',
  seckey: 'sec',
  jwt: 'a b&c=d',
  responseinf: 'https://app.test/back',
};

interface Seen {
  url: string;
  authorization: string | null;
  body: unknown;
}

/**
 * Builds a resolver that notes the URL, bearer header and body before giving the fixed answer. All
 * four routes push into one array, so its order is the order of the calls.
 */
function record(into: Seen[], answer: object) {
  return async ({ request }: { request: Request }) => {
    into.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return HttpResponse.json(answer);
  };
}

beforeEach(() => {
  bindVerificationArea(appContainer());
  // The settings have to be in place before the store makes its first call, as the addresses and
  // keys come from them.
  slice.get(FaceIdConfigService).config = { use: 'fouri', fouri: settings };
});

describe('the 4i calls through the verification store', () => {
  it('send the configured values in order, the token in the query encoded, and keep what they answer', async () => {
    const seen: Seen[] = [];
    slice.answer(
      'fourI',
      'post',
      settings.serverToken,
      record(seen, { access_token: 'at-1', expires_in: 60 }),
    );
    slice.answer('fourI', 'post', settings.authUrl, record(seen, { tokenId: 'ws-1' }));
    slice.answer('fourI', 'post', settings.sessionIdUrl, record(seen, { tokenId: 'sk-1' }));
    slice.answer('fourI', 'post', settings.getDataUrl, record(seen, { citizenId: 'cid-1' }));
    const store = slice.get(FaceIdController);
    const config = slice.get(FaceIdConfigService);

    const token = await store.getTokenOAuth();
    // The answer leaves out two fields, and the map shows them as null.
    expect(token?.toMap()).toEqual({
      expiresIn: 60,
      accessToken: 'at-1',
      refreshToken: null,
      tokenType: null,
    });
    // Has to come before the next call: the three requests that follow are expected to carry this
    // token as their bearer value.
    config.fourIToken = token?.accessToken ?? '';
    expect(await store.getSessionWeb()).toBe('ws-1');
    await store.getAuthSeckey('ws-1');
    // The store's state is changed inside a MobX action. The id set here is what getData sends as
    // idtx.
    runInAction(() => (store.infoUser = new FourIGetInfoDto({ id: 'tx-9' })));
    await store.getData();
    expect([store.authSeckey, store.citzenId]).toEqual(['sk-1', 'cid-1']);

    // Comparing key lists checks order as well as names, because JSON keeps the order in which the
    // body was written.
    expect(seen.map(({ body }) => Object.keys(body as object))).toEqual([
      ['client_id', 'client_secret', 'grant_type', 'provision_key', 'authenticated_userid'],
      ['apikey', 'seckey'],
      ['apikey', 'sessionidauth', 'responseinf'],
      ['apikey', 'seckey', 'idtx'],
    ]);
    // The third request is the capture-key call. The space turns into +, the ampersand into %26
    // and the equals sign into %3D, so the token stays a single value.
    expect(seen[2].url).toBe(`${settings.sessionIdUrl}?jwt=a+b%26c%3Dd`);
    expect(seen[3].body).toEqual({ apikey: 'api', seckey: 'sec', idtx: 'tx-9' });
    // No bearer header before the first token; the token after.
    expect(seen.map((request) => request.authorization)).toEqual([
      null,
      'Bearer at-1',
      'Bearer at-1',
      'Bearer at-1',
    ]);
  });

  // An empty answer is read as no value, while the error and the wrong type make the datasource
  // reject; through the store all three look the same.
  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an error', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a tokenId of the wrong type', () => HttpResponse.json({ tokenId: 7 })],
  ])('give none for %s', async (_case, resolver) => {
    slice.answer('fourI', 'post', settings.authUrl, resolver);
    slice.answer('fourI', 'post', settings.sessionIdUrl, resolver);
    const store = slice.get(FaceIdController);
    expect(await store.getSessionWeb()).toBeUndefined();
    // The call resolves even for the error rows, so authSeckey is the place to see that no key was
    // obtained.
    await store.getAuthSeckey('ws-1');
    expect(store.authSeckey).toBeUndefined();
  });
});
