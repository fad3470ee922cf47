/*
 * Exercises the back guard hooks inside rendered Preact components, with a navigator and a guard
 * set made anew for each test. The components flip their state by new props, by MobX or while
 * drawing, and the tests then ask the guard set what it would do with a back press. The first
 * group checks that the last state wins once things settle; the second checks that a hold is
 * already there when the drawn state can first be seen.
 */
import { render, type ComponentChild } from 'preact';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackGuards, useBackGuard } from './back_guard';
import { useBackInstead } from './use_back_instead';
import { NavigatorStore } from './navigator_store';

// Preact runs effects after the next paint; these tests flip the guard faster than that.
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 100));
/** What `read` gives at the moment an element matching `selector` is drawn: as the citizen first sees it. */
function onceDrawn<T>(selector: string, read: () => T): Promise<T> {
  return new Promise((resolve) => {
    // The callback runs in a microtask after the DOM changes, so the value is read without waiting
    // for a timer or a paint. Only later changes are noticed: the watcher must be set up before
    // the state is flipped.
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      watcher.disconnect();
      resolve(read());
    });
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * The initial route is set first because the hooks take the key of the current entry when they
 * first draw; without an entry there would be nothing to hold.
 */
function pageOnTop() {
  const navigator = new NavigatorStore();
  navigator.setInitial('/home');
  return { navigator, key: navigator.current!.key, guards: new BackGuards() };
}

let host: HTMLElement | undefined;
// Rendering null unmounts the page, which runs its effect cleanups; clearing the variable makes
// the next mount create a new host.
afterEach(() => {
  if (host) render(null, host);
  host?.remove();
  host = undefined;
});

function mount(node: ComponentChild) {
  // The host is kept within a test, so a second mount updates the same component with new props
  // instead of starting a fresh one.
  host ??= document.body.appendChild(document.createElement('div'));
  render(node, host);
}

describe('useBackGuard', () => {
  it.each([
    ['on, off, on', [true, false, true]],
    ['off, on, off', [false, true, false]],
    ['on, off', [true, false]],
    ['off, on', [false, true]],
  ])('follows the last of renders in a row before any paint (%s)', async (_name, states) => {
    const { navigator, key, guards } = pageOnTop();
    const Page = ({ active }: { active: boolean }) => {
      useBackGuard(active, navigator, guards);
      return null;
    };
    // The renders follow each other with no wait. For on, off, on the guard is held, released and
    // held again, so it must end up refusing.
    for (const active of states) mount(<Page active={active} />);
    await afterPaint();
    expect(guards.refuses(key)).toBe(states.at(-1));
  });

  it('follows an observed flag flipped twice in a row', async () => {
    const { navigator, key, guards } = pageOnTop();
    const store = makeAutoObservable({ busy: false });
    const Page = observer(function Page() {
      useBackGuard(store.busy, navigator, guards);
      return null;
    });
    mount(<Page />);
    await afterPaint();
    runInAction(() => (store.busy = true));
    // Gives way for one microtask turn only, so the second flip comes well before a paint.
    await Promise.resolve();
    runInAction(() => (store.busy = false));
    await afterPaint();
    expect(guards.refuses(key)).toBe(false);
    runInAction(() => (store.busy = true));
    await afterPaint();
    expect(guards.refuses(key)).toBe(true);
  });

  it('follows a state set while drawing, which draws the page again at once', async () => {
    const { navigator, key, guards } = pageOnTop();
    const Page = ({ active }: { active: boolean }) => {
      const [seen, setSeen] = useState(active);
      // Setting state while drawing makes Preact draw again: with active true and seen still
      // false, the first pass uses false and the next one true. The guard must follow the later
      // pass.
      if (seen !== active) setSeen(active);
      useBackGuard(seen, navigator, guards);
      return null;
    };
    mount(<Page active={false} />);
    await afterPaint();
    mount(<Page active={true} />);
    await afterPaint();
    expect(guards.refuses(key)).toBe(true);
    mount(<Page active={false} />);
    await afterPaint();
    expect(guards.refuses(key)).toBe(false);
  });
});

describe('a hold taken with the page drawn', () => {
  it('refuses back from the commit that draws the guarded page, before any paint', () => {
    const { navigator, key, guards } = pageOnTop();
    const Page = () => {
      useBackGuard(true, navigator, guards);
      return null;
    };
    mount(<Page />);
    // Nothing is awaited after mounting. The hold must come from a layout effect, which runs
    // within the commit; one taken in a plain effect would still be absent here.
    expect(guards.refuses(key)).toBe(true);
  });

  it('gives a back pressed as soon as a part shows its answering state to that part, not to the shell around it', async () => {
    const { navigator, key, guards } = pageOnTop();
    const state = makeAutoObservable({ tab: 1, selecting: false });
    // Both actions are created once, outside the components, so that toBe can compare them by
    // identity.
    const toHomeTab = () => runInAction(() => (state.tab = 0));
    const endSelection = () => runInAction(() => (state.selecting = false));
    const List = observer(function List() {
      useBackInstead(state.selecting ? endSelection : undefined, navigator, guards);
      return <p data-selecting={String(state.selecting)} />;
    });
    const Shell = observer(function Shell() {
      useBackInstead(state.tab !== 0 ? toHomeTab : undefined, navigator, guards);
      return <List />;
    });
    mount(<Shell />);
    // Only the shell answers at first: tab is 1, while the list has no selection and passes
    // undefined.
    expect(guards.insteadOf(key)).toBe(toHomeTab);

    const answering = onceDrawn('[data-selecting="true"]', () => guards.insteadOf(key));
    runInAction(() => (state.selecting = true));
    // Both parts now hold the same entry. The list took its hold later, so its action is the one
    // given.
    expect(await answering).toBe(endSelection);
    const shellAnswering = onceDrawn('[data-selecting="false"]', () => guards.insteadOf(key));
    endSelection();
    // The shell's hold was there all along, so it answers again once the list has let go.
    expect(await shellAnswering).toBe(toHomeTab);
  });
});
