/*
 * Registers the controllers of three pages in `stores` and the push start-up in `services`, each
 * as a lazy singleton. A controller's use cases are looked up when the controller is first asked
 * for, not when these methods run. The one exception is FourICalls, which the face id controller
 * receives as a function and can look up later still. The phraseology use case is common to all
 * three controllers, and the container gives them the same instance.
 */
import { FaceIdGetAuthenticationInfoUsecase } from '../../../app/domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import { FaceIdGetInfoUsecase } from '../../../app/domain/usecases/face_id_get_info/face_id_get_info_usecase';
import { FaceIdPostInfoUsecase } from '../../../app/domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { SignTermOfUseUsecase } from '../../../app/domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { VeriffGetSessionUrlUsecase } from '../../../app/domain/usecases/veriff_get_session_url/veriff_get_session_url_usecase';
import { FourICalls } from '../../../app/domain/usecases/four_i_calls';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { FaceIdController } from '../../../app/presentation/pages/face_id/face_id_controller';
import { PrivacyController } from '../../../app/presentation/pages/privacy_page/privacy_controller';
import { WelcomePageController } from '../../../app/presentation/pages/welcome_page/welcome_page_controller';
import { FirebaseNotificationsStartup } from '../../../firebase_notifications_startup';
import { FaceIdConfigService } from '../../services/face_id/face_id_config_service';
import type { Container } from '../../di/container';
import { PushStartup } from '../push_startup';
import type { AreaBindings } from './area_bindings';

/** The stores of the welcome, terms and verification pages, and the push start-up. */
export const SessionBindings: AreaBindings = {
  stores(c: Container): void {
    // These arguments are positional, unlike the named ones of the two controllers below, so their
    // order must follow the constructor: session, preferences, then texts.
    c.lazySingleton(
      WelcomePageController,
      (k) =>
        new WelcomePageController(
          k.get(UserSessionUseCase),
          k.get(GetUserPreferencesUsecase),
          k.get(GetPhraseologyUsecase),
        ),
    );
    // Signed and unsigned terms come from separate use cases, so both have to be bound before this
    // page's store is first looked up.
    c.lazySingleton(
      PrivacyController,
      (k) =>
        new PrivacyController({
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getSignedTermsOfUseUsecase: k.get(GetSignedTermsOfUseUsecase),
          getUnsignedTermsOfUseUsecase: k.get(GetUnsignedTermsOfUseUsecase),
          signTermOfUseUsecase: k.get(SignTermOfUseUsecase),
        }),
    );
    // Building this controller also builds its config service and session URL use case, if no
    // earlier lookup has done so.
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
          // Passed as a function so that building the controller does not build FourICalls; the
          // lookup happens when the controller calls it. Replacing it with a direct `k.get` would
          // move that work, and any failure in it, to the controller's creation.
          fourICalls: () => k.get(FourICalls),
        }),
    );
  },

  // Kept apart from `stores`, so the caller can register the two groups separately.
  services(c: Container): void {
    // The factory ignores the container because the start-up object takes no dependencies through
    // its constructor. Code asking for PushStartup stays unaware of the Firebase class behind it.
    c.lazySingleton(PushStartup, () => new FirebaseNotificationsStartup());
  },
};
