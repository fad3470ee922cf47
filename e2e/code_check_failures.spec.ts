/*
 * Checks how the code page tells a failed connection from a refused code. One helper signs in,
 * opens the page, sets a fault on the check's path and confirms a code; each test then reads the
 * message. An unusable 200 or a dropped connection counts as a failed connection, a 500 with an
 * empty body as an incorrect code.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { clearFaults, connectionFailedText, setFault, type FaultRequest } from './support/faults';
import { signInOnHome } from './support/home';
import { citizens, topRoute } from './support/sign_on';

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

/**
 * Limits the accessibility check to the page on show, leaving out pages kept hidden beneath it.
 */
const onTop = '[data-route]:not([hidden])';
const codeCheck = '/forms/formulario/valida-codigo-confirmacao';

/** The code page, a code typed, and its check answered with the fault. */
async function checkCodeAgainst(page: Page, testInfo: TestInfo, fault: Omit<FaultRequest, 'path'>) {
  await signInOnHome(page, citizens.wesley, testInfo);
  await page.evaluate(() => window.__kivoNavigate?.('/confirmationCodePage'));
  const codePage = topRoute(page);
  await expect(codePage).toHaveAttribute('data-route', '/confirmationCodePage');
  // Set before the code is confirmed, so the check meets the fault; the spread adds the caller's
  // status and body, or the drop.
  await setFault(page, testInfo, { method: 'POST', path: codeCheck, ...fault });
  await codePage.getByTestId('ConfirmationCodeInput').fill('123456');
  await codePage.getByTestId('ConfirmationCodeConfirm').click();
  return codePage;
}

// Runs after failed tests too, so a fault that was set does not stay behind.
test.afterEach(async ({ page }, testInfo) => clearFaults(page, testInfo));

// Both cases answer 200, so the status alone must not be taken as an accepted code.
for (const [name, fault] of [
  ["a portal's HTML page", { status: 200, body: 'html' }],
  ['a body that is no JSON', { status: 200, body: 'malformed' }],
] as const) {
  test(`a code check answered 200 with ${name} signs nothing: the page says the connection failed`, async ({
    page,
  }, testInfo) => {
    const codePage = await checkCodeAgainst(page, testInfo, fault);
    await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(connectionFailedText, {
      timeout: 15_000,
    });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/confirmationCodePage');
    await expectAccessible(page, onTop);
  });
}

test('a code check that gets no answer says the connection failed and keeps the code unmarked', async ({
  page,
}, testInfo) => {
  const codePage = await checkCodeAgainst(page, testInfo, { drop: true });
  await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(connectionFailedText, {
    timeout: 15_000,
  });
  const input = codePage.getByTestId('ConfirmationCodeInput');
  await expect(input).toHaveValue('123456');
  // Without a value this asks that the attribute be absent altogether: the code was never judged,
  // so it stays typed and can be sent again.
  await expect(input).not.toHaveAttribute('aria-invalid');
  await expect(codePage.getByTestId('ConfirmationCodeConfirm')).toBeEnabled();
  await expectAccessible(page, onTop);
});

test("the back end's refusal of a code still reads as an incorrect code", async ({ page }, testInfo) => {
  const codePage = await checkCodeAgainst(page, testInfo, { status: 500, body: 'empty' });
  await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(
    'Código inválido. Confira e tente de novo.',
    { timeout: 15_000 },
  );
  // Here the back end did answer, so the field itself is marked, unlike after a lost connection.
  await expect(codePage.getByTestId('ConfirmationCodeInput')).toHaveAttribute('aria-invalid', 'true');
});
