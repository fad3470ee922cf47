/*
 * Runs the camera page through its three outcomes: a photo taken and accepted, a picture chosen
 * from the gallery, and a refused permission. `openCamera` opens the page with a callback that
 * notes each file handed over in an array on `window`, which the tests read back. It also returns
 * the route that was on top before, so each test can check that closing the camera leads back
 * there.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

/**
 * Plain values noted about a file inside the page, where its bytes can be read, and simple enough
 * to be passed back to the test.
 */
interface HandedOver {
  name: string;
  size: number;
  jpeg: boolean;
}

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
    __handedOver?: HandedOver[];
  }
}

const camera = '[data-route="/cameraComponent"]';
const photoView = '[data-route="/photoViewComponent"]';

/**
 * Reads the attribute once, for the last page in the document. Unlike a locator it does not wait,
 * so the tests call it only after the camera has gone.
 */
async function topRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]').last().getAttribute('data-route');
}

async function openCamera(page: Page): Promise<string | null> {
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
  const opener = await topRoute(page);
  await page.evaluate(() => {
    // Starts the array empty, so its length later is the number of files handed over.
    window.__handedOver = [];
    window.__kivoNavigate?.('/cameraComponent', {
      onFileSended: async (file: { name: string; size: number; bytes(): Promise<Uint8Array> }) => {
        const bytes = await file.bytes();
        // The entry is added only after the bytes have been read, so it may come after the camera
        // has closed; the tests poll for it. A JPEG file starts with the bytes FF D8.
        window.__handedOver?.push({
          name: file.name,
          size: file.size,
          jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
        });
      },
    });
  });
  await expect(page.locator(camera)).toBeVisible();
  return opener;
}

test('the camera takes a photo, takes another after a refusal, and hands the accepted one over', async ({
  page,
}) => {
  const opener = await openCamera(page);
  const capture = page.getByTestId('camera_capture');
  // The button becomes usable only once the camera is ready, which may take a while.
  await expect(capture).toBeEnabled({ timeout: 15_000 });
  await expect(page.locator(`${camera} video`)).toBeVisible();
  // A single fake camera: no switch to a camera that is not there.
  await expect(page.getByRole('button', { name: 'Trocar de câmera' })).toHaveCount(0);
  await expectAccessible(page, camera);
  await saveScreenshot(page, 'camera');

  await capture.click();
  await expect(page.locator(photoView)).toBeVisible();
  await expect(page.locator(`${photoView} img`)).toBeVisible();
  await expectAccessible(page, photoView);
  await page.getByRole('button', { name: 'Tirar outra foto' }).click();
  await expect(page.locator(photoView)).toHaveCount(0);
  // Refusing the photo leads back to a camera that can capture again, not to the page that opened
  // it.
  await expect(capture).toBeEnabled();

  await capture.click();
  await page.getByRole('button', { name: 'Usar esta foto' }).click();
  await expect(page.locator(camera)).toHaveCount(0);
  expect(await topRoute(page)).toBe(opener);
  // Two photos were taken but only one entry is expected: the refused one must not reach the
  // callback.
  await expect.poll(() => page.evaluate(() => window.__handedOver?.length)).toBe(1);
  const [photo] = (await page.evaluate(() => window.__handedOver)) ?? [];
  expect(photo.jpeg).toBe(true);
  expect(photo.size).toBeGreaterThan(0);
  // The limit is 10 × 1024 × 1024 bytes, and a photo of exactly that size still passes.
  expect(photo.size).toBeLessThanOrEqual(10_485_760);
});

test('the gallery hands over the chosen picture and closes the camera', async ({ page }) => {
  const opener = await openCamera(page);
  // The wait for the chooser must exist before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da galeria' }).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'galeria.png', mimeType: 'image/png', buffer: png });
  await expect(page.locator(camera)).toHaveCount(0);
  expect(await topRoute(page)).toBe(opener);
  // The picture keeps the name it had in the gallery.
  await expect.poll(() => page.evaluate(() => window.__handedOver?.[0]?.name)).toBe('galeria.png');
});

test('without camera permission the page says so and back still works', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // `openCamera` goes to the page.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('negado', 'NotAllowedError'));
  });
  const opener = await openCamera(page);
  await expect(page.locator(`${camera} [role="alert"]`)).toHaveText(
    'Permita o acesso à câmera para tirar a foto do documento.',
  );
  await expect(page.getByTestId('camera_capture')).toBeDisabled();
  await expectAccessible(page, camera);
  await page.locator(camera).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator(camera)).toHaveCount(0);
  expect(await topRoute(page)).toBe(opener);
});
