/**
 * Writes Android's launch-screen pictures (android/app/src/main/res/drawable-*\/splash.png): the
 * logo at the middle of the theme's page background, light and dark, for every orientation and
 * density, at the sizes the Android project already uses. Usage: npx tsx scripts/android_launch_images.ts
 */
import { readFileSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumLaunch } from './chromium_launch.ts';

const res = 'android/app/src/main/res';
// Portrait sizes in pixels; landscape swaps them. The logo is 150x48 at mdpi, as index.html draws it.
const densities = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const themes = [
  { night: '', background: '#ffffff', logo: 'public/assets/svg/logo.svg' },
  { night: '-night', background: '#000000', logo: 'public/assets/svg/logo-white.svg' },
];

const browser = await chromium.launch(await chromiumLaunch());
try {
  for (const theme of themes) {
    const logo = `data:image/svg+xml;base64,${readFileSync(theme.logo).toString('base64')}`;
    // Android reads the qualifiers in a fixed order: orientation, then night, then density.
    const targets: Array<[string, number, number, number]> = [[`drawable${theme.night}`, 480, 320, 1]];
    for (const [density, [width, height]] of Object.entries(densities)) {
      const scale = scales[density as keyof typeof scales];
      targets.push([`drawable-port${theme.night}-${density}`, width, height, scale]);
      targets.push([`drawable-land${theme.night}-${density}`, height, width, scale]);
    }
    for (const [folder, width, height, scale] of targets) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;` +
          `background:${theme.background}"><img src="${logo}" width="${150 * scale}" height="${48 * scale}"></body>`,
      );
      mkdirSync(`${res}/${folder}`, { recursive: true });
      await page.screenshot({ path: `${res}/${folder}/splash.png` });
      await page.close();
    }
  }
} finally {
  await browser.close();
}
