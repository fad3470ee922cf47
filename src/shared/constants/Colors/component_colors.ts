/*
 * Maps the names that single components use to the tokens of whichever theme the object was built
 * with. A read goes from the component getter to the theme getter, so a grey variant's override
 * reaches the components with no work here. The getters sit on the class prototype, and the list
 * of token names at the end is read from there without building an object. Components that share a
 * theme token change colour together.
 */
import type { LinearGradient } from './linear_gradient';
import type { AppTheme } from '../Themes/app_theme';

/**
 * The component tokens over one theme: each names one theme token and adds nothing. Never changed:
 * the theme store builds a new one at every switch.
 */
export class ComponentColors {
  /**
   * The theme is held by reference and nothing is copied from it: each getter asks it again when
   * read.
   */
  constructor(readonly theme: AppTheme) {
    // Freezing stops the theme from being swapped on a live object. The getters still work,
    // because they live on the prototype and store nothing.
    Object.freeze(this);
  }

  /**
   * This theme token also feeds the radio, checkbox, filter and toggle surfaces and veriffPrimary,
   * so changing it in a theme recolours them all. To set one apart, point its getter at another
   * token.
   */
  get buttonDefaultSurface(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  get radioSurface(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  get checkboxSurface(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  get filterSurface(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  get toggleSurface(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  get veriffPrimary(): string {
    return this.theme.surfaceBrandHighContrast01;
  }

  /**
   * Text for buttonDefaultSurface. The theme test holds this pair of theme tokens to a contrast of
   * 4.5:1, so repoint the two getters together.
   */
  get buttonDefaultText01(): string {
    return this.theme.contentBrandonPrincipal;
  }

  get veriffOnPrimary(): string {
    return this.theme.contentBrandonPrincipal;
  }

  get buttonDefaultText02(): string {
    return this.theme.contentNeutral03;
  }

  get buttonDefaultBorder(): string {
    return this.theme.contentNeutral03;
  }

  get buttonErrorSurface(): string {
    return this.theme.surfaceFeedbackError02;
  }

  get buttonErrorText02(): string {
    return this.theme.contentFeedbackError01;
  }

  get buttonErrorBorder(): string {
    return this.theme.contentFeedbackError01;
  }

  /**
   * Pairs with buttonErrorSurface: black in the dark themes and white in the light ones, because
   * that surface differs between them.
   */
  get buttonErrorText01(): string {
    return this.theme.contentOnFeedbackError02;
  }

  get stepperText(): string {
    return this.theme.contentWhite;
  }

  get inputSelectedBorder(): string {
    return this.theme.contentBrandonDisplay;
  }

  /**
   * A translucent colour, so what lies beneath shows through; in the light theme it is #F2F4F7A5.
   */
  get navigationTop(): string {
    return this.theme.surfaceOpacityonDarkmedium;
  }

  get loginCardSurface(): string {
    return this.theme.surfaceBrandLowContrast02;
  }

  get profileFilterTagSelectedSurface(): string {
    return this.theme.surfaceBrandLowContrast02;
  }

  get serviceDescriptionServiceToText(): string {
    return this.theme.contentBrandOnSurface03;
  }

  get profileFilterTagSelectedText(): string {
    return this.theme.contentBrandOnSurface03;
  }

  get profileFilterTagSelectedBorder(): string {
    return this.theme.contentBrandOnSurface03;
  }

  get veriffSecondary(): string {
    return this.theme.contentBrandOnSurface03;
  }

  get profileCardProfileTitle(): string {
    return this.theme.contentBrandOnSurface03;
  }

  get serviceDescriptionServiceHeaderTabActiveBorder(): string {
    return this.theme.contentBrandOnSurface02;
  }

  get serviceDescriptionFavoritesNavigationText01(): string {
    return this.theme.contentBrandOnSurface02;
  }

  get serviceDescriptionRatingItemActiveSurface(): string {
    return this.theme.contentBrandOnSurface02;
  }

  get profileFilterTagUnselectedBorder(): string {
    return this.theme.contentFeedbackDefault01;
  }

  get profileFilterTagUnselectedText(): string {
    return this.theme.contentFeedbackDefault01;
  }

  get homeServicesBodyText(): string {
    return this.theme.contentNeutral01;
  }

  get veriffOnBackground(): string {
    return this.theme.contentNeutral01;
  }

  get serviceAppointmentLocalListText(): string {
    return this.theme.contentNeutral01;
  }

  get serviceAppointmentCardLocalText(): string {
    return this.theme.contentNeutral01;
  }

  get homeNewsNavigationText(): string {
    return this.theme.contentNeutral02;
  }

  get serviceDescriptionServiceDetailsText02(): string {
    return this.theme.contentNeutral04;
  }

  get serviceDescriptionRatingItemInactiveBorder(): string {
    return this.theme.contentNeutral04;
  }

  get loginCardBorder(): string {
    return this.theme.contentNeutralInverted02;
  }

  get homeServicesCategories01TopAccessoryText(): string {
    return this.theme.contentBrandonSecundary;
  }

  get sigInGovBRPrimaryText(): string {
    return this.theme.contentgovBR01;
  }

  get sigInGovBRPrimarySurface(): string {
    return this.theme.surfacegovBR01;
  }

  get homeServicesBodySurface(): string {
    return this.theme.surfaceNeutral01;
  }

  get profileCardProfileSurface(): string {
    return this.theme.surfaceNeutral01;
  }

  /**
   * The one component token that gives a gradient object instead of a colour text, so styles need
   * its toCss() or cssValueOf.
   */
  get homeServicesCategories01BodySurface(): LinearGradient {
    return this.theme.surfaceBrandGradient02;
  }

  get homeAppointmentBorder(): string {
    return this.theme.surfaceBrandPrincipal01;
  }

  get veriffBackground(): string {
    return this.theme.surfaceDisplay01;
  }

  get veriffSuccess(): string {
    return this.theme.surfaceFeedbackSuccess02;
  }

  get homeNewsNavigationSurface(): string {
    return this.theme.surfaceOpacityonLighthigh;
  }

  get navigationBottom(): string {
    return this.theme.surfaceOpacityonDarklow;
  }

  /**
   * The theme's own toString supplies its class name, for example "ComponentColors(theme:
   * DarkGrayTheme)".
   */
  toString(): string {
    return `ComponentColors(theme: ${String(this.theme)})`;
  }
}

/**
 * Leaves out the two members that are not tokens, so indexing a ComponentColors with such a name
 * gives a colour or a gradient.
 */
export type ComponentTokenName = Exclude<keyof ComponentColors, 'theme' | 'toString'>;

/** The names of every component token, in declaration order. */
export const componentTokenNames: readonly ComponentTokenName[] = Object.getOwnPropertyNames(
  ComponentColors.prototype,
).filter((name) => name !== 'constructor' && name !== 'toString') as ComponentTokenName[];
