// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { backGuards } from './back_guard';
import { bindNavigatorToHistory } from './history_binding';
import { ModalRoutes } from './modal_routes';
import { NavigatorStore, never } from './navigator_store';

// The navigator itself knows no route: any name, any arguments.
type AnyRoutes = Record<string, unknown>;

/** A history whose moves land later, as a browser's do. */
class FakeHistory {
  /**
   * Starts with one entry without state, as for a page just loaded, so index 0 stands for the
   * first page and a larger index counts the entries above it.
   */
  entries: unknown[] = [null];
  index = 0;
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // As in a browser, pushing drops the entries ahead of the current one. After walking back from
    // index 3 to 0, one push leaves two entries.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    setTimeout(() => {
      // The move is worked out when the timer fires, not when go is called, so two quick backs
      // from index 3 land on 2 and then 1. The index is clamped, so a back at 0 stays at 0.
      this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
  back() {
    this.go(-1);
  }
}

/**
 * Longer than the zero-delay timers of FakeHistory, so moves already asked for, and those the
 * binding asks for in answer, can land before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (n: NavigatorStore<AnyRoutes>) => n.stack.map((e) => e.name);
let unbind: () => void = () => undefined;
// FakeHistory fires popstate on the window that all these tests share, so a binding left in place
// could answer the events of the next test.
afterEach(() => unbind());

function setUp() {
  const navigator = new NavigatorStore<AnyRoutes>();
  navigator.setInitial('/home');
  const history = new FakeHistory();
  const modals = new ModalRoutes();
  unbind = bindNavigatorToHistory(navigator, history as unknown as History, modals);
  return { navigator, history, modals };
}

/** A modal that, like the sheets and the drawer, unregisters itself when it closes. */
function openModal(modals: ModalRoutes, closed: string[], name: string) {
  // The name is recorded only when the registered callback runs. Calling the returned function
  // unregisters the modal without recording anything, which is how a test tells a close by the app
  // from a close by back.
  const remove = modals.add(() => {
    closed.push(name);
    remove();
  });
  return remove;
}

describe('bindNavigatorToHistory', () => {
  it('leaves a page that holds a back guard in place and puts its entry back; released, back pops it', async () => {
    const { navigator, history } = setUp();
    void navigator.push('/appointmentConfirmation');
    // setUp passes no guard set to the binding, so the hold is taken on the app-wide one, for the
    // key of the page now on top.
    const release = backGuards.hold(navigator.current!.key);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/appointmentConfirmation']);
    // The back had moved the index to 0; being at 1 again shows that the refused entry was put
    // back, ready for the next press.
    expect(history.index).toBe(1);
    release();
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps one entry per page, so quick back presses pop one page each and never leave the app', async () => {
    const { navigator, history } = setUp();
    ['/search', '/service/view', '/servicesFilter'].forEach((route) => void navigator.push(route));
    expect(history.entries).toHaveLength(4);
    history.back();
    history.back();
    await settle();
    // Index 3 went to 2 and then 1, popping '/servicesFilter' and '/service/view'. The next pair
    // has only '/search' to pop, and its second press finds the first page.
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
    // Four pages became one, so the index has to go from 3 to 0. Those moves fire popstate as
    // well, and must not be taken for a press by the user.
    expect(history.index).toBe(0);
    void navigator.push('/appearance');
    await settle();
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/welcome']);
  });

  it('closes the topmost modal on back and keeps the page under it', async () => {
    const { navigator, history, modals } = setUp();
    void navigator.push('/ssoPage');
    const closed: string[] = [];
    openModal(modals, closed, 'sheet');
    // Entry 1 belongs to '/ssoPage' and entry 2 to the sheet, so the first back uses up the
    // sheet's entry and leaves the page's own.
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(closed).toEqual(['sheet']);
    expect(names(navigator)).toEqual(['/home', '/ssoPage']);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('gives a modal on the first page an entry of its own, so back closes it instead of leaving', async () => {
    const { navigator, history, modals } = setUp();
    const closed: string[] = [];
    openModal(modals, closed, 'drawer');
    openModal(modals, closed, 'dialog');
    expect(history.index).toBe(2);
    history.back();
    history.back();
    await settle();
    // The modal opened last closes first, each press taking one entry: index 2, then 1, then 0.
    expect(closed).toEqual(['dialog', 'drawer']);
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('walks back over the entry of a modal the app closed itself', async () => {
    const { navigator, history, modals } = setUp();
    const closed: string[] = [];
    const close = openModal(modals, closed, 'sheet');
    // Closed without a back press, so the modal's entry has to be walked back by the binding. Left
    // there, it would make a later back do nothing visible.
    close();
    await settle();
    expect(history.index).toBe(0);
    void navigator.push('/search');
    await settle();
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(closed).toEqual([]);
  });

  it('gives a first page that answers back itself an entry, the newest of its holders answering first', async () => {
    const { navigator, history } = setUp();
    const done: string[] = [];
    const key = navigator.current!.key;
    let releaseSelection = () => {};
    // Each action releases its own hold, as a part does when the state it guards ends; otherwise
    // the same holder would answer the next back too.
    const releaseTab = backGuards.hold(key, () => {
      done.push('home tab');
      releaseTab();
    });
    releaseSelection = backGuards.hold(key, () => {
      done.push('selection ended');
      releaseSelection();
    });
    await settle();
    // The stack has a single page, yet there is one entry above it for back to consume. Two
    // holders on the same page share that entry.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(done).toEqual(['selection ended']);
    // The tab's hold remains after the selection ends, so the entry must be there again for the
    // second press.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(done).toEqual(['selection ended', 'home tab']);
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('goes back on Alt+←', async () => {
    const { navigator, history } = setUp();
    void navigator.push('/search');
    // The test never calls history.back() here, and FakeHistory does not listen to keys, so the
    // pop can only come from the handling of this key event.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true }));
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });
});
