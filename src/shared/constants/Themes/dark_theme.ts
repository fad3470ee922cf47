/*
 * Answers each token of the theme contract with an entry of the brand palette, mostly its dark
 * one. Nothing is stored or computed, so two instances give the same values. The getters are also
 * the extension point: the dark grey theme inherits from this class and overrides a few of them,
 * and an edit here reaches that theme wherever it has no override. Text and surface tokens are
 * chosen in pairs whose contrast the theme test measures.
 */
import * as B from '../Colors/brand_colors';
import type { LinearGradient } from '../Colors/linear_gradient';
import { themeClassNames, type AppTheme, type ThemeKind } from './app_theme';

/** The dark base theme. */
export class DarkTheme implements AppTheme {
  /**
   * Typed as the whole ThemeKind and not as the literal 'dark', so that the grey subclass may
   * answer 'darkGray'. Getters matter here: a field would sit on the instance and hide a
   * subclass's getter.
   */
  get kind(): ThemeKind {
    return 'dark';
  }

  get contentAccentBlue01(): string {
    return B.contentAccentBlueDark01;
  }

  /**
   * Fixed in every theme: the name means black itself, not the text colour of the theme. The test
   * expects #000000.
   */
  get contentBlack(): string {
    return B.contentBlack;
  }

  get contentBrandOnSurface01(): string {
    return B.contentBrandDarkOnSurface01;
  }

  get contentBrandOnSurface02(): string {
    return B.contentBrandDarkOnSurface02;
  }

  get contentBrandOnSurface03(): string {
    return B.contentBrandDarkOnSurface03;
  }

  get contentBrandOnSurface04(): string {
    return B.contentBrandDarkOnSurface04;
  }

  get contentBrandonDisplay(): string {
    return B.contentBrandDarkonDisplay;
  }

  get contentBrandonPrincipal(): string {
    return B.contentBrandDarkonPrincipal;
  }

  get contentBrandonSecundary(): string {
    return B.contentBrandDarkonSecundary;
  }

  get contentFeedbackDefault01(): string {
    return B.contentFeedbackDefaultDark01;
  }

  get contentFeedbackError01(): string {
    return B.contentFeedbackErrorDark01;
  }

  get contentFeedbackSuccess01(): string {
    return B.contentFeedbackSuccessDark01;
  }

  get contentFeedbackWarning01(): string {
    return B.contentFeedbackWarningDark01;
  }

  get contentNeutral01(): string {
    return B.contentNeutralDark01;
  }

  get contentNeutral02(): string {
    return B.contentNeutralDark02;
  }

  get contentNeutral03(): string {
    return B.contentNeutralDark03;
  }

  get contentNeutral04(): string {
    return B.contentNeutralDark04;
  }

  get contentNeutralDisable(): string {
    return B.contentNeutralDarkDisable;
  }

  get contentNeutralDisable2(): string {
    return B.contentNeutralDarkDisable2;
  }

  get contentNeutralInverted02(): string {
    return B.contentNeutralDarkInverted02;
  }

  /**
   * Black here, where the light theme has white, since it is drawn on surfaceFeedbackError02. The
   * dark grey theme inherits this text but replaces that surface, so its surface must stay light
   * enough for black.
   */
  get contentOnFeedbackError02(): string {
    return B.contentBlack;
  }

  get contentWhite(): string {
    return B.contentWhite;
  }

  get contentgovBR01(): string {
    return B.contentgovBRDark01;
  }

  get surfaceAccentYellow01(): string {
    return B.surfaceAccentYellowDark01;
  }

  /**
   * The three brand gradients carry contentBrandonSecundary text, which must keep 4.5:1 at both
   * the start and the end colour.
   */
  get surfaceBrandGradient01(): LinearGradient {
    return B.surfaceBrandDarkGradient01;
  }

  get surfaceBrandGradient02(): LinearGradient {
    return B.surfaceBrandDarkGradient02;
  }

  get surfaceBrandGradient03(): LinearGradient {
    return B.surfaceBrandDarkGradient03;
  }

  /**
   * The surface beneath contentBrandonPrincipal. The dark grey theme changes the surface but not
   * the text, so a new text colour has to suit both themes.
   */
  get surfaceBrandHighContrast01(): string {
    return B.surfaceBrandDarkHighContrast01;
  }

  get surfaceBrandLowContrast02(): string {
    return B.surfaceBrandDarkLowContrast02;
  }

  get surfaceBrandPrincipal01(): string {
    return B.surfaceBrandDarkPrincipal01;
  }

  get surfaceDisplay01(): string {
    return B.surfaceDisplayDark01;
  }

  get surfaceDisplay02(): string {
    return B.surfaceDisplayDark02;
  }

  get surfaceFeedbackDefault01(): string {
    return B.surfaceFeedbackDefaultDark01;
  }

  // The error red reads on black, not on the dark grey (3.8:1).
  get surfaceFeedbackError01(): string {
    // The same palette entry as surfaceDisplay01, so an error area has the page's own colour. The
    // dark grey theme overrides both tokens and does not follow a change here.
    return B.surfaceDisplayDark01;
  }

  get surfaceFeedbackError02(): string {
    return B.surfaceFeedbackErrorDark02;
  }

  get surfaceFeedbackSuccess01(): string {
    return B.surfaceFeedbackSuccessSurfaceDark01;
  }

  get surfaceFeedbackSuccess02(): string {
    return B.surfaceFeedbackSuccessSurfaceDark02;
  }

  get surfaceFeedbackWarning01(): string {
    return B.surfaceFeedbackWarningDark01;
  }

  get surfaceFeedbackWarning02(): string {
    return B.surfaceFeedbackWarningDark02;
  }

  /**
   * The palette counts one lower than the tokens: tokens 01, 02 and 03 read entries 00, 01 and 02.
   */
  get surfaceNeutral01(): string {
    return B.surfaceNeutralDark00;
  }

  get surfaceNeutral02(): string {
    return B.surfaceNeutralDark01;
  }

  get surfaceNeutral03(): string {
    return B.surfaceNeutralDark02;
  }

  get surfaceNeutralDisable(): string {
    return B.surfaceNeutralDarkDisable;
  }

  /**
   * Here the three opacity tokens read palette entries of their own names; the light theme crosses
   * them over.
   */
  get surfaceOpacityonDarklow(): string {
    return B.surfaceOpacityonDarklow;
  }

  get surfaceOpacityonDarkmedium(): string {
    return B.surfaceOpacityonDarkmedium;
  }

  /**
   * A light tint at 15% opacity, #F2F4F726, for use over dark content.
   */
  get surfaceOpacityonLighthigh(): string {
    return B.surfaceOpacityonLighthigh;
  }

  get surfaceStateOverlay(): string {
    return B.surfaceStateDarkOverlay;
  }

  get surfaceWhite(): string {
    return B.surfaceWhite;
  }

  get surfacegovBR01(): string {
    return B.surfacegovBRDark01;
  }

  /**
   * Looks the name up by this.kind, so the grey subclass needs no toString of its own: its kind
   * 'darkGray' gives "DarkGrayTheme".
   */
  toString(): string {
    return themeClassNames[this.kind];
  }
}
