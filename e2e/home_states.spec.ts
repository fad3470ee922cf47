/*
 * Exercises the home page when a load fails, when the connection drops and when the audience tab
 * changes. Tests that need a failure plant it in the sandbox back end with their own test id as
 * the session, after tagging the page with that id and before the app opens. The catalogue tests
 * then lift the cause, press the retry button and expect the error view to give way to the
 * categories row. The verification test leaves its fault in place and checks that nothing happens.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { clearFaults, connectionFailedText, setFault } from './support/faults';
import { saveScreenshot } from './support/screenshot';
import { skipHomeNote, useSandboxSession } from './support/home';
import { citizens, openApp, sandboxGet, sandboxUrl, signInAs, topRoute } from './support/sign_on';

// Runs after failed tests too, so a fault left behind by a broken assertion is removed. A session
// without faults gets the same request.
test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});

test('a fresh device whose catalogue cannot be loaded says so and loads it again on request', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { path: '/catalog/get-file', status: 503, session: testInfo.testId },
  });
  expect(fault.ok()).toBe(true);
  await skipHomeNote(page);
  await openApp(page);
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  const error = page.getByTestId('HomeErrorView');
  await expect(error).toContainText('Não foi possível carregar os serviços.');
  await expect(page.getByText(/Em breve mais serviços/)).toHaveCount(0);
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'home_catalogue_error');

  // The fault has to go before the click, because the retry sends the same catalogue request
  // again.
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toBeHidden();
  await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();
});

test('home’s failed catalogue says when the connection was lost, and loads again once it is back', async ({
  page,
  context,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  await setFault(page, testInfo, { path: '/catalog/get-file', status: 503 });
  await skipHomeNote(page);
  await openApp(page);
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  const error = page.getByTestId('HomeErrorView');
  await expect(error).toContainText('Não foi possível carregar os serviços.');
  await expect(error).not.toContainText('Sem conexão');

  // The 503 is lifted before the network is cut, so the new message can come only from the lost
  // connection. With the fault still set, the two causes would be hard to tell apart.
  await clearFaults(page, testInfo);
  await context.setOffline(true);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toContainText('Sem conexão com a internet', { timeout: 15_000 });
  await expect(error).toContainText(connectionFailedText);
  await expect(error).not.toContainText('Não foi possível carregar os serviços.');
  await expectAccessible(page, '[data-route]:not([hidden])');

  await context.setOffline(false);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toBeHidden();
  await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();
});

test('back on “Início” after another public, the citizen tab shows the citizen categories', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.marta);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // One locator serves both audiences: it is resolved anew at each use, so it reads whichever
  // categories the row holds at that moment.
  const categories = page.getByTestId('HomeCategoriesRow');
  await expect(categories.getByRole('button', { name: 'Documentos' })).toBeVisible();

  await page.getByRole('tab', { name: 'Servidor' }).click();
  await expect(categories.getByRole('button', { name: 'Vida funcional' })).toBeVisible();
  // Leaving for the notifications tab and coming back is what resets the audience; the test never
  // clicks “Cidadão” itself.
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();

  await expect(page.getByRole('tab', { name: 'Cidadão' })).toHaveAttribute('aria-selected', 'true');
  await expect(categories.getByRole('button', { name: 'Documentos' })).toBeVisible();
  await expect(categories.getByRole('button', { name: 'Vida funcional' })).toHaveCount(0);
  // Opening a category shows that the cards also work after the reset, not just that their labels
  // are right.
  await categories.getByRole('button', { name: 'Documentos' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');
  await expect(topRoute(page).getByTestId('ServiceRow').first()).toBeVisible();
});

test('a verification record that cannot be read does not send an approved citizen to verification', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await useSandboxSession(page, testInfo.testId);
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { path: '/documents/documentos/cidadaos', status: 500, session: testInfo.testId },
  });
  expect(fault.ok()).toBe(true);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.marta);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Olá, Marta!');
  // The home page's own gate has run too (after its first frame): still no verification page.
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();
  // Counts this session's reads of the verification record, as logged by the sandbox. Filtering on
  // GET and the exact path keeps other requests out of the count.
  const recordReads = async () =>
    (
      await sandboxGet<Array<{ method: string; path: string }>>(
        page,
        `/__control/requests?session=${testInfo.testId}`,
      )
    ).filter((request) => request.method === 'GET' && request.path === '/documents/documentos/cidadaos')
      .length;
  // Without at least one recorded read, the final assertion would also pass when the gate had not
  // run at all.
  await expect.poll(recordReads, { timeout: 15_000 }).toBeGreaterThan(0);
  // The gate would open the verification page right after its failed read.
  await page.waitForTimeout(1_000);
  // An assertion that nothing happened passes at once, so it is made only after the read and the
  // pause above.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});
