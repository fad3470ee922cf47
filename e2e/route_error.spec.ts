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
