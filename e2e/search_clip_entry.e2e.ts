/*
 * Checks the recent keywords as the search lists them when it is opened from the clip home. Two
 * searches made from the feed supply the keywords, and a host event then opens the clip home in
 * the same engine, so the list has to carry over. The test measures dividers and dates inside the
 * rows and ends with the text field losing its focus.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { searchAgain, searchFromFeed } from './support/search.ts';

test('the search opened from the clip home lists the recent keywords as rows, dividers between them', async ({
  page,
}) => {
  const engine = await searchFromFeed(page, '캠핑');
  await searchAgain(engine, '여행');
  // The first step back leaves the results for the recent keywords, the second leaves the search
  // for the feed.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('heading', { name: '최근 검색어' })).toBeVisible();
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();

  await page.evaluate(() =>
    window.simHost.fire('openUri', ['https://m.blog.localhost/MomentHome.vorda', {}]),
  );
  await expect(engineFrame(page).getByTestId('clip-home')).toBeVisible();
  await engine.getByTestId('clip-home').getByRole('button', { name: '검색' }).first().click();
  const recent = engine.getByRole('region', { name: '최근 검색어' });
  const rows = recent.getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The latest search comes first, so 여행 stands above 캠핑. Two rows need one divider, and the last
  // row carries none.
  await expect(rows.first()).toContainText('여행');
  await expect(recent.getByRole('separator')).toHaveCount(1);
  await expect(rows.last().getByRole('separator')).toHaveCount(0);
  const inset = await rows
    .first()
    .getByRole('separator')
    .evaluate((line) => line.getBoundingClientRect().left - line.parentElement!.getBoundingClientRect().left);
  expect(inset).toBeCloseTo(16, 1);
  // the date stands at the right end of its button, right before the delete button
  const dateGap = await rows.first().evaluate((row) => {
    const date = [...row.querySelectorAll('span')].find((s) => /^\d{2}\.\d{2}\.$/.test(s.textContent ?? ''))!;
    const remove = row.querySelector('[aria-label="삭제"]')!;
    return remove.getBoundingClientRect().left - date.getBoundingClientRect().right;
  });
  expect(dateGap).toBeLessThan(24);

  const entryField = engine.getByRole('textbox').first();
  await entryField.focus();
  await expect(entryField).toBeFocused();
  await recent.getByRole('heading', { name: '최근 검색어' }).click();
  await expect(entryField).not.toBeFocused();
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('search_clip_entry_recent') });
});
