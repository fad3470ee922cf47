import type { ServerResponse } from 'node:http';

/** The devices listening for push messages over server-sent events, by registration token. */
const listeners = new Map<string, Set<ServerResponse>>();

export function addListener(token: string, response: ServerResponse): void {
  const set = listeners.get(token) ?? new Set<ServerResponse>();
  set.add(response);
  listeners.set(token, set);
}

export function removeListener(token: string, response: ServerResponse): void {
  const set = listeners.get(token);
  if (!set) return;
  set.delete(response);
  if (set.size === 0) listeners.delete(token);
}

export function sendEvent(response: ServerResponse, event: string, data: unknown): void {
  response.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** Delivers to every open connection of the token; gives how many received it. */
export function deliver(token: string, event: string, data: unknown): number {
  const set = listeners.get(token);
  if (!set) return 0;
  for (const response of set) sendEvent(response, event, data);
  return set.size;
}
