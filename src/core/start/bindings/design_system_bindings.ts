/*
 * Registers one theme store for the whole app and per-use stores for the expandable text and file
 * downloader components. The difference lies in lazySingleton against factory, while the use cases
 * they take are resolved from other bindings.
 */
import { GetFormFileUsecase } from '../../../app/domain/usecases/get_form_file/get_form_file_usecase';
import { GetVirtualFileUsecase } from '../../../app/domain/usecases/get_virtual_file/get_virtual_file_usecase';
import { KivoFileDownloaderController } from '../../../app/presentation/components/kivo_file_downloader/kivo_file_downloader_controller';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoTextExpandableController } from '../../../app/presentation/components/kivo_text_expandable/kivo_text_expandable_controller';
import type { Container } from '../../di/container';
import { ThemeController } from '../../theme/theme_controller';
import type { AreaBindings } from './area_bindings';

/** The theme store and the stores of the shared components (the appearance page's binds with its chunk). */
export const DesignSystemBindings: AreaBindings = {
  stores(container: Container): void {
    // Shared, so a theme change made in one place is seen by every other holder of the controller.
    container.lazySingleton(ThemeController, () => new ThemeController());
    // Each text gets its own store; a shared one would tie the state of separate texts together.
    container.factory(
      KivoTextExpandableController,
      (c) => new KivoTextExpandableController(c.get(GetPhraseologyUsecase)),
    );
    // Separate instances keep one download's state apart from another's on the same screen.
    container.factory(
      KivoFileDownloaderController,
      (c) =>
        new KivoFileDownloaderController(
          c.get(GetFormFileUsecase),
          c.get(GetVirtualFileUsecase),
          c.get(GetPhraseologyUsecase),
        ),
    );
  },
};
