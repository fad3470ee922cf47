import { EString } from '../../../../shared/extensions/e_string';
import type { OptionsListFields } from '../form_field_parts/form_field_types';

/** Accents, repeated blanks and case do not count when a name is searched. */
export function normaliseSearchText(text: string): string {
  return EString.internalTrim(EString.removeDiacritics(text)).toUpperCase();
}

/** The options, in their order, whose name holds the search text; an option without a name never matches. */
export function filterOptions<T extends OptionsListFields>(options: readonly T[], search: string): T[] {
  const wanted = normaliseSearchText(search);
  return options.filter(
    (option) =>
      option.nombreRegistro !== undefined && normaliseSearchText(option.nombreRegistro).includes(wanted),
  );
}

/** A list of at least the minimum gets the search box and the full sheet height. */
export function offersSearch(optionCount: number, minListSizeToSearch: number): boolean {
  return optionCount >= minListSizeToSearch;
}
