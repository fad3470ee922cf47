import { expect, test } from '@playwright/test';
import { skipHomeNote, useSandboxSession } from './support/home';
import { expectNoCriticalViolations, openApp, sandboxUrl, topRoute } from './support/sign_on';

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
  await expectNoCriticalViolations(page);
  await page.screenshot({ path: '/tmp/shots/home_catalogue_error.png' });

  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toBeHidden();
  await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();
});
