import { randomUUID } from 'node:crypto';

/** What the sandbox's Veriff sets as a finished capture's verdict; "none" leaves the waiting record. */
export type VeriffVerdict = 'approved' | 'declined' | 'waiting' | 'none';
export const veriffVerdicts: readonly VeriffVerdict[] = ['approved', 'declined', 'waiting', 'none'];

export interface VeriffSession {
  id: string;
  cpf: string;
  /** Opened with the face-match key: an authentication. */
  match: boolean;
}

/** The sandbox Veriff's sessions and the verdict each citizen's next capture gets. */
export class VeriffSessions {
  private sessions = new Map<string, VeriffSession>();
  private verdicts = new Map<string, VeriffVerdict>();

  open(cpf: string, match: boolean): VeriffSession {
    const session = { id: `vrf-${randomUUID()}`, cpf, match };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string): VeriffSession | undefined {
    return this.sessions.get(id);
  }

  setVerdict(cpf: string, verdict: VeriffVerdict): void {
    this.verdicts.set(cpf, verdict);
  }

  verdictOf(cpf: string): VeriffVerdict {
    return this.verdicts.get(cpf) ?? 'approved';
  }

  reset(): void {
    this.sessions.clear();
    this.verdicts.clear();
  }
}

/** The sandbox 4i's bearer tokens, web sessions, capture keys and finished transactions. */
export class FourIState {
  readonly tokens = new Set<string>();
  readonly webSessions = new Set<string>();
  readonly captureKeys = new Set<string>();
  /** Transaction id to the 4i identifier of the enrolled citizen. */
  readonly transactions = new Map<string, string>();

  issue(into: Set<string>, prefix: string): string {
    const value = `${prefix}-${randomUUID()}`;
    into.add(value);
    return value;
  }

  isCitizenId(id: string): boolean {
    return [...this.transactions.values()].includes(id);
  }

  reset(): void {
    this.tokens.clear();
    this.webSessions.clear();
    this.captureKeys.clear();
    this.transactions.clear();
  }
}
