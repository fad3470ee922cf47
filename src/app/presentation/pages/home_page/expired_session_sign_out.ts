import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import type { ScaffoldController } from './scaffold_controller';

export const sessionExpiredText = 'Sua sessão expirou. Entre novamente.';

/**
 * The sign-out the HTTP layer asks for when a token refresh is refused: the citizen is told once,
 * when someone was signed in, instead of finding out from a later failure.
 */
export async function signOutExpiredSession(
  scaffold: Pick<ScaffoldController, 'user' | 'signOut'>,
  showWarning: (message: string) => void = (message) => KivoToast.warning(message),
): Promise<void> {
  const wasSignedIn = scaffold.user !== undefined;
  await scaffold.signOut();
  if (wasSignedIn) showWarning(sessionExpiredText);
}
