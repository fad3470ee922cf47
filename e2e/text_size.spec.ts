/*
 * Walks the app at normal and at doubled text size and checks that no text is cut off, overlapped
 * or pushed off the screen. Each test sets the text size before the app opens, then moves one page
 * through the screens, so every step relies on the route the one before left on top. At each stop
 * it first waits for the content to show, because the measuring helpers read the layout once and
 * do not retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome, skipHomeNote } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, openApp, topRoute } from './support/sign_on';
import { cutContent, overlappingParts, setTextSize } from './support/text_size';

/**
 * It must match a single element, since cutContent evaluates on this locator and Playwright
 * refuses several matches there.
 */
const onTop = '[data-route]:not([hidden])';
// The news carousel's viewport shows one picture of a row that runs on to its right.
const carouselViewport = '[aria-roledescription="carrossel"] > *';

/**
 * Comparing with an empty list, not a length, makes a failure print the name and the overflow of
 * each cut element.
 */
async function expectNothingCut(page: Page): Promise<void> {
  expect(await cutContent(page, onTop, carouselViewport)).toEqual([]);
  // cutContent reports excess width only on boxes that clip it. Content that spills visibly widens
  // the document instead, and this line catches that.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
}

/** Each box starts at or below the end of the one before: none is drawn over another. */
async function expectInOrder(boxes: Locator): Promise<void> {
  // Sorted by position, as the order in the document need not be the order on the screen.
  const drawn = await boxes.evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect()).sort((a, b) => a.top - b.top),
  );
  // With no box or a single one the loop below would compare nothing and pass.
  expect(drawn.length).toBeGreaterThan(1);
  // After slice(1), index 0 is the second box, so drawn[index] is the one before it. Half a pixel
  // of rounding is allowed: after a bottom of 120.4 a top of 120 passes and 119.8 fails.
  drawn.slice(1).forEach((box, index) => expect(box.top).toBeGreaterThanOrEqual(drawn[index].bottom - 0.5));
}

/** The size of the tab bar's first icon and the text size of its label. */
async function tabBarSizes(page: Page) {
  const bar = page.getByTestId('BottomNavigationKey');
  const icon = await bar.getByRole('listitem').first().locator('img, span[data-src]').first().boundingBox();
  const label = await bar
    .getByText('Início')
    .evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
  // An icon that is not drawn has no box and counts as 0, so the caller's comparison fails with
  // both sizes printed.
  return { icon: icon?.height ?? 0, label };
}

// Factor 1 sets a default font of 16 pixels and factor 2 one of 32.
for (const factor of [1, 2]) {
  test(`at ${factor * 100} % text size the welcome page, the tab bar, home, a card list and a service page show all they hold`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await setTextSize(page, factor);
    await skipHomeNote(page);
    await openApp(page);
    await expect(page.getByTestId('WelcomePageWithoutLoginButtonTestKey')).toBeVisible();
    await expectNothingCut(page);
    await saveScreenshot(page, `welcome_${factor}`);
    await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();

    // Icons grow with their labels, and no icon runs into its label.
    expect(await tabBarSizes(page)).toEqual({ icon: 22 * factor, label: 10 * factor });
    const barItems = page.getByTestId('BottomNavigationKey').getByRole('button');
    // overlappingParts returns an empty list when no button matches, so the count makes sure there
    // are three to measure.
    await expect(barItems).toHaveCount(3);
    expect(
      await overlappingParts(page, '[data-testid="BottomNavigationKey"] button', [
        ':scope > span:first-child',
        ':scope > span:last-child',
      ]),
    ).toEqual([]);
    await expectNothingCut(page);
    await saveScreenshot(page, `home_${factor}`);
    await expectAccessible(page, onTop);

    // The search results, drawn a block at a time: each block starts where the one before ends.
    await page.getByTestId('HomeSearchButton').click();
    // The query must bring enough results for at least two blocks, because expectInOrder demands
    // more than one box.
    await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('de');
    const results = page.getByTestId('resultFoundKey');
    await expect(results.getByRole('button').first()).toBeVisible();
    await expectInOrder(results.locator(':scope > [data-index]'));
    // The buttons of all blocks are compared together, so the last of one block is also checked
    // against the first of the next.
    await expectInOrder(results.getByRole('button'));
    await expectNothingCut(page);
    await saveScreenshot(page, `search_${factor}`);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

    await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Documentos' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');
    await expect(topRoute(page).getByTestId('ServiceRow').first()).toBeVisible();
    await expectNothingCut(page);
    await expectAccessible(page, onTop);

    // The virtualised list of a subcategory places each row under the one before, as measured.
    await topRoute(page).getByRole('button', { name: 'Ver todos os serviços' }).first().click();
    const list = topRoute(page).getByTestId('SubcategoryServiceList');
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const rows = await list
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect()).sort((a, b) => a.top - b.top),
      );
    // Unlike expectInOrder, this accepts a subcategory with a single row.
    rows.slice(1).forEach((row, index) => expect(row.top).toBeGreaterThanOrEqual(rows[index].bottom - 0.5));
    await expectNothingCut(page);
    await page.goBack();

    await topRoute(page).getByTestId('ServiceRow').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
    const tabs = topRoute(page).getByRole('tab');
    // The array fixes the number and order of the tabs and waits for them, which `tabs.all()`
    // below does not.
    await expect(tabs).toHaveText(['Sobre o serviço', 'Etapas', 'Informações adicionais']);
    // Every tab shows its whole title within the screen.
    for (const tab of await tabs.all()) {
      const box = await tab.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // A tab starting at 300 may be 112 pixels wide; at 113 its end leaves the screen.
      expect(box!.x + box!.width).toBeLessThanOrEqual(412);
    }
    await expectNothingCut(page);
    await saveScreenshot(page, `service_${factor}`);
    await expectAccessible(page, onTop);
    // The checks run again because choosing a tab changes what the page shows.
    await tabs.filter({ hasText: 'Etapas' }).click();
    await expectNothingCut(page);
    await expectAccessible(page, onTop);
  });
}

test('at 200 % text size the greeting and the appointment cards of my area show their whole texts', async ({
  page,
}, testInfo) => {
  await setTextSize(page, 2);
  await signInOnHome(page, citizens.telma, testInfo);
  await expect(page.getByTestId('AppBarTexto')).toHaveText(/^Olá, Telma!/);
  await expectNothingCut(page);

  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('LoggedMenu')).toBeVisible({ timeout: 15_000 });
  const cards = page.getByTestId('ScheduleItem');
  // Waiting for all ten cards keeps expectInOrder from measuring a list still being filled. The
  // sandbox's data for this citizen must keep that number.
  await expect(cards).toHaveCount(10, { timeout: 15_000 });
  // This reads the text in the document and would pass even if it were drawn cut off;
  // expectNothingCut below covers the drawing.
  await expect(cards.first()).toContainText('Central de atendimento ao cidadão');
  await expectInOrder(cards);
  await expectNothingCut(page);
  await saveScreenshot(page, 'my_area_2');
  await expectAccessible(page, onTop);
});
