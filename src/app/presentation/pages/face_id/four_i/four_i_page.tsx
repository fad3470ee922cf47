/*
 * Prepares the vendor calls, posts the capture form into an embedded web view and follows its
 * console lines until one reports the end. Two effects work in turn: the first sets ready after a
 * preparation without a failure message, the second then opens the web view with the keys the
 * store holds by that time. The end leads to the success page or back to the 4i start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { CaptureWebView } from '../../../../../core/platform/capture_web_view/capture_web_view';
import { Geolocation } from '../../../../../core/platform/geolocation/geolocation';
import { FaceIdRouters } from '../../../../../core/routes/face_id_routers';
import { useRouteIsTop } from '../../../../../core/routes/use_route_is_top';
import { FaceIdConfigService } from '../../../../../core/services/face_id/face_id_config_service';
import { appSettingsEnv } from '../../../../../core/settings/app_settings_env';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { FaceIdController } from '../face_id_controller';
import styles from '../face_id_pages.module.css';
import { formBytes, fourICaptureForm } from './four_i_capture_form';
import { parseFourICompletion } from './four_i_completion';
import { completeFourICapture } from './four_i_completion_steps';
import { prepareFourICapture } from './prepare_four_i_capture';

const errorMs = 5000;

/** The vendor's capture page in a web view, opened once the 4i calls have run. */
export const FourIPage = observer(function FourIPage() {
  const store = useInject(FaceIdController);
  const config = useInject(FaceIdConfigService);
  const webView = useInject(CaptureWebView);
  const geolocation = useInject(Geolocation);
  const isTop = useRouteIsTop();
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  // Fixed at mounting, so the form and the handling of the completion agree even if the record in
  // the store changes while the page is open.
  const [isAuthentication] = useState(() => store.infoUser !== undefined);

  useEffect(() => {
    // A preparation that ends after the cleanup must neither set state nor show a toast.
    let live = true;
    void prepareFourICapture(store, config).then((failure) => {
      if (!live) return;
      if (failure === undefined) setReady(true);
      else if (isTop()) KivoToast.error({ message: failure, duration: errorMs });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop asks about the page's own stack entry, which never changes
  }, [store, config]);

  useEffect(() => {
    // The host element is rendered only while loading is off. The preparation clears loading
    // before its promise resolves, so ready must not be set any earlier than that.
    if (!ready || !host.current) return;
    const form = fourICaptureForm({
      isAuthentication,
      authSeckey: store.authSeckey,
      authenticatedUserid: config.fourIauthenticatedUserid,
      citzenId: store.citzenId,
    });
    const prefix = appSettingsEnv.fourICompletionPrefix;
    let handled = false;
    const page = webView.open(
      host.current,
      {
        url: config.fourIwebviewUrl,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formBytes(form),
      },
      (line) => {
        const completion = parseFourICompletion(line, prefix);
        // Only the first completion counts: the page may report its end more than once.
        if (!completion || handled) return;
        // Set before the asynchronous work starts, because another line may arrive while the
        // position or the post is still pending. After a line with tx-1, one with tx-2 is dropped.
        handled = true;
        void completeFourICapture(completion, {
          store,
          geolocation,
          isAuthentication,
          success: (message) => KivoToast.success({ message }),
          failure: (message) => KivoToast.error({ message }),
        }).then((succeeded) => {
          if (succeeded) void FaceIdRouters.goToFourISuccessPage();
          else FaceIdRouters.backToFourIHomePage();
        });
      },
    );
    // Runs on unmounting and also before the effect runs again, so the old web view is closed
    // before a new one opens.
    return () => page.close();
  }, [ready, isAuthentication, store, config, webView, geolocation]);

  return (
    <div className={styles.page} data-testid="FourIPage">
      {store.loading ? (
        <div className={styles.centre}>
          <KivoProgressIndicator />
        </div>
      ) : (
        <main className={styles.captureHost} ref={host} data-testid="FourICaptureHost" />
      )}
    </div>
  );
});
