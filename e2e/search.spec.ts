/*
 * Drives the service search from the signed-out home page, through the field, the results and the
 * list of recent searches. Playwright gives each test a fresh browser context, so the recent list
 * starts empty and a test sees only the words it typed itself. A word is remembered once its
 * search has run, and emptying the field brings the recent list back.
 */
import { expect, test } from '@playwright/test';
import { dismissInformativeOverlay, openHomeSignedOut } from './support/home';
import { topRoute } from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

test('search finds a service by a word typed without accents and remembers the search', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await page.getByTestId('HomeSearchButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  // Locators are looked up again at each use, so this one still works after the page is left and
  // reopened further down.
  const field = page.getByRole('searchbox', { name: 'Buscar serviço' });
  await expect(field).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Você ainda não fez nenhuma busca' })).toBeVisible();
  await expectAccessible(page);

  // Typed without cedilla or tilde, "emissao" must still match "Emissão de RG".
  await field.fill('emissao');
  const results = page.getByTestId('resultFoundKey');
  await expect(results.getByRole('heading', { name: 'Documentos' })).toBeVisible();
  await expect(results.getByRole('button', { name: 'Emissão de RG' })).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, 'search_results');

  await page.getByRole('button', { name: 'Limpar busca' }).click();
  const recent = page.getByTestId('recentSearchItemsKey');
  await expect(recent.getByRole('heading', { name: 'Buscas recentes' })).toBeVisible();
  // The match is exact because the entry's remove button also has the searched word in its name,
  // and a partial match would find both buttons.
  await expect(recent.getByRole('button', { name: 'emissao', exact: true })).toBeVisible();
  await saveScreenshot(page, 'search_recent');

  // Kept on the device: a new visit lists it again and can run it once more.
  await page.getByTestId('returnButtonKey').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await page.getByTestId('HomeSearchButton').click();
  await recent.getByRole('button', { name: 'emissao', exact: true }).click();
  await expect(field).toHaveValue('emissao');
  await expect(results.getByRole('button', { name: 'Emissão de RG' })).toBeVisible();

  await results.getByRole('button', { name: 'Emissão de RG' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
});

test('a search that finds nothing says so, and a recent search can be removed', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await page.getByTestId('HomeSearchButton').click();
  const field = page.getByRole('searchbox', { name: 'Buscar serviço' });
  await field.fill('xilofone');
  // The message shows that the search has run. Emptying the field sooner could cancel it, and the
  // word would not be remembered.
  await expect(page.getByText('Nenhum resultado foi encontrado.')).toBeVisible();

  await field.fill('');
  const recent = page.getByTestId('recentSearchItemsKey');
  await expect(recent.getByRole('button', { name: 'xilofone', exact: true })).toBeVisible();
  await recent.getByRole('button', { name: 'Remover "xilofone" das buscas recentes' }).click();
  await expect(recent.getByRole('button', { name: 'xilofone', exact: true })).toHaveCount(0);
  await expect(recent.getByRole('heading', { name: 'Você ainda não fez nenhuma busca' })).toBeVisible();
});

test('a search emptied before its quiet time is neither run nor remembered', async ({ page }) => {
  await openHomeSignedOut(page);
  await dismissInformativeOverlay(page);
  await page.getByTestId('HomeSearchButton').click();
  const field = page.getByRole('searchbox', { name: 'Buscar serviço' });
  await field.fill('saude');
  // Seeing the loading state proves that the typed word started a search, so the empty list below
  // cannot pass merely because nothing was noticed.
  await expect(page.getByTestId('loadingResultsKey')).toBeVisible();
  await field.fill('');
  // A fixed wait is needed because nothing visible marks a search that does not happen; a late one
  // would have time to show up here.
  await page.waitForTimeout(1_200);
  await expect(page.getByRole('heading', { name: 'Você ainda não fez nenhuma busca' })).toBeVisible();
  await expect(page.getByTestId('recentSearchItemsKey').getByRole('button')).toHaveCount(0);
});
