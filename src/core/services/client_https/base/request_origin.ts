import type { HttpRequestConfig } from './http_exchange';

// As the HTTP stack reads it: a scheme, or a protocol-relative "//host", makes the address absolute.
const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Whether the path names its own host (a scheme, or "//host"), whatever the base URL. */
export function isAbsoluteAddress(path: string | undefined): boolean {
  return absolute.test(path ?? '');
}

/** The origin of a full address; absent when the address is not one. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The origin (scheme, host and port) a request goes to; absent when it has no absolute address. */
export function requestOrigin(request: Pick<HttpRequestConfig, 'baseURL' | 'url'>): string | undefined {
  const path = request.url ?? '';
  if (isAbsoluteAddress(path)) return originOf(path);
  const base = request.baseURL ?? '';
  return base === '' ? undefined : originOf(`${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
}

/** Whether the request goes to the origin of `baseUrl` (an empty or unreadable base matches nothing). */
export function goesToOriginOf(
  request: Pick<HttpRequestConfig, 'baseURL' | 'url'>,
  baseUrl: string,
): boolean {
  const allowed = originOf(baseUrl);
  return allowed !== undefined && requestOrigin(request) === allowed;
}
