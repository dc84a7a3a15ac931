/*
 * Runs the notice list through its paging, an empty first page and a failed further page, and then
 * the dialog that a forced update raises. The three list tests share the support helpers, which
 * arrange the service's answers and report the page numbers asked for, so each test can compare
 * what is shown with what was requested. The dialog test works through the host instead: it
 * switches the forced update on, reloads, and counts the store launches.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import {
  emptyFirstNoticePage,
  failNextNoticePage,
  noticeHeaders,
  noticePagesRequested,
  openNoticeList,
  scrollUntilPagesAsked,
} from './support/notice_list.ts';

test('the notice list loads pages of 10, 10 and 4 until an empty one, and an open update tile reads "최신버전 사용 중"', async ({
  page,
}) => {
  const engine = await openNoticeList(page);
  await expect(noticeHeaders(engine)).toHaveCount(10);

  await test.step('scrolling down loads the rest until the service answers an empty page', async () => {
    // Four requests for three filled pages: 10, 10 and 4 make the 24 headers below, and the empty
    // fourth page is what ends the paging.
    await scrollUntilPagesAsked(page, engine, 4);
    await expect(noticeHeaders(engine)).toHaveCount(24);
    expect(await noticePagesRequested(page)).toEqual(['1', '2', '3', '4']);
    await expect(noticeHeaders(engine).last()).toHaveAccessibleName(/^공지, 보르다 블로그 앱 새 단장 안내, /);
  });

  await test.step('the update notice opens to its text and a disabled "최신버전 사용 중"', async () => {
    const update = engine.getByRole('button', {
      name: /^업데이트, 보르다 블로그 앱 7\.2\.1 업데이트 안내, .*열기$/,
    });
    await update.scrollIntoViewIfNeeded();
    await update.click();
    // The tile's name ends in 열기 while closed and 닫기 once open, so the locator used for the click
    // no longer matches and a new one is needed.
    await expect(engine.getByRole('button', { name: /^업데이트, .*닫기$/ })).toBeVisible();
    await expect(
      engine.getByText('최신 버전으로 업데이트하고 새 기능을 만나 보세요.', { exact: false }),
    ).toBeVisible();
    await expect(engine.getByRole('button', { name: '최신버전 사용 중' })).toBeDisabled();
    // no update is forced, so no dialog stands in the way
    await expect(engine.getByRole('alertdialog')).toHaveCount(0);
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('notice_list') });
    await expectAccessible(page, 'notice_list');
  });
});

test('an empty first notice page shows "등록된 공지가 없습니다."', async ({ page }) => {
  const engine = await openNoticeList(page, () => emptyFirstNoticePage(page));
  await expect(engine.getByText('등록된 공지가 없습니다.')).toBeVisible();
  await expect(noticeHeaders(engine)).toHaveCount(0);
});

test('a failed further notice page keeps the notices shown, and its refresh tile asks for that page again', async ({
  page,
}) => {
  const engine = await openNoticeList(page);
  await expect(noticeHeaders(engine)).toHaveCount(10);
  // The failure is set only after the first ten notices are shown, so that it strikes page 2 and
  // not page 1.
  await failNextNoticePage(page);
  await scrollUntilPagesAsked(page, engine, 2);
  const refresh = engine.getByRole('button', { name: /새로고침/ });
  await expect(refresh).toBeVisible();
  await expect(noticeHeaders(engine)).toHaveCount(10);
  await expectAccessible(page, 'notice_list_error');
  await refresh.click();
  await expect(noticeHeaders(engine)).toHaveCount(20);
  await expect(noticeHeaders(engine).first()).toHaveAccessibleName(/^공지, 연말연시 고객센터 운영 안내, /);
  // Page 2 stands twice, once for the failed request and once for the refresh tile; page 1 is not
  // asked for again.
  expect(await noticePagesRequested(page)).toEqual(['1', '2', '2']);
});

test('a forced higher version raises a dialog that neither back nor a tap beside it closes', async ({
  page,
}) => {
  await openHost(page);
  await page.getByRole('checkbox', { name: '공지 서비스: 강제 업데이트 켜기' }).check();
  // The switch has to be kept before the reload, or the page could start again without the forced
  // update.
  await page.evaluate(() => window.simService.whenKept());
  await page.reload();
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
  const dialog = engineFrame(page).getByRole('alertdialog', { name: '7.3.0 버전 업데이트 안내' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('현재 설치된 버전은 7.2.1 입니다');

  // The two presses of back account for the two store launches expected below. The tap between
  // them must add none, as the list is compared whole.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  // a tap on the dimmed screen beside the card
  await page.locator('iframe[name="engine-primary"]').click({ position: { x: 12, y: 120 } });
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  // back asks for the update as the button does: the store opens, and the dialog stays
  await expect
    .poll(() => page.evaluate(() => window.simHost.externalLaunches().map((l) => l.url)))
    .toEqual(['market://details?id=com.kelvo.android.blog', 'market://details?id=com.kelvo.android.blog']);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '지금 업데이트하기' })).toBeVisible();
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('notice_forced_update') });
  await expectAccessible(page, 'notice_forced_update');

  await dialog.getByRole('button', { name: '지금 업데이트하기' }).click();
  // The third launch comes from the button itself, after the two from back.
  await expect.poll(() => page.evaluate(() => window.simHost.externalLaunches().length)).toBe(3);
  await expect(dialog).toBeVisible();
});
