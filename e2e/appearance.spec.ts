/*
 * Checks the appearance settings by their effect: the test changes a choice on the page, then
 * reads the CSS custom properties on the root element and the page's computed background. The
 * emulated colour scheme plays the phone's setting, and reloads show what was stored. The steps
 * form one chain in which the theme, grey mode and emulated scheme carry over, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';

/**
 * Types the navigation hook that the app puts on window. It is optional, so a missing hook makes
 * the call do nothing, and the heading expected after it then fails.
 */
declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

async function startApp(page: Page): Promise<void> {
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
}

async function openAppearance(page: Page): Promise<void> {
  await page.evaluate(() => window.__kivoNavigate?.('/appearance'));
  await expect(page.getByRole('heading', { level: 1, name: 'Aparência' })).toBeVisible();
}

/**
 * Reads a root custom property by name, so surfaceDisplay01 means --surfaceDisplay01. The name is
 * passed as an argument because the callback runs in the browser and cannot see this scope.
 */
function token(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (n) => getComputedStyle(document.documentElement).getPropertyValue(`--${n}`).trim(),
    name,
  );
}

/**
 * A computed colour comes back in rgb() form, unlike the hex text of a token: #000000 reads here
 * as rgb(0, 0, 0).
 */
async function pageBackground(page: Page): Promise<string> {
  return page
    .locator('[data-route="/appearance"] > div')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('the appearance page switches dark, light, the phone setting and grey mode, and keeps the choice', async ({
  page,
}) => {
  // Set before the first load, so the default that follows the phone starts from a known light
  // scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await startApp(page);
  await openAppearance(page);
  await expect(page.getByRole('radio', { name: 'Usar a configuração do celular' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Modo em tons de cinza' })).not.toBeChecked();
  await expectAccessible(page, '[data-route="/appearance"]');

  await page.getByText('Modo escuro').click();
  await expect(page.getByRole('radio', { name: 'Modo escuro' })).toBeChecked();
  // Polled because token returns a single reading, which may be taken before the new theme is
  // applied.
  await expect.poll(() => token(page, 'surfaceDisplay01')).toBe('#000000');
  await expect.poll(() => pageBackground(page)).toBe('rgb(0, 0, 0)');
  await expectAccessible(page, '[data-route="/appearance"]');

  await page.getByText('Modo claro').click();
  await expect.poll(() => token(page, 'surfaceDisplay01')).toBe('#FFFFFF');
  await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
  // Taken once the light theme has settled, as the colour that grey mode must change.
  const brandButton = await token(page, 'buttonDefaultSurface');

  await page.getByText('Modo em tons de cinza').click();
  await expect(page.getByRole('switch', { name: 'Modo em tons de cinza' })).toBeChecked();
  await expect.poll(() => token(page, 'buttonDefaultSurface')).not.toBe(brandButton);
  await expect.poll(() => token(page, 'surfaceDisplay02')).toBe('#D9DBE1');

  // The phone turns dark: the phone setting follows it, grey mode still on.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByText('Usar a configuração do celular').click();
  await expect.poll(() => token(page, 'surfaceDisplay01')).toBe('#000000');
  // White text marks grey mode in the dark; without grey mode the dark value is #F6F6F8, as the
  // last line expects.
  await expect.poll(() => token(page, 'contentNeutral01')).toBe('#FFFFFF');
  await expectAccessible(page, '[data-route="/appearance"]');

  await page.reload();
  await startApp(page);
  // Read before the appearance page is opened, so the stored choice must have been applied at
  // start-up.
  await expect.poll(() => token(page, 'contentNeutral01')).toBe('#FFFFFF');
  await openAppearance(page);
  await expect(page.getByRole('radio', { name: 'Usar a configuração do celular' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Modo em tons de cinza' })).toBeChecked();

  // With the phone setting stored, the app follows the phone while it runs.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => token(page, 'surfaceDisplay01')).toBe('#FFFFFF');
  await expect.poll(() => token(page, 'contentNeutral01')).toBe('#000000');

  // A fixed choice survives a reload whatever the phone says.
  await page.getByText('Modo escuro').click();
  await page.getByText('Modo em tons de cinza').click();
  await expect(page.getByRole('switch', { name: 'Modo em tons de cinza' })).not.toBeChecked();
  // The emulated phone is still light here, so a dark page after the reload can come only from the
  // stored choice.
  await page.reload();
  await startApp(page);
  await expect.poll(() => token(page, 'surfaceDisplay01')).toBe('#000000');
  await expect.poll(() => token(page, 'contentNeutral01')).toBe('#F6F6F8');
});
