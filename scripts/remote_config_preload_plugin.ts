import type { Plugin } from 'vite';

/**
 * Starts the remote configuration's request with the document, while the entry script downloads:
 * it is the first request of every start and each later one waits for its answer. The app's own
 * fetch of that address then takes the preloaded answer. Only where the app fetches that address
 * itself: with Firebase on, its SDK asks instead.
 */
export function remoteConfigPreloadPlugin(): Plugin {
  let address: string | undefined;
  return {
    name: 'kivo-remote-config-preload',
    apply: 'build',
    configResolved(config) {
      const setting = (name: string) => (config.env[name] as string | undefined)?.trim() || undefined;
      // Firebase needs its API key among its options: without one the app fetches the address itself.
      address = setting('VITE_FIREBASE_API_KEY') ? undefined : setting('VITE_REMOTE_CONFIG_URL');
    },
    transformIndexHtml: () =>
      address === undefined
        ? []
        : [
            {
              tag: 'link',
              // As fetch() asks by default (CORS, no credentials to another origin), so it is the same request.
              attrs: { rel: 'preload', as: 'fetch', href: address, crossorigin: 'anonymous' },
              injectTo: 'head',
            },
          ],
  };
}
