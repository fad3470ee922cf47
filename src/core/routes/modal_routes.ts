import { action, makeObservable, observableShallow } from 'mobx';

type CloseModal = (value: unknown) => void;

/**
 * Modals (bottom sheets, dialogs, the open drawer) drawn over the top page. Back and
 * AppRouters.pop close the newest of them before any page, as each is a route of its own.
 */
export class ModalRoutes {
  private open: CloseModal[] = [];

  constructor() {
    makeObservable<ModalRoutes, 'open'>(this, {
      open: observableShallow,
      add: action,
      closeTop: action,
    });
  }

  /** Registers an open modal; gives the function that removes it. */
  add(close: CloseModal): () => void {
    this.open = [...this.open, close];
    return action(() => {
      const at = this.open.lastIndexOf(close);
      if (at >= 0) this.open = this.open.filter((_, index) => index !== at);
    });
  }

  /** Closes the newest modal with the value; false when none is open. */
  closeTop(value?: unknown): boolean {
    const close = this.open[this.open.length - 1];
    if (!close) return false;
    this.open = this.open.slice(0, -1);
    close(value);
    return true;
  }

  get count(): number {
    return this.open.length;
  }

  get isEmpty(): boolean {
    return this.open.length === 0;
  }
}

export const modalRoutes = new ModalRoutes();
