import { lateFactory } from '../../../../core/di/late_factory';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';

/**
 * The store of one file field, as its field, its sheets and the camera page see it; one per field
 * (a factory binding), and the camera page gets the same one. Its code loads with the form pages,
 * off the first route.
 */
export abstract class KivoFilePickerController {
  abstract loading: boolean;
  abstract sendError: boolean;
  /** The back end's own words when it refused the last file (its type, its size). */
  abstract refusalMessage: string | undefined;
  abstract fileList: AsyncServiceFileDto[];
  abstract lastSended: AsyncServiceFileDto | undefined;
  abstract allowsMultipleFiles: boolean;
  abstract internalError: string | undefined;
  abstract fileLimitSize: number;
  abstract pageTexts: PageTexts;
  abstract setPhraseology(): void;
  abstract getFileLimitSize(): Promise<void>;
  abstract sendFile(
    file: DeviceFile,
    formId: string,
    integrationKey: string,
    isProntix: boolean,
  ): Promise<void>;
  abstract removeFile(file: AsyncServiceFileDto): void;
  abstract setFiles(files: readonly AsyncServiceFileDto[], allowsMultipleFiles: boolean): void;
  abstract setInternalError(text: string | undefined): void;
  abstract clear(): void;
}

export const kivoFilePickerControllerFactory =
  lateFactory<KivoFilePickerController>('KivoFilePickerController');
