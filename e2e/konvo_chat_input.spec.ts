import { expect, test, type Page } from '@playwright/test';
import { konvoRooms, openMenuItem, openVideoCall } from './support/konvo';

async function openChat(page: Page) {
  const { room, citizen } = konvoRooms.quickChat;
  await openVideoCall(page, room, citizen);
  // The call layout comes once the channel is connected: a line sent before would be lost.
  await expect(page.getByTestId('KonvoParticipantCount')).toBeVisible();
  await openMenuItem(page, 'Bate-papo');
}

for (const [way, submit] of [
  ['Enter', (page: Page) => page.getByRole('textbox', { name: 'Escrever' }).press('Enter')],
  ['the send button', (page: Page) => page.getByRole('button', { name: 'Enviar mensagem' }).click()],
] as const) {
  test(`a line sent with ${way} right after it was put in the box goes, every time`, async ({ page }) => {
    await openChat(page);
    const box = page.getByRole('textbox', { name: 'Escrever' });
    const lines = ['Primeira', 'Segunda', 'Terceira', '   ', 'Quinta'];
    for (const line of lines) {
      await box.fill(line);
      await submit(page);
    }
    // An empty box sends nothing.
    await submit(page);
    const sent = page.getByTestId('KonvoLocalLine');
    await expect(sent).toHaveCount(lines.length);
    // The line of blanks is sent like any other, in its place.
    for (const [index, line] of lines.entries())
      if (line.trim()) await expect(sent.nth(index)).toContainText(line);
      else await expect(sent.nth(index)).not.toContainText(/Primeira|Segunda|Terceira|Quinta/);
    await expect(box).toHaveValue('');
  });
}
