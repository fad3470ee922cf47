/*
 * Tests the identity-verification store through its real use cases, repositories and data sources,
 * with HTTP answers simulated by msw. This way the cases cover how a response or failure travels
 * up through the layers and ends as store state. Each test gets a fresh store and registers the
 * answers it needs before calling it. The Veriff and 4i dependencies are stubs that fail if used.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { FaceIdGetAuthenticationInfoImpRepository } from '../../../data/repositories/face_id_get_authentication_info/face_id_get_authentication_info_imp_repository';
import { FaceIdGetInfoImpRepository } from '../../../data/repositories/face_id_get_info/face_id_get_info_imp_repository';
import { FaceIdPostInfoImpRepository } from '../../../data/repositories/face_id_post_info/face_id_post_info_imp_repository';
import { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { FaceIdGetAuthenticationInfoImpUsecase } from '../../../domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import { FaceIdGetInfoImpUsecase } from '../../../domain/usecases/face_id_get_info/face_id_get_info_usecase';
import { FaceIdPostInfoImpUsecase } from '../../../domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { FaceIdGetAuthenticationInfoImpDatasource } from '../../../external/datasources/face_id_get_authentication_info/face_id_get_authentication_info_imp_datasource';
import { FaceIdGetInfoImpDatasource } from '../../../external/datasources/face_id_get_info/face_id_get_info_imp_datasource';
import { FaceIdPostInfoImpDatasource } from '../../../external/datasources/face_id_post_info/face_id_post_info_imp_datasource';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { FaceIdController } from './face_id_controller';

const server = setupServer();
// A request without a registered handler is an error, so a wrong path or an unplanned call can't
// reach a real network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added by server.use, so one test's answers don't leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Echoes the requested page key as the texts, which lets a test see which page the store asked for
 * without any real wording.
 */
class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(page: string) {
    return { page };
  }
}

let store: FaceIdController;
// The store keeps its state for its whole lifetime, so sharing one between tests would make them
// depend on their order.
beforeEach(() => {
  const client = testClient();
  store = new FaceIdController({
    getPhraseologyUsecase: new Texts(),
    faceIdGetInfoUsecase: new FaceIdGetInfoImpUsecase(
      new FaceIdGetInfoImpRepository(new FaceIdGetInfoImpDatasource(client)),
    ),
    faceIdPostInfoUsecase: new FaceIdPostInfoImpUsecase(
      new FaceIdPostInfoImpRepository(new FaceIdPostInfoImpDatasource(client)),
    ),
    faceIdGetAuthenticationInfoUsecase: new FaceIdGetAuthenticationInfoImpUsecase(
      new FaceIdGetAuthenticationInfoImpRepository(new FaceIdGetAuthenticationInfoImpDatasource(client)),
    ),
    faceIdConfigService: new FaceIdConfigService(),
    veriffGetSessionUrlUsecase: { call: () => Promise.reject(new Error('unused')) },
    // The dependency is a function called on first use, so building the store does not trigger
    // this error; just a 4i call would.
    fourICalls: () => {
      throw new Error('unused');
    },
  });
});

/**
 * Registers the answer to the citizen's record request, the one getInfo makes. It must be called
 * before getInfo, as the server starts with no handlers.
 */
const record = (respond: () => Response) => server.use(http.get(`${testBase}/documentos/cidadaos`, respond));

describe('identity-verification store', () => {
  it('starts without a record, not skipped, with the texts of page "faceId"', () => {
    // The texts are already there without a call from the test, because the constructor loads
    // them.
    expect([store.skip, store.infoUser, store.pageTexts]).toEqual([false, undefined, { page: 'faceId' }]);
  });

  // The latitude check shows that the nested object is parsed too, not just the status that
  // isVerified depends on.
  it('an approved record verifies the citizen', async () => {
    record(() =>
      HttpResponse.json({
        status: 'approved',
        id: 'vrf-1',
        geolocation: { latitude: -15.7, longitude: -47.9 },
      }),
    );
    await store.getInfo();
    expect(store.infoUser?.geolocation?.latitude).toBe(-15.7);
    expect(store.isVerified).toBe(true);
  });

  // The last column is needsVerification, which is true when the citizen is not verified and the
  // record was readable. A 404 counts as read, so it gives true; a 500, a lost connection, an
  // empty body and a malformed field all leave no record as well, but mark it unreadable and give
  // false. In the last row the status says approved, yet the numeric id makes the whole record
  // unusable.
  it.each([
    [
      'an unknown status text, read as waiting',
      () => HttpResponse.json({ status: 'em_analise' }),
      FaceIdStatus.waiting,
      true,
    ],
    ['no record (404)', () => HttpResponse.json({ message: 'x' }, { status: 404 }), undefined, true],
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 }), undefined, false],
    ['no connection', () => HttpResponse.error(), undefined, false],
    ['200 with an empty body', () => new HttpResponse(null, { status: 200 }), undefined, false],
    ['a field of the wrong type', () => HttpResponse.json({ status: 'approved', id: 5 }), undefined, false],
  ])(
    'after %s the citizen is not verified; sent to verification: %s',
    async (_name, respond, status, sent) => {
      record(respond);
      // Resolves in each row, failures included: getInfo turns errors into state, so an exception
      // here would itself fail the test.
      await store.getInfo();
      expect(store.infoUser?.status).toBe(status);
      expect(store.isVerified).toBe(false);
      expect(store.needsVerification).toBe(sent);
    },
  );

  // Two rules in one call: review is sent as "waiting", with a missing geolocation written as
  // null, and the 500 answer becomes false instead of a rejection.
  it('writes a record under review back as waiting, and swallows a failed post (as not taken)', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${testBase}/documentos/cidadaos`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await expect(store.postInfo(new FourIGetInfoDto({ status: FaceIdStatus.review, id: 'v' }))).resolves.toBe(
      false,
    );
    // Comparing the whole list also proves that exactly one request was sent, so the failure was
    // not retried.
    expect(bodies).toEqual([{ status: 'waiting', geolocation: null, id: 'v' }]);
  });

  it('looks an authentication up by its id and clears the busy flag whatever happens', async () => {
    const ids: Array<string | null> = [];
    server.use(
      http.get(`${testBase}/documentos/cidadaos/authentication`, ({ request }) => {
        // Collects the id from the query string, to prove that the argument reaches the request
        // and under which parameter name.
        ids.push(new URL(request.url).searchParams.get('id'));
        return HttpResponse.json({ nameId: 'n', timestamp: 't', status: 'declined' });
      }),
    );
    await store.getInfoAuthentication('vrf-9');
    expect([ids, store.infoUserAuthentication?.status, store.loading]).toEqual([
      ['vrf-9'],
      FaceIdStatus.declined,
      false,
    ]);
    // msw tries the most recently added handler first, so this 404 takes precedence over the
    // answer registered above without a reset.
    server.use(
      http.get(`${testBase}/documentos/cidadaos/authentication`, () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    // The store still holds the declined result at this point. The failed second lookup must clear
    // it, or an outdated verdict would pass for the current one, and must lower the loading flag
    // just as a success does.
    await store.getInfoAuthentication('vrf-9');
    expect([store.infoUserAuthentication, store.loading]).toEqual([undefined, false]);
  });
});
