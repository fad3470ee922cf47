import type { Plugin } from 'vite';
import { contentSecurityPolicy, parseAllowedHosts } from '../src/core/settings/allowed_hosts.ts';

/**
 * Writes the Content Security Policy into the built index.html, from the build's
 * `VITE_ALLOWED_HOSTS`. Only builds: the dev server's hot reload needs an inline script.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'kivo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(parseAllowedHosts(config.env.VITE_ALLOWED_HOSTS as string | undefined));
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
