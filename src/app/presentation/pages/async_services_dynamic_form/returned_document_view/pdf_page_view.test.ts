/*
 * Checks the scroll arithmetic on plain numbers, with no DOM. `scrolledTo` builds the views that
 * the tables and the drawing order are checked against, and an area with no height must give the
 * empty view.
 */
import { describe, expect, it } from 'vitest';
import { emptyPageView, pagesToDraw, pageView, samePageView } from './pdf_page_view';

// Ten pages of 500 px with 8 px between them, the area 800 px high.
const pages = Array.from({ length: 10 }, (_, index) => ({ top: index * 508, bottom: index * 508 + 500 }));
/**
 * Scrolling moves the pages up while the area stays at 0 to 800.
 */
const scrolledTo = (offset: number) =>
  pageView(
    { top: 0, bottom: 800 },
    pages.map(({ top, bottom }) => ({ top: top - offset, bottom: bottom - offset })),
  );

describe('pageView', () => {
  // At 2540, page 6 spans 0 to 500 and page 7 starts at 508, so both are in view. Near reaches
  // from -800 to 1600: page 4 ends at -516 and page 9 starts at 1524, while page 3 ends at -1024
  // and page 10 starts at 2032.
  it.each([
    ['the top', 0, [1, 2], [1, 2, 3, 4]],
    ['the middle', 2540, [6, 7], [4, 5, 6, 7, 8, 9]],
    ['the end', 4280, [9, 10], [7, 8, 9, 10]],
  ])('at %s: the pages in view, and those within a screen of it', (_, offset, visible, near) => {
    const view = scrolledTo(offset);
    expect(view.visible).toEqual(visible);
    expect([...view.near].sort((a, b) => a - b)).toEqual(near);
  });

  it('sees no page while the area is not laid out (a page that is not shown yet)', () => {
    const hidden = { top: 0, bottom: 0 };
    expect(pageView(hidden, [hidden, hidden])).toEqual(emptyPageView);
  });
});

describe('pagesToDraw', () => {
  it('draws the pages in view first, then those near, none twice', () => {
    expect(pagesToDraw(scrolledTo(2540), new Set([6]))).toEqual([7, 4, 5, 8, 9]);
  });

  it('has nothing to draw before the pages are laid out', () => {
    expect(pagesToDraw(emptyPageView, new Set())).toEqual([]);
  });
});

describe('samePageView', () => {
  it.each([
    ['the same scroll', 0, 0, true],
    ['a scroll within the same pages', 0, 5, true],
    ['a scroll to other pages', 0, 2540, false],
  ])('%s', (_, from, to, same) => {
    expect(samePageView(scrolledTo(from), scrolledTo(to))).toBe(same);
  });
});
