import { EntryType } from '../../../../shared/enums/entry_type';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import {
  dateAnswerError,
  isAnswerMissing,
  formPageVisibility,
  preFormVisibility,
  requiredEntryText,
  requiredPageText,
} from './id_card_form_rules';

/**
 * Checks the questions or the pre-form page: each entry its dependency shows that is required and
 * unanswered, or holds a date that does not read, gets its error in a copy put into `target`'s
 * entries, replaced as one new list.
 */
export function checkPreFormEntries(
  entries: readonly AsyncServicesDynamicFormEntryDto[],
  target: AsyncServicesDynamicFormPageDto | undefined,
): boolean {
  const visibility = preFormVisibility(entries);
  const checked = target?.entries === undefined ? undefined : [...target.entries];
  let valid = true;
  entries.forEach((entry, index) => {
    if (!visibility.isShown(index)) return;
    let error: string | undefined;
    if (entry.isRequired === true && isAnswerMissing(entry, false)) error = requiredEntryText;
    else if (entry.userResponse) error = dateAnswerError(entry);
    if (error === undefined) return;
    valid = false;
    if (checked?.[index]) checked[index] = entry.copyWith({ errorText: error });
  });
  if (!valid && checked !== undefined) target!.entries = checked;
  return valid;
}

/** A checked copy of one page of the online form: its shown entries' errors, the page's, not complete. */
export function checkedFormPage(original: AsyncServicesDynamicFormPageDto): {
  page: AsyncServicesDynamicFormPageDto;
  valid: boolean;
} {
  const page = original.copyWith();
  const entries = page.entries ?? [];
  const visibility = formPageVisibility(entries);
  let valid = true;
  entries.forEach((entry, position) => {
    if (!visibility.isShown(position)) return;
    if (entry.isRequired === true && isAnswerMissing(entry, true)) {
      entry.errorText = requiredEntryText;
      valid = false;
    }
    if (entry.type === EntryType.data && entry.userResponse !== undefined) {
      entry.errorText = dateAnswerError(entry);
      if (entry.errorText !== undefined) valid = false;
    }
  });
  page.errorText = valid ? undefined : requiredPageText;
  page.isPageComplete = false;
  return { page, valid };
}
