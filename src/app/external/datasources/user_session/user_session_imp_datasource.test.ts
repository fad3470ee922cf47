/*
 * Drives sign-in, the current user and sign-out through the real use case, repository and data
 * source, with fakes at the edges. The sign-on, requester, push-token and complementary-data use
 * cases are replaced by fakes that record calls or give a preset answer, while the deletion of the
 * push token goes over HTTP to a mock server. Tests build a new session object for each action, so
 * what carries over lies in the token service, the identifiers, the messaging and the temporary
 * files, made anew before each test. Steps that may finish after the awaited call are polled.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { InMemoryMessaging } from '../../../../core/platform/messaging/in_memory_messaging';
import { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { fakeJwt } from '../../../../test_support/fake_jwt';
import { testHttpContext, type TestHttpContext } from '../../../../test_support/http_context';
import { UserSessionImpRepository } from '../../../data/repositories/user_session/user_session_imp_repository';
import { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import type { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { AdditionalDataUsecase } from '../../../domain/usecases/additional_data/additional_data_usecase';
import { SendTokenCpfUsecase } from '../../../domain/usecases/send_token_cpf/send_token_cpf_usecase';
import { SignInWithGovBrUsecase } from '../../../domain/usecases/sign_in_with_gov_br/sign_in_with_gov_br_usecase';
import { SignOutWithGovBrUseCase } from '../../../domain/usecases/sign_out_with_gov_br/sign_out_with_gov_br_usecase';
import { UpdateSyncServiceRequesterUsecase } from '../../../domain/usecases/update_sync_service_requester/update_sync_service_requester_usecase';
import { UserSessionImpUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { UserSessionImpDatasource } from './user_session_imp_datasource';

const base = 'http://docs.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Valid for one hour from the start of the run, as exp counts seconds and Date.now() milliseconds.
 * Its phone differs from the one in the complementary data, so a test can tell which source was
 * used.
 */
const accessToken = fakeJwt({
  exp: Math.floor(Date.now() / 1000) + 3600,
  name: 'Ana Clara Ribeiro',
  preferred_username: '52998224725',
  given_name: 'Ana Clara',
  family_name: 'Ribeiro',
  email: 'ana@exemplo.com.br',
  phone: '(61) 3344-5566',
});

class FakeSignIn extends SignInWithGovBrUsecase {
  /**
   * undefined plays an exchange without a body; an Error is thrown instead of returned, so one
   * field covers all three endings.
   */
  answer: JsonMap | undefined | Error = { access_token: accessToken, refresh_token: 'r', id_token: 'id-1' };
  async call(): Promise<JsonMap | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

class FakeSignOut extends SignOutWithGovBrUseCase {
  readonly calls: string[] = [];
  result = true;
  async call(idToken: string): Promise<boolean> {
    this.calls.push(idToken);
    return this.result;
  }
}

class FakeRequester extends UpdateSyncServiceRequesterUsecase {
  readonly users: GovBrUserDto[] = [];
  failure: Error | undefined;
  async call(user: GovBrUserDto): Promise<void> {
    // Throws before the user is recorded, so a failed registration leaves users empty.
    if (this.failure) throw this.failure;
    this.users.push(user);
  }
}

class FakeSendToken extends SendTokenCpfUsecase {
  readonly tokens: string[] = [];
  async call({ fcm }: { fcm: string }): Promise<void> {
    this.tokens.push(fcm);
  }
}

class FakeAdditionalData extends AdditionalDataUsecase {
  answer: AdditionalDataDTO | undefined | Error = new AdditionalDataDTO({ celular: '(61) 99876-5432' });
  async call(): Promise<AdditionalDataDTO | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let ctx: TestHttpContext;
let signIn: FakeSignIn;
let signOut: FakeSignOut;
let requester: FakeRequester;
let sendToken: FakeSendToken;
let additional: FakeAdditionalData;
let messaging: InMemoryMessaging;
let ids: SyncServiceIds;
/**
 * The authorization header of each push-token deletion that reached the handler from beforeEach,
 * null when the header was missing.
 */
let deletions: Array<string | null>;
let temporaryFiles: InMemoryTemporaryFiles;

/**
 * Builds a new chain over the shared collaborators on every call. State must live in those, not in
 * the data source: one test signs in with one session and reads the user with another.
 */
function session() {
  const datasource = new UserSessionImpDatasource(
    ctx.tokenService,
    signIn,
    signOut,
    ids,
    requester,
    sendToken,
    additional,
    new KivoAdditionalDataClientHttps(ctx.context),
    () => messaging,
    temporaryFiles,
  );
  return new UserSessionImpUseCase(new UserSessionImpRepository(datasource));
}

beforeEach(() => {
  ctx = testHttpContext({ baseUrl: base });
  signIn = new FakeSignIn();
  signOut = new FakeSignOut();
  requester = new FakeRequester();
  sendToken = new FakeSendToken();
  additional = new FakeAdditionalData();
  messaging = new InMemoryMessaging();
  ids = new SyncServiceIds();
  deletions = [];
  temporaryFiles = new InMemoryTemporaryFiles();
  // Installed before each test because resetHandlers removes handlers added with use.
  server.use(
    http.delete(`${base}/documentos/cidadaos/notification_token`, ({ request }) => {
      // Reads the variable at request time, so a late deletion from an earlier test lands in the
      // current test's list.
      deletions.push(request.headers.get('authorization'));
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

describe('sign-in', () => {
  it('stores the tokens, registers the requester with the mobile number of the complementary data, then the push token', async () => {
    expect(await session().signIn()).toBe(true);
    expect(ctx.tokenService.accessToken).toBe(accessToken);
    expect(requester.users.map((user) => user.phone)).toEqual(['(61) 99876-5432']);
    // Polled, because signIn may resolve before the push token has been sent.
    await expect.poll(() => sendToken.tokens).toEqual(['device-token-1']);
    expect((await session().call())?.preferredUsername).toBe('52998224725');
  });

  it('a code exchange without a body gives true, stores nothing, and nobody is signed in', async () => {
    signIn.answer = undefined;
    // True here means that nothing failed, not that a user is signed in: with no token map stored,
    // call() finds nobody and there is no user to register.
    expect(await session().signIn()).toBe(true);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
    expect(await session().call()).toBeUndefined();
    expect(requester.users).toEqual([]);
  });

  it('a failed sign-on gives false and stores nothing', async () => {
    signIn.answer = new KivoException({ message: 'Erro inesperado' });
    // The thrown exception ends as a false; it does not reach the caller.
    expect(await session().signIn()).toBe(false);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
  });

  it.each([
    ['no complementary data', undefined],
    ['complementary data that cannot be read', new KivoException({ message: 'falhou', statusCode: 500 })],
  ])('with %s, registers the requester with the phone of the token', async (_name, answer) => {
    additional.answer = answer;
    await session().signIn();
    // One case returns undefined, the other throws, and both fall back to the token's own phone.
    expect(requester.users.map((user) => user.phone)).toEqual(['(61) 3344-5566']);
  });

  it('a failed requester registration does not stop the sign-in, and the push token is still sent', async () => {
    requester.failure = new KivoException({ message: 'indisponível', statusCode: 503 });
    expect(await session().signIn()).toBe(true);
    expect(ctx.tokenService.accessToken).toBe(accessToken);
    await expect.poll(() => sendToken.tokens).toEqual(['device-token-1']);
  });

  it('a device without a push registration token completes the sign-in and registers no token', async () => {
    messaging.token = undefined;
    expect(await session().signIn()).toBe(true);
    // A poll for an empty list would succeed at once, so the test gives a late sending 10 ms to
    // show up before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sendToken.tokens).toEqual([]);
  });

  it('an access token that does not decode is nobody', async () => {
    // Put straight into the token service, without a sign-in, so that only the decoding is tested.
    ctx.tokenService.tokenMap = { access_token: 'not-a-jwt' };
    expect(await session().call()).toBeUndefined();
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    // A signed-in state set by hand: tokens, API configuration and identifiers, so the tests can
    // show which of them sign-out clears.
    ctx.tokenService.tokenMap = { access_token: accessToken, refresh_token: 'r', id_token: 'id-1' };
    ctx.tokenService.apiConfig = { api_key: 'chave' };
    ids.requesterData = { idPersona: 7, idUsuario: 8 };
  });

  it('deletes the push token with the access token still held, ends the session, then clears tokens and identifiers', async () => {
    expect(await session().signOut()).toBe(true);
    expect(signOut.calls).toEqual(['id-1']);
    // The header holds the bare token with no scheme in front. Had the tokens been cleared before
    // the request was made, this value could not have been sent.
    await expect.poll(() => deletions).toEqual([accessToken]);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
    expect(ids.idPerson).toBeUndefined();
    // The API configuration outlives the sign-out, unlike the token map.
    expect(ctx.tokenService.apiKey).toBe('chave');
  });

  it("deletes the citizen's temporary files, whether the browser step ended the session or not", async () => {
    for (const result of [true, false]) {
      signOut.result = result;
      // Written anew in each round, as the sign-out of the round before has emptied the store.
      await temporaryFiles.write('laudo.pdf', new Uint8Array([1]));
      await temporaryFiles.write('upload_7.png', new Uint8Array([2]));
      await session().signOut();
      // Looked at without polling: the files must be gone by the time signOut resolves.
      expect([...temporaryFiles.files.keys()]).toEqual([]);
    }
  });

  it('does not wait for the browser step: a provider that asks and is never answered holds nothing', async () => {
    signOut.call = async (idToken: string) => {
      signOut.calls.push(idToken);
      // A promise that never settles: a sign-out that awaited it would hang until the test timed
      // out.
      return new Promise<boolean>(() => undefined);
    };
    expect(await session().signOut()).toBe(true);
    expect(signOut.calls).toEqual(['id-1']);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
    expect(ids.requesterData).toBeUndefined();
  });

  it('a failed or cancelled browser step still signs out', async () => {
    signOut.result = false;
    expect(await session().signOut()).toBe(true);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
    expect(ids.requesterData).toBeUndefined();
  });

  it('without an ID token skips only the browser step: tokens and identifiers are cleared', async () => {
    // Its own token: an earlier test's deletion may still be on its way.
    const ownToken = fakeJwt({ exp: Math.floor(Date.now() / 1000) + 3600, name: 'Sem ID' });
    ctx.tokenService.tokenMap = { access_token: ownToken };
    expect(await session().signOut()).toBe(true);
    expect(signOut.calls).toEqual([]);
    // toContain instead of toEqual, since the list may also hold the deletion of an earlier test.
    await expect.poll(() => deletions).toContain(ownToken);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
    expect(ids.requesterData).toBeUndefined();
  });

  it('a failed push-token deletion has no effect on the sign-out', async () => {
    // Takes precedence over the handler from beforeEach, and records nothing in deletions.
    server.use(
      http.delete(`${base}/documentos/cidadaos/notification_token`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    expect(await session().signOut()).toBe(true);
    expect(ctx.tokenService.tokenMap).toBeUndefined();
  });

  it.each([
    ['answered', 204],
    ['refused', 401],
    ['failed', 500],
  ])('drops the device’s push token when the server’s deletion %s', async (_, status) => {
    // A 204 must have no body, so it is built apart from the JSON failures.
    server.use(
      http.delete(`${base}/documentos/cidadaos/notification_token`, () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    await session().signOut();
    // The local token goes even after a 401 or 500. It is polled because the drop may come after
    // signOut has resolved.
    await expect.poll(() => messaging.deletedTokens).toBeGreaterThan(0);
    expect(await messaging.getToken()).toBeUndefined();
  });
});
