import { expect, test } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const START_SCREEN_KEY = `blog.pref.${btoa('bloggerkim')}_initial_screen`;

test('a user who starts on the recommendations is offered the blog home as start screen, once', async ({
  page,
}) => {
  // The host and its engines share one preference store, the page's local storage.
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, '1');
  }, START_SCREEN_KEY);
  await openHost(page, '?launch=settingGuide');
  const engine = engineFrame(page);

  const guide = engine.getByRole('dialog', { name: '시작 화면 설정 안내' });
  await expect(guide.getByRole('heading', { name: /설정해 보세요!/ })).toBeVisible({ timeout: 10_000 });
  await expect(guide.getByRole('button', { name: '자세히 보기' })).toBeVisible();
  // The sheet has come all the way up once its last button is wholly on the phone's screen.
  await expect(guide.getByRole('button', { name: '일주일간 보지 않기' })).toBeInViewport({ ratio: 1 });
  // The picture spans the card at its own proportions (1500 × 780), neither cropped nor stretched.
  const image = guide.locator('img[src*="blog_home_setting_guide"]').first();
  // its height comes with the decoded picture
  await expect(image).toHaveJSProperty('complete', true);
  const picture = await image.boundingBox();
  expect(picture?.height).toBeCloseTo(((picture?.width ?? 0) * 780) / 1500, 0);
  await page
    .getByRole('region', { name: '휴대폰 화면' })
    .screenshot({ path: screenshotPath('launch_setting_guide') });
  await expectAccessible(page, 'launch_setting_guide');

  await guide.getByRole('button', { name: '지금 변경하기' }).click();
  await expect(
    engine.getByRole('status').filter({ hasText: '시작 화면을 블로그 홈으로 변경했습니다.' }),
  ).toBeVisible();
  await expect(guide).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), START_SCREEN_KEY)).toBe('0');
  const hiddenUntil = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.endsWith('_blog_home_setting_guide_hidden')),
  );
  expect(hiddenUntil?.[1]).toMatch(/^"?\d{4}-\d\d-\d\dT/);
});
