import { expect, type Locator } from '@playwright/test';

/** The opacity of a computed colour: 1 unless it names another. */
function opacityOf(colour: string): number {
  const [, , , alpha] = colour.match(/[\d.]+/g) ?? [];
  return alpha === undefined ? 1 : Number(alpha);
}

/**
 * A sheet drawn as every sheet is: on an opaque surface, `buttons` across its width (inside its
 * side paddings) and its drag handle, where it has one, in the middle.
 */
export async function expectSheetDrawn(sheet: Locator, buttons: Locator): Promise<void> {
  await expect(sheet).toBeVisible();
  expect(opacityOf(await sheet.evaluate((element) => getComputedStyle(element).backgroundColor))).toBe(1);
  const frame = await sheet.boundingBox();
  expect(frame).not.toBeNull();
  const { x, width } = frame ?? { x: 0, width: 0 };
  await expect(buttons.first()).toBeVisible();
  for (const button of await buttons.all())
    expect((await button.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(width - 64);
  const handle = sheet.getByTestId('SheetDragHandle');
  if ((await handle.count()) > 0) {
    const box = (await handle.boundingBox()) ?? { x: 0, width: 0 };
    expect(Math.abs(box.x + box.width / 2 - (x + width / 2))).toBeLessThanOrEqual(1);
  }
}
