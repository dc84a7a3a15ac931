/*
 * Checks what a clip link shows when the lookup of its video gets no answer or is refused, and
 * that both buttons of the error page work. The first test moves the page's clock by hand to reach
 * the request's time limit, then lets it run again for the retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';
import { requestCount } from './support/service_requests.ts';

const CLIP_LINK = 'https://m.blog.localhost/bloggerkim/clip/28';

function lookups(page: Page): Promise<number> {
  return requestCount(page, 'clipVideoId');
}

test('a clip link whose lookup hangs shows the clip error page within one request time, and its retry opens the clip', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  // The delay has no end, so only the client's own limit can finish this request. It covers one
  // request, which leaves the retry free to succeed.
  await page.evaluate(() => window.simService.inject('clipVideoId', { kind: 'delay', ms: Infinity }, 1));
  // The page's clock stands still from here, so the request time is run through, not waited for.
  await page.clock.install();
  await sendLink(page, CLIP_LINK);
  // The request has to be on its way before the clock is moved, or the time run through would not
  // count towards its limit.
  await expect.poll(() => lookups(page)).toBe(1);
  const title = engine.getByRole('heading', { name: '네트워크에 연결할 수 없습니다.' });
  await page.clock.runFor(19_000);
  await expect(title).toHaveCount(0);
  // This brings the total to 19,000 + 1,500 = 20,500 ms, so the limit is expected after 19 seconds
  // and by 20.5.
  await page.clock.runFor(1_500);
  await expect(title).toBeVisible();
  await expect(engine.getByRole('button', { name: '이전 화면으로' })).toBeVisible();
  await page.clock.resume();
  await page.screenshot({ path: screenshotPath('clip_link_lookup_error') });
  await expectAccessible(page, 'clip_link_lookup_error');

  await engine.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(engine.getByTestId('clip-viewer')).toBeVisible();
  await expect(title).toHaveCount(0);
  // One lookup hung and one came from the retry.
  expect(await lookups(page)).toBe(2);
});

test('a clip link whose lookup the service refuses shows the clip error page, and "이전 화면으로" goes back', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.evaluate(() => window.simService.inject('clipVideoId', { kind: 'status', status: 500 }, 1));
  await sendLink(page, CLIP_LINK);
  await expect(engine.getByRole('heading', { name: '페이지에 연결할 수 없습니다.' })).toBeVisible();
  await engine.getByRole('button', { name: '이전 화면으로' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await expect(engine.getByRole('heading', { name: '페이지에 연결할 수 없습니다.' })).toHaveCount(0);
});
