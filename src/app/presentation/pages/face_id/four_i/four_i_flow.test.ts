/*
 * Checks the steps of a 4i capture one by one, without rendering a page: building the form,
 * reading a console line, ending the capture and preparing it. The steps take their collaborators
 * as arguments, so small fakes that log calls, records and messages stand in for the store. Most
 * expectations compare whole logs, which also catches an extra call or a wrong order.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryGeolocation } from '../../../../../core/platform/geolocation/in_memory_geolocation';
import { FaceIdConfigService } from '../../../../../core/services/face_id/face_id_config_service';
import { FourItokenOauthDto } from '../../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import type { FourIGetInfoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_dto';
import type { FaceIdController } from '../face_id_controller';
import { fourICaptureForm } from './four_i_capture_form';
import { parseFourICompletion } from './four_i_completion';
import { completeFourICapture } from './four_i_completion_steps';
import { prepareFourICapture } from './prepare_four_i_capture';

describe('the 4i capture form', () => {
  it('holds the fields in order, encoded, "dni" only for an authentication', () => {
    const base = {
      authSeckey: 'k&y=1',
      authenticatedUserid: 'kivo app',
      citzenId: 'c/1',
      // A fixed id makes the whole encoded string comparable; without it each form would carry a
      // random one.
      newTransactionId: () => 'tx',
    };
    // The values are chosen to need encoding: in 'k&y=1' the '&' becomes %26 and the '=' becomes
    // %3D, and the space in 'kivo app' becomes '+'. Unencoded, they would split into further
    // fields.
    expect(fourICaptureForm({ ...base, isAuthentication: false }).toString()).toBe(
      'seckey=k%26y%3D1&country=BRZ&idmaqc_service=ONBOARDING_DIGITALPLATFORM&profile_services=ONBOARDING_DIGITALPLATFORM' +
        '&services=ONBOARDING_DIGITALPLATFORM&externaltxid=tx&citizenid=&idapp=kivo+app',
    );
    const authentication = fourICaptureForm({ ...base, isAuthentication: true });
    // "dni" is appended after the fixed list, so it has to come last, right behind "idapp".
    expect([...authentication.keys()].slice(-2)).toEqual(['idapp', 'dni']);
    expect(authentication.get('services')).toBe('AUTHENTICATE_DIGITALPLATFORM');
    expect(authentication.get('dni')).toBe('c/1');
  });

  it('gives every form a new transaction id, and empty values for keys it could not get', () => {
    const input = {
      isAuthentication: true,
      authSeckey: undefined,
      authenticatedUserid: '',
      citzenId: undefined,
    };
    const [first, second] = [fourICaptureForm(input), fourICaptureForm(input)];
    // A UUID has 32 hex digits and 4 hyphens, which makes the 36 characters.
    expect(first.get('externaltxid')).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.get('externaltxid')).not.toBe(second.get('externaltxid'));
    expect([first.get('seckey'), first.get('dni')]).toEqual(['', '']);
  });
});

describe('a console line of the capture page', () => {
  const prefix = 'https://vendor.test/result';
  // Each row holds a title, the line and the expected result. HIT is looked for in the whole line,
  // but the address ends at the first white space, so 'tx-2 HIT' still gives the id 'tx-2'. The
  // last row has HIT and an idtx, yet gives nothing because its address does not begin with the
  // prefix.
  it.each([
    ['the result address with HIT', `${prefix}?status=HIT&idtx=tx-1`, { hit: true, idtx: 'tx-1' }],
    [
      'the address inside a longer line',
      `Navigated to ${prefix}/end?idtx=tx-2 HIT`,
      { hit: true, idtx: 'tx-2' },
    ],
    ['the address without HIT', `${prefix}?status=FAIL&idtx=tx-3`, { hit: false, idtx: 'tx-3' }],
    ['the address without idtx', `${prefix}?status=HIT`, { hit: true, idtx: undefined }],
    ['another line', 'HIT https://other.test/result?idtx=1', undefined],
  ])('%s', (_case, line, completion) => {
    expect(parseFourICompletion(line, prefix)).toEqual(completion);
  });

  // An empty string is found at index 0 of every line, so without the early return this line would
  // parse as an address and count as a hit.
  it('is never a completion without a configured prefix', () => {
    expect(parseFourICompletion(`${prefix}?status=HIT`, '')).toBeUndefined();
  });
});

/**
 * Builds the context for one ending together with the logs it fills. The "taken" argument is what
 * postInfo answers, so false plays a record that was refused.
 */
function completion(isAuthentication: boolean, taken = true) {
  const posted: FourIGetInfoDto[] = [];
  const messages: string[] = [];
  const geolocation = new InMemoryGeolocation();
  const context = {
    store: {
      postInfo: async (record: FourIGetInfoDto) => {
        posted.push(record);
        return taken;
      },
    },
    geolocation,
    isAuthentication,
    // The "ok" and "error" marks show which callback ran, since both write to the same list.
    success: (message: string) => messages.push(`ok: ${message}`),
    failure: (message: string) => messages.push(`error: ${message}`),
  };
  return { context, posted, messages, geolocation };
}

describe('the end of a 4i capture', () => {
  // The in-memory geolocation starts with the position expected here. The record is built without
  // a status, which toMap gives as null.
  it('records an enrolment with the position, no status and the transaction id', async () => {
    const run = completion(false);
    expect(await completeFourICapture({ hit: true, idtx: 'tx-1' }, run.context)).toBe(true);
    expect(run.posted.map((record) => record.toMap())).toEqual([
      { status: null, geolocation: { latitude: -15.7801, longitude: -47.9292 }, id: 'tx-1' },
    ]);
    expect(run.messages).toEqual(['ok: Onboarding realizado com sucesso']);
  });

  // The columns after the completion are the answer of postInfo, a flag that takes the position
  // away, and the number of posts expected. Only the refused record gets as far as a post; the
  // other two rows stop before it, and all three end with the same message.
  it.each([
    ['without HIT', { hit: false, idtx: 'tx-1' }, true, undefined, 0],
    ['when the record is refused', { hit: true, idtx: 'tx-1' }, false, undefined, 1],
    ['without a position', { hit: true, idtx: 'tx-1' }, true, 'no position', 0],
  ])('fails an enrolment %s', async (_case, result, taken, position, posts) => {
    const run = completion(false, taken);
    if (position) run.geolocation.position = undefined;
    expect(await completeFourICapture(result, run.context)).toBe(false);
    expect(run.posted).toHaveLength(posts);
    expect(run.messages).toEqual(['error: Falha ao realizar onboarding']);
  });

  // Both completions lack an idtx, which would fail an enrolment; an authentication looks at the
  // hit only.
  it('posts nothing for an authentication', async () => {
    const hit = completion(true);
    expect(await completeFourICapture({ hit: true, idtx: undefined }, hit.context)).toBe(true);
    const miss = completion(true);
    expect(await completeFourICapture({ hit: false, idtx: undefined }, miss.context)).toBe(false);
    expect([...hit.messages, ...miss.messages]).toEqual([
      'ok: Autenticação realizado com sucesso',
      'error: Falha ao realizar autenticação',
    ]);
    expect([...hit.posted, ...miss.posted]).toEqual([]);
  });
});

describe('the calls before the capture page', () => {
  // Fakes just the store members that the preparation touches. Each call writes its name into the
  // log before it answers, and a missing answer plays a step that failed. A record in infoUser
  // makes the run an authentication.
  function store(answers: { token?: string; session?: string; record?: boolean }) {
    const calls: string[] = [];
    const fake = {
      loading: false,
      infoUser: answers.record ? {} : undefined,
      setLoading: vi.fn((value: boolean) => (fake.loading = value)),
      getTokenOAuth: async () => (
        calls.push('token'),
        answers.token ? new FourItokenOauthDto({ accessToken: answers.token }) : undefined
      ),
      getSessionWeb: async () => (calls.push('session'), answers.session),
      getAuthSeckey: async (id: string) => void calls.push(`key ${id}`),
      getData: async () => void calls.push('data'),
    };
    // Loading is given as a function because the flag changes during the run; a copied value would
    // stay at its first state.
    return { fake: fake as unknown as FaceIdController, calls, loading: () => fake.loading };
  }

  // The last column is the exact call log. A missing token ends the run after one call and a
  // missing session after two; 'data' appears only when there is a record.
  it.each<[string, { token?: string; session?: string; record?: boolean }, string | undefined, string[]]>([
    ['no token', {}, '[4i] Falha ao buscar token', ['token']],
    ['no web session', { token: 't' }, '[4i] Falha ao buscar sessão web', ['token', 'session']],
    ['an enrolment', { token: 't', session: 'ws' }, undefined, ['token', 'session', 'key ws']],
    [
      'an authentication',
      { token: 't', session: 'ws', record: true },
      undefined,
      ['token', 'session', 'key ws', 'data'],
    ],
  ])('%s', async (_case, answers, failure, calls) => {
    const run = store(answers);
    const config = new FaceIdConfigService();
    expect(await prepareFourICapture(run.fake, config)).toBe(failure);
    expect(run.calls).toEqual(calls);
    // Holds for the failing rows as well, because the preparation clears the flag in a finally
    // block.
    expect(run.loading()).toBe(false);
    // The token is stored before the session is asked for, so the row without a web session also
    // leaves 't' in the config.
    expect(config.fourIToken).toBe(answers.token ?? '');
  });

  it('asks for the capture key and the citizen identifier at once and loads until both answer', async () => {
    const run = store({ token: 't', session: 'ws', record: true });
    // Assigned only when getAuthSeckey runs, so it must not be called before the log shows 'key
    // ws'.
    let keyArrives!: () => void;
    run.fake.getAuthSeckey = (id: string) => {
      run.calls.push(`key ${id}`);
      return new Promise<void>((done) => (keyArrives = done));
    };
    const prepared = prepareFourICapture(run.fake, new FaceIdConfigService());
    // The key is still pending here. If the two requests ran one after the other, 'data' would
    // never show up and this wait would time out.
    await vi.waitFor(() => expect(run.calls).toEqual(['token', 'session', 'key ws', 'data']));
    expect(run.loading()).toBe(true);
    // Releases the last open request; only then may the preparation resolve and loading go off.
    keyArrives();
    expect(await prepared).toBeUndefined();
    expect(run.loading()).toBe(false);
  });
});
