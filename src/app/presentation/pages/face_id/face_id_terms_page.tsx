/*
 * Shows the configured terms and, on continue, hands the capture flow to accessFaceIdService along
 * with callbacks for what may follow. Depending on the callback, the flow captures through Veriff,
 * polls for the verdict, opens the 4i pages or shows a toast. The store's waitingWebhook and
 * loading flags decide what is drawn: the waiting view, a spinner, or the terms with their
 * buttons. Since the flow can outlast the page, the callbacks check this page's place in the
 * navigation stack, identified by a key taken at first render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { Geolocation } from '../../../../core/platform/geolocation/geolocation';
import { IdentityCapture } from '../../../../core/platform/identity_capture/identity_capture';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { AppRouters } from '../../../../core/routes/app_routers';
import { FaceIdRouters } from '../../../../core/routes/face_id_routers';
import { FaceIdConfigService } from '../../../../core/services/face_id/face_id_config_service';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { accessFaceIdService } from './access_face_id_service';
import { FaceIdController } from './face_id_controller';
import { FaceIdLoading } from './face_id_loading';
import { FaceIdActions, faceIdText } from './face_id_parts';
import styles from './face_id_pages.module.css';
import { VeriffPage } from './veriff/veriff_page';
import { sanitizedTermsHtml } from './terms_html';
import { waitWebhook } from './wait_webhook';

/** Shown when a capture did not start and gave no message of its own. */
const captureNotStartedMessage = 'Não foi possível iniciar a verificação. Tente novamente.';
/**
 * How long the refused-location warning stays up, in milliseconds.
 */
const warningMs = 5000;

/** The vendor's terms; continuing settles the location permission and starts the capture. */
export const FaceIdTermsPage = observer(function FaceIdTermsPage({
  isOnboarding,
}: {
  isOnboarding: boolean;
}) {
  const store = useInject(FaceIdController);
  const config = useInject(FaceIdConfigService);
  const themeController = useInject(ThemeController);
  const geolocation = useInject(Geolocation);
  const identityCapture = useInject(IdentityCapture);
  // Taken once, in the state initialiser. Reading the navigator on each render would yield another
  // page's key whenever this one re-renders beneath it.
  const [pageKey] = useState(() => appNavigator.current?.key ?? -1);
  // Two different questions: inStack stays true while another page covers this one, whereas isTop
  // turns false as soon as that happens.
  const inStack = () => appNavigator.stack.some((entry) => entry.key === pageKey);
  const isTop = () => appNavigator.current?.key === pageKey;
  const text = (key: string) => faceIdText(store, key);
  // Sanitised once per mount, so a configuration that changes while the page is open doesn't alter
  // the terms on screen. Any service value other than 'veriff' gets the 4i terms.
  const [termsHtml] = useState(() =>
    sanitizedTermsHtml(config.service === 'veriff' ? config.veriffTermsHtml : config.fourITermsHtml),
  );

  const onContinue = () =>
    void accessFaceIdService({
      store,
      config,
      geolocation,
      isOnboarding,
      captureWithVeriff: (isAuthentication) =>
        VeriffPage.initialize(store, isAuthentication, themeController, { geolocation, identityCapture }),
      // Polling is started without being awaited. It goes on while this page is anywhere in the
      // stack, even covered, and stops without a result once the page has been removed.
      startWaiting: (id, isAuthentication) =>
        void waitWebhook(store, config, id, isAuthentication, {
          stillShown: inStack,
          // The page's own key goes along with the verdict, tying the navigation to the terms page
          // that started the polling.
          showResult: (status) => FaceIdRouters.goToFaceIdWebhookPage(status, pageKey),
        }),
      openFourI: () => void FaceIdRouters.goToFourIHomePage(),
      // Toasts are shown only while this page is on top, so a late refusal or failure doesn't
      // appear over an unrelated page.
      locationRefused: () => {
        if (isTop()) KivoToast.warning(text('faceIdtermsGeoDeniedForever'), { duration: warningMs });
      },
      captureFailed: (message) => {
        // || rather than ??, so an empty message also falls back to the general text instead of
        // showing a blank toast.
        if (isTop()) KivoToast.error({ message: message || captureNotStartedMessage });
      },
    });

  // Tested before loading, so the waiting view wins when both flags are up. It replaces the whole
  // page, bar and buttons included. The hooks must stay above this return, as React needs the same
  // hooks on each render.
  if (store.waitingWebhook) {
    return (
      <div className={styles.page} data-testid="FaceIdTermsPage">
        <FaceIdLoading store={store} />
      </div>
    );
  }
  // While busy the buttons are not rendered at all, so the capture can't be started a second time
  // by another press.
  const busy = store.loading;
  return (
    <div className={styles.page} data-testid="FaceIdTermsPage">
      <KivoAppBar
        centerTitle
        title={
          <h1 className={styles.title}>
            {text(isOnboarding ? 'faceIdTermsBiometricTitle' : 'faceIdTermsTitle')}
          </h1>
        }
      />
      {busy ? (
        <div className={styles.centre}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <main
          className={styles.terms}
          data-testid="FaceIdTermsHtml"
          // Sanitised above: the terms come from the remote configuration.
          dangerouslySetInnerHTML={{ __html: termsHtml }}
        />
      )}
      {!busy && (
        <FaceIdActions
          main={{
            title: text('faceIdTermsContinueButton'),
            testId: 'FaceIdTermsContinueButton',
            onPressed: onContinue,
          }}
          other={{
            title: text('faceIdTermsCancelButton'),
            testId: 'FaceIdTermsCancelButton',
            // The skip is set before going home, so checks that run on arrival see it and needn't
            // send the citizen back here.
            onPressed: () => {
              store.setSkip(true);
              void AppRouters.goToHomePage();
            },
          }}
        />
      )}
    </div>
  );
});
