/** One pending call at a time: scheduling again or cancelling drops the call still waiting. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly delayMs: number) {}

  schedule(call: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      call();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}

export const searchDebounceMs = 800;
