/*
 * Registers three page-level stores and the push start-up service as lazy singletons, so running
 * these methods builds nothing. Each factory runs at the first request for its token and takes its
 * use cases from the container then, which means they must be bound by that moment, not before
 * this registration. The gate goes one step further and puts off loading its code too.
 */
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { GetUserPreferencesUsecase } from '../../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { SignTermOfUseUsecase } from '../../../app/domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { DeferredFaceIdGate, FaceIdGate } from '../../../app/presentation/pages/face_id/face_id_gate';
import { PrivacyController } from '../../../app/presentation/pages/privacy_page/privacy_controller';
import { WelcomePageController } from '../../../app/presentation/pages/welcome_page/welcome_page_controller';
import { FirebaseNotificationsStartup } from '../firebase_notifications_startup';
import type { Container } from '../../../core/di/container';
import { PushStartup } from '../push_startup';
import type { AreaBindings } from './area_bindings';

/** The stores of the welcome and terms pages, the verification gate and the push start-up. */
export const SessionBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(
      WelcomePageController,
      (k) =>
        new WelcomePageController(
          k.get(UserSessionUseCase),
          k.get(GetUserPreferencesUsecase),
          k.get(GetPhraseologyUsecase),
        ),
    );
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
    // The dynamic import keeps the face id bindings, and what they import, out of the code loaded
    // with this module. A static import of `faceIdStoreOf` here would undo that. The gate gets a
    // function rather than a promise, so building the gate does not start the load by itself.
    c.lazySingleton(
      FaceIdGate,
      (k) =>
        new DeferredFaceIdGate(() => import('./face_id_bindings').then((module) => module.faceIdStoreOf(k))),
    );
  },

  services(c: Container): void {
    c.lazySingleton(PushStartup, () => new FirebaseNotificationsStartup());
  },
};
