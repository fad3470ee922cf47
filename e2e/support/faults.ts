import { expect, type Page, type TestInfo } from '@playwright/test';
import { sandboxUrl } from './sign_on';

/** What the app says of a request that got no answer. */
export const connectionFailedText = 'Falha na conexão. Verifique sua internet e tente de novo.';

/** What the sandbox answers instead of a route, for this test only (see sandbox/src/control/faults.ts). */
export interface FaultRequest {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed' | 'html' | 'object' | 'oversized';
  drop?: boolean;
  times?: number;
}

/** Sets a fault that applies only to this test's requests. */
export async function setFault(page: Page, testInfo: TestInfo, fault: FaultRequest) {
  const answer = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { ...fault, session: testInfo.testId },
  });
  expect(answer.ok()).toBe(true);
}

/** Lifts the faults of this test. */
export async function clearFaults(page: Page, testInfo: TestInfo) {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
}

/** The next GET of a sandbox path (e.g. "/appointments/consulta-agendamento") answers `delayMs` later, for this test only. */
export async function slowNextAnswer(page: Page, testInfo: TestInfo, path: string, delayMs = 1_500) {
  await setFault(page, testInfo, { method: 'GET', path, delayMs, times: 1 });
}
