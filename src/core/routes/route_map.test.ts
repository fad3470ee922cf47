/*
 * Checks the run-time guard for names that come from data: an exact own key passes, while an
 * inherited object name, a trailing slash, empty text or a non-string fails.
 */
import { describe, expect, it } from 'vitest';
import { isRouteName } from './route_map';
// The session area adds its routes to the map.
import '../../composition_root/areas/session_routes';

describe('isRouteName', () => {
  it.each([
    ['/home', true],
    ['/service/view', true],
    ['/ssoPage', true],
    ['/totemAdmin', false],
    ['/home/', false],
    ['toString', false],
    ['__proto__', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%s → %s', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});
