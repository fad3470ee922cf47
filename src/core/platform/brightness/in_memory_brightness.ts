/*
 * Holds one brightness and a set of listeners, so a test can drive changes by hand. A listener
 * that calls `current` sees the new value, because `set` stores it before notifying.
 */
import { PlatformBrightness, type Brightness } from './platform_brightness';

/** For tests: `set` changes the brightness and tells the listeners. */
export class InMemoryBrightness extends PlatformBrightness {
  private readonly listeners = new Set<(brightness: Brightness) => void>();

  constructor(private value: Brightness = 'light') {
    super();
  }

  current(): Brightness {
    return this.value;
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    // A function subscribed twice is held once, so either unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(value: Brightness): void {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
}
