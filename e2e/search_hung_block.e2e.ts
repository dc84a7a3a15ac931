/*
 * Checks that one block which never answers and one which fails do not take the rest of the all
 * tab down with them. The faults are set through window.simService before the search is sent, the
 * page's clock is then driven by hand past the request time, and the request log shows what was
 * asked and when. The retries come last, once the clock runs again.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { buildAllResults, MAIN_SEARCH_HINT } from './support/search.ts';

test('a search with one hung block and one broken block shows the blocks that answered, the list once the hung one has ended, and each failed one retries alone', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  // a word the world holds enough of for every block
  await field.fill('김치찌개');
  // Both faults have to stand before Enter sends the requests. Each is set for one request, so the
  // block's retry gets a real answer.
  await page.evaluate(async () => {
    await window.simService.inject('search_block_image', { kind: 'delay', ms: Infinity }, 1);
    await window.simService.inject('search_block_product-post', { kind: 'status', status: 500 }, 1);
  });
  // The page's clock stands still from here, so the hung block's request time is run through, not waited for.
  await page.clock.install();
  await field.press('Enter');

  // Exact names keep a region whose longer name contains the word from matching as well.
  const region = (name: string) => engine.getByRole('region', { name, exact: true });
  const retryOf = (name: string) => region(name).getByRole('button', { name: '다시 시도' });

  await test.step('while the image block hangs the list is not asked yet, and no error shows', async () => {
    // Waiting for a block's request first gives the next check its meaning: the search is under
    // way, yet the list has not been asked.
    await expect
      .poll(() => page.evaluate(() => window.simService.requests().map((r) => r.endpoint)))
      .toContain('search_block_v2_blog');
    expect(await page.evaluate(() => window.simService.requests().map((r) => r.endpoint))).not.toContain(
      'search_post',
    );
    await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toHaveCount(0);
  });

  await test.step('the hung block ends at its request time with its own retry; the list and the answered blocks show', async () => {
    // Runs 21 seconds of page time at once, which carries the hung request past its limit; the
    // list is asked after that.
    await page.clock.runFor(21_000);
    await expect(engine.getByRole('list', { name: '글 검색 결과' }).first()).toBeVisible();
    await expect(region('검색결과 인기 많은 글').getByRole('listitem').first()).toBeVisible();
    await buildAllResults(engine);
    await expect(region('클립')).toBeVisible();
    await expect(region('블로거')).toBeVisible();
    await expect(retryOf('마켓')).toBeVisible();
    await expect(retryOf('이미지')).toBeVisible();
    await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toHaveCount(0);
    await retryOf('이미지').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('search_hung_block') });
    // Timers in the page stand still until this call, and the retries below need them running.
    await page.clock.resume();
    await expectAccessible(page, 'search_hung_block');
  });

  await test.step('each retry asks its own block again, and it shows', async () => {
    // The log's length now marks where the retries begin. Waiting for the six pictures before
    // tapping the second retry fixes the order of the two endpoints expected below.
    const asked = await page.evaluate(() => window.simService.requests().length);
    await retryOf('이미지').click();
    await expect(region('이미지').getByRole('listitem')).toHaveCount(6);
    await retryOf('마켓').click();
    await expect(region('마켓').getByRole('listitem')).toHaveCount(4);
    const endpoints = await page.evaluate(
      (from) =>
        window.simService
          .requests()
          .slice(from)
          .map((r) => r.endpoint),
      asked,
    );
    // the list may ask its next page as the blocks grow; no other block is asked again
    expect(endpoints.filter((e) => e.startsWith('search_block_'))).toEqual([
      'search_block_image',
      'search_block_product-post',
    ]);
  });
});
