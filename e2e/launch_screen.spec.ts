/*
 * Holds the remote configuration answer back so that the launch screen stays up long enough to be
 * checked, then lets it go and expects the first route to take over.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openApp, sandboxUrl } from './support/sign_on';

test('the launch screen shows from the first frame while start-up runs, then gives way to the first route', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const configHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${sandboxUrl}/remote-config*`, async (route) => {
    await configHeld;
    await route.continue();
  });
  // Not awaited until the release, so the checks below run while start-up is still held.
  const opened = openApp(page);
  const launch = page.getByRole('status', { name: 'Carregando o Kivo' });
  await expect(launch).toBeVisible();
  await expect(page.getByTestId('AppRoot')).toHaveCount(0);
  await expectAccessible(page);
  release();
  await opened;
  await expect(launch).toHaveCount(0);
});
