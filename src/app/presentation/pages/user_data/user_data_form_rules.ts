import { EntryType } from '../../../../shared/enums/entry_type';
import { FieldValidators } from '../../../../shared/validators/field_validators';
import {
  answerMatches,
  entryWithKey,
} from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { isAnswerMissing } from '../async_services_dynamic_form/form_validation';

type Entry = AsyncServicesDynamicFormEntryDto;

/** The 8 digits of a typed postal code ("29.050-100" gives "29050100"); absent for anything else. */
export function cepDigits(answer: string | undefined): string | undefined {
  const cleaned = (answer ?? '').replaceAll('-', '').replaceAll('.', '').trim();
  return /^\d{8}$/.test(cleaned) ? cleaned : undefined;
}

/** Whether an entry depending on `dependsOn` shows, by the answer of that entry of the same page. */
export function dependencyShows(
  entries: readonly Entry[] | undefined,
  dependsOn: string | undefined,
  dependencyValue: string | undefined,
): boolean {
  if (dependsOn === undefined) return true;
  if (entries === undefined || dependencyValue === undefined || dependencyValue === '') return false;
  const referenced = entryWithKey(entries, dependsOn);
  return referenced !== undefined && answerMatches(referenced, dependencyValue);
}

/**
 * Marks one shown entry and tells whether it passes: only required entries are checked, a
 * missing answer first, then a required date by its validity. A passing entry keeps its error text.
 */
export function checkUserDataEntry(entry: Entry, requiredText: string): boolean {
  if (entry.isRequired !== true) return true;
  let passes = true;
  if (isAnswerMissing(entry)) {
    entry.errorText = requiredText;
    passes = false;
  }
  if (entry.type === EntryType.data && entry.userResponse !== undefined) {
    entry.errorText = FieldValidators.getDateDefaultErrors(entry.userResponse);
    passes = passes && entry.errorText === undefined;
  }
  return passes;
}
