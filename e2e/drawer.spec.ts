/*
 * Opens the side menu from the home page and checks what it offers signed out and signed in. The
 * small helpers find the menu by its dialog role and name, so the tests look for entries inside it
 * and not in the page behind. The first test follows an outside link and an inner page and then
 * closes the menu by keyboard; the second signs in from the menu, opens my area and signs out
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import { dismissInformativeOverlay, drawerCitizen, openHomeSignedOut } from './support/home';
import { confirmSignOut, topRoute, untilClosed } from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Menu' });
}

async function openDrawer(page: Page) {
  await page.getByTestId('DrawerMenuButton').click();
  await expect(drawer(page)).toBeVisible();
}

function sectionTitles(page: Page) {
  return drawer(page).getByTestId('DrawerMenuSectionTitle');
}

test('signed out, the drawer offers the sign-in card, the settings and the outside links', async ({
  page,
  context,
}) => {
  // Answers the portal's addresses locally, so the popup loads without the network. The route is
  // set on the context because a route set on the page would not cover the popup that the link
  // opens.
  await context.route('https://www.kivo.example.gov.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Portal</title>' }),
  );
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await openDrawer(page);
  // Opening the menu must move the keyboard focus into it, onto the close button.
  await expect(drawer(page).getByRole('button', { name: 'Fechar menu' })).toBeFocused();
  await expect(drawer(page).getByTestId('DrawerMenuLoggedoutCard')).toBeVisible();
  // The array fixes number and order, so a personal section showing up while signed out would fail
  // here.
  await expect(sectionTitles(page)).toHaveText(['Configurações do aplicativo', 'Mais opções']);
  await expect(drawer(page).getByTestId('DrawerMenuItemTexto')).toHaveText([
    'Aparência',
    'Sobre o aplicativo',
    'Telefones úteis',
    'Ouvidoria',
    'Acesso à informação',
  ]);
  await expect(drawer(page).getByTestId('DrawerMenuEndSessionButton')).toHaveCount(0);
  await expectAccessible(page);
  await saveScreenshot(page, 'drawer_signed_out');

  // An outside link opens in the browser and leaves the drawer open.
  const popup = page.waitForEvent('popup');
  // The wait for the popup was started before this click; started after it, the event could
  // already have passed.
  await drawer(page).getByRole('button', { name: 'Ouvidoria' }).click();
  await expect(await popup).toHaveURL('https://www.kivo.example.gov.br/ouvidoria');
  await expect(drawer(page)).toBeVisible();

  // A page opened from the drawer stands over it; coming back finds the drawer still open.
  await drawer(page).getByRole('button', { name: 'Aparência' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appearance');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(drawer(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  // Closing hands the focus back to the button that opened the menu, so a keyboard user goes on
  // from the same place.
  await expect(page.getByTestId('DrawerMenuButton')).toBeFocused();
});

test('the drawer signs a citizen in, shows the personal sections and signs out again', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await openDrawer(page);

  const popupOpened = page.waitForEvent('popup');
  await drawer(page).getByTestId('DrawerMenuGovButton').click();
  const popup = await popupOpened;
  // The pattern is anchored only at the start: the button's name must begin with the citizen's
  // name and may go on with other text.
  await popup.getByRole('button', { name: new RegExp(`^${drawerCitizen.name}`) }).click();
  await untilClosed(popup);

  // An approved verification record: back on the home page, the drawer closed, greeted by name.
  await expect(drawer(page)).toBeHidden({ timeout: 15_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Olá, Júlia!');

  await openDrawer(page);
  // The two personal sections now stand before the same two that a signed-out citizen sees.
  await expect(sectionTitles(page)).toHaveText([
    'Minha área',
    'Minha conta',
    'Configurações do aplicativo',
    'Mais opções',
  ]);
  await expect(drawer(page).getByTestId('DrawerMenuEndSessionButton')).toBeEnabled();
  await expectAccessible(page);
  await saveScreenshot(page, 'drawer_signed_in');

  // The appointments entry closes the drawer and shows my area.
  await drawer(page).getByRole('button', { name: 'Meus agendamentos' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Minha área');

  await openDrawer(page);
  // Signing out opens a popup too, so the wait starts before the click and confirmSignOut is given
  // the popup to answer.
  const endSession = page.waitForEvent('popup');
  await drawer(page).getByTestId('DrawerMenuEndSessionButton').click();
  await confirmSignOut(await endSession);
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('img', { name: 'Kivo' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('BottomNavigationButtonEnter')).toBeVisible();
  // exact keeps longer texts that merely contain Entrar from matching.
  await expect(page.getByText('Entrar', { exact: true })).toBeVisible();
});
