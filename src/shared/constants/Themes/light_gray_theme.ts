/*
 * Overrides chosen getters of the light theme with grey or black and white entries, and leaves the
 * rest to inheritance. The theme test lists the overridden colour tokens by name, so adding an
 * override here means adding it there too.
 */
import * as B from '../Colors/brand_colors';
import type { LinearGradient } from '../Colors/linear_gradient';
import type { ThemeKind } from './app_theme';
import { LightTheme } from './light_theme';

/** The grey variant of the light theme: a few tokens of its own, every other as the light theme. */
export class LightGrayTheme extends LightTheme {
  /**
   * Keeps the theme apart from its base in comparisons and supplies its name to the inherited
   * toString; isLightFamily still counts it as light.
   */
  override get kind(): ThemeKind {
    return 'lightGray';
  }

  override get contentNeutral01(): string {
    return B.contentBlack;
  }

  override get contentNeutralDisable2(): string {
    return B.acessibilityLight06;
  }

  override get surfaceBrandGradient01(): LinearGradient {
    return B.acessibilityLightGradient01;
  }

  override get surfaceBrandGradient02(): LinearGradient {
    return B.acessibilityLightGradient02;
  }

  override get surfaceBrandGradient03(): LinearGradient {
    return B.acessibilityLightGradient03;
  }

  override get surfaceBrandHighContrast01(): string {
    return B.acessibilityLight03;
  }

  /**
   * Still carries the inherited contentBrandOnSurface03 text, so this grey must leave it 4.5:1.
   */
  override get surfaceBrandLowContrast02(): string {
    return B.acessibilityLight08;
  }

  override get surfaceBrandPrincipal01(): string {
    return B.acessibilityLight04;
  }

  override get surfaceDisplay01(): string {
    return B.acessibilityLightWhite;
  }

  override get surfaceDisplay02(): string {
    return B.acessibilityLight10;
  }

  override get surfaceNeutral03(): string {
    return B.acessibilityLight09;
  }
}
