/*
 * Checks how bottom sheets are drawn and how they work from the keyboard. The first test opens
 * three sheets in turn and hands each, with its buttons, to the shared drawing check; the second
 * shrinks the screen until a sheet has to scroll.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openHomeSignedOut, skipHomeNote } from './support/home';
import { expectSheetDrawn } from './support/sheet';
import { openApp, topRoute } from './support/sign_on';

test('sheets stand on an opaque surface with their buttons across them, also those without a background of their own', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Fechar' }).click();
  const showAgain = page.getByRole('dialog');
  await expectSheetDrawn(showAgain, showAgain.getByRole('button'));
  // The sheet must be gone before the next one is opened, as this locator matches a dialog of any
  // name.
  await page.keyboard.press('Escape');
  await expect(showAgain).toBeHidden();

  await skipHomeNote(page);
  await openHomeSignedOut(page);
  await page.evaluate(() => window.__kivoNavigate?.('/listLostPeoplePage', { finded: true }));
  await topRoute(page).getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByRole('dialog', { name: 'Filtrar' });
  await expectSheetDrawn(filter, filter.getByRole('button', { name: 'Aplicar filtros' }));
  await page.keyboard.press('Escape');
  await topRoute(page).getByRole('button', { name: 'Comunicar pessoa encontrada' }).click();
  const notice = page.getByRole('dialog', { name: 'Aviso legal' });
  await expectSheetDrawn(notice, notice.getByRole('button'));
  await expectAccessible(page);
});

test('a sheet too tall for the screen scrolls its body from the keyboard', async ({ page }) => {
  // Only 240 pixels high, so the sheet's content does not fit and its body has something to
  // scroll.
  await page.setViewportSize({ width: 412, height: 240 });
  await openApp(page);
  await page.getByRole('button', { name: 'Fechar' }).click();
  const sheet = page.getByRole('dialog');
  // The scrolling region carries the same accessible name as its sheet, so the name is read from
  // the dialog first.
  const body = sheet.getByRole('region', { name: (await sheet.getAttribute('aria-label')) ?? '' });
  await expect(body).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button').first().focus();
  // Going backwards from the first button has to land on the body, which shows that it can be
  // reached by keyboard; End then scrolls it.
  await page.keyboard.press('Shift+Tab');
  await expect(body).toBeFocused();
  await page.keyboard.press('End');
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});
