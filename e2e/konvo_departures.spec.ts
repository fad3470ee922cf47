import { expect, test } from '@playwright/test';
import { konvoRooms, openVideoCall, playingRemoteVideos } from './support/konvo';

test("the attendant's hang-up takes the tile and the count off the citizen's page within a second", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const { room, citizen, attendant } = konvoRooms.hangUp;
  const helena = page;
  await openVideoCall(helena, room, citizen);
  const sergio = await context.newPage();
  await openVideoCall(sergio, room, attendant);
  for (const side of [helena, sergio])
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
  await expect(helena.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);

  await sergio.getByRole('button', { name: 'Encerrar chamada' }).click();
  const confirmed = sergio.getByTestId('KonvoConfirmLeave').click();
  const started = Date.now();
  await confirmed;
  await expect(helena.getByTestId('KonvoRemoteVideo')).toHaveCount(0, { timeout: 20_000 });
  await expect(helena.getByTestId('KonvoParticipantCount')).toHaveText(/^1/, { timeout: 20_000 });
  const elapsed = Date.now() - started;
  console.log(`hang-up shown after ${elapsed} ms`);
  expect(elapsed).toBeLessThan(1000);
});
