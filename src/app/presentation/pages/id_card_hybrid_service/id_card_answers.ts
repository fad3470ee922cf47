import { EntryType } from '../../../../shared/enums/entry_type';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type {
  AsyncServicesDynamicFormEntryDto,
  EntryAnswers,
} from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';

/** The answer given to an entry, by the kind of value its type takes. */
export interface IdCardAnswer {
  filesValue?: AsyncServiceFileDto[];
  matrixValue?: Array<AsyncServicesDynamicFormEntryDto[] | undefined>;
  optionsValue?: OptionsList[];
  textValue?: string;
}

/** The copy's answers for the entry's type; the error text is cleared. */
export function answersFor(type: EntryType, answer: IdCardAnswer): EntryAnswers {
  switch (type) {
    case EntryType.matriz:
      return { matrixResponse: answer.matrixValue };
    case EntryType.arquivo:
      return { userFileResponse: answer.filesValue };
    case EntryType.lista:
      return { userOptionResponse: answer.optionsValue };
    default:
      return { userResponse: answer.textValue };
  }
}

/** The index of the first entry with that key on the page, or -1. */
export function entryIndex(page: AsyncServicesDynamicFormPageDto | undefined, key: string): number {
  return page?.entries?.findIndex((entry) => entry.integrationKey === key) ?? -1;
}

/**
 * Replaces the entry with that key by its copy carrying `answers`, in a new entry list so a page
 * that shows the list sees the change; the copy, or undefined when there is no such entry.
 */
export function storeAnswer(
  page: AsyncServicesDynamicFormPageDto | undefined,
  key: string,
  answers: EntryAnswers,
): AsyncServicesDynamicFormEntryDto | undefined {
  const index = entryIndex(page, key);
  if (index < 0) return undefined;
  const entries = page!.entries!;
  const copy = entries[index].copyWith(answers);
  page!.entries = entries.with(index, copy);
  return copy;
}

function sameList<T extends { equals(other: unknown): boolean }>(
  a: T[] | undefined,
  b: T[] | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((item, i) => item.equals(right[i]));
}

/** A conditional answer's change, or undefined when it is the stored one. */
export function changedConditionalAnswer(
  entry: AsyncServicesDynamicFormEntryDto,
  type: EntryType,
  answer: IdCardAnswer,
): EntryAnswers | undefined {
  if (type === EntryType.arquivo && !sameList(entry.userFileResponse, answer.filesValue)) {
    return { userFileResponse: answer.filesValue };
  }
  if (type === EntryType.lista && !sameList(entry.userOptionResponse, answer.optionsValue)) {
    return { userOptionResponse: answer.optionsValue };
  }
  if (entry.userResponse === answer.textValue) return undefined;
  return { userResponse: answer.textValue };
}
