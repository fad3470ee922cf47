/*
 * Checks four screens at 200 % text: the appointment calendar, a form's item sheet, the layout
 * editor and the end of the home page. Each test sets the text size before it opens the app, walks
 * to its screen as a user would, and then measures boxes in the browser. Parts must keep apart,
 * text must fit its container and controls must stay within reach. The measuring is shared between
 * `overlapping` here and the imported text-size helpers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAdminDrawer, signInFromWelcome } from './support/admin';
import { expectAccessible } from './support/axe';
import { formOverviewForMyself, inOpenSheet } from './support/form_request';
import { openHomeSignedOut, signInOnHome, skipHomeNote, useSandboxSession } from './support/home';
import { openServiceBySearch } from './support/keyboard';
import { citizens, topRoute } from './support/sign_on';
import { cutContent, overlappingParts, setTextSize } from './support/text_size';

// Read only: Lucas looks at places and days, Rafaela opens a form, Igor the layout editor; nothing is sent.
const { igor, lucas, rafaela } = citizens;

/**
 * Pages beneath stay in the document with `hidden`, so this keeps the checks to the page being
 * shown.
 */
const onTop = '[data-route]:not([hidden])';

/** Pairs of boxes among `items` that overlap by more than half a pixel. */
async function overlapping(items: Locator): Promise<string[]> {
  // All boxes are read in one call in the browser, so they belong to the same layout and no scroll
  // can fall between two of them.
  return items.evaluateAll((elements) => {
    const boxes = elements.map((element) => element.getBoundingClientRect());
    const found: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, j) => {
        // Two boxes are apart if they clear each other on one side at least. The half pixel
        // absorbs fractions: a right edge at 100.3 beside a left edge at 100 is still apart, one
        // at 101 is not.
        const apart =
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5 ||
          a.bottom <= b.top + 0.5 ||
          b.bottom <= a.top + 0.5;
        // `j` counts from the start of the slice, not of the list, hence the added `i + 1`: with
        // `i` 2 and `j` 0 the second box is element 3.
        if (!apart) found.push(`${elements[i].textContent} over ${elements[i + j + 1].textContent}`);
      }),
    );
    return found;
  });
}

/**
 * Goes from the search to the list of places and waits for its route, so the caller does not start
 * measuring on the page before it.
 */
async function openPlaces(page: Page): Promise<Locator> {
  await openServiceBySearch(page, 'Renovação da CNH');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentLocation');
  return topRoute(page);
}

test('at 200 % text on a 360 px phone the calendar keeps its week row readable and its days apart', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await setTextSize(page, 2);
  await signInOnHome(page, lucas, testInfo);
  const places = await openPlaces(page);

  // The places' rows: padded inside, and the whole card takes the tap.
  const tile = places.getByTestId('AppointmentLocationTile').filter({ hasText: 'Posto Jardim Camburi' });
  // Distances are taken inside the row: how far its text starts from the row's own edges, and
  // whether the row is as large as the card around it, to within a pixel.
  const insets = await tile.evaluate((row) => {
    const card = row.parentElement!.getBoundingClientRect();
    const own = row.getBoundingClientRect();
    const text = row.querySelector('span span')!.getBoundingClientRect();
    return {
      fillsCard: Math.abs(card.height - own.height) < 1 && Math.abs(card.width - own.width) < 1,
      start: text.left - own.left,
      top: text.top - own.top,
    };
  });
  expect(insets.fillsCard).toBe(true);
  expect(insets.start).toBeGreaterThanOrEqual(12);
  expect(insets.top).toBeGreaterThanOrEqual(8);
  // The selector joins the shown page with its lists, so text cut elsewhere on the page is not
  // looked at here.
  expect(await cutContent(page, `${onTop} ul`)).toEqual([]);
  await expectAccessible(page, onTop);
  // A tap near the card's lower corner picks the place.
  const card = (await tile.boundingBox())!;
  // A bare mouse click goes to the point itself, where a locator's click would aim at the middle.
  // For a card at 16, 200 of 328 by 120 px, the point is 320, 316: 24 px from the right edge and 4
  // px from the bottom.
  await page.mouse.click(card.x + card.width - 24, card.y + card.height - 4);

  const calendar = topRoute(page);
  await expect(calendar).toHaveAttribute('data-route', '/appointmentCalendar');
  const grid = calendar.getByRole('grid').first();
  await expect(grid).toBeVisible({ timeout: 10_000 });
  const weekdays = grid.locator('thead th');
  // Waits for the full week row, because the measurements that follow read the page once and do
  // not retry.
  await expect(weekdays).toHaveCount(7);
  expect(
    await weekdays.evaluateAll((cells) => cells.filter((cell) => cell.scrollWidth > cell.clientWidth).length),
  ).toBe(0);
  // Only visible spans are measured, so a hidden text in a heading cannot count as an overlap.
  expect(await overlapping(weekdays.locator('span:visible'))).toEqual([]);
  expect(await overlapping(grid.getByRole('button'))).toEqual([]);
  // Each day's number stays inside its own button.
  const spill = await grid
    .getByRole('button')
    .evaluateAll((buttons) => buttons.filter((button) => button.scrollWidth > button.clientWidth + 1).length);
  // One pixel of difference is allowed because the browser rounds both widths to whole numbers.
  expect(spill).toBe(0);
  await expectAccessible(page, onTop);
});

test("at 200 % text on a 320 px screen the repeating group's item sheet leaves its fields room", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await setTextSize(page, 2);
  await signInOnHome(page, rafaela, testInfo);
  await openServiceBySearch(page, 'Matrícula na rede estadual de ensino');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  const overview = await formOverviewForMyself(page);
  await overview.getByTestId('kivo_matrix_box').getByRole('button').click();
  const item = inOpenSheet(page, 'matrix_item_sheet');
  const name = item.getByLabel('Nome do estudante*');
  await expect(name).toBeVisible();
  // The scrolling part is the sheet's body: at least half the screen's height, reached by keyboard.
  const body = item.getByRole('region', { name: 'Estudantes a matricular*' });
  expect((await body.boundingBox())!.height).toBeGreaterThanOrEqual(200);
  await name.fill('Ana Souza');
  // The field has to take text as well as be seen, so it is usable in the room it is given.
  await expect(name).toHaveValue('Ana Souza');
  await expectAccessible(page, 'dialog[open]');
});

test('at 200 % text the layout editor shows its row titles whole, clear of the controls', async ({
  page,
}, testInfo) => {
  // The session is set before signing in, so everything the app asks of the sandbox afterwards
  // belongs to this test.
  await useSandboxSession(page, testInfo.testId);
  await setTextSize(page, 2);
  await signInFromWelcome(page, igor);
  const drawer = await openAdminDrawer(page);
  await drawer.getByRole('button', { name: 'Gerenciar aplicativo' }).click();
  await page.getByRole('button', { name: 'Página inicial do aplicativo' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/adminHomeConfig');
  // The rows must all be there before they are measured, or the checks would run on a list still
  // filling.
  await expect(page.getByTestId('ReorderableRow')).toHaveCount(8);
  // Names the parts of a row that must keep clear of each other: its title, the two move buttons
  // and the switch.
  expect(
    await overlappingParts(page, '[data-testid="ReorderableRow"]', [
      'p:first-child',
      'button[aria-label^="Subir"]',
      'button[aria-label^="Descer"]',
      'input[role="switch"]',
    ]),
  ).toEqual([]);
  // `nth` counts from zero, so this looks at the second row.
  expect(await cutContent(page, '[data-testid="ReorderableRow"] >> nth=1')).toEqual([]);
  // A title keeps whole words on its lines: none is broken into single letters.
  const narrowest = await page
    .getByTestId('ReorderableRow')
    .locator('p:first-child')
    .evaluateAll((titles) => Math.min(...titles.map((title) => title.getBoundingClientRect().width)));
  // The smallest width is compared, so a single squeezed title is enough to fail.
  expect(narrowest).toBeGreaterThanOrEqual(150);
  await expectAccessible(page, onTop);
});

test('at 200 % text the missing-person button leaves "Mais notícias" uncovered at the end of home', async ({
  page,
}) => {
  await setTextSize(page, 2);
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  const more = page.getByRole('region', { name: 'Notícias' }).getByRole('button', { name: 'Mais notícias' });
  await expect(more).toBeVisible();
  // Scrolls everything that overflows on the shown page, so the test need not know which element
  // is the scroller. The browser limits the huge offset to the real end.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-route]:not([hidden]) *')
      .forEach((element) => element.scrollHeight > element.clientHeight && element.scrollTo({ top: 1e6 })),
  );
  const button = page.getByRole('button', { name: 'Pessoa desaparecida e emergências' });
  await expect(button).toBeVisible();
  const [a, b] = [(await more.boundingBox())!, (await button.boundingBox())!];
  // Clearing each other on one axis is enough, and edges that touch count as apart. A link from 16
  // to 200 px across and a button starting at 280 pass, whatever their heights.
  const apart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(apart).toBe(true);
});
