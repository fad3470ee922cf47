/*
 * Stands in for a real sign-on without any browser. Tests set the answers beforehand, run the code
 * that signs in or out, and then read the recorded requests.
 */
import {
  SignOnCancelledError,
  SignOnLauncher,
  type AuthorizationRequest,
  type AuthorizationResult,
  type EndSessionRequest,
} from './sign_on_launcher';

/** For tests: answers with a scripted result (or failure) and records what it was asked. */
export class InMemorySignOnLauncher extends SignOnLauncher {
  readonly authorizations: AuthorizationRequest[] = [];
  readonly endSessions: EndSessionRequest[] = [];
  /**
   * Stays in force for every later call until it is replaced, also after cancelNext has put a
   * cancellation here.
   */
  authorizationAnswer: AuthorizationResult | Error = {
    authorizationCode: 'code-1',
    codeVerifier: 'verifier-1',
  };
  endSessionAnswer: Error | undefined = undefined;
  resumable = false;

  cancelNext(): void {
    this.authorizationAnswer = new SignOnCancelledError();
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationResult> {
    // Recorded before the answer is chosen, so attempts that fail are listed too.
    this.authorizations.push(request);
    if (this.authorizationAnswer instanceof Error) throw this.authorizationAnswer;
    return this.authorizationAnswer;
  }

  override async hasResumableSignIn(): Promise<boolean> {
    return this.resumable;
  }

  async endSession(request: EndSessionRequest): Promise<void> {
    this.endSessions.push(request);
    if (this.endSessionAnswer) throw this.endSessionAnswer;
  }
}
