import type { ReactElement } from 'react';

export interface KonvoPageEntry {
  key: number;
  element: ReactElement;
  complete: (value: unknown) => void;
  release: () => void;
}

/** Lets the system back close a page of the module; gives the function that withdraws it. */
export type BackLayer = (close: () => void) => () => void;

/** The module's own stack of full pages above its entry page; push gives the value the page closes with. */
export class KonvoNavigator {
  private pages: KonvoPageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(private readonly backLayer: BackLayer = () => () => undefined) {}

  get stack(): KonvoPageEntry[] {
    return this.pages;
  }

  push<T>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      const release = this.backLayer(() => this.close(key));
      const complete = (value: unknown) => resolve(value as T | undefined);
      this.update([...this.pages, { key, element, release, complete }]);
    });
  }

  /** Closes the top page; false when only the entry page is left. */
  pop(value?: unknown): boolean {
    const top = this.pages[this.pages.length - 1];
    if (!top) return false;
    this.update(this.pages.slice(0, -1));
    top.release();
    top.complete(value);
    return true;
  }

  /** The system back closed this page: it closes with nothing, with the pages above it. */
  private close(key: number): void {
    const at = this.pages.findIndex((page) => page.key === key);
    if (at < 0) return;
    const closing = this.pages.slice(at).reverse();
    this.update(this.pages.slice(0, at));
    closing.forEach((page) => {
      page.release();
      page.complete(undefined);
    });
  }

  clear(): void {
    const pages = this.pages;
    this.update([]);
    pages.forEach((page) => {
      page.release();
      page.complete(undefined);
    });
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
