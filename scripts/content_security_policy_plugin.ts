import type { Plugin } from 'vite';
import { contentSecurityPolicy, parseAllowedHosts } from '../src/core/settings/allowed_hosts.ts';

export const noHostListMessage =
  'VITE_ALLOWED_HOSTS is empty: a build must name the origins the app may reach (the HTTP clients and the page reach no other).';

/**
 * Writes the Content Security Policy into the built index.html, from the build's
 * `VITE_ALLOWED_HOSTS`, and stops a build that names no host. Only builds: the dev server's hot
 * reload needs an inline script.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'kivo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const hosts = parseAllowedHosts(config.env.VITE_ALLOWED_HOSTS as string | undefined);
      if (hosts.length === 0) throw new Error(noHostListMessage);
      policy = contentSecurityPolicy(hosts);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
