import { describe, expect, it } from 'vitest';
import { InMemorySystemBackButton } from '../platform/system_back/in_memory_system_back_button';
import { backGuards, BackGuards } from './back_guard';
import { pressBack } from './back_press';
import { ModalRoutes } from './modal_routes';
import { NavigatorStore } from './navigator_store';
import { bindSystemBackButton } from './system_back_binding';

// The navigator itself knows no route: any name, any arguments.
type AnyRoutes = Record<string, unknown>;

describe('bindSystemBackButton', () => {
  it('closes the modal, then the page, and at the first page sends the app to the background', () => {
    const navigator = new NavigatorStore<AnyRoutes>();
    navigator.setInitial('/home');
    void navigator.push('/service/view');
    const modals = new ModalRoutes();
    const closed: string[] = [];
    // The closer just records its call. One press uses it up, so the second press reaches the page
    // beneath.
    modals.add(() => closed.push('sheet'));
    const button = new InMemorySystemBackButton();
    const stop = bindSystemBackButton(button, navigator, modals);

    button.press();
    expect(closed).toEqual(['sheet']);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home', '/service/view']);
    button.press();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    expect(button.minimised).toBe(0);
    button.press();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    expect(button.minimised).toBe(1);

    // After stop the button has no listener, so the count stays at 1 instead of rising to 2.
    stop();
    button.press();
    expect(button.minimised).toBe(1);
  });

  it('a guarded page stays, and runs its own back when it has one', () => {
    const navigator = new NavigatorStore<AnyRoutes>();
    navigator.setInitial('/home');
    void navigator.push('/userInfo');
    const guards = new BackGuards();
    const instead: string[] = [];
    const release = guards.hold(navigator.current!.key, () => instead.push('home'));
    expect(pressBack(navigator, new ModalRoutes(), guards)).toBe(true);
    expect(navigator.current?.name).toBe('/userInfo');
    expect(instead).toEqual(['home']);
    // Once released, the same press closes the page, which shows that the hold alone kept it open.
    release();
    pressBack(navigator, new ModalRoutes(), guards);
    expect(navigator.current?.name).toBe('/home');
  });

  it('at the first page, a page that answers back itself (another tab) keeps the app open', () => {
    const navigator = new NavigatorStore<AnyRoutes>();
    navigator.setInitial('/home');
    const button = new InMemorySystemBackButton();
    const stop = bindSystemBackButton(button, navigator, new ModalRoutes());
    const tabs: string[] = [];
    // The binding is given no guards, so the hold has to go into the shared backGuards to be seen.
    // It is released again below because that object outlives the test.
    const release = backGuards.hold(navigator.current!.key, () => tabs.push('home tab'));
    button.press();
    expect(tabs).toEqual(['home tab']);
    expect(button.minimised).toBe(0);
    release();
    button.press();
    expect(button.minimised).toBe(1);
    stop();
  });
});
