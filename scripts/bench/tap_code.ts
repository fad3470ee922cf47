/**
 * Code in series with the taps, on the phone profile, for a signed-in citizen: booking's "Acessar"
 * the first time (its flow's and operations' code not yet run) against the same tap again in the
 * same page (all its code here), with the JS each fetched after the tap; and sign-in's JS fetched
 * after the citizen is chosen on the sign-on page. Both taps keep their fixed token waits.
 * Usage: npx tsx scripts/bench/tap_code.ts (BENCH_RUNS, and the variables of bench_app.ts).
 */
import { availableParallelism, loadavg } from 'node:os';
import type { Page } from '@playwright/test';
import { startBenchApp } from './bench_app.ts';
import { phonePageForSignIn } from './phone_home.ts';
import { applyPhoneProfile, median } from './phone_profile.ts';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const app = await startBenchApp(70);
// Time for what the app fetches while idle, as a citizen reads the page before tapping.
const readingMs = 6000;

function scriptsAsked(page: Page): { count(): number } {
  let asked = 0;
  page.on('request', (request) => {
    if (/\/assets\/[^?]+\.js/.test(request.url())) {
      asked++;
      if (process.env.BENCH_VERBOSE === '1') console.log(request.url());
    }
  });
  return {
    count: () => {
      const now = asked;
      asked = 0;
      return now;
    },
  };
}

async function signInTimed(page: Page, scripts: { count(): number }): Promise<{ ms: number; js: number }> {
  await page.goto(app.appUrl);
  await page.getByTestId('WelcomePageGovButton').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(readingMs);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click();
  const signOn = await popup;
  const citizen = signOn.getByRole('button', { name: /^Paulo/ });
  await citizen.waitFor();
  scripts.count();
  const start = Date.now();
  await citizen.click();
  await page.getByTestId('BottomNavigationButtonNotification').waitFor({ timeout: 60_000 });
  await page.getByTestId('AppBarTexto').filter({ hasText: /^Olá/ }).waitFor({ timeout: 60_000 });
  return { ms: Date.now() - start, js: scripts.count() };
}

async function accessTimed(page: Page, scripts: { count(): number }): Promise<{ ms: number; js: number }> {
  const top = page.locator('[data-route]:not([hidden])');
  await top.and(page.locator('[data-route="/service/view"]')).waitFor();
  const access = top.getByTestId('ServicesHomeAccessButton');
  await access.and(page.locator(':not([aria-busy="true"])')).waitFor();
  scripts.count();
  const start = Date.now();
  await access.click();
  await top
    .and(page.locator('[data-route="/serviceAppointment"]'))
    .getByTestId('ServiceModeTile')
    .first()
    .waitFor({
      timeout: 60_000,
    });
  return { ms: Date.now() - start, js: scripts.count() };
}

try {
  const signIns: number[] = [];
  const signInJs: number[] = [];
  const firsts: number[] = [];
  const agains: number[] = [];
  const firstJs: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await phonePageForSignIn(app);
    const scripts = scriptsAsked(page);
    await applyPhoneProfile(page);
    const signIn = await signInTimed(page, scripts);
    signIns.push(signIn.ms);
    signInJs.push(signIn.js);
    await page.evaluate(() =>
      (window as { __kivoNavigate?: (route: string, args: unknown) => void }).__kivoNavigate?.(
        '/service/view',
        {
          serviceSlug: 'renovacao-da-cnh',
          uid: 11,
        },
      ),
    );
    await page.waitForTimeout(readingMs);
    const first = await accessTimed(page, scripts);
    firsts.push(first.ms);
    firstJs.push(first.js);
    await page.goBack();
    await page.waitForTimeout(1500);
    agains.push((await accessTimed(page, scripts)).ms);
    await page.context().close();
  }
  const load = `machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
  const [first, again] = [median(firsts), median(agains)];
  console.log(
    `booking "Acessar": first ${Math.round(first)} ms (${median(firstJs)} JS files fetched after the tap), ` +
      `again with its code here ${Math.round(again)} ms, ratio ${(first / again).toFixed(2)} (median of ${runs}; ${load})`,
  );
  console.log(
    `sign-in: ${Math.round(median(signIns))} ms from the citizen's choice to home, ` +
      `${median(signInJs)} JS files fetched after it (median of ${runs}; ${load})`,
  );
} finally {
  await app.close();
}
