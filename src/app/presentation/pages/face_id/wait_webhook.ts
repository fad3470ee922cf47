import type { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { FaceIdStatus } from '../../../../shared/enums/face_id_status';
import type { FaceIdController } from './face_id_controller';

/** How the verdict polling hands its result over, and whether the page that started it is still there. */
export interface WebhookWaitEnd {
  /** False once the starting page has left the stack: the polling stops without a result. */
  stillShown: () => boolean;
  showResult: (status: FaceIdStatus) => void;
}

const pause = (seconds: number) => new Promise<void>((resolve) => setTimeout(resolve, seconds * 1000));

/**
 * The terms page's wait for the verdict of a capture: polls until approved or declined, or the
 * configured time is up; the first attempt runs at once. A record without a status ends as waiting
 * (onboarding) or declined (authentication).
 */
export async function waitWebhook(
  store: FaceIdController,
  config: FaceIdConfigService,
  id: string,
  isAuthentication: boolean,
  end: WebhookWaitEnd,
): Promise<void> {
  store.startWaitingWebhook();
  const deadline = Date.now() + config.webhookMaxTimeWaiting * 1000;
  let status: FaceIdStatus | undefined;
  for (;;) {
    const startedAt = Date.now();
    if (isAuthentication) {
      await store.getInfoAuthentication(id);
      status = store.infoUserAuthentication?.status;
    } else {
      await store.getInfo();
      status = store.infoUser?.status;
    }
    if (!end.stillShown()) break;
    if (status === FaceIdStatus.approved || status === FaceIdStatus.declined || startedAt >= deadline) {
      end.showResult(status ?? (isAuthentication ? FaceIdStatus.declined : FaceIdStatus.waiting));
      break;
    }
    await pause(config.webhookIntervalToCallApi);
    if (!end.stillShown()) break;
  }
  store.stopWaitingWebhook();
}
