import { configure } from 'mobx';

/**
 * Every change of observable state outside an action is reported on the console, observed or
 * not: development builds and tests run this way so such a change shows up before it ships.
 */
export function enforceActionsAlways(): void {
  configure({ enforceActions: 'always' });
}
