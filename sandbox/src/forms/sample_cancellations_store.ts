/** The sample requests their citizens cancelled in this run. */
export class SampleCancellationsStore {
  private cancelled = new Set<string>();

  reset(): void {
    this.cancelled = new Set();
  }

  cancel(idSolicitud: string): void {
    this.cancelled.add(idSolicitud);
  }

  has(idSolicitud: string): boolean {
    return this.cancelled.has(idSolicitud);
  }
}
