/** One option of a list entry, as the form model carries it. */
export interface OptionsListFields {
  readonly idRegistro?: number;
  readonly nombreRegistro?: string;
  readonly valorRegistro?: string;
}

/** A form entry's call-to-action: its text follows the field's label. */
export interface EntryActionFields {
  readonly callToAction?: string;
}

/** A form entry's section heading, shown above the field. */
export interface SectionDividerFields {
  readonly title?: string;
  readonly hasDivider?: boolean;
}

/** Two options are the same when all three fields are equal. */
export function sameOption(a: OptionsListFields, b: OptionsListFields): boolean {
  return (
    a.idRegistro === b.idRegistro &&
    a.nombreRegistro === b.nombreRegistro &&
    a.valorRegistro === b.valorRegistro
  );
}

export function containsOption(list: readonly OptionsListFields[], option: OptionsListFields): boolean {
  return list.some((item) => sameOption(item, option));
}

/** The list with the option taken out when it is there, appended when it is not. */
export function toggleOption<T extends OptionsListFields>(list: readonly T[], option: T): T[] {
  return containsOption(list, option) ? list.filter((item) => !sameOption(item, option)) : [...list, option];
}
