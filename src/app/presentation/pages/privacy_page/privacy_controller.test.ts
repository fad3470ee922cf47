/*
 * Runs the terms store through its real use cases, repositories and data sources, with only the
 * HTTP answers and the page texts replaced. The tests set an answer for an endpoint, call a store
 * action, then read the returned flag, the lists, the held error and the loading flag. The last
 * group counts requests to show when the pending terms already read at sign-in spare the home page
 * a second request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetSignedTermsOfUseImpRepository } from '../../../data/repositories/get_signed_terms_of_use/get_signed_terms_of_use_imp_repository';
import { GetUnsignedTermsOfUseImpRepository } from '../../../data/repositories/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_repository';
import { SignTermOfUseImpRepository } from '../../../data/repositories/sign_term_of_use/sign_term_of_use_imp_repository';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseImpUsecase } from '../../../domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseImpUsecase } from '../../../domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { SignTermOfUseImpUsecase } from '../../../domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { GetSignedTermsOfUseImpDatasource } from '../../../external/datasources/get_signed_terms_of_use/get_signed_terms_of_use_imp_datasource';
import { GetUnsignedTermsOfUseImpDatasource } from '../../../external/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_imp_datasource';
import { SignTermOfUseImpDatasource } from '../../../external/datasources/sign_term_of_use/sign_term_of_use_imp_datasource';
import { PrivacyController } from './privacy_controller';

const server = setupServer();
// A request without a handler is an error, so a wrong path or an unexpected call cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added, so that its answers do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Echoes the page key it is asked for, which lets a test see which key the store used.
 */
class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(page: string): PageTexts {
    return { page };
  }
}

let store: PrivacyController;
// A new store for each test, because lists, errors and the hand-over mark live on the instance.
beforeEach(() => {
  const client = testClient();
  store = new PrivacyController({
    getPhraseologyUsecase: new Texts(),
    getSignedTermsOfUseUsecase: new GetSignedTermsOfUseImpUsecase(
      new GetSignedTermsOfUseImpRepository(new GetSignedTermsOfUseImpDatasource(client)),
    ),
    getUnsignedTermsOfUseUsecase: new GetUnsignedTermsOfUseImpUsecase(
      new GetUnsignedTermsOfUseImpRepository(new GetUnsignedTermsOfUseImpDatasource(client)),
    ),
    signTermOfUseUsecase: new SignTermOfUseImpUsecase(
      new SignTermOfUseImpRepository(new SignTermOfUseImpDatasource(client)),
    ),
  });
});

/**
 * Handlers added later are tried first, so a second call within a test replaces the earlier
 * answer.
 */
const pending = (respond: () => Response | Promise<Response>) =>
  server.use(http.get(`${testBase}/termos/pendentes`, respond));
const signed = (respond: () => Response) => server.use(http.get(`${testBase}/termos/assinados`, respond));

describe('terms of use store', () => {
  it('loads the texts of page "privacyPage" when created', () => {
    expect(store.pageTexts).toEqual({ page: 'privacyPage' });
  });

  it.each([
    ['an empty array gives an empty list', () => HttpResponse.json([]), []],
    ['an empty body gives no list', () => new HttpResponse(null, { status: 200 }), undefined],
  ])('%s, and true', async (_name, respond, expected) => {
    pending(respond);
    expect(await store.getUnsignedTerms()).toBe(true);
    // The list is spread into a plain array because the store keeps it as a deep observable;
    // undefined is kept apart, as it means "no list" and not "empty list".
    expect(store.unsignedTermsList === undefined ? undefined : [...store.unsignedTermsList]).toEqual(
      expected,
    );
  });

  // A null entry keeps its place as undefined, so two entries sent give two entries read.
  it('reads every pending term in the server order, null entries kept as absent', async () => {
    pending(() =>
      HttpResponse.json([{ id: 7, texto: '<p>a</p>', titulo: 'Termo', versao: '2', origem: 'sso' }, null]),
    );
    await store.getUnsignedTerms();
    expect(store.unsignedTermsList?.map((term) => term?.origin)).toEqual(['sso', undefined]);
  });

  it('unsets the list at once while the request is in flight, even when it held terms', async () => {
    pending(() => HttpResponse.json([{ id: 7, origem: 'sso' }]));
    await store.getUnsignedTerms();
    // Starts as a no-op and is replaced once the handler runs, which leaves the test to decide
    // when the answer arrives.
    let release: () => void = () => undefined;
    pending(() => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json([])))));
    const running = store.getUnsignedTerms();
    // Checked with no await in between: the store clears the list and raises the flag
    // synchronously, before its first wait.
    expect(store.unsignedTermsList).toBeUndefined();
    expect(store.loading).toBe(true);
    // Gives the request time to reach the handler. Releasing earlier would call the no-op, and the
    // answer would never come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await running;
    expect(store.loading).toBe(false);
  });

  it('a failure leaves the list unset and the error held; the next success clears it', async () => {
    pending(() => HttpResponse.json({ message: 'Fora do ar', title: 'Erro' }, { status: 503 }));
    expect(await store.getUnsignedTerms()).toBe(false);
    expect(store.unsignedTermsList).toBeUndefined();
    // The error carries the server's own message and title together with the HTTP status.
    expect(store.getUnsignedError).toMatchObject({ message: 'Fora do ar', title: 'Erro', statusCode: 503 });
    pending(() => HttpResponse.json([]));
    expect(await store.getUnsignedTerms()).toBe(true);
    expect(store.getUnsignedError).toBeUndefined();
  });

  // One bad entry spoils the answer: the valid term 7 is not kept when the next id is the text
  // "8".
  it('an "id" sent as text fails the whole list with "Erro inesperado"', async () => {
    pending(() => HttpResponse.json([{ id: 7 }, { id: '8' }]));
    expect(await store.getUnsignedTerms()).toBe(false);
    expect(store.getUnsignedError?.message).toBe('Erro inesperado');
  });

  // The first result leaves out the optional fields and the second sets them, so one answer covers
  // both sides; the numeric user 42 is read as the text "42".
  it('reads a signature: "revogado" absent is false, any "user" as text, no "assinado_em" no date', async () => {
    signed(() =>
      HttpResponse.json({
        count: 2,
        current: 1,
        page_size: 20,
        results: [
          { id: 'a1', user: 42, origem: 'sso', termo: { ativo: true, id: 7, titulo: 'Termo' } },
          { id: 'a2', user: 'x', assinado_em: '2024-05-02T13:45:10Z', revogado: true },
        ],
      }),
    );
    expect(await store.getSignedTerms()).toBe(true);
    const [first, second] = store.listSignedTermsDto?.results ?? [];
    expect([first?.revoked, first?.userId, first?.signedAt, first?.term?.termId]).toEqual([
      false,
      '42',
      undefined,
      7,
    ]);
    expect([second?.revoked, second?.signedAt?.toISOString()]).toEqual([true, '2024-05-02T13:45:10.000Z']);
  });

  // Either fault sits in a single signature, yet no part of the page is kept, and the list stays
  // unset as it was when the call began.
  it.each([
    ['a number as the signature id', { results: [{ id: 5 }] }],
    ['an unreadable date', { results: [{ id: 'a', assinado_em: 'ontem' }] }],
  ])('fails the signed page on %s', async (_name, body) => {
    signed(() => HttpResponse.json(body));
    expect(await store.getSignedTerms()).toBe(false);
    expect(store.getSignedError?.message).toBe('Erro inesperado');
    expect(store.listSignedTermsDto).toBeUndefined();
  });

  // An empty origin is still sent as a parameter. In the third case the space becomes "+", "&"
  // becomes "%26" and "=" becomes "%3D", so the value cannot split into a second parameter.
  it.each([
    ['sso', '?origem=sso'],
    ['', '?origem='],
    ['a b&c=d', '?origem=a+b%26c%3Dd'],
  ])('signs with the origin %j as an encoded query value', async (origin, query) => {
    const seen: Array<{ search: string; body: unknown }> = [];
    server.use(
      http.post(`${testBase}/termos/assinar`, async ({ request }) => {
        seen.push({ search: new URL(request.url).search, body: await request.json() });
        return HttpResponse.json({ ok: true }, { status: 201 });
      }),
    );
    expect(await store.signTermOfUse(7, origin)).toBe(true);
    // Comparing the whole array also proves that one request was sent and that the origin is not
    // repeated in the body.
    expect(seen).toEqual([{ search: query, body: { termo: 7 } }]);
  });

  it('a refused signature is held as its error and gives false', async () => {
    server.use(
      http.post(`${testBase}/termos/assinar`, () =>
        HttpResponse.json({ message: 'Termo já assinado.' }, { status: 409 }),
      ),
    );
    // The refusal is turned into a false result and does not reject, so callers have to test the
    // result.
    expect(await store.signTermOfUse(7, 'sso')).toBe(false);
    expect(store.getSignError).toMatchObject({ message: 'Termo já assinado.', statusCode: 409 });
    expect(store.loading).toBe(false);
  });

  it('overlapping actions share the loading flag: it turns false when the first ends', async () => {
    pending(() => HttpResponse.json([]));
    // This answer never arrives, so the signed load stays in flight. The cast is there because the
    // helper's type accepts only a direct response.
    signed(() => new Promise<Response>(() => undefined) as unknown as Response);
    void store.getSignedTerms();
    await store.getUnsignedTerms();
    // The flag is a single boolean, not a counter: the finished pending load lowers it although
    // the signed load is still running.
    expect(store.loading).toBe(false);
  });

  describe('the answer a sign-in hands to the home page it opens', () => {
    // Counts only the requests answered through the helper below, and returns to zero before each
    // test.
    let asked = 0;
    const countedPending = (body: unknown[]) =>
      pending(() => {
        asked++;
        return HttpResponse.json(body);
      });
    beforeEach(() => (asked = 0));

    // The first sign-in waits for its read, the second starts one and returns at once, and the
    // third reads nothing. All three must end with one request and the same term.
    it.each<[string, (store: PrivacyController) => Promise<unknown>, number]>([
      ['a read list serves the check', async (s) => s.getUnsignedTerms(), 1],
      ['the check waits for a reload under way', async (s) => void s.getUnsignedTerms(), 1],
      ['nothing read: the check asks', async () => undefined, 1],
    ])('%s, with one request in all', async (_name, signIn, requests) => {
      countedPending([{ id: 7, origem: 'servicos' }]);
      await signIn(store);
      // The hand-over is accepted if a list is held or a load is running; in the third case
      // neither is true, so the check makes its own request.
      store.handOverUnsignedTerms();
      await store.checkUnsignedTerms();
      expect(asked).toBe(requests);
      expect(store.unsignedTermsList?.map((term) => term?.id)).toEqual([7]);
    });

    // The first check uses up the hand-over, so the second one asks and the count goes from 1 to
    // 2. After the failed read there is neither a list nor a running load, so nothing is handed
    // over and the last check brings the count to 3.
    it('serves one check only; a failed read is asked again', async () => {
      countedPending([]);
      await store.getUnsignedTerms();
      store.handOverUnsignedTerms();
      await store.checkUnsignedTerms();
      await store.checkUnsignedTerms();
      expect(asked).toBe(2);

      // This handler does not add to the count, which is why the failed read is missing from the
      // final total.
      pending(() => HttpResponse.json({ message: 'Fora do ar' }, { status: 503 }));
      await store.getUnsignedTerms();
      store.handOverUnsignedTerms();
      countedPending([]);
      await store.checkUnsignedTerms();
      expect(asked).toBe(3);
      expect(store.unsignedTermsList).toEqual([]);
    });

    // Each new read cancels the mark: the counts run 1 for the first read, 2 for the one in
    // between and 3 for the check.
    it('a read by another page in between takes the hand-over back', async () => {
      countedPending([]);
      await store.getUnsignedTerms();
      store.handOverUnsignedTerms();
      await store.getUnsignedTerms();
      await store.checkUnsignedTerms();
      expect(asked).toBe(3);
    });
  });
});
