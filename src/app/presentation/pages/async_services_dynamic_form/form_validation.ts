import { EntryType } from '../../../../shared/enums/entry_type';
import { FieldValidators } from '../../../../shared/validators/field_validators';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';

type Entry = AsyncServicesDynamicFormEntryDto;

/** A required entry's answer is missing: by its files, its chosen options, its first matrix row, or its text. */
export function isAnswerMissing(entry: Entry): boolean {
  switch (entry.type) {
    case EntryType.arquivo:
      return (entry.userFileResponse?.length ?? 0) === 0;
    case EntryType.lista:
      return (entry.userOptionResponse?.length ?? 0) === 0;
    case EntryType.matriz:
      return (entry.matrixResponse?.[0]?.length ?? 0) === 0;
    default:
      return entry.userResponse === undefined || entry.userResponse === '';
  }
}

/**
 * Marks one shown entry of a page being validated and tells whether it passes. An optional date
 * typed and then erased counts as never answered, as in a matrix group.
 */
export function checkEntry(entry: Entry, requiredMessage: string): boolean {
  let passes = true;
  if (entry.isRequired === true && isAnswerMissing(entry)) {
    entry.errorText = requiredMessage;
    passes = false;
  }
  const answer = entry.userResponse;
  const unanswered = answer === undefined || (answer === '' && entry.isRequired !== true);
  if (entry.type === EntryType.data && !unanswered) {
    entry.errorText = FieldValidators.getDateDefaultErrors(answer);
    passes = entry.errorText === undefined && passes;
  }
  return passes;
}
