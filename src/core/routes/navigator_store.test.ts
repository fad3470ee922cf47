/*
 * Runs NavigatorStore without any drawing and checks two results of each move: the order of route
 * names left on the stack, bottom first, and how the promises of closed pages settle. A page's
 * promise resolves only when that page leaves the stack, so pushes whose result doesn't matter are
 * marked void instead of awaited.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStore, never, routeNamed } from './navigator_store';

// The navigator itself knows no route: any name, any arguments.
type AnyRoutes = Record<string, unknown>;

const names = (n: NavigatorStore<AnyRoutes>) => n.stack.map((e) => e.name);

describe('NavigatorStore', () => {
  it('push gives the value the page is closed with; pop without a value gives none', async () => {
    const n = new NavigatorStore<AnyRoutes>();
    n.setInitial('/home');
    const withValue = n.push<string>('/a');
    n.pop('ok');
    await expect(withValue).resolves.toBe('ok');
    const without = n.push('/b');
    n.pop();
    await expect(without).resolves.toBeUndefined();
    expect(names(n)).toEqual(['/home']);
  });

  it('push-and-remove-until stops at the nearest named route, or clears all', () => {
    const n = new NavigatorStore<AnyRoutes>();
    n.setInitial('/home');
    ['/service/view', '/x', '/service/view', '/y', '/z'].forEach((r) => void n.push(r));
    // The scan goes from the top: /z and /y are closed, then the upper /service/view matches and
    // everything from there down is kept, including the older /service/view.
    void n.pushAndRemoveUntil('/idCard', routeNamed('/service/view'));
    expect(names(n)).toEqual(['/home', '/service/view', '/x', '/service/view', '/idCard']);
    // With no match the scan reaches the bottom and closes /home too, leaving the new page alone.
    void n.pushAndRemoveUntil('/idCard', routeNamed('/nothing'));
    expect(names(n)).toEqual(['/idCard']);
    void n.push('/a');
    void n.pushAndRemoveUntil('/home', never);
    expect(names(n)).toEqual(['/home']);
  });

  it('pop-and-push replaces the top page and completes it without a value', async () => {
    const n = new NavigatorStore<AnyRoutes>();
    n.setInitial('/home');
    const replaced = n.push('/terms');
    // The pop inside passes no value, so the replaced page's promise resolves to undefined before
    // /status opens.
    void n.popAndPush('/status', { status: 'approved' });
    await expect(replaced).resolves.toBeUndefined();
    expect(names(n)).toEqual(['/home', '/status']);
    expect(n.current?.args).toEqual({ status: 'approved' });
  });

  it('pop-until closes pages above the first that meets the condition', () => {
    const n = new NavigatorStore<AnyRoutes>();
    n.setInitial('/home');
    ['/pushNotificationLoading', '/a', '/b'].forEach((r) => void n.push(r));
    // Closes /b, then /a; the matching page itself stays.
    n.popUntil(routeNamed('/pushNotificationLoading'));
    expect(names(n)).toEqual(['/home', '/pushNotificationLoading']);
  });
});
