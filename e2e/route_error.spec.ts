/*
 * Checks what happens when a page can't open, through missing data or a code chunk that does not
 * arrive, and that each chunk is fetched once when all goes well. Every test starts on home,
 * signed out and with the overlay dismissed, then navigates through the hook on window. The
 * request handlers are added after home has opened, so they see just the traffic that follows.
 */
import { expect, test } from '@playwright/test';
import { dismissInformativeOverlay, openHomeSignedOut } from './support/home';
import { expectAccessible } from './support/axe';
import { topRoute } from './support/sign_on';

/**
 * Adds the hook to the Window type for every file compiled together with this one. It is optional,
 * so callers use ?. and a missing hook does nothing.
 */
declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

test('a page that fails to open shows the error page, and Voltar leads back to the page beneath', async ({
  page,
}) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  // The service page named by data, without the service it needs.
  await page.evaluate(() => window.__kivoNavigate?.('/service/view', {}));

  const failed = topRoute(page).getByTestId('RouteErrorPage');
  await expect(failed.getByRole('heading', { name: 'Não foi possível abrir esta página.' })).toBeVisible();
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('HomeAppBar')).toBeVisible();
});

// A page's chunks are hinted side by side and awaited before the import: one refused, nothing is
// imported and nothing is kept, and the next try asks again.
for (const [chunk, what] of [
  ['account_pages', 'the page’s own chunk'],
  ['account_bindings', 'a chunk the page imports'],
] as const) {
  test(`a page whose code failed to arrive (${what}) opens at the next try`, async ({ page }) => {
    await openHomeSignedOut(page);
    await dismissInformativeOverlay(page);
    let asked = 0;
    // The first request for the chunk is cut off and later ones go through. The star stands for
    // the part of the file name that follows the chunk's name.
    await page.route(`**/assets/${chunk}-*.js`, (route) =>
      ++asked === 1 ? route.abort() : route.continue(),
    );
    // Counts any request that fails from here on, not just this chunk's, so another failing
    // request would also break the check for exactly one.
    let failedRequests = 0;
    page.on('requestfailed', () => failedRequests++);
    await page.evaluate(() => window.__kivoNavigate?.('/aboutPage'));
    const failed = topRoute(page).getByTestId('RouteErrorPage');
    await expect(failed.getByRole('heading', { name: 'Não foi possível abrir esta página.' })).toBeVisible();
    await failed.getByRole('button', { name: 'Voltar' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    // Asked once, not again and again while the page failed.
    expect(failedRequests).toBe(1);

    // The same navigation again: the counter reaches 2, the chunk is let through and the page
    // opens.
    await page.evaluate(() => window.__kivoNavigate?.('/aboutPage'));
    await expect(page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' })).toBeVisible();
  });
}

test('a page’s chunks are each asked for once', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    // Keeps the path up to .js and drops any query, so /assets/a.js and /assets/a.js?x=1 count as
    // one chunk.
    const chunk = /\/assets\/[^?]+\.js/.exec(request.url())?.[0];
    if (chunk) asked.set(chunk, (asked.get(chunk) ?? 0) + 1);
  });
  await page.evaluate(() => window.__kivoNavigate?.('/aboutPage'));
  await expect(page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' })).toBeVisible();
  // Guards the next check, which would pass on an empty map if no chunk had been seen.
  expect([...asked.keys()].some((chunk) => chunk.includes('account_pages'))).toBe(true);
  // Comparing with an empty list makes a failure show the repeated chunks and their counts.
  expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
});
