/*
 * Checks keyboard use in a real browser: focused cards fully in view, a visible focus ring and tab
 * lists that follow the arrow, Home and End keys. Each test first brings focus to its starting
 * element with tabTo and from there presses real keys, so the order of the presses matters. After
 * a key it reads focus and then the state that should follow, such as the selected tab or its
 * panel.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openHomeSignedOut, signInOnHome, skipHomeNote } from './support/home';
import { focusIndicatorContrast, openServiceBySearch, tabTo } from './support/keyboard';
import { citizens, topRoute } from './support/sign_on';

// Read only: Lucas looks at the booking places, Telma at her area; nothing is booked or changed.
const { lucas, telma } = citizens;

const onTop = '[data-route]:not([hidden])';

/** The focused box lies wholly inside the box of `frame`. */
async function wholeInside(frame: Locator): Promise<boolean> {
  // Compares left and right edges only, with half a pixel allowed for fractional layout: in a row
  // starting at 16, a card starting at 15.6 passes and one at 15.4 does not. With nothing focused,
  // activeElement is usually the body, so callers assert focus first.
  return frame.evaluate((row) => {
    const outer = row.getBoundingClientRect();
    const inner = document.activeElement!.getBoundingClientRect();
    return inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
  });
}

test("Tab through home's categories shows each focused card whole", async ({ page }) => {
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  const row = page.getByTestId('HomeCategoriesRow');
  const cards = row.getByRole('button');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  // With only a few cards the row might fit without scrolling, and the loop would prove little.
  expect(count).toBeGreaterThan(3);
  await tabTo(page, cards.first(), 60);
  // Starts at 1 because tabTo has already focused card 0. The failure message adds one to count
  // cards from one.
  for (let card = 1; card < count; card += 1) {
    await page.keyboard.press('Tab');
    await expect(cards.nth(card)).toBeFocused();
    expect(await wholeInside(row), `card ${card + 1} of ${count}`).toBe(true);
  }
});

test("the booking places' search field shows the focus ring the other fields show", async ({
  page,
}, testInfo) => {
  await signInOnHome(page, lucas, testInfo);
  await openServiceBySearch(page, 'Renovação da CNH');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentLocation');
  const field = topRoute(page).getByRole('searchbox');
  await tabTo(page, field);
  const ring = await focusIndicatorContrast(page);
  // Three to one is the usual minimum contrast for a focus indicator; the message names both
  // colours when it falls short.
  expect(ring.ratio, `${ring.ring} on ${ring.behind}`).toBeGreaterThanOrEqual(3);
  // The ring itself, as the text fields draw theirs: a line of 2 px around the box, none before focus.
  const bar = topRoute(page).getByTestId('AppointmentLocationsSearch');
  // Reads the outline from the box around the field, not from the input, as the ring is drawn
  // there.
  const ringOf = () =>
    bar.evaluate((box) => `${getComputedStyle(box).outlineStyle} ${getComputedStyle(box).outlineWidth}`);
  expect(await ringOf()).toBe('solid 2px');
  await page.keyboard.press('Shift+Tab');
  // Only the style is matched, since the width reported beside “none” can differ.
  expect(await ringOf()).toMatch(/^none/);
  await expectAccessible(page, onTop);
});

test('"Minha área"\'s tabs take arrows, Home and End, and name the panel they control', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, telma, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('ScheduleItem').first()).toBeVisible({ timeout: 15_000 });
  const appointments = page.getByRole('tab', { name: 'Agendamentos' });
  const requests = page.getByRole('tab', { name: 'Solicitações' });
  await tabTo(page, appointments);
  // Each step starts from the tab the previous one left. The second ArrowRight wraps from the last
  // tab to the first, and the closing ArrowLeft wraps from the first to the last.
  const steps: Array<[string, Locator, string]> = [
    ['ArrowRight', requests, 'Solicitações'],
    ['ArrowRight', appointments, 'Agendamentos'],
    ['End', requests, 'Solicitações'],
    ['Home', appointments, 'Agendamentos'],
    ['ArrowLeft', requests, 'Solicitações'],
  ];
  for (const [key, tab, name] of steps) {
    await page.keyboard.press(key);
    await expect(tab, key).toBeFocused();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel', { name });
    await expect(panel).toBeVisible();
    // The id is read from the visible panel, so the link is checked against the panel really shown
    // and not against a fixed name.
    await expect(tab).toHaveAttribute('aria-controls', (await panel.getAttribute('id'))!);
  }
  // One stop for the tab list: the tab not chosen is left out of the Tab order.
  await expect(appointments).toHaveAttribute('tabindex', '-1');
  await expectAccessible(page, onTop);
});

test("the service page's tabs take Home and End as well as the arrows", async ({ page }) => {
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  await openServiceBySearch(page, 'Renovação da CNH');
  const tabs = topRoute(page).getByRole('tab');
  // "Sobre o serviço", "Etapas", "Informações adicionais".
  const count = 3;
  await expect(tabs).toHaveCount(count);
  await tabTo(page, tabs.first());
  await page.keyboard.press('End');
  await expect(tabs.nth(count - 1)).toBeFocused();
  await expect(tabs.nth(count - 1)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(tabs.first()).toBeFocused();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Home has just put focus on the first tab, so one arrow press must select the second.
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});
