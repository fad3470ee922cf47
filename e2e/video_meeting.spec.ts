import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, sandboxGet, topRoute } from './support/sign_on';

// Rosa's only appointment is a teleconsultation a few minutes from now, in the room "sala-80032".
const { rosa } = citizens;

/** How often this test's session asked whether the attendance can be evaluated. */
async function evaluationChecks(page: Page, session: string): Promise<number> {
  const requests = await sandboxGet<Array<{ path: string; query: string }>>(
    page,
    `/__control/requests?session=${encodeURIComponent(session)}`,
  );
  return requests.filter(
    (request) =>
      request.path === '/appointments/avaliar-atendimento' &&
      request.query.includes('idGestionAtencion=80032'),
  ).length;
}

test('a teleconsultation opens its meeting room, which closes when the citizen leaves', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, rosa, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await page.getByText('Teleconsulta de enfermagem').click();
  const detail = page.getByTestId('ScheduleDetail');
  const call = detail.getByRole('button', { name: 'Entrar na videochamada' });
  await expect(call).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page);
  // The detail asked once, on opening, whether the attendance can be evaluated.
  await expect.poll(() => evaluationChecks(page, testInfo.testId)).toBe(1);

  await call.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/jitsi');
  const meeting = page.frameLocator('[data-testid="MeetingView"]');
  await expect(meeting.getByRole('heading', { name: 'Reunião sala-80032' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await saveScreenshot(page, 'video_meeting_room');

  await meeting.getByRole('button', { name: 'Sair da reunião' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule', { timeout: 15_000 });
  await expect(page.getByTestId('Jitsi')).toHaveCount(0);
  // A meeting room is not followed by an evaluation check or a notice.
  await expect(call).toBeEnabled();
  expect(await evaluationChecks(page, testInfo.testId)).toBe(1);
  await expect(page.getByText('Você poderá avaliar o atendimento mais tarde.')).toHaveCount(0);
});
