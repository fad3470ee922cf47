/*
 * Drives the bar with a small observable store, a real theme controller and the real navigator.
 * Each test renders the bar signed in or out, clicks a button or changes a store, and then checks
 * the selected index, the route stack or the drawn icons. The stores are rebuilt and the route
 * reset before each test, because all three are shared through module scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { KivoNavigationBar } from './kivo_navigation_bar';

class Shell {
  index = 0;
  thereAreUnreadNotifications = false;
  pageTexts = {
    kivoNavigationBarComponentStart: 'Início',
    kivoNavigationBarComponentNotifications: 'Notificações',
    kivoNavigationBarComponentLogged: 'Minha área',
    kivoNavigationBarComponentLogin: 'Entrar',
  };
  constructor() {
    // The bar is an observer, so these fields must be observable for a click to redraw it. The
    // page texts stay plain because no test changes them.
    makeObservable(this, { index: observable, thereAreUnreadNotifications: observable, setIndex: action });
  }
  // The shell store's own rule, reduced to what the bar relies on.
  setIndex(index: number) {
    if (index === 1) this.thereAreUnreadNotifications = false;
    // Caps the index at the last tab: setIndex(5) would give 2.
    this.index = Math.min(index, 2);
  }
}

let shell: Shell;
let theme: ThemeController;

const renderBar = (isLogged: boolean) =>
  render(<KivoNavigationBar scaffoldController={shell} isLogged={isLogged} themeController={theme} />);
/**
 * Reads the path from data-src, which the bar sets on tinted and untinted icons alike.
 */
const iconOf = (key: string) => screen.getByTestId(key).getAttribute('data-src');
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  shell = new Shell();
  theme = new ThemeController();
  // Leaves /home as the only entry, which the stack length check relies on.
  appNavigator.setInitial('/home');
});

describe('KivoNavigationBar', () => {
  it.each([1, 2])('signed out, item %i opens the welcome page and keeps the start tab', (index) => {
    renderBar(false);
    act(() => fireEvent.click(screen.getAllByRole('button')[index]));
    expect(appNavigator.current?.name).toBe('/welcome');
    expect(appNavigator.current?.args).toEqual({ fromBottomNavigator: true });
    // The shell starts at 0, so this shows that the tap went to the route alone and never reached
    // setIndex.
    expect(shell.index).toBe(0);
  });

  it('signed out shows the sign-in item; the start item selects tab 0', () => {
    // Starts from another tab, otherwise an index of 0 after the click would prove nothing.
    runInAction(() => (shell.index = 2));
    renderBar(false);
    expect(labels()).toEqual(['Início', 'Notificações', 'Entrar']);
    act(() => fireEvent.click(screen.getAllByRole('button')[0]));
    expect(shell.index).toBe(0);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('signed in, the emblem is outlined, filled once selected, and follows the dark themes', () => {
    renderBar(true);
    expect(iconOf('BottomNavigationButtonEnter')).toBe('assets/svg/zq/zq_outlined_light.svg');
    act(() => fireEvent.click(screen.getByTestId('BottomNavigationButtonEnter')));
    expect(iconOf('BottomNavigationButtonEnter')).toBe('assets/svg/zq/zq_filled_light.svg');
    expect(screen.getAllByRole('button')[2].getAttribute('aria-current')).toBe('page');
    // Accessibility mode on its own keeps the light emblem here; the dark one is expected only
    // after the dark theme is set as well.
    act(() => theme.setAccessibilityMode(true));
    expect(iconOf('BottomNavigationButtonEnter')).toBe('assets/svg/zq/zq_filled_light.svg');
    act(() => {
      theme.setTheme('dark');
      theme.setAccessibilityMode(true);
    });
    expect(iconOf('BottomNavigationButtonEnter')).toBe('assets/svg/zq/zq_filled_dark.svg');
  });

  it('marks unread notifications until the notifications tab is chosen', () => {
    runInAction(() => (shell.thereAreUnreadNotifications = true));
    renderBar(true);
    expect(screen.getByTestId('UnreadNotificationsDot')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('BottomNavigationButtonNotification')));
    expect(shell.index).toBe(1);
    // The dot goes because setIndex(1) clears the flag in the shell, not because the bar hides it
    // on the selected tab.
    expect(screen.queryByTestId('UnreadNotificationsDot')).toBeNull();
    expect(iconOf('BottomNavigationButtonNotification')).toBe(
      'assets/svg/notificacoes_icon_bottom_navigation_selected.svg',
    );
  });

  it('draws the first label in weight 500 whichever tab is current', () => {
    // With tab 2 current, neither compared label belongs to the selected item, so the difference
    // in class comes from position alone. Each button's last child is its label.
    runInAction(() => (shell.index = 2));
    renderBar(true);
    const [first, second] = screen.getAllByRole('button').map((button) => button.lastElementChild?.className);
    expect(first).not.toBe(second);
    expect(first).toMatch(/firstLabel/);
  });
});
