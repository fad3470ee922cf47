import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab, as a keyboard user does, until `target` has the focus (at most `presses` times). */
export async function tabTo(page: Page, target: Locator, presses = 40): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * The region overflows, is reached by Tab and scrolls on Page Down and the down arrow; `up` for a list
 * laid out from its bottom (its scroll starts there), on Page Up and the up arrow.
 */
export async function expectScrolledByKeys(page: Page, region: Locator, way: 'down' | 'up' = 'down') {
  expect(await region.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await region.evaluate((element) => element.scrollTo({ top: 0 }));
  await tabTo(page, region);
  await page.keyboard.press(way === 'down' ? 'PageDown' : 'PageUp');
  await page.keyboard.press(way === 'down' ? 'ArrowDown' : 'ArrowUp');
  await expect.poll(() => region.evaluate((element) => Math.abs(element.scrollTop))).toBeGreaterThan(0);
}

/**
 * The contrast of the focused element's outline (or, with no outline, its border) with the colour
 * behind it: the first opaque background up its ancestors, the page's where none is.
 */
export function focusIndicatorContrast(page: Page): Promise<{ ring: string; behind: string; ratio: number }> {
  return page.evaluate(() => {
    const parse = (text: string) => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.fillStyle = text;
      canvas.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = canvas.getImageData(0, 0, 1, 1).data;
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [lr, lg, lb] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    let element = document.activeElement as HTMLElement;
    // A focused input shows its ring on the field box that holds it.
    while (element.parentElement && getComputedStyle(element).outlineStyle === 'none') {
      const style = getComputedStyle(element);
      if (Number.parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none') break;
      element = element.parentElement;
    }
    const style = getComputedStyle(element);
    const ring = style.outlineStyle !== 'none' ? style.outlineColor : style.borderTopColor;
    // An outline drawn outside the box sits on the parent's background.
    let behindOf: HTMLElement | null =
      style.outlineStyle !== 'none' && Number.parseFloat(style.outlineOffset) >= 0
        ? element.parentElement
        : element;
    let behind = '';
    while (behindOf) {
      const background = getComputedStyle(behindOf).backgroundColor;
      if (parse(background).a === 255) {
        behind = background;
        break;
      }
      behindOf = behindOf.parentElement;
    }
    behind ||= getComputedStyle(document.body).backgroundColor;
    const [a, b] = [luminance(parse(ring)), luminance(parse(behind))].sort((x, y) => y - x);
    return { ring, behind, ratio: Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100 };
  });
}

/** From home, the service page a search for `title` finds, as a citizen types and taps it. */
export async function openServiceBySearch(page: Page, title: string): Promise<void> {
  await page.getByTestId('HomeSearchButton').click();
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill(title);
  await page.getByTestId('resultFoundKey').getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/service/view');
}
