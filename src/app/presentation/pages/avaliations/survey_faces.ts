import type { ThemeTokenName } from '../../../../shared/constants/Themes/app_theme';

/** The face and tint of an answer choice, by its exact name; any other name is the bad face. */
export function faceOf(classificationName: string): { icon: string; tint: ThemeTokenName } {
  switch (classificationName) {
    case 'Ótimo':
      return { icon: 'assets/svg/avaliations/great_face.svg', tint: 'surfaceFeedbackSuccess02' };
    case 'Bom':
      return { icon: 'assets/svg/avaliations/good_face.svg', tint: 'surfaceAccentYellow01' };
    case 'Regular':
      return { icon: 'assets/svg/avaliations/regular_face.svg', tint: 'surfaceFeedbackWarning02' };
    default:
      return { icon: 'assets/svg/avaliations/bad_face.svg', tint: 'surfaceFeedbackError02' };
  }
}

/** A whole number text as its number; anything else (a missing unit reads "null") as none. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
