/*
 * Slows a page to phone conditions and reduces repeated benchmark runs to one median.
 */
import type { Page } from '@playwright/test';

/** The phone profile: 4x slower CPU, 150 ms latency, 1.6 Mbit/s down and 750 kbit/s up. */
export async function applyPhoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, hence the division by 8.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

export function median(values: number[]): number {
  // Sorts a copy, so callers can still print their runs in order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 40, 80 gives 30; an empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
