/*
 * Holds the visible toasts and tells subscribers when the list changes. Each show appends a toast
 * and starts its own timer, which removes it again.
 */
import type { ToastDuration, ToastPort } from './konvo_platform';

export interface ShownToast {
  id: number;
  text: string;
}

const durations: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** The module's own toasts in the browser, drawn by KonvoToasts. */
export class ToastStore implements ToastPort {
  private toasts: ShownToast[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(text: string, duration: ToastDuration): void {
    const toast = { id: this.nextId++, text };
    this.update([...this.toasts, toast]);
    // Matches the object itself, so two toasts with equal text expire separately.
    setTimeout(() => this.update(this.toasts.filter((shown) => shown !== toast)), durations[duration]);
  }

  get current(): ShownToast[] {
    return this.toasts;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: ShownToast[]): void {
    // The array is replaced, not mutated, so a changed reference signals a changed list.
    this.toasts = next;
    for (const listener of [...this.listeners]) listener();
  }
}
