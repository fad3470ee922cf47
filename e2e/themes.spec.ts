import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openApp, topRoute } from './support/sign_on';

const themes = [
  { name: 'claro', userTheme: 'LIGHT', accessibilityMode: false, themeColor: '#FFFFFF' },
  { name: 'escuro', userTheme: 'DARK', accessibilityMode: false, themeColor: '#000000' },
  { name: 'claro em cinza', userTheme: 'LIGHT', accessibilityMode: true, themeColor: '#FFFFFF' },
  { name: 'escuro em cinza', userTheme: 'DARK', accessibilityMode: true, themeColor: '#000000' },
];

for (const theme of themes) {
  test(`the welcome, home, drawer and service screens read well in the ${theme.name} theme`, async ({
    page,
  }) => {
    const preference = {
      isWelcomePageDisabled: false,
      isInformativeLostPersonOverlayDisabled: true,
      userTheme: theme.userTheme,
      accessibilityMode: theme.accessibilityMode,
    };
    await page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.userPreference', stored);
    }, JSON.stringify(preference));
    await openApp(page);
    // The page names its icon and the icon is served; whether a browser asks for it is its own affair.
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('type', 'image/svg+xml');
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
