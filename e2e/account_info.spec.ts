/*
 * Checks the about page, the useful phones and the forced-update page. The first test moves
 * between routes through the navigation hook and watches which addresses the page asks the system
 * to open. The update tests, one per variant, override the remote configuration for their own
 * sandbox session before the app starts, and a hook after each test deletes that override.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { skipHomeNote, useSandboxSession } from './support/home';
import { openApp, sandboxUrl, topRoute } from './support/sign_on';

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

/**
 * Read once as the base of the overrides, which replace single entries of the pages' configuration
 * and keep the rest.
 */
const fixture = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
) as { parameters: { pagesConfigs: Record<string, unknown> } };

/**
 * Returns only when the route is on top, so the caller can act on the new page at once.
 */
async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => window.__kivoNavigate?.(name), route);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** Records the addresses the page hands to the system (the dialer) instead of loading them. */
async function recordSystemLinks(page: Page): Promise<string[]> {
  // Handed back while still empty and filled by the listener as navigations are requested, so
  // callers have to poll it.
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
  return opened;
}

// Runs after a failed test too, so no raised minimum version stays behind in the session.
test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/remote-config/__control/overrides?session=${testInfo.testId}`);
});

test('the about page shows the installed version and the useful phones open the dialer', async ({ page }) => {
  await openApp(page);
  await open(page, '/aboutPage');
  await expect(page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' })).toBeVisible();
  await expect(page.getByText('V 1.0.0 (100)')).toBeVisible();
  await expectAccessible(page, '[data-route="/aboutPage"]');
  await page.getByRole('button', { name: 'Voltar' }).click();

  // Recording has to start before the button is pressed, or the request to dial would go unseen.
  const opened = await recordSystemLinks(page);
  await open(page, '/usefulPhones');
  await expect(page.getByRole('heading', { level: 1, name: 'Telefones úteis' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(12);
  await expectAccessible(page, '[data-route="/usefulPhones"]');
  await page.getByRole('button', { name: /^Detran/ }).click();
  await expect.poll(() => opened).toContain('tel:(62) 3272-8000');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/usefulPhones');
});

// Both variants ask for version 200, above the 100 shown on the about page. The minimum Android
// build number decides between them: -1 leads to the update page, 30 to the page for a phone that
// cannot take the new version.
for (const variant of [
  { name: 'update', minimumSdk: '-1', heading: 'Atualização necessária', button: 'Atualizar aplicativo' },
  {
    name: 'not-supported',
    minimumSdk: '30',
    heading: 'Seu celular não recebe a nova versão',
    button: 'Continuar mesmo assim',
  },
]) {
  test(`an old build opens on the forced-update page (${variant.name} variant)`, async ({
    page,
  }, testInfo) => {
    await useSandboxSession(page, testInfo.testId);
    await skipHomeNote(page);
    const override = await page.request.post(`${sandboxUrl}/remote-config/__control/overrides`, {
      data: {
        session: testInfo.testId,
        parameters: {
          pagesConfigs: {
            ...fixture.parameters.pagesConfigs,
            minVersionApp: { android: '200', ios: '200' },
            minBuildNumber: { android: variant.minimumSdk, ios: '1' },
          },
        },
      },
    });
    expect(override.ok()).toBe(true);
    await openApp(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/versionManager');
    await expect(page.getByRole('heading', { level: 1, name: variant.heading })).toBeVisible();
    // The forced-update page offers no way back.
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await expectAccessible(page, '[data-route="/versionManager"]');
    await page.getByRole('button', { name: variant.button }).click();
    // The update button leaves the page on top, so the old build stays blocked. Continuing anyway
    // leads to the welcome page and removes the version page altogether.
    if (variant.name === 'update') {
      await expect(topRoute(page)).toHaveAttribute('data-route', '/versionManager');
    } else {
      await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
      await expect(page.locator('[data-route="/versionManager"]')).toHaveCount(0);
    }
  });
}
