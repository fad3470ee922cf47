/*
 * Follows keyboard focus as pages open and close: a page that opens puts focus on its main
 * heading, or in its field for search, and going back returns it to the control that opened the
 * page. Controls are worked with Enter, and the page on top is always found through topRoute, so
 * that pages beneath it don't count. Pages with a known name go through expectArrivedAt, which
 * also checks the live region and the title; the others go through a looser check. Signed-out
 * tests start from openHomeByKeys, and the last one signs in first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInOnHome, skipHomeNote } from './support/home';
import { citizens, openApp, topRoute } from './support/sign_on';

// Nothing is sent: the form tests' citizen serves.
const citizen = citizens.fabio;

/** Arrived on a page: its one heading named `name` has focus, the live region says it, the title is its own. */
async function expectArrivedAt(page: Page, name: string): Promise<Locator> {
  // The locator must match a single element, so a second level-one heading on the page fails the
  // checks below.
  const heading = topRoute(page).getByRole('heading', { level: 1 });
  // The text is awaited first and longest, because the page may still be loading; the checks after
  // it have the default time.
  await expect(heading).toHaveText(name, { timeout: 20_000 });
  await expect(heading).toBeFocused();
  await expect(page.getByTestId('PageAnnouncer')).toHaveText(name);
  // For home this is "Início · Kivo".
  await expect(page).toHaveTitle(`${name} · Kivo`);
  return heading;
}

/** Arrived on a page whose name the test does not fix: one heading, named, focused, and the title. */
async function expectNamedHeadingFocused(page: Page): Promise<void> {
  const heading = topRoute(page).getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  // At least one letter of any alphabet: an empty heading, or one of digits and signs alone, does
  // not count as a name.
  await expect(heading).toHaveText(/\p{L}/u);
  // The heading is read after the letter check, so the title is compared with a real name and not
  // with a blank one.
  await expect(page).toHaveTitle(`${(await heading.textContent())?.trim()} · Kivo`);
}

async function openHomeByKeys(page: Page): Promise<void> {
  await skipHomeNote(page);
  await openApp(page);
  // press focuses the button before it sends the key, so the page opens from a focused control, as
  // it would for a keyboard user.
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expectArrivedAt(page, 'Início');
}

test('each page opened by keys takes focus on its heading and is said by name', async ({ page }) => {
  await openHomeByKeys(page);

  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Saúde' }).press('Enter');
  await expectArrivedAt(page, 'Carta de serviços para cidadão');
  const row = topRoute(page).getByTestId('ServiceRow').first();
  // Read before the key is pressed: the row's text is the name expected on the page it opens.
  const service = (await row.textContent())?.trim() ?? '';
  await row.press('Enter');
  await expectArrivedAt(page, service);

  // "Voltar" gives focus back to the row that opened the service.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).first().press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');
  // The locator is looked up again on the page now on top, where the first row must be the focused
  // one.
  await expect(row).toBeFocused();
  await expect(page).toHaveTitle('Carta de serviços para cidadão · Kivo');
  await expect(page.getByTestId('PageAnnouncer')).toHaveText('Carta de serviços para cidadão');
});

test('search, then a result: the service page takes focus on its heading', async ({ page }) => {
  await openHomeByKeys(page);
  await page.getByTestId('HomeSearchButton').press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  const field = page.getByRole('searchbox', { name: 'Buscar serviço' });
  // The search page puts focus in its field, and is still named and titled.
  await expect(field).toBeFocused();
  // expectArrivedAt can't serve here, since it demands focus on the heading while this page gives
  // it to the field.
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Buscar serviço');
  await expect(page).toHaveTitle('Buscar serviço · Kivo');
  // Typed without the accents, and must still find "Emissão de RG".
  await field.fill('emissao');
  await page.getByTestId('resultFoundKey').getByRole('button', { name: 'Emissão de RG' }).press('Enter');
  await expectArrivedAt(page, 'Emissão de RG');
});

/**
 * Three ways to leave a page, each with the name used in its test's title. They all take the page,
 * so one test body can run any of them.
 */
const backWays = [
  {
    name: '"Voltar"',
    press: (page: Page) => topRoute(page).getByRole('button', { name: 'Voltar' }).first().press('Enter'),
  },
  { name: 'Alt+←', press: (page: Page) => page.keyboard.press('Alt+ArrowLeft') },
  { name: 'the history back', press: (page: Page) => page.goBack() },
];

// Registers one test for each way, so a failure names the way that broke.
for (const way of backWays) {
  test(`${way.name} gives focus back to the control that opened the page`, async ({ page }) => {
    await openHomeByKeys(page);
    // Resolved afresh at each use, so after the return it finds the button in the home page as it
    // then stands.
    const opener = page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Educação' });
    await opener.press('Enter');
    await expectArrivedAt(page, 'Carta de serviços para cidadão');
    await way.press(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(opener).toBeFocused();
    // The title and the live region must return to home along with the focus, or they would still
    // name the page just left.
    await expect(page).toHaveTitle('Início · Kivo');
    await expect(page.getByTestId('PageAnnouncer')).toHaveText('Início');
  });
}

test('signed in: home, a service, its form overview and the booking steps each take focus on their heading', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, citizen, testInfo);
  // Sets the limit for the whole test, with the time already spent on signing in counted.
  test.setTimeout(120_000);
  await expectArrivedAt(page, 'Início');

  // A form service: the overview of its form.
  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Educação' }).press('Enter');
  await expectArrivedAt(page, 'Carta de serviços para cidadão');
  await topRoute(page)
    .getByTestId('ServiceRow')
    .filter({ hasText: 'Matrícula na rede estadual de ensino' })
    .press('Enter');
  await expectArrivedAt(page, 'Matrícula na rede estadual de ensino');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').press('Enter');
  const forWhom = page.getByRole('dialog', { name: 'Selecione para quem é esta solicitação' });
  // The question may or may not be asked, so the wait ends when either the dialog or the form's
  // overview shows.
  await expect(forWhom.or(topRoute(page).getByTestId('ExpandedPageComponent').first())).toBeVisible({
    timeout: 20_000,
  });
  // isVisible answers at once without waiting, which is why the wait above must come first.
  if (await forWhom.isVisible()) await forWhom.getByText('Para mim').press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  await expectNamedHeadingFocused(page);
  // Three steps undo the three pages opened: the form overview, the service and the list of
  // services.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  // A booked service: modality, place, day, times (the booking itself is not made here).
  await page.getByTestId('HomeSearchButton').press('Enter');
  // Lower case and without accents, as in the search test.
  await page.getByRole('searchbox', { name: 'Buscar serviço' }).fill('renovacao da cnh');
  await page.getByTestId('resultFoundKey').getByRole('button', { name: 'Renovação da CNH' }).press('Enter');
  await expectArrivedAt(page, 'Renovação da CNH');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment');
  // The booking's first page bears the same heading as the service page before it, so the route is
  // checked first; the text alone could not tell them apart.
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Renovação da CNH');
  await expectNamedHeadingFocused(page);
  await topRoute(page).getByTestId('ServiceModeTile').first().press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentLocation');
  await expectNamedHeadingFocused(page);
  await topRoute(page).getByTestId('AppointmentLocationTile').first().press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentCalendar');
  await expectNamedHeadingFocused(page);
  const calendar = topRoute(page);
  // The count below does not wait, so the calendar must already be on screen.
  await expect(calendar.getByRole('grid').first()).toBeVisible({ timeout: 10_000 });
  const marked = calendar.locator('button[data-available]');
  // With no free day in the period shown, moves on once. A free day must therefore lie in this
  // period or the next, or the press after it times out.
  if ((await marked.count()) === 0) await calendar.getByRole('button', { name: /próximo/i }).press('Enter');
  await marked.first().press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentTimes');
  await expectNamedHeadingFocused(page);
});
