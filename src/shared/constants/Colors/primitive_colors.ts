/**
 * The raw palette. Colours are CSS hex texts: "#RRGGBB", or "#RRGGBBAA" for the translucent ones.
 * Several names share a value on purpose: each brand token names its own primitive.
 */

export const colorsGrayWhite = '#FFFFFF';
/**
 * In the grey scale a higher number is lighter: 11 is next to white and 02 next to black.
 */
export const colorsGray11 = '#F6F6F8';
export const colorsGray10 = '#D9DBE1';
export const colorsGray09 = '#C7C9D2';
export const colorsGray08 = '#B4B6C2';
export const colorsGray07 = '#A1A4B3';
/**
 * The most tinted of the greys: its channels run from 7F (127) to 98 (152), a spread of 25, which
 * is exactly the limit of isGrey in the theme test.
 */
export const colorsGray06 = '#7F8498';
/**
 * Also both ends of the three dark grey gradients in app_colors, so a change here recolours those
 * too.
 */
export const colorsGray05 = '#444454';
export const colorsGray04 = '#343440';
export const colorsGray03 = '#292931';
export const colorsGray02 = '#202027';
export const colorsGrayBlack = '#000000';

// One dark and one light tint; the number is the opacity in per cent.
export const colorsAlphaDark20 = '#18181D33';
export const colorsAlphaDark40 = '#18181D66';
/**
 * The last two digits are the share of 255 cut down to a whole number: 72% is 183.6, so 183, or B7
 * in hex.
 */
export const colorsAlphaDark72 = '#18181DB7';
export const colorsAlphaDark80 = '#18181DCC';
export const colorsAlphaLight15 = '#F2F4F726';
export const colorsAlphaLight40 = '#F2F4F766';
/**
 * By the same rule 65% of 255 is 165.75, cut to 165, or A5. The theme test expects this exact text
 * for a light theme token.
 */
export const colorsAlphaLight65 = '#F2F4F7A5';
export const colorsAlphaLight80 = '#F2F4F7CC';

/**
 * The same value stands as a separate literal in colorsPrimary02, colorsgovBrblueWarmVivid90 and
 * the ends of the brand gradients, so an edit here does not reach them.
 */
export const colorsBrand01 = '#192844';
export const colorsBrand02 = '#70F8F8';
export const colorsBrand03 = '#472774';
export const colorsLogo02 = '#005B94';

export const colorsPrimary02 = '#192844';
export const colorsPrimary03 = '#2B4677';
export const colorsPrimary04 = '#3D62A7';
export const colorsPrimary06 = '#B4C4E3';
export const colorsPrimary07 = '#D9E1F1';

/**
 * This family counts the other way from the greys: a higher number is darker.
 */
export const colorsgovBrblueWarmVivid20 = '#C5D4EB';
export const colorsgovBrblueWarmVivid70 = '#1351B4';
export const colorsgovBrblueWarmVivid90 = '#192844';
export const colorsgovBrgray02 = '#F8F8F8';

/**
 * In the success, warning and error families 02 is the darkest tint and 07 is close to white.
 */
export const colorsSuccess02 = '#064528';
export const colorsSuccess04 = '#0E9154';
export const colorsSuccess05 = '#12C873';
export const colorsSuccess07 = '#F1FDF6';
export const colorsWarning02 = '#924906';
export const colorsWarning04 = '#F79009';
export const colorsWarning07 = '#FEF3E6';
export const colorsError02 = '#7E1810';
export const colorsError03 = '#B42318';
export const colorsError04 = '#F04438';
export const colorsError05 = '#F97066';
export const colorsError07 = '#FEF3F2';

export const colorsBlue06 = '#8FBEF5';
export const colorsYellow04 = '#FFC100';

/**
 * The light and dark gradients hold the same two colours under all their numbers; app_colors
 * varies just the direction, so 01 to 03 differ in where the colour runs.
 */
export const colorsGradienteLightStart01 = '#472774';
export const colorsGradienteLightStart02 = '#472774';
export const colorsGradienteLightStart03 = '#472774';
export const colorsGradienteDarkStart01 = '#472774';
export const colorsGradienteDarkStart02 = '#472774';
export const colorsGradienteDarkStart03 = '#472774';
export const colorsGradienteLightEnd01 = '#192844';
export const colorsGradienteLightEnd02 = '#192844';
export const colorsGradienteLightEnd03 = '#192844';
export const colorsGradienteDarkEnd01 = '#192844';
export const colorsGradienteDarkEnd02 = '#192844';
export const colorsGradienteDarkEnd03 = '#192844';

// The grey gradients are one colour from start to end.
export const colorsGradienteLightStartAcessibility01 = '#343440';
export const colorsGradienteLightStartAcessibility02 = '#343440';
export const colorsGradienteLightStartAcessibility03 = '#343440';
/**
 * Each end is paired with the start of the same number, so change both together to keep the
 * gradient a single colour.
 */
export const colorsGradienteLightEndAcessibility01 = '#343440';
export const colorsGradienteLightEndAcessibility02 = '#343440';
export const colorsGradienteLightEndAcessibility03 = '#343440';
