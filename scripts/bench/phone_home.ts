import { devices, type Page } from '@playwright/test';
import { returningPreferences, type BenchApp } from './bench_app.ts';

/** A catalogue of `size` generated services in the bench's sandbox, served from the next load on. */
export async function serveLargeCatalogue(app: BenchApp, size: number): Promise<void> {
  const answer = await fetch(`${app.sandboxUrl}/catalog/__control/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused a ${size}-service catalogue (${answer.status}).`);
}

/**
 * A 412x915 phone page of a fresh context on home, past the welcome page and the first-visit note;
 * `initScript` runs in the page before the app does.
 */
export async function openPhoneHome(app: BenchApp, initScript?: string): Promise<Page> {
  const context = await app.browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, returningPreferences);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(app.appUrl);
  await page.getByTestId('HomeSearchButton').waitFor({ timeout: 120_000 });
  return page;
}

/** A 412x915 phone page of a fresh context that will start on the welcome page, without home's first-visit note. */
export async function phonePageForSignIn(app: BenchApp): Promise<Page> {
  const context = await app.browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  const preferences = { ...JSON.parse(returningPreferences), isWelcomePageDisabled: false };
  await context.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, JSON.stringify(preferences));
  return context.newPage();
}

/** Signs the page in as the sample citizen from the welcome page, and waits for home. */
export async function signIn(app: BenchApp, page: Page, citizenName: string): Promise<void> {
  await page.goto(app.appUrl);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click({ timeout: 120_000 });
  await (await popup).getByRole('button', { name: new RegExp(`^${citizenName}`) }).click();
  await page.getByTestId('BottomNavigationButtonNotification').waitFor({ timeout: 60_000 });
}
