import { test, type Page } from '@playwright/test';

/** A picture of the screen for review, kept in the running test's own output folder. */
export async function saveScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  await page.screenshot({ ...options, path: test.info().outputPath(`${name}.png`) });
}
