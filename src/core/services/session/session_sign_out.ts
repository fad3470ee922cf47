/**
 * Signs the citizen out (the home shell's sign-out). The HTTP layer asks for it after a
 * failed token refresh; it is bound by the home shell, so the layer looks it up lazily.
 */
export abstract class SessionSignOut {
  abstract signOut(): Promise<void>;
}
