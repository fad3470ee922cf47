/*
 * Loads the places when the page opens, lets the citizen narrow them by typing, and stores the
 * chosen one before moving on to the calendar. Typing turns the store's loading on at once and
 * starts a timer; the search runs when that timer ends, and the area below the field follows the
 * store's loading flag, matches and text. Clearing and closing both cancel the timer before they
 * reset the store, since a late search would write into state already reset. The booking mode
 * decides whether cities or units are shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { KivoSearchBar } from '../../components/kivo_search_bar/kivo_search_bar';
import { ShimmerAnimation } from '../../components/shimmer_animation/shimmer_animation';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AppointmentController } from './appointment_controller';
import { appointmentText, BookingStateView, isOnline, PageBody } from './appointment_page_parts';
import styles from './appointment_pages.module.css';

/**
 * Milliseconds without typing before a search runs. It is exported so that the tests can advance
 * the clock by exactly this wait.
 */
export const searchDebounceMs = 800;

/** The place step: units (in person) or cities (online), narrowed by the city name typed. */
export const AppointmentLocationsPage = observer(function AppointmentLocationsPage({
  idSchedule,
}: {
  /**
   * Number of the appointment being moved, if there is one; this page only hands it on to the
   * calendar.
   */
  idSchedule?: string;
}) {
  const store = useInject(AppointmentController);
  // Timer of the search not yet run. It is a ref because it must survive renders, while changing
  // it need not cause one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = (key: string) => appointmentText(store, key);
  const online = isOnline(store);

  // Loads on mount and cleans up on unmount; `store` is the sole dependency, so typing does not
  // fetch the places again.
  useEffect(() => {
    void store.getLocations();
    return () => {
      // A search still waiting would bring back the matches of a text no longer there.
      clearTimeout(pending.current);
      store.leaveLocations();
    };
  }, [store]);

  // Each keystroke replaces the timer of the one before. Typing "s", "sa", "sao" with gaps under
  // 800 ms gives a single search, for "sao". Loading goes on immediately, so the rows of the
  // earlier text are not shown as if they matched the new one.
  const onTextChanged = (value: string) => {
    clearTimeout(pending.current);
    store.setLoading(true);
    pending.current = setTimeout(() => {
      // The timer has fired, so the ref no longer holds a search that could be cancelled.
      pending.current = undefined;
      store.search(value);
      // Loading ends after the search has been called, so the area does not briefly show the
      // previous matches.
      store.setLoading(false);
    }, searchDebounceMs);
  };

  // Cancels first, then resets. The cancelled timer was also what would have ended the loading, so
  // `clearLocationSearch` has to leave the store not loading for the full list to come back at
  // once.
  const clearSearch = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
    store.clearLocationSearch();
  };

  const choose = (place: ServiceLocationDto) => {
    // The place goes into the store before the navigation, as the route call carries just the
    // appointment number. The `online` flag tells the store which way the place was picked.
    store.chooseLocation(place, online);
    void AppRouters.goToAppointmentCalendarPage(idSchedule);
  };

  // Shared by the full list and the matches. Rows are keyed by both ids, such as "1-12", so two
  // units of one city keep separate keys. A missing name gives an empty tile text.
  const resultView = (places: readonly ServiceLocationDto[]) => {
    // Checked before emptiness, so a failed load offers a retry and is not reported as having no
    // places. Only an explicit false counts; an undefined flag falls through.
    if (store.locationsApiSuccess === false) {
      return (
        <BookingStateView failed text={text('appointmentError')} onRetry={() => void store.getLocations()} />
      );
    }
    // Reached with the full list alone, since matches are passed in only when there is at least
    // one.
    if (places.length === 0) {
      return <BookingStateView failed={false} text={text('appointmentNoLocationsAvailable')} />;
    }
    return (
      <ul className={styles.list}>
        {places.map((place) => (
          <li key={`${place.locationId}-${place.subLocationId}`} className={styles.card}>
            <KivoListTile
              testId="AppointmentLocationTile"
              body={
                <span className={styles.tileText}>
                  {(online ? place.locationName : place.subLocationName) ?? ''}
                </span>
              }
              trailing={
                <TintedSvgIcon
                  src="assets/svg/chevron-right-light.svg"
                  size={16}
                  color={tokenVar('contentNeutral01')}
                />
              }
              onTap={() => choose(place)}
            />
          </li>
        ))}
      </ul>
    );
  };

  // Reading the text and the matches during render is what makes the observer draw again when the
  // store changes them.
  const typed = store.searchTextController.text;
  let area;
  // Loading wins over the rest. After that, empty text without matches shows the full list, text
  // with matches shows the matches, and anything else shows the not-found view: "xyz" with zero
  // matches ends there.
  if (store.loading) {
    area = (
      <div className={styles.placeholderRows} data-testid="AppointmentLocationsLoading">
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerAnimation key={i} width="100%" height={56} />
        ))}
      </div>
    );
  } else if (store.searchResponse.length === 0 && typed === '') {
    area = resultView(store.locationList);
  } else if (store.searchResponse.length > 0 && typed !== '') {
    area = resultView(store.searchResponse);
  } else {
    area = <BookingStateView failed={false} text={text('appointmentLocationsNotFound')} />;
  }

  // Fills the `{a}` parameter of the search hint, so one phrase serves both the city and the unit
  // wording.
  const placeWord = text(online ? 'appointmentLocationsCity' : 'appointmentLocationsUnit');
  return (
    <div className={styles.page} data-testid="AppointmentLocationsPage">
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: store.pageName ?? '' })}
      <PageBody>
        <h2 className={styles.heading}>
          {text(online ? 'appointmentLocationsCitySelect' : 'appointmentLocationsUnitSelect')}
        </h2>
        <KivoSearchBar
          testId="AppointmentLocationsSearch"
          hintText={appointmentText(store, 'appointmentLocationsSearchUnit', [
            { param: '{a}', value: placeWord },
          ])}
          hintColor={tokenVar('contentNeutral03')}
          textColor={tokenVar('contentNeutral01')}
          onChanged={onTextChanged}
          textController={store.searchTextController}
          backgroundColor={tokenVar('surfaceDisplay02')}
          shadowColor="transparent"
          overlayColor="transparent"
          surfaceTintColor="transparent"
          borderRadius={8}
          borderColor={tokenVar('contentNeutral04')}
          height={44}
          leading={
            <span className={styles.searchIcon}>
              <TintedSvgIcon
                src="assets/svg/magnifying-glass-light.svg"
                size={16}
                color={tokenVar('contentNeutral03')}
              />
            </span>
          }
          trailing={
            typed === ''
              ? []
              : [
                  <button
                    key="clear"
                    type="button"
                    className={styles.iconButton}
                    aria-label="Limpar busca"
                    onClick={clearSearch}
                    data-testid="AppointmentLocationsClear"
                  >
                    <TintedSvgIcon
                      src="assets/svg/x-light.svg"
                      size={16}
                      color={tokenVar('contentNeutral03')}
                    />
                  </button>,
                ]
          }
        />
        {area}
      </PageBody>
    </div>
  );
});
