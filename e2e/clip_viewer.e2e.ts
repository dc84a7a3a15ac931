/*
 * Drives the clip viewer inside a simulated phone host and checks both sides of their exchange:
 * what the viewer draws in the engine frame, and what the host's player, call log and read marks
 * show. The tests open the home screen first and then a clip link made of an author's id and a
 * clip number. Faults and host switches are set between those two steps, so that the viewer's
 * first calls already meet them. Calls and read marks arrive on their own time, so a count that
 * has to grow is polled instead of being read once.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { callsOf, clipPlayer, openClipLink, readMarks } from './support/clip_viewer.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { tapInPage } from './support/web_pages.ts';

/**
 * The read mark check joins this prefix with the author and clip number and compares the whole
 * path, so a changed prefix fails that exact match.
 */
const API = '/razezurizezidi/blog-api';

test('a clip opened from a link plays once the host has its view type, and the close button pauses and pops', async ({
  page,
}) => {
  await openHome(page);
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);

  await test.step('the host draws its player under a view type of this viewer’s own', async () => {
    // Waiting for the clip number also orders this step: the platform views below are read once,
    // which would be too early before the player is there.
    await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
    // the host's player names the clip by its title and its writer, as a person reads them
    await expect(clipPlayer(page)).toContainText('제주 바다 파도');
    await expect(clipPlayer(page)).toContainText('제주소녀 · 재생 중');
    // A count of zero asks for more than a hidden cover: it has to be gone from the DOM.
    await expect(engine.getByTestId('clip-viewer-cover')).toHaveCount(0);
    const views = await page.evaluate(() => window.simHost.platformViews());
    // A list of one pattern proves that a single view type was registered. The key differs on each
    // run, so only its shape is compared: the prefix followed directly by a version 4 UUID, whose
    // third group starts with 4 and fourth with 8, 9, a or b.
    expect(views.registered).toEqual([
      expect.stringMatching(
        /^clip-viewer-view[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    ]);
    // The seed is a string holding JSON, so it is searched as text for the one pair that matters
    // here; the other pairs may change without failing the test.
    expect(views.views.at(-1)?.params).toEqual({
      seedParameter: expect.stringContaining('"seedMediaId":"V_JEJU_12"'),
    });
    // The whole list is compared, not just its last entry, so a mark sent twice for the opened
    // clip would not match.
    await expect
      .poll(async () => (await readMarks(page)).map((r) => r.path))
      .toEqual([`${API}/blogs/jeju_letters/momentRead/12`]);
    await page.screenshot({ path: screenshotPath('clip_viewer_playing') });
    await expectAccessible(page, 'clip_viewer_playing');
  });

  await test.step('the close button sits in the top right corner, just below the status bar', async () => {
    // These boxes are all measured from the main frame's viewport, so they can be compared
    // directly although the elements sit inside an iframe.
    const close = (await engine.getByRole('button', { name: '닫기' }).boundingBox())!;
    const viewer = (await engine.getByTestId('clip-viewer').boundingBox())!;
    const safe = (await engine.getByTestId('clip-viewer-safe-area').boundingBox())!;
    // in whole points: a box read while the viewer may still be sliding in can carry a float's last digits
    expect([close.width, close.height].map(Math.round)).toEqual([56, 56]);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractions of
    // a point but not for a whole one.
    expect(close.x + close.width).toBeCloseTo(viewer.x + viewer.width, 0);
    expect(close.y).toBeCloseTo(safe.y, 0);
  });

  await test.step('the close button pops the viewer, pauses the player and gives the view type back', async () => {
    await engine.getByRole('button', { name: '닫기' }).click();
    await expect(engine.getByTestId('clip-viewer')).toHaveCount(0);
    // An entry is the argument list of one call, so [false] is a call with false alone. Looking at
    // the last entry ignores earlier calls that started the clip.
    await expect.poll(async () => (await callsOf(page, 'clipPlayViewer')).at(-1)).toEqual([false]);
    await expect
      .poll(async () => (await page.evaluate(() => window.simHost.platformViews())).unregisterCount)
      .toBe(1);
  });
});

test('swiping through clips marks each one read; pause and play follow the host', async ({ page }) => {
  await openHome(page);
  await openClipLink(page, 'jeju_letters', 12);
  await expect(clipPlayer(page)).toHaveAttribute('data-state', 'playing');
  // The first mark has to be in before the swipe; otherwise index 1 below might not belong to the
  // second clip.
  await expect.poll(async () => (await readMarks(page)).length).toBe(1);
  expect((await readMarks(page))[0].query).toEqual({});

  await test.step('a swipe down by wheel shows the next clip and sends its read mark', async () => {
    // The wheel event goes to wherever the mouse is, so the pointer must be over the player first.
    await clipPlayer(page).hover();
    await page.mouse.wheel(0, 200);
    await expect(clipPlayer(page)).toHaveAttribute('data-index', '1');
    await expect.poll(async () => (await readMarks(page)).length).toBe(2);
    const second = (await readMarks(page))[1];
    // Which clip comes next is left open; it only must not be the opened one marked again.
    expect(second.path).not.toContain('/jeju_letters/momentRead/12');
    // A viewer opened from a link has no recommendation to send with it.
    expect(second.query).toEqual({});
    await expect.poll(async () => (await callsOf(page, 'clipPlayViewer')).at(-1)).toEqual([true]);
  });

  await test.step('the player’s own button swipes back', async () => {
    await clipPlayer(page).getByRole('button', { name: '이전 클립' }).click();
    await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
    // Going back to a clip that was already marked sends another mark: clip 12, the next clip and
    // clip 12 again make three.
    await expect.poll(async () => (await readMarks(page)).length).toBe(3);
  });
});

test('the author who blocked the viewer gets the panel and exactly one unblock dialog', async ({ page }) => {
  await openHome(page);
  await openClipLink(page, 'blocked_owner', 3);
  const engine = engineFrame(page);
  await expect(engine.getByText('차단된 사용자의 클립은 재생할 수 없습니다.')).toBeVisible();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog.getByText('차단된 사용자입니다.')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(clipPlayer(page)).toHaveAttribute('data-state', 'paused');
  // A single read is enough: polling for an empty list would succeed at once, and the paused
  // player above shows that the viewer has already decided.
  expect(await readMarks(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath('clip_viewer_blocked') });
  await expectAccessible(page, 'clip_viewer_blocked');

  await test.step('unblocking plays the clip', async () => {
    await dialog.getByRole('button', { name: '차단 해제' }).click();
    await expect(engine.getByText('차단된 사용자의 클립은 재생할 수 없습니다.')).toHaveCount(0);
    // The clip starts after one host call, without the link being opened again.
    await expect.poll(async () => (await callsOf(page, 'clipUnblockUser')).length).toBe(1);
    await expect(clipPlayer(page)).toHaveAttribute('data-state', 'playing');
  });
});

test('the more menu offers edit and delete on one’s own clip; a confirmed delete refreshes and closes', async ({
  page,
}) => {
  await openHome(page);
  await openClipLink(page, 'bloggerkim', 30);
  const engine = engineFrame(page);
  await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '30');
  await expect.poll(async () => (await readMarks(page)).length).toBe(1);

  await clipPlayer(page).getByRole('button', { name: '더보기' }).click();
  await expect(engine.getByRole('button', { name: '정보 수정' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '삭제' })).toBeVisible();
  // The absence check comes after the two visible buttons, since a count of zero would also pass
  // before the sheet is drawn.
  await expect(engine.getByRole('button', { name: '신고' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('clip_viewer_more_sheet') });
  await expectAccessible(page, 'clip_viewer_more_sheet');

  await engine.getByRole('button', { name: '삭제' }).click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog.getByText('삭제된 클립은 복구할 수 없습니다.')).toBeVisible();
  // The sheet's delete button has the same name, so this lookup stays inside the dialog.
  await dialog.getByRole('button', { name: '삭제' }).click();
  await expect(engine.getByTestId('clip-viewer')).toHaveCount(0);
  // In a call the first argument names the screen and the second carries its data. The list is
  // read once, after the viewer is gone, so both refreshes must be logged by then, the clip list
  // before the blog.
  const refreshes = (await callsOf(page, 'refreshAllFrontendScreen')) as unknown[][];
  expect(refreshes.map((r) => r[0])).toEqual(['clip_list', 'my_blog']);
  expect(refreshes[0][1]).toEqual({ docNo: '30', status: 'delete' });
  expect(refreshes[1][1]).toEqual({ section: 'contentslist' });
});

test('another author’s clip offers only a report, whose page opens bare in the clip’s sheet and closes it when done', async ({
  page,
}) => {
  await openHome(page);
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);
  await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
  await clipPlayer(page).getByRole('button', { name: '더보기' }).click();
  await expect(engine.getByRole('button', { name: '신고' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '정보 수정' })).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '삭제' })).toHaveCount(0);

  const sheet = engine.locator('[data-route="clip_web_view"]');
  await test.step('the report page opens in the sheet frame, without a header', async () => {
    await engine.getByRole('button', { name: '신고' }).click();
    await expect(sheet.getByTestId('clip-viewer-bottom-sheet')).toBeVisible();
    const report = sheet.frameLocator('iframe[title="웹 페이지"]');
    await expect(report.getByRole('heading', { name: '신고하기' })).toBeVisible();
    // The target joins author, a number, the kind and the clip number with @@. Digits of any value
    // are accepted for the number, because only the other parts are under test.
    await expect(report.getByText(/신고 대상: jeju_letters@@\d+@@moment@@12/)).toBeVisible();
    // The host's player has a button of this name too, so the search is limited to the sheet.
    await expect(sheet.getByRole('button', { name: '더보기' })).toHaveCount(0);
    await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath('clip_viewer_report_sheet') });
    await expectAccessible(page, 'clip_viewer_report_sheet');
    await tapInPage(page, report.getByRole('link', { name: '신고 완료' }));
  });

  await test.step('the page’s close address closes the sheet and leaves the clip playing', async () => {
    await expect(sheet).toHaveCount(0);
    await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
    // Finishing the report must take away one layer only: the sheet goes, the viewer under it
    // stays.
    await expect(engine.getByTestId('clip-viewer')).toBeVisible();
  });
});

test('a failed check shows an error with a retry instead of playing, and the retry plays the clip', async ({
  page,
}) => {
  await openHome(page);
  // Injected before the link is opened, so the viewer's very first check is the one that gets no
  // answer.
  await page.evaluate(() => window.simService.inject('clipRelationBlock', { kind: 'drop' }));
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);
  await expect(engine.getByText('클립 정보를 확인하지 못했습니다.')).toBeVisible();
  await expect(clipPlayer(page)).toHaveAttribute('data-state', 'paused');
  // the viewer's cover keeps its panel 16 from each side
  expect(
    await engine.getByRole('alert').evaluate((panel) => {
      const inner = panel.getBoundingClientRect();
      const cover = panel.parentElement!.getBoundingClientRect();
      // in whole points: the viewer may still be sliding in, and a box read through its transform can
      // carry a float's last digits
      return [Math.round(inner.left - cover.left), Math.round(cover.right - inner.right)];
    }),
  ).toEqual([16, 16]);
  await page.screenshot({ path: screenshotPath('clip_viewer_check_error') });
  await expectAccessible(page, 'clip_viewer_check_error');

  // The fault has to be cleared before the tap, or the retry could run into it as well.
  await page.evaluate(() => window.simService.clearFaults());
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(engine.getByText('클립 정보를 확인하지 못했습니다.')).toHaveCount(0);
  await expect.poll(async () => (await readMarks(page)).length).toBe(1);
});

test('a player that never reports a clip gets an error with a retry that asks the host to load it again', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.setClipPlayerSilent(true));
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);
  // The player is in the page while the cover still stands: drawing the view does not lift the
  // cover, the report of a clip does.
  await expect(clipPlayer(page)).toBeAttached();
  await expect(engine.getByTestId('clip-viewer-cover')).toBeVisible();
  // The viewer gives the player ten seconds to report its first clip.
  await expect(engine.getByText('클립을 불러오지 못했습니다.')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'clip_viewer_not_ready');
  await engine.getByRole('button', { name: '재시도' }).click();
  // The silent switch is not turned back by the test, so it is this one call that brings the clip
  // and lifts the cover.
  await expect.poll(async () => (await callsOf(page, 'clipRefreshViewer')).length).toBe(1);
  await expect(engine.getByTestId('clip-viewer-cover')).toHaveCount(0);
  await expect.poll(async () => (await readMarks(page)).length).toBe(1);
});

test('a refused view registration leaves the viewer without a player, asks nothing again, and the close button still pops', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.failViewRegistrations(1));
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);
  // a host call is logged once it has been answered: here, refused
  await expect.poll(async () => (await callsOf(page, 'registerPlatformView')).length).toBe(1);
  await expect(engine.getByTestId('clip-viewer-cover')).toBeVisible();
  await expect(clipPlayer(page)).toHaveCount(0);
  // Unlike a player that stays silent, a refused registration offers no retry; closing is the way
  // out that is tested.
  await expect(engine.getByRole('button', { name: '재시도' })).toHaveCount(0);
  await engine.getByRole('button', { name: '닫기' }).click();
  await expect(engine.getByTestId('clip-viewer')).toHaveCount(0);
  // the refused key was never the viewer's, so nothing is given back, and nothing was asked again
  expect([
    (await callsOf(page, 'registerPlatformView')).length,
    (await callsOf(page, 'unregisterPlatformView')).length,
  ]).toEqual([1, 0]);
});

test("the player's white toast: a tap on its button, with no page to open, closes it and loads the player again", async ({
  page,
}) => {
  await openHome(page);
  await openClipLink(page, 'jeju_letters', 12);
  const engine = engineFrame(page);
  await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '12');
  // The data travels as an argument because the callback runs in the page and cannot see the
  // test's variables. Fields in extra are spread last and so replace the defaults.
  const toast = (extra: Record<string, string>) =>
    page.evaluate(
      (data) => window.simHost.fire('showToast', ['clip_viewer', data]),
      { theme: 'white', message: '새 배지를 받았어요.', buttonText: '다시 보기', ...extra },
    );

  // A locator is looked up afresh at each use, so this one serves both the first bubble and the
  // second.
  const button = engine.getByRole('status').getByRole('button', { name: /다시 보기/ });
  // the bubble leaves by itself after a few seconds, so it is tapped before anything slow runs
  const refreshes = (await callsOf(page, 'clipRefreshViewer')).length;
  await toast({});
  await button.click();
  await expect(button).toBeHidden();
  // Compared with the count taken before the toast, so that refreshes from opening the viewer do
  // not matter.
  await expect.poll(async () => (await callsOf(page, 'clipRefreshViewer')).length).toBe(refreshes + 1);

  // The tap closed the first bubble; the slow screenshot and accessibility check run on a second
  // one that needs no tap.
  await toast({});
  await expect(button).toBeVisible();
  await page.screenshot({ path: screenshotPath('clip_viewer_white_toast') });
  await expectAccessible(page, 'clip_viewer_white_toast');
});

