/*
 * Counts how often the app asks the sandbox for the same thing, and expects a single request for
 * each action. The sandbox logs requests by session, and the test's id is the session. A test that
 * acts on an open page empties the log just before the action, while the start-up tests count from
 * the beginning. Each test then waits a fixed time before it counts, because a repeated request
 * that comes late would otherwise be missed.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openHomeSignedOut, signInOnHome, useSandboxSession } from './support/home';
import { citizens, openApp, sandboxGet, sandboxUrl, topRoute } from './support/sign_on';

interface LoggedRequest {
  method: string;
  path: string;
}

/** How many times this test's session asked `method path` since the log was last emptied. */
async function timesAsked(page: Page, testInfo: TestInfo, method: string, path: string): Promise<number> {
  // Asks for this test's session alone, so requests from tests running beside it are not counted.
  const log = await sandboxGet<LoggedRequest[]>(page, `/__control/requests?session=${testInfo.testId}`);
  return log.filter((request) => request.method === method && request.path === path).length;
}

/**
 * Call it after the page has settled and before the action to be measured; a request logged in
 * between would be counted too.
 */
async function emptyLog(page: Page, testInfo: TestInfo): Promise<void> {
  await page.request.delete(`${sandboxUrl}/__control/requests?session=${testInfo.testId}`);
}

test('a booking’s “Acessar” asks for the service’s modalities once', async ({ page }, testInfo) => {
  await signInOnHome(page, citizens.paulo, testInfo);
  // Goes straight to the service page by its route and arguments, without passing through search
  // or the list of services.
  await page.evaluate(() =>
    window.__kivoNavigate?.('/service/view', { serviceSlug: 'renovacao-da-cnh', uid: 11 }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await emptyLog(page, testInfo);

  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment');
  // Given an array, this checks the number of tiles, their order and their texts.
  await expect(topRoute(page).getByTestId('ServiceModeTile')).toHaveText(['Presencial', 'Virtual']);
  // Long enough for a second request to have gone out behind its token wait.
  await page.waitForTimeout(2_500);
  expect(await timesAsked(page, testInfo, 'GET', '/appointments/obter-servico')).toBe(1);
});

test('“Meus agendamentos” asks for the citizen’s appointments once', async ({ page }, testInfo) => {
  await signInOnHome(page, citizens.telma, testInfo);
  // Two ways to the same page, the link on home and the menu. Both run in one session, so each
  // pass returns to home and empties the log again.
  for (const open of [
    () => page.getByTestId('HomeAppointmentsSeeAll').click(),
    async () => {
      await page.getByTestId('DrawerMenuButton').click();
      await page
        .getByRole('dialog', { name: 'Menu' })
        .getByRole('button', { name: 'Meus agendamentos' })
        .click();
    },
  ]) {
    await page.getByTestId('BottomNavigationButtonInitial').click();
    // Home's own next-appointment read has gone out before the tap.
    await expect(page.getByTestId('HomeNextAppointmentCard')).toBeVisible({ timeout: 15_000 });
    // Gives home's late requests time to be logged, so that the emptying takes them away too.
    await page.waitForTimeout(2_500);
    await emptyLog(page, testInfo);

    await open();
    await expect(page.getByTestId('AppBarTexto')).toHaveText('Minha área');
    await expect(page.getByTestId('LoggedMenuList')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(2_500);
    expect(await timesAsked(page, testInfo, 'POST', '/appointments/consulta')).toBe(1);
  }
});

for (const start of ['straight to home', 'through the welcome page'] as const) {
  test(`a start ${start} asks for the news once and shows them with their picture`, async ({
    page,
  }, testInfo) => {
    await useSandboxSession(page, testInfo.testId);
    // Runs before the page's own scripts, so the app finds the preference at its first read. The
    // function is sent to the browser and can't see the test's variables, hence the flag passed as
    // an argument.
    await page.addInitScript((toHome) => {
      const stored = {
        isWelcomePageDisabled: toHome,
        isInformativeLostPersonOverlayDisabled: true,
        userTheme: 'SYSTEM',
        accessibilityMode: false,
      };
      localStorage.setItem('CapacitorStorage.userPreference', JSON.stringify(stored));
    }, start === 'straight to home');
    if (start === 'straight to home') await openApp(page);
    else await openHomeSignedOut(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible({ timeout: 15_000 });
    const picture = page.getByTestId('Banner0').locator('img');
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that a picture really came.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.waitForTimeout(1_500);
    // The log was not emptied, so the count covers the whole start, the welcome page included.
    expect(await timesAsked(page, testInfo, 'GET', '/appointments/nortec/obter-noticias')).toBe(1);
  });
}
