/*
 * Loads the citizen's appointments and requests into the logged-menu store and shows them as two
 * tabs under a filter row. LoggedMenu starts the load when it mounts and clears the store when it
 * unmounts. store.indexTabs decides which half is read: 1 stands for the requests, and Lists and
 * the scroll handling treat other values as the appointments. A tap on a row puts the item in the
 * store before the detail route opens, since the detail page takes it from there. Both tabs share
 * one scrolling element, so the page keeps an offset for each by hand.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAreaInject, useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import {
  AppointmentServiceStatus,
  EAppointmentServiceStatus,
} from '../../../../../shared/enums/appointment_service_status';
import { EAsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import { KivoBadge } from '../../../components/kivo_badge/kivo_badge';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { LoadFailureView } from '../../../components/load_failure_view/load_failure_view';
import { KivoPullToRefresh } from '../../../components/kivo_pull_to_refresh/kivo_pull_to_refresh';
import { KivoTabBar } from '../../../components/kivo_tab_bar/kivo_tab_bar';
import { tabPanelProps, useTabIds, type TabIds } from '../../../../../shared/methods/tab_list';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import { filterModal } from '../components/filter_modal';
import { ScheduleItem } from '../components/schedule_item';
import { bindLoggedMenuStore } from '../logged_menu_binding';
import { LoggedMenuController } from '../logged_menu_controller';
import styles from './logged_menu.module.css';

type Store = LoggedMenuController;

/**
 * Each tab has its own filter status: tab 0 the appointments', tab 1 the requests'. An undefined
 * status leaves the label undefined, which drops the caption and shows the no-filter text in place
 * of the badge.
 */
const FilterRow = observer(function FilterRow({ store }: { store: Store }) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const tab = store.indexTabs;
  // Past this line the tab is 0 or 1, so the choice below needs no third case.
  if (tab !== 0 && tab !== 1) return null;
  const label =
    tab === 0
      ? store.selectedAppointmentStatus &&
        EAppointmentServiceStatus.description(store.selectedAppointmentStatus)
      : store.selectedFormStatus && EAsyncServiceStatus.description(store.selectedFormStatus);
  return (
    <div className={styles.filters}>
      {label !== undefined && <p className={styles.caption}>{text('loggedMenuFilteredBy')}</p>}
      <div className={styles.filterRow}>
        {label !== undefined ? (
          <KivoBadge
            text={label}
            borderColor={tokenVar('contentBrandOnSurface02')}
            backgroundColor={tokenVar('surfaceBrandLowContrast02')}
            textStyle={{ color: tokenVar('contentBrandOnSurface02') }}
          />
        ) : (
          <span className={styles.noFilter}>{text('loggedMenuNoFilter')}</span>
        )}
        <button type="button" className={styles.filterButton} onClick={() => void filterModal(store)}>
          <TintedSvgIcon src="assets/svg/sliders-light.svg" size={16} color={tokenVar('contentNeutral01')} />
          <span>{text('loggedMenuFilter')}</span>
        </button>
      </div>
    </div>
  );
});

// A failed load leaves the list empty; saying "no results" then would tell the citizen a wrong thing.
const listLoadFailedText = 'Não foi possível carregar as informações. Tente novamente mais tarde.';

function EmptyState({ store }: { store: Store }) {
  return (
    <div className={styles.empty}>
      <img
        src={`${import.meta.env.BASE_URL}assets/svg/profile/not_found.svg`}
        width={200}
        height={160}
        alt=""
      />
      <p>{PhraseologyShared.getPhraseology('loggedMenuNoResultFounds', store.pageTexts)}</p>
    </div>
  );
}

/**
 * Draws whichever list the tab selects. An empty list has two readings: after a failed load it
 * offers a retry, otherwise it shows the no-results view. A failure while rows are still present
 * leaves those rows on screen, because the count is part of the test.
 */
const Lists = observer(function Lists({
  store,
  scrollers,
  tabIds,
}: {
  store: Store;
  scrollers: [React.RefObject<HTMLDivElement | null>, React.RefObject<HTMLDivElement | null>];
  tabIds: TabIds;
}) {
  const theme = useInject(ThemeController);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const requests = store.indexTabs === 1;
  // The page mode is set before the fetch starts, so the fetch begins with it in place. Refresh
  // and retry pass false, the button at the end of the list passes true. Nothing is returned, so
  // the pull-to-refresh callback settles without waiting for the request.
  const reload = (all: boolean) => {
    store.requestAllPages(all);
    startWithoutWaiting(requests ? store.getAsyncServicesList() : store.getScheduleList());
  };
  // The button needs more pages to exist and the request for all of them not to have been made.
  // With more pages and the flag unset it is offered; once the flag is set it goes away, even if
  // more pages are still reported.
  const offerAll = requests
    ? store.hasMorePagesFormServices && !store.requestAllPagesFormServices
    : store.hasMorePagesAppointmentServices && !store.requestAllPagesAppointmentServices;
  // Taken from the same list that is drawn below, so the empty views and the row list cannot both
  // appear.
  const count = requests ? store.asyncServicesList.length : store.schedules.length;
  return (
    <KivoPullToRefresh onRefresh={async () => reload(false)}>
      <div
        className={styles.list}
        ref={scrollers[requests ? 1 : 0]}
        data-testid="LoggedMenuList"
        {...tabPanelProps(tabIds, store.indexTabs)}
      >
        {count === 0 && (requests ? store.asyncServicesLoadFailed : store.schedulesLoadFailed) ? (
          <LoadFailureView
            message={listLoadFailedText}
            onRetry={() => reload(false)}
            testId="LoggedMenuLoadFailure"
          />
        ) : count === 0 ? (
          <EmptyState store={store} />
        ) : (
          <ul className={styles.items}>
            {requests
              ? store.asyncServicesList.map((request, index) => (
                  <ScheduleItem
                    key={`${request.idSolicitud ?? ''}-${index}`}
                    pageTexts={store.pageTexts}
                    title={request.nombreServicio ?? '-'}
                    date={request.fechaSolicitud ?? '-'}
                    status={
                      request.estadoSolicitud ? EAsyncServiceStatus.description(request.estadoSolicitud) : '-'
                    }
                    statusColor={
                      request.estadoSolicitud
                        ? EAsyncServiceStatus.color(request.estadoSolicitud, theme)
                        : tokenVar('contentFeedbackDefault01')
                    }
                    isProntix={request.prontix}
                    performedBy={request.nombreEntidadPrestadora ?? '-'}
                    isForm
                    onTap={() => {
                      // Has to come before the navigation: the detail page reads
                      // store.selectedForm and would otherwise show the previous request or none.
                      store.setSelectedForm(request);
                      void AppRouters.goToFormDetails();
                    }}
                  />
                ))
              : store.schedules.map((schedule, index) => (
                  <ScheduleItem
                    key={`${schedule.idGestionAtencion ?? ''}-${index}`}
                    pageTexts={store.pageTexts}
                    title={schedule.nombreServicio ?? '-'}
                    date={schedule.fechaHoraAtencion ?? '-'}
                    status={EAppointmentServiceStatus.description(
                      schedule.estado ?? AppointmentServiceStatus.none,
                    )}
                    statusColor={EAppointmentServiceStatus.color(
                      schedule.estado ?? AppointmentServiceStatus.none,
                      theme,
                    )}
                    isProntix={schedule.prontix}
                    performedBy={schedule.nombreEntidadPrestadora}
                    onTap={() => {
                      // Same order as for requests: the detail page reads store.selectedSchedule,
                      // and works out the video-call times from its date.
                      store.setSelectedSchedule(schedule);
                      void AppRouters.goToViewSchedule();
                    }}
                  />
                ))}
          </ul>
        )}
        {count > 0 && offerAll && (
          <div className={styles.requestAll}>
            {KivoElevatedButton.outLined({
              title: text(requests ? 'requestAllFormServices' : 'requestAllAppointments'),
              height: 40,
              borderColor: tokenVar('contentNeutral03'),
              onPressed: () => reload(true),
            })}
          </div>
        )}
      </div>
    </KivoPullToRefresh>
  );
});

/** The personal area, page 2 of the home shell: the citizen's appointments and requests. */
export const LoggedMenu = observer(function LoggedMenu() {
  const store = useAreaInject(LoggedMenuController, bindLoggedMenuStore);
  // Two refs for one element: Lists attaches its div to the ref of the tab in view, and React sets
  // the other to null.
  const appointments = useRef<HTMLDivElement | null>(null);
  const requests = useRef<HTMLDivElement | null>(null);
  // Scroll offsets as [appointments, requests]. The array is changed in place and has no setter,
  // so storing an offset causes no render, and the values last as long as the page stays mounted,
  // even while the loading indicator is shown.
  const [offsets] = useState(() => [0, 0]);
  const tabIds = useTabIds();

  // getUser is awaited before the lists, which then load side by side, so the slower of the two
  // decides when the loading flag drops.
  useEffect(() => {
    const firstLoad = async () => {
      store.setLoading(true);
      await store.getUser();
      await Promise.all([store.getScheduleList(), store.getAsyncServicesList()]);
      store.setLoading(false);
    };
    void firstLoad();
    // Clears the store when the page unmounts; the next mount runs the first load again.
    return () => store.clear();
  }, [store]);

  // The hooks above have to stay before this return, since React needs the same hooks in the same
  // order on each render.
  if (store.loading) return <KivoProgressIndicator testId="LoggedMenuLoading" />;

  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Saves the offset of the tab being left, switches, then restores the offset of the tab shown.
  // Leaving the appointments at 340 for the requests stores [340, 0] and shows the requests at 0;
  // coming back restores 340.
  const onTab = (_: string, position: number) => {
    const leaving = store.indexTabs === 1 ? requests : appointments;
    // Read before setIndex, because the re-render that follows moves the element to the other ref
    // and leaves this one null.
    offsets[store.indexTabs === 1 ? 1 : 0] = leaving.current?.scrollTop ?? 0;
    store.setIndex(position);
    // Waits for the next frame so that the new tab's rows can be in place. Set at once, the offset
    // would be applied to the old list and limited by its height.
    requestAnimationFrame(() => {
      const shown = position === 1 ? requests : appointments;
      if (shown.current) shown.current.scrollTop = offsets[position === 1 ? 1 : 0];
    });
  };
  return (
    <div className={styles.page} data-testid="LoggedMenu">
      <KivoTabBar
        tabs={[text('loggedMenuSchedule'), text('loggedMenuRequest')]}
        selectedIndex={store.indexTabs}
        onTap={onTab}
        ids={tabIds}
      />
      <FilterRow store={store} />
      <Lists store={store} scrollers={[appointments, requests]} tabIds={tabIds} />
    </div>
  );
});
