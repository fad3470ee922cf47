/*
 * Renders the place step against a real `AppointmentController` whose use cases are stubs, so the
 * page's debounce and the store's search run together. Each test calls `setUp` before rendering,
 * because the page takes its store from the container installed there. Time is faked, which lets a
 * test stop between a keystroke and the search it schedules. The cases cover a search that lands,
 * one dropped by the clear button and one dropped by closing the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';
import { AppointmentController, type AppointmentControllerDeps } from './appointment_controller';
import { AppointmentLocationsPage, searchDebounceMs } from './appointment_locations_page';

/**
 * City and unit names differ in each place: the tiles show the unit, while the search looks at the
 * city. Typing "sao" therefore has to leave the tile "Guriri", whose city is "São Mateus".
 */
const places = [
  new ServiceLocationDto({
    locationId: '1',
    subLocationId: '12',
    locationName: 'Vitória',
    subLocationName: 'Centro',
  }),
  new ServiceLocationDto({
    locationId: '2',
    subLocationId: '21',
    locationName: 'São Mateus',
    subLocationName: 'Guriri',
  }),
];

function setUp() {
  const store = new AppointmentController({
    getSyncServiceLocationsUsecase: { call: async () => places },
    getPhraseologyUsecase: { pagePhraseology: () => ({ appointmentLocationsNotFound: 'Nenhum local' }) },
  } as unknown as AppointmentControllerDeps);
  // In person makes the tiles show `subLocationName`; with the online mode the expected texts
  // would be the city names.
  runInAction(() => (store.selectedServiceMode = SyncServiceModality.inPerson));
  const container = new Container();
  container.lazySingleton(AppointmentController, () => store);
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/appointmentLocation', {});
  return store;
}

const tiles = () => screen.queryAllByTestId('AppointmentLocationTile').map((tile) => tile.textContent);

// The debounce timer must be created under fake timers, or `advanceTimersByTime` could not fire
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetAppContainer();
});

describe('AppointmentLocationsPage', () => {
  it('searches by city once typing stops; clearing drops the pending search and shows every place', async () => {
    setUp();
    render(<AppointmentLocationsPage />);
    // An empty async `act` lets the promise of the stubbed location call settle, so the list
    // replaces the loading rows.
    await act(async () => undefined);
    expect(tiles()).toEqual(['Centro', 'Guriri']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sao' } });
    expect(screen.getByTestId('AppointmentLocationsLoading')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(searchDebounceMs));
    expect(tiles()).toEqual(['Guriri']);

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'vit' } });
    fireEvent.click(screen.getByTestId('AppointmentLocationsClear'));
    expect(tiles()).toEqual(['Centro', 'Guriri']);
    await act(async () => vi.advanceTimersByTime(searchDebounceMs));
    // The search of "vit" never lands on the emptied field.
    expect(tiles()).toEqual(['Centro', 'Guriri']);
    expect(screen.queryByText('Nenhum local')).toBeNull();
  });

  it('closing with a search pending ends the loading and, when it began the flow, the whole booking', async () => {
    const store = setUp();
    runInAction(() => {
      store.skipThisPage = true;
      store.pageName = 'Teleconsulta';
    });
    const page = render(<AppointmentLocationsPage />);
    await act(async () => undefined);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sao' } });
    page.unmount();
    // Runs past the moment the search would have fired, so a timer that survived the unmount would
    // show up as matches in `searchResponse`.
    await act(async () => vi.advanceTimersByTime(searchDebounceMs));
    expect([store.loading, store.searchResponse, store.pageName, store.skipThisPage]).toEqual([
      false,
      [],
      '',
      false,
    ]);
  });
});
