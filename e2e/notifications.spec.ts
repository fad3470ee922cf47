import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

// The sample citizen of the notification journeys only: they delete and mark her notifications.
const { fabio } = citizens;

test.describe.configure({ mode: 'serial' });

async function openNotifications(page: Page) {
  await page.getByTestId('BottomNavigationButtonNotification').click();
  const list = page.getByTestId('push-notification-page');
  await expect(list.getByTestId('push-notification-item').first()).toBeVisible({ timeout: 15_000 });
  return list;
}

const rowTitled = (page: Page, title: string) =>
  page.getByTestId('push-notification-item').filter({ hasText: title }).first();

test('a tapped appointment notification opens the wait, then the appointment, and is marked read', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  await openNotifications(page);
  const appointment = rowTitled(page, 'Agendamento confirmado');
  await appointment.getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule', { timeout: 15_000 });
  const answer = await page.request.get(`${sandboxUrl}/documents/__control/notifications?cpf=${fabio.cpf}`);
  const { notifications } = (await answer.json()) as {
    notifications: Array<{ id?: string; lida?: boolean }>;
  };
  expect(notifications.find((row) => row.id === 'f-5030')?.lida).toBe(true);
});

test('the list pages as it scrolls; slide and selection delete rows', async ({ page }, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  const list = await openNotifications(page);
  // Reaching the end of the list brings the next page.
  await list.getByTestId('push-notification-item').first().hover();
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(() => list.getByTestId('push-notification-item').count(), { timeout: 15_000 })
    .toBeGreaterThan(10);
  await expectAccessible(page);
  await saveScreenshot(page, 'notifications_list');

  // A slide shows the delete action of that row only.
  const first = list.getByTestId('push-notification-item').first();
  const firstTitle = (await first.getByTestId('push-notification-title').textContent()) ?? '';
  const before = await list.getByTestId('push-notification-item').count();
  await first.getByRole('button').first().focus();
  await page.keyboard.press('ArrowLeft');
  await first.getByRole('button', { name: 'Apagar' }).click();
  await expect(list.getByTestId('push-notification-item')).toHaveCount(before - 1);
  expect(firstTitle).not.toBe('');

  // A long press starts the selection; the shell's bottom bar hides meanwhile.
  const rows = list.getByTestId('push-notification-item');
  await rows.nth(0).getByRole('button').click({ button: 'right' });
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeHidden();
  await rows.nth(1).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await saveScreenshot(page, 'notifications_selection');
  await page.getByRole('button', { name: 'Apagar selecionadas' }).click();
  await expect(rows).toHaveCount(before - 3);

  // Leaving the mode brings the bar back.
  await rows.nth(0).getByRole('button').click({ button: 'right' });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeVisible();
});

test('the settings keep their switches while the app runs', async ({ page }, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/notifications'),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/notifications');
  const scheduling = page.getByRole('switch', { name: 'Próximos agendamentos' });
  const status = page.getByRole('switch', { name: 'Mudança de status do serviço' });
  await expect(scheduling).not.toBeChecked();
  await expect(status).not.toBeChecked();
  await scheduling.click();
  await expect(scheduling).toBeChecked();
  await expect(status).not.toBeChecked();
  await expectAccessible(page);
  await saveScreenshot(page, 'notification_settings');
  await page.goBack();
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/notifications'),
  );
  await expect(page.getByRole('switch', { name: 'Próximos agendamentos' })).toBeChecked();
});
