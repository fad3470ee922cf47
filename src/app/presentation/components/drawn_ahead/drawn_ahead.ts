import type { Range } from '@tanstack/react-virtual';

/**
 * What a virtual list draws: the items on screen always, the others it has drawn in idle moments
 * (`drawn`, which this adds the screen's items to), and a focused item wherever it is.
 */
export function drawnItems(range: Range, drawn: Set<number>, focused: number | undefined): number[] {
  for (let index = range.startIndex; index <= range.endIndex && index < range.count; index++)
    drawn.add(index);
  const items = [...drawn].filter((index) => index < range.count);
  if (focused !== undefined && focused < range.count && !drawn.has(focused)) items.push(focused);
  return items.sort((a, b) => a - b);
}

/** A change of the drawn items made in one idle moment. */
export type DrawnChange = { readonly drop: readonly number[] } | { readonly add: number };

/**
 * The next idle moment's change around the screen (the window is `range.overscan` items each side):
 * first every drawn item outside the window is let go, then the nearest item not drawn yet is
 * drawn, below before above. None once the window is drawn and nothing else is.
 */
export function nextChange(range: Range, drawn: ReadonlySet<number>): DrawnChange | undefined {
  const first = Math.max(0, range.startIndex - range.overscan);
  const last = Math.min(range.count - 1, range.endIndex + range.overscan);
  const outside = [...drawn].filter((index) => index < first || index > last);
  if (outside.length > 0) return { drop: outside };
  for (
    let distance = 1;
    range.endIndex + distance <= last || range.startIndex - distance >= first;
    distance++
  ) {
    const below = range.endIndex + distance;
    if (below <= last && !drawn.has(below)) return { add: below };
    const above = range.startIndex - distance;
    if (above >= first && !drawn.has(above)) return { add: above };
  }
  return undefined;
}
