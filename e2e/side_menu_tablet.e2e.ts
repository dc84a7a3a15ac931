import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath } from './support/host.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';

for (const [platform, width] of [
  ['ios', 414],
  ['android', 820],
] as const) {
  test(`on a ${platform} tablet the side menu is ${width} wide at the right edge`, async ({ page }) => {
    const engine = await openSideMenu(page, async () => {
      await page.getByRole('group', { name: '화면 크기' }).getByRole('button', { name: '태블릿' }).click();
      await page.getByLabel('플랫폼').selectOption(platform);
    });
    const menu = sideMenuOf(engine);
    await expect.poll(() => menu.evaluate((panel) => panel.getBoundingClientRect().width)).toBe(width);
    // the panel slides in by its own width: its right edge meets the screen's once it has come
    await expect
      .poll(() =>
        menu.evaluate(
          (panel) => panel.getBoundingClientRect().right - panel.ownerDocument.documentElement.clientWidth,
        ),
      )
      .toBe(0);
    if (platform === 'ios') {
      await page
        .locator('iframe[name="engine-primary"]')
        .screenshot({ path: screenshotPath('side_menu_ios_tablet') });
      await expectAccessible(page, 'side_menu_ios_tablet');
    }
  });
}
