import type { Page } from '@playwright/test';

/**
 * The reader's text size as a multiple of the default: Chromium's default font size, the setting the
 * Android shell sets from the system font scale.
 */
export async function setTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * factor) } });
}

/**
 * What the screen cuts off within `scope`: each element whose content is wider than a box that clips
 * it (hidden, clipped or ellipsised), or taller than its box: cut off by more than a quarter of a line,
 * or spilling over what follows by more than half a line (less is a glyph's own overhang). A scrolling
 * area's height counts only where its content starts above its top, which no scroll reaches; a text
 * the design limits to some lines (a line clamp with its ellipsis) and boxes `except` matches are
 * left out. Named by tag, test id, class and text.
 */
export async function cutContent(page: Page, scope: string, except = ''): Promise<string[]> {
  return page.locator(scope).evaluate((root, skipped) => {
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const name = (element: Element) =>
      [
        element.tagName.toLowerCase(),
        element.getAttribute('data-testid') ?? '',
        element.getAttribute('class') ?? '',
        (element.textContent ?? '').trim().slice(0, 40),
      ].join(' ');
    const found: string[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || element.closest('[aria-hidden="true"]')) continue;
      if (skipped !== '' && element.matches(skipped)) continue;
      const box = element.getBoundingClientRect();
      // Text kept for screen readers only sits in a box of one pixel.
      if (box.width <= 1 || box.height <= 1 || element.textContent?.trim() === '') continue;
      const style = getComputedStyle(element);
      const tallBy = element.scrollHeight - element.clientHeight;
      const wideBy = element.scrollWidth - element.clientWidth;
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const fontSize = Number.parseFloat(style.fontSize);
      const spillAllowed = fontSize / (clips(style.overflowY) ? 4 : 2);
      if (!scrolls(style.overflowY) && !clamped && tallBy > spillAllowed)
        found.push(`${name(element)}: ${tallBy}px too tall`);
      if (clips(style.overflowX) && wideBy > 1) found.push(`${name(element)}: ${wideBy}px too wide`);
      // A scrolling area scrolled to its top shows the top of its content, which no scroll reaches above.
      const startsAbove = [...element.children].some(
        (child) => child.getBoundingClientRect().top < box.top - 1,
      );
      // A list laid out from its bottom (column-reverse) scrolls up from there: that is no cut.
      const fromBottom = style.flexDirection === 'column-reverse';
      if (scrolls(style.overflowY) && !fromBottom && element.scrollTop === 0 && startsAbove)
        found.push(`${name(element)}: content starts above its top`);
    }
    return found;
  }, except);
}

/** Parts of one item that overlap: the selector `of` picks each item, `parts` (within an item) its parts. */
export async function overlappingParts(page: Page, of: string, parts: readonly string[]): Promise<string[]> {
  return page.locator(of).evaluateAll(
    (items, selectors) =>
      items.flatMap((item, index) => {
        const boxes = selectors.map((selector) => item.querySelector(selector)?.getBoundingClientRect());
        const overlaps: string[] = [];
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b, j) => {
            if (!a || !b) return;
            const apart = a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
            if (!apart) overlaps.push(`item ${index}: ${selectors[i]} over ${selectors[i + j + 1]}`);
          }),
        );
        return overlaps;
      }),
    parts,
  );
}
