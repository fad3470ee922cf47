/** One request the sandbox served, in arrival order. */
export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  session?: string;
}

const limit = 5000;

/** The latest requests the sandbox served, for tests that check what the app asked. */
export class RequestLog {
  private readonly requests: RecordedRequest[] = [];
  private nextSeq = 1;

  record(entry: Omit<RecordedRequest, 'seq'>): void {
    this.requests.push({ seq: this.nextSeq++, ...entry });
    if (this.requests.length > limit) this.requests.splice(0, this.requests.length - limit);
  }

  /** The recorded requests, of one session when given. */
  list(session?: string): RecordedRequest[] {
    return session === undefined
      ? [...this.requests]
      : this.requests.filter((entry) => entry.session === session);
  }

  clear(session?: string): void {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      if (session === undefined || this.requests[i].session === session) this.requests.splice(i, 1);
    }
  }

  reset(): void {
    this.clear();
    this.nextSeq = 1;
  }
}
