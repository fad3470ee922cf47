import { lateFactory } from '../../../../core/di/late_factory';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';

export type MatrixItem = AsyncServicesDynamicFormEntryDto[];

/**
 * The store of one repeated-group field, as its field and sheets see it; one per field (a factory
 * binding). Its code loads with the form pages, off the first route.
 */
export abstract class KivoMatrixController {
  /** The saved items, in display order. */
  abstract readonly matrixResponseList: MatrixItem[];
  /** The item the item sheet is adding or editing. */
  abstract readonly matrixCurrentResponse: MatrixItem;
  abstract readonly pageTexts: PageTexts;
  abstract readonly responseIsNotEmpty: boolean;
  abstract setPhraseology(): void;
  abstract setInitialValue(items: ReadonlyArray<MatrixItem | undefined> | undefined): void;
  abstract initResponse(entries: readonly AsyncServicesDynamicFormEntryDto[]): void;
  abstract insertItem(item: readonly AsyncServicesDynamicFormEntryDto[], position?: number): void;
  abstract removeItem(item: MatrixItem): void;
  abstract setAnswer(integrationKey: string, answer: string): void;
  abstract setDropdownAnswer(integrationKey: string, options: OptionsList[]): void;
  abstract setFileAnswer(integrationKey: string, files: AsyncServiceFileDto[]): void;
  abstract validateAnswers(): boolean;
  abstract firstResponseValid(item: readonly AsyncServicesDynamicFormEntryDto[]): string;
}

export const kivoMatrixControllerFactory = lateFactory<KivoMatrixController>('KivoMatrixController');
