type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * Event-and-state component: one handler per event type, each event handled on its own
 * (a later event does not wait for an earlier one). States are plain objects compared
 * by identity, so every emission reaches the listeners.
 */
export abstract class Bloc<E extends object, S> {
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();
  private current: S;
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit = (state: S) => {
      if (this.closed) return;
      this.current = state;
      for (const listener of [...this.listeners]) listener(state);
    };
    Promise.resolve()
      .then(() => handler(event, emit))
      .catch((error: unknown) => this.onError(error));
  }

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Failures of handlers end up here: the component's error reporting. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
