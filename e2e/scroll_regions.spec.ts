/*
 * Checks that screens whose content is taller than the window can be scrolled with the keyboard
 * alone. Each test brings one scrollable element to the page, hands it to expectScrolledByKeys,
 * then runs the accessibility check on what is on top. Screens that overflow only with large text
 * are put in landscape or at double text size first. The citizens are shared data, so their lists
 * must stay long enough to overflow.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome, skipHomeNote } from './support/home';
import { expectScrolledByKeys, openServiceBySearch } from './support/keyboard';
import { citizens, openApp, signInAs, topRoute } from './support/sign_on';
import { setTextSize } from './support/text_size';

// Read only: these citizens' lists, chats and invitation are looked at, never changed.
const { fabio, lucas, quiteria, telma, zeca } = citizens;

/**
 * Matches the route element without the hidden attribute, which limits the accessibility check to
 * the page on top.
 */
const onTop = '[data-route]:not([hidden])';
const landscape = { width: 915, height: 412 };

/** Landscape at twice the text size: where the most screens overflow. */
async function largeTextLandscape(page: Page): Promise<void> {
  await page.setViewportSize(landscape);
  // The tests call this helper before they open the app or sign in, so the screens are laid out at
  // this size from the start.
  await setTextSize(page, 2);
}

test('the welcome page scrolls by keyboard once its text overflows', async ({ page }) => {
  await largeTextLandscape(page);
  await openApp(page);
  const main = page.getByRole('main', { name: 'Boas-vindas' });
  await expect(main).toBeVisible();
  await expectScrolledByKeys(page, main);
  await expectAccessible(page, onTop);
});

test('the verification invitation scrolls by keyboard once its text overflows', async ({ page }) => {
  await largeTextLandscape(page);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, zeca);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/faceIdHomePage', { timeout: 20_000 });
  const main = page.getByRole('main', { name: 'Vamos confirmar que é você' });
  await expectScrolledByKeys(page, main);
  await expectAccessible(page, onTop);
});

test('the notification list is a named region the keys scroll', async ({ page }, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  await page.getByTestId('BottomNavigationButtonNotification').click();
  // The first item must be there before any key is pressed, because a list still loading has
  // nothing to scroll.
  await expect(page.getByTestId('push-notification-item').first()).toBeVisible({ timeout: 15_000 });
  await expectScrolledByKeys(page, page.getByRole('region', { name: 'Notificações' }));
  await expectAccessible(page, onTop);
});

test('the list of "Minha área" is the tab panel, and the keys scroll it', async ({ page }, testInfo) => {
  await signInOnHome(page, telma, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('ScheduleItem').first()).toBeVisible({ timeout: 15_000 });
  const panel = page.getByRole('tabpanel', { name: 'Agendamentos' });
  await expectScrolledByKeys(page, panel);
  await expectAccessible(page, onTop);
});

test('the chat history scrolls by keyboard at twice the text size', async ({ page }, testInfo) => {
  await setTextSize(page, 2);
  await signInOnHome(page, quiteria, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  // Playwright refuses to click when a locator matches several elements, so this citizen's list
  // must hold exactly one finished appointment.
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Finalizado' }).getByText('Finalizado').click();
  await page.getByRole('button', { name: 'Ver histórico de conversas' }).click();
  const chat = page.getByTestId('ChatHistory');
  // Waiting for the exact count makes sure the whole history is laid out before scrolling; it also
  // ties the test to a conversation of five lines.
  await expect(chat.getByTestId('ChatLine')).toHaveCount(5);
  const lines = chat.getByRole('list', { name: 'Mensagens' });
  // The list is laid out from its last line, where it opens: the keys scroll it back up.
  await expectScrolledByKeys(page, lines, 'up');
  await expectAccessible(page, onTop);
});

test('the identity-card tutorial sheet scrolls by keyboard in landscape at twice the text size', async ({
  page,
}, testInfo) => {
  await largeTextLandscape(page);
  await signInOnHome(page, lucas, testInfo);
  await openServiceBySearch(page, 'Emissão de RG');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard', { timeout: 15_000 });
  await topRoute(page).getByTestId('HybridOption').first().click();
  const tutorial = page.getByTestId('HybridModal');
  await expect(tutorial).toBeVisible();
  await expectScrolledByKeys(page, tutorial.getByRole('region', { name: 'Como funciona' }));
  // The check is scoped to the bottom sheet instead of onTop, because the tutorial is what this
  // test opened.
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
});
