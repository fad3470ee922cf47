import type { Plugin } from 'vite';
import { webOrigin } from '../src/shared/methods/web_origin.ts';

/**
 * Opens the connection to the remote configuration's origin while the entry script downloads:
 * that request is the first of every start, and its host is known at build time.
 */
export function startUpPreconnectPlugin(): Plugin {
  let origin: string | undefined;
  return {
    name: 'kivo-start-up-preconnect',
    apply: 'build',
    configResolved(config) {
      origin = webOrigin((config.env.VITE_REMOTE_CONFIG_URL as string | undefined) ?? '');
    },
    transformIndexHtml: () =>
      origin === undefined
        ? []
        : [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }],
  };
}
