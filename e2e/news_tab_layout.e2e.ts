import { expect, test } from '@playwright/test';
import { menuRowOffset, newsTabParts, openNewsTab } from './news_tab.test_helper.ts';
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

test('the notices lie under the app bar, which stands over the list’s top and the menu row’s top edge', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  const { news, notices, menu } = newsTabParts(engine);
  await expect(menu).toBeVisible();
  const [region, list] = await Promise.all([news.boundingBox(), notices.boundingBox()]);
  // the list begins at the tab's top, so what scrolls up passes under the translucent bar
  expect(Math.abs(list!.y - region!.y)).toBeLessThan(1);
  // the menu row begins 56 below the list's top, under the bar's last 6 pixels
  expect(Math.abs((await menuRowOffset(menu)) - 56)).toBeLessThan(1);
});

test('the pick notice’s logo is a 32 circle with its outline inside, as large as a writer’s picture', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  const { notices } = newsTabParts(engine);
  const circleOf = (sentence: string) =>
    notices
      .getByRole('listitem')
      .filter({ hasText: sentence })
      .locator('[data-icon]')
      .locator(':scope > *')
      .first();
  const logo = circleOf('이달의 블로그에 선정되었습니다');
  const picture = circleOf('서로이웃이 되었습니다.');
  await logo.scrollIntoViewIfNeeded();
  const [logoBox, pictureBox] = await Promise.all([logo.boundingBox(), picture.boundingBox()]);
  expect([logoBox!.width, logoBox!.height].map(Math.round)).toEqual([32, 32]);
  expect([pictureBox!.width, pictureBox!.height].map(Math.round)).toEqual([32, 32]);
});
