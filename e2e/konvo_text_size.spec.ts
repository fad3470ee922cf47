/*
 * Opens a call at twice the text size and checks that nothing needed is pushed off the screen or
 * cut, first on the call page and then in the chat. Screenshots of both are saved along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { konvoRooms, openMenuItem, openVideoCall } from './support/konvo';
import { saveScreenshot } from './support/screenshot';
import { cutContent, setTextSize } from './support/text_size';

/** Every visible button of the video module lies whole within the screen's width. */
async function expectButtonsOnScreen(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  // The callback runs in the browser, so the width is handed in as an argument. Buttons of zero
  // width are skipped as not shown. On a 360 px screen a button from 300 to 372 is reported by its
  // label, or by its text if it has none.
  const outside = await page
    .getByTestId('KonvoApp')
    .getByRole('button')
    .evaluateAll(
      (buttons, screenWidth) =>
        buttons
          .map((button) => ({
            name: button.getAttribute('aria-label') ?? button.textContent,
            box: button.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > screenWidth))
          .map(({ name }) => name),
      width,
    );
  expect(outside).toEqual([]);
}

test('at 200 % text size the call controls and the chat send button stay on the screen', async ({ page }) => {
  const { room, citizen } = konvoRooms.textSize;
  // Set before the call opens, so the page is laid out at this size from the start.
  await setTextSize(page, 2);
  await openVideoCall(page, room, citizen);
  await expect(page.getByTestId('KonvoParticipantCount')).toHaveText(/^1/);
  await expectButtonsOnScreen(page);
  expect(await cutContent(page, '[data-testid="KonvoApp"]')).toEqual([]);
  await saveScreenshot(page, 'call_2');

  await openMenuItem(page, 'Bate-papo');
  await expect(page.getByRole('button', { name: 'Enviar mensagem' })).toBeVisible();
  // The chat has buttons of its own, so the checks are repeated here.
  await expectButtonsOnScreen(page);
  expect(await cutContent(page, '[data-testid="KonvoApp"]')).toEqual([]);
  await saveScreenshot(page, 'chat_2');
  await expectAccessible(page);
});
