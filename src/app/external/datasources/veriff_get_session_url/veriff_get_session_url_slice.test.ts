/*
 * Runs the use case through the slice harness against a stubbed sessions endpoint, and checks both
 * the request that went out and what the answer turned into. Each test sets the keys, then
 * registers its answer and only then calls the use case, because both must be in place before the
 * request leaves.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { backEndHosts, sliceHarness } from '../../../../test_support/operations/slice_harness';
import { VeriffGetSessionUrlUsecase } from '../../../domain/usecases/veriff_get_session_url/veriff_get_session_url_usecase';

const slice = sliceHarness();
const citizen = { name: 'Ana', surName: 'Ribeiro', taxId: '52998224725' };

/**
 * The two keys differ so that the header read by the stub tells which client sent the request.
 */
function withKeys() {
  slice.get(FaceIdConfigService).config = {
    use: 'veriff',
    veriff: { baseUrl: backEndHosts.veriff, idv: { apiKey: 'idv-key' }, match: { apiKey: 'match-key' } },
  };
}

describe('VeriffGetSessionUrl', () => {
  it.each([
    [false, 'idv-key'],
    [true, 'match-key'],
  ])('match %s: the session goes out with its own key and the citizen in the body', async (match, key) => {
    withKeys();
    // Filled by the handler and compared as a whole after the call, so a second request would fail
    // the test too.
    const seen: Array<{ key: string | null; body: unknown }> = [];
    slice.answer('veriff', 'post', '/v1/sessions', async ({ request }) => {
      seen.push({ key: request.headers.get('x-auth-client'), body: await request.json() });
      return HttpResponse.json({
        status: 'success',
        verification: { id: 'vrf-1', url: 'https://veriff.test/s' },
      });
    });
    const session = await slice.get(VeriffGetSessionUrlUsecase).call({ ...citizen, match });
    expect(session.verification?.id).toBe('vrf-1');
    expect(seen).toEqual([
      {
        key,
        body: {
          verification: {
            callback: expect.any(String) as string,
            vendorData: citizen.taxId,
            person: { firstName: 'Ana', lastName: 'Ribeiro', idNumber: citizen.taxId },
            address: { fullAddress: '' },
          },
        },
      },
    ]);
  });

  it('an answer of the wrong shape is "Erro inesperado"', async () => {
    withKeys();
    // The request itself succeeds here; the id is a number where the first test answers with a
    // string, so the failure comes from reading the body.
    slice.answer('veriff', 'post', '/v1/sessions', () => HttpResponse.json({ verification: { id: 7 } }));
    // The catch turns the rejection into a value. Had the call succeeded, this would hold the
    // session and the instance check would fail.
    const failure = await slice
      .get(VeriffGetSessionUrlUsecase)
      .call({ ...citizen, match: false })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect((failure as KivoException).message).toBe('Erro inesperado');
  });
});
