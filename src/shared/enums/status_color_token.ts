import type { AppTheme } from '../constants/Themes/app_theme';

/** The four theme tokens a status may be painted in. */
export type StatusColorToken =
  | 'contentFeedbackSuccess01'
  | 'contentFeedbackWarning01'
  | 'contentFeedbackError01'
  | 'contentFeedbackDefault01';

/** What the colour mappers read of the theme store: its current theme, at the moment of the call. */
export interface CurrentThemeSource {
  readonly currentTheme: AppTheme;
}

export function statusColor(token: StatusColorToken, themeController: CurrentThemeSource): string {
  return themeController.currentTheme[token];
}
