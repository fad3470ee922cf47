import { configure } from 'mobx';

/**
 * Every change of observable state outside an action is reported on the console, observed or
 * not: development builds and tests run this way so such a change shows up before it ships.
 */
export function enforceActionsAlways(): void {
  configure({ enforceActions: 'always' });
}

const outsideWrite = /^\[MobX\] .*Tried to modify: /;

/**
 * As `enforceActionsAlways`, and such a change fails where it is made (MobX checks before it
 * writes, so nothing changes): tests run this way, so a store written from outside its actions
 * fails its test instead of leaving a line on the console.
 */
export function refuseWritesOutsideActions(): void {
  enforceActionsAlways();
  const warn = console.warn.bind(console);
  console.warn = (...parts: unknown[]) => {
    const [message] = parts;
    if (typeof message === 'string' && outsideWrite.test(message)) throw new Error(message);
    warn(...parts);
  };
}
