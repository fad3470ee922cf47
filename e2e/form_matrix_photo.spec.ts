/*
 * Leaves a half-filled group item for the camera page and comes back, to show that the item keeps
 * its typed name and gains the photo. The remaining answers are given after the return, so the
 * final save also proves that the restored sheet still works. The same item locator serves before
 * and after the camera, as it is looked up again at each use.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { inOpenSheet as sheet, openSchoolEnrolment } from './support/form_request';
import { citizens, topRoute } from './support/sign_on';

test('a photo taken for a file entry of a group item comes back to the item, with its other answers', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const overview = await openSchoolEnrolment(page, citizens.davi);

  await overview.getByTestId('kivo_matrix_box').getByRole('button').click();
  const item = sheet(page, 'matrix_item_sheet');
  await item.getByLabel('Nome do estudante*').fill('Clara Prado');

  await item.getByTestId('kivo_file_picker_box').click();
  await page.getByTestId('source_camera').click();
  await page.getByTestId('instruction_continue').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/cameraComponent');
  // The item waits under the camera: back and the camera's own buttons are the camera's.
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  const capture = page.getByTestId('camera_capture');
  // The click has to wait for the capture button to be enabled, which may take longer than the
  // default timeout.
  await expect(capture).toBeEnabled({ timeout: 15_000 });
  await capture.click();
  await page.getByRole('button', { name: 'Usar esta foto' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm');
  await expect(item).toBeVisible();
  await expect(item.getByLabel('Nome do estudante*')).toHaveValue('Clara Prado');
  // The digits in the photo's file name vary between runs, so the check is a pattern.
  await expect(item.getByTestId('kivo_file_picker_box')).toContainText(/foto_\d+\.jpg/, { timeout: 15_000 });
  await expectAccessible(page, 'dialog[open]');

  await item.getByLabel('Data de nascimento*').fill('10032012');
  await item.getByRole('button', { name: /Série\*/ }).click();
  await page.getByRole('radio', { name: '7º ano' }).click();
  // The grade choice has to be gone before the item can be saved.
  await expect(page.getByRole('radio', { name: '7º ano' })).toHaveCount(0);
  await item.getByTestId('matrix_save').click();
  await expect(sheet(page, 'matrix_list_sheet').getByTestId('matrix_list_tile')).toHaveText(['Clara Prado']);
});
