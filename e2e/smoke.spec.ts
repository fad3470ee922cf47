/*
 * Checks that the root address shows exactly one `data-route` element and passes the accessibility
 * check.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

test('the app comes up', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expectAccessible(page);
});
