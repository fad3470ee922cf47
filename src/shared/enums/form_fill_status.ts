/*
 * Gives each page state its Portuguese label, its icon and its colour. Label and icon come
 * straight from lookup tables, while the colour takes two steps: state and error flag pick a
 * token, then the theme current at the time of the call turns that token into a colour. Nothing is
 * cached here, so a colour has to be asked for again after a theme change.
 */
import { statusColor, type CurrentThemeSource, type StatusColorToken } from './status_color_token';

/** Fill state of one page of a form. */
export enum FormFillStatus {
  fillData = 'fillData',
  reviewAndFillData = 'reviewAndFillData',
  reviewData = 'reviewData',
  confirmed = 'confirmed',
}

const descriptions: Record<FormFillStatus, string> = {
  [FormFillStatus.fillData]: 'Preencher dados',
  [FormFillStatus.reviewAndFillData]: 'Revisar e preencher dados faltantes',
  [FormFillStatus.reviewData]: 'Revisar dados',
  [FormFillStatus.confirmed]: 'Confirmado',
};

const penIcon = 'assets/svg/pen-to-square-solid.svg';

const icons: Record<FormFillStatus, string> = {
  [FormFillStatus.fillData]: penIcon,
  [FormFillStatus.reviewAndFillData]: penIcon,
  [FormFillStatus.reviewData]: 'assets/svg/magnifying-glass-solid.svg',
  [FormFillStatus.confirmed]: 'assets/svg/check-solid.svg',
};

export const EFormFillStatus = {
  values: Object.values(FormFillStatus),

  description(status: FormFillStatus): string {
    return descriptions[status] ?? 'Desconhecido';
  },

  icon(status: FormFillStatus): string {
    // A value outside the enum at run time gets the pen, the icon the two filling states share.
    return icons[status] ?? penIcon;
  },

  /** A confirmed page stays in the success colour whatever the error flag says. */
  colorToken(status: FormFillStatus, error = false): StatusColorToken {
    if (status === FormFillStatus.confirmed) return 'contentFeedbackSuccess01';
    // Tested before the error flag, so an unknown state stays in the default colour even when
    // error is true.
    if (!Object.hasOwn(descriptions, status)) return 'contentFeedbackDefault01';
    return error ? 'contentFeedbackError01' : 'contentFeedbackWarning01';
  },

  color(status: FormFillStatus, themeController: CurrentThemeSource, error = false): string {
    // Goes through the exported object rather than this, so the method still works when passed
    // around on its own.
    return statusColor(EFormFillStatus.colorToken(status, error), themeController);
  },
};
