/*
 * Drives the code page in the state where no code went out. It opens the route directly after
 * sign-in, checks the error text and the enabled resend button, and then checks on the same page
 * how the input cleans text that arrives in one piece.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInForRequests } from './support/form_request';
import { citizens, topRoute } from './support/sign_on';

const onTop = '[data-route]:not([hidden])';

test('the code page: a failed code request offers a new code without saying one was sent; a pasted code keeps six digits', async ({
  page,
}) => {
  await signInForRequests(page, citizens.xavier);
  // Opened with no code state: the request for a code did not go through.
  await page.evaluate(() => window.__kivoNavigate?.('/confirmationCodePage'));
  const codePage = topRoute(page);
  await expect(codePage).toHaveAttribute('data-route', '/confirmationCodePage');
  await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(
    'Não foi possível enviar o código para o seu e-mail. Peça um novo código.',
  );
  await expect(codePage.getByText(/Enviamos um código/)).toHaveCount(0);
  await expect(codePage.getByTestId('ConfirmationCodeResend')).toBeEnabled();
  await expectAccessible(page, onTop);

  const input = codePage.getByTestId('ConfirmationCodeInput');
  const confirm = codePage.getByTestId('ConfirmationCodeConfirm');
  // Both texts must end as 123456: the first loses its space, the second has eight digits (1 to 8)
  // and keeps the first six. insertText sends the whole string as one input event without key
  // presses, much as a paste does.
  for (const pasted of ['123 456', '12a3-45 678']) {
    await input.fill('');
    await input.focus();
    await page.keyboard.insertText(pasted);
    await expect(input).toHaveValue('123456');
    await expect(confirm).toBeEnabled();
  }
});
