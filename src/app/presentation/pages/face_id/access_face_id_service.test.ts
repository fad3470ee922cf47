import { describe, expect, it } from 'vitest';
import type { LocationPermission } from '../../../../core/platform/geolocation/geolocation';
import { InMemoryGeolocation } from '../../../../core/platform/geolocation/in_memory_geolocation';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { accessFaceIdService } from './access_face_id_service';
import type { FaceIdController } from './face_id_controller';
import type { VeriffOutcome } from './veriff/veriff_result';

/**
 * With no options this is the shortest successful path: permission granted, vendor "veriff",
 * onboarding, and a capture that starts with id "vrf-1". Each case overrides just what it is
 * about.
 */
function chain(options: {
  permission?: LocationPermission;
  answer?: LocationPermission;
  vendor?: string;
  isOnboarding?: boolean;
  record?: FaceIdStatus;
  outcome?: VeriffOutcome;
}) {
  // One log shared by the store and the callbacks; separate logs would lose the order between,
  // say, "busy" and "capture onboarding".
  const events: string[] = [];
  const geolocation = new InMemoryGeolocation();
  geolocation.permission = options.permission ?? 'granted';
  geolocation.answer = options.answer ?? 'granted';
  const config = new FaceIdConfigService();
  config.config = { use: options.vendor ?? 'veriff' };
  const store = {
    infoUser: undefined as FourIGetInfoDto | undefined,
    loading: false,
    // Logs the change without storing it, which is enough because the service sets the flag and
    // does not read it.
    setLoading: (value: boolean) => events.push(value ? 'busy' : 'idle'),
    getInfo: async () => {
      events.push('fetch');
      // Filled during the call, as in the real store, so the service sees the record just if it
      // awaits getInfo before reading infoUser.
      store.infoUser = options.record ? new FourIGetInfoDto({ status: options.record }) : undefined;
    },
  };
  // The service starts here, when chain() is called; run() merely waits for it and returns the
  // log. The permission and vendor must therefore be set above this line.
  const run = accessFaceIdService({
    store: store as unknown as FaceIdController,
    config,
    geolocation,
    isOnboarding: options.isOnboarding ?? true,
    captureWithVeriff: async (isAuthentication) => {
      events.push(isAuthentication ? 'capture authentication' : 'capture onboarding');
      return options.outcome ?? [true, 'Realizado com sucesso', 'vrf-1'];
    },
    startWaiting: (id, isAuthentication) => events.push(`wait ${id} ${isAuthentication}`),
    openFourI: () => events.push('4i'),
    locationRefused: () => events.push('refused'),
    captureFailed: (message) => events.push(`failed: ${message}`),
  });
  return { run: () => run.then(() => events), geolocation };
}

describe('the terms page continue button', () => {
  // The last column counts permission requests. Only "denied" leads to a request: "denied" then
  // "granted" gives 1 and goes on to the capture, while "deniedForever" gives 0 and goes straight
  // to the refusal, even though the prepared answer is "granted". A refusal comes before "busy",
  // so no busy state is left to clear.
  it.each<[string, LocationPermission, LocationPermission, string[], number]>([
    ['granted at once', 'granted', 'granted', ['busy', 'capture onboarding', 'wait vrf-1 false'], 0],
    ['granted when asked', 'denied', 'granted', ['busy', 'capture onboarding', 'wait vrf-1 false'], 1],
    ['refused when asked: asked once, then the warning', 'denied', 'denied', ['refused'], 1],
    ['refused for good when asked', 'denied', 'deniedForever', ['refused'], 1],
    ['refused for good before: not asked', 'deniedForever', 'granted', ['refused'], 0],
  ])('location %s', async (_case, permission, answer, events, requests) => {
    const flow = chain({ permission, answer });
    expect(await flow.run()).toEqual(events);
    expect(flow.geolocation.requests).toBe(requests);
  });

  it.each<[string, FaceIdStatus | undefined, string]>([
    ['an approved record authenticates', FaceIdStatus.approved, 'capture authentication'],
    ['a declined record enrols again', FaceIdStatus.declined, 'capture onboarding'],
    ['no record enrols', undefined, 'capture onboarding'],
  ])('opened from a result, %s', async (_case, record, capture) => {
    // Outside onboarding the record is fetched before the mode is chosen. The slice drops the
    // later "wait" event, which the location cases already cover.
    const events = await chain({ isOnboarding: false, record }).run();
    expect(events.slice(0, 3)).toEqual(['busy', 'fetch', capture]);
  });

  // A capture that did not start must release the busy state before reporting its message. On
  // success there is no "idle", since the waiting that follows takes over.
  it('leaves the busy state with the message of a capture that did not end', async () => {
    expect(await chain({ outcome: [false, 'Processo cancelado', ''] }).run()).toEqual([
      'busy',
      'capture onboarding',
      'idle',
      'failed: Processo cancelado',
    ]);
  });

  // Here "fouri" represents a vendor other than "veriff". The flow ends after the hand-over, with
  // the busy state still set and no Veriff capture.
  it('hands over to the 4i pages for any other vendor', async () => {
    expect(await chain({ vendor: 'fouri' }).run()).toEqual(['busy', '4i']);
  });
});
