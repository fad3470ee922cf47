import ky from 'ky';
import type { HttpRequestConfig } from './http_exchange';

// The client keeps its own time limit, retry and status rule; ky only builds and sends the request.
const http = ky.create({ retry: 0, timeout: false, throwHttpErrors: false });

/**
 * The body as fetch takes it: FormData, text and bytes as they are, any other value as JSON. A
 * FormData goes without a content type, so the platform writes the multipart boundary.
 */
function fetchBody(config: HttpRequestConfig): BodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data as Uint8Array<ArrayBuffer>;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/**
 * Sends through the page's `fetch` as it is at the call: in the Android build Capacitor's native
 * HTTP layer has replaced it. That layer reads the body from the fetch options, not from the
 * request's stream, so the body goes there as given (a FormData's files stay files).
 */
export function sendOverFetch(
  address: string,
  config: HttpRequestConfig,
  signal: AbortSignal,
): Promise<Response> {
  const body = fetchBody(config);
  return http(address, {
    method: config.method.toUpperCase(),
    headers: config.headers,
    body,
    signal,
    fetch: (request) => {
      const sent = request as Request;
      const headers = new Headers(sent.headers);
      // The request's multipart boundary is not the one fetch writes for the FormData again.
      if (body instanceof FormData) headers.delete('Content-Type');
      return globalThis.fetch(sent.url, { method: sent.method, headers, body, signal });
    },
  });
}
