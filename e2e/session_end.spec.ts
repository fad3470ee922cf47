import { expect, test, type Request } from '@playwright/test';
import { signInOnHome } from './support/home';
import { citizens, sandboxGet, sandboxUrl, untilClosed } from './support/sign_on';

const { gilberto } = citizens;

test('the sign-out ends the session at once, while the provider still asks whether to sign out', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, gilberto, testInfo);
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Olá, Gilberto!');

  let signedOutAt = Number.POSITIVE_INFINITY;
  const lateWithToken: string[] = [];
  page.on('request', (request: Request) => {
    const carriesToken = request.headers()['authorization'] !== undefined;
    // The push token's deletion is the sign-out's own request, for the citizen who leaves.
    const ownDeletion = request.method() === 'DELETE' && request.url().endsWith('/notification_token');
    if (carriesToken && !ownDeletion && Date.now() > signedOutAt)
      lateWithToken.push(`${request.method()} ${request.url()}`);
  });

  // Back on "Início" the home page asks for the citizen's data again: requests that wait their 1 s.
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await page.getByTestId('DrawerMenuButton').click();
  const endSession = page.waitForEvent('popup');
  const tapped = Date.now();
  await page.getByRole('dialog', { name: 'Menu' }).getByTestId('DrawerMenuEndSessionButton').click();
  signedOutAt = Date.now();
  const provider = await endSession;

  // The provider asks first; the app is already signed out and does not wait for the answer.
  await expect(provider.getByRole('heading', { name: 'Deseja sair da sua conta gov.br?' })).toBeVisible();
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible({ timeout: 5_000 });
  testInfo.annotations.push({
    type: 'signed out after the tap (ms)',
    description: String(Date.now() - tapped),
  });
  await expect(page.getByText('Olá, Gilberto!')).toHaveCount(0);
  await page.waitForTimeout(1_500);
  expect(lateWithToken).toEqual([]);

  // Answered later, the provider ends its own session and goes back to the app.
  await provider.getByRole('button', { name: 'Sair' }).click();
  await untilClosed(provider);
  await expect
    .poll(
      async () =>
        (await sandboxGet<{ active: number }>(page, `/govbr/__control/sessions?cpf=${gilberto.cpf}`)).active,
    )
    .toBe(0);
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible();
});

test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});
