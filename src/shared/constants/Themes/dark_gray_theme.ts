import * as B from '../Colors/brand_colors';
import type { LinearGradient } from '../Colors/linear_gradient';
import type { ThemeKind } from './app_theme';
import { DarkTheme } from './dark_theme';

/** The grey variant of the dark theme: a few tokens of its own, every other as the dark theme. */
export class DarkGrayTheme extends DarkTheme {
  override get kind(): ThemeKind {
    return 'darkGray';
  }

  override get contentNeutral01(): string {
    return B.contentWhite;
  }

  override get contentNeutralDisable(): string {
    return B.acessibilityDark06;
  }

  override get surfaceBrandGradient01(): LinearGradient {
    return B.acessibilityDarkGradient01;
  }

  override get surfaceBrandGradient02(): LinearGradient {
    return B.acessibilityDarkGradient02;
  }

  override get surfaceBrandGradient03(): LinearGradient {
    return B.acessibilityDarkGradient03;
  }

  // Dark enough for the white button titles (the light greys give them 2:1 to 4:1).
  override get surfaceBrandHighContrast01(): string {
    return B.acessibilityDark05;
  }

  // Dark enough for the white button titles (the light greys give them 2:1 to 4:1).
  override get surfaceBrandPrincipal01(): string {
    return B.acessibilityDark05;
  }

  override get surfaceDisplay01(): string {
    return B.acessibilityDarkBlack;
  }

  override get surfaceDisplay02(): string {
    return B.acessibilityDark02;
  }

  // As in the dark theme: the error red reads on black.
  override get surfaceFeedbackError01(): string {
    return B.acessibilityDarkBlack;
  }

  override get surfaceFeedbackError02(): string {
    return B.acessibilityDarkWhite;
  }

  override get surfaceNeutral01(): string {
    return B.acessibilityDark04;
  }

  override get surfaceNeutral02(): string {
    return B.acessibilityDark05;
  }
}
