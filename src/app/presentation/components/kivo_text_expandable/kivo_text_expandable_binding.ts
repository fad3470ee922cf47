import type { Container } from '../../../../core/di/container';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoTextExpandableController } from './kivo_text_expandable_controller';

/** A folded text's store, a new one for each text; bound with its chunk, not at start-up. */
export function bindTextExpandableStore(container: Container): void {
  container.factory(
    KivoTextExpandableController,
    (c) => new KivoTextExpandableController(c.get(GetPhraseologyUsecase)),
  );
}
