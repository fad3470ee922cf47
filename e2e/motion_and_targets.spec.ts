/*
 * Checks three needs of people who find motion or small targets hard: animations that stop when
 * less motion is asked for, list rows that can be moved without dragging, and a help button with
 * enough room around it. The motion tests compare both settings, so that stillness is shown to
 * come from the preference and not from a page that never moves. The helpers measure computed
 * styles and boxes inside the browser, and the tests judge the results.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAdminDrawer, signInFromWelcome } from './support/admin';
import { expectAccessible } from './support/axe';
import { slowNextAnswer } from './support/faults';
import { openHomeSignedOut, signInOnHome, skipHomeNote, useSandboxSession } from './support/home';
import { openServiceBySearch } from './support/keyboard';
import { citizens, topRoute } from './support/sign_on';

// Fábio's notifications and Rafaela's form are only looked at; Igor's layout is changed but never published.
const { fabio, igor, rafaela } = citizens;

const onTop = '[data-route]:not([hidden])';

/** How many animations run on the loading placeholders on screen. */
const shimmerAnimations = (page: Page) =>
  page
    .getByTestId('shimmer')
    .evaluateAll((boxes) => boxes.reduce((sum, box) => sum + box.getAnimations().length, 0));

// Makes two tests, one for each setting, and the setting is part of the title so that the two
// names differ.
for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`with motion "${reducedMotion}" the loading placeholders ${reducedMotion === 'reduce' ? 'keep still' : 'shimmer'}`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ reducedMotion });
    await signInOnHome(page, fabio, testInfo);
    // The slowed answer must be arranged before the tap. It keeps the placeholders on screen for
    // about 3 s, long enough to count their animations.
    await slowNextAnswer(page, testInfo, '/documents/documentos/notificacao', 3_000);
    await page.getByTestId('BottomNavigationButtonNotification').click();
    await expect(page.getByTestId('shimmer').first()).toBeVisible();
    if (reducedMotion === 'reduce') expect(await shimmerAnimations(page)).toBe(0);
    else expect(await shimmerAnimations(page)).toBeGreaterThan(0);
  });
}

/** The news track's place, right after a swipe is let go and once it has settled. */
async function swipeNews(page: Page): Promise<{ released: string; settled: string }> {
  // The drag starts 40 px inside the right edge and 80 px below the top, and goes left in five
  // moves of 40 px, 200 px in all. In a carousel 400 px wide that starts at x = 0, the pointer
  // goes from 360 to 160.
  const carousel = page.getByRole('region', { name: 'Notícias' });
  await carousel.scrollIntoViewIfNeeded();
  const box = (await carousel.boundingBox())!;
  const y = box.y + 80;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 40, y);
  await page.mouse.up();
  const track = carousel.locator(':scope > div').first().locator(':scope > div').first();
  // Read in the first animation frame after the release: a track that jumps is already in its
  // place, while one that glides is still on its way.
  const released = await track.evaluate(
    (element) =>
      new Promise<string>((resolve) =>
        requestAnimationFrame(() => resolve(getComputedStyle(element).transform)),
      ),
  );
  // Leaves time for a glide to end before the resting place is read.
  await page.waitForTimeout(1_500);
  const settled = await track.evaluate((element) => getComputedStyle(element).transform);
  return { released, settled };
}

test('with less motion asked for, a swipe of the news lands at once and the page dots do not animate', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  const { released, settled } = await swipeNews(page);
  // Guards the next comparison: a track that never moved could read "none" both times and pass as
  // having landed at once.
  expect(settled).not.toBe('none');
  expect(released).toBe(settled);
  const dot = page.getByTestId('Indicator0');
  expect(await dot.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe('0s');
});

test('without that wish the swipe glides, as before', async ({ page }) => {
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  const { released, settled } = await swipeNews(page);
  // The counterpart of the test above: here the two readings must differ, which also shows that
  // the first one is taken early enough to catch a glide.
  expect(released).not.toBe(settled);
});

const rowTitles = (page: Page) => page.getByTestId('ReorderableRow').locator('p:first-child');

test('the layout editor moves a section up and down in one tap each, the focus staying on the button', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  await signInFromWelcome(page, igor);
  const drawer = await openAdminDrawer(page);
  await drawer.getByRole('button', { name: 'Gerenciar aplicativo' }).click();
  await page.getByRole('button', { name: 'Página inicial do aplicativo' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/adminHomeConfig');
  await expect(rowTitles(page).first()).toHaveText('Barra de busca');
  // The first row cannot go up. Its button is marked with `aria-disabled`, so the check reads that
  // attribute.
  await expect(page.getByRole('button', { name: 'Subir Barra de busca' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The button is found by the section's name and not by its position, so the locator follows the
  // section as it moves.
  const down = page.getByRole('button', { name: 'Descer Barra de busca' });
  await down.click();
  await expect(rowTitles(page).nth(0)).toHaveText('Meus agendamentos');
  await expect(rowTitles(page).nth(1)).toHaveText('Barra de busca');
  // The Enter key below goes to whatever has the focus, so the second move works only if the
  // button kept it. The section goes from index 0 to 1 by click, to 2 by key, and back to 0 with
  // two clicks upwards.
  await expect(down).toBeFocused();
  // By keyboard too: Enter on the focused button moves it on.
  await page.keyboard.press('Enter');
  await expect(rowTitles(page).nth(2)).toHaveText('Barra de busca');
  await page.getByRole('button', { name: 'Subir Barra de busca' }).click();
  await page.getByRole('button', { name: 'Subir Barra de busca' }).click();
  await expect(rowTitles(page).first()).toHaveText('Barra de busca');
  await expect(page.getByRole('button', { name: 'Descer Notícias' })).toBeVisible();
  // At the other end of the list the last section cannot go down.
  await expect(page.getByRole('button', { name: 'Descer Serviços mais acessados' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectAccessible(page, onTop);
});

/** Boxes of the other targets on screen that come within the 24 px circle around `target`'s centre. */
async function crowdingTargets(target: Locator): Promise<string[]> {
  // The callback runs in the browser, so it returns short descriptions instead of elements, which
  // could not be handed back as they are. An empty array means that nothing is too close.
  return target.evaluate((own) => {
    const box = own.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const found: string[] = [];
    for (const other of document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"]',
    )) {
      // An element that wraps the target or lies inside it would be at distance 0 and be reported
      // as its own neighbour.
      if (other === own || other.contains(own) || own.contains(other)) continue;
      const rect = other.getBoundingClientRect();
      // Elements without a size, such as hidden ones, take up no room on screen.
      if (rect.width === 0 || rect.height === 0) continue;
      // Distance from the centre to the nearest edge on each axis, or 0 when the centre lies
      // within the box's span. With the centre at x = 100 and a neighbour starting at 108 on the
      // same height, dx is 8 and dy is 0. The distance 8 is under the 12 px radius, so the
      // neighbour is reported; at exactly 12 it would not be.
      const dx = Math.max(rect.left - x, 0, x - rect.right);
      const dy = Math.max(rect.top - y, 0, y - rect.bottom);
      if (Math.hypot(dx, dy) < 12)
        found.push(`${other.tagName} ${(other.textContent ?? '').trim().slice(0, 30)}`);
    }
    return found;
  });
}

test('in landscape the "O que vale?" help is a target of 24 px clear of its neighbours', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await signInOnHome(page, rafaela, testInfo);
  await openServiceBySearch(page, 'Carteira da pessoa idosa');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  const forWhom = page.getByRole('dialog', { name: 'Selecione para quem é esta solicitação' });
  await forWhom.getByText('Para mim').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 15_000 });
  const help = topRoute(page).getByRole('button', { name: 'O que vale?' });
  await help.scrollIntoViewIfNeeded();
  const box = (await help.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(24);
  expect(box.width).toBeGreaterThanOrEqual(24);
  expect(await crowdingTargets(help)).toEqual([]);
  // Size and distance say nothing about what the button does, so it is also pressed and must open
  // its sheet.
  await help.click();
  await expect(page.getByRole('dialog', { name: 'Comprovante de residência' })).toBeVisible();
});
