/*
 * Checks the four themes by their resolved colours, not by palette names. Small helpers turn hex
 * texts into contrast ratios and a greyness verdict, and tables of token pairs are crossed with
 * the themes to make one named case for each combination. Further cases compare each grey variant
 * with its base theme and pin a few exact values. A new text or border pairing in the interface
 * belongs in the tables, since pairs not listed there are not measured.
 */
import { describe, expect, it } from 'vitest';
import type { AppTheme, ThemeColorTokenName } from './app_theme';
import { themeColorTokenNames } from './app_theme';
import { DarkGrayTheme } from './dark_gray_theme';
import { DarkTheme } from './dark_theme';
import { LightGrayTheme } from './light_gray_theme';
import { LightTheme } from './light_theme';

/**
 * The order matters to the last test, which compares the kinds as a list.
 */
const themes: AppTheme[] = [new LightTheme(), new DarkTheme(), new LightGrayTheme(), new DarkGrayTheme()];

/**
 * Relative luminance as WCAG defines it, from 0 for #000000 to 1 for #FFFFFF. Digits 7 and 8 are
 * ignored, so a translucent colour would be measured as if opaque.
 */
function luminance(hex: string): number {
  // The offsets skip the "#" and take two digits each for red, green and blue.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve: very dark channels are linear, the others follow a power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, and green counts most because the eye is most sensitive to it.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the arguments may come in either order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The result runs from 1 for equal colours to 21 for black on white: 1.05 / 0.05. The added 0.05
  // also keeps black from dividing by zero.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Allows a slight tint: #444454 spreads 84 - 68 = 16 and passes, while the brand blue #192844
 * spreads 68 - 25 = 43 and fails.
 */
function isGrey(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return Math.max(r, g, b) - Math.min(r, g, b) <= 25;
}

// Text tokens and the surfaces they are drawn on.
const textOnSurface: Array<[ThemeColorTokenName, ThemeColorTokenName]> = [
  ['contentNeutral01', 'surfaceDisplay01'],
  ['contentNeutral02', 'surfaceDisplay01'],
  ['contentNeutral03', 'surfaceDisplay01'],
  ['contentNeutral04', 'surfaceDisplay01'],
  ['contentNeutral01', 'surfaceDisplay02'],
  ['contentNeutral02', 'surfaceDisplay02'],
  ['contentNeutral01', 'surfaceNeutral01'],
  ['contentNeutral02', 'surfaceNeutral01'],
  ['contentBrandonDisplay', 'surfaceDisplay01'],
  ['contentBrandonPrincipal', 'surfaceBrandHighContrast01'],
  ['contentBrandonPrincipal', 'surfaceBrandPrincipal01'],
  ['contentBrandOnSurface02', 'surfaceDisplay01'],
  ['contentBrandOnSurface03', 'surfaceDisplay01'],
  ['contentBrandOnSurface03', 'surfaceBrandLowContrast02'],
  ['contentFeedbackDefault01', 'surfaceDisplay01'],
  ['contentFeedbackError01', 'surfaceDisplay01'],
  ['contentFeedbackError01', 'surfaceDisplay02'],
  ['contentFeedbackSuccess01', 'surfaceDisplay01'],
  ['contentFeedbackWarning01', 'surfaceDisplay01'],
  ['contentFeedbackError01', 'surfaceFeedbackError01'],
  ['contentFeedbackSuccess01', 'surfaceFeedbackSuccess01'],
  ['contentFeedbackWarning01', 'surfaceFeedbackWarning01'],
  ['contentFeedbackDefault01', 'surfaceFeedbackDefault01'],
  ['contentNeutral02', 'surfaceFeedbackError01'],
  ['contentNeutral02', 'surfaceFeedbackSuccess01'],
  ['contentNeutral02', 'surfaceFeedbackWarning01'],
  ['contentOnFeedbackError02', 'surfaceFeedbackError02'],
  ['contentgovBR01', 'surfacegovBR01'],
];

// The focus ring and the field borders, and the surfaces they are drawn on: 3:1 for a part of a control.
const ringOnSurface: Array<[ThemeColorTokenName, ThemeColorTokenName]> = [
  ['contentBrandonDisplay', 'surfaceDisplay01'],
  ['contentBrandonDisplay', 'surfaceDisplay02'],
  ['contentBrandonDisplay', 'surfaceNeutral01'],
  ['contentNeutral02', 'surfaceDisplay01'],
  ['contentNeutral02', 'surfaceDisplay02'],
  ['contentNeutral02', 'surfaceNeutral01'],
  ['contentFeedbackError01', 'surfaceNeutral01'],
];

describe('themes', () => {
  // The theme's text form comes first in each row to fill the %s of the title; the body needs just
  // the theme.
  it.each(themes.map((theme) => [String(theme), theme] as const))('%s answers every token', (_, theme) => {
    // Capital hex digits only, with an optional opacity pair. Gradient tokens are objects and are
    // not in this list.
    for (const name of themeColorTokenNames) expect(theme[name]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  // Each of the 28 pairs runs in each of the 4 themes, 112 cases, so a failure names its theme and
  // both tokens.
  it.each(
    themes.flatMap((theme) =>
      textOnSurface.map(([text, surface]) => [String(theme), text, surface, theme] as const),
    ),
  )('%s: %s on %s meets WCAG AA', (_, text, surface, theme) => {
    // 4.5:1 is the AA minimum for text of normal size.
    expect(contrast(theme[text], theme[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(
    themes.flatMap((theme) =>
      ringOnSurface.map(([ring, surface]) => [String(theme), ring, surface, theme] as const),
    ),
  )('%s: a ring or border in %s on %s stands out 3:1', (_, ring, surface, theme) => {
    // Parts of controls need less than text, so a pair may pass here and still be too weak for
    // words.
    expect(contrast(theme[ring], theme[surface])).toBeGreaterThanOrEqual(3);
  });

  it.each(themes.map((theme) => [String(theme), theme] as const))(
    '%s: brand-gradient text meets WCAG AA at both ends',
    (_, theme) => {
      for (const gradient of [
        theme.surfaceBrandGradient01,
        theme.surfaceBrandGradient02,
        theme.surfaceBrandGradient03,
      ]) {
        // The two ends are measured separately; colours in between are not sampled.
        expect(contrast(theme.contentBrandonSecundary, gradient.start)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(theme.contentBrandonSecundary, gradient.end)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // Each row holds a grey theme, its base and the full list of colour tokens it overrides.
  // Gradients are left out of the list because they are checked apart.
  it.each<[AppTheme, AppTheme, ThemeColorTokenName[]]>([
    [
      new LightGrayTheme(),
      new LightTheme(),
      [
        'contentNeutral01',
        'contentNeutralDisable2',
        'surfaceBrandHighContrast01',
        'surfaceBrandLowContrast02',
        'surfaceBrandPrincipal01',
        'surfaceDisplay01',
        'surfaceDisplay02',
        'surfaceNeutral03',
      ],
    ],
    [
      new DarkGrayTheme(),
      new DarkTheme(),
      [
        'contentNeutral01',
        'contentNeutralDisable',
        'surfaceBrandHighContrast01',
        'surfaceBrandPrincipal01',
        'surfaceDisplay01',
        'surfaceDisplay02',
        'surfaceFeedbackError01',
        'surfaceFeedbackError02',
        'surfaceNeutral01',
        'surfaceNeutral02',
      ],
    ],
  ])('%s paints its own tokens in greys and takes every other from %s', (grey, base, own) => {
    // The name passed to expect appears in the failure message, since one case covers many tokens.
    for (const name of own) expect(isGrey(grey[name]), name).toBe(true);
    // An override missing from the list fails here as soon as its value differs from the base,
    // which keeps the lists complete.
    for (const name of themeColorTokenNames.filter((n) => !own.includes(n)))
      expect(grey[name], name).toBe(base[name]);
    for (const gradient of [
      grey.surfaceBrandGradient01,
      grey.surfaceBrandGradient02,
      grey.surfaceBrandGradient03,
    ]) {
      // Equal ends make the gradient a flat colour, so one grey check is enough for both.
      expect(gradient.start).toBe(gradient.end);
      expect(isGrey(gradient.start)).toBe(true);
    }
  });

  it('keeps the kinds apart and the fixed tokens fixed', () => {
    expect(themes.map((theme) => theme.kind)).toEqual(['light', 'dark', 'lightGray', 'darkGray']);
    // These three tokens must not vary with the theme, grey variants included.
    for (const theme of themes) {
      expect(theme.surfaceWhite).toBe('#FFFFFF');
      expect(theme.contentWhite).toBe('#FFFFFF');
      expect(theme.contentBlack).toBe('#000000');
    }
    // The main text goes to the extreme in the grey themes: black on light, white on dark.
    expect(new LightGrayTheme().contentNeutral01).toBe('#000000');
    expect(new DarkGrayTheme().contentNeutral01).toBe('#FFFFFF');
    // The opacity tokens are pinned by value because the light theme crosses the palette names,
    // which is easily undone by mistake.
    expect(new LightTheme().surfaceOpacityonLighthigh).toBe('#18181D33');
    expect(new DarkTheme().surfaceOpacityonLighthigh).toBe('#F2F4F726');
    expect(new LightTheme().surfaceOpacityonDarklow).toBe('#F2F4F7CC');
    expect(new LightTheme().surfaceOpacityonDarkmedium).toBe('#F2F4F7A5');
    // The dark grey theme inherits this surface, whereas the light grey theme has a grey of its
    // own for it.
    expect(new DarkGrayTheme().surfaceBrandLowContrast02).toBe(new DarkTheme().surfaceBrandLowContrast02);
  });
});
