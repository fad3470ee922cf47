// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { bindNavigatorToHistory } from './history_binding';
import { NavigatorStore, never } from './navigator_store';

/** A history whose moves land later, as a browser's do. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    setTimeout(() => {
      this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
  back() {
    this.go(-1);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (n: NavigatorStore) => n.stack.map((e) => e.name);
let unbind: () => void = () => undefined;
afterEach(() => unbind());

function setUp() {
  const navigator = new NavigatorStore();
  navigator.setInitial('/home');
  const history = new FakeHistory();
  unbind = bindNavigatorToHistory(navigator, history as unknown as History);
  return { navigator, history };
}

describe('bindNavigatorToHistory', () => {
  it('keeps one entry per page, so quick back presses pop one page each and never leave the app', async () => {
    const { navigator, history } = setUp();
    ['/search', '/service/view', '/servicesFilter'].forEach((route) => void navigator.push(route));
    expect(history.entries).toHaveLength(4);
    history.back();
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/search']);
    history.back();
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('walks back over the entries of pages the app removed, without popping the navigator again', async () => {
    const { navigator, history } = setUp();
    ['/a', '/b', '/c'].forEach((route) => void navigator.push(route));
    void navigator.pushAndRemoveUntil('/welcome', never);
    await settle();
    expect(names(navigator)).toEqual(['/welcome']);
    expect(history.index).toBe(0);
    void navigator.push('/appearance');
    await settle();
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/welcome']);
  });
});
