import { expect, type Page, type TestInfo } from '@playwright/test';
import { sandboxUrl } from './sign_on';

/** The next GET of a sandbox path (e.g. "/appointments/consulta-agendamento") answers `delayMs` later, for this test only. */
export async function slowNextAnswer(page: Page, testInfo: TestInfo, path: string, delayMs = 1_500) {
  const answer = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'GET', path, delayMs, times: 1, session: testInfo.testId },
  });
  expect(answer.ok()).toBe(true);
}
