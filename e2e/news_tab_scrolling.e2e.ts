import { expect, test, type Page } from '@playwright/test';
import { menuRowOffset, newsTabParts, openNewsTab } from './news_tab.test_helper.ts';
import { screenshotPath } from './support/host.ts';
import { requestCount } from './support/service_requests.ts';

const newsReads = (page: Page) => requestCount(page, 'myNewsList');

test('the news tab’s menu row scrolls away with the notices; the tab, the pull and "맨 위로" bring the top back', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  const { notices, menu } = newsTabParts(engine);
  await expect(menu).toBeInViewport();
  const listTop = () => notices.evaluate((list) => list.scrollTop);

  await test.step('scrolled down, the menu row leaves with the list', async () => {
    await notices.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(menu).not.toBeInViewport({ timeout: 500 });
    }).toPass();
    await page.screenshot({ path: screenshotPath('news_tab_scrolled') });
  });

  await test.step('the news tab tapped again glides the list back to its top', async () => {
    const tab = engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true });
    // a tab drops a second tap within 700 ms: tap until the list is back at its top
    await expect(async () => {
      await tab.click();
      await expect.poll(listTop, { timeout: 1_000 }).toBe(0);
    }).toPass();
    await expect(menu).toBeInViewport();
  });

  await test.step('a pull at the top reads the notices again', async () => {
    const before = await newsReads(page);
    const box = (await notices.boundingBox())!;
    await expect(async () => {
      // the pull starts below the app bar, which lies over the list's top
      await page.mouse.move(box.x + box.width / 2, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 380, { steps: 12 });
      await page.mouse.up();
      expect(await newsReads(page)).toBeGreaterThan(before);
    }).toPass();
    await expect(menu).toBeInViewport();
  });

  await test.step('at the end of the notices, "맨 위로" goes back up to the menu row', async () => {
    // straight to the end: a wheel past the list's end would scroll the host page around the phone
    await expect(async () => {
      await notices.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect(notices.getByRole('button', { name: '맨 위로' })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await notices.getByRole('button', { name: '맨 위로' }).click();
    await expect.poll(listTop).toBe(0);
    // the click may have scrolled the host page to reach the button: the row is checked against the list;
    // back at the top, it begins 56 below the list's top again
    expect(Math.abs((await menuRowOffset(menu)) - 56)).toBeLessThan(1);
  });
});
