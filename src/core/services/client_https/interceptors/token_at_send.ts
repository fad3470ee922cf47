import type { TokenService } from '../../token/token_service';

/**
 * The access token a request leaves with, read when it is sent: a refresh made meanwhile by
 * another request is taken, and a request begun in a session that has since ended gets none and
 * is not sent.
 */
export function tokenAtSend(tokens: TokenService, begunInSession: number): string | undefined {
  return tokens.session === begunInSession ? tokens.accessToken : undefined;
}

/** A request whose caller gave it the token itself: the sign-out's own request for the citizen who leaves. */
export function carriesOwnToken(headers: { has(name: string): boolean }): boolean {
  return headers.has('Authorization');
}
