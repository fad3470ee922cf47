/*
 * Tests the editor of the home page's layout: reordering sections by keyboard, touch and mouse,
 * switching one off, publishing, and refusing to work on a layout that failed to load. Each test
 * gets its own sandbox session, signs in as an administrator and reaches the editor through the
 * drawer. Published orders are checked by loading them again, either on the home page after a
 * reload or in a reopened editor. Failures are planted in the sandbox just before the editor asks
 * for the layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAdminDrawer, signInFromWelcome } from './support/admin';
import { expectAccessible } from './support/axe';
import { useSandboxSession } from './support/home';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

/**
 * Limits the accessibility check to the editor's own route.
 */
const onTop = '[data-route="/adminHomeConfig"]';

async function openEditor(page: Page) {
  const drawer = await openAdminDrawer(page);
  await drawer.getByRole('button', { name: 'Gerenciar aplicativo' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/homeAdmin');
  await page.getByRole('button', { name: 'Página inicial do aplicativo' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/adminHomeConfig');
}

/**
 * The first paragraph of each row, in screen order, so one comparison checks titles, order and
 * count.
 */
const rowTitles = (page: Page) => page.getByTestId('ReorderableRow').locator('p:first-child');

/** Holds a row past the long press on its title, then moves it by `rows` rows and lets go. */
async function longPressDrag(page: Page, input: 'touch' | 'mouse', from: number, rows: number) {
  // One step is the row's height plus 8 pixels, and a negative number of rows moves up. The way is
  // split into ten equal moves: for 3 rows, the first ends 0.3 of a step from the start and the
  // last exactly 3 steps away.
  const row = page.getByTestId('ReorderableRow').nth(from);
  const title = await row.locator('p').first().boundingBox();
  const height = (await row.boundingBox())!.height + 8;
  const x = title!.x + title!.width / 2;
  const y = title!.y + title!.height / 2;
  const steps = Array.from({ length: 10 }, (_, step) => y + (rows * height * (step + 1)) / 10);
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer stays still here; the press has to count as long before the first move.
    await page.waitForTimeout(600);
    for (const at of steps) await page.mouse.move(x, at);
    await page.mouse.up();
    return;
  }
  // Playwright's mouse sends no touch events, so the finger is played through the browser's
  // debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(600);
  for (const at of steps) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
    await page.waitForTimeout(20);
  }
  // The protocol wants an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives the section names in document order, which is the order the home page draws them in.
 */
function sectionsOf(page: Page, part: 'HomeUpperPart' | 'HomeLowerPanel') {
  return page
    .getByTestId(part)
    .locator('[data-home-section]')
    .evaluateAll((all) => all.map((element) => element.getAttribute('data-home-section')));
}

test.beforeEach(async ({ page }, testInfo) => {
  // The uploads and faults of this test stay in its own sandbox session.
  await useSandboxSession(page, testInfo.testId);
});

test('an administrator moves a section by keyboard, switches one off and publishes; the home page follows', async ({
  page,
}) => {
  // Collects the address of each layout upload, to prove below that one publication sends a single
  // file even though both the order and a switch were changed.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/admin/file?')) uploads.push(request.url());
  });
  await signInFromWelcome(page, citizens.igor);
  await openEditor(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Página inicial do aplicativo' })).toBeVisible();
  await expect(rowTitles(page)).toHaveText([
    'Barra de busca',
    'Meus agendamentos',
    'Serviços favoritos',
    'Serviços em destaque',
    'Divisor Superior/Inferior',
    'Navegar por categorias',
    'Notícias',
    'Serviços mais acessados',
  ]);
  await expect(page.getByTestId('ReorderableRow').nth(1)).toContainText('Usuário necessita estar logado');
  await expectAccessible(page, onTop);

  await page.getByRole('button', { name: 'Ajuda: parte superior e inferior' }).click();
  const help = page.getByRole('dialog', { name: 'Onde fica a parte superior e inferior?' });
  await expect(help.getByRole('img')).toBeVisible();
  await expectAccessible(page);
  await help.getByRole('button', { name: 'Entendi' }).click();
  await expect(help).toBeHidden();

  // Below the divider: four steps down.
  const grip = page.getByRole('button', { name: 'Mover Barra de busca' });
  // The keys go to the focused element, so the move button must have the focus before Space picks
  // the row up.
  await grip.focus();
  // Each step waits for what a screen reader is told.
  const told = page.getByRole('status').filter({ hasText: 'Barra de busca' });
  await page.keyboard.press('Space');
  await expect(told).toHaveText('Barra de busca sobre a posição 1.');
  // The keyboard sensor hears arrows only from the task after the pick-up: an arrow sent at once can be lost.
  await expect(async () => {
    // Sends the arrow again only while the row is still announced at position 1. A lost key is
    // repeated this way, while one that was merely slow does not move the row twice.
    if ((await told.textContent()) === 'Barra de busca sobre a posição 1.')
      await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Barra de busca sobre a posição 2.', { timeout: 500 });
  }).toPass();
  // The first arrow led to position 2; three more reach position 5, each sent after the previous
  // one was announced.
  for (let place = 3; place <= 5; place++) {
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText(`Barra de busca sobre a posição ${place}.`);
  }
  await page.keyboard.press('Space');
  await expect(told).toHaveText('Barra de busca solta na posição 5.');
  // Announced positions count from 1 and rows here from 0, so position 5 is row 4. The divider,
  // once fifth, moves up to row 3, which puts the search bar in the lower part.
  await expect(rowTitles(page).nth(4)).toHaveText('Barra de busca');
  await expect(rowTitles(page).nth(3)).toHaveText('Divisor Superior/Inferior');
  await page.getByRole('switch', { name: 'Notícias' }).click();
  await expect(page.getByRole('switch', { name: 'Notícias' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Publicar alterações' }).click();
  const confirm = page.getByRole('dialog', { name: 'Publicar o novo layout da página inicial?' });
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Sim, publicar' }).click();
  await expect(page.getByText('Layout publicado.')).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(new URL(uploads[0]).searchParams.get('fileName')).toBe('home');
  await expect(rowTitles(page).nth(4)).toHaveText('Barra de busca');

  // A new start reads the published layout (signed out: no appointments nor favourites).
  await page.reload();
  // Goes on without signing in, as the comment above needs.
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Of the three sections left above the divider, appointments and favourites need a signed-in
  // user, so highlights stays alone.
  await expect.poll(() => sectionsOf(page, 'HomeUpperPart')).toEqual(['highlights']);
  // The search bar now leads the lower panel, and the news section that was switched off is gone.
  await expect.poll(() => sectionsOf(page, 'HomeLowerPanel')).toEqual(['search', 'categories']);
});

test('a layout that did not come from the server is not offered for upload', async ({ page }, testInfo) => {
  await signInFromWelcome(page, citizens.igor);
  // Fails one load only, so the retry at the end of the test gets the real layout. It is planted
  // after the sign-in and right before the editor opens, so that this load is the one to meet it.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'GET', path: '/admin/file', status: 500, session: testInfo.testId, times: 1 },
  });
  await openEditor(page);
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar o layout. Tente novamente.');
  // With no layout loaded there is nothing to publish or reorder: both the button and the rows
  // must be absent.
  await expect(page.getByRole('button', { name: 'Publicar alterações' })).toHaveCount(0);
  await expect(page.getByTestId('ReorderableRow')).toHaveCount(0);
  await expectAccessible(page, onTop);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('ReorderableRow')).toHaveCount(8);
  await expect(page.getByRole('button', { name: 'Publicar alterações' })).toBeVisible();
});

test('a long press lifts a row by touch or mouse, and the new order is what the server keeps', async ({
  page,
}) => {
  await signInFromWelcome(page, citizens.igor);
  await openEditor(page);
  await expect(page.getByTestId('ReorderableRow')).toHaveCount(8);

  // The finger held on the row's title, not on its move button.
  await longPressDrag(page, 'touch', 0, 3);
  await expect(rowTitles(page).nth(3)).toHaveText('Barra de busca');
  await expect(rowTitles(page).nth(0)).toHaveText('Meus agendamentos');
  // Row 7 goes up two places to row 5, pushing categories and news down to rows 6 and 7.
  await longPressDrag(page, 'mouse', 7, -2);
  await expect(rowTitles(page).nth(5)).toHaveText('Serviços mais acessados');
  await expectAccessible(page, onTop);

  await page.getByRole('button', { name: 'Publicar alterações' }).click();
  await page
    .getByRole('dialog', { name: 'Publicar o novo layout da página inicial?' })
    .getByRole('button', { name: 'Sim, publicar' })
    .click();
  await expect(page.getByText('Layout publicado.')).toBeVisible();

  // Opened again, the editor reads the published orders back.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Página inicial do aplicativo' }).click();
  // Both drags must have survived the publication: the search bar sits just above the divider and
  // the most used services just below it.
  await expect(rowTitles(page)).toHaveText([
    'Meus agendamentos',
    'Serviços favoritos',
    'Serviços em destaque',
    'Barra de busca',
    'Divisor Superior/Inferior',
    'Serviços mais acessados',
    'Navegar por categorias',
    'Notícias',
  ]);
});

// The page is not reloaded between the two openings, so whatever the app kept in memory from the
// first is still there for the second.
test('an opening of the editor never shows the layout of the opening before', async ({ page }, testInfo) => {
  await signInFromWelcome(page, citizens.igor);
  await openEditor(page);
  await expect(page.getByTestId('ReorderableRow')).toHaveCount(8);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/homeAdmin');

  // This load fails: any row drawn now is left over from the last opening.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'GET', path: '/admin/file', status: 500, session: testInfo.testId, times: 1 },
  });
  // Watches every node added from now on and counts the rows among them, including rows nested in
  // a larger added block. A plain count at the end would miss rows drawn for a moment and then
  // removed. It has to be in place before the editor is opened again.
  await page.evaluate(() => {
    // Kept on the window because the observer goes on updating it after this call returns; a later
    // call reads the total.
    const seen = { rows: 0 };
    (window as Window & { __rowsSeen?: typeof seen }).__rowsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            seen.rows += node.matches('[data-testid="ReorderableRow"]')
              ? 1
              : node.querySelectorAll('[data-testid="ReorderableRow"]').length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Página inicial do aplicativo' }).click();
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar o layout. Tente novamente.');
  const seen = await page.evaluate(
    () => (window as Window & { __rowsSeen?: { rows: number } }).__rowsSeen?.rows,
  );
  // If the counter had not been installed, the value would be undefined and this would fail rather
  // than pass by accident.
  expect(seen).toBe(0);
});
