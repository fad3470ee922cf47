import type { ServerResponse } from 'node:http';

export function sendEvent(response: ServerResponse, event: string, data: unknown): void {
  response.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** The devices listening for push messages over server-sent events, by registration token. */
export class PushHub {
  private readonly listeners = new Map<string, Set<ServerResponse>>();

  add(token: string, response: ServerResponse): void {
    const set = this.listeners.get(token) ?? new Set<ServerResponse>();
    set.add(response);
    this.listeners.set(token, set);
  }

  remove(token: string, response: ServerResponse): void {
    const set = this.listeners.get(token);
    if (!set) return;
    set.delete(response);
    if (set.size === 0) this.listeners.delete(token);
  }

  /** Delivers to every open connection of the token; gives how many received it. */
  deliver(token: string, event: string, data: unknown): number {
    const set = this.listeners.get(token);
    if (!set) return 0;
    for (const response of set) sendEvent(response, event, data);
    return set.size;
  }

  /** Ends every open stream; devices reconnect and listen again. */
  reset(): void {
    for (const set of this.listeners.values()) for (const response of set) response.end();
    this.listeners.clear();
  }
}
