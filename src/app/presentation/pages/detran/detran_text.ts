import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { DetranController } from './detran_controller';

/** A page text of the vehicle pages by its key. */
export function detranText(controller: DetranController, key: string): string {
  return PhraseologyShared.getPhraseology(key, controller.pageTexts);
}
