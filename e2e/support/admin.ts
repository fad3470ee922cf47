import { expect, type Page } from '@playwright/test';
import { skipHomeNote } from './home';
import { openApp, signInAs, topRoute, type SampleCitizen } from './sign_on';

/** Signed in from the welcome page, on the home page. */
export async function signInFromWelcome(page: Page, citizen: SampleCitizen): Promise<void> {
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}

/** The drawer of a signed-in administrator, its entries there once the role check has answered. */
export async function openAdminDrawer(page: Page) {
  await page.getByTestId('DrawerMenuButton').click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByRole('button', { name: 'Gerenciar aplicativo' })).toBeVisible();
  return drawer;
}
