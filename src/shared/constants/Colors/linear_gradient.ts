/** Where a gradient runs: 01 left to right, 02 top left to bottom right, 03 top to bottom. */
export type GradientDirection =
  'centerLeftToCenterRight' | 'topLeftToBottomRight' | 'topCenterToBottomCenter';

const cssDirection: Record<GradientDirection, string> = {
  centerLeftToCenterRight: 'to right',
  topLeftToBottomRight: 'to bottom right',
  topCenterToBottomCenter: 'to bottom',
};

/** A two-colour linear gradient, start colour at the beginning and end colour at the end. */
export class LinearGradient {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly direction: GradientDirection,
  ) {
    Object.freeze(this);
  }

  /** The CSS value, for a background. */
  toCss(): string {
    return `linear-gradient(${cssDirection[this.direction]}, ${this.start}, ${this.end})`;
  }

  toString(): string {
    return this.toCss();
  }
}

/** A theme token's value: a colour (CSS hex text) or a gradient. */
export type ColorValue = string | LinearGradient;

/** The CSS text of a token's value. */
export function cssValueOf(value: ColorValue): string {
  return typeof value === 'string' ? value : value.toCss();
}
