import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens } from './support/sign_on';

// Sample citizens whose records these tests only read.
const { gabriela, yara } = citizens;

async function openMyArea(page: Page) {
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('LoggedMenu')).toBeVisible({ timeout: 15_000 });
}

test('a finished appointment shows its rating', async ({ page }, testInfo) => {
  await signInOnHome(page, gabriela, testInfo);
  await openMyArea(page);
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Finalizado' }).click();
  const detail = page.getByTestId('ScheduleDetail');
  await expect(detail.getByTestId('StarRow')).toHaveAttribute('aria-label', '4 de 5 estrelas', {
    timeout: 15_000,
  });
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_appointment_detail');
});

test('the requests tab opens a request with its evaluation', async ({ page }, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  await openMyArea(page);
  await page.getByRole('tab').nth(1).click();
  const request = page.getByTestId('ScheduleItem').filter({ hasText: 'Cancelado pelo atendente' });
  await expect(request).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await request.click();
  const detail = page.getByTestId('FormDetail');
  await expect(detail.getByText('Cancelado pelo atendente')).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_request_detail');
  await detail.getByRole('button', { name: 'Ver motivo do cancelamento' }).click();
  await expect(page.getByTestId('MoreInfoModal')).toBeVisible();
  await expectAccessible(page);
});
