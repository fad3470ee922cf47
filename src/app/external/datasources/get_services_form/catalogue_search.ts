import { EString } from '../../../../shared/extensions/e_string';

// Exactly the characters ! @ # $ % ^ & * ( ) , - _ . ? " : { } | < >; digits stay searchable ("2ª via").
const blanked = /[!@#$%^&*(),\-_.?":{}|<>]/g;

/** Accents removed, lower case, punctuation turned into blanks. */
export function normaliseForSearch(text: string | undefined): string {
  if (!text) return '';
  return EString.removeDiacritics(text).toLowerCase().replace(blanked, ' ');
}

/** True when every word of the normalised search occurs in the normalised title. */
export function matchesNormalised(search: string, title: string): boolean {
  if (title === '' || search === '') return false;
  return search.split(' ').every((word) => title.includes(word));
}

/** The word test of the catalogue search. */
export function refinedSearch(search: string | undefined, title: string | undefined): boolean {
  return matchesNormalised(normaliseForSearch(search), normaliseForSearch(title));
}
