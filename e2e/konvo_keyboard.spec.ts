/*
 * Works the call's menu and chat history with the keyboard alone where it matters. The first test
 * follows the focus through the menu and back to its button; the second fills the history until it
 * overflows and then scrolls it by keys.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openVideoCall } from './support/konvo';
import { expectScrolledByKeys, tabTo } from './support/keyboard';
import { setTextSize } from './support/text_size';

// Rooms of these tests only.
const menuRoom = { room: 'SALA86051', citizen: 'tok-86051-cidadao' };
const chatRoom = { room: 'SALA86052', citizen: 'tok-86052-cidadao' };

test('the call menu follows the menu pattern: arrows, Home, End, and Escape back to its button', async ({
  page,
}) => {
  await openVideoCall(page, menuRoom.room, menuRoom.citizen);
  const button = page.getByTestId('KonvoMenuButton');
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  const items = page.getByRole('menu').getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  // The last position is taken from the page, so the steps hold for a menu of any length above
  // two. With two items, the first ArrowDown and End would land on the same one.
  const count = await items.count();
  expect(count).toBeGreaterThan(2);
  // Each step starts where the one before left the focus, so the order matters. With five items
  // the focus goes 0, 1, 4, 0, 4, 0: both arrows wrap round at the ends.
  const steps: Array<[string, number]> = [
    ['ArrowDown', 1],
    ['End', count - 1],
    ['ArrowDown', 0],
    ['ArrowUp', count - 1],
    ['Home', 0],
  ];
  for (const [key, index] of steps) {
    await page.keyboard.press(key);
    // The key is passed as the message, so a failure names the step.
    await expect(items.nth(index), key).toBeFocused();
  }
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(button).toBeFocused();
  await expect(button).toHaveAttribute('aria-expanded', 'false');
});

test('the chat history is reached and scrolled by keyboard once it overflows', async ({ page }) => {
  await openVideoCall(page, chatRoom.room, chatRoom.citizen);
  await page.getByTestId('KonvoMenuButton').click();
  await page.getByRole('menuitem', { name: 'Bate-papo' }).click();
  // Landscape at twice the text size: a few lines fill the screen.
  await page.setViewportSize({ width: 915, height: 412 });
  await setTextSize(page, 2);
  const field = page.getByRole('textbox', { name: 'Escrever' });
  for (let line = 1; line <= 6; line += 1) {
    await field.fill(`Mensagem ${line}`);
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    // Waiting for each line before the next is written keeps one send from overtaking another.
    await expect(page.getByTestId('KonvoLocalLine')).toHaveCount(line);
  }
  const history = page.getByRole('list', { name: 'Bate-papo' });
  await expectScrolledByKeys(page, history);
  await expectAccessible(page);
});
