/*
 * Covers two behaviours of the service page: what stays in place while a slow request is under
 * way, and where a sign-in started from that page leads. The first test makes the sandbox delay
 * chosen requests, so that the busy state lasts long enough to be seen. Those delays are
 * registered under the test's own id, the same id given to useSandboxSession, and are removed
 * after each test. Both tests reach their service through openService.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipHomeNote, useSandboxSession } from './support/home';
import { citizens, openApp, sandboxUrl, signInAs, topRoute } from './support/sign_on';

// Runs after failed tests too, so a delay set here does not outlive its test.
test.afterEach(async ({ page }, testInfo) => {
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
});

/**
 * Has the sandbox hold back requests of this method and path by 1.5 s for the given session. It
 * must be called before the action that sends the request.
 */
async function slowDown(page: Page, session: string, method: string, path: string): Promise<void> {
  const answer = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method, path, delayMs: 1_500, session },
  });
  expect(answer.ok()).toBe(true);
}

async function openService(page: Page, tab: string, category: string, subcategory: string, service: string) {
  // The citizen tab is taken as already selected, so only another tab is clicked.
  if (tab !== 'Cidadão') await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: category }).click();
  const card = topRoute(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: subcategory }) });
  // count() below reads the page once without waiting. Without this check, a card still loading
  // would count 0 rows and be taken for one that hides the service.
  await expect(card).toBeVisible();
  // A card lists its first services; the others are behind its "see all" button.
  const row = card.getByTestId('ServiceRow').filter({ hasText: service });
  if ((await row.count()) === 0) {
    await card.getByRole('button', { name: 'Ver todos os serviços' }).click();
    await topRoute(page).getByTestId('ServiceRow').filter({ hasText: service }).click();
  } else {
    await row.click();
  }
  await expect(topRoute(page).getByRole('heading', { level: 1, name: service })).toBeVisible();
}

test('a favourite or a rating on its way keeps the page where it was; only its control waits', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await useSandboxSession(page, testInfo.testId);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.lucas);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await openService(page, 'Cidadão', 'Documentos', 'Identidade', '2ª via do RG para emissão por perda');
  const detail = topRoute(page);
  const title = detail.getByRole('heading', { level: 1, name: '2ª via do RG para emissão por perda' });

  await slowDown(page, testInfo.testId, 'POST', '/catalog/favorite-services');
  // Both directions are slowed because the citizen may start with or without this favourite, and
  // the first click sends a POST or a DELETE accordingly.
  await slowDown(page, testInfo.testId, 'DELETE', '/catalog/favorite-services');
  const toggle = detail.getByTestId('ServicesHomeFavoriteToggle');
  const before = await toggle.textContent();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-busy', 'true');
  await expect(title).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  // Compared with the label read before the click, so the check holds whichever state the
  // favourite started in.
  await expect(toggle).not.toHaveText(before ?? '');

  await slowDown(page, testInfo.testId, 'POST', '/appointments/avaliar-servico');
  const stars = detail.getByRole('slider', { name: 'Sua nota para o serviço' });
  await stars.scrollIntoViewIfNeeded();
  const scrolled = () => detail.getByTestId('ServicesHomeScroll').evaluate((element) => element.scrollTop);
  const scrollTop = await scrolled();
  // At 0 the final comparison would prove little, since a page thrown back to its top would also
  // pass.
  expect(scrollTop).toBeGreaterThan(0);
  await stars.focus();
  // End moves the slider to its highest value and Enter confirms it, which opens the dialog with
  // the send button.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByTestId('ServiceRatingSendButton').click();
  const card = detail.getByTestId('ServiceRatingCard');
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(detail.getByTestId('ServiceRatingBusy')).toBeVisible();
  await expect(page.getByTestId('dismissible_toast')).toContainText('Obrigado pela sua avaliação!', {
    timeout: 10_000,
  });
  await expect(card).toHaveAttribute('aria-busy', 'false');
  // The same offset as before the rating shows that the page was not rebuilt or sent back to its
  // top while the request ran.
  expect(await scrolled()).toBe(scrollTop);
});

test('a servant who signs in from a servant-only service is let through without reopening it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openApp(page);
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  await openService(page, 'Servidor', 'Vida funcional', 'Férias e licenças', 'Perícia médica do servidor');

  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
  await signInAs(page, citizens.lucas);
  // The sign-in returns to the service that asked for it, not to the home page.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view', { timeout: 15_000 });

  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment', { timeout: 10_000 });
  // Checked after the route has changed, because a count of 0 would pass at once if asked before
  // the button had taken effect.
  await expect(page.getByText('Serviço exclusivo para servidores')).toHaveCount(0);
});
