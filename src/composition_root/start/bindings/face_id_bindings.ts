import { FaceIdGetAuthenticationInfoUsecase } from '../../../app/domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import { FaceIdGetInfoUsecase } from '../../../app/domain/usecases/face_id_get_info/face_id_get_info_usecase';
import { FaceIdPostInfoUsecase } from '../../../app/domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { FourICalls } from '../../../app/domain/usecases/four_i_calls';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { VeriffGetSessionUrlUsecase } from '../../../app/domain/usecases/veriff_get_session_url/veriff_get_session_url_usecase';
import { FaceIdController } from '../../../app/presentation/pages/face_id/face_id_controller';
import type { Container } from '../../../core/di/container';
import { FaceIdConfigService } from '../../../core/services/face_id/face_id_config_service';
import { VeriffIdvClientHttps } from '../../../core/services/client_https/veriff/veriff_idv_client_https';
import { VeriffMatchClientHttps } from '../../../core/services/client_https/veriff/veriff_match_client_https';
import { bindAreaClients } from './area_clients';
import { faceIdOperations } from './face_id_operations';
import { lazyStoreArea } from './operation_row';

/** The identity-verification store: one for the application. */
export function bindFaceIdStore(c: Container): void {
  c.lazySingleton(
    FaceIdController,
    (k) =>
      new FaceIdController({
        getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
        faceIdGetInfoUsecase: k.get(FaceIdGetInfoUsecase),
        faceIdPostInfoUsecase: k.get(FaceIdPostInfoUsecase),
        faceIdGetAuthenticationInfoUsecase: k.get(FaceIdGetAuthenticationInfoUsecase),
        faceIdConfigService: k.get(FaceIdConfigService),
        veriffGetSessionUrlUsecase: k.get(VeriffGetSessionUrlUsecase),
        // Bound by the verification pages' area, which loads with them.
        fourICalls: () => k.get(FourICalls),
      }),
  );
}

// The verification store loads with the first check of a signed-in citizen or the first
// verification page: its operations and store bind then.
const faceIdArea = lazyStoreArea(FaceIdController, faceIdOperations, bindFaceIdStore);

/** The area's clients, operations and store, once per container. */
export function bindFaceIdArea(container: Container): void {
  bindAreaClients(container, [VeriffIdvClientHttps, VeriffMatchClientHttps]);
  faceIdArea.bind(container);
}

/** The one store of the container, its area bound first. */
export function faceIdStoreOf(container: Container): FaceIdController {
  bindFaceIdArea(container);
  return container.get(FaceIdController);
}
