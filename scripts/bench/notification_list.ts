/**
 * The notification list of a signed-in citizen at 412x915 with 4x CPU throttling: the time from the
 * tap on its tab to the rows drawn, for a first page of 500 rows against one of 10 (taken in turn,
 * so the fixed wait before a request with a token is in both); then the frames dropped in a 3-second
 * scroll of the 500 rows against a static page of the same rows scrolled in the same browser. Prints
 * the medians and their ratios (aims: at most 1.2 and 1.5).
 * Usage: npx tsx scripts/bench/notification_list.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startBenchApp } from './bench_app.ts';
import { phonePageForSignIn, signIn } from './phone_home.ts';
import { median } from './phone_profile.ts';
import { scrollFrames, scrollSeconds, staticRowsPage, staticScroller } from './scroll_frames.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const [fewRows, manyRows] = [10, 500];
const citizen = 'Fábio Nunes Teixeira';

type NotificationRecord = Record<string, unknown> & {
  titulo: string;
  mensagem: string;
  data_hora_enviado: string;
};
const fixture = JSON.parse(readFileSync('sandbox/fixtures/documents/notifications.json', 'utf8')) as {
  citizens: Record<string, NotificationRecord[]>;
};
const samples = Object.values(fixture.citizens).flat();
const generatedRows = (count: number): NotificationRecord[] =>
  Array.from({ length: count }, (_, index) => ({ ...samples[index % samples.length], id: `bench-${index}` }));

const listScroller = `document.querySelector('[data-testid="push-notification-page"] ul').parentElement`;

// Marks the tap on the tab and the first frame after rows show (a text: tsx would rename functions).
const watchTapToRows = `
  window.__drawnIn = undefined;
  const tab = document.querySelector('[data-testid="BottomNavigationButtonNotification"]');
  let tappedAt;
  tab.addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true });
  const watcher = new MutationObserver(() => {
    if (tappedAt === undefined || !document.querySelector('[data-testid="push-notification-item"]')) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__drawnIn = performance.now() - tappedAt)));
  });
  watcher.observe(document.body, { childList: true, subtree: true });`;

async function tapToRows(page: Page): Promise<number> {
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchTapToRows);
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.waitForFunction(() => (window as { __drawnIn?: number }).__drawnIn !== undefined, undefined, {
    timeout: 60_000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return page.evaluate(() => (window as { __drawnIn?: number }).__drawnIn ?? NaN);
}

const app = await startBenchApp(30);
try {
  const page = await phonePageForSignIn(app);
  const context = page.context();
  let rowCount = fewRows;
  await page.route('**/documentos/notificacao?*', async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() !== 'GET' || url.searchParams.get('unread') === 'true')
      return route.continue();
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { Notification: generatedRows(rowCount), TotalPages: 1, CurrentPage: 1 },
    });
  });
  await signIn(app, page, citizen);

  const times: Record<number, number[]> = { [fewRows]: [], [manyRows]: [] };
  for (let run = 0; run < runs; run++)
    for (const count of [fewRows, manyRows]) {
      rowCount = count;
      times[count].push(await tapToRows(page));
    }

  app.pages['/__static_rows'] = staticRowsPage(
    generatedRows(manyRows).map((row) => [row.titulo, row.mensagem, row.data_hora_enviado]),
  );
  const limitPage = await context.newPage();
  await limitPage.goto(`${app.appUrl}/__static_rows`);
  const dropped: number[] = [];
  const limit: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.bringToFront();
    dropped.push((await scrollFrames(page, listScroller)).dropped);
    await limitPage.bringToFront();
    limit.push((await scrollFrames(limitPage, staticScroller)).dropped);
  }

  const [few, many] = [median(times[fewRows]), median(times[manyRows])];
  console.log(
    `tap to rows drawn, 4x CPU: ${manyRows} rows ${Math.round(many)} ms against ${Math.round(few)} ms for ` +
      `${fewRows}, ratio ${(many / few).toFixed(2)} (median of ${runs})`,
  );
  const [appDropped, limitDropped] = [median(dropped), median(limit)];
  console.log(
    `${scrollSeconds} s scroll of ${manyRows} rows, 4x CPU: ${appDropped} dropped frames against ${limitDropped} ` +
      `for the static page, ratio ${(appDropped / Math.max(1, limitDropped)).toFixed(2)} (median of ${runs}: ` +
      `${dropped.join(', ')} against ${limit.join(', ')})`,
  );
} finally {
  await app.close();
}
