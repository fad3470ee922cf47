/*
 * Runs one identity capture: asks the store for a session, checks the session's address, reads the
 * position, then starts the capture and turns its result into a `VeriffOutcome`. A missing id or
 * url, or an address that may not be opened, ends as `notStarted` before the position is asked
 * for. A failure from the position onwards ends as `captureFailed`.
 */
import type { Geolocation } from '../../../../../core/platform/geolocation/geolocation';
import type { IdentityCapture } from '../../../../../core/platform/identity_capture/identity_capture';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { FourIGetInfoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { FourIGetInfoGeoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_geo_dto';
import type { FaceIdController } from '../face_id_controller';
import { captureBranding } from './veriff_branding';
import { captureFailed, notStarted, veriffOutcome, type VeriffOutcome } from './veriff_result';

/** The platform services a capture uses. */
export interface VeriffCapturePorts {
  geolocation: Geolocation;
  identityCapture: IdentityCapture;
}

/**
 * `URL.hostname` gives an IPv6 host with its brackets and without the port, so the third entry has
 * to carry them.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only a secure session address is opened (the loopback one of development excepted). */
function isOpenableSessionUrl(url: string): boolean {
  try {
    // Throws on a text that is not an absolute address; the catch turns that into a refusal.
    const address = new URL(url);
    return (
      address.protocol === 'https:' || (address.protocol === 'http:' && loopbackHosts.has(address.hostname))
    );
  } catch {
    return false;
  }
}

/** The Veriff capture of one verification, from its session to the SDK's answer. */
export const VeriffPage = {
  async initialize(
    store: FaceIdController,
    isAuthentication: boolean,
    themeController: ThemeController,
    ports: VeriffCapturePorts,
  ): Promise<VeriffOutcome> {
    // Stands outside the `try`, so a rejection here reaches the caller instead of becoming
    // `captureFailed`.
    const session = await store.veriffGetSessionUrl(isAuthentication);
    const id = session?.verification?.id;
    const url = session?.verification?.url;
    if (!id || !url || !isOpenableSessionUrl(url)) return notStarted;
    const configuration = { sessionUrl: url, language: 'pt', branding: captureBranding(themeController) };
    try {
      // Awaited before the capture: when it rejects, the capture is not started.
      const position = await ports.geolocation.currentPosition();
      if (!isAuthentication) {
        // Sent for onboarding only, and not awaited, so the capture starts without waiting for the
        // answer.
        void store.postInfo(
          new FourIGetInfoDto({
            status: FaceIdStatus.waiting,
            geolocation: new FourIGetInfoGeoDto(position.latitude, position.longitude),
            id,
          }),
        );
      }
      return veriffOutcome(await ports.identityCapture.start(configuration), id);
    } catch {
      return captureFailed;
    }
  },
};
