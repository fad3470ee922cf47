/*
 * Records the requests a sign-in sends to the sandbox and fails if any is missing or repeated.
 */
import { expect, test } from '@playwright/test';
import { citizens, openApp, sandboxUrl, signInAs, topRoute } from './support/sign_on';

test('a sign-in from the welcome page asks each back end once for what it needs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('WelcomePageGovButton')).toBeEnabled();
  // Listening starts once the welcome page is ready, which keeps start-up requests out of the
  // list.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(sandboxUrl) && request.method() !== 'OPTIONS')
      sent.push(`${request.method()} ${url.slice(sandboxUrl.length)}`);
  });

  await signInAs(page, citizens.rafaela);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // The home page's own checks come after its first frame: the terms, then the verification record.
  await expect.poll(() => sent).toContain('GET /documents/documentos/cidadaos');
  await page.waitForLoadState('networkidle');

  expect(sent).toEqual(expect.arrayContaining(['POST /govbr/token', 'GET /forms/termos/pendentes']));
  // Keeps every entry that has an earlier twin: [A, B, A] gives [A]. Query strings count as part
  // of the request.
  expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
});
