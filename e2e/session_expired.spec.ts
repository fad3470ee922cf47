import { expect, test } from '@playwright/test';
import { skipHomeNote, useSandboxSession } from './support/home';
import {
  citizens,
  confirmSignOut,
  openApp,
  sandboxPost,
  sandboxUrl,
  signInAs,
  topRoute,
} from './support/sign_on';

test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});

test('a refused token refresh signs the citizen out and says the session expired, once', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const { cpf } = citizens.marta;
  await useSandboxSession(page, testInfo.testId);
  // The token of this sign-in needs a refresh 8 s after it was handed out.
  await sandboxPost(page, '/govbr/__control/access-token-lifetime', { cpf, seconds: 28, count: 1 });
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.marta);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Olá, Marta!');

  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'POST', path: '/govbr/token', status: 400, session: testInfo.testId },
  });
  expect(fault.ok()).toBe(true);
  await page.waitForTimeout(8_000);
  // Back on "Início", the home page asks for the citizen's data again: the refresh is refused, and
  // the sign-out opens the provider's end of session.
  const endSession = page.waitForEvent('popup');
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await confirmSignOut(await endSession);

  const expired = page
    .getByTestId('dismissible_toast')
    .filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
  await expect(expired).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(expired).toHaveCount(1);
});
