import { expect, type Page } from '@playwright/test';
import { citizens, openApp, topRoute } from './sign_on';

/** The sample citizen of the home-page tests (approved verification, one booked appointment), used by no other flow. */
export const homeCitizen = citizens.helena;

/** The drawer's sign-in citizen: its sign-out ends only its own sessions, not those of other tests. */
export const drawerCitizen = citizens.julia;

/** Past the first-run welcome page, without signing in. */
export async function openHomeSignedOut(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
}

/** The one-time explanation of the missing-person button, shown on the first home page of a device. */
export async function dismissInformativeOverlay(page: Page): Promise<void> {
  const overlay = page.getByRole('dialog', { name: 'Pessoa desaparecida ou emergência?' });
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  await overlay.getByRole('button', { name: 'Entendi' }).click();
  await expect(overlay).toBeHidden();
}
