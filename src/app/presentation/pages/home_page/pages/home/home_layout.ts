import { HomeJsonFields } from '../../../../../../shared/enums/home_json';
import type { AdminHomeDto } from '../../../../../domain/models/dtos/admin/admin_home_dto';

/** One place of the home page: the section it shows and whether a 24-point gap follows it. */
export interface HomeSlot {
  readonly key: string;
  readonly field: HomeJsonFields;
  readonly gapAfter: boolean;
}

export interface HomeParts {
  /** The sections above the first divider; the part itself begins with a gap. */
  readonly upper: HomeSlot[];
  /** The sections of the lower panel, from the first divider on. */
  readonly lower: HomeSlot[];
}

const signedInOnly = new Set<HomeJsonFields>([HomeJsonFields.favorites, HomeJsonFields.schedules]);

// Entries without an order keep their document order after the ordered ones.
function orderOf(entry: AdminHomeDto): number {
  return entry.order ?? Number.POSITIVE_INFINITY;
}

/** The shown entries of the layout, in order: inactive ones out, signed-in-only ones out when signed out. */
function shownEntries(home: readonly AdminHomeDto[], isLogged: boolean): AdminHomeDto[] {
  return home
    .filter((entry) => entry.active !== false)
    .filter((entry) => isLogged || entry.field === undefined || !signedInOnly.has(entry.field))
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.position - b.position)
    .map(({ entry }) => entry);
}

/**
 * Splits the layout at its first divider. Every upper section is followed by a gap; in the lower
 * panel every entry but the last is, and a divider there draws nothing and takes no gap.
 */
export function splitHomeLayout(home: readonly AdminHomeDto[], isLogged: boolean): HomeParts {
  const entries = shownEntries(home, isLogged);
  const split = entries.findIndex((entry) => entry.field === HomeJsonFields.divider);
  const upperEntries = split < 0 ? entries : entries.slice(0, split);
  const lowerEntries = split < 0 ? [] : entries.slice(split);
  const fieldOf = (entry: AdminHomeDto) => entry.field ?? HomeJsonFields.none;
  const upper = upperEntries.map((entry, index) => ({
    key: `upper-${index}-${fieldOf(entry)}`,
    field: fieldOf(entry),
    gapAfter: true,
  }));
  const lower = lowerEntries
    .map((entry, index) => ({
      key: `lower-${index}-${fieldOf(entry)}`,
      field: fieldOf(entry),
      gapAfter: index < lowerEntries.length - 1,
    }))
    .filter((slot) => slot.field !== HomeJsonFields.divider);
  return { upper, lower };
}
