import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { resetAppContainer } from '../../core/di/app_container';
import { Container } from '../../core/di/container';
import { InMemoryBrightness } from '../../core/platform/brightness/in_memory_brightness';
import { PlatformBrightness } from '../../core/platform/brightness/platform_brightness';
import { appNavigator } from '../../core/routes/app_navigator';
import { NavigatorStore } from '../../core/routes/navigator_store';
import { requiredArg } from '../../core/routes/route_args';
import type { RouteName } from '../../core/routes/route_map';
import { RouteTable } from '../../core/routes/route_table';
import { ThemeController } from '../../core/theme/theme_controller';
import { hideLaunchScreen } from '../../core/platform/launch_screen/hide_launch_screen';
import { AppRoot } from './app_root';

// Vitest lifts this call above the imports, so the root view receives the mock. It has to return a
// promise, because the root chains `catch` onto the result. One mock serves the whole file, and
// its call count runs on from test to test.
vi.mock('../../core/platform/launch_screen/hide_launch_screen', () => ({
  hideLaunchScreen: vi.fn(async () => undefined),
}));

let theme: ThemeController;
let brightness: InMemoryBrightness;
/**
 * Must return a promise when called: the root chains `finally` onto it while drawing.
 */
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
  // Set before rendering, so the root's very first draw already has a page to show.
  navigator.setInitial('/welcome');
  return render(<AppRoot table={table} navigator={navigator} />);
}

beforeEach(() => {
  theme = new ThemeController();
  brightness = new InMemoryBrightness('light');
  refresh = vi.fn(async () => undefined);
  const container = resetAppContainer(new Container());
  // The factories return the objects held by the test, so a change made through `theme` or
  // `brightness` reaches the same instances the root was given.
  container.lazySingleton(ThemeController, () => theme);
  container.lazySingleton(PlatformBrightness, () => brightness);
  // Only the one method the root itself calls is present, and the cast hides that from the type
  // checker. A page that used more of this controller would fail in these tests.
  container.lazySingleton(
    ServicesFormController,
    () => ({ updateLocalServiceLetter: refresh }) as unknown as ServicesFormController,
  );
  // The theme's tokens are inline styles on the document element, which outlives each render.
  // Clearing them keeps a background left by one test from satisfying the check in another.
  document.documentElement.removeAttribute('style');
});

const preference = (userTheme: ThemePreference, accessibilityMode = false) =>
  new UserPreferencesDto({ userTheme, accessibilityMode });

describe('AppRoot', () => {
  it('shows the first route, then hides the launch screen, starts the catalogue refresh once and paints the page in the theme background', () => {
    vi.mocked(hideLaunchScreen).mockClear();
    const { rerender } = renderRoot();
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    // The same component at the same place is updated, not mounted again, so its ref and its
    // run-once effect survive even though both props are new. That is why each count below must
    // still be one.
    rerender(<AppRoot table={new RouteTable()} navigator={new NavigatorStore()} />);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    const background = document.documentElement.style.getPropertyValue('--surfaceDisplay01');
    expect(background).not.toBe('');
    expect(background).toBe(theme.cssVariables()['--surfaceDisplay01']);
  });

  it('starts the catalogue refresh before the first page draws, so home never draws an empty catalogue first', () => {
    const refreshedBeforeDraw: boolean[] = [];
    const table = new RouteTable();
    table.register('/home', () => {
      // Noted while the page draws, so the first entry tells whether the refresh had been called
      // by then; entries from later draws do not matter.
      refreshedBeforeDraw.push(refresh.mock.calls.length > 0);
      return <p>Início</p>;
    });
    const navigator = new NavigatorStore();
    navigator.setInitial('/home');
    render(<AppRoot table={table} navigator={navigator} />);
    expect(refreshedBeforeDraw[0]).toBe(true);
  });

  // Columns are the case name, the stored preference, the platform's brightness and the expected
  // theme. The last two rows set the platform against the preference, so a root that just followed
  // the platform would fail them.
  it.each([
    ['no preferences', undefined, 'dark', 'dark'],
    ['system', preference(ThemePreference.system), 'dark', 'dark'],
    ['light on a dark platform', preference(ThemePreference.light), 'dark', 'light'],
    ['dark with accessibility on', preference(ThemePreference.dark, true), 'light', 'darkGray'],
  ])('applies the theme for %s', (_name, stored, platform, kind) => {
    theme.setThemePreference(stored);
    brightness.set(platform as 'light' | 'dark');
    renderRoot();
    expect(theme.currentTheme.kind).toBe(kind);
  });

  it('starts the catalogue refresh before the first page runs its own start', () => {
    const order: string[] = [];
    // An async function runs at once up to its first `await`, so the entry is made at the moment
    // of the call.
    refresh.mockImplementation(async () => void order.push('refresh'));
    function FirstPage() {
      useEffect(() => void order.push('page'), []);
      return <p>Início</p>;
    }
    const table = new RouteTable();
    table.register('/home', () => <FirstPage />);
    const navigator = new NavigatorStore();
    navigator.setInitial('/home');
    render(<AppRoot table={table} navigator={navigator} />);
    // React runs a child's effects before its parent's. Were the refresh started in an effect of
    // the root, this would read page, then refresh; starting it during the root's draw puts it
    // first.
    expect(order).toEqual(['refresh', 'page']);
  });

  it('follows the platform brightness while the preference is system, and ignores it for light', () => {
    theme.setThemePreference(preference(ThemePreference.system));
    renderRoot();
    // The subscription sets React state, and the theme is applied again in the layout effect that
    // follows; `act` makes sure both are done before the check.
    act(() => brightness.set('dark'));
    expect(theme.currentTheme.kind).toBe('dark');
    act(() => theme.setThemePreference(preference(ThemePreference.light)));
    expect(theme.currentTheme.kind).toBe('light');
    // The platform is already dark here, so it goes to light first to make the return to dark a
    // real change.
    act(() => brightness.set('light'));
    act(() => brightness.set('dark'));
    expect(theme.currentTheme.kind).toBe('light');
  });

  it('closes the keyboard on a tap outside the text field, not on one inside it', () => {
    renderRoot();
    const field = screen.getByLabelText('Nome');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    // This paragraph lies outside the label, and its click bubbles up to the root's handler, which
    // receives the paragraph as the target.
    fireEvent.click(screen.getByText('Bem-vindo'));
    expect(document.activeElement).not.toBe(field);
  });

  describe('a page that throws while opening', () => {
    // Takes the console spies and the environment values away again, so that they do not leak into
    // other tests.
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.restoreAllMocks();
    });

    function Broken(): never {
      throw new Error('quebrou');
    }

    function renderStack() {
      vi.stubEnv('DEV', true);
      vi.stubEnv('MODE', 'development');
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // React reports the caught error on the console as well.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const table = new RouteTable();
      table.register('/home', () => <input aria-label="Busca" />);
      table.register('/service/view', (args) => <p>{requiredArg(args, 'serviceSlug', 'string')}</p>);
      table.register('/search', () => <Broken />);
      // The navigator is shared by the whole module and keeps its stack between tests, so each one
      // starts again from home alone.
      act(() => appNavigator.setInitial('/home'));
      render(<AppRoot table={table} navigator={appNavigator} />);
      return log;
    }

    it.each([
      // A route named by data, opened without the arguments its builder needs.
      ['its builder', () => appNavigator.push('/service/view' as RouteName)],
      ['its view', () => appNavigator.push('/search')],
    ])('(%s) shows the error page over the pages beneath, which keep their state', (_case, open) => {
      const log = renderStack();
      // The input is uncontrolled: its text lives in the DOM element alone. It can still read "rg"
      // at the end only if home stayed mounted beneath the failed page.
      fireEvent.change(screen.getByLabelText('Busca'), { target: { value: 'rg' } });
      // `void` drops whatever the push returns. Handing a promise back to `act` would turn it into
      // an asynchronous call that has to be awaited.
      act(() => void open());
      expect(screen.getByTestId('RouteErrorPage')).toBeTruthy();
      expect(screen.getByText('Não foi possível abrir esta página.')).toBeTruthy();
      expect(log.mock.calls.some(([line]) => String(line).includes('[ERROR]'))).toBe(true);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
      expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
      expect(screen.queryByTestId('RouteErrorPage')).toBeNull();
      expect((screen.getByLabelText('Busca') as HTMLInputElement).value).toBe('rg');
    });

    it('as the only page offers the way home instead', () => {
      renderStack();
      // Replaces the whole stack, so the failed page has nothing beneath it to go back to.
      act(() => appNavigator.setInitial('/search'));
      expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Ir para o início' })));
      expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
      expect(screen.getByLabelText('Busca')).toBeTruthy();
    });
  });
});
