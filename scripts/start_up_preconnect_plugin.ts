import type { Plugin } from 'vite';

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
      origin = originOf(config.env.VITE_REMOTE_CONFIG_URL as string | undefined);
    },
    transformIndexHtml: () =>
      origin === undefined
        ? []
        : [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }],
  };
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
