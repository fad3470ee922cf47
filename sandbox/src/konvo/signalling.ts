/*
 * Gives each SockJS connection its own broker session: arriving text goes to the session's link,
 * and the broker's frames leave through the same connection.
 */
import type { Server } from 'node:http';
import sockjs from 'sockjs';
import type { StompBroker } from './stomp_broker';

/** The signalling endpoint: SockJS, with the STOMP broker over each connection. */
export function installSignalling(server: Server, broker: StompBroker, prefix: string): void {
  const endpoint = sockjs.createServer({ prefix, log: () => undefined, heartbeat_delay: 25_000 });
  endpoint.on('connection', (connection) => {
    if (!connection) return;
    const link = broker.open({ send: (text) => connection.write(text), close: () => connection.close() });
    connection.on('data', (text: string) => link.receive(text));
    // The broker may have ended the session already; this call then does nothing.
    connection.on('close', () => link.closed());
  });
  endpoint.installHandlers(server);
}
