type CloseModal = (value: unknown) => void;

/**
 * Modal routes (the bottom sheets) drawn over the top page. Closing the top page through
 * AppRouters.pop closes the newest of them first, as a sheet is a route of its own.
 */
export class ModalRoutes {
  private readonly open: CloseModal[] = [];

  /** Registers an open modal; gives the function that removes it. */
  add(close: CloseModal): () => void {
    this.open.push(close);
    return () => {
      const at = this.open.lastIndexOf(close);
      if (at >= 0) this.open.splice(at, 1);
    };
  }

  /** Closes the newest modal with the value; false when none is open. */
  closeTop(value?: unknown): boolean {
    const close = this.open.pop();
    if (!close) return false;
    close(value);
    return true;
  }

  get isEmpty(): boolean {
    return this.open.length === 0;
  }
}

export const modalRoutes = new ModalRoutes();
