/*
 * Drives waitWebhook with a real FaceIdController whose use cases are replaced by scripted
 * answers, under fake timers. Each answer request logs the fake time, so the cases can check when
 * the polling asked as well as what it reported. They cover the default schedule, failing
 * requests, verdicts that end the polling early, and a page that leaves halfway. The controller's
 * waiting flags are checked too, since the terms page renders from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { GetAuthenticationInfoDto } from '../../../domain/models/dtos/face_id/get_authentication_info_dto';
import type { FaceIdGetAuthenticationInfoUsecase } from '../../../domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import type { FaceIdGetInfoUsecase } from '../../../domain/usecases/face_id_get_info/face_id_get_info_usecase';
import type { FaceIdPostInfoUsecase } from '../../../domain/usecases/face_id_post_info/face_id_post_info_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { FaceIdController } from './face_id_controller';
import { waitWebhook } from './wait_webhook';

// Vitest's fake timers also replace Date, so Date.now() moves in step with the advanced timers and
// the logged times are exact.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A store whose back end answers the statuses in turn (the last one repeats); `undefined` fails. */
function polling(statuses: Array<FaceIdStatus | undefined>, webhook?: JsonMap) {
  // Without a webhook argument the configuration stays empty, which makes waitWebhook fall back to
  // its default interval and limit.
  const config = new FaceIdConfigService();
  config.config = webhook ? { webhook } : {};
  const attempts: number[] = [];
  // Both read use cases below draw from this one sequence, so attempts counts every status request
  // whichever of the two is polled.
  const next = () => {
    attempts.push(Date.now());
    // The index is capped at the last entry: with [waiting, approved] the first request gets index
    // 0, the second and all later ones index 1. An undefined entry becomes a rejection.
    const status = statuses[Math.min(attempts.length - 1, statuses.length - 1)];
    return status === undefined ? Promise.reject(new Error('offline')) : Promise.resolve(status);
  };
  const store = new FaceIdController({
    getPhraseologyUsecase: { pagePhraseology: () => ({}) } as unknown as GetPhraseologyUsecase,
    faceIdGetInfoUsecase: {
      call: () => next().then((status) => new FourIGetInfoDto({ status })),
    } as FaceIdGetInfoUsecase,
    faceIdGetAuthenticationInfoUsecase: {
      call: () => next().then((status) => new GetAuthenticationInfoDto(undefined, undefined, status)),
    } as FaceIdGetAuthenticationInfoUsecase,
    faceIdPostInfoUsecase: { call: () => Promise.resolve() } as unknown as FaceIdPostInfoUsecase,
    faceIdConfigService: config,
    veriffGetSessionUrlUsecase: { call: () => Promise.reject(new Error('offline')) },
    // Throws if touched, so a polling run that reached for the 4i calls would show itself.
    fourICalls: () => {
      throw new Error('unused');
    },
  });
  const results: FaceIdStatus[] = [];
  // Read through a closure at each stillShown call, so leave() takes effect in a run that is
  // already under way.
  let shown = true;
  const run = (authentication: boolean) =>
    waitWebhook(store, config, 'vrf-1', authentication, {
      stillShown: () => shown,
      showResult: (s) => results.push(s),
    });
  // The fake clock stands still until a test advances it, so start equals the time of a first
  // request made at once, and its offset is 0.
  return { store, attempts, results, run, leave: () => (shown = false), start: Date.now() };
}

describe('verdict polling', () => {
  it('tries every 5 s for 20 s by default, then ends as waiting', async () => {
    const poll = polling([FaceIdStatus.waiting]);
    // Not awaited yet: the run sleeps on fake timers, which move only when advanced below.
    // Awaiting here would hang.
    const done = poll.run(false);
    // Checked before any timer advances: the flag must be up as soon as the run starts, for the
    // waiting view to replace the terms.
    expect(poll.store.waitingWebhook).toBe(true);
    await vi.runAllTimersAsync();
    await done;
    // The limit is inclusive: a request is still made at exactly 20 s, which gives five requests
    // and not four.
    expect(poll.attempts.map((at) => at - poll.start)).toEqual([0, 5000, 10000, 15000, 20000]);
    expect(poll.results).toEqual([FaceIdStatus.waiting]);
    expect([poll.store.waitingWebhook, poll.store.loading]).toEqual([false, false]);
  });

  it.each([
    ['an onboarding without a record ends as waiting', false, [undefined], FaceIdStatus.waiting],
    ['an authentication without a result ends as declined', true, [undefined], FaceIdStatus.declined],
  ])('%s', async (_, authentication, statuses, result) => {
    // A zero limit leaves a single request, made at once. It fails, so the result comes from the
    // fallback, which differs between onboarding and authentication.
    const poll = polling(statuses, { maxTimeWaiting: 0 });
    const done = poll.run(authentication);
    await vi.runAllTimersAsync();
    await done;
    expect(poll.attempts).toHaveLength(1);
    expect(poll.results).toEqual([result]);
  });

  it('stops at once on declined, and on approved after the attempts before it', async () => {
    const declined = polling([FaceIdStatus.declined]);
    // Awaited without advancing any timer, so a run that slept before reporting a decline would
    // never finish here.
    await declined.run(false);
    expect(declined.results).toEqual([FaceIdStatus.declined]);
    // The configured interval is in seconds: 2 puts the second request at 2000 ms, where approved
    // ends the run.
    const approved = polling([FaceIdStatus.waiting, FaceIdStatus.approved], { intervalToCallApi: 2 });
    const done = approved.run(true);
    await vi.runAllTimersAsync();
    await done;
    expect(approved.attempts.map((at) => at - approved.start)).toEqual([0, 2000]);
    expect(approved.results).toEqual([FaceIdStatus.approved]);
  });

  it('a failed session request gives none', async () => {
    // The empty status list plays no part here; the session use case rejects, and the controller
    // turns that into undefined.
    expect(await polling([]).store.veriffGetSessionUrl(false)).toBeUndefined();
  });

  it('stops without a result once the page that started it has left', async () => {
    const poll = polling([FaceIdStatus.waiting]);
    const done = poll.run(false);
    // By 6 s the requests at 0 and 5 s have been made. The page leaves before the one due at 10 s,
    // so the count must stay at two.
    await vi.advanceTimersByTimeAsync(6000);
    poll.leave();
    await vi.runAllTimersAsync();
    await done;
    expect(poll.attempts).toHaveLength(2);
    expect(poll.results).toEqual([]);
    // The flag is lowered even when no result is shown; the controller outlives the page, and a
    // raised flag would bring the waiting view back.
    expect(poll.store.waitingWebhook).toBe(false);
  });
});
