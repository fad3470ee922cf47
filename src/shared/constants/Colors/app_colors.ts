import { LinearGradient } from './linear_gradient';
import { PrimitiveColors as P } from './primitive_colors';

const across = 'centerLeftToCenterRight';
const diagonal = 'topLeftToBottomRight';
const down = 'topCenterToBottomCenter';

// The dark grey stops (a light grey) would leave the white titles on them unreadable (2:1):
// the dark grey gradients paint the darker grey that white text reads on.
const darkGrayButton = P.colorsGray05;

/** The twelve gradients, each of two primitive colours; the number fixes the direction. */
export const AppColors = Object.freeze({
  gradienteLight01: new LinearGradient(P.colorsGradienteLightStart01, P.colorsGradienteLightEnd01, across),
  gradienteLight02: new LinearGradient(P.colorsGradienteLightStart02, P.colorsGradienteLightEnd02, diagonal),
  gradienteLight03: new LinearGradient(P.colorsGradienteLightStart03, P.colorsGradienteLightEnd03, down),
  gradienteDark01: new LinearGradient(P.colorsGradienteDarkStart01, P.colorsGradienteDarkEnd01, across),
  gradienteDark02: new LinearGradient(P.colorsGradienteDarkStart02, P.colorsGradienteDarkEnd02, diagonal),
  gradienteDark03: new LinearGradient(P.colorsGradienteDarkStart03, P.colorsGradienteDarkEnd03, down),
  gradienteLightGray01: new LinearGradient(
    P.colorsGradienteLightStartAcessibility01,
    P.colorsGradienteLightEndAcessibility01,
    across,
  ),
  gradienteLightGray02: new LinearGradient(
    P.colorsGradienteLightStartAcessibility02,
    P.colorsGradienteLightEndAcessibility02,
    diagonal,
  ),
  gradienteLightGray03: new LinearGradient(
    P.colorsGradienteLightStartAcessibility03,
    P.colorsGradienteLightEndAcessibility03,
    down,
  ),
  gradienteDarkGray01: new LinearGradient(darkGrayButton, darkGrayButton, across),
  gradienteDarkGray02: new LinearGradient(darkGrayButton, darkGrayButton, diagonal),
  gradienteDarkGray03: new LinearGradient(darkGrayButton, darkGrayButton, down),
});
