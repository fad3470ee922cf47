/*
 * Covers start-up up to the visible root: the order of its first requests, the light and dark
 * background, and what happens when the remote configuration is bad. Each test tags its requests
 * with its own id before loading the page, then sets faults or overrides under that id and reads
 * back the log. The clean-up after each test removes both kinds by the same id.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';

/**
 * The sandbox listens ten ports above the base: 4100 gives 4110.
 */
const sandbox = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4100) + 10}`;

interface RecordedRequest {
  method: string;
  path: string;
}

/** Tags the page's requests so the sandbox keeps this test's faults and records apart. */
async function useSession(page: Page, session: string): Promise<void> {
  await page.setExtraHTTPHeaders({ 'x-sandbox-session': session });
}

/**
 * Asserting the answer here makes a failed set-up or clean-up show at once, not as a puzzling page
 * failure later.
 */
async function control(page: Page, method: 'POST' | 'DELETE', path: string, data?: unknown): Promise<void> {
  const answer = await page.request.fetch(`${sandbox}${path}`, { method, data });
  expect(answer.ok()).toBe(true);
}

async function requestsOf(page: Page, session: string): Promise<RecordedRequest[]> {
  const answer = await page.request.get(
    `${sandbox}/__control/requests?session=${encodeURIComponent(session)}`,
  );
  return (await answer.json()) as RecordedRequest[];
}

const rootBackground = (page: Page) =>
  page.getByTestId('AppRoot').evaluate((element) => getComputedStyle(element).backgroundColor);

test.afterEach(async ({ page }, testInfo) => {
  await control(page, 'DELETE', `/__control/faults?session=${testInfo.testId}`);
  await control(page, 'DELETE', `/remote-config/__control/overrides?session=${testInfo.testId}`);
});

test('start-up reads the remote configuration first, then the page texts and the home layout, and shows the root', async ({
  page,
}, testInfo) => {
  await useSession(page, testInfo.testId);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/welcome');

  const paths = (await requestsOf(page, testInfo.testId)).map((request) => request.path);
  // The page texts and the home layout are asked together once the configuration is in (each is
  // still applied in its turn), so only the configuration's place before them is fixed.
  const [config, ...afterConfig] = ['/remote-config', '/forms/config', '/admin/file'].map((path) =>
    paths.indexOf(path),
  );
  // `indexOf` gives -1 for a path that was never requested, so this line also proves that the
  // configuration was asked for.
  expect(config).toBeGreaterThanOrEqual(0);
  // With the configuration at 0, the other two may sit at 1 and 2 in either order. A missing one
  // is -1 and fails too.
  for (const index of afterConfig) expect(index).toBeGreaterThan(config);

  expect(await rootBackground(page)).toBe('rgb(255, 255, 255)');
  await expectAccessible(page);
});

test('the root follows a dark phone setting', async ({ page }, testInfo) => {
  await useSession(page, testInfo.testId);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
  const token = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--surfaceDisplay01').trim(),
  );
  // A custom property that is not defined reads as an empty string, so this shows that the theme's
  // variables are in place.
  expect(token).not.toBe('');
  await expect.poll(() => rootBackground(page)).toBe('rgb(0, 0, 0)');
});

// Each pair becomes a test of its own. The fault's fields are spread into the request, so `body`
// is sent only where the case has one.
for (const [name, fault] of [
  ['fails', { status: 503 }],
  ['answers a malformed body', { status: 200, body: 'malformed' }],
  ['answers an empty body', { status: 200, body: 'empty' }],
] as const) {
  test(`the app still comes up when the remote configuration ${name}`, async ({ page }, testInfo) => {
    await useSession(page, testInfo.testId);
    await control(page, 'POST', '/__control/faults', {
      path: '/remote-config',
      session: testInfo.testId,
      ...fault,
    });
    await page.goto('/');
    await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('StartupErrorView')).toHaveCount(0);
    await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/welcome');
  });
}

test('a start-up that fails shows a message and starts again on retry', async ({ page }, testInfo) => {
  await useSession(page, testInfo.testId);
  // Here the configuration does arrive, but with an unusable `endpoints` value. That stops
  // start-up, unlike the failed answers above, which the app gets past.
  await control(page, 'POST', '/remote-config/__control/overrides', {
    session: testInfo.testId,
    parameters: { endpoints: 'isto não é um documento' },
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Não foi possível iniciar o aplicativo' })).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page);

  // The override has to go before the retry, or the second start would read the same bad value and
  // fail again.
  await control(page, 'DELETE', `/remote-config/__control/overrides?session=${testInfo.testId}`);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
});
