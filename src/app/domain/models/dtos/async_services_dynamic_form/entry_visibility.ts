import { EEntrySpecialDependencyType } from '../../../../../shared/enums/entry_special_dependency_type';
import { EntryType } from '../../../../../shared/enums/entry_type';
import type { AsyncServicesDynamicFormEntryDto } from './async_services_dynamic_form_entry_dto';
import type { DynamicFormDependencyDto } from './dynamic_form_dependency_dto';

type Entry = AsyncServicesDynamicFormEntryDto;

/**
 * Whether the referenced entry's answer is the expected one: a file entry by having a file, a
 * list entry by a chosen option's value, any other by its text; letter case aside, no trimming.
 */
export function answerMatches(referenced: Entry, expected: string | undefined): boolean {
  if (expected === undefined || expected === '') return false;
  const wanted = expected.toUpperCase();
  switch (referenced.type) {
    case EntryType.arquivo:
      return (referenced.userFileResponse?.length ?? 0) > 0;
    case EntryType.lista:
      return (referenced.userOptionResponse ?? []).some(
        (option) => option.valorRegistro !== undefined && option.valorRegistro.toUpperCase() === wanted,
      );
    default:
      return referenced.userResponse !== undefined && referenced.userResponse.toUpperCase() === wanted;
  }
}

/** The first entry of the page with that key. */
export function entryWithKey(entries: readonly Entry[] | undefined, key: string): Entry | undefined {
  return entries?.find((entry) => entry.integrationKey === key);
}

/** An entry marked for one kind of request applies only to that kind. */
export function appliesToRequest(entry: Entry, forThirdParties: boolean): boolean {
  return entry.forThirdParties === undefined || entry.forThirdParties === forThirdParties;
}

function conditionHolds(
  condition: DynamicFormDependencyDto,
  find: (key: string) => Entry | undefined,
): boolean {
  const referenced = find(condition.integrationKey!);
  if (referenced === undefined || condition.value === undefined || condition.value === '') return false;
  if (condition.type === undefined) return answerMatches(referenced, condition.value);
  return EEntrySpecialDependencyType.validateSpecialDependency(
    condition.type,
    condition.value,
    referenced.type ?? EntryType.unknown,
    referenced.userResponse ?? '',
  );
}

/**
 * The identity-card forms' rule for "dependencias": shown when one group holds; a group holds
 * when each of its conditions with a key holds; an absent or empty group never holds.
 */
export function dependencyListHolds(
  list: ReadonlyArray<readonly DynamicFormDependencyDto[] | undefined>,
  entries: readonly Entry[] | undefined,
): boolean {
  const find = (key: string) => entryWithKey(entries, key);
  return list.some(
    (group) =>
      group !== undefined &&
      group.length > 0 &&
      group.every((condition) => condition.integrationKey === undefined || conditionHolds(condition, find)),
  );
}

/**
 * Visibility of every entry of one page in one pass: each key is looked up once, so a long page
 * costs one walk, not one walk per dependent entry.
 */
export class PageVisibility {
  private readonly firstByKey = new Map<string, Entry>();

  constructor(private readonly entries: readonly Entry[]) {
    for (const entry of entries) {
      const key = entry.integrationKey;
      if (key !== undefined && !this.firstByKey.has(key)) this.firstByKey.set(key, entry);
    }
  }

  /** Shown: applies to the request and, with `dependsOn`, the referenced answer matches. */
  isShown(entry: Entry, forThirdParties: boolean): boolean {
    if (!appliesToRequest(entry, forThirdParties)) return false;
    if (entry.dependsOn === undefined) return true;
    const referenced = this.firstByKey.get(entry.dependsOn);
    return referenced !== undefined && answerMatches(referenced, entry.dependencyValue);
  }

  shownEntries(forThirdParties: boolean): Entry[] {
    return this.entries.filter((entry) => this.isShown(entry, forThirdParties));
  }
}
