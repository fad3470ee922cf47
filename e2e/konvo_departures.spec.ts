/*
 * Checks when a participant leaves the other's page and when one must stay. A real hang-up is
 * timed from the click to the moment the tile and the count have changed. In the second test a
 * `StompStranger` writes a false LEAVE and a `MediaRelay` then cuts the media for a moment, and
 * both pages must still hold the call.
 */
import { expect, test } from '@playwright/test';
import { konvoRooms, openCallOfTwo, playingRemoteVideos } from './support/konvo';
import { iceStatesOf, MediaRelay } from './support/media_relay';
import { StompStranger } from './support/stomp_stranger';

test("the attendant's hang-up takes the tile and the count off the citizen's page within a second", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const [helena, sergio] = await openCallOfTwo(page, context, konvoRooms.hangUp);
  await expect(helena.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);

  await sergio.getByRole('button', { name: 'Encerrar chamada' }).click();
  // The click is started but not awaited, so the clock is read at its start and the measured time
  // includes the click itself.
  const confirmed = sergio.getByTestId('KonvoConfirmLeave').click();
  const started = Date.now();
  await confirmed;
  // The waits are far longer than the one-second limit, so a slow departure still gets measured
  // and reported.
  await expect(helena.getByTestId('KonvoRemoteVideo')).toHaveCount(0, { timeout: 20_000 });
  await expect(helena.getByTestId('KonvoParticipantCount')).toHaveText(/^1/, { timeout: 20_000 });
  const elapsed = Date.now() - started;
  // Noted before the limit is checked, so the time is in the report of a failed run too.
  test.info().annotations.push({ type: 'hang-up shown after', description: `${elapsed} ms` });
  expect(elapsed).toBeLessThan(1000);
});

test("a LEAVE a stranger writes in the citizen's name, then a short network cut of the citizen, keep the citizen in the call", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const relay = new MediaRelay();
  // The relay takes over the context before either call opens; a connection made earlier would not
  // pass through it.
  await relay.carry(context);
  try {
    // Joins first, so that it hears the citizen's announcement and learns the id it needs for the
    // false LEAVE.
    const stranger = await StompStranger.join(konvoRooms.blip.room);
    const [lucia, bruno] = await openCallOfTwo(page, context, konvoRooms.blip);
    await expect.poll(() => stranger.announced('Lúcia')).toBeDefined();

    stranger.relay({ action: 'LEAVE', sender: stranger.announced('Lúcia')! });
    relay.cut(true);
    // Cut until the attendant's page has lost the citizen's connection, then a moment more.
    await expect
      .poll(async () => (await iceStatesOf(bruno)).includes('disconnected'), { timeout: 20_000 })
      .toBe(true);
    await bruno.waitForTimeout(1000);
    relay.cut(false);

    // Past the LEAVE's window and a lost connection's recovery time: the citizen is still there.
    await bruno.waitForTimeout(16_000);
    for (const side of [bruno, lucia]) {
      await expect(side.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);
      await expect.poll(() => playingRemoteVideos(side), { timeout: 10_000 }).toBe(1);
    }
    await stranger.leave();
  } finally {
    // Runs after a failed step too, so the relay does not outlive the test.
    relay.close();
  }
});
