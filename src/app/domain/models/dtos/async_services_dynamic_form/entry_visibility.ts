import {
  EEntrySpecialDependencyType,
  EntrySpecialDependencyType,
} from '../../../../../shared/enums/entry_special_dependency_type';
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

/** The answer a special comparison reads; a list entry's "diferente_de" compares its chosen option's value. */
function comparedAnswer(referenced: Entry, kind: EntrySpecialDependencyType): string {
  if (kind === EntrySpecialDependencyType.diferenteDe && referenced.type === EntryType.lista) {
    return referenced.userOptionResponse?.[0]?.valorRegistro ?? referenced.userResponse ?? '';
  }
  return referenced.userResponse ?? '';
}

/**
 * Whether the first entry with that key meets a condition: the special comparison `kind` of its
 * answer when given, otherwise the plain match of "depende_de".
 */
export function dependencyHolds(
  entries: readonly Entry[] | undefined,
  key: string,
  expected: string | undefined,
  kind?: EntrySpecialDependencyType,
): boolean {
  if (expected === undefined || expected === '') return false;
  const referenced = entryWithKey(entries, key);
  if (referenced === undefined) return false;
  if (kind === undefined) return answerMatches(referenced, expected);
  return EEntrySpecialDependencyType.validateSpecialDependency(
    kind,
    expected,
    referenced.type ?? EntryType.unknown,
    comparedAnswer(referenced, kind),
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
  return list.some(
    (group) =>
      group !== undefined &&
      group.length > 0 &&
      group.every(
        (condition) =>
          condition.integrationKey === undefined ||
          dependencyHolds(entries, condition.integrationKey, condition.value, condition.type),
      ),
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
