import type { LinearGradient } from '../Colors/linear_gradient';

/** The colour tokens every theme answers; three of them are gradients. */
export const themeColorTokenNames = [
  'contentAccentBlue01',
  'contentBlack',
  'contentBrandOnSurface01',
  'contentBrandOnSurface02',
  'contentBrandOnSurface03',
  'contentBrandOnSurface04',
  'contentBrandonDisplay',
  'contentBrandonPrincipal',
  'contentBrandonSecundary',
  'contentFeedbackDefault01',
  'contentFeedbackError01',
  'contentFeedbackSuccess01',
  'contentFeedbackWarning01',
  'contentNeutral01',
  'contentNeutral02',
  'contentNeutral03',
  'contentNeutral04',
  'contentNeutralDisable',
  'contentNeutralDisable2',
  'contentNeutralInverted02',
  'contentOnFeedbackError02',
  'contentWhite',
  'contentgovBR01',
  'surfaceAccentYellow01',
  'surfaceBrandHighContrast01',
  'surfaceBrandLowContrast02',
  'surfaceBrandPrincipal01',
  'surfaceDisplay01',
  'surfaceDisplay02',
  'surfaceFeedbackDefault01',
  'surfaceFeedbackError01',
  'surfaceFeedbackError02',
  'surfaceFeedbackSuccess01',
  'surfaceFeedbackSuccess02',
  'surfaceFeedbackWarning01',
  'surfaceFeedbackWarning02',
  'surfaceNeutral01',
  'surfaceNeutral02',
  'surfaceNeutral03',
  'surfaceNeutralDisable',
  'surfaceOpacityonDarklow',
  'surfaceOpacityonDarkmedium',
  'surfaceOpacityonLighthigh',
  'surfaceStateOverlay',
  'surfaceWhite',
  'surfacegovBR01',
] as const;

const themeGradientTokenNames = [
  'surfaceBrandGradient01',
  'surfaceBrandGradient02',
  'surfaceBrandGradient03',
] as const;

export type ThemeColorTokenName = (typeof themeColorTokenNames)[number];
type ThemeGradientTokenName = (typeof themeGradientTokenNames)[number];
export type ThemeTokenName = ThemeColorTokenName | ThemeGradientTokenName;

export const themeTokenNames: readonly ThemeTokenName[] = [
  ...themeColorTokenNames,
  ...themeGradientTokenNames,
];

/** Which of the four themes an object is; a grey theme is never taken for its base theme. */
export type ThemeKind = 'light' | 'dark' | 'lightGray' | 'darkGray';

/** A colour theme: field-less, every token a fixed colour (CSS hex text) or gradient. */
export type AppTheme = { readonly kind: ThemeKind } & { readonly [K in ThemeColorTokenName]: string } & {
  readonly [K in ThemeGradientTokenName]: LinearGradient;
};

/** The class name of each kind, for text forms. */
export const themeClassNames: Record<ThemeKind, string> = {
  light: 'LightTheme',
  dark: 'DarkTheme',
  lightGray: 'LightGrayTheme',
  darkGray: 'DarkGrayTheme',
};

/** Light image assets go with the light theme and its grey variant. */
export function isLightFamily(theme: AppTheme): boolean {
  return theme.kind === 'light' || theme.kind === 'lightGray';
}
