/*
 * Draws the side menu and ties it to navigation, focus and the session. Each render builds the
 * entry groups from the drawer's texts, the outside links and the user's role, and `isLogged`
 * decides which of them are shown. Pressing an entry hands its route to the redirect rule, while
 * signing in and out start work that the drawer does not wait for. Two layout effects run once per
 * mount: the first registers the drawer as a modal and listens for Escape, the second moves the
 * focus in and later gives it back. Their order matters, and both reach the latest close callback
 * through a ref.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { appContainer } from '../../../../core/di/app_container';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { useRouteIsTop } from '../../../../core/routes/use_route_is_top';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { FaceIdGate } from '../../pages/face_id/face_id_gate';
import { ServicesFormController } from '../../pages/home_page/home_controller';
import { ScaffoldController } from '../../pages/home_page/scaffold_controller';
import { startWithoutWaiting } from '../../pages/home_page/start_without_waiting';
import { bindLoggedMenuStore } from '../../pages/logged_menu/logged_menu_binding';
import { LoggedMenuController } from '../../pages/logged_menu/logged_menu_controller';
import { PrivacyController } from '../../pages/privacy_page/privacy_controller';
import { AppBarBackButton, KivoAppBar } from '../kivo_app_bar_component/kivo_app_bar';
import { BackArrowIcon } from '../kivo_app_bar_component/back_arrow_icon';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoToast } from '../kivo_toast/kivo_toast';
import { AdminRoleSource } from './admin_role_source';
import { bindDrawerMenuStore } from './drawer_menu_binding';
import { DrawerMenuController } from './drawer_menu_controller';
import { adminSectionTitle, buildDrawerGroups, type DrawerEntry } from './drawer_menu_groups';
import { DrawerMenuItem } from './drawer_menu_item';
import { DrawerMenuLoggedoutCard } from './drawer_menu_loggedout_card';
import { redirectToRoute } from './drawer_menu_redirect';
import { DrawerMenuSection } from './drawer_menu_section';
import { signInFromDrawer } from './drawer_sign_in';
import styles from './drawer_menu.module.css';
import { rem } from '../../../../shared/methods/rem_size';

const closeDrawerLabel = 'Fechar menu';

export interface KivoDrawerProps {
  /**
   * Picks the signed-in sections and the sign-out button, or the sign-in card. Settings and more
   * options appear in both cases.
   */
  isLogged: boolean;
  /** Closes the drawer; the shell removes it. */
  onClose: () => void;
}

/** Focus after the render under way: the entry may stand in a page or shell that is still hidden or inert. */
function focusWhenShown(element: HTMLElement | null): void {
  // A zero timeout lets the current render and its cleanups finish first. By then the element may
  // have been removed, so it is focused only if still in the document; null does nothing.
  setTimeout(() => {
    if (element?.isConnected) element.focus();
  }, 0);
}

/**
 * Drawn in the current text colour, so the button's icon colour can tint it, and hidden from
 * assistive technology because the button's title already names the action.
 */
function LogoutIcon() {
  return (
    <svg style={{ width: rem(20), height: rem(20) }} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The home shell's side menu, over the whole width. Its entry groups follow the texts and the
 * user's role; while its page is on top it is the top modal, so AppRouters.pop() closes it.
 */
export const KivoDrawer = observer(function KivoDrawer({ isLogged, onClose }: KivoDrawerProps) {
  const themeController = useInject(ThemeController);
  const scaffold = useInject(ScaffoldController);
  const drawerMenu = useAreaInject(DrawerMenuController, bindDrawerMenuStore);
  const loggedMenu = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  const faceId = useInject(FaceIdGate);
  const externalUrls = useInject(ExternalUrlsService);
  const servicesForm = useInject(ServicesFormController);
  const privacy = useInject(PrivacyController);
  const urlLauncher = useInject(UrlLauncher);
  // Looked up once per mount. The administration area may not have bound its store, in which case
  // this is undefined and each later use has to allow for that.
  const [adminRole] = useState(() => appContainer().maybe(AdminRoleSource));
  // Built at each render: a role that arrives while the drawer is open brings its entries along.
  const groups = buildDrawerGroups(
    (key) => drawerMenu.getPhraseology(key),
    externalUrls,
    adminRole?.userRole,
  );
  const isTop = useRouteIsTop();
  const close = useRef(onClose);
  // Refreshed at every render, because the effects below run only on mount and would otherwise
  // keep calling the first `onClose` they saw.
  close.current = onClose;
  const backButton = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Reads the ref when called, so work that finishes after a later render still reaches the
  // current callback.
  const closeDrawer = () => close.current();

  // While its page is on top the drawer is the top modal: back, Escape and AppRouters.pop() close it.
  // Beneath a page opened from it, it keeps the entry that had the focus for the way back. Registered
  // before the first paint, so a back pressed as soon as the drawer shows closes it.
  useLayoutEffect(() => {
    let unregister: (() => void) | undefined;
    // Set when another page covers the drawer and used when it comes back on top. It starts as
    // null, so the first run of the reaction moves no focus.
    let lastFocus: HTMLElement | null = null;
    const stop = reaction(
      () => isTop(),
      (top) => {
        // The previous registration goes before a new one is made, so the drawer holds at most one
        // place among the modals.
        unregister?.();
        unregister = top ? modalRoutes.add(() => close.current()) : undefined;
        const active = document.activeElement;
        // Focus outside the panel is not remembered, as the drawer should only restore one of its
        // own elements.
        if (!top)
          lastFocus = active instanceof HTMLElement && panel.current?.contains(active) ? active : null;
        else focusWhenShown(lastFocus);
      },
      { fireImmediately: true },
    );
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      // Escape is left alone while another page covers the drawer or a native dialog is open, so
      // one key press does not close both the dialog and the menu beneath it.
      if (event.key !== 'Escape' || !isTop() || document.querySelector('dialog[open]')) return;
      event.preventDefault();
      close.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      // The reaction stops first; were it still running, a change of page could register the
      // drawer again after its removal.
      stop();
      unregister?.();
      window.removeEventListener('keydown', onKeyDown);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop asks about the page's own stack entry, which never changes; the rest are refs
  }, []);

  // Taken before the first paint, while the opener still has the focus.
  useLayoutEffect(() => {
    // The effect above also runs on mount but leaves the focus where it was, so the active element
    // here is still the one that opened the drawer. Moving the focus before this line would lose
    // it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    backButton.current?.querySelector('button')?.focus();
    // Runs when the drawer is removed, however it was closed.
    return () => focusWhenShown(opener);
  }, []);

  const text = (key: string) => drawerMenu.getPhraseology(key);
  // The index is enough as a key because entries keep their places within a group; the one
  // optional entry is added at the end.
  const items = (entries: DrawerEntry[]) =>
    entries.map((entry, index) => (
      <DrawerMenuItem
        key={index}
        icon={entry.icon}
        title={entry.title}
        route={entry.route}
        onRedirect={(route) =>
          startWithoutWaiting(redirectToRoute(route, { scaffold, loggedMenu, urlLauncher, closeDrawer }))
        }
      />
    ));

  // Passes on the stores the sign-in flow works with, together with the means to close the drawer
  // and to show an error.
  const signIn = () =>
    startWithoutWaiting(
      signInFromDrawer({
        scaffold,
        servicesForm,
        privacy,
        faceId,
        adminRole,
        themeController,
        closeDrawer,
        showError: (options) => KivoToast.error(options),
      }),
    );

  const signOut = () => {
    // The sign-out is started but not awaited, so the lines below run within the same click and a
    // slow session end does not keep the personal data in memory or the drawer open.
    startWithoutWaiting(scaffold.signOut());
    // These stores outlive the drawer, so unmounting it would not reset them; the next user would
    // find the previous tab, favourites and role. Personal state added to another long-lived store
    // needs its own reset here.
    loggedMenu.resetForSignOut();
    servicesForm.clearFavoriteServices();
    faceId.setSkip(false);
    adminRole?.clearUserRole();
    closeDrawer();
  };

  // Shared by the icon, the title and the border of the sign-out button.
  const error = tokenVar('contentFeedbackError01');
  return (
    <div
      className={styles.drawer}
      role="dialog"
      aria-modal="true"
      aria-label={text('drawerMenuMenu')}
      data-testid="KivoDrawer"
      ref={panel}
    >
      <div ref={backButton}>
        <KivoAppBar
          backgroundColor={tokenVar('navigationTop')}
          leading={
            <AppBarBackButton onTap={closeDrawer} label={closeDrawerLabel}>
              <BackArrowIcon size={21} color={tokenVar('contentNeutral02')} />
            </AppBarBackButton>
          }
        />
      </div>
      <div className={styles.list}>
        <h2 className={styles.heading}>{text('drawerMenuMenu')}</h2>
        <div className={styles.gap24} />
        {isLogged ? (
          <>
            <DrawerMenuSection title={text('drawerMenuTitle')}>{items(groups.services)}</DrawerMenuSection>
            <DrawerMenuSection title={text('drawerMenuMyAccount')}>{items(groups.account)}</DrawerMenuSection>
            {adminRole?.userRole !== undefined && (
              <DrawerMenuSection title={adminSectionTitle}>{items(groups.admin)}</DrawerMenuSection>
            )}
          </>
        ) : (
          <DrawerMenuLoggedoutCard
            themeController={themeController}
            scaffoldController={scaffold}
            drawerMenuController={drawerMenu}
            onSignIn={signIn}
          />
        )}
        <DrawerMenuSection title={text('drawerMenuAppConfig')}>
          {items(isLogged ? groups.settingsLoggedIn : groups.settingsLoggedOut)}
        </DrawerMenuSection>
        <DrawerMenuSection title={text('drawerMenuMoreOptions')}>
          {items(groups.moreOptions)}
        </DrawerMenuSection>
        <div className={styles.gap24} />
        {isLogged && (
          <>
            <KivoElevatedButton
              testId="DrawerMenuEndSessionButton"
              title={text('drawerMenuEndSession')}
              icon={<LogoutIcon />}
              iconColor={error}
              textStyle={{ fontSize: rem(14), fontWeight: 700, color: error }}
              backgroundColor={tokenVar('surfaceDisplay01')}
              borderWidth={1}
              borderColor={error}
              borderRadius={10}
              height={40}
              isDisabled={scaffold.isButtonClicked}
              onPressed={signOut}
            />
            <div className={styles.gap16} />
          </>
        )}
      </div>
    </div>
  );
});
