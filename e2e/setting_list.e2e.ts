/*
 * Browser tests of the settings list, driven through a host page that shows the engine in an
 * iframe and exposes a simulated service as window.simService. Each test opens the list with
 * openSettings and works on the frame locator it returns, while endpoints and sentTo read the
 * request log from the host page's own window. Most checks pair the two sides: what a row shows
 * after a click, and which requests that click did or did not send. Where nothing should be sent,
 * a visible message or dialog is awaited before the log is read, because an empty log would
 * satisfy the check too early.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, openHost, screenshotPath } from './support/host.ts';
import { shownAddress } from './support/web_pages.ts';

/** Opens the settings list as a person does from the host panel's screen list, and waits for its first stage. */
async function openSettings(page: Page, query = ''): Promise<FrameLocator> {
  // A query goes to the host page itself, so this branch opens it with openHost and waits for the
  // blog home heading before the screen list is used.
  if (query) {
    await openHost(page, query);
    await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  } else {
    await openHome(page);
  }
  await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: '환경설정', exact: true }).click();
  const engine = engineFrame(page);
  // Only the first stage is covered by aria-busy. Rows filled by later stages can still be loading
  // when this returns, so callers must check them with retrying expectations.
  await expect(engine.getByRole('main', { name: '환경설정' })).toHaveAttribute('aria-busy', 'false', {
    timeout: 10_000,
  });
  return engine;
}

/** The endpoints the stand-in was asked since the log was last cleared, in order. */
const endpoints = (page: Page) => page.evaluate(() => window.simService.requests().map((r) => String(r.endpoint)));

/** The query of each request the stand-in received for `endpoint`, without the signature. */
const sentTo = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => {
          // Both parameters are dropped so that toEqual can compare a request's remaining
          // parameters exactly. Values stay strings, hence 'false' rather than false in the
          // expectations.
          const query = new URL(r.url).searchParams;
          query.delete('msgpad');
          query.delete('md');
          return Object.fromEntries(query);
        }),
    endpoint,
  );

/**
 * The exact match keeps a switch whose longer name merely contains this text from matching too.
 */
const switchNamed = (engine: FrameLocator, name: string) => engine.getByRole('switch', { name, exact: true });

test('the settings list loads in three stages and shows the seeded rows', async ({ page }) => {
  const engine = await openSettings(page);
  const cache = engine.getByRole('button', { name: /캐시 삭제/ });
  await expect(cache).toContainText('37 Mb');
  await expect(engine.getByRole('button', { name: /프로그램 정보/ })).toContainText('현재 버전');

  // This read is not retried, so a request sent after it is missing from the order. The last
  // occurrence of each endpoint counts, which ignores earlier requests for the same data.
  const order = await endpoints(page);
  const at = (name: string) => order.lastIndexOf(name);
  const stage1 = ['realNameVerificationStatus', 'ageRecommendationAllowedStatus'];
  const stage2 = ['postDefaultOption', 'blogSubjectList', 'starvelBadge'];
  const stage3 = ['buddySettingInfo', 'murmelInfo', 'advertiseStatus'];
  // The latest request of one stage must come before the earliest of the next, while the order
  // inside a stage is free. With stage one at 4 and 5 and stage two at 6, 7 and 8, the check is 5
  // < 6. A stage two or three endpoint that was not asked gives -1 and fails the comparison.
  expect(Math.max(...stage1.map(at))).toBeLessThan(Math.min(...stage2.map(at)));
  expect(Math.max(...stage2.map(at))).toBeLessThan(Math.min(...stage3.map(at)));

  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'true');
  await expect(switchNamed(engine, '레블레인 사용')).toHaveAttribute('aria-checked', 'true');
  await expect(engine.getByRole('button', { name: /김블로거 머멜/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(engine.getByRole('button', { name: /김블로거 여행 이야기/ })).toHaveAttribute('aria-pressed', 'false');
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_list') });
  await expectAccessible(page, 'setting_list');
  // The section near the end is scrolled into view so that the second screenshot shows the rows
  // the first one cuts off.
  await engine.getByRole('heading', { name: '정보', exact: true }).scrollIntoViewIfNeeded();
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_list_end') });
});

test('"서로이웃 신청 받기" is saved on the service and stays off after a reload', async ({ page }) => {
  let engine = await openSettings(page);
  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'true');
  await switchNamed(engine, '서로이웃 신청 받기').click();
  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'false');
  // The switch can flip before the request is logged, so the log is polled. Comparing the whole
  // array also proves that one click sent exactly one save.
  await expect
    .poll(() => sentTo(page, 'buddySettingUpdate'))
    .toEqual([{ blogId: 'bloggerkim', allowBothBuddy: 'false' }]);
  // The simulated service lives in the page's window, which the reload replaces, so the test lets
  // whenKept finish first.
  await page.evaluate(() => window.simService.whenKept());

  await page.reload();
  engine = await openSettings(page);
  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => endpoints(page)).toContain('buddySettingInfo');
});

test('choosing the other messenger account links it alone', async ({ page }) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /김블로거 여행 이야기/ }).click();
  await expect(engine.getByRole('button', { name: /김블로거 여행 이야기/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(engine.getByRole('button', { name: /김블로거 머멜/ })).toHaveAttribute('aria-pressed', 'false');
  // A single request naming the chosen account is expected. The other account's row goes off
  // without a request of its own.
  await expect.poll(() => sentTo(page, 'murmelInfoUpdate')).toEqual([{ blogId: 'bloggerkim', accountId: 'kim_trip' }]);
});

test('offline, a switch tells the user and sends nothing', async ({ page, context }) => {
  const engine = await openSettings(page);
  // The loaded value has to be on screen before the network goes, otherwise the later check for
  // 'true' would not show that the click left it unchanged.
  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'true');
  await context.setOffline(true);
  await switchNamed(engine, '서로이웃 신청 받기').click();
  // The message marks the point where the click has been handled. Only after it does the single
  // read of the log below mean that no save went out.
  await expect(engine.getByText('네트워크 연결을 확인해주세요.')).toBeVisible();
  await expect(switchNamed(engine, '서로이웃 신청 받기')).toHaveAttribute('aria-checked', 'true');
  expect(await sentTo(page, 'buddySettingUpdate')).toEqual([]);
  await context.setOffline(false);
});

test('the cache row asks first, then shows 0 Mb', async ({ page }) => {
  const engine = await openSettings(page);
  const cache = engine.getByRole('button', { name: /캐시 삭제/ });
  await expect(cache).toContainText('37 Mb');
  await cache.click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog).toContainText('캐시를 삭제 하시겠습니까?');
  await dialog.getByRole('button', { name: '삭제' }).click();
  // The old text '37 Mb' does not contain '0 Mb', so this cannot pass before the row changes.
  await expect(cache).toContainText('0 Mb');
});

test('a host that cannot tell the cache size leaves the row without one', async ({ page }) => {
  const engine = await openSettings(page, '?cacheSize=fail');
  // A row that is still empty would pass the negative check below at once, so the version text is
  // awaited first.
  await expect(engine.getByRole('button', { name: /프로그램 정보/ })).toContainText('현재 버전');
  await expect(engine.getByRole('button', { name: /캐시 삭제/ })).not.toContainText('Mb');
});

test('an unknown age: the age switch asks for the identity check, whose success only reads again', async ({ page }) => {
  const engine = await openSettings(page, '?identity=unknownAge');
  await switchNamed(engine, '연령 정보로 검색 및 추천 허용').click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog).toContainText('보르다ID의 연령 정보 확인이 필요해요.\n본인인증하고 연령 정보를 확인할까요?');
  await dialog.getByRole('button', { name: '본인인증하기' }).click();
  const check = engine.frameLocator('iframe[title="웹 페이지"]');
  // The log is emptied after the identity check is requested and before its success link is
  // clicked, so the poll below sees what follows the success and not the list's first load.
  await page.evaluate(() => window.simService.clearRequests());
  await check.getByRole('link', { name: '인증 완료 (success)' }).click();
  await expect(engine.getByRole('main', { name: '환경설정' })).toBeVisible();
  // The exact list also rules out ageRecommendationSave: success reads the two stage-one values
  // again and saves nothing, which is why the switch is still off below.
  await expect
    .poll(() => endpoints(page))
    .toEqual(['realNameVerificationStatus', 'ageRecommendationAllowedStatus']);
  await expect(switchNamed(engine, '연령 정보로 검색 및 추천 허용')).toHaveAttribute('aria-checked', 'false');
});

test('a group account: the age switch says its age cannot be checked', async ({ page }) => {
  const engine = await openSettings(page, '?identity=group');
  await switchNamed(engine, '연령 정보로 검색 및 추천 허용').click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog).toContainText('보르다ID 단체회원은 연령정보를 확인할 수 없습니다.');
  await dialog.getByRole('button', { name: '닫기' }).click();
  await expect(dialog).toBeHidden();
  await expect(switchNamed(engine, '연령 정보로 검색 및 추천 허용')).toHaveAttribute('aria-checked', 'false');
  // The dialog has been closed by now, so a save triggered by the click or by closing would belong
  // in this log.
  expect(await sentTo(page, 'ageRecommendationSave')).toEqual([]);
});

test('a blog-market seller cannot hide its seller information', async ({ page }) => {
  const engine = await openSettings(page);
  const display = switchNamed(engine, '판매자정보 표시');
  await expect(display).toHaveAttribute('aria-checked', 'true');
  await display.click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog).toContainText('블로그 마켓 판매자는\n판매자정보를 필수로 표시해야합니다.');
  await dialog.getByRole('button', { name: '확인' }).click();
  // The switch is checked again after the dialog closes, since confirming the notice must not turn
  // it off either.
  await expect(display).toHaveAttribute('aria-checked', 'true');
  expect(await sentTo(page, 'businessConfigUpdate')).toEqual([]);
});

test("the help centre row opens the help site's page for the blog app", async ({ page }) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /블로그 고객센터/ }).click();
  // The in-app browser's route can exist before its page address is known, so the address is
  // polled separately.
  await expect(engine.locator('[data-route="in_app_browser"]')).toHaveCount(1);
  await expect.poll(() => shownAddress(page)).toBe('https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda');
});
