import { expect, test } from '@playwright/test';
import { screenshotPath } from '../support/host.ts';
import {
  emptyFirstNoticePage,
  failNextNoticePage,
  noticeHeaders,
  openNoticeList,
  scrollUntilPagesAsked,
  tapNoticeRow,
} from '../support/notice_list.ts';
import { requestCount } from '../support/service_requests.ts';

// The development build mounts the list twice on its first show: the cubit made for the second
// mount must still page on to the end.
test.describe.configure({ timeout: 90_000 });

test('the notice list pages on to 24 notices, an open update reads "최신버전 사용 중", and a failed page offers a retry', async ({
  page,
}) => {
  const engine = await openNoticeList(page);
  await expect(noticeHeaders(engine)).toHaveCount(10, { timeout: 15_000 });

  await test.step('pages of 10, 10 and 4, then an empty page', async () => {
    await scrollUntilPagesAsked(page, engine, 4);
    await expect(noticeHeaders(engine)).toHaveCount(24);
    const pages = await page.evaluate(() =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'appNotices')
        .map((r) => new URL(r.url).searchParams.get('page')),
    );
    expect(pages.slice(-3)).toEqual(['2', '3', '4']);
  });

  await test.step('the open update tile', async () => {
    await engine.getByRole('button', { name: /^업데이트, .*열기$/ }).click();
    await expect(engine.getByRole('button', { name: '최신버전 사용 중' })).toBeDisabled();
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('dev_mode_notice_list') });
  });

  await test.step('a failed page after a reopening keeps the notices, and its refresh asks for it again', async () => {
    await engine
      .getByRole('region', { name: '공지사항' })
      .getByRole('button', { name: '뒤로', exact: true })
      .click();
    // the notices took the menu's place: back leads to the blog, whose menu opens them again
    await engine.getByRole('button', { name: '메뉴', exact: true }).click();
    await tapNoticeRow(engine);
    await expect(noticeHeaders(engine)).toHaveCount(10);
    const asked = await requestCount(page, 'appNotices');
    await failNextNoticePage(page);
    await scrollUntilPagesAsked(page, engine, asked + 1);
    await engine.getByRole('button', { name: /새로고침/ }).click();
    await expect(noticeHeaders(engine)).toHaveCount(20);
    expect(await requestCount(page, 'appNotices')).toBe(asked + 2);
  });
});

test('an empty first notice page shows "등록된 공지가 없습니다."', async ({ page }) => {
  // the first mount's request and the second's both come back empty
  const engine = await openNoticeList(page, () => emptyFirstNoticePage(page, 2));
  await expect(engine.getByText('등록된 공지가 없습니다.')).toBeVisible({ timeout: 15_000 });
});
