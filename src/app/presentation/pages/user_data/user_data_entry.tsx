/*
 * Turns one form entry into its input by handing the entry's properties to the shared field
 * factory under the names it takes. It keeps no state: the answer, error text and text controller
 * are read from the entry at each call, and edits leave only through the caller's callbacks.
 */
import type { ReactNode } from 'react';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { EntryType } from '../../../../shared/enums/entry_type';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { getEntryField } from '../../components/entry_field_factory/entry_field_factory';

/**
 * The three callbacks match the three answer shapes an entry can hold: text, chosen options and
 * files. The caller has to store what it receives, since the next build reads the entry again.
 */
export interface UserDataEntryChanges {
  onChanged: (text: string) => void;
  onDropdownChanged: (options: OptionsList[]) => void;
  /**
   * The list must be the complete selection: the page passes it to `setFileAnswer`, which replaces
   * the entry's previous files.
   */
  onFilesChanged: (files: AsyncServiceFileDto[]) => void;
}

/** The input of one entry of the user-data form, built from the entry as it stands. */
export function userDataEntryField(
  entry: AsyncServicesDynamicFormEntryDto,
  form: AsyncServicesDynamicFormDto,
  pageIndex: number,
  themeController: ThemeController,
  changes: UserDataEntryChanges,
): ReactNode {
  // An entry without a type still reaches the factory, as `EntryType.unknown`.
  return getEntryField(entry.type ?? EntryType.unknown, {
    themeController,
    title: entry.title,
    hint: entry.hint,
    isRequired: entry.isRequired,
    maxSize: entry.maxSize,
    mascara: entry.mascara,
    options: entry.options,
    acceptsMultiple: entry.acceptsMultiple,
    disabled: entry.disabled,
    userOptionResponse: entry.userOptionResponse,
    userFileResponse: entry.userFileResponse,
    integrationKey: entry.integrationKey,
    errorText: entry.errorText,
    entrySupportText: entry.supportText,
    entryAction: entry.action,
    sectionDivider: entry.asyncServiceSectionDivider,
    observation: entry.observation,
    observationText: entry.observationText,
    observationType: entry.observationType,
    matrixFields: entry.matrixFields,
    initialMatrixValue: entry.matrixResponse,
    replicationLimit: entry.replicationLimit,
    initialValue: entry.userResponse,
    controller: entry.controller,
    isProntix: form.isProntix,
    formId: form.formId,
    pageIndex,
    ...changes,
  });
}
