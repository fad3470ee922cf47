/*
 * Measures colour contrast in the browser under the app's stored themes. One set of tests reaches
 * controls with the keyboard and compares the focus ring with what lies behind it, through
 * focusIndicatorContrast; the other compares a button's label with its background, computed here
 * in textContrast. Rings need a ratio of 3, text 4.5. The tests are generated from theme names,
 * one for each theme in the loop.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome, storedThemes } from './support/home';
import { focusIndicatorContrast, openServiceBySearch, tabTo } from './support/keyboard';
import { citizens, topRoute } from './support/sign_on';

// Read only: Lucas looks at the booking places and days, Telma at an appointment; nothing is booked or cancelled.
const { lucas, telma } = citizens;

const onTop = '[data-route]:not([hidden])';

/**
 * Measures whatever has the focus now, so the caller must move the focus first. On failure the
 * message names the control and both colours.
 */
async function expectRingStandsOut(page: Page, what: string): Promise<void> {
  const ring = await focusIndicatorContrast(page);
  expect(ring.ratio, `${what}: ${ring.ring} on ${ring.behind}`).toBeGreaterThanOrEqual(3);
}

/** The colour contrast of an element's text with its own background. */
function textContrast(page: Page, testId: string, name: string) {
  return page
    .getByTestId(testId)
    .getByRole('button', { name })
    .evaluate((button) => {
      // A button the page is drawing again has no style yet: its figure is NaN and the poll asks again.
      const parse = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is
      // made linear before weighting: 128 becomes about 0.502 and then about 0.216, not a half.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const label = button.querySelector('span') ?? button;
      let behind: Element | null = button;
      while (behind && getComputedStyle(behind).backgroundColor.endsWith(', 0)'))
        behind = behind.parentElement;
      // Sorted from light to dark, so the ratio does not depend on which of the two is the text.
      const [a, b] = [
        luminance(parse(getComputedStyle(label).color)),
        luminance(parse(getComputedStyle(behind ?? document.body).backgroundColor)),
      ].sort((x, y) => y - x);
      // Runs from 1 for equal colours to 21 for white on black: 1.05 / 0.05.
      return (a + 0.05) / (b + 0.05);
    });
}

for (const [name, theme] of Object.entries(storedThemes)) {
  test(`in the ${name} theme the places' field and the calendar's days show a focus ring of 3:1`, async ({
    page,
  }, testInfo) => {
    await signInOnHome(page, lucas, testInfo, theme);
    await openServiceBySearch(page, 'Renovação da CNH');
    await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
    await topRoute(page).getByTestId('ServiceModeTile').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentLocation');
    // The field is reached with the keyboard because that is when a focus ring is due; a mouse
    // click need not show one.
    await tabTo(page, topRoute(page).getByRole('searchbox'));
    await expectRingStandsOut(page, 'search field');

    await topRoute(page)
      .getByTestId('AppointmentLocationTile')
      .filter({ hasText: 'Posto Jardim Camburi' })
      .click();
    const calendar = topRoute(page);
    await expect(calendar).toHaveAttribute('data-route', '/appointmentCalendar');
    await expect(calendar.getByRole('grid').first()).toBeVisible({ timeout: 10_000 });
    // Of the days in the grid, the one with tabindex 0 is the stop for the Tab key. The others are
    // reached with the arrow keys, as the next step does.
    await tabTo(page, calendar.getByRole('grid').getByRole('button').and(page.locator('[tabindex="0"]')));
    await expectRingStandsOut(page, 'day button');
    await page.keyboard.press('ArrowRight');
    await expectRingStandsOut(page, 'next day button');
    await expectAccessible(page, onTop);
  });
}

// These must be keys of storedThemes, as the theme is looked up by name below.
for (const name of ['escuro', 'escuro em cinza']) {
  test(`in the ${name} theme "Cancelar agendamento" reads 4.5:1 and the area's tabs show their ring`, async ({
    page,
  }, testInfo) => {
    await signInOnHome(page, telma, testInfo, storedThemes[name]);
    await page.getByTestId('BottomNavigationButtonEnter').click();
    await expect(page.getByTestId('ScheduleItem').first()).toBeVisible({ timeout: 15_000 });
    await tabTo(page, page.getByRole('tab', { name: 'Agendamentos' }));
    await expectRingStandsOut(page, 'tab');
    await page.getByTestId('ScheduleItem').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule');
    const cancel = page.getByTestId('ScheduleDetail').getByRole('button', { name: 'Cancelar agendamento' });
    await expect(cancel).toBeVisible({ timeout: 15_000 });
    // A ratio of NaN is not at least 4.5, so the poll goes on until the button has a style that
    // can be measured.
    await expect
      .poll(() => textContrast(page, 'ScheduleDetail', 'Cancelar agendamento'))
      .toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page, onTop);
  });
}
