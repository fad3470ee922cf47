/*
 * Checks that devLog reaches console.debug once in a development build and not at all otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog } from './dev_log';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('devLog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('writes to the console only in development builds (development: %s)', (development, calls) => {
    vi.stubEnv('DEV', development);
    vi.stubEnv('MODE', 'development');
    // The spy counts the calls and keeps the test output quiet.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    devLog('request', 'GET');
    expect(debug).toHaveBeenCalledTimes(calls);
  });
});
