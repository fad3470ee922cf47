import type { ReactElement } from 'react';

export interface KonvoPageEntry {
  key: number;
  element: ReactElement;
  complete: (value: unknown) => void;
}

/** The module's own stack of full pages above its entry page; push gives the value the page closes with. */
export class KonvoNavigator {
  private pages: KonvoPageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  get stack(): KonvoPageEntry[] {
    return this.pages;
  }

  push<T>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = {
        key: this.nextKey++,
        element,
        complete: (value: unknown) => resolve(value as T | undefined),
      };
      this.update([...this.pages, entry]);
    });
  }

  /** Closes the top page; false when only the entry page is left. */
  pop(value?: unknown): boolean {
    const top = this.pages[this.pages.length - 1];
    if (!top) return false;
    this.update(this.pages.slice(0, -1));
    top.complete(value);
    return true;
  }

  clear(): void {
    const pages = this.pages;
    this.update([]);
    pages.forEach((page) => page.complete(undefined));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: KonvoPageEntry[]): void {
    this.pages = next;
    for (const listener of [...this.listeners]) listener();
  }
}
