/**
 * The returned-document viewer at 412x915 with 4x CPU throttling, for a citizen answering a returned
 * request: the time from the tap on the returned document to its first page drawn, for a 20-page PDF
 * against a one-page one (taken in turn); then the JS heap after a forced collection with a
 * 100-page PDF open, before and after scrolling it to its end. Prints the medians and the ratios
 * (aims: at most 1.2, and flat). Usage: npx tsx scripts/bench/pdf_pages.ts (BENCH_RUNS, and the
 * variables of bench_app.ts).
 */
import type { Page } from '@playwright/test';
import { pdfOfPages } from '../../e2e/support/pdf_pages.ts';
import { startBenchApp } from './bench_app.ts';
import { phonePageForSignIn, signIn } from './phone_home.ts';
import { median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const [onePage, manyPages, longPdf] = [1, 20, 100];
const pdfs = new Map([onePage, manyPages, longPdf].map((count) => [count, pdfOfPages(count)]));
const topRoute = '[data-route]:not([hidden])';
const area = `document.querySelector('[data-testid="ReturnedPdfView"]').parentElement`;

// Marks the tap and the first frame after page 1 shows (a text: tsx would rename functions).
const watchFirstPage = `
  window.__drawnIn = undefined;
  let tappedAt;
  document.addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true });
  const watcher = new MutationObserver(() => {
    if (tappedAt === undefined || !document.querySelector('img[alt="Página 1"]')) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__drawnIn = performance.now() - tappedAt)));
  });
  watcher.observe(document.body, { childList: true, subtree: true });`;

async function openDocuments(page: Page): Promise<void> {
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Restituído' }).click();
  await page.getByTestId('FormDetail').getByRole('button', { name: 'Responder' }).click();
  await page.locator(`${topRoute}[data-route="/asyncServiceDocuments"]`).waitFor({ timeout: 60_000 });
}

/** Opens the returned document at 4x CPU; the time to its first page drawn. */
async function firstPageIn(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchFirstPage);
  await page.locator(topRoute).getByTestId('kivo_file_picker_box').nth(0).click();
  await page.waitForFunction(() => (window as { __drawnIn?: number }).__drawnIn !== undefined, undefined, {
    timeout: 60_000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return page.evaluate(() => (window as { __drawnIn?: number }).__drawnIn ?? NaN);
}

async function closeDocument(page: Page): Promise<void> {
  await page.locator(topRoute).getByTestId('ReturnedDocumentCancel').click();
  await page.locator(`${topRoute}[data-route="/asyncServiceDocuments"]`).waitFor();
}

// What the drawn pages hold outside the JS heap: their pictures, as data and decoded to pixels.
const picturesKb = `[...document.querySelectorAll('[data-testid="ReturnedPdfView"] img')]
  .reduce((sum, img) => sum + img.src.length + img.naturalWidth * img.naturalHeight * 4, 0) / 1024`;

async function collectedHeapKb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024;
}

const app = await startBenchApp(40);
try {
  const page = await phonePageForSignIn(app);
  let pageCount = onePage;
  await page.route('**/formulario/busca-arquivo*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: pdfs.get(pageCount), contentType: 'application/pdf' });
  });
  await signIn(app, page, 'Ana Clara Ribeiro');
  await openDocuments(page);

  const times = new Map<number, number[]>([
    [onePage, []],
    [manyPages, []],
  ]);
  for (let run = 0; run < runs; run++)
    for (const count of [onePage, manyPages]) {
      pageCount = count;
      times.get(count)?.push(await firstPageIn(page));
      await closeDocument(page);
    }

  pageCount = longPdf;
  await page.locator(topRoute).getByTestId('kivo_file_picker_box').nth(0).click();
  await page.locator('img[alt="Página 1"]').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const before = await collectedHeapKb(page);
  const picturesBefore = (await page.evaluate(picturesKb)) as number;
  const screens = (await page.evaluate(`${area}.scrollHeight / ${area}.clientHeight`)) as number;
  for (let screen = 1; screen <= Math.ceil(screens); screen++) {
    await page.evaluate(`${area}.scrollTop = ${screen} * ${area}.clientHeight`);
    await page.waitForTimeout(400);
  }
  await page.locator(`img[alt="Página ${longPdf}"]`).waitFor({ timeout: 60_000 });
  const after = await collectedHeapKb(page);
  const pictures = await page.locator('[data-testid="ReturnedPdfView"] img').count();
  const picturesAfter = (await page.evaluate(picturesKb)) as number;

  const [one, many] = [median(times.get(onePage) ?? []), median(times.get(manyPages) ?? [])];
  console.log(
    `first page drawn, 4x CPU: ${manyPages}-page PDF ${Math.round(many)} ms against ${Math.round(one)} ms for ` +
      `${onePage} page, ratio ${(many / one).toFixed(2)} (median of ${runs})`,
  );
  console.log(
    `${longPdf}-page PDF scrolled to its end: JS heap ${Math.round(after)} KB against ${Math.round(before)} KB ` +
      `at its first page, ratio ${(after / before).toFixed(2)}; pictures ${Math.round(picturesAfter)} KB against ` +
      `${Math.round(picturesBefore)} KB, ratio ${(picturesAfter / picturesBefore).toFixed(2)} (${pictures} pages held)`,
  );
} finally {
  await app.close();
}
