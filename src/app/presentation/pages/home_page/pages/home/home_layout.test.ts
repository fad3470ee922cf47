/*
 * Checks how `splitHomeLayout` turns a stored list of home entries and a signed-in flag into an
 * upper and a lower list of slots. Each case builds its entries with `entry`, and the table and
 * sign-in cases flatten the result with `shape`, so that section order and gaps are compared as
 * short strings. Slot keys stay out of those strings and have a case of their own.
 */
import { describe, expect, it } from 'vitest';
import { HomeJsonFields as F } from '../../../../../../shared/enums/home_json';
import { AdminHomeDto } from '../../../../../domain/models/dtos/admin/admin_home_dto';
import { splitHomeLayout, type HomeSlot } from './home_layout';

/**
 * An omitted `order` or `active` reaches the DTO as undefined, which the cases about entries
 * lacking them depend on.
 */
const entry = (field: F | undefined, order?: number, active?: boolean) =>
  new AdminHomeDto({ field, order, active });

/** A slot as "field" or "field+gap". */
const shape = (slots: HomeSlot[]) => slots.map((slot) => (slot.gapAfter ? `${slot.field}+gap` : slot.field));

describe('splitHomeLayout', () => {
  // The expected gaps differ by part: the last upper slot keeps its gap even with nothing below
  // it, while the last lower slot has none. Orders 2, 1, 1 for news, highlights, search give
  // highlights, search, news.
  it.each([
    {
      name: 'splits at the divider; the lower part has no gap after its last section',
      layout: [
        entry(F.search, 1),
        entry(F.news, 2),
        entry(F.divider, 3),
        entry(F.categories, 4),
        entry(F.highlights, 5),
      ],
      upper: ['search+gap', 'news+gap'],
      lower: ['categories+gap', 'highlights'],
    },
    {
      name: 'sorts by order, keeping the document order of equal orders',
      layout: [entry(F.news, 2), entry(F.highlights, 1), entry(F.search, 1)],
      upper: ['highlights+gap', 'search+gap', 'news+gap'],
      lower: [],
    },
    {
      name: 'keeps an entry without "active" and drops one with active false',
      layout: [entry(F.search, 1), entry(F.news, 2, false), entry(F.categories, 3, true)],
      upper: ['search+gap', 'categories+gap'],
      lower: [],
    },
    {
      name: 'a divider sorted first puts every section in the lower panel',
      layout: [entry(F.search, 2), entry(F.divider, 1), entry(F.news, 3)],
      upper: [],
      lower: ['search+gap', 'news'],
    },
    {
      name: 'splits at the first of two dividers; the second draws nothing and takes no gap',
      layout: [
        entry(F.search, 1),
        entry(F.divider, 2),
        entry(F.news, 3),
        entry(F.divider, 4),
        entry(F.highlights, 5),
      ],
      upper: ['search+gap'],
      lower: ['news+gap', 'highlights'],
    },
    {
      name: 'an unknown or unused section keeps its place and its gap',
      layout: [entry(F.mostAccessedServices, 1), entry(F.none, 2), entry(undefined, 3), entry(F.search, 4)],
      upper: ['mostAccessedServices+gap', 'none+gap', 'none+gap', 'search+gap'],
      lower: [],
    },
    {
      name: 'entries without an order follow the ordered ones',
      layout: [entry(F.news), entry(F.search, 5)],
      upper: ['search+gap', 'news+gap'],
      lower: [],
    },
  ])('$name', ({ layout, upper, lower }) => {
    // Signed in, so no section is dropped for want of a session.
    const parts = splitHomeLayout(layout, true);
    expect(shape(parts.upper)).toEqual(upper);
    expect(shape(parts.lower)).toEqual(lower);
  });

  it('signed out, favourites and appointments leave neither a box nor a gap', () => {
    const layout = [
      entry(F.search, 1),
      entry(F.schedules, 2),
      entry(F.favorites, 3),
      entry(F.divider, 4),
      entry(F.news, 5),
    ];
    // Both calls share one layout, so only the flag can explain the difference.
    expect(shape(splitHomeLayout(layout, false).upper)).toEqual(['search+gap']);
    expect(shape(splitHomeLayout(layout, true).upper)).toEqual([
      'search+gap',
      'schedules+gap',
      'favorites+gap',
    ]);
  });

  it('gives every slot a distinct key, also for repeated sections', () => {
    const { upper } = splitHomeLayout([entry(F.search, 1), entry(F.search, 2)], true);
    // A key made from the field alone would collapse the set to size 1.
    expect(new Set(upper.map((slot) => slot.key)).size).toBe(2);
  });
});
