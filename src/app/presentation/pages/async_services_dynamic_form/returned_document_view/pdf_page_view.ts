/** The pages of a document in view and near it (a screen's height above and below), by number from 1. */
export interface PageView {
  visible: readonly number[];
  near: ReadonlySet<number>;
}

export const emptyPageView: PageView = { visible: [], near: new Set() };

interface Span {
  top: number;
  bottom: number;
}

/** The view from the scrolling area's bounds and each page's, in the same coordinates; none while the area is not laid out. */
export function pageView(area: Span, pages: readonly Span[]): PageView {
  const height = area.bottom - area.top;
  if (height <= 0) return emptyPageView;
  const visible: number[] = [];
  const near = new Set<number>();
  pages.forEach(({ top, bottom }, index) => {
    if (bottom > area.top && top < area.bottom) visible.push(index + 1);
    if (bottom >= area.top - height && top <= area.bottom + height) near.add(index + 1);
  });
  return { visible, near };
}

export function samePageView(a: PageView, b: PageView): boolean {
  return (
    a.visible.length === b.visible.length &&
    a.visible.every((page, index) => b.visible[index] === page) &&
    a.near.size === b.near.size &&
    [...a.near].every((page) => b.near.has(page))
  );
}

/** The pages still to draw, in order: those in view first, then the others near it. */
export function pagesToDraw(view: PageView, drawn: ReadonlySet<number>): number[] {
  const rest = [...view.near].filter((page) => !view.visible.includes(page)).sort((a, b) => a - b);
  return [...view.visible, ...rest].filter((page) => !drawn.has(page));
}
