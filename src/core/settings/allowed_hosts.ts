/**
 * The one allow-list of outside origins the app may talk to (`VITE_ALLOWED_HOSTS`): origins
 * such as "https://api.example.gov.br", separated by commas or white space. The page's
 * Content Security Policy and the HTTP clients' host rule both read it.
 */
export function parseAllowedHosts(text: string | undefined): string[] {
  const entries = (text ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    const origin = URL.canParse(entry) ? new URL(entry).origin : 'null';
    if (origin === 'null' || origin !== entry.replace(/\/+$/, '')) {
      throw new TypeError(`VITE_ALLOWED_HOSTS: "${entry}" is not an origin (scheme://host[:port])`);
    }
    return origin;
  });
}

/** The WebSocket form of an origin: ws: for http:, wss: for https:. */
function webSocketOrigin(origin: string): string | undefined {
  if (origin.startsWith('https://')) return `wss://${origin.slice('https://'.length)}`;
  if (origin.startsWith('http://')) return `ws://${origin.slice('http://'.length)}`;
  return undefined;
}

/** The page's policy: our own code and styles only; outside origins only from the allow-list. */
export function contentSecurityPolicy(hosts: readonly string[]): string {
  const listed = (first: string) => [first, ...hosts].join(' ');
  // The video call's signalling runs over a WebSocket to the same hosts.
  const sockets = hosts.map(webSocketOrigin).filter((origin) => origin !== undefined);
  const onlyListed = hosts.length > 0 ? hosts.join(' ') : "'none'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${listed("'self' data: blob:")}`,
    `connect-src ${[listed("'self'"), ...sockets].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    // The identity vendor's capture page is a form posted into a frame.
    `form-action ${onlyListed}`,
    `frame-src ${onlyListed}`,
  ].join('; ');
}
