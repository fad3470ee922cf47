/*
 * Calls the plugin's `configResolved` hook directly, without running a build, to check that it
 * throws when `VITE_ALLOWED_HOSTS` yields no host and passes when it yields one.
 */
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicyPlugin, noHostListMessage } from './content_security_policy_plugin';

function resolveWith(env: Record<string, string>): void {
  const hook = contentSecurityPolicyPlugin().configResolved;
  // Vite also lets a hook be an object with a handler, so this narrows the type before the call.
  if (typeof hook !== 'function') throw new TypeError('the plugin reads the resolved settings');
  // The hook reads only `config.env`, so a bare `this` and a partial config suffice.
  void hook.call({} as never, { env } as unknown as ResolvedConfig);
}

describe('a build without a host list', () => {
  it.each([
    ['no list at all', {}],
    ['an empty list', { VITE_ALLOWED_HOSTS: '' }],
    ['a list of blanks and commas', { VITE_ALLOWED_HOSTS: ' , ' }],
  ])('stops with a message, for %s', (_name, env) => {
    expect(() => resolveWith(env)).toThrow(noHostListMessage);
  });

  it('goes on with a listed host', () => {
    expect(() => resolveWith({ VITE_ALLOWED_HOSTS: 'https://api.example.gov.br' })).not.toThrow();
  });
});
