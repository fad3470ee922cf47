import type { AdminHomeDto } from '../../../domain/models/dtos/admin/admin_home_dto';

/**
 * The sections after a row left `oldIndex` and now sits at `newIndex` (its place in the new list),
 * every `order` rewritten as the position + 1. Indexes outside the list change nothing.
 */
export function movedSections(
  sections: readonly AdminHomeDto[],
  oldIndex: number,
  newIndex: number,
): AdminHomeDto[] {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < sections.length;
  if (!inside(oldIndex) || !inside(newIndex)) return [...sections];
  const list = [...sections];
  const [moved] = list.splice(oldIndex, 1);
  list.splice(newIndex, 0, moved);
  return list.map((section, position) => section.copyWith({ order: position + 1 }));
}

/** The sections with one of them switched on or off; nothing else changes. */
export function switchedSection(
  sections: readonly AdminHomeDto[],
  index: number,
  active: boolean,
): AdminHomeDto[] {
  return sections.map((section, position) => (position === index ? section.copyWith({ active }) : section));
}
