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

/** The special comparison `kind` of the referenced entry's answer with the expected value. */
function specialComparisonHolds(
  referenced: Entry,
  kind: EntrySpecialDependencyType,
  expected: string,
): boolean {
  return EEntrySpecialDependencyType.validateSpecialDependency(
    kind,
    expected,
    referenced.type ?? EntryType.unknown,
    comparedAnswer(referenced, kind),
  );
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
  return specialComparisonHolds(referenced, kind, expected);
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
/** Stored for no entry: a pass with no request kind hides none by it. */
const nobodyExcluded = 3;
const noDependency = -1;
const missingReference = -2;

/** One condition of a "dependencias" group, with the entry it reads found once. */
interface ConditionLayout {
  /** Position of the referenced entry, or `missingReference` (never holds). */
  readonly at: number;
  /** The expected answer; upper-cased for a plain match. */
  readonly expected: string;
  readonly kind?: EntrySpecialDependencyType;
}

/** A group's conditions that have a key; undefined for an absent or empty group, which never holds. */
type GroupLayout = readonly ConditionLayout[] | undefined;

function conditionLayout(
  condition: DynamicFormDependencyDto,
  key: string,
  firstByKey: ReadonlyMap<string, number>,
): ConditionLayout {
  const value = condition.value ?? '';
  const kind = condition.type;
  const at = value === '' ? undefined : firstByKey.get(key);
  return { at: at ?? missingReference, expected: kind === undefined ? value.toUpperCase() : value, kind };
}

function groupLayout(
  group: readonly DynamicFormDependencyDto[] | undefined,
  firstByKey: ReadonlyMap<string, number>,
): GroupLayout {
  if (group === undefined || group.length === 0) return undefined;
  return group.flatMap((condition) => {
    const key = condition.integrationKey;
    return key === undefined ? [] : [conditionLayout(condition, key, firstByKey)];
  });
}

/**
 * What the dependency rules need of a page that never changes: to whom each entry applies and
 * where the entries it depends on stand. The keys, flags and dependencies of an entry are never
 * written, and an entry is only ever replaced by its copy, so this holds while the list does.
 */
class PageLayout {
  readonly appliesTo: Uint8Array;
  /** Position of the referenced entry, `noDependency`, or `missingReference` (never shown). */
  readonly referenced: Int32Array;
  /** The expected answer of each dependent entry, upper-cased. */
  readonly expected: string[];
  /** The condition groups of each entry that has some. */
  readonly groups: Array<readonly GroupLayout[] | undefined>;

  constructor(entries: readonly Entry[]) {
    const count = entries.length;
    this.appliesTo = new Uint8Array(count);
    this.referenced = new Int32Array(count).fill(noDependency);
    this.expected = new Array<string>(count);
    this.groups = new Array<readonly GroupLayout[] | undefined>(count);
    const firstByKey = new Map<string, number>();
    entries.forEach((entry, position) => {
      const key = entry.integrationKey;
      if (key !== undefined && !firstByKey.has(key)) firstByKey.set(key, position);
      if (entry.forThirdParties !== undefined)
        this.appliesTo[position] = entry.forThirdParties ? onlyForAnother : onlyForOneself;
    });
    entries.forEach((entry, position) => {
      const list = entry.dependencyList;
      if (list !== undefined && list.length > 0)
        this.groups[position] = list.map((group) => groupLayout(group, firstByKey));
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

function conditionHolds(referenced: Entry, condition: ConditionLayout): boolean {
  const { expected, kind } = condition;
  if (kind === undefined) return answerMatchesUpperCased(referenced, expected);
  return specialComparisonHolds(referenced, kind, expected);
}

/** Which rules a pass applies besides "depende_de". */
export interface VisibilityRules {
  /** The request's kind: an entry marked for the other kind is hidden. Absent, none is hidden by it. */
  readonly forThirdParties?: boolean;
  /** Also the "dependencias" groups, as the identity-card forms read them. */
  readonly conditionGroups?: boolean;
}

/**
 * Visibility of the entries of one page, by position. The page's layout is worked out once per
 * entry list, so a pass reads only the answers that decide a dependency: one walk, however long
 * the page.
 */
export class PageVisibility {
  private readonly layout: PageLayout;
  private readonly excluded: number;
  private readonly conditionGroups: boolean;

  constructor(
    private readonly entries: readonly Entry[],
    rules: VisibilityRules = {},
  ) {
    this.layout = layoutOf(entries);
    const { forThirdParties } = rules;
    this.excluded =
      forThirdParties === undefined ? nobodyExcluded : forThirdParties ? onlyForOneself : onlyForAnother;
    this.conditionGroups = rules.conditionGroups === true;
  }

  /**
   * Whether the entry at that position of the page is shown: it applies to the request, its
   * condition groups (when the rules read them) hold and, with `dependsOn`, the referenced
   * answer matches.
   */
  isShown(position: number): boolean {
    const { appliesTo, referenced, expected, groups } = this.layout;
    if (appliesTo[position] === this.excluded) return false;
    if (this.conditionGroups && groups[position] !== undefined && !this.groupsHold(groups[position]))
      return false;
    const at = referenced[position];
    if (at === noDependency) return true;
    return at !== missingReference && answerMatchesUpperCased(this.entries[at], expected[position]);
  }

  shownEntries(): Entry[] {
    return this.entries.filter((_, position) => this.isShown(position));
  }

  /** Groups are alternatives: one holds when each of its conditions holds. */
  private groupsHold(groups: readonly GroupLayout[]): boolean {
    return groups.some(
      (group) =>
        group !== undefined &&
        group.every(
          (condition) =>
            condition.at !== missingReference && conditionHolds(this.entries[condition.at], condition),
        ),
    );
  }
}
