/*
 * Tests the frame around the home pages: its bars, drawer, missing-person button and the one-time
 * explanation of that button. Each test starts from a new test app whose preferences, container
 * and URL launcher it can set or inspect. Tests about other parts store the preference that turns
 * the explanation off before they render, so that its dialog does not come up in the middle of
 * them. Timers are real here, so things that arrive late are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Container } from '../../../../../core/di/container';
import type { InMemoryUrlLauncher } from '../../../../../core/platform/url_launcher/in_memory_url_launcher';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { UserPreferencesDto } from '../../../../domain/models/dtos/user_preferences/user_preferences_dto';
import { homeTestApp, type Preferences } from '../../../../../test_support/home/home_test_support';
import { ScaffoldController } from '../scaffold_controller';
import { ScaffoldComponent } from './scaffold_component';

let container: Container;
let preferences: Preferences;
let launcher: InMemoryUrlLauncher;

beforeEach(() => {
  ({ container, preferences, launcher } = homeTestApp());
  appNavigator.setInitial('/home');
});

/**
 * Returns null instead of throwing when the dialog is absent, so the same helper serves both the
 * present and the absent case.
 */
const overlay = () => screen.queryByRole('dialog', { name: 'Pessoa desaparecida?' });

describe('ScaffoldComponent', () => {
  it('explains the missing-person button once, storing that it was shown', async () => {
    const first = render(<ScaffoldComponent />);
    await waitFor(() => expect(overlay()).toBeTruthy());
    // Already stored while the dialog is still open: the preference records that it was shown, not
    // that it was finished.
    expect(preferences.stored?.isInformativeLostPersonOverlayDisabled).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Entendi' })));
    expect(overlay()).toBeNull();
    first.unmount();

    render(<ScaffoldComponent />);
    // An absence cannot be awaited, so the test gives the dialog 400 ms in which it could have
    // appeared before checking. The second render reads the preference that the first one stored.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('LostPersonFloatButton')).toBeTruthy();
  });

  it('never explains it when the stored preference says so', async () => {
    preferences.stored = UserPreferencesDto.initial().copyWith({
      isInformativeLostPersonOverlayDisabled: true,
    });
    render(<ScaffoldComponent />);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(overlay()).toBeNull();
  });

  it('page 1 has no bar, drawer or button; page 2 the my-area bar and the drawer', async () => {
    preferences.stored = UserPreferencesDto.initial().copyWith({
      isInformativeLostPersonOverlayDisabled: true,
    });
    const scaffold = container.get(ScaffoldController);
    render(<ScaffoldComponent />);
    expect(screen.getByTestId('HomeAppBar')).toBeTruthy();
    // Page changes go straight through the controller from the container, the one the rendered
    // component follows.
    act(() => scaffold.setIndex(1));
    expect(screen.queryByTestId('HomeAppBar')).toBeNull();
    expect(screen.queryByTestId('DrawerMenuButton')).toBeNull();
    expect(screen.queryByTestId('LostPersonFloatButton')).toBeNull();
    act(() => scaffold.setIndex(2));
    expect(screen.getByTestId('AppBarTexto').textContent).toBe('Minha área');
    expect(screen.getByTestId('DrawerMenuButton')).toBeTruthy();
    expect(screen.queryByTestId('LostPersonFloatButton')).toBeNull();
  });

  it('a push message’s request closes the open drawer', async () => {
    preferences.stored = UserPreferencesDto.initial().copyWith({
      isInformativeLostPersonOverlayDisabled: true,
    });
    const scaffold = container.get(ScaffoldController);
    render(<ScaffoldComponent />);
    act(() => fireEvent.click(screen.getByTestId('DrawerMenuButton')));
    // The long timeout leaves room for the drawer, which may not be there right after the tap.
    expect(await screen.findByRole('dialog', { name: 'Menu' }, { timeout: 5_000 })).toBeTruthy();
    // The flag is set from outside the component, as a request. It is assigned inside a MobX
    // action, and `act` lets React apply the resulting render before the next check.
    act(() => runInAction(() => (scaffold.closeDrawerToNavigate = true)));
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
    // The component lowers the flag once it has closed the drawer, so a later request is again a
    // change from false to true.
    expect(scaffold.closeDrawerToNavigate).toBe(false);
  });

  it('the emergency menu dials the default number when none is configured', async () => {
    preferences.stored = UserPreferencesDto.initial().copyWith({
      isInformativeLostPersonOverlayDisabled: true,
    });
    render(<ScaffoldComponent />);
    act(() => fireEvent.click(screen.getByTestId('LostPersonFloatButton')));
    // The menu's code comes at the tap: its sheet opens once it has arrived.
    const fireBrigade = await screen.findByRole('button', { name: /Bombeiros/ }, { timeout: 5_000 });
    expect(screen.getByTestId('LostPersonMenu')).toBeTruthy();
    act(() => fireEvent.click(fireBrigade));
    // The launcher only records addresses, so the test reads the `tel:` address from its list and
    // no call is made.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:193']));
  });
});
