import { render, type ComponentChild } from 'preact';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackGuards, useBackGuard } from './back_guard';
import { NavigatorStore } from './navigator_store';

// Preact runs effects after the next paint; these tests flip the guard faster than that.
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 100));

function pageOnTop() {
  const navigator = new NavigatorStore();
  navigator.setInitial('/home');
  return { navigator, key: navigator.current!.key, guards: new BackGuards() };
}

let host: HTMLElement | undefined;
afterEach(() => {
  if (host) render(null, host);
  host?.remove();
  host = undefined;
});

function mount(node: ComponentChild) {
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
