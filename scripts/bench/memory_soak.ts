/**
 * Memory over a navigation soak: from home, opens three main pages and two modals in turn (a
 * highlighted service, a category, the search, the drawer, the emergency menu) and goes back
 * from each with the browser's back, as a citizen's Android back does. After a warm-up (every
 * page's code loaded, its first answers in), takes the JS heap and a heap snapshot after a
 * forced collection, soaks, and takes them again. Prints the JS heap's growth and the part of it
 * that is V8's compiled code (it grows as functions get hot) and the browser's capped timeline
 * buffers, then the growth of the app's own objects, which is what a leak would show in, and
 * the constructors that grew most. BENCH_SNAPSHOTS=<folder> saves both snapshots there for the
 * DevTools' retainer view.
 * Usage: npx tsx scripts/bench/memory_soak.ts (BENCH_OPENINGS, default 1000, and BENCH_WARM_UP,
 * default 100, each rounded up to whole rounds of the openings; BENCH_SIGNED_IN=1 signs Ana in
 * first and adds "Minha área", the notifications, her returned request's document (in its PDF
 * viewer) and a form with an upload (a service found by the search, its documents step, a PDF
 * attached, then back out past the leave question) to the openings; and the variables of
 * bench_app.ts).
 */
import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { pdfOfPages } from '../../e2e/support/pdf_pages.ts';
import { startBenchApp } from './bench_app.ts';
import { openPhoneHome, phonePageForSignIn, signIn } from './phone_home.ts';
import { grownConstructors, heapSnapshot, type HeapSnapshotSummary } from './heap_snapshot.ts';

const snapshotDir = process.env.BENCH_SNAPSHOTS;

const signedIn = process.env.BENCH_SIGNED_IN === '1';
const homeDrawn = '[data-testid="HomeCategoriesRow"] button';
const anaCpf = '52998224725';

/** An element to wait for (a selector, with a text it must hold), then tap unless it only shows the opening is done. */
interface SoakTarget {
  tap: string;
  text?: string;
}

/** What the soak taps, in turn, and how it knows the opening is shown. */
interface SoakOpening {
  name: string;
  tap: string;
  /** A modal over home (a history entry too), left with one back. */
  modal?: boolean;
  /** Typed into the focused field after the first tap. */
  type?: string;
  /** Taps after the first (and the typing), each once its target is there. */
  then?: SoakTarget[];
  /** There once the opening is shown; without it, the modal or the one page over home. */
  shown?: SoakTarget;
}

const onTop = (route: string) => `[data-route="${route}"]`;
/** Ana's request returned for correction, to its documents step, whose file entry opens the returned PDF. */
const returnedDocument: SoakOpening = {
  name: 'returned document',
  tap: '[data-testid="BottomNavigationButtonEnter"]',
  then: [
    { tap: '[role="tab"]', text: 'Solicitações' },
    { tap: '[data-testid="ScheduleItem"]', text: 'Restituído' },
    { tap: '[data-testid="FormDetail"] button', text: 'Responder' },
    { tap: `${onTop('/asyncServiceDocuments')} [data-testid="kivo_file_picker_box"]` },
  ],
  shown: {
    tap: `${onTop('/returnedDocumentView')} [aria-label="Página 1"], ${onTop('/returnedDocumentView')} img[alt="Página 1"]`,
  },
};

const proofOfAddress = `${onTop('/asyncServiceDocuments')} [data-testid="kivo_file_picker_box"][aria-label^="Comprovante de residência"]`;
/** A form service found by the search, for Ana herself: its documents step, with a PDF attached as the proof of address. */
const formWithUpload: SoakOpening = {
  name: 'form with an upload',
  tap: '[data-testid="HomeSearchButton"]',
  type: 'pessoa idosa',
  then: [
    { tap: '[data-testid="resultFoundKey"] button', text: 'Carteira da pessoa idosa' },
    { tap: `${onTop('/service/view')} [data-testid="ServicesHomeAccessButton"]` },
    { tap: 'dialog[open] [role="button"]', text: 'Para mim' },
    { tap: proofOfAddress },
    { tap: '[data-testid="source_file"]' },
    { tap: '[data-testid="instruction_continue"]' },
  ],
  shown: { tap: proofOfAddress, text: 'comprovante.pdf' },
};

const soakOpenings: SoakOpening[] = [
  { name: 'service', tap: '[data-testid="HomeHighlightsBox"] button' },
  { name: 'category', tap: '[data-testid="HomeCategoriesRow"] button' },
  { name: 'search', tap: '[data-testid="HomeSearchButton"]' },
  { name: 'drawer', tap: '[data-testid="DrawerMenuButton"]', modal: true },
  { name: 'emergency menu', tap: '[data-testid="LostPersonFloatButton"]', modal: true },
  ...(signedIn
    ? [
        {
          name: 'my area',
          tap: '[data-testid="BottomNavigationButtonEnter"]',
          shown: { tap: '[data-testid="LoggedMenuList"], [data-testid="LoggedMenuLoadFailure"]' },
        },
        {
          name: 'notifications',
          tap: '[data-testid="BottomNavigationButtonNotification"]',
          shown: { tap: '[data-testid="push-notification-page"]' },
        },
        returnedDocument,
        formWithUpload,
      ]
    : []),
];

/**
 * Whole rounds of the openings: both samples then follow the same opening, since the page left last
 * stays referenced until the next one opens (its focus watch).
 */
const wholeRounds = (count: number) => Math.ceil(count / soakOpenings.length) * soakOpenings.length;
const openings = wholeRounds(Number(process.env.BENCH_OPENINGS ?? 1000));
const warmUp = wholeRounds(Number(process.env.BENCH_WARM_UP ?? 100));

/**
 * The driver runs inside the page, installed once before the app's code: driving each step from
 * outside would compile a fresh evaluation per step, and its code and caches would be measured too.
 * `__soak(n)` opens and closes n times (tap, shown, 50 ms, back until home, answering "leave" when
 * asked, home's tab if a shell page stays). The file chooser cannot be answered from inside the page,
 * so a click on a file input is cancelled and the input given a small PDF made here, as a pick would.
 */
const soakDriver = `
  const samplePdf = ${JSON.stringify(pdfOfPages(1).toString('latin1'))};
  document.addEventListener('click', (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || input.type !== 'file') return;
    event.preventDefault();
    const picked = new DataTransfer();
    picked.items.add(new File([samplePdf], 'comprovante.pdf', { type: 'application/pdf' }));
    input.files = picked.files;
    setTimeout(() => input.dispatchEvent(new Event('change')));
  }, true);
  window.__soak = async (count) => {
    const openings = ${JSON.stringify(soakOpenings)};
    const pages = () => document.querySelectorAll('[data-route]').length;
    const modal = () => document.querySelector('dialog[open], [role=dialog]') !== null;
    const find = (target) =>
      [...document.querySelectorAll(target.tap)].find((element) => element.textContent.includes(target.text ?? ''));
    const leave = () => find({ tap: 'dialog[open] button', text: 'Sim, cancelar' });
    const home = () => pages() === 1 && !modal() && document.querySelector(${JSON.stringify(homeDrawn)}) !== null;
    let opening;
    const until = (done, what) => new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        if (done()) resolve();
        else if (performance.now() - started > 30000) reject(new Error('the soak waited 30 s in the ' + opening.name + (what ? ' for ' + what : '')));
        else setTimeout(check, 10);
      };
      check();
    });
    for (let i = 0; i < count; i++) {
      opening = openings[(window.__soakStep = (window.__soakStep ?? -1) + 1) % openings.length];
      await until(() => find(opening) !== undefined, opening.tap);
      find(opening).click();
      if (opening.type) {
        await until(() => document.activeElement instanceof HTMLInputElement);
        document.activeElement.value = opening.type;
        document.activeElement.dispatchEvent(new Event('input', { bubbles: true }));
      }
      for (const step of opening.then ?? []) {
        await until(() => find(step) !== undefined, step.tap);
        find(step).click();
      }
      if (opening.shown) await until(() => find(opening.shown) !== undefined);
      else await until(() => (opening.modal ? modal() : pages() === 2));
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (opening.modal) history.back();
      while (pages() > 1) {
        const depth = pages();
        history.back();
        await until(() => pages() < depth || leave() !== undefined);
        if (leave()) {
          leave().click();
          await until(() => pages() < depth);
        }
      }
      if (!document.querySelector(${JSON.stringify(homeDrawn)}))
        document.querySelector('[data-testid="BottomNavigationButtonInitial"]').click();
      await until(home);
    }
  };`;

interface Sample {
  heap: number;
  nodes: number;
  listeners: number;
}

async function collectedSample(cdp: CDPSession): Promise<Sample> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const share = (grown: number, base: number) => `${((grown / base) * 100).toFixed(1)} %`;
/** What the app's objects take: the heap without V8's compiled code and the browser's capped timeline buffers. */
const appObjects = (heap: HeapSnapshotSummary) =>
  heap.totalBytes - heap.compiledCodeBytes - heap.timelineBytes;

const app = await startBenchApp(40);
/** The files the sandbox took from Ana: each form opening's PDF shows there once it really went up. */
const anasUploads = async () => {
  const answer = await fetch(`${app.sandboxUrl}/forms/__control/requests?cpf=${anaCpf}`);
  return ((await answer.json()) as { uploads: unknown[] }).uploads.length;
};
try {
  let page: Page;
  if (signedIn) {
    page = await phonePageForSignIn(app);
    await page.addInitScript(soakDriver);
    await signIn(app, page, 'Ana Clara');
  } else page = await openPhoneHome(app, soakDriver);
  await page.locator(homeDrawn).first().waitFor({ timeout: 120_000 });
  await page.getByTestId('Banner0').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');

  const soak = async (count: number) => {
    const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: `__soak(${count})`,
      awaitPromise: true,
    });
    if (exceptionDetails)
      throw new Error(`the soak failed: ${exceptionDetails.exception?.description ?? ''}`);
  };
  // The warm-up: each page's code, its first answers and what a first visit fills are the baseline.
  await soak(warmUp);
  await page.waitForTimeout(1000);
  const before = await collectedSample(cdp);
  const heapBefore = await heapSnapshot(cdp, snapshotDir && `${snapshotDir}/before.heapsnapshot`);

  const uploadsBefore = signedIn ? await anasUploads() : 0;
  console.log(`load ${loadavg()[0].toFixed(1)} (1-minute average) as the soak starts`);
  const started = Date.now();
  for (let done = 0; done < openings; done += 200) {
    const step = Math.min(200, openings - done);
    await soak(step);
    const now = await collectedSample(cdp);
    console.log(`  ${done + step} openings: JS heap ${kb(now.heap)} (${kb(now.heap - before.heap)} more)`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  await page.waitForTimeout(1000);
  const after = await collectedSample(cdp);
  const heapAfter = await heapSnapshot(cdp, snapshotDir && `${snapshotDir}/after.heapsnapshot`);
  console.log('constructors whose self size grew most (count, bytes):');
  for (const line of grownConstructors(heapBefore.counts, heapAfter.counts, 15)) console.log(`  ${line}`);
  const grown = (of: (heap: HeapSnapshotSummary) => number) => kb(of(heapAfter) - of(heapBefore));
  console.log(
    `navigation soak${signedIn ? ', signed in' : ''}, ${openings} openings in ${seconds} s after ${warmUp} to warm up, each figure after forced collection:\n` +
      `  JS heap ${kb(before.heap)} -> ${kb(after.heap)}: +${share(after.heap - before.heap, before.heap)} ` +
      `(of the snapshot's growth, V8's compiled code ${grown((heap) => heap.compiledCodeBytes)}, ` +
      `the browser's timeline buffers ${grown((heap) => heap.timelineBytes)})\n` +
      `  the app's objects ${kb(appObjects(heapBefore))} -> ${kb(appObjects(heapAfter))}: ` +
      `+${share(appObjects(heapAfter) - appObjects(heapBefore), appObjects(heapBefore))} (aim < 3 %)\n` +
      `  DOM nodes ${before.nodes} -> ${after.nodes}, listeners ${before.listeners} -> ${after.listeners}\n` +
      (signedIn
        ? `  PDFs the sandbox took in the soak: ${(await anasUploads()) - uploadsBefore} (form openings: ${openings / soakOpenings.length})\n`
        : '') +
      `  load ${loadavg()[0].toFixed(1)} (1-minute average)`,
  );
} finally {
  await app.close();
}
