import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as expectAccessibleIn } from './support/axe';
import { konvoRooms, openMenuItem, openVideoCall, playingRemoteVideos } from './support/konvo';
import { sandboxGet, topRoute } from './support/sign_on';

/** Axe on the module's screen (the app's pages beneath stay in the document, hidden). */
function expectAccessible(page: Page): Promise<void> {
  return expectAccessibleIn(page, '[data-testid="KonvoApp"]');
}

test('an unknown token shows the not-available modal, whose "Sair" leaves the module', async ({ page }) => {
  await openVideoCall(page, konvoRooms.main.room, 'tok-desconhecido');
  const modal = page.getByRole('dialog', { name: 'Participar de uma reunião' });
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Não há acesso a uma reunião disponível neste momento.');
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByTestId('KonvoApp')).toHaveCount(0);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/konvo');
});

test('a participant beyond the room capacity gets the room-full modal', async ({ page, context }) => {
  const { room, citizen, attendant } = konvoRooms.single;
  await openVideoCall(page, room, citizen);
  await expect(page.getByTestId('KonvoParticipantCount')).toBeVisible();
  const second = await context.newPage();
  await openVideoCall(second, room, attendant);
  const modal = second.getByRole('dialog', { name: 'Acesso à reunião não permitido' });
  await expect(modal).toContainText('A reunião excede o número de participantes permitidos');
  await expectAccessible(second);
  await modal.getByRole('button', { name: 'Sair' }).click();
  await expect(second.getByTestId('KonvoApp')).toHaveCount(0);
  await page.getByRole('button', { name: 'Encerrar chamada' }).click();
  await page.getByTestId('KonvoConfirmLeave').click();
});

test('two pages hold a call: video both ways, chat, a PDF and the hang-up', async ({ page, context }) => {
  test.setTimeout(90_000);
  const { room, citizen, attendant } = konvoRooms.main;
  const diegoAudits = async () =>
    (await sandboxGet<Array<{ idUsuario: number; actualizar: boolean }>>(page, '/__control/konvo/audits'))
      .filter((audit) => audit.idUsuario === 5101)
      .map((audit) => audit.actualizar);
  // The sandbox keeps the audits of earlier runs (a retry): only this run's count.
  const earlier = (await diegoAudits()).length;
  const diego = page;
  // Each page starts in front: the app's start-up asks for the notification permission.
  await openVideoCall(diego, room, citizen);
  const marcos = await context.newPage();
  await openVideoCall(marcos, room, attendant);

  for (const side of [diego, marcos]) {
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
    await expect(side.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);
  }
  await expectAccessible(diego);

  // Chat: the line arrives at the other page as a remote line, with its toast.
  await openMenuItem(diego, 'Bate-papo');
  await expectAccessible(diego);
  await diego.getByRole('textbox', { name: 'Escrever' }).fill('Bom dia, Marcos');
  await diego.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(diego.getByTestId('KonvoLocalLine')).toContainText('Bom dia, Marcos');
  await expect(
    marcos.getByTestId('KonvoToast').filter({ hasText: 'Diego enviou uma mensagem' }),
  ).toBeVisible();
  await openMenuItem(marcos, 'Bate-papo');
  await expect(marcos.getByTestId('KonvoRemoteLine')).toContainText('Bom dia, Marcos');
  await diego.getByRole('button', { name: 'Voltar' }).click();

  // A PDF sent by one page is downloaded by the other.
  await openMenuItem(diego, 'Anexar arquivo');
  await expect(diego.getByTestId('KonvoAttachLabel')).toHaveText('Não selecionou nenhum arquivo');
  await expectAccessible(diego);
  const chooser = diego.waitForEvent('filechooser');
  await diego.getByRole('button', { name: 'Examinar' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'comprovante.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(diego.getByTestId('KonvoAttachLabel')).toHaveText('comprovante.pdf');
  await diego.getByTestId('KonvoAttachSend').click();
  await expect(
    diego.getByTestId('KonvoToast').filter({ hasText: 'Arquivo enviado com sucesso' }),
  ).toBeVisible();
  const fileLine = marcos.getByTestId('KonvoRemoteLine').filter({ hasText: 'Arquivo enviado com sucesso' });
  await expect(fileLine).toBeVisible();
  const download = marcos.waitForEvent('download');
  await fileLine.getByRole('button', { name: 'Baixar' }).click();
  expect((await download).suggestedFilename()).toBe('comprovante.pdf');
  // The system back closes the module's chat page, not the call.
  await marcos.goBack();
  await expect(marcos.getByRole('main', { name: 'Bate-papo' })).toBeHidden();
  await expect(marcos.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);

  // A confirmed hang-up removes the tile on the other page and records the exit.
  await diego.getByRole('button', { name: 'Encerrar chamada' }).click();
  await expect(diego.getByText('Tem certeza de que deseja finalizar a chamada de vídeo?')).toBeVisible();
  await expectAccessible(diego);
  await diego.getByTestId('KonvoConfirmLeave').click();
  await expect(diego.getByTestId('KonvoApp')).toHaveCount(0);
  // The platform's LEAVE counts once the connection has stopped answering, a few seconds later.
  await expect(marcos.getByTestId('KonvoRemoteVideo')).toHaveCount(0, { timeout: 20_000 });
  await expect(marcos.getByTestId('KonvoParticipantCount')).toHaveText(/^1/);
  await expect.poll(async () => (await diegoAudits()).slice(earlier)).toEqual([false, true]);
});
