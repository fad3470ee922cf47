/**
 * The raw palette. Colours are CSS hex texts: "#RRGGBB", or "#RRGGBBAA" for the translucent ones.
 * Several names share a value on purpose: each brand token names its own primitive.
 */
export const PrimitiveColors = Object.freeze({
  colorsGrayWhite: '#FFFFFF',
  colorsGray11: '#F6F6F8',
  colorsGray10: '#D9DBE1',
  colorsGray09: '#C7C9D2',
  colorsGray08: '#B4B6C2',
  colorsGray07: '#A1A4B3',
  colorsGray06: '#7F8498',
  colorsGray05: '#444454',
  colorsGray04: '#343440',
  colorsGray03: '#292931',
  colorsGray02: '#202027',
  colorsGrayBlack: '#000000',

  // One dark and one light tint; the number is the opacity in per cent.
  colorsAlphaDark20: '#18181D33',
  colorsAlphaDark40: '#18181D66',
  colorsAlphaDark72: '#18181DB7',
  colorsAlphaDark80: '#18181DCC',
  colorsAlphaLight15: '#F2F4F726',
  colorsAlphaLight40: '#F2F4F766',
  colorsAlphaLight65: '#F2F4F7A5',
  colorsAlphaLight80: '#F2F4F7CC',

  colorsBrand01: '#192844',
  colorsBrand02: '#70F8F8',
  colorsBrand03: '#472774',
  colorsLogo02: '#005B94',

  colorsPrimary02: '#192844',
  colorsPrimary03: '#2B4677',
  colorsPrimary04: '#3D62A7',
  colorsPrimary06: '#B4C4E3',
  colorsPrimary07: '#D9E1F1',

  colorsgovBrblueWarmVivid20: '#C5D4EB',
  colorsgovBrblueWarmVivid70: '#1351B4',
  colorsgovBrblueWarmVivid90: '#192844',
  colorsgovBrgray02: '#F8F8F8',

  colorsSuccess02: '#064528',
  colorsSuccess04: '#0E9154',
  colorsSuccess05: '#12C873',
  colorsSuccess07: '#F1FDF6',
  colorsWarning02: '#924906',
  colorsWarning04: '#F79009',
  colorsWarning07: '#FEF3E6',
  colorsError02: '#7E1810',
  colorsError03: '#B42318',
  colorsError04: '#F04438',
  colorsError07: '#FEF3F2',

  colorsBlue06: '#8FBEF5',
  colorsYellow04: '#FFC100',

  colorsGradienteLightStart01: '#472774',
  colorsGradienteLightStart02: '#472774',
  colorsGradienteLightStart03: '#472774',
  colorsGradienteDarkStart01: '#472774',
  colorsGradienteDarkStart02: '#472774',
  colorsGradienteDarkStart03: '#472774',
  colorsGradienteLightEnd01: '#192844',
  colorsGradienteLightEnd02: '#192844',
  colorsGradienteLightEnd03: '#192844',
  colorsGradienteDarkEnd01: '#192844',
  colorsGradienteDarkEnd02: '#192844',
  colorsGradienteDarkEnd03: '#192844',

  // The grey gradients are one colour from start to end.
  colorsGradienteLightStartAcessibility01: '#343440',
  colorsGradienteLightStartAcessibility02: '#343440',
  colorsGradienteLightStartAcessibility03: '#343440',
  colorsGradienteLightEndAcessibility01: '#343440',
  colorsGradienteLightEndAcessibility02: '#343440',
  colorsGradienteLightEndAcessibility03: '#343440',
  colorsGradienteDarkStartAcessibility01: '#B4B6C2',
  colorsGradienteDarkStartAcessibility02: '#B4B6C2',
  colorsGradienteDarkStartAcessibility03: '#B4B6C2',
  colorsGradienteDarkEndAcessibility01: '#B4B6C2',
  colorsGradienteDarkEndAcessibility02: '#B4B6C2',
  colorsGradienteDarkEndAcessibility03: '#B4B6C2',
});

export type PrimitiveColorName = keyof typeof PrimitiveColors;
