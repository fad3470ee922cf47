const faultBodies = ['empty', 'malformed', 'html', 'object', 'oversized'] as const;
type FaultBody = (typeof faultBodies)[number];

/** What a faulted route answers instead of its normal answer. */
export interface Fault {
  method: string;
  /** The request path without its query, e.g. "/remote-config" or "/forms/config". */
  path: string;
  /** The status to answer; the route's own answer is kept when only a delay is asked for. */
  status?: number;
  delayMs?: number;
  /**
   * "empty": no body; "malformed": a body that is not valid JSON; "html": a gateway's or portal's page;
   * "object": a JSON object with none of the route's fields.
   * "oversized": a JSON object padded past any back end's answer (65 MiB, of no declared length).
   */
  body?: FaultBody;
  /** Closes the connection without any answer, as a network that drops the request. */
  drop?: boolean;
  /** Applies only to requests of this test session; to every request when absent. */
  session?: string;
  /** How many requests it applies to before it lapses; unlimited when absent. */
  times?: number;
}

function matches(fault: Fault, method: string, path: string, session: string | undefined): boolean {
  return (
    fault.method === method.toUpperCase() &&
    fault.path === path &&
    (fault.session === undefined || fault.session === session)
  );
}

/** Reads a fault from a control request; gives the problem when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'corpo deve ser um objeto';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" deve começar com "/"';
  const method = typeof b.method === 'string' ? b.method.toUpperCase() : 'GET';
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (
    b.status !== undefined &&
    !(isInt(b.status) && (b.status as number) >= 100 && (b.status as number) <= 599)
  ) {
    return '"status" deve ser um código HTTP';
  }
  if (b.delayMs !== undefined && !isInt(b.delayMs)) return '"delayMs" deve ser um inteiro não negativo';
  if (b.body !== undefined && !faultBodies.includes(b.body as FaultBody))
    return `"body" deve ser um de: ${faultBodies.join(', ')}`;
  if (b.drop !== undefined && typeof b.drop !== 'boolean') return '"drop" deve ser verdadeiro ou falso';
  if (b.times !== undefined && !(isInt(b.times) && (b.times as number) > 0))
    return '"times" deve ser um inteiro positivo';
  if (b.session !== undefined && typeof b.session !== 'string') return '"session" deve ser um texto';
  return {
    method,
    path: b.path,
    status: b.status as number | undefined,
    delayMs: b.delayMs as number | undefined,
    body: b.body as FaultBody | undefined,
    drop: b.drop as boolean | undefined,
    session: b.session as string | undefined,
    times: b.times as number | undefined,
  };
}

/** The faults set through the control routes, latest last. */
export class FaultBook {
  private readonly faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Removes the faults of one session, or all of them. */
  clear(session?: string): void {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      if (session === undefined || this.faults[i].session === session) this.faults.splice(i, 1);
    }
  }

  /** The fault that applies to a request (the latest added wins), counting it against its `times`. */
  take(method: string, path: string, session: string | undefined): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!matches(fault, method, path, session)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }

  reset(): void {
    this.clear();
  }
}
