/*
 * Plays out a session that ends because the provider refuses to renew the token. A short-lived
 * token is arranged before the sign-in, the refusal is set up after it, and a return to the home
 * page then triggers the refresh. The sandbox session carries the test's id, so the refusal
 * applies to this test and is removed afterwards.
 */
import { expect, test } from '@playwright/test';
import { skipHomeNote, useSandboxSession } from './support/home';
import { citizens, openApp, sandboxPost, sandboxUrl, signInAs, topRoute } from './support/sign_on';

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

  // Set only after the greeting has appeared, so that the refusal meets the refresh and not the
  // sign-in.
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'POST', path: '/govbr/token', status: 400, session: testInfo.testId },
  });
  expect(fault.ok()).toBe(true);
  // The token was handed out before this wait began, so it is more than 8 s old afterwards and due
  // for its refresh.
  await page.waitForTimeout(8_000);
  // Both waits start before the taps, since the response and the popup may come before the next
  // lines run.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/govbr/token') && response.status() === 400,
  );
  const endSession = page.waitForEvent('popup');
  // Back on "Início", the home page asks for the citizen's data again: the refresh is refused.
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await refused;
  const refusedAt = Date.now();

  // Signed out at once, while the provider's end of session still asks.
  await expect(page.getByText('Olá, Marta!')).toHaveCount(0, { timeout: 5_000 });
  // Recorded in the report for information; the limit that can fail the test is the 5 s above.
  testInfo.annotations.push({
    type: 'greeting gone after the refused refresh (ms)',
    description: String(Date.now() - refusedAt),
  });
  const expired = page
    .getByTestId('dismissible_toast')
    .filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
  await expect(expired).toHaveCount(1, { timeout: 5_000 });
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible();
  const provider = await endSession;
  await expect(provider.getByRole('heading', { name: 'Deseja sair da sua conta gov.br?' })).toBeVisible();
  // Leaves time for a second message, which would raise the count to 2.
  await page.waitForTimeout(1_000);
  await expect(expired).toHaveCount(1);
});
