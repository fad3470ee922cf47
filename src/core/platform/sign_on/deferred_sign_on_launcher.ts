/*
 * Puts off loading the real launcher until one of its methods is called, then hands every call on
 * to that one instance.
 */
import {
  SignOnLauncher,
  type AuthorizationRequest,
  type AuthorizationResult,
  type EndSessionRequest,
} from './sign_on_launcher';

/** A sign-on launcher whose code (PKCE and the provider's answers) is fetched on first use. */
export class DeferredSignOnLauncher extends SignOnLauncher {
  private loading: Promise<SignOnLauncher> | undefined;

  constructor(private readonly load: () => Promise<SignOnLauncher>) {
    super();
  }

  private launcher(): Promise<SignOnLauncher> {
    // Keeps the promise, not its result, so a call made during the load joins it instead of
    // starting another.
    this.loading ??= this.load();
    return this.loading;
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationResult> {
    return (await this.launcher()).authorize(request);
  }

  async endSession(request: EndSessionRequest): Promise<void> {
    await (await this.launcher()).endSession(request);
  }

  override async hasResumableSignIn(): Promise<boolean> {
    // Asking counts as first use: it loads the launcher even when nothing can be resumed.
    return (await this.launcher()).hasResumableSignIn();
  }
}
