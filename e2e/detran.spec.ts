/*
 * Walks a signed-in citizen through the vehicle pages: vehicles, one vehicle's detail, the licence
 * and the infractions, and then through two failing queries. Each test takes its own id as the
 * sandbox session before the app opens, and faults are posted under that same id. openVehicleHome
 * brings the page to the vehicle home, from which the tests go on by clicking. A fault is set only
 * after that point and before the click that triggers the query.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { skipHomeNote, useSandboxSession } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, openApp, sandboxUrl, signInAs, topRoute } from './support/sign_on';

const screen = '[data-route]:not([hidden])';

// Runs after a failed test as well, so a fault that was never used up does not stay behind. A
// retry has the same testId and would otherwise meet it.
test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});

/**
 * Expects useSandboxSession to have been called already, since the app is opened here. Ends with
 * the vehicle home on top and its heading visible.
 */
async function openVehicleHome(page: Page): Promise<void> {
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.nelson);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // Goes to the route without a click. If the navigation hook is absent the optional call does
  // nothing, and the route check below fails instead.
  await page.evaluate(() => window.__kivoNavigate?.('/detran'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/detran');
  await expect(topRoute(page).getByRole('heading', { name: 'Veículos e habilitação' })).toBeVisible();
}

/** The next request of this session to `path` answers 503, with the sandbox's message unless `body` says otherwise. */
async function failNextQuery(page: Page, session: string, path: string, body?: 'empty'): Promise<void> {
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { path, status: 503, body, session, times: 1 },
  });
  // Stops here if the sandbox did not accept the fault. Without this the query would succeed and
  // the test would fail later, on a missing message.
  expect(fault.ok()).toBe(true);
}

test('the citizen sees the vehicles, a detail with its debit, the licence and the infractions', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  await openVehicleHome(page);
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'detran_home');

  await topRoute(page).getByRole('button', { name: 'Meus veículos' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/vehicles');
  const cards = topRoute(page).getByTestId('DetranVehicleCard');
  await expect(cards).toHaveCount(3);
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'detran_vehicles');

  // Picks the card by its plate and not by its position, so the order of the three cards does not
  // matter.
  await cards.filter({ hasText: 'KVO1A23' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/vehicleDetail');
  await expect(topRoute(page).getByRole('heading', { name: 'Detalhes do veículo' })).toBeVisible();
  await expect(topRoute(page).getByText('Placa: KVO1A23')).toBeVisible();
  await expect(topRoute(page).getByTestId('DetranDebit').first()).toContainText('Débito');
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'detran_vehicle_detail');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  // The vehicle without a last licensing shows "-".
  await topRoute(page).getByTestId('DetranVehicleCard').filter({ hasText: 'KVO7C89' }).click();
  await expect(topRoute(page).getByText('Último licenciamento')).toBeVisible();
  // An array makes toHaveText compare the whole list: exactly three debits, each one showing
  // Quitado. A fourth debit or an open one fails.
  await expect(topRoute(page).getByTestId('DetranDebit')).toHaveText([/Quitado/, /Quitado/, /Quitado/]);
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  // The first Voltar goes from the detail to the vehicle list, this one from the list to the
  // vehicle home, where the Minha CNH button is.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Minha CNH' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/driversLicense');
  await expect(topRoute(page).getByTestId('DriversLicenseCard')).toContainText('15/08/2029');
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'detran_license');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Minhas infrações' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/infractions');
  const first = topRoute(page).getByTestId('InfractionsCountCard').first();
  // The label and its figure are separate pieces of text with no space between them, so Total and
  // 4 read as "Total4", and Pontos and 17 as "Pontos17".
  await expect(first).toContainText('Total4');
  await expect(first).toContainText('Pontos17');
  // nth counts from zero: this is the third card, which must leave the points out altogether.
  await expect(topRoute(page).getByTestId('InfractionsCountCard').nth(2)).not.toContainText('Pontos');
  await expect(topRoute(page).getByTestId('InfractionsHelp')).toContainText('Como pagar uma multa?');
  await expectAccessible(page, screen);
  await saveScreenshot(page, 'detran_infractions');
});

test("a failing query keeps the citizen on the vehicle home page and shows the server's message", async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  await openVehicleHome(page);
  await failNextQuery(page, testInfo.testId, '/detran/fines');
  await topRoute(page).getByRole('button', { name: 'Minhas infrações' }).click();
  // Told in a region a screen reader reads out: the page announcer is a status too, so the message is sought.
  const told = page.getByRole('alert').or(page.getByRole('status'));
  await expect(told.filter({ hasText: 'Falha simulada pelo sandbox.' }).first()).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/detran');
  await expectAccessible(page);
});

test('a failure that comes without a message still tells the citizen what happened', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  await openVehicleHome(page);
  // With 'empty' the 503 brings no message to show, so the page has to fall back on its own
  // general text, checked below.
  await failNextQuery(page, testInfo.testId, '/detran/vehicle', 'empty');
  await topRoute(page).getByRole('button', { name: 'Meus veículos' }).click();
  await expect(page.getByText('Não foi possível carregar os dados. Tente novamente.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/detran');
});
