/*
 * Follows the photo of a found person from its source to the confirmation sheet, three times over:
 * taken with the camera, picked from the gallery, and kept when the photo step is skipped. One
 * helper goes from the tips page to the camera, the other opens and cancels the confirmation. Both
 * check the route they start from, so a wrong turn shows up at the start of the next leg.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openHomeSignedOut, skipHomeNote } from './support/home';
import { topRoute } from './support/sign_on';

const screen = '[data-route]:not([hidden])';
/**
 * Kept in memory and handed to the file chooser as a buffer, so the gallery step needs no file on
 * disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the photo tips page to the camera, which the report opens with its own texts. */
async function openReportCamera(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/lostPersonPhotoTips');
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  const camera = topRoute(page);
  await expect(camera).toHaveAttribute('data-route', '/cameraComponent');
  await expect(camera.getByText('Foto da pessoa')).toBeVisible();
  await expect(camera.getByText('Enquadre o rosto da pessoa')).toBeVisible();
}

/** The first delivery point's confirmation sheet, with or without a photo. */
async function confirmFirstPoint(page: Page, withPhoto: boolean): Promise<void> {
  const points = topRoute(page);
  await expect(points).toHaveAttribute('data-route', '/lostPersonFoundLocations');
  await points.getByText('Posto 1').click();
  const sheet = page.getByRole('dialog', { name: 'Confirme os dados' });
  await expect(sheet).toContainText('Maria');
  if (withPhoto) await expect(sheet.getByTestId('LostPersonFoundPhoto').locator('img')).toBeVisible();
  else await expect(sheet.getByTestId('LostPersonFoundPhoto')).toHaveCount(0);
  await expectAccessible(page);
  // Cancelling leaves the delivery points page on top, which the callers rely on when they go back
  // to the photo tips.
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toBeHidden();
}

test('a found person photographed with the camera, or picked from the gallery, reaches the confirmation', async ({
  page,
}) => {
  // Three rounds through the confirmation, one of them with a camera to start, share this limit.
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  await page.evaluate(() => window.__kivoNavigate?.('/lostPersonFound'));
  const report = topRoute(page);
  await expect(report).toHaveAttribute('data-route', '/lostPersonFound');
  await report.getByRole('textbox', { name: 'Nome' }).fill('Maria');
  await report.getByRole('textbox', { name: 'Apelido' }).fill('Mari');
  await report.getByRole('textbox', { name: 'Idade' }).fill('7');
  await report.getByRole('button', { name: 'Continuar' }).click();

  await openReportCamera(page);
  const capture = page.getByTestId('camera_capture');
  // The button may not be usable as soon as the page opens, so it gets up to 15 s before the
  // click.
  await expect(capture).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, screen);
  await capture.click();
  await page.getByRole('button', { name: 'Usar esta foto' }).click();
  await confirmFirstPoint(page, true);

  // A picture from the gallery takes the citizen on to the delivery points as well.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await openReportCamera(page);
  // The wait has to begin before the click, or the event could pass unseen. It is awaited only
  // afterwards, because the click is what causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da galeria' }).click();
  await (await chooser).setFiles({ name: 'galeria.png', mimeType: 'image/png', buffer: png });
  await confirmFirstPoint(page, true);

  // Skipping the camera later keeps the earlier photo.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await topRoute(page).getByRole('button', { name: 'Pular esta etapa' }).click();
  await confirmFirstPoint(page, true);
});
