/*
 * Runs the screen of the blogger's own videos against simulated service answers, some of them
 * delayed or failed on purpose. The first test is one long session: loading, paging, the viewer, a
 * deleted video, failures, search and refresh. Its steps depend on the ones before them, as the
 * row counts and the running number of list requests carry over. The second test opens the screen
 * for a blogger without videos. The third reaches the capacity notice from the editor by adding a
 * private category, and follows its link to the web page.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openWritePanel } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { shownAddress } from './support/web_pages.ts';

const NOTICE = 'https://m.blog.localhost/notices/blog/9137';
const CAPACITY_TOAST = '비공개 동영상 업로드 용량이 11.8GB 남았습니다.';

/** Opens "내 동영상" from a link to its web page, as a link handed to the app does. */
async function openMyVideos(page: Page): Promise<FrameLocator> {
  await page.evaluate(() => window.simHost.fire('openUri', ['https://m.blog.localhost/MyVideo.vorda', {}]));
  const engine = engineFrame(page);
  // The empty view has a heading "내 동영상 올리기" as well; without `exact` both would match and the
  // assertion would throw.
  await expect(engine.getByRole('heading', { name: '내 동영상', exact: true })).toBeVisible();
  return engine;
}

/** Notes, in the engine's own clock, when the screen is first drawn and when the capacity toast first shows. */
async function watchScreenAndToast(page: Page): Promise<void> {
  // Has to be installed before the screen opens, or its first drawing is missed. The observer
  // keeps writing to the same object that hangs on `window`, which is how `seenTimes` can read it
  // later. Each time is set only while still undefined, so later changes to the page do not
  // overwrite the first sighting.
  await page.frame({ name: 'engine-primary' })!.evaluate((toast) => {
    const seen: Record<string, number> = {};
    (window as unknown as { myVideosSeen: Record<string, number> }).myVideosSeen = seen;
    new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      if (seen.screen === undefined && document.querySelector('section[aria-label="내 동영상"]'))
        seen.screen = Date.now();
      if (seen.toast === undefined && text.includes(toast)) seen.toast = Date.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, CAPACITY_TOAST);
}

/**
 * Returns a copy of the times as they stand now. Read before the toast has shown, `toast` would be
 * missing and the difference NaN, which fails the comparison.
 */
const seenTimes = (page: Page) =>
  page
    .frame({ name: 'engine-primary' })!
    .evaluate(() => (window as unknown as { myVideosSeen: Record<string, number> }).myVideosSeen);

/** Pulls the list down from its top by `distance` pixels and lets go. */
async function pullDown(page: Page, engine: FrameLocator, distance: number) {
  // The drag starts at the list's middle, 150 px below its top edge, and pulls only if the list is
  // scrolled to its top. The twelve steps give the app a run of moves instead of one jump: 320 px
  // goes in steps of about 27.
  const box = (await engine.getByRole('list', { name: '내 동영상 목록' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * Each list request so far, failed ones included, cut down to three query parameters. Their values
 * are strings, or null where a parameter is absent, so expected numbers are written as '1' and
 * '20'.
 */
const listRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myVideoList')
      .map((r) =>
        Object.fromEntries(
          ['query', 'pageNo', 'itemCount'].map((k) => [k, new URL(r.url).searchParams.get(k)]),
        ),
      ),
  );

test('my videos: placeholders, the list with its tooltip and capacity toast, paging into the viewer, a deleted video, search, refresh and a failed load', async ({
  page,
}) => {
  // Triples the test's time limit, as the steps below wait out several delays.
  test.slow();
  await openHome(page);
  await watchScreenAndToast(page);
  // The first page takes a while, so the placeholders are seen.
  await page.evaluate(() => window.simService.inject('myVideoList', { kind: 'delay', ms: 1500 }, 1));
  // The watcher and the delay are both in place by now; opening the screen sends the first list
  // request, which uses up the delay.
  const engine = await openMyVideos(page);
  const rows = engine.getByRole('button', { name: /재생 시간/ });
  const toast = engine.getByText(CAPACITY_TOAST).first();

  await test.step('the placeholders show while the first page loads', async () => {
    await expect(engine.getByRole('listitem', { name: '불러오는 중' })).toBeVisible();
    await expect(engine.getByRole('search')).toHaveCount(0);
  });

  await test.step('the list, the first-load tooltip and the capacity toast, no sooner than 500 ms', async () => {
    await expect(engine.getByText('57 개')).toBeVisible();
    await expect(rows).toHaveCount(20);
    await expect(engine.getByRole('dialog', { name: '비공개 동영상 용량 안내' })).toContainText('자세히보기');
    await expect(toast).toBeVisible();
    const seen = await seenTimes(page);
    // Both times come from the same clock in the engine frame, so the test's own waiting does not
    // blur them. A screen drawn at 1000 and a toast at 1500 just pass.
    expect(seen.toast - seen.screen).toBeGreaterThanOrEqual(500);
    expect(await listRequests(page)).toEqual([{ query: '', pageNo: '1', itemCount: '20' }]);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_videos_list') });
    await expectAccessible(page, 'my_videos_list');
    await engine.getByRole('button', { name: '정보' }).click();
    await expect(engine.getByRole('dialog', { name: '비공개 동영상 용량 안내' })).toHaveCount(0);
  });

  await test.step('the 26th video, on the second page, opens the viewer with its page and place', async () => {
    // Bringing the 20th and last loaded row into view makes the list fetch page 2, which gives 40
    // rows of the 57.
    await rows.nth(19).scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(40);
    // Drops the calls made so far, so the last route read below belongs to the tap, and the later
    // check for editor messages starts from nothing.
    await page.evaluate(() => window.simHost.clearCalls());
    // `nth` counts from 0, so this is the 26th video. With 20 to a page it is the sixth of page 2,
    // while `position` counts from 1 across the whole list: hence '2' and '26'.
    await rows.nth(25).click();
    await expect
      .poll(
        async () =>
          (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0])).at(-1) ?? '',
      )
      .toMatch(/^video_viewer_frontend\?/);
    const pushed = (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0])).at(-1)!;
    const args = new URLSearchParams(pushed.split('?')[1]);
    expect([args.get('pageNo'), args.get('position'), args.get('itemCount'), args.get('vid')]).toEqual([
      '2',
      '26',
      '57',
      'MV026',
    ]);
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.getByRole('heading', { name: '내 동영상', exact: true })).toBeVisible();
  });

  await test.step('editing a deleted video: the veil while it is checked, then it leaves the list', async () => {
    // The check is held back for 1.5 seconds; without that the veil could be gone before it is
    // looked for.
    await page.evaluate(() => window.simService.inject('myVideoCheck', { kind: 'delay', ms: 1500 }, 1));
    const more = engine.getByRole('button', { name: '더보기' }).nth(2);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await engine.getByRole('button', { name: '정보 수정' }).click();
    await expect(engine.getByRole('status', { name: '확인 중' })).toBeVisible();
    await expect(engine.getByText('삭제된 동영상입니다.').first()).toBeVisible();
    await expect(engine.getByRole('status', { name: '확인 중' })).toHaveCount(0);
    await expect(engine.getByText('56 개')).toBeVisible();
    // Read after the toast and the new count, when the check has been answered: a deleted video
    // must not be handed to the editor.
    expect(await hostMessages(page, 'editorOpenMyVideo')).toEqual([]);
  });

  await test.step('a failed load shows the error view, and its retry brings the list back', async () => {
    await page.evaluate(() => window.simService.inject('myVideoList', { kind: 'status', status: 500 }, 1));
    const search = engine.getByRole('searchbox', { name: '내 동영상 검색' });
    await search.fill('캠핑장');
    await search.press('Enter');
    await expect(engine.getByText('일시적 오류')).toBeVisible();
    await expect(engine.getByText('내 동영상 목록을 불러올 수 없습니다.')).toBeVisible();
    await expectAccessible(page, 'my_videos_error');
    await engine.getByRole('button', { name: '재시도' }).click();
    // the retry reloads the list that failed to change: all videos, and the service counts the
    // deleted one again, its list not having caught up yet
    await expect(rows).toHaveCount(20);
    await expect(engine.getByText('57 개')).toBeVisible();
  });

  await test.step('a failed next page keeps the list, and its refresh tile brings that page', async () => {
    // Set before the scroll, so the failure hits the request for page 2. The 20 rows already there
    // must stay, with a tile in place of the full error view.
    await page.evaluate(() => window.simService.inject('myVideoList', { kind: 'status', status: 500 }, 1));
    await rows.nth(19).scrollIntoViewIfNeeded();
    const refresh = engine.getByRole('button', { name: /새로고침/ });
    await expect(refresh).toBeVisible();
    await expect(rows).toHaveCount(20);
    await expect(engine.getByText('일시적 오류')).toHaveCount(0);
    await refresh.click();
    await expect(rows).toHaveCount(40);
    await expect(refresh).toHaveCount(0);
    // The failed request and the one sent by the tile both ask for page 2, so no page is skipped
    // or loaded twice.
    expect((await listRequests(page)).slice(-2).map((r) => r.pageNo)).toEqual(['2', '2']);
  });

  const field = engine.getByRole('searchbox', { name: '내 동영상 검색' });
  await test.step('a search with no match keeps the bar; text typed but not searched goes on refresh', async () => {
    await field.fill('없는 동영상');
    await field.press('Enter');
    await expect(engine.getByText('검색결과가 없습니다.')).toBeVisible();
    await expect(field).toHaveValue('없는 동영상');
    // Typed without Enter, so it is never searched. The refresh puts the last searched text back
    // into the field and repeats that search.
    await field.fill('강아지');
    await pullDown(page, engine, 320);
    await expect(field).toHaveValue('없는 동영상');
    // The eight requests of this test: page 1 at opening, page 2, the failed search, its retry,
    // the failed page 2, its refresh, the search without a match, and this pull. A step that loads
    // the list once more changes the number.
    await expect.poll(async () => (await listRequests(page)).length).toBe(8);
    expect((await listRequests(page)).at(-1)).toEqual({ query: '없는 동영상', pageNo: '1', itemCount: '20' });
    await expect(engine.getByText('검색결과가 없습니다.')).toBeVisible();
  });
});

test('my videos of a blogger who has uploaded none: the empty view and its way to write', async ({
  page,
}) => {
  await openHome(page);
  // The login comes before the screen is opened, so its list is loaded for the new blogger.
  await page.evaluate(() => window.simHost.login({ userId: 'newbie', blogId: 'newbie' }));
  const engine = await openMyVideos(page);
  await expect(engine.getByRole('heading', { name: '내 동영상 올리기' })).toBeVisible();
  await expect(engine.getByText('블로그에 동영상을 업로드 해보세요!')).toBeVisible();
  await expect(engine.getByRole('search')).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_videos_empty') });
  await expectAccessible(page, 'my_videos_empty');
});

test('the capacity notice of a category made private: its buttons, and "자세히 보기" opening the notice read-only', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);
  // The inner await yields the button to write with, the outer one clicks it.
  await (await openWritePanel(page)).click();
  const editor = page.getByRole('region', { name: '글쓰기 에디터' });
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
  await editor.getByRole('button', { name: '발행 옵션' }).click();
  const sheet = engine.getByRole('region', { name: '발행 옵션' });
  await expect(sheet).toHaveAttribute('data-visible', 'true');
  await untilScreensSettled(page);
  await sheet.getByRole('button', { name: /^카테고리/ }).click();
  await expect(engine.getByRole('heading', { name: '카테고리 설정' })).toBeVisible();
  await engine.getByRole('button', { name: '카테고리 추가' }).click();
  await expect(engine.getByRole('heading', { name: '카테고리 추가' })).toBeVisible();
  // the stand-in refuses a name holding "SV01" as one that would exceed the private capacity
  await engine.getByRole('textbox', { name: '카테고리 이름' }).fill('SV01 비공개');
  await engine.getByRole('button', { name: '비공개', exact: true }).click();
  // Looked up within the banner, because the question that follows has a "확인" of its own.
  const ok = engine.getByRole('banner').getByRole('button', { name: '확인', exact: true });
  const question = engine.locator('[aria-modal="true"]', {
    hasText: '카테고리(SV01 비공개)를 추가하시겠습니까?',
  });
  // the bar's buttons drop a tap that comes too soon after the last one: tap until the question shows
  await expect(async () => {
    // Tapped only while the question is not up, so a retry cannot press the bar's button behind
    // it.
    if (!(await question.isVisible())) await ok.click();
    await expect(question).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await question.getByRole('button', { name: '확인' }).click();

  const popup = engine.getByRole('alertdialog', { name: '비공개 동영상 용량 제한 안내' });
  await expect(popup).toContainText('해당 카테고리를 비공개로 변경시,');
  // An array asks for exactly these buttons in this order.
  await expect(popup.getByRole('button')).toHaveText(['자세히 보기', '확인']);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('my_videos_capacity_popup') });
  await expectAccessible(page, 'my_videos_capacity_popup');

  await popup.getByRole('button', { name: '자세히 보기' }).click();
  await expect(popup).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0])).at(-1) ?? '',
    )
    .toMatch(/^read_only_web_view\?/);
  const opened = (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0])).at(-1)!;
  // `get` undoes the percent-encoding, so the value can be compared with the plain address. Taking
  // the part after the first '?' works because the address holds no '?' itself.
  expect(new URLSearchParams(opened.split('?')[1]).get('url')).toBe(NOTICE);
  const notice = engine
    .locator('[data-route="read_only_web_view"]')
    .frameLocator('iframe[title="웹 페이지"]');
  await expect(notice.getByRole('heading', { name: '비공개 동영상 용량 제한 안내' })).toBeVisible();
  await expect.poll(() => shownAddress(page)).toBe(NOTICE);
});
