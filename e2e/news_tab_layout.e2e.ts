import { expect, test } from '@playwright/test';
import { newsTabParts, openNewsTab } from './news_tab.test_helper.ts';
import { screenshotPath } from './support/host.ts';

test('while the first notices come, the empty view fills the list under the header, its words in the middle', async ({
  page,
}) => {
  // the notices never answer: the tab stays on its first load
  const engine = await openNewsTab(page, '', () =>
    page.evaluate(() => window.simService.inject('myNewsList', { kind: 'delay', ms: Infinity }, 1)),
  );

  const list = engine.getByRole('region', { name: '내소식' }).getByRole('list', { name: '알림' });
  const title = list.getByText('새로운 알림이 없습니다.');
  await expect(title).toBeVisible();
  const empty = list.getByRole('listitem').filter({ hasText: '새로운 알림이 없습니다.' });
  await page.screenshot({ path: screenshotPath('news_empty_first_load') });

  const [listBox, emptyBox] = await Promise.all([list.boundingBox(), empty.boundingBox()]);
  // the empty view reaches down to where the list's own end padding starts, far past its words
  expect(emptyBox!.y + emptyBox!.height).toBeGreaterThan(listBox!.y + listBox!.height * 0.6);
  const words = await empty.evaluate((item) => {
    const box = item.getBoundingClientRect();
    const texts = [...item.querySelectorAll('p')].map((p) => p.getBoundingClientRect());
    const top = Math.min(...texts.map((r) => r.top));
    const bottom = Math.max(...texts.map((r) => r.bottom));
    return { above: top - box.top, below: box.bottom - bottom };
  });
  expect(Math.abs(words.above - words.below)).toBeLessThan(4);
});

test('the notices lie under the app bar, which stands over the list’s top with the menu row right beneath it', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  const { news, notices, menu } = newsTabParts(engine);
  await expect(menu).toBeVisible();
  const [region, list, row] = await Promise.all([
    news.boundingBox(),
    notices.boundingBox(),
    menu.boundingBox(),
  ]);
  // the list begins at the tab's top, so what scrolls up passes under the translucent bar
  expect(Math.abs(list!.y - region!.y)).toBeLessThan(1);
  expect(row!.y - list!.y).toBeGreaterThanOrEqual(62);
});
