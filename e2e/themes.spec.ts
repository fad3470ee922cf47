/*
 * Walks the app once per theme and runs the shared accessibility check at each stop. One table of
 * themes drives both loops, and chooseTheme stores the row as the citizen's preference, which has
 * to happen before openApp loads the page. The first walk goes without login from the welcome page
 * to a service; the second signs in, then jumps to a long service text and a survey through two
 * hooks on window.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { citizens, openApp, signInAs, topRoute } from './support/sign_on';

declare global {
  interface Window {
    /**
     * Both hooks are optional and called with ?., so a missing navigation hook raises no error
     * here and shows only in the route check that follows the call.
     */
    __kivoNavigate?: (route: string, args?: unknown) => void;
    __kivoOpenSchedule?: (idGestionAtencion: string, action: 'reschedule' | 'survey') => Promise<boolean>;
  }
}

const onTop = '[data-route]:not([hidden])';

/**
 * themeColor is the value expected in the page's theme-color meta tag. The grey rows keep the
 * colour of their light or dark base.
 */
const themes = [
  { name: 'claro', userTheme: 'LIGHT', accessibilityMode: false, themeColor: '#FFFFFF' },
  { name: 'escuro', userTheme: 'DARK', accessibilityMode: false, themeColor: '#000000' },
  { name: 'claro em cinza', userTheme: 'LIGHT', accessibilityMode: true, themeColor: '#FFFFFF' },
  { name: 'escuro em cinza', userTheme: 'DARK', accessibilityMode: true, themeColor: '#000000' },
];

type Theme = (typeof themes)[number];

/** The theme stored as the citizen's choice before the app starts. */
async function chooseTheme(page: Page, theme: Theme): Promise<void> {
  // The welcome page stays enabled because the first walk starts from its button for going on
  // without login.
  const preference = {
    isWelcomePageDisabled: false,
    isInformativeLostPersonOverlayDisabled: true,
    userTheme: theme.userTheme,
    accessibilityMode: theme.accessibilityMode,
  };
  // An init script runs before the page's own scripts on every load, so the preference is in place
  // when the app starts. The JSON goes in as an argument because the function runs in the browser
  // and cannot reach this scope.
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.userPreference', stored);
  }, JSON.stringify(preference));
}

for (const theme of themes) {
  test(`the welcome, home, drawer and service screens read well in the ${theme.name} theme`, async ({
    page,
  }) => {
    await chooseTheme(page, theme);
    await openApp(page);
    // The page names its icon and the icon is served; whether a browser asks for it is its own affair.
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('type', 'image/svg+xml');
    // The href may be relative, so it is resolved against the page's address before the request.
    const served = await page.request.get(new URL((await icon.getAttribute('href')) ?? '', page.url()).href);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toContain('image/svg+xml');
    expect(await served.text()).toContain('<svg');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', theme.themeColor);

    await expectAccessible(page, '[data-route]:not([hidden])');
    await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.getByTestId('HomeCategoriesRow')).toBeVisible();
    await expectAccessible(page, '[data-route]:not([hidden])');
    await page.getByTestId('DrawerMenuButton').click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expectAccessible(page, '[data-route]:not([hidden])');
    await page.keyboard.press('Escape');

    await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Documentos' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');
    await expectAccessible(page, '[data-route]:not([hidden])');
    await topRoute(page).getByTestId('ServiceRow').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
    await expect(topRoute(page).getByTestId('ServiceRatingCard')).toBeVisible();
    await expectAccessible(page, '[data-route]:not([hidden])');
  });
}

for (const theme of themes) {
  test(`an opened text and a chosen survey face read well in the ${theme.name} theme`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Set before the first load, so that the page's requests carry this test's own session id from
    // the start.
    await page.setExtraHTTPHeaders({ 'x-sandbox-session': testInfo.testId });
    await chooseTheme(page, theme);
    await openApp(page);
    // A survey of its own: another test answers Vânia's, and an answered survey is not offered again.
    await signInAs(page, citizens.irene);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });

    // A service whose description is longer than its folded lines.
    await page.evaluate(() =>
      window.__kivoNavigate?.('/service/view', {
        serviceSlug: 'passe-livre-intermunicipal-para-pessoa-com-deficiencia',
        uid: 69,
      }),
    );
    const service = topRoute(page);
    await expect(service).toHaveAttribute('data-route', '/service/view');
    const seeMore = service.getByRole('button', { name: 'Ver mais' }).first();
    await expect(seeMore).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, onTop);
    await seeMore.click();
    await expect(service.getByRole('button', { name: 'Ver menos' }).first()).toBeVisible();
    await expectAccessible(page, onTop);

    // A missing hook gives undefined, which fails this check just as a false answer does.
    expect(await page.evaluate(() => window.__kivoOpenSchedule?.('80053', 'survey'))).toBe(true);
    const survey = topRoute(page);
    await expect(survey).toHaveAttribute('data-route', '/reviewVidelCall');
    const questions = survey.getByTestId('AvaliationQuestion');
    await expect(questions).toHaveCount(2);
    // all() does not wait for elements, so the count of two has to hold first; otherwise the loop
    // could run over too few questions and leave one unanswered.
    for (const question of await questions.all()) await question.getByRole('radio', { name: 'Bom' }).click();
    await expect(survey.getByTestId('AvaliationSend')).toBeEnabled();
    await expectAccessible(page, onTop);
  });
}
