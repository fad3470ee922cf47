import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { backGuards } from '../../../../core/routes/back_guard';
import { formPageTexts, formStoreWithFakes } from '../../../../test_support/forms/form_store_fakes';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { LoggedMenuController } from '../logged_menu/logged_menu_controller';
import { AsyncServicesConfirmation, sentAtText } from './async_services_confirmation';
import { AsyncServicesController } from './async_services_controller';

/**
 * Builds the whole setting for one test. An undefined title gives a form made from an empty map,
 * which is how the missing title case is reached; forThirdParties starts true so that a later
 * false proves the store was emptied.
 */
function renderConfirmation(title: string | undefined) {
  const { store } = formStoreWithFakes(formPageTexts);
  runInAction(() => {
    store.form = AsyncServicesDynamicFormDto.fromMap(title === undefined ? {} : { titulo: title });
    store.forThirdParties = true;
  });
  // Both fakes push into this one array, so it records the order of calls across the two
  // controllers as well as the calls themselves.
  const calls: string[] = [];
  const container = new Container();
  container.lazySingleton(AsyncServicesController, () => store);
  // The fake carries just the method the page calls, and the casts to never let it stand where the
  // full controller type is expected.
  container.lazySingleton(
    ScaffoldController as never,
    () => ({ setIndex: (index: number) => calls.push(`shell ${index}`) }) as never,
  );
  container.lazySingleton(
    LoggedMenuController as never,
    () =>
      ({
        getAsyncServicesList: async () => void calls.push('reload'),
        setIndex: (index: number) => calls.push(`tab ${index}`),
      }) as never,
  );
  container.commit();
  resetAppContainer(container);
  // Navigation comes before render because the back guard is looked up by the key of the current
  // entry; the page must already be on the stack when it mounts.
  appNavigator.setInitial('/home');
  void appNavigator.push('/asyncServiceConfirmation');
  render(<AsyncServicesConfirmation />);
  return { store, calls };
}

// The container is global, so it is put back after each test to keep one test's store out of the
// next.
afterEach(() => resetAppContainer());

describe('AsyncServicesConfirmation', () => {
  it('formats the moment as the day and the hour', () => {
    // Months count from zero in the Date constructor, so 2 is March, and the single digits of day
    // 7 and minute 5 check the zero padding.
    expect(sentAtText(new Date(2025, 2, 7, 14, 5))).toBe('07/03/2025 às 14:05');
  });

  it('shows "-" for a form without a title and refuses the system back', () => {
    renderConfirmation(undefined);
    expect(screen.getByTestId('AsyncServicesConfirmationService').textContent).toBe('-');
    expect(backGuards.refuses(appNavigator.current?.key)).toBe(true);
  });

  // The last column is the expected call log: the close icon touches neither controller, while the
  // button reloads the requests, then selects the shell page, then the tab.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })), []],
    [
      'the my-services button',
      () => fireEvent.click(screen.getByTestId('AsyncServicesConfirmationGoToMyServices')),
      ['reload', 'shell 2', 'tab 1'],
    ],
  ])('%s empties the store and ends on the home page', (_, press, expected) => {
    const { store, calls } = renderConfirmation('Carteira da Pessoa Idosa');
    expect(screen.getByTestId('AsyncServicesConfirmationService').textContent).toBe(
      'Carteira da Pessoa Idosa',
    );
    press();
    expect(store.form).toBeUndefined();
    expect(store.forThirdParties).toBe(false);
    // The confirmation entry must be gone from the stack, not just covered by the home page, or a
    // back step could return to it.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    expect(calls).toEqual(expected);
  });
});
