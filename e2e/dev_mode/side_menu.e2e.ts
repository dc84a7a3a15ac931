import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { selectMyBlogTab } from '../support/my_blog.ts';
import { sideMenuOf } from '../support/side_menu.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts the menu twice on its first show: the menu that stays reads each of
// its values once, and the lower list opens once its first three reads have answered.
test.describe.configure({ timeout: 120_000 });

// the menu's own endpoints: the market status and the news count are asked by the blog home too
const READS = [
  'sideMenuCart',
  'sideMenuVisitCount',
  'sideMenuReadCounts',
  'sideMenuPastTodayCount',
  'sideMenuTeamBlogUpdate',
  'sideMenuBanner',
];

test('side menu under the development checks: each read asked once, the chart switching, closed by its button', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  // the blog home reads some of the same values: only what the menu asks counts
  await expect(engine.getByText('김블로거의 하루').first()).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.simService.clearRequests());
  await engine.getByRole('button', { name: '메뉴', exact: true }).click();
  const menu = sideMenuOf(engine);
  await expect(menu).toHaveAttribute('data-visible', 'true');
  await expect(menu.getByRole('button', { name: '장바구니, 4개 항목 있음' })).toBeVisible({ timeout: 15_000 });
  await expect(menu.getByRole('button', { name: '주간일기 챌린지 참여하기' })).toBeVisible();
  for (const endpoint of READS) await expect.poll(() => requestCount(page, endpoint), { message: endpoint }).toBe(1);

  await menu.getByRole('button', { name: '일별 방문수' }).click();
  await expect(menu.getByRole('button', { name: '오늘 방문수 1,234명' })).toBeVisible();
  expect(await requestCount(page, 'sideMenuVisitCounts')).toBe(1);
  await expectAccessible(page, 'dev_mode_side_menu');

  await menu.getByRole('button', { name: '닫기' }).click();
  await expect(menu).toHaveCount(0);
});
