/** The root text size that sizes written in px are drawn against (the browser's default). */
export const designRootPx = 16;

/** A size written in px at the default text size, as rem: it grows with the reader's text size. */
export function rem(px: number): string {
  return `${px / designRootPx}rem`;
}

/** The same size in px at the reader's current text size, for layout that code measures out. */
export function remPx(px: number): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? (px * root) / designRootPx : px;
}
