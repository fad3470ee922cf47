/*
 * Checks what the citizen is told while a sign-in is under way and when accepting the term fails.
 * Both tests open the provider's popup themselves instead of using `signInAs`, because they need
 * control between the tap, the choice of citizen and the popup's closing. The first samples the
 * welcome page from inside the browser, and the second makes the sandbox refuse one acceptance.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { clearFaults, setFault } from './support/faults';
import { useSandboxSession } from './support/home';
import { citizens, openApp, sandboxGet, sandboxPost, topRoute, untilClosed } from './support/sign_on';

const signingIn = 'Entrando com sua conta gov.br…';

test.afterEach(async ({ page }, testInfo) => clearFaults(page, testInfo));

test('from the way back from the sign-on to home, the welcome page says it is signing in', async ({
  page,
}, testInfo) => {
  const { livia } = citizens;
  await openApp(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click();
  const provider = await popupOpened;
  // Every moment the welcome page is on screen after the tap, it shows either its busy state or nothing.
  await page.evaluate(() => {
    // The same array is put on `window` and filled by `look`, so a later `evaluate` can read it. A
    // page reload would lose it.
    const seen: string[] = [];
    (window as Window & { __signInStates?: string[] }).__signInStates = seen;
    const look = () => {
      const welcome = document.querySelector('[data-route="/welcome"]:not([hidden])');
      if (!welcome) return;
      const busy = welcome.querySelector('[data-testid="WelcomePageSignInBusy"]')?.textContent;
      const buttons = welcome.querySelector('[data-testid="WelcomePageGovButton"]');
      // Buttons win over the busy text, so a moment showing both is recorded as 'buttons'.
      seen.push(buttons ? 'buttons' : (busy ?? 'nothing'));
    };
    // The observer catches added and removed elements at once. The 20 ms timer covers what it does
    // not report, such as a changed `hidden` attribute.
    const timer = setInterval(look, 20);
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    setTimeout(() => clearInterval(timer), 30_000);
  });
  await provider.getByRole('button', { name: new RegExp(`^${livia.name}`) }).click();
  await untilClosed(provider);
  const back = Date.now();
  await expect(page.getByTestId('WelcomePageSignInBusy')).toHaveText(signingIn);
  await expectAccessible(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  testInfo.annotations.push({ type: 'way back to home (ms)', description: String(Date.now() - back) });

  const states = await page.evaluate(
    () => (window as Window & { __signInStates?: string[] }).__signInStates ?? [],
  );
  // Guards the next check against a sampler that never saw the welcome page.
  expect(states.length).toBeGreaterThan(0);
  // One differing sample is enough to fail: a single 'buttons' or 'nothing' adds a second member
  // to the set.
  expect(new Set(states)).toEqual(new Set([signingIn]));
});

test('a refused acceptance of the sign-on term is told, and the citizen can accept again', async ({
  page,
}, testInfo) => {
  const { mirela } = citizens;
  await useSandboxSession(page, testInfo.testId);
  await sandboxPost(page, '/forms/__control/terms/reset', { cpf: mirela.cpf });
  // With `times: 1` the first acceptance gets the 409 and the second one reaches the real route.
  // The fault is bound to this test's id, so the session header has to be set beforehand.
  await setFault(page, testInfo, { method: 'POST', path: '/forms/termos/assinar', status: 409, times: 1 });
  await openApp(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click();
  const provider = await popupOpened;
  await provider.getByRole('button', { name: new RegExp(`^${mirela.name}`) }).click();
  await untilClosed(provider);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage', { timeout: 15_000 });

  await page.getByTestId('SsoPageAcceptButton').click();
  await expect(
    page.getByTestId('dismissible_toast').filter({
      hasText: 'Não foi possível registrar seu aceite. Tente novamente.',
    }),
  ).toBeVisible({ timeout: 10_000 });
  // The refusal must leave the page usable: same route, both buttons enabled, ready for the second
  // attempt.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage');
  await expect(page.getByTestId('SsoPageAcceptButton')).toBeEnabled();
  await expect(page.getByTestId('SsoPageDenyButton')).toBeEnabled();
  await expectAccessible(page);

  await page.getByTestId('SsoPageAcceptButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  const terms = await sandboxGet<{ pending: number[] }>(page, `/forms/__control/terms?cpf=${mirela.cpf}`);
  expect(terms.pending).toEqual([]);
});
