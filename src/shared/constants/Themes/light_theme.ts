/*
 * Answers each token of the theme contract with an entry of the brand palette, mostly its light
 * one. The object keeps no state, so instances are interchangeable. The light grey theme extends
 * this class, and tokens it does not override change along with the ones here. The opacity tokens
 * are the place to read with care, because their names and the palette names they return point
 * opposite ways.
 */
import * as B from '../Colors/brand_colors';
import type { LinearGradient } from '../Colors/linear_gradient';
import { themeClassNames, type AppTheme, type ThemeKind } from './app_theme';

/** The light base theme. */
export class LightTheme implements AppTheme {
  /**
   * Read by isLightFamily to choose light image assets and by toString for the name. The wide
   * ThemeKind type lets the grey subclass return its own kind.
   */
  get kind(): ThemeKind {
    return 'light';
  }

  get contentAccentBlue01(): string {
    return B.contentAccentBlueLight01;
  }

  get contentBlack(): string {
    return B.contentBlack;
  }

  get contentBrandOnSurface01(): string {
    return B.contentBrandLightOnSurface01;
  }

  get contentBrandOnSurface02(): string {
    return B.contentBrandLightOnSurface02;
  }

  get contentBrandOnSurface03(): string {
    return B.contentBrandLightOnSurface03;
  }

  get contentBrandOnSurface04(): string {
    return B.contentBrandLightOnSurface04;
  }

  get contentBrandonDisplay(): string {
    return B.contentBrandLightonDisplay;
  }

  get contentBrandonPrincipal(): string {
    return B.contentBrandLightonPrincipal;
  }

  get contentBrandonSecundary(): string {
    return B.contentBrandLightonSecundary;
  }

  get contentFeedbackDefault01(): string {
    return B.contentFeedbackDefaultLight01;
  }

  get contentFeedbackError01(): string {
    return B.contentFeedbackErrorLight01;
  }

  get contentFeedbackSuccess01(): string {
    return B.contentFeedbackSuccessLight01;
  }

  get contentFeedbackWarning01(): string {
    return B.contentFeedbackWarningLight01;
  }

  /**
   * The grey variant replaces this main text colour with pure black, while neutral texts 02 to 04
   * are shared with it.
   */
  get contentNeutral01(): string {
    return B.contentNeutralLight01;
  }

  get contentNeutral02(): string {
    return B.contentNeutralLight02;
  }

  get contentNeutral03(): string {
    return B.contentNeutralLight03;
  }

  get contentNeutral04(): string {
    return B.contentNeutralLight04;
  }

  get contentNeutralDisable(): string {
    return B.contentNeutralLightDisable;
  }

  get contentNeutralDisable2(): string {
    return B.contentNeutralLightDisable2;
  }

  get contentNeutralInverted02(): string {
    return B.contentNeutralLightInverted02;
  }

  /**
   * White text for surfaceFeedbackError02, the reverse of the dark theme's black; the pair must
   * reach 4.5:1.
   */
  get contentOnFeedbackError02(): string {
    return B.contentWhite;
  }

  /**
   * White in the dark themes too, so it suits text on surfaces that stay dark, not text on the
   * page.
   */
  get contentWhite(): string {
    return B.contentWhite;
  }

  get contentgovBR01(): string {
    return B.contentgovBRLight01;
  }

  get surfaceAccentYellow01(): string {
    return B.surfaceAccentYellowLight01;
  }

  get surfaceBrandGradient01(): LinearGradient {
    return B.surfaceBrandLightGradient01;
  }

  get surfaceBrandGradient02(): LinearGradient {
    return B.surfaceBrandLightGradient02;
  }

  get surfaceBrandGradient03(): LinearGradient {
    return B.surfaceBrandLightGradient03;
  }

  /**
   * Used through the component tokens for default buttons, radios, checkboxes, filters and
   * toggles. The text on it is contentBrandonPrincipal, which the light grey theme inherits.
   */
  get surfaceBrandHighContrast01(): string {
    return B.surfaceBrandLightHighContrast01;
  }

  get surfaceBrandLowContrast02(): string {
    return B.surfaceBrandLightLowContrast02;
  }

  get surfaceBrandPrincipal01(): string {
    return B.surfaceBrandLightPrincipal01;
  }

  get surfaceDisplay01(): string {
    return B.surfaceDisplayLight01;
  }

  get surfaceDisplay02(): string {
    return B.surfaceDisplayLight02;
  }

  get surfaceFeedbackDefault01(): string {
    return B.surfaceFeedbackDefaultLight01;
  }

  /**
   * Has an error tint of its own, where the dark theme reuses its page colour.
   */
  get surfaceFeedbackError01(): string {
    return B.surfaceFeedbackErrorLight01;
  }

  get surfaceFeedbackError02(): string {
    return B.surfaceFeedbackErrorLight02;
  }

  get surfaceFeedbackSuccess01(): string {
    return B.surfaceFeedbackSuccessSurfaceLight01;
  }

  get surfaceFeedbackSuccess02(): string {
    return B.surfaceFeedbackSuccessSurfaceLight02;
  }

  get surfaceFeedbackWarning01(): string {
    return B.surfaceFeedbackWarningLight01;
  }

  get surfaceFeedbackWarning02(): string {
    return B.surfaceFeedbackWarningLight02;
  }

  /**
   * Token 01 reads palette entry 00, and 02 and 03 are likewise one step behind.
   */
  get surfaceNeutral01(): string {
    return B.surfaceNeutralLight00;
  }

  get surfaceNeutral02(): string {
    return B.surfaceNeutralLight01;
  }

  get surfaceNeutral03(): string {
    return B.surfaceNeutralLight02;
  }

  get surfaceNeutralDisable(): string {
    return B.surfaceNeutralLightDisable;
  }

  /**
   * Crossed on purpose with the palette name: the token is named for its look in the dark theme,
   * and here it gives a light tint, #F2F4F7CC, at 80% opacity.
   */
  get surfaceOpacityonDarklow(): string {
    return B.surfaceOpacityonLightlow;
  }

  /**
   * Crossed in the same way: a light tint at 65% opacity, more see-through than the low token's
   * 80%.
   */
  get surfaceOpacityonDarkmedium(): string {
    return B.surfaceOpacityonLightmedium;
  }

  /**
   * The crossing runs the other way here: a dark tint, #18181D33, at 20% opacity. Returning the
   * entry of the same name would put a light tint on light surfaces.
   */
  get surfaceOpacityonLighthigh(): string {
    return B.surfaceOpacityonDarkhigh;
  }

  get surfaceStateOverlay(): string {
    return B.surfaceStateLightOverlay;
  }

  get surfaceWhite(): string {
    return B.surfaceWhite;
  }

  get surfacegovBR01(): string {
    return B.surfacegovBRLight01;
  }

  /**
   * Goes through this.kind, so a LightGrayTheme prints its own class name by inheritance.
   */
  toString(): string {
    return themeClassNames[this.kind];
  }
}
