/*
 * Walks from the start page through sign-in, search and a service page while two recorders collect
 * what the content security policy blocks. One recorder lives in each document's window, the other
 * in the test itself. Both must be installed before openApp, or blocks during the first load would
 * go unseen. At the end both lists must be empty.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { dismissInformativeOverlay } from './support/home';
import { citizens, openApp, signInAs, topRoute } from './support/sign_on';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

test('the built page carries its policy, and a walk through the app breaks none of it', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // Every page of the context, the sign-on popup's way back included, reports what its policy blocked.
  await context.addInitScript(() => {
    // Init scripts run in a new document before its own scripts, so the listener is ready for the
    // earliest block. Each document starts with a fresh list.
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Kept on the test's side and fed by the whole context, so it outlives page loads and also holds
  // messages from popups.
  const consoleBlocks: string[] = [];
  context.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) consoleBlocks.push(message.text());
  });

  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  await signInAs(page, citizens.otavio);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await dismissInformativeOverlay(page);
  await page.getByTestId('HomeSearchButton').click();
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('emissao');
  await page.getByTestId('resultFoundKey').getByRole('button', { name: 'Emissão de RG' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await expect(topRoute(page).getByRole('heading', { level: 1, name: 'Emissão de RG' })).toBeVisible();
  await expectAccessible(page, '[data-route]:not([hidden])');

  // Reads the list of the document open now. If the init script had not run, this would be
  // undefined rather than [] and the check would fail too.
  expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
  expect(consoleBlocks).toEqual([]);
});
