/*
 * Takes the booking journey to its places page and makes that page fail in two ways: first with
 * the browser offline, then with the server answering 503. The first visit loads the page online,
 * and the later steps work on the failure view of the second visit. Each failure has its own text,
 * and the retry button has to bring the places back once the fault is removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { signInOnHome } from './support/home';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

const pageText = 'Não foi possível carregar as informações. Tente novamente mais tarde.';
const locationsPath = '/appointments/obter-locais-disponiveis';

/**
 * The navigation hook is called with `?.`, so if it is absent nothing happens here and the wait
 * for the access button is what fails.
 */
async function openBooking(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string, args?: unknown) => void }).__kivoNavigate?.(
      '/service/view',
      { serviceSlug: 'renovacao-da-cnh', uid: 11 },
    ),
  );
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment', { timeout: 15_000 });
}

test('a failed load offers to load again, says when the connection was lost, and draws its picture offline', async ({
  page,
  context,
}, testInfo) => {
  // Only reaches the places: books nothing for the booking journeys' citizen.
  await signInOnHome(page, citizens.paulo, testInfo);
  await openBooking(page);

  // The places page once, so its code is in; then offline before the places are asked for
  // again: the picture cannot come from the network.
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  // A locator is looked up again at each use, so `places` still means the top route after going
  // back and returning.
  const places = topRoute(page);
  await expect(places.getByTestId('AppointmentLocationTile')).toHaveCount(5);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment');
  await context.setOffline(true);
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  await expect(places).toHaveAttribute('data-route', '/appointmentLocation');
  const failure = places.getByTestId('LoadFailureView');
  await expect(failure).toContainText('Sem conexão com a internet', { timeout: 15_000 });
  await expect(failure).toContainText('Falha na conexão. Verifique sua internet e tente de novo.');
  // `naturalWidth` stays 0 while a picture is loading and also when it is broken, so visibility
  // alone would not prove that it was drawn.
  await expect
    .poll(() => failure.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, '[data-route]:not([hidden])');

  // Back online, the server still failing: the page's own text, and the way to try again.
  await context.setOffline(false);
  // The fault carries this test's id as its session, the same id that the delete further down
  // names to lift it.
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { path: locationsPath, status: 503, session: testInfo.testId },
  });
  expect(fault.ok()).toBe(true);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(failure).toContainText(pageText, { timeout: 15_000 });
  await expect(failure).not.toContainText('Sem conexão');

  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(places.getByTestId('AppointmentLocationTile')).toHaveCount(5);
  await expect(failure).toHaveCount(0);
});
