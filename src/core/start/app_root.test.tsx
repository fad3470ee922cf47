/*
 * Renders the app's root with a one-route table and checks what it does around the page: it starts
 * the catalogue refresh, writes the theme's variables on the document element, follows the
 * platform's brightness and drops focus on outside taps. The root takes the table and navigator as
 * props but finds its controllers in the app container, so the container must be filled before
 * rendering. The tests then steer it through the same theme and brightness objects that the
 * container hands out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { resetAppContainer } from '../di/app_container';
import { Container } from '../di/container';
import { InMemoryBrightness } from '../platform/brightness/in_memory_brightness';
import { PlatformBrightness } from '../platform/brightness/platform_brightness';
import { NavigatorStore } from '../routes/navigator_store';
import { RouteTable } from '../routes/route_table';
import { ThemeController } from '../theme/theme_controller';
import { AppRoot } from './app_root';

/**
 * Made anew before each test and kept here so that a test can change or inspect the very instances
 * the root uses.
 */
let theme: ThemeController;
let brightness: InMemoryBrightness;
let refresh: ReturnType<typeof vi.fn>;

function renderRoot() {
  const table = new RouteTable();
  table.register('/welcome', () => (
    <form>
      <label>
        Nome <input aria-label="Nome" />
      </label>
      <p>Bem-vindo</p>
    </form>
  ));
  const navigator = new NavigatorStore();
  // The first route is set before rendering and must match the registered path, or the page's text
  // and field would not be there to find.
  navigator.setInitial('/welcome');
  return render(<AppRoot table={table} navigator={navigator} />);
}

beforeEach(() => {
  theme = new ThemeController();
  brightness = new InMemoryBrightness('light');
  refresh = vi.fn(async () => undefined);
  const container = resetAppContainer(new Container());
  container.lazySingleton(ThemeController, () => theme);
  container.lazySingleton(PlatformBrightness, () => brightness);
  container.lazySingleton(
    ServicesFormController,
    () => ({ updateLocalServiceLetter: refresh }) as unknown as ServicesFormController,
  );
  // The document element outlives each render. Without this, variables painted by an earlier test
  // would satisfy the background check.
  document.documentElement.removeAttribute('style');
});

const preference = (userTheme: ThemePreference, accessibilityMode = false) =>
  new UserPreferencesDto({ userTheme, accessibilityMode });

describe('AppRoot', () => {
  it('shows the first route, starts the catalogue refresh once and paints the page in the theme background', () => {
    const { rerender } = renderRoot();
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    // New props on the mounted root must not start the refresh again, so the count stays at 1.
    rerender(<AppRoot table={new RouteTable()} navigator={new NavigatorStore()} />);
    expect(refresh).toHaveBeenCalledTimes(1);
    const background = document.documentElement.style.getPropertyValue('--surfaceDisplay01');
    // An unset variable reads as "", so this shows that something was painted before the value is
    // compared.
    expect(background).not.toBe('');
    expect(background).toBe(theme.cssVariables()['--surfaceDisplay01']);
  });

  // Columns are the stored preference, the platform's brightness and the expected kind. A missing
  // preference behaves as "system", and accessibility turns the dark theme into "darkGray" even on
  // a light platform.
  it.each([
    ['no preferences', undefined, 'dark', 'dark'],
    ['system', preference(ThemePreference.system), 'dark', 'dark'],
    ['light on a dark platform', preference(ThemePreference.light), 'dark', 'light'],
    ['dark with accessibility on', preference(ThemePreference.dark, true), 'light', 'darkGray'],
  ])('applies the theme for %s', (_name, stored, platform, kind) => {
    // Both values are in place before the render, so these cases check the theme chosen at the
    // start, not a reaction to a change.
    theme.setThemePreference(stored);
    brightness.set(platform as 'light' | 'dark');
    renderRoot();
    expect(theme.currentTheme.kind).toBe(kind);
  });

  it('follows the platform brightness while the preference is system, and ignores it for light', () => {
    theme.setThemePreference(preference(ThemePreference.system));
    renderRoot();
    act(() => brightness.set('dark'));
    expect(theme.currentTheme.kind).toBe('dark');
    act(() => theme.setThemePreference(preference(ThemePreference.light)));
    expect(theme.currentTheme.kind).toBe('light');
    // The platform is already dark from the earlier step. Going to light first makes the following
    // "dark" a real change, which the light preference must withstand.
    act(() => brightness.set('light'));
    act(() => brightness.set('dark'));
    expect(theme.currentTheme.kind).toBe('light');
  });

  it('closes the keyboard on a tap outside the text field, not on one inside it', () => {
    renderRoot();
    const field = screen.getByLabelText('Nome');
    // A click fired by the test library does not move focus by itself, so the field is focused by
    // hand, and any loss of focus afterwards comes from the root's own handling.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('Bem-vindo'));
    expect(document.activeElement).not.toBe(field);
  });
});
