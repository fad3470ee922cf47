import { expect, type BrowserContext, type Page } from '@playwright/test';
import { openApp, sandboxUrl } from './sign_on';

/** A room of the sandbox kept for one test, so that tests running side by side never meet. */
function roomOf(number: number) {
  return { room: `SALA${number}`, citizen: `tok-${number}-cidadao`, attendant: `tok-${number}-atendente` };
}

/** The video platform's base address in the sandbox. */
export const konvoBase = `${sandboxUrl}/konvo`;

export const konvoRooms = {
  main: { room: 'SALA80014', citizen: 'tok-80014-cidadao', attendant: 'tok-80014-atendente' },
  single: { room: 'SALA80015', citizen: 'tok-80015-cidadao', attendant: 'tok-80015-atendente' },
  strangers: { room: 'SALA80016', citizen: 'tok-80016-cidadao', attendant: 'tok-80016-atendente' },
  signalling: roomOf(86001),
  icons: roomOf(86002),
  back: roomOf(86003),
  reconnection: roomOf(86004),
  download: roomOf(86005),
  extensions: roomOf(86006),
  textSize: roomOf(86040),
  hangUp: roomOf(86070),
  blip: roomOf(86071),
  quickChat: roomOf(86072),
} as const;

/** Opens the app and enters a call as the appointment page does, the token as the link carries it (Base64). */
export async function openVideoCall(
  page: Page,
  room: string,
  token: string,
  { encoded = true } = {},
): Promise<void> {
  await openApp(page);
  const user = encoded ? Buffer.from(token).toString('base64') : token;
  await page.evaluate(
    ({ room, base, user }) =>
      (
        window as Window & { __kivoOpenVideoCall?: (r: string, b: string, u: string) => void }
      ).__kivoOpenVideoCall?.(room, base, user),
    { room, base: konvoBase, user },
  );
  await expect(page.getByTestId('KonvoApp')).toBeVisible();
}

/** The citizen on the given page and the attendant on a new one, in a call with video both ways. */
export async function openCallOfTwo(
  page: Page,
  context: BrowserContext,
  { room, citizen, attendant }: { room: string; citizen: string; attendant: string },
): Promise<[Page, Page]> {
  await openVideoCall(page, room, citizen);
  const other = await context.newPage();
  await openVideoCall(other, room, attendant);
  for (const side of [page, other])
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
  return [page, other];
}

/** The remote tiles that are playing frames. */
export function playingRemoteVideos(page: Page): Promise<number> {
  return page.$$eval(
    '[data-testid="KonvoRemoteVideo"]',
    (videos) =>
      (videos as HTMLVideoElement[]).filter(
        (video) => !video.paused && video.readyState >= 2 && video.videoWidth > 0,
      ).length,
  );
}

export async function openMenuItem(page: Page, name: string): Promise<void> {
  await page.getByTestId('KonvoMenuButton').click();
  await page.getByRole('menuitem', { name }).click();
}
