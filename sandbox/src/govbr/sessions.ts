/*
 * Keeps sign-on sessions and authorization codes in two independent maps. A session goes from
 * active to ended and never back; its record stays, flagged, until reset. A code carries the data
 * of its authorization request, so whoever takes it can compare client, redirect address and
 * challenge.
 */
import { randomBytes, randomUUID } from 'node:crypto';

interface Session {
  cpf: string;
  clientId: string;
  ended: boolean;
}

export interface PendingCode {
  cpf: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

const codeSeconds = 60;

/** Sign-on sessions and single-use authorization codes, in memory for the sandbox's run. */
export class SignOnSessions {
  private readonly sessions = new Map<string, Session>();
  private readonly codes = new Map<string, PendingCode>();

  start(cpf: string, clientId: string): string {
    const id = randomUUID();
    this.sessions.set(id, { cpf, clientId, ended: false });
    return id;
  }

  /**
   * An unknown id yields undefined, which is not false, so it counts as inactive just like an
   * ended session.
   */
  isActive(id: string): boolean {
    return this.sessions.get(id)?.ended === false;
  }

  end(id: string): boolean {
    const session = this.sessions.get(id);
    if (!session || session.ended) return false;
    session.ended = true;
    return true;
  }

  activeCount(cpf: string): number {
    return [...this.sessions.values()].filter((s) => s.cpf === cpf && !s.ended).length;
  }

  issueCode(pending: Omit<PendingCode, 'expiresAt'>): string {
    const code = randomBytes(32).toString('base64url');
    this.codes.set(code, { ...pending, expiresAt: Date.now() + codeSeconds * 1000 });
    return code;
  }

  /** Takes a code out: a code works once, and only before it expires. */
  takeCode(code: string): PendingCode | undefined {
    const pending = this.codes.get(code);
    // Deleted before the expiry test, so even a late attempt uses the code up.
    this.codes.delete(code);
    if (!pending || pending.expiresAt < Date.now()) return undefined;
    return pending;
  }

  reset(): void {
    this.sessions.clear();
    this.codes.clear();
  }
}
