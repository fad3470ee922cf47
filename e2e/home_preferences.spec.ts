/*
 * Walks through a first run, turns off both the welcome page and the home overlay, and reloads.
 * Both flags must then stand in one stored JSON record, so a write that kept only one would fail
 * here.
 */
import { expect, test } from '@playwright/test';
import { dismissInformativeOverlay } from './support/home';
import { openApp, topRoute } from './support/sign_on';

test('“do not show again” on a first run survives the home page’s own first write', async ({ page }) => {
  await openApp(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Não mostrar novamente' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await dismissInformativeOverlay(page);

  // The reload drops in-memory state, so landing on /home shows the choice came from storage.
  await page.reload();
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userPreference'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    isWelcomePageDisabled: true,
    isInformativeLostPersonOverlayDisabled: true,
  });
});
