import { expect, test, type Page } from '@playwright/test';
import { buildCatalogue } from '../sandbox/scripts/catalogue_builder';
import { openHomeSignedOut, skipHomeNote } from './support/home';

// Some 7.7 MB of JSON: more than the browser's localStorage holds for a whole site.
const largeCatalogue = JSON.stringify(buildCatalogue(5000, 7));

/**
 * This test's catalogue back end: the large file to a device that holds an older version, 204 to one
 * that holds it; `reachable` false refuses the connection. Gives the versions the app asked with.
 */
async function serveLargeCatalogue(page: Page, server: { reachable: boolean }): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/catalog/get-file?*', (route) => {
    const version = new URL(route.request().url()).searchParams.get('version') ?? '';
    asked.push(version);
    if (!server.reachable) return route.abort('connectionrefused');
    if (Number(version) >= 7) return route.fulfill({ status: 204 });
    return route.fulfill({ contentType: 'application/json', body: largeCatalogue });
  });
  return asked;
}

async function expectHomeWithServices(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeCategoriesRow').getByRole('button').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(/Em breve mais serviços/)).toHaveCount(0);
  await expect(page.getByTestId('HomeErrorView')).toHaveCount(0);
}

test('a catalogue too large for localStorage stays on the device: the next start asks with its version, and a start without the back end shows it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const server = { reachable: true };
  const asked = await serveLargeCatalogue(page, server);
  await skipHomeNote(page);
  await openHomeSignedOut(page);
  await expectHomeWithServices(page);
  // The file is written once home has drawn; its version after it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.servicesVersions')), {
      timeout: 30_000,
    })
    .toContain(':7');

  await openHomeSignedOut(page);
  await expectHomeWithServices(page);
  expect(asked).toEqual(['1', '7']);

  server.reachable = false;
  await openHomeSignedOut(page);
  await expectHomeWithServices(page);
  expect(asked).toEqual(['1', '7', '7']);
});
