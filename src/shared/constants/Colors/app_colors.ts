import { LinearGradient } from './linear_gradient';
import * as P from './primitive_colors';

const across = 'centerLeftToCenterRight';
const diagonal = 'topLeftToBottomRight';
const down = 'topCenterToBottomCenter';

// The dark grey stops (a light grey) would leave the white titles on them unreadable (2:1):
// the dark grey gradients paint the darker grey that white text reads on.
const darkGrayButton = P.colorsGray05;

/** The twelve gradients, each of two primitive colours; the number fixes the direction. */

export const gradienteLight01 = new LinearGradient(
  P.colorsGradienteLightStart01,
  P.colorsGradienteLightEnd01,
  across,
);
export const gradienteLight02 = new LinearGradient(
  P.colorsGradienteLightStart02,
  P.colorsGradienteLightEnd02,
  diagonal,
);
export const gradienteLight03 = new LinearGradient(
  P.colorsGradienteLightStart03,
  P.colorsGradienteLightEnd03,
  down,
);
export const gradienteDark01 = new LinearGradient(
  P.colorsGradienteDarkStart01,
  P.colorsGradienteDarkEnd01,
  across,
);
export const gradienteDark02 = new LinearGradient(
  P.colorsGradienteDarkStart02,
  P.colorsGradienteDarkEnd02,
  diagonal,
);
export const gradienteDark03 = new LinearGradient(
  P.colorsGradienteDarkStart03,
  P.colorsGradienteDarkEnd03,
  down,
);
export const gradienteLightGray01 = new LinearGradient(
  P.colorsGradienteLightStartAcessibility01,
  P.colorsGradienteLightEndAcessibility01,
  across,
);
export const gradienteLightGray02 = new LinearGradient(
  P.colorsGradienteLightStartAcessibility02,
  P.colorsGradienteLightEndAcessibility02,
  diagonal,
);
export const gradienteLightGray03 = new LinearGradient(
  P.colorsGradienteLightStartAcessibility03,
  P.colorsGradienteLightEndAcessibility03,
  down,
);
export const gradienteDarkGray01 = new LinearGradient(darkGrayButton, darkGrayButton, across);
export const gradienteDarkGray02 = new LinearGradient(darkGrayButton, darkGrayButton, diagonal);
export const gradienteDarkGray03 = new LinearGradient(darkGrayButton, darkGrayButton, down);
