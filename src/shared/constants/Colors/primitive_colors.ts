/**
 * The raw palette. Colours are CSS hex texts: "#RRGGBB", or "#RRGGBBAA" for the translucent ones.
 * Several names share a value on purpose: each brand token names its own primitive.
 */
export const PrimitiveColors = Object.freeze({
  colorsGrayWhite: '#FFFFFF',
  colorsGray11: '#F4F5F7',
  colorsGray10: '#DDE0E6',
  colorsGray09: '#C5C9D2',
  colorsGray08: '#AEB3BE',
  colorsGray07: '#979CA9',
  colorsGray06: '#6B7080',
  colorsGray05: '#4A4E5A',
  colorsGray04: '#383B45',
  colorsGray03: '#2A2C34',
  colorsGray02: '#1C1E24',
  colorsGrayBlack: '#000000',

  // One dark and one light tint; the number is the opacity in per cent.
  colorsAlphaDark20: '#14161B33',
  colorsAlphaDark40: '#14161B66',
  colorsAlphaDark72: '#14161BB8',
  colorsAlphaDark80: '#14161BCC',
  colorsAlphaLight15: '#F4F6F926',
  colorsAlphaLight40: '#F4F6F966',
  colorsAlphaLight65: '#F4F6F9A6',
  colorsAlphaLight80: '#F4F6F9CC',

  colorsBrand01: '#0B2F5B',
  colorsBrand02: '#EAF3FF',
  colorsBrand03: '#1D4E89',
  colorsLogo02: '#1F6FC5',

  colorsPrimary02: '#0B2F5B',
  colorsPrimary03: '#163F73',
  colorsPrimary04: '#5B8FD6',
  colorsPrimary06: '#B9D0EE',
  colorsPrimary07: '#DCE8F7',

  colorsgovBrblueWarmVivid20: '#C9D8EE',
  colorsgovBrblueWarmVivid70: '#1A56B0',
  colorsgovBrblueWarmVivid90: '#0F2A52',
  colorsgovBrgray02: '#F7F7F7',

  colorsSuccess02: '#0B4D2E',
  colorsSuccess04: '#12784A',
  colorsSuccess05: '#3DD68C',
  colorsSuccess07: '#EEFBF3',
  colorsWarning02: '#8A4200',
  colorsWarning04: '#F59E2B',
  colorsWarning07: '#FFF4E5',
  colorsError02: '#8C1D13',
  colorsError03: '#B42318',
  colorsError04: '#FF7A70',
  colorsError07: '#FDF1F0',

  colorsBlue06: '#8FC1F7',
  colorsYellow04: '#FFC21A',

  colorsGradienteLightStart01: '#1D4E89',
  colorsGradienteLightStart02: '#1D4E89',
  colorsGradienteLightStart03: '#1D4E89',
  colorsGradienteDarkStart01: '#1D4E89',
  colorsGradienteDarkStart02: '#1D4E89',
  colorsGradienteDarkStart03: '#1D4E89',
  colorsGradienteLightEnd01: '#0B2F5B',
  colorsGradienteLightEnd02: '#0B2F5B',
  colorsGradienteLightEnd03: '#0B2F5B',
  colorsGradienteDarkEnd01: '#0B2F5B',
  colorsGradienteDarkEnd02: '#0B2F5B',
  colorsGradienteDarkEnd03: '#0B2F5B',

  // The grey gradients are one colour from start to end.
  colorsGradienteLightStartAcessibility01: '#383B45',
  colorsGradienteLightStartAcessibility02: '#383B45',
  colorsGradienteLightStartAcessibility03: '#383B45',
  colorsGradienteLightEndAcessibility01: '#383B45',
  colorsGradienteLightEndAcessibility02: '#383B45',
  colorsGradienteLightEndAcessibility03: '#383B45',
  colorsGradienteDarkStartAcessibility01: '#5E6372',
  colorsGradienteDarkStartAcessibility02: '#5E6372',
  colorsGradienteDarkStartAcessibility03: '#5E6372',
  colorsGradienteDarkEndAcessibility01: '#5E6372',
  colorsGradienteDarkEndAcessibility02: '#5E6372',
  colorsGradienteDarkEndAcessibility03: '#5E6372',
});

export type PrimitiveColorName = keyof typeof PrimitiveColors;
