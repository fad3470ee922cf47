/*
 * Checks the home page signed out and signed in, against the sandbox's layout and catalogue.
 * Signed out, it reads the order of the sections and opens the emergency menu; signed in, it looks
 * at the greeting, the next appointment and the favourites row. An informative overlay comes up
 * over the home page and has to be dismissed before the page under it can be used. The favourites
 * test changes stored data and undoes the change at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { dismissInformativeOverlay, homeCitizen, openHomeSignedOut, signInOnHome } from './support/home';
import { citizens, openApp, signInAs, topRoute } from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

/**
 * Returns the sections of one half of the page in document order, which is what the order checks
 * below compare.
 */
function sectionsOf(page: Page, part: 'HomeUpperPart' | 'HomeLowerPanel') {
  return page.getByTestId(part).locator('[data-home-section]');
}

test('the home page shows the layout’s sections in order with the fixture catalogue', async ({ page }) => {
  await openHomeSignedOut(page);
  await expect(page.getByRole('dialog', { name: 'Pessoa desaparecida ou emergência?' })).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page);
  await saveScreenshot(page, 'home_overlay');
  await dismissInformativeOverlay(page);

  // The sandbox layout: search, (appointments, favourites: signed in only), highlights | categories, news.
  await expect(sectionsOf(page, 'HomeUpperPart')).toHaveCount(2);
  // The count alone would accept the wrong sections, so their names are read as well. evaluateAll
  // reads once without waiting, hence the poll around it.
  await expect
    .poll(() =>
      sectionsOf(page, 'HomeUpperPart').evaluateAll((all) =>
        all.map((e) => e.getAttribute('data-home-section')),
      ),
    )
    .toEqual(['search', 'highlights']);
  await expect
    .poll(() =>
      sectionsOf(page, 'HomeLowerPanel').evaluateAll((all) =>
        all.map((e) => e.getAttribute('data-home-section')),
      ),
    )
    .toEqual(['categories', 'news']);

  await expect(page.getByTestId('HomeSearchButton')).toHaveText('Busque um serviço do Estado');
  const highlights = page.getByTestId('HomeHighlightsBox').getByRole('button');
  // The highlights belong to the citizen tab, the one shown first; picking 'Empresa' below
  // replaces the heading.
  await expect(highlights).toHaveCount(6);
  await expect(highlights.first()).toHaveText('Emissão de RG');
  await expect(page.getByRole('heading', { name: 'Categorias para cidadão' })).toBeVisible();
  await expect(page.getByTestId('HomeCategoriesRow').getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('Banner0')).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, 'home');

  await page.getByRole('tab', { name: 'Empresa' }).click();
  await expect(page.getByRole('heading', { name: 'Serviços em destaque para empresa' })).toBeVisible();
  await saveScreenshot(page, 'home_empresa');
});

test('the missing-person button opens the emergency menu', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await page.getByTestId('LostPersonFloatButton').click();
  const menu = page.getByTestId('LostPersonMenu');
  // The array fixes the number of entries and their order, so a new or moved entry fails here.
  await expect(menu.getByRole('button')).toHaveText([
    'Comunicar pessoa desaparecida',
    'Ligar para os bombeiros',
    'Ligar para o SAMU',
    'Ligar para a polícia',
  ]);
  await expectAccessible(page);
  await saveScreenshot(page, 'emergency_menu');
  await menu.getByRole('button', { name: 'Comunicar pessoa desaparecida' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
});

test('a signed-in citizen sees the greeting, the next appointment and the bar’s my-area item', async ({
  page,
}) => {
  await openApp(page);
  await signInAs(page, homeCitizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await dismissInformativeOverlay(page);
  // The greeting uses the citizen's name, so it also proves that the sign-in has reached the home
  // page.
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Olá, Helena!');
  await expect(page.getByTestId('HomeNextAppointmentCard')).toContainText('Emissão de RG');
  await expectAccessible(page);
  await saveScreenshot(page, 'home_signed_in', { fullPage: true });
  await page.getByTestId('BottomNavigationButtonEnter').click();
  // The bar's enter button, once signed in, leads to the citizen's own area instead of to a
  // sign-in.
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Minha área');
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area');
});

test('a service favourited from its page shows on the favourites row back at the home page', async ({
  page,
}, testInfo) => {
  // A citizen whose favourites no other test touches.
  await signInOnHome(page, citizens.irene, testInfo);
  const favorites = page.getByRole('region', { name: 'Serviços favoritos' });
  // With no favourites the region is absent altogether, not shown empty. The test depends on
  // starting from that state.
  await expect(favorites).toHaveCount(0);
  const service = page.getByTestId('HomeHighlightsBox').getByRole('button').first();
  // The title is read from the page, so the test works with whichever service comes first.
  // textContent may be null by its type, hence the empty fallback.
  const title = (await service.textContent()) ?? '';
  await service.click();
  const detail = topRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/service/view');
  const toggle = detail.getByTestId('ServicesHomeFavoriteToggle');
  await expect(toggle).toHaveText('Favoritar');
  await toggle.click();
  await expect(toggle).toHaveText('Remover dos favoritos');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // The row has to show the new favourite on coming back, without a reload by the test. The longer
  // timeout leaves room for it to be fetched.
  await expect(favorites.getByRole('button')).toHaveText([title], { timeout: 10_000 });
  await expectAccessible(page);
  await saveScreenshot(page, 'home_favorites');

  await favorites.getByRole('button', { name: title }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  // Takes the favourite away again, which checks the removal and leaves the citizen as found: a
  // later run would otherwise fail at its first check, that the row is absent.
  await toggle.click();
  await expect(toggle).toHaveText('Favoritar');
  await page.goBack();
  await expect(favorites).toHaveCount(0);
});
