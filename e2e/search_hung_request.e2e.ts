import { expect, test } from '@playwright/test';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

const ALL_TAB_REQUESTS = [
  'search_block_post',
  'search_block_image',
  'search_block_moment',
  'search_block_product-post',
  'search_block_v2_blog',
  'search_post',
];

test('a search whose every request hangs asks its list once the blocks have ended, shows its error when the list’s own request time ends, and the retry searches again', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  await field.fill('여행');
  await page.evaluate(
    (names) =>
      Promise.all(names.map((name) => window.simService.inject(name, { kind: 'delay', ms: Infinity }, 1))),
    ALL_TAB_REQUESTS,
  );
  // The page's clock stands still from here, so the request time is run through, not waited for.
  await page.clock.install();
  await field.press('Enter');
  const error = engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' });
  const delayed = () =>
    page.evaluate(() =>
      window.simService
        .requests()
        .filter((r) => r.fault === 'delay')
        .map((r) => r.endpoint),
    );
  // The five blocks are asked together; the list only once they have answered.
  await expect.poll(delayed).toHaveLength(5);
  expect(await delayed()).not.toContain('search_post');
  // The blocks end at their request time, and then the list is asked with a request time of its
  // own; while it is under way nothing is called failed, its placeholders stand.
  await page.clock.runFor(21_000);
  await expect.poll(delayed).toContain('search_post');
  await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toBeVisible();
  await expect(error).toHaveCount(0);
  // The list's own end is the search's failure, and the whole screen says so.
  await page.clock.runFor(21_000);
  await expect(error).toBeVisible();
  await page.screenshot({ path: screenshotPath('search_hung_error') });

  await page.clock.resume();
  await engine.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(error).toHaveCount(0);
  await expect(engine.getByRole('heading', { name: /여행 검색결과/ }).first()).toBeVisible();
});
