import type { Container } from '../../../../core/di/container';
import { GetFormFileUsecase } from '../../../domain/usecases/get_form_file/get_form_file_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetVirtualFileUsecase } from '../../../domain/usecases/get_virtual_file/get_virtual_file_usecase';
import { KivoFileDownloaderController } from './kivo_file_downloader_controller';

/** The downloader's store, a new one for each downloader; bound with the route areas that draw it, not at start-up. */
export function bindFileDownloaderStore(container: Container): void {
  container.factory(
    KivoFileDownloaderController,
    (c) =>
      new KivoFileDownloaderController(
        c.get(GetFormFileUsecase),
        c.get(GetVirtualFileUsecase),
        c.get(GetPhraseologyUsecase),
      ),
  );
}
