import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { konvoRooms, openVideoCall, playingRemoteVideos } from './support/konvo';
import { StompStranger } from './support/stomp_stranger';

const count = (page: Page) => page.getByTestId('KonvoParticipantCount');
const roomFull = (page: Page) => page.getByRole('dialog', { name: 'Acesso à reunião não permitido' });

/** Both pages still in the call with each other: one playing remote video, the count, no room-full view. */
async function expectCallHolds(pages: Page[], participants: number): Promise<void> {
  for (const page of pages) {
    await expect(count(page)).toHaveText(new RegExp(`^${participants}`));
    await expect.poll(() => playingRemoteVideos(page)).toBe(1);
    await expect(roomFull(page)).toHaveCount(0);
  }
}

test("frames a client with no credential writes in the participants' names end nothing, and a stranger who joins is counted", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const { room, citizen, attendant } = konvoRooms.strangers;
  const stranger = await StompStranger.join(room);
  const clara = page;
  await openVideoCall(clara, room, citizen);
  const rafael = await context.newPage();
  await openVideoCall(rafael, room, attendant);
  for (const side of [clara, rafael])
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => stranger.announced('Rafael')).toBeDefined();
  const claraId = stranger.announced('Clara')!;
  const rafaelId = stranger.announced('Rafael')!;

  // Forged departures and room-full notices, relayed to the room as the stranger wrote them.
  for (const sender of [claraId, rafaelId]) {
    stranger.relay({ action: 'LEAVE', sender });
    stranger.relay({ action: 'FULLROOM', sender });
  }
  // The platform's own LEAVE, got by announcing in Clara's name and closing the socket.
  const impostor = await StompStranger.join(room);
  impostor.announce(claraId, 'Clara');
  await expect
    .poll(
      () => impostor.received.filter((frame) => frame.action === 'NEWSUB' && frame.sender === claraId).length,
    )
    .toBe(1);
  await impostor.leave();
  await expect.poll(() => stranger.received.filter((frame) => frame.action === 'LEAVE').length).toBe(3);
  // A real departure shows within seconds: give the forged ones longer than that.
  await clara.waitForTimeout(8_000);
  await expectCallHolds([clara, rafael], 2);

  // A stranger who announces itself gets offers, and both pages count it.
  const intruder = 'Intruso123456';
  stranger.announce(intruder, 'Intruso');
  await expect.poll(() => stranger.addressedTo(intruder, 'SDP').length).toBe(2);
  await expectCallHolds([clara, rafael], 3);
  await expectAccessible(clara, '[data-testid="KonvoApp"]');
  // A restart request from a name the page has never seen also opens a connection: it counts too.
  const second = 'Intruso654321';
  stranger.relay({ action: 'RESTART_OFFER', sender: second, to: claraId });
  await expect.poll(() => stranger.addressedTo(second, 'SDP').length).toBe(1);
  await expect(count(clara)).toHaveText(/^4/);

  // Their own LEAVE ends the connections they never answered; a real hang-up still ends the call.
  for (const sender of [intruder, second]) stranger.relay({ action: 'LEAVE', sender });
  await expectCallHolds([clara, rafael], 2);
  await stranger.leave();
  await rafael.getByRole('button', { name: 'Encerrar chamada' }).click();
  await rafael.getByTestId('KonvoConfirmLeave').click();
  await expect(clara.getByTestId('KonvoRemoteVideo')).toHaveCount(0, { timeout: 20_000 });
  await expect(count(clara)).toHaveText(/^1/);
});
