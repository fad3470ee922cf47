import type { Geolocation } from '../../../../core/platform/geolocation/geolocation';
import type { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import type { FaceIdController } from './face_id_controller';
import type { VeriffOutcome } from './veriff/veriff_result';

export interface AccessFaceIdContext {
  store: FaceIdController;
  config: FaceIdConfigService;
  geolocation: Geolocation;
  isOnboarding: boolean;
  /** The Veriff capture in the given mode. */
  captureWithVeriff: (isAuthentication: boolean) => Promise<VeriffOutcome>;
  /** Starts the verdict polling, without waiting for it. */
  startWaiting: (verificationId: string, isAuthentication: boolean) => void;
  openFourI: () => void;
  /** The location stays refused: the chain ends here. */
  locationRefused: () => void;
  captureFailed: (message: string) => void;
}

/**
 * The terms page's continue button: the location permission (asked once), then the capture of
 * the configured vendor.
 */
export async function accessFaceIdService(context: AccessFaceIdContext): Promise<void> {
  const { store, geolocation } = context;
  // A permission service that fails counts as a refusal.
  let permission = await geolocation.checkPermission().catch(() => 'denied' as const);
  if (permission === 'denied')
    permission = await geolocation.requestPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') {
    context.locationRefused();
    return;
  }
  // No polling runs while the button shows: only the busy state is set.
  store.setLoading(true);
  if (context.config.service !== 'veriff') {
    context.openFourI();
    return;
  }
  let isAuthentication = false;
  if (!context.isOnboarding) {
    await store.getInfo();
    isAuthentication = store.infoUser?.status === FaceIdStatus.approved;
  }
  const [started, message, verificationId] = await context.captureWithVeriff(isAuthentication);
  if (started) {
    context.startWaiting(verificationId, isAuthentication);
    return;
  }
  store.setLoading(false);
  context.captureFailed(message);
}
