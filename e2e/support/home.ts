import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { citizens, openApp, signInAs, topRoute, type SampleCitizen } from './sign_on';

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

/** A theme as the appearance page stores it: light, dark or the phone's, each in colour or in greys. */
export interface StoredTheme {
  userTheme: 'SYSTEM' | 'LIGHT' | 'DARK';
  accessibilityMode: boolean;
}

/** The four themes by the names the appearance page gives them. */
export const storedThemes: Record<string, StoredTheme> = {
  claro: { userTheme: 'LIGHT', accessibilityMode: false },
  escuro: { userTheme: 'DARK', accessibilityMode: false },
  'claro em cinza': { userTheme: 'LIGHT', accessibilityMode: true },
  'escuro em cinza': { userTheme: 'DARK', accessibilityMode: true },
};

/**
 * The home page greets a first visit with a note on the missing-person button: stored as already seen,
 * with the theme given (the phone's by default).
 */
export async function skipHomeNote(
  page: Page,
  theme: StoredTheme = { userTheme: 'SYSTEM', accessibilityMode: false },
): Promise<void> {
  const preference = {
    isWelcomePageDisabled: false,
    isInformativeLostPersonOverlayDisabled: true,
    ...theme,
  };
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, JSON.stringify(preference));
}

/** Tags the page's requests so the sandbox keeps this test's faults and records apart. */
export async function useSandboxSession(page: Page, session: string): Promise<void> {
  await page.setExtraHTTPHeaders({ 'x-sandbox-session': session });
}

/** Signed in, on the home page, with the first-visit note already seen; requests tagged with this test. */
export async function signInOnHome(
  page: Page,
  citizen: SampleCitizen,
  testInfo: TestInfo,
  theme?: StoredTheme,
): Promise<void> {
  test.setTimeout(90_000);
  await page.setExtraHTTPHeaders({ 'x-sandbox-session': testInfo.testId });
  await skipHomeNote(page, theme);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}
