import { unexpectedErrorMessage } from '../../../../shared/exceptions/kivo_exception';
import { KivoToast } from './kivo_toast';

/**
 * Runs `use` on code fetched at a tap (a chunk of its own); code that cannot be fetched shows
 * "Erro inesperado", and a loader made with `onceUntilFailure` fetches it again at the next tap.
 */
export function whenLoaded<T>(load: () => Promise<T>, use: (loaded: T) => void): void {
  load().then(use, () => KivoToast.error({ title: unexpectedErrorMessage }));
}
