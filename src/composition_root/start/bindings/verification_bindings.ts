/*
 * Adds the verification area's bindings to a container that is already in use. The binding of
 * `FourICalls` doubles as the marker that the area was bound, so a repeated call stops there. On
 * the first call the client and the operations are registered, then the calls object that draws on
 * their use cases, and last the platform services that are still free.
 */
import { FourIGetAuthSeckeyUsecase } from '../../../app/domain/usecases/four_i_get_auth_seckey/four_i_get_auth_seckey_usecase';
import { FourIGetDataUsecase } from '../../../app/domain/usecases/four_i_get_data/four_i_get_data_usecase';
import { FourIGetSessionWebUsecase } from '../../../app/domain/usecases/four_i_get_session_web/four_i_get_session_web_usecase';
import { FourIGetTokenUsecase } from '../../../app/domain/usecases/four_i_get_token/four_i_get_token_usecase';
import { FourICalls } from '../../../app/domain/usecases/four_i_calls';
import { FourIConfiguredCalls } from '../../../app/presentation/pages/face_id/four_i/four_i_configured_calls';
import { FourIClientHttps } from '../../../core/services/client_https/4i/four_i_client_https';
import { FaceIdConfigService } from '../../../core/services/face_id/face_id_config_service';
import type { Container } from '../../../core/di/container';
import { CapacitorGeolocation } from '../../../core/platform/geolocation/capacitor_geolocation';
import { Geolocation } from '../../../core/platform/geolocation/geolocation';
import { CaptureWebView } from '../../../core/platform/capture_web_view/capture_web_view';
import { FrameCaptureWebView } from '../../../core/platform/capture_web_view/frame_capture_web_view';
import { IdentityCapture } from '../../../core/platform/identity_capture/identity_capture';
import { IncontextIdentityCapture } from '../../../core/platform/identity_capture/incontext_identity_capture';
import { bindAreaClients } from './area_clients';
import { bindFaceIdArea } from './face_id_bindings';
import { bindOperations } from './operation_row';
import { verificationOperations } from './verification_operations';

/**
 * The verification pages' code loads with their first use: the verification store (when no
 * record check has loaded it yet), their operations and client, the 4i calls' binding and the platform
 * services only they use are bound then, once per container. Platform
 * services already bound (in-memory ones in tests) are kept.
 */
export function bindVerificationArea(container: Container): void {
  // Stands before the marker check, so it runs on every call, also when the rest of the area is
  // already bound.
  bindFaceIdArea(container);
  // Without this return a second call would register `FourICalls` again, and the container refuses
  // a second registration of a token with an error.
  if (container.has(FourICalls)) return;
  bindAreaClients(container, [FourIClientHttps]);
  bindOperations(container, verificationOperations);
  // The four use cases are resolved when `FourICalls` is first requested, not here. They come from
  // the operations registered just above.
  container.lazySingleton(
    FourICalls,
    (k) =>
      new FourIConfiguredCalls(k.get(FaceIdConfigService), {
        fourIGetTokenUsecase: k.get(FourIGetTokenUsecase),
        fourIGetSessionWebUsecase: k.get(FourIGetSessionWebUsecase),
        fourIGetAuthSeckeyUsecase: k.get(FourIGetAuthSeckeyUsecase),
        fourIGetDataUsecase: k.get(FourIGetDataUsecase),
      }),
  );
  // The three checks below let an earlier binding win. A test must therefore bind its own service
  // before this function runs; registering it afterwards would fail as a duplicate.
  if (!container.has(Geolocation)) container.lazySingleton(Geolocation, () => new CapacitorGeolocation());
  if (!container.has(IdentityCapture))
    container.lazySingleton(IdentityCapture, () => new IncontextIdentityCapture());
  if (!container.has(CaptureWebView))
    container.lazySingleton(CaptureWebView, () => new FrameCaptureWebView());
}
