/*
 * Replaces the device's back button with presses made by call, and only counts requests to
 * minimise.
 */
import { SystemBackButton } from './system_back_button';

export class InMemorySystemBackButton extends SystemBackButton {
  private readonly listeners = new Set<() => void>();
  minimised = 0;

  listen(listener: () => void): () => void {
    // The Set keeps a function added twice as one entry, so one stop ends it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async minimise(): Promise<void> {
    this.minimised += 1;
  }

  /** One press of the device's back button. */
  press(): void {
    this.listeners.forEach((listener) => listener());
  }
}
