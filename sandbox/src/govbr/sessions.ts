import { randomBytes, randomUUID } from 'node:crypto';

/** Sign-on sessions and single-use authorization codes, in memory for the sandbox's run. */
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

const sessions = new Map<string, Session>();
const codes = new Map<string, PendingCode>();

export function startSession(cpf: string, clientId: string): string {
  const id = randomUUID();
  sessions.set(id, { cpf, clientId, ended: false });
  return id;
}

export function isSessionActive(id: string): boolean {
  return sessions.get(id)?.ended === false;
}

export function endSession(id: string): boolean {
  const session = sessions.get(id);
  if (!session || session.ended) return false;
  session.ended = true;
  return true;
}

export function activeSessionCount(cpf: string): number {
  return [...sessions.values()].filter((s) => s.cpf === cpf && !s.ended).length;
}

export function issueCode(pending: Omit<PendingCode, 'expiresAt'>): string {
  const code = randomBytes(32).toString('base64url');
  codes.set(code, { ...pending, expiresAt: Date.now() + codeSeconds * 1000 });
  return code;
}

/** Takes a code out: a code works once, and only before it expires. */
export function takeCode(code: string): PendingCode | undefined {
  const pending = codes.get(code);
  codes.delete(code);
  if (!pending || pending.expiresAt < Date.now()) return undefined;
  return pending;
}
