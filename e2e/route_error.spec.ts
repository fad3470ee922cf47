import { expect, test } from '@playwright/test';
import { dismissInformativeOverlay, openHomeSignedOut } from './support/home';
import { expectAccessible } from './support/axe';
import { topRoute } from './support/sign_on';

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

// The code is fetched apart before it is imported: refused at the fetch, nothing is kept; refused at
// the import, the browser keeps the failure and the next try asks at a fresh address.
for (const [refused, when] of [
  [1, 'at the first request'],
  [2, 'at the import, after it was fetched'],
] as const) {
  test(`a page whose code failed to arrive ${when} opens at the next try`, async ({ page }) => {
    await openHomeSignedOut(page);
    await dismissInformativeOverlay(page);
    let asked = 0;
    await page.route('**/assets/account_pages-*.js', (route) =>
      ++asked === refused ? route.abort() : route.continue(),
    );
    let failedRequests = 0;
    page.on('requestfailed', () => failedRequests++);
    await page.evaluate(() => window.__kivoNavigate?.('/aboutPage'));
    const failed = topRoute(page).getByTestId('RouteErrorPage');
    await expect(failed.getByRole('heading', { name: 'Não foi possível abrir esta página.' })).toBeVisible();
    await failed.getByRole('button', { name: 'Voltar' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    // Asked once, not again and again while the page failed.
    expect(failedRequests).toBe(1);

    await page.evaluate(() => window.__kivoNavigate?.('/aboutPage'));
    await expect(page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' })).toBeVisible();
  });
}
