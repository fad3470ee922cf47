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
  return answerMatchesUpperCased(referenced, expected.toUpperCase());
}

function answerMatchesUpperCased(referenced: Entry, wanted: string): boolean {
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

const onlyForOneself = 1;
const onlyForAnother = 2;
const noDependency = -1;
const missingReference = -2;

/**
 * What the dependency rule needs of a page that never changes: to whom each entry applies and
 * where the entry it depends on stands. The keys, flags and dependencies of an entry are never
 * written, and an entry is only ever replaced by its copy, so this holds while the list does.
 */
class PageLayout {
  readonly appliesTo: Uint8Array;
  /** Position of the referenced entry, `noDependency`, or `missingReference` (never shown). */
  readonly referenced: Int32Array;
  /** The expected answer of each dependent entry, upper-cased. */
  readonly expected: string[];

  constructor(entries: readonly Entry[]) {
    const count = entries.length;
    this.appliesTo = new Uint8Array(count);
    this.referenced = new Int32Array(count).fill(noDependency);
    this.expected = new Array<string>(count);
    const firstByKey = new Map<string, number>();
    entries.forEach((entry, position) => {
      const key = entry.integrationKey;
      if (key !== undefined && !firstByKey.has(key)) firstByKey.set(key, position);
      if (entry.forThirdParties !== undefined)
        this.appliesTo[position] = entry.forThirdParties ? onlyForAnother : onlyForOneself;
    });
    entries.forEach((entry, position) => {
      if (entry.dependsOn === undefined) return;
      const value = entry.dependencyValue;
      const at = value === undefined || value === '' ? undefined : firstByKey.get(entry.dependsOn);
      this.referenced[position] = at ?? missingReference;
      if (at !== undefined) this.expected[position] = value!.toUpperCase();
    });
  }
}

const layoutOfList = new WeakMap<readonly Entry[], PageLayout>();

function layoutOf(entries: readonly Entry[]): PageLayout {
  let layout = layoutOfList.get(entries);
  if (layout === undefined || layout.referenced.length !== entries.length) {
    layout = new PageLayout(entries);
    layoutOfList.set(entries, layout);
  }
  return layout;
}

/**
 * Visibility of the entries of one page for one request, by position. The page's layout is
 * worked out once per entry list, so a pass reads only the answers that decide a dependency:
 * one walk, however long the page.
 */
export class PageVisibility {
  private readonly layout: PageLayout;
  private readonly excluded: number;

  constructor(
    private readonly entries: readonly Entry[],
    forThirdParties: boolean,
  ) {
    this.layout = layoutOf(entries);
    this.excluded = forThirdParties ? onlyForOneself : onlyForAnother;
  }

  /**
   * Whether the entry at that position of the page is shown: it applies to the request and,
   * with `dependsOn`, the referenced answer matches.
   */
  isShown(position: number): boolean {
    const { appliesTo, referenced, expected } = this.layout;
    if (appliesTo[position] === this.excluded) return false;
    const at = referenced[position];
    if (at === noDependency) return true;
    return at !== missingReference && answerMatchesUpperCased(this.entries[at], expected[position]);
  }

  shownEntries(): Entry[] {
    return this.entries.filter((_, position) => this.isShown(position));
  }
}
