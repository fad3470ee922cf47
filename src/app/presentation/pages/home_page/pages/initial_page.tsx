/*
 * Hosts the three publics as tabs and starts the work that belongs to opening the home page. One
 * effect on mount loads catalogue, appointment, favourites and news without waiting for them, puts
 * the stores back on the citizen tab, and leaves the terms and identity checks for the next
 * animation frame. A click, an arrow key or a sideways swipe all end in selectTab, which updates
 * the local index and both stores together. The panel then draws from those stores.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { useRouteIsTop } from '../../../../../core/routes/use_route_is_top';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import { FaceIdGate } from '../../face_id/face_id_gate';
import { PrivacyController } from '../../privacy_page/privacy_controller';
import { ServicesPageController } from '../../services/services_controller';
import { ServicesFormController } from '../home_controller';
import { citizenPublic, publics } from '../publics';
import { ScaffoldController } from '../scaffold_controller';
import { startWithoutWaiting } from '../start_without_waiting';
import { newsForHomePage } from '../componentes/news_section';
import { InitialHomePage } from './home/initial_page_home';
import { hasUnsignedTerms, verifyOnboarding } from './home_start_checks';
import { HomeTabBar } from './home_tab_bar';
import styles from './initial_page.module.css';

const pendingTermsToastMs = 5_000;
const termsRoute = '/termsOfAcceptancePage';
/**
 * Same order as publics, since one index picks both the label and the public.
 */
const tabLabelKeys = ['initialPageTabCitzen', 'initialPageTabServer', 'initialPageTabCompany'] as const;

// A swipe must travel this far, and more sideways than down, to change the tab.
const swipeDistance = 60;

/** Whether a touch began on something that scrolls sideways by itself (a row of cards, the news). */
function startsInSidewaysScroller(target: EventTarget | null): boolean {
  // Climbs from the touched element and stops at the tab panel, which is known by the presence of
  // its data attribute. Scrollers outside the panel therefore do not count.
  for (let element = target as HTMLElement | null; element; element = element.parentElement) {
    if (element.dataset.tabPanel !== undefined) return false;
    // Both widths are rounded to whole pixels, so a difference of one is no proof of overflow: 301
    // against 300 is ignored, 302 is not. Content that overflows visibly cannot be scrolled here
    // and does not block the swipe.
    if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible') {
      return true;
    }
    // Catches a carousel by its role description even when its content is no wider than its box.
    if (element.getAttribute('aria-roledescription') === 'carrossel') return true;
  }
  return false;
}

/** The home page proper: the three publics as tabs over the home sections of the selected one. */
export const InitialPage = observer(function InitialPage() {
  const home = useInject(ServicesFormController);
  const themeController = useInject(ThemeController);
  const services = useInject(ServicesPageController);
  const scaffold = useInject(ScaffoldController);
  const faceId = useInject(FaceIdGate);
  const privacy = useInject(PrivacyController);
  // Index into publics. Starting at 0 agrees with the citizen public that the mount effect writes
  // to both stores.
  const [selected, setSelected] = useState(0);
  const isTop = useRouteIsTop();
  const mounted = useRef(false);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    // A set flag means this opening must not load the catalogue. It is cleared here, so the next
    // opening does.
    if (home.updating) home.setUpdating(false);
    else startWithoutWaiting(home.getForm());
    // Appointment and favourites belong to a person and are not requested without a user.
    if (scaffold.user !== undefined) {
      startWithoutWaiting(home.getMyNextSchedule());
      startWithoutWaiting(home.getFavoriteServices());
    }
    services.setTypeOfCategory(citizenPublic);
    home.returnToCitizenTab();
    // After the first frame: the pending-terms reminder and the identity-verification gate.
    const frame = requestAnimationFrame(() => {
      // Read when the frame runs, not at mount, so a sign-in state that changed in between is
      // respected.
      if (!scaffold.isUserLoggedIn) return;
      startWithoutWaiting(
        hasUnsignedTerms(privacy).then((pending) => {
          // The identity check starts after the terms check has ended, whether or not terms are
          // pending. It is not awaited, so the reminder below is not held up by it.
          startWithoutWaiting(verifyOnboarding(scaffold, faceId));
          // The terms check may take a while. By then the page can be unmounted or covered by
          // another route, and the toast would appear over something unrelated.
          if (!pending || !mounted.current || !isTop()) return;
          KivoToast.error({
            title: PhraseologyShared.getPhraseology('servicesHomePendingTermsTitle', services.pageTexts),
            message: PhraseologyShared.getPhraseology('servicesHomePendingTermsDialog', services.pageTexts),
            duration: pendingTermsToastMs,
            navigateToPageOnTap: termsRoute,
          });
        }),
      );
    });
    startWithoutWaiting(newsForHomePage(home));
    return () => {
      // Two guards for two moments: cancelling the frame stops checks that have not begun, and the
      // flag silences the reminder of those already under way.
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per page: every return to the home page creates it anew
  }, []);

  const selectTab = (index: number) => {
    // Choosing the current tab again does nothing, which spares a repeated catalogue request.
    if (index === selected) return;
    setSelected(index);
    // The local index, the home store and the services store must all move to this public. If one
    // were left behind, the highlighted tab would no longer match the sections or their titles.
    const specificPublic = publics[index];
    startWithoutWaiting(home.getFormLocally(specificPublic));
    home.chooseTabCategory(specificPublic);
    services.setTypeOfCategory(specificPublic);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current =
      touch && !startsInSidewaysScroller(event.target) ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before any early return, so an old starting point cannot pair with a later touch.
    touchStart.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    // A move of 80 sideways and 30 down counts; 50 sideways is too short, and 70 by 70 is refused
    // because it is not more sideways than down.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    // A swipe to the left goes to the next tab, one to the right to the previous. There is no
    // wrap-around: a swipe to the right on tab 0 gives -1 and is ignored.
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < publics.length) selectTab(next);
  };

  // The ids are shared by the tab bar and the panel below, which point at each other through
  // aria-controls and aria-labelledby.
  const tabs = tabLabelKeys.map((key, index) => ({
    label: PhraseologyShared.getPhraseology(key, home.pageTexts),
    id: `homeTab${index}`,
    panelId: `homeTabPanel${index}`,
  }));
  // While the catalogue loads, a spinner takes the place of the whole panel, swipe handlers
  // included; the tab bar stays usable.
  return (
    <div className={styles.page}>
      <HomeTabBar tabs={tabs} selected={selected} onSelect={selectTab} />
      {home.loading ? (
        <div className={styles.loading}>
          <KivoProgressIndicator testId="HomeLoadingKey" />
        </div>
      ) : (
        <div
          className={styles.panel}
          role="tabpanel"
          id={tabs[selected].panelId}
          aria-labelledby={tabs[selected].id}
          data-tab-panel=""
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <InitialHomePage
            servicesFormController={home}
            themeController={themeController}
            servicesPageController={services}
            isLogged={scaffold.user !== undefined}
            scaffoldController={scaffold}
          />
        </div>
      )}
    </div>
  );
});
