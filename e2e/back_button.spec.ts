/*
 * Checks what the browser's back does in each state of the app: over a sheet, the drawer, a page
 * opened from the drawer, another tab or a selection in a list. Each back should undo one layer,
 * and only from the home tab does it leave the app. The tests therefore look both at what closed
 * and at what is still there underneath, such as the route, the heading or the session. Two tests
 * stand apart: an unknown route, and a sign-on window whose app was reloaded.
 */
import { expect, test } from '@playwright/test';
import { dismissInformativeOverlay, openHomeSignedOut, signInOnHome } from './support/home';
import { citizens, openApp, sandboxGet, sandboxPost, signInAs, topRoute } from './support/sign_on';
import { expectAccessible } from './support/axe';

test('back closes the consent page’s refusal sheet and leaves the citizen on the consent page', async ({
  page,
}) => {
  const { cpf } = citizens.karina;
  // With the terms reset, the sign-in stops at the consent page `/ssoPage`, where this test
  // begins, and does not go on to home.
  await sandboxPost(page, '/forms/__control/terms/reset', { cpf });
  await openApp(page);
  await signInAs(page, citizens.karina);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage', { timeout: 15_000 });

  await page.getByTestId('SsoPageDenyButton').click();
  const sheet = page.getByRole('dialog', { name: 'Tem certeza de que não quer aceitar?' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage');
  await expect(page.getByTestId('SsoPageAcceptButton')).toBeVisible();
  // A session still active in the sandbox shows that back only closed the sheet and did not count
  // as a refusal that signs the citizen out.
  const sessions = await sandboxGet<{ active: number }>(page, `/govbr/__control/sessions?cpf=${cpf}`);
  expect(sessions.active).toBeGreaterThan(0);

  // The sheet opens again and its own buttons still work.
  await page.getByTestId('SsoPageDenyButton').click();
  await page.getByTestId('SsoRefusalCloseButton').click();
  await expect(sheet).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage');
});

test('back closes the drawer on the home page instead of leaving the app', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });

  await page.getByTestId('DrawerMenuButton').click();
  await expect(drawer).toBeVisible();
  await page.goBack();
  // The route alone would not prove much here, since it is `/home` with the drawer open or closed;
  // the hidden drawer shows what back did.
  await expect(drawer).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('AppRoot')).toBeVisible();

  // A page opened from the drawer goes first, then the drawer.
  await page.getByTestId('DrawerMenuButton').click();
  await drawer.getByRole('button', { name: 'Aparência' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appearance');
  // The layers are now home, drawer and appearance page. The first back takes off the page and
  // must find the drawer still open; the second closes the drawer and leaves home.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a page the app does not have shows the bar with the way back', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/paginaInexistente'),
  );

  const notFound = topRoute(page).getByTestId('NotFoundPage');
  await expect(notFound.getByRole('heading', { name: 'Página não encontrada.' })).toBeVisible();
  await expect(notFound.getByTestId('HomeAppBar')).toBeVisible();
  await expectAccessible(page);
  await notFound.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a sign-on window whose app was reloaded says so and closes', async ({ page }) => {
  await openApp(page);
  // The wait is set up before the click and awaited after it, so a popup that opens at once is not
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click();
  const popup = await popupOpened;
  // The reload discards the page state that was waiting for this sign-on, while the popup stays
  // open with the citizen still to be chosen.
  await page.reload();
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });

  // The pattern is tied only to the start, so the button may carry more text after the citizen's
  // name.
  await popup.getByRole('button', { name: new RegExp(`^${citizens.karina.name}`) }).click();
  await expect(popup.getByRole('status')).toHaveText(/O aplicativo não está mais aguardando este acesso/, {
    timeout: 10_000,
  });
  // `isClosed` answers for the moment it is called, so it is polled until the window has closed
  // itself.
  await expect.poll(() => popup.isClosed(), { timeout: 15_000 }).toBe(true);
});

test('on another tab back goes to the home tab, signed in still; from the home tab it leaves the app', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, citizens.fabio, testInfo);
  const heading = topRoute(page).getByRole('heading', { level: 1 });
  // Each tab comes with its own way of going back, so both the browser's back and the keyboard
  // shortcut are covered.
  const tabs = [
    { button: 'BottomNavigationButtonNotification', name: 'Notificações', back: () => page.goBack() },
    {
      button: 'BottomNavigationButtonEnter',
      name: 'Minha área',
      // Alt and the left arrow is the browser's keyboard shortcut for back.
      back: () => page.keyboard.press('Alt+ArrowLeft'),
    },
  ];
  // Every round ends on the home tab, which the next round and the final back depend on. The name
  // in the app bar shows the citizen is still signed in after each return.
  for (const tab of tabs) {
    await page.getByTestId(tab.button).click();
    await expect(heading).toHaveText(tab.name);
    await expect(page).toHaveTitle(`${tab.name} · Kivo`);
    await tab.back();
    await expect(heading).toHaveText('Início');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.getByTestId('AppBarTexto')).toContainText('Fábio');
  }
  // From the home tab back has nothing left to undo in the app: the browser leaves the document,
  // and the app's root goes with it.
  await page.goBack();
  await expect(page.getByTestId('AppRoot')).toHaveCount(0);
});

test('back in the notification list’s selection ends the selection; the next back goes to the home tab', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, citizens.fabio, testInfo);
  await page.getByTestId('BottomNavigationButtonNotification').click();
  const rows = page.getByTestId('push-notification-page').getByTestId('push-notification-item');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // A long press starts the selection; the shell's bottom bar hides meanwhile.
  await rows.nth(0).getByRole('button').click({ button: 'right' });
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeHidden();

  // The first back is used up by the selection: the bottom bar returns and the row is no longer
  // pressed, but the heading stays "Notificações".
  await page.goBack();
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeVisible();
  // Passes whether the attribute is "false" or gone altogether; only "true" would mean the row is
  // still selected.
  await expect(rows.nth(0).getByRole('button')).not.toHaveAttribute('aria-pressed', 'true');
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Notificações');

  await page.goBack();
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Início');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});
