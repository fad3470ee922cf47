/*
 * Greets the citizen and starts the gov.br sign-in, either from the button or by itself when the
 * launcher reports one that can be resumed. Whether the page was opened from the navigation bar,
 * has a push message pending or is a first run decides its texts, the continue button and what
 * closing does. Both ways into the sign-in call loginGov with the same set of dependencies, and
 * welcome.isButtonClicked swaps the footer buttons for a progress display. The pending message
 * lives in the controller and not in the page, so closing and unmounting each have to settle what
 * becomes of it.
 */
import { observer } from 'mobx-react-lite';
import { useScrollRegion } from '../../../../../common/use_overflows';
import { useEffect, useRef, useState } from 'react';
import { onceUntilFailure } from '../../../../core/di/deferred_instance';
import { useInject } from '../../../../core/di/use_inject';
import { appContainer } from '../../../../core/di/app_container';
import { AdminRoleSource } from '../../components/drawer_menu/admin_role_source';
import { SignOnLauncher } from '../../../../core/platform/sign_on/sign_on_launcher';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { OvraAnalytics } from '../../../../core/services/analytics/ovra_analytics';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { AnalyticsEvents } from '../../../../shared/enums/analytics_events';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoTextButton } from '../../components/kivo_text_button/kivo_text_button';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { whenLoaded } from '../../components/kivo_toast/when_loaded';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { FaceIdGate } from '../face_id/face_id_gate';
import { ServicesFormController } from '../home_page/home_controller';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import { PrivacyController } from '../privacy_page/privacy_controller';
import { WelcomePageContent } from './welcome_page_content';
import { routePush } from '../push_notifications/route_push';
import { WelcomePageController } from './welcome_page_controller';
import { loginGov, type WelcomeSignInDeps } from './welcome_sign_in';
import styles from './welcome_page.module.css';
import { rem } from '../../../../shared/methods/rem_size';

/**
 * The dynamic import keeps the sheet out of the page's own bundle; it is requested when the close
 * button needs it.
 */
const loadShowAgainSheet = onceUntilFailure(() => import('./show_again_sheet'));
const welcomeRoute = '/welcome';
const closeLabel = 'Fechar';
const signingInText = 'Entrando com sua conta gov.br…';

/** Where the citizen signs in through the federal sign-on. */
export const WelcomePage = observer(function WelcomePage({
  fromBottomNavigator,
}: {
  fromBottomNavigator?: boolean;
}) {
  const themeController = useInject(ThemeController);
  const welcome = useInject(WelcomePageController);
  const scaffold = useInject(ScaffoldController);
  const servicesForm = useInject(ServicesFormController);
  const faceId = useInject(FaceIdGate);
  const privacy = useInject(PrivacyController);
  const signOnLauncher = useInject(SignOnLauncher);
  const mounted = useRef(true);
  // The key of the navigation entry this page belongs to. The route name would not do, since a
  // second welcome page carries the same one.
  const routeKey = useRef(appNavigator.current?.key);

  useEffect(() => {
    // Set again although it starts as true: React's strict mode runs the cleanup and the effect
    // once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    void welcome.getSharedPreference();
    return () => {
      mounted.current = false;
      // A new welcome page replacing this one (a tapped notification while signed out) keeps the message.
      if (!appNavigator.stack.some((entry) => entry.name === welcomeRoute)) welcome.resetPushNotification();
    };
  }, [welcome]);

  const fromNavigationBar = fromBottomNavigator === true;
  const pending = welcome.pushNotificationDataClass.isPending;
  // True only when neither special way in applies: a page from the navigation bar, or one with a
  // message pending, shows no continue button.
  const firstRun = !fromNavigationBar && !pending;
  const busy = welcome.isButtonClicked;
  const text = (key: string) => PhraseologyShared.getPhraseology(key, welcome.pageTexts);
  // The initializer makes this lookup once per mount and not on each render.
  const [adminRole] = useState(() => appContainer().maybe(AdminRoleSource));

  // Gathers what the sign-in needs, so loginGov works without hooks or the container. The object
  // is new on each render.
  const deps: WelcomeSignInDeps = {
    welcome,
    scaffold,
    privacy,
    servicesForm,
    faceId,
    themeController,
    adminRole,
    logLogin: () => OvraAnalytics.instance.logEvent(AnalyticsEvents.login),
    routePush,
    showError: (options) => KivoToast.error(options),
    // Lets the sign-in find out whether this page is still the one in front. The ref covers a page
    // that has gone, and the key covers another entry having become current while this one is
    // still mounted.
    isShown: () => mounted.current && appNavigator.current?.key === routeKey.current,
  };

  // A sign-in whose answer arrived after the system had ended the app goes on by itself.
  const resumeSignIn = useRef(() => {
    // The ref keeps the function of the first render, so a resumed sign-in uses the dependencies
    // and the origin from that moment. The check keeps it from starting a second sign-in beside
    // one already running.
    if (!welcome.isButtonClicked) startWithoutWaiting(loginGov(deps, fromNavigationBar));
  });
  useEffect(() => {
    // The launcher may answer after the page has gone; then nothing is started from here.
    void signOnLauncher.hasResumableSignIn().then((resumable) => {
      if (resumable && mounted.current) resumeSignIn.current();
    });
  }, [signOnLauncher]);

  const body = useScrollRegion<HTMLElement>('Boas-vindas', { keepRole: true });
  // Coming from the navigation bar takes precedence, even with a message pending: it goes back one
  // entry. Otherwise a pending message leads straight home, and without one the show-again sheet
  // is opened and the page stays beneath it.
  const onClose = () => {
    if (fromNavigationBar) AppRouters.pop();
    else if (!pending) whenLoaded(loadShowAgainSheet, (sheet) => void sheet.showAgainSheet(welcome));
    else void AppRouters.goToHomePage();
    // Runs on each of the three paths. The branch above uses the value of pending read during
    // render, so the reset cannot change the path taken.
    welcome.resetPushNotification();
  };

  // While a sign-in runs, the footer buttons leave the DOM, so a second one cannot be started from
  // them, and the status role lets screen readers announce the text. The close button sits outside
  // that switch and stays usable. Outside the busy state the sign-on button is there in every
  // situation, the continue button only at a first run.
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <button type="button" className={styles.closeButton} aria-label={closeLabel} onClick={onClose}>
          <TintedSvgIcon src="assets/svg/xmark-light-1.svg" size={16} color={tokenVar('contentNeutral02')} />
        </button>
        <div className={styles.logoBox}>
          <img
            className={styles.logo}
            src={`${import.meta.env.BASE_URL}${MethodsSvg.getIcons('welcome_page_logo_welcome', themeController)}`}
            alt="Kivo"
          />
        </div>
        <span aria-hidden="true" />
      </header>
      <main className={styles.body} {...body}>
        <WelcomePageContent
          themeController={themeController}
          pageTexts={welcome.pageTexts}
          firstRun={firstRun}
        />
      </main>
      <footer className={styles.bottom}>
        {busy ? (
          <div className={styles.busy} role="status" data-testid="WelcomePageSignInBusy">
            <KivoProgressIndicator />
            <p className={styles.busyText}>{signingInText}</p>
          </div>
        ) : (
          <>
            {firstRun && (
              <KivoTextButton
                testId="WelcomePageWithoutLoginButtonTestKey"
                title={text('pageBtnContinue')}
                textStyle={{ fontSize: rem(14), fontWeight: 700, color: tokenVar('contentNeutral02') }}
                isDisabled={busy}
                onPressed={() => void AppRouters.goToHomePage()}
              />
            )}
            {KivoElevatedButton.govBr(
              busy,
              () => startWithoutWaiting(loginGov(deps, fromNavigationBar)),
              text('logginWithGovBr'),
              {
                testId: 'WelcomePageGovButton',
              },
            )}
          </>
        )}
      </footer>
    </div>
  );
});
