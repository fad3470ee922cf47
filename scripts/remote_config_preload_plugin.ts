import type { Plugin } from 'vite';
import { AppSettingsEnv } from '../src/core/settings/app_settings_env.ts';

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
      const settings = new AppSettingsEnv(config.env);
      address = settings.firebaseOptions ? undefined : settings.remoteConfigUrl;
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
