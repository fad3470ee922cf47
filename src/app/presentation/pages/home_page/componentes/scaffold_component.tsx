/*
 * Draws the page of the selected tab and decides what may lie over it: the drawer, or the
 * explanation that points at the missing-person button. Tab, user and texts are read from MobX
 * controllers during render, while local state and refs track the drawer and the explanation. Two
 * reactions are set up on mount and outlive later renders, so they read refs for values that
 * change. The explanation is considered when the float button calls back through `onShown`, and
 * its preference is written before it appears on screen.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { onceUntilFailure } from '../../../../../core/di/deferred_instance';
import { useInject } from '../../../../../core/di/use_inject';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { useBackInstead } from '../../../../../core/routes/use_back_instead';
import { useRouteIsTop } from '../../../../../core/routes/use_route_is_top';
import { PagesConfigService } from '../../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { MethodsSvg } from '../../../../../shared/methods/methods_svg';
import { loadDrawer, type DrawerView } from '../../../components/drawer_menu/drawer_loader';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoNavigationBar } from '../../../components/kivo_navigation_bar/kivo_navigation_bar';
import { whenLoaded } from '../../../components/kivo_toast/when_loaded';
import { ServicesFormController } from '../home_controller';
import { afterHomeDrawn } from '../home_drawn';
import { ScaffoldController } from '../scaffold_controller';
import { startWithoutWaiting } from '../start_without_waiting';
import { InformativeOverlay } from './informative_overlay';
import { LostPersonFloatButton } from './lost_person_float_button';
import { ShellPage } from './shell_pages';
import styles from './scaffold_component.module.css';
import { rem } from '../../../../../shared/methods/rem_size';
import { whenIdle } from '../../../../../shared/methods/when_idle';

const homeRoute = '/home';
const openDrawerLabel = 'Abrir menu';
const lostPersonButtonLabel = 'Pessoa desaparecida e emergências';
const overlayDelayMs = 200;

/**
 * The import sits inside a function, so the menu's code is requested from the tap handler and not
 * together with this component.
 */
const loadEmergencyMenu = onceUntilFailure(() => import('./emergency_menu'));

function MenuIcon() {
  return (
    <svg style={{ width: rem(24), height: rem(24) }} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 7h16M4 12h16M4 17h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The home shell ("/home"): one of its three pages under its bar, the bottom bar, the drawer and the missing-person button. */
export const ScaffoldComponent = observer(function ScaffoldComponent() {
  const scaffold = useInject(ScaffoldController);
  const pagesConfig = useInject(PagesConfigService);
  const themeController = useInject(ThemeController);
  const servicesForm = useInject(ServicesFormController);
  const isTop = useRouteIsTop();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Holds the drawer's component itself, undefined until its code has loaded; the drawer is drawn
  // only when this is set and `drawerOpen` is true.
  const [Drawer, setDrawer] = useState<DrawerView | undefined>(undefined);
  const [overlayShowing, setOverlayShowing] = useState(false);
  // Starts false and becomes true in the mount effect. It is a ref beside `drawerOpen` because the
  // reaction and the preference check run outside render and need the present value, not the one
  // their closure captured.
  const isDrawerClosed = useRef(false);
  const floatButton = useRef<HTMLButtonElement>(null);
  const drawerButton = useRef<HTMLButtonElement>(null);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const overlayShowingRef = useRef(false);
  // Copied on each render so that the route reaction, created once, sees the current value instead
  // of the false of the first render.
  overlayShowingRef.current = overlayShowing;
  // On another tab, back goes to the home tab; from the home tab it leaves the app.
  const toHomeTab = useCallback(() => scaffold.setIndex(0), [scaffold]);
  useBackInstead(scaffold.index !== 0 ? toHomeTab : undefined);

  // An effect may return only its cleanup, so the loads are started here and not awaited. This
  // effect must stay above the next one: it marks the drawer closed before the reaction's
  // immediate first run looks at that ref.
  useEffect(() => {
    startWithoutWaiting(scaffold.getUser());
    startWithoutWaiting(scaffold.checkForUnreadNotifications());
    isDrawerClosed.current = true;
    // The drawer's code comes once home is drawn and the shell is idle, so that it opens at once.
    afterHomeDrawn(() => whenIdle(() => void loadDrawer().catch(() => undefined), 1000));
    return () => clearTimeout(overlayTimer.current);
  }, [scaffold]);

  // A push message asks for the drawer to be closed before it navigates.
  useEffect(
    () =>
      reaction(
        () => scaffold.closeDrawerToNavigate && isTop(),
        (close) => {
          if (!close) return;
          // The request is acknowledged even when the drawer is already closed, so it does not
          // stay pending; only the state change is skipped in that case.
          scaffold.drawerClosedForNavigation();
          if (!isDrawerClosed.current) closeDrawer();
        },
        { fireImmediately: true },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop and closeDrawer are new each render but read only live refs and setters
    [scaffold],
  );

  // Leaving "/home" while the explanation shows gives it back, so it can show again later.
  useEffect(
    () =>
      reaction(
        () => isTop(),
        (top) => {
          // Losing the top place is not enough: while the navigator still names "/home" as
          // current, the explanation is left as it is.
          if (top || !overlayShowingRef.current || appNavigator.current?.name === homeRoute) return;
          startWithoutWaiting(scaffold.setSharedPreference(false));
          scaffold.setOverlayWasShown(false);
          setOverlayShowing(false);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop is new each render but reads the live stack
    [scaffold],
  );

  // Tapping the button opens nothing until the code has arrived; the view, the ref and the open
  // state are then set together.
  const openDrawer = () =>
    whenLoaded(loadDrawer, (view) => {
      // React calls a function given to a state setter as an updater, so the component is wrapped;
      // passing `view` directly would run it and store its result.
      setDrawer(() => view);
      isDrawerClosed.current = false;
      setDrawerOpen(true);
    });
  // The ref changes at once and the state with the next render, so a check running in between
  // already counts the drawer as closed.
  const closeDrawer = () => {
    isDrawerClosed.current = true;
    setDrawerOpen(false);
  };

  // Runs when the float button is shown. The conditions are tested after the preference has been
  // read, since the citizen may have changed tab, opened the drawer or navigated during the wait.
  const validateOverlayPresentation = () => {
    const check = () => {
      // The last condition compares with true, so an undefined setting still lets the explanation
      // show.
      const canShow =
        scaffold.index === 0 &&
        isDrawerClosed.current &&
        appNavigator.current?.name === homeRoute &&
        !scaffold.showOverlayOnlyFirst &&
        scaffold.disableInformativeLostPersonOverlay !== true;
      if (!canShow) return;
      // Waits for the next frame and then 200 ms more. Clearing the earlier timer first leaves one
      // timer at a time, the one that unmounting clears.
      requestAnimationFrame(() => {
        clearTimeout(overlayTimer.current);
        overlayTimer.current = setTimeout(() => setOverlayShowing(true), overlayDelayMs);
      });
      // Recorded as soon as the check passes, without waiting for the frame or the timer, so a
      // second check in that interval meets the updated state.
      startWithoutWaiting(scaffold.setSharedPreference(true));
      scaffold.setOverlayWasShown(true);
    };
    // The check goes on with the values read before when the preferences cannot be read.
    scaffold.getSharedPreference().then(check, check);
  };

  const text = (key: string) => PhraseologyShared.getPhraseology(key, scaffold.pageTexts);
  const isLogged = scaffold.user !== undefined;
  const index = scaffold.index;
  // The notifications tab (index 1) gets neither the toggle nor an app bar here; the other tabs
  // hand the toggle to their bar.
  const hasDrawer = index !== 1;
  const drawerToggle = hasDrawer ? (
    <button
      ref={drawerButton}
      key="drawer"
      type="button"
      className={styles.menuButton}
      aria-label={openDrawerLabel}
      aria-expanded={drawerOpen}
      aria-haspopup="dialog"
      data-testid="DrawerMenuButton"
      onClick={openDrawer}
    >
      <MenuIcon />
    </button>
  ) : undefined;

  let appBar = null;
  if (index === 0) {
    appBar = KivoAppBar.home({
      isLogged,
      logoAsset: MethodsSvg.getIcons('welcome_page_logo', themeController),
      userName: scaffold.user?.name,
      scaffoldController: scaffold,
      drawerButton: drawerToggle,
    });
  } else if (index === 2) {
    appBar = KivoAppBar.loggedMenu({ scaffoldController: scaffold, drawerButton: drawerToggle });
  }

  // Also gates the explanation below, which takes this button as its target and so cannot be drawn
  // without it.
  const showFloatButton = scaffold.showFloatButton && index === 0;
  return (
    <div className={styles.scaffold} style={{ backgroundColor: tokenVar('surfaceDisplay01') }}>
      <div className={styles.shell} inert={drawerOpen || overlayShowing}>
        {appBar}
        <main className={styles.body}>
          <ShellPage index={index} pageTexts={scaffold.pageTexts} />
          {showFloatButton && (
            <LostPersonFloatButton
              buttonRef={floatButton}
              icon="assets/svg/lost_person/triangle-exclamation-solid.svg"
              label={lostPersonButtonLabel}
              isTop={isTop()}
              onShown={validateOverlayPresentation}
              onTap={() =>
                whenLoaded(
                  loadEmergencyMenu,
                  (menu) =>
                    void menu.showEmergencyMenu({
                      pageTexts: scaffold.pageTexts,
                      emergencyNumbers: pagesConfig.emergencyNumbers,
                      form: servicesForm.form,
                      // Wrapped in an arrow so that the dialer is called as a method of the
                      // controller.
                      launchDialer: (number) => scaffold.launchDialer(number),
                    }),
                )
              }
            />
          )}
        </main>
        {scaffold.showBottomNavigationBar && (
          <KivoNavigationBar
            scaffoldController={scaffold}
            isLogged={isLogged}
            themeController={themeController}
          />
        )}
      </div>
      {drawerOpen && hasDrawer && Drawer && <Drawer isLogged={isLogged} onClose={closeDrawer} />}
      {overlayShowing && showFloatButton && (
        <InformativeOverlay
          target={floatButton}
          title={text('lostPersonInformativeDialogTitle')}
          content={text('lostPersonInformativeDialogContent')}
          buttonTitle={text('lostPersonInformativeDialogButton')}
          onFinish={() => setOverlayShowing(false)}
        />
      )}
    </div>
  );
});
