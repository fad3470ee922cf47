import { expect, test } from '@playwright/test';

test('the app comes up', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
