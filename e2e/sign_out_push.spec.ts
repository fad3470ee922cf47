/*
 * Signs a citizen in, makes the server fail to delete the push token, signs out, and then pushes
 * to that citizen. The server still lists the token, so only the device's side of the sign-out can
 * stop the message.
 */
import { expect, test } from '@playwright/test';
import { skipHomeNote, useSandboxSession } from './support/home';
import {
  citizens,
  confirmSignOut,
  openApp,
  sandboxGet,
  sandboxPost,
  sandboxUrl,
  signInAs,
  topRoute,
} from './support/sign_on';

test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});

test('after a sign-out whose token deletion failed on the server, the device gets no more of the citizen’s pushes', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const { cpf } = citizens.nelson;
  const serverTokens = async () =>
    (await sandboxGet<{ tokens: string[] }>(page, `/documents/__control/push-tokens?cpf=${cpf}`)).tokens
      .length;
  // Has to come before the app opens: both the fault and the request log below are looked up by
  // this session id.
  await useSandboxSession(page, testInfo.testId);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.nelson);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // Sign-out needs a registered token to delete, so the fault is set only after one exists.
  await expect.poll(serverTokens).toBeGreaterThan(0);

  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'DELETE',
      path: '/documents/documentos/cidadaos/notification_token',
      status: 500,
      session: testInfo.testId,
    },
  });
  expect(fault.ok()).toBe(true);
  await page.getByTestId('DrawerMenuButton').click();
  const endSession = page.waitForEvent('popup');
  await page.getByRole('dialog', { name: 'Menu' }).getByTestId('DrawerMenuEndSessionButton').click();
  await confirmSignOut(await endSession);
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible({ timeout: 15_000 });

  // The server still holds the token (its deletion failed); the device must not take the push any more.
  const deletions = async () =>
    (
      await sandboxGet<Array<{ method: string; path: string }>>(
        page,
        `/__control/requests?session=${testInfo.testId}`,
      )
    ).filter((request) => request.method === 'DELETE' && request.path.endsWith('/notification_token')).length;
  // Proves that the deletion was attempted. The token count after it shows that the attempt
  // failed, so zero deliveries cannot be explained by a missing token.
  await expect.poll(deletions, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(serverTokens).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  // Addressed by CPF instead of token, so it goes to whatever the server still holds for the
  // citizen.
  const push = await sandboxPost<{ delivered: number }>(page, '/__control/push', {
    cpf,
    data: { destino: 'solicitacao', destino_id: '77' },
    notification: { title: 'Solicitação atualizada', body: 'Mudou de situação.', android: {} },
  });
  expect(push.delivered).toBe(0);
  await expect(page.getByTestId('LocalNotificationBanner')).toHaveCount(0);
});
