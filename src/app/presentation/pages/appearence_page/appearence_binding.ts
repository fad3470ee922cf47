/*
 * Registers the page's store as a lazy singleton: it is built at the first request rather than
 * here, so the two use cases and the theme store have to be resolvable from the container by that
 * moment.
 */
import type { Container } from '../../../../core/di/container';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../../domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { AppearenceController } from './appearence_controller';

/** The appearance page's store; bound with the page's chunk, not at start-up. */
export function bindAppearenceStore(container: Container): void {
  container.lazySingleton(
    AppearenceController,
    (c) =>
      new AppearenceController(
        c.get(GetUserPreferencesUsecase),
        c.get(GetPhraseologyUsecase),
        c.get(ThemeController),
      ),
  );
}
