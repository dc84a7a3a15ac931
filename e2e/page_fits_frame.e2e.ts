import { expect, test } from '@playwright/test';
import { findChromium } from '../scripts/chromium_path.mjs';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

// A browser that draws scrollbars (a desktop one, unlike the suite's headless default) shows them
// for anything that reaches past the engine's page, and then lays the app out in what is left.
test.use({
  launchOptions: {
    executablePath: findChromium()!,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('nothing on the engine page reaches past its frame, so no scrollbar takes the app room', async ({ page }) => {
  await openHome(page);
  await expect(engineFrame(page).getByTestId('feed-post').first()).toBeVisible();
  const frame = page.frame({ name: 'engine-primary' })!;
  const page_ = await frame.evaluate(() => {
    const root = document.documentElement;
    return {
      window: [innerWidth, innerHeight],
      laidOut: [root.clientWidth, root.clientHeight],
      content: [root.scrollWidth, root.scrollHeight],
    };
  });
  await page.screenshot({ path: screenshotPath('page_fits_frame_with_scrollbars_drawn') });
  // the phone frame's size, whole: no scrollbar took a strip of it
  expect(page_.laidOut).toEqual([390, 844]);
  expect(page_.window).toEqual([390, 844]);
  expect(page_.content).toEqual([390, 844]);
});
