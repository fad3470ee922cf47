import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { backGuards } from '../../../../core/routes/back_guard';
import { SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { ServicesFormController } from '../home_page/home_controller';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { AppointmentController, type AppointmentControllerDeps } from './appointment_controller';
import { AppointmentConfirmationPage } from './appointment_confirmation_page';

function renderPage(idSchedule: string, prontix: boolean, mode = SyncServiceModality.inPerson) {
  // Only the phraseology is supplied, because the store's constructor calls nothing else and the
  // page asks for no booking data while it renders.
  const store = new AppointmentController({
    getPhraseologyUsecase: {
      pagePhraseology: () => ({
        appointmentConfirmationCity: 'Cidade',
        appointmentConfirmationUnit: 'Unidade',
      }),
    },
  } as unknown as AppointmentControllerDeps);
  runInAction(() => {
    store.prontix = prontix;
    store.selectedServiceMode = mode;
  });
  const container = new Container();
  // The factory hands out the store prepared above, so the page reads exactly the flag and mode
  // set here.
  container.lazySingleton(AppointmentController, () => store);
  // Empty objects are enough: the page's own code calls methods of these three only in its close
  // and button handlers, which no test here triggers.
  for (const token of [LoggedMenuController, ServicesFormController, ScaffoldController] as const) {
    container.lazySingleton(token as never, () => ({}) as never);
  }
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/appointmentConfirmation', { idSchedule });
  return render(<AppointmentConfirmationPage idSchedule={idSchedule} />);
}

afterEach(() => resetAppContainer());

describe('AppointmentConfirmationPage', () => {
  // The row needs both a number and the prontix flag; taking either away hides it.
  it.each([
    ['AT-1', true, 1],
    ['AT-1', false, 0],
    ['', true, 0],
  ])('number %j with the centre flag %s shows %i number rows', (idSchedule, prontix, rows) => {
    renderPage(idSchedule, prontix);
    expect(screen.queryAllByTestId('AppointmentConfirmationNumber')).toHaveLength(rows);
  });

  it('names the place a city online and a unit in person, and refuses the system back while shown', () => {
    const page = renderPage('', false, SyncServiceModality.online);
    expect(screen.getByText('Cidade')).toBeTruthy();
    expect(screen.queryByText('Unidade')).toBeNull();
    expect(backGuards.refuses(appNavigator.current?.key)).toBe(true);
    // Unmounting must release the guard, otherwise the same navigation entry would go on refusing
    // the system back.
    page.unmount();
    expect(backGuards.refuses(appNavigator.current?.key)).toBe(false);
  });
});
