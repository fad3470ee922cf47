import type { Container } from '../../../core/di/container';
import { HttpClientContext } from '../../../core/services/client_https/base/http_client_context';

/** An HTTP client class: one back end over the app's shared context. */
export type HttpClientClass = new (context: HttpClientContext) => unknown;

/**
 * Binds the HTTP clients only a lazy area calls, when that area first loads, so start-up does not
 * carry them; a client already bound (by another area, or a test) is kept.
 */
export function bindAreaClients(container: Container, clients: readonly HttpClientClass[]): void {
  for (const Client of clients)
    if (!container.has(Client)) container.lazySingleton(Client, (k) => new Client(k.get(HttpClientContext)));
}
