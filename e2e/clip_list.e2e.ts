/*
 * Opens a blog's clip list from a link and checks it as its owner and as another blogger sees it,
 * with clips, without any, blocked, failing and on a wide screen. Signing in as the blog's owner
 * before opening the list is what turns it into the own list, with its visibility labels, delete
 * menu and banner. What the screen shows is compared with the requests the simulated service
 * recorded and the calls the host received. The long first test runs its steps on one page, where
 * each starts from the state the last one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { callsOf, clipPlayer } from './support/clip_viewer.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/** Opens a blog's clip list from a link to its web page, as a link handed to the app does. */
async function openClipList(page: Page, blogId: string): Promise<void> {
  // The blog id is handed over as an argument because the callback runs in the browser, where this
  // function's variables don't exist.
  await page.evaluate(
    (id) => window.simHost.fire('openUri', [`https://m.blog.localhost/MomentList.vorda?blogId=${id}`, {}]),
    blogId,
  );
  await expect(engineFrame(page).getByTestId('clip-list')).toBeVisible();
}

/** Signs `userId` in and waits until the engines have taken the new user. */
async function signIn(page: Page, userId: string): Promise<void> {
  // The log is emptied first, so the call awaited below can only come from this sign-in and not
  // from the launch. This also drops click codes logged earlier, so clicks() counts from here.
  await page.evaluate(() => window.simHost.clearCalls());
  await page.evaluate((id) => window.simHost.login({ userId: id }), userId);
  await expect.poll(async () => (await callsOf(page, 'shareIosClearShareExtensionLogin')).length).toBeGreaterThan(0);
}

const LIST_KEYS = ['blogId', 'page', 'itemCount', 'sortType', 'publicOnly', 'exposableOnly'];
/**
 * Reduces each recorded list request to the chosen keys, with a missing parameter as null and the
 * rest as text. Other parameters are left out, so the exact comparisons below don't depend on
 * them.
 */
const listRequests = (page: Page) =>
  page.evaluate(
    (keys) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'clipList')
        .map((r) => {
          const q = new URL(r.url).searchParams;
          return Object.fromEntries(keys.map((k) => [k, q.get(k)]));
        }),
    LIST_KEYS,
  );

/** The click codes the clip list logged, in order. */
const clicks = async (page: Page) =>
  (await callsOf(page, 'vordaClick'))
    .map((message) => JSON.stringify(message).match(/(?:my|your)mmt\.[a-z]+/)?.[0])
    .filter((code) => code !== undefined);

test('the own clip list: badges, the row line rule, the banner with scrolling, sorting and delete', async ({ page }) => {
  // The steps below share a single time limit, which test.slow triples.
  test.slow();
  await openHome(page);
  // The user signed in and the blog opened next have the same id, which makes this the owner's
  // view.
  await signIn(page, 'clip_maker');
  await openClipList(page, 'clip_maker');
  const engine = engineFrame(page);
  const tiles = engine.getByTestId('clip-list-tile');
  const banner = engine.getByTestId('clip-list-banner');
  // Finds a tile by a button inside it whose name contains the given text. The match is loose
  // because a button's name can hold more than the title, such as the play count checked further
  // down.
  const tile = (name: string) => tiles.filter({ has: engine.getByRole('button', { name, exact: false }) });

  await test.step('every clip shows with its warning badge, visibility and counts', async () => {
    await expect(engine.getByRole('heading', { name: '내 클립' })).toBeVisible();
    await expect(tiles).toHaveCount(10);
    await expect(engine.getByText('10개')).toBeVisible();
    // An array here fixes the number and the order of the badges as well as their texts: exactly
    // three of the ten tiles carry one.
    await expect(engine.getByTestId('clip-warning-badge')).toHaveText(['등록 중', '등록 실패', '이용제한']);
    await expect(tile('비공개 일기')).toContainText('비공개');
    // A clip closed to comments has no comment count at all, rather than a count of 0.
    await expect(tile('댓글 닫힌 클립').getByRole('img', { name: /^댓글/ })).toHaveCount(0);
    await expect(tile('새벽 시장 풍경').getByRole('img', { name: '댓글 4개' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '만들기' })).toBeVisible();
    await expect(banner).toHaveAttribute('data-visible', 'true');
    await page.screenshot({ path: screenshotPath('clip_list_own') });
    await expectAccessible(page, 'clip_list_own');
    // There is a single request because the 10 clips fit into one page of 18. The owner asks with
    // both filters off, so private clips come along too.
    expect(await listRequests(page)).toEqual([
      { blogId: 'clip_maker', page: '1', itemCount: '18', sortType: 'latest', publicOnly: 'false', exposableOnly: 'false' },
    ]);
  });

  await test.step('a row makes room for its longest title, at most two lines, and none without titles', async () => {
    const rows = engine.getByTestId('clip-list-row');
    // Ten tiles in five rows means two columns at this width.
    await expect(rows).toHaveCount(5);
    // The long title runs past two lines beside a one-line one; the last row has no titles at all.
    await expect(rows.nth(3)).toHaveAttribute('data-text-lines', '2');
    await expect(rows.nth(4)).toHaveAttribute('data-text-lines', '0');
    // Measures the first element within each row's first child, which stands for the row, so a
    // change in that nesting changes what is measured.
    const heights = await rows.evaluateAll((all) => all.map((row) => (row.firstElementChild as HTMLElement).firstElementChild!.getBoundingClientRect().height));
    // Row 3 has two lines of title and row 4 none, so the difference is the room two lines take. A
    // precision of 0 allows less than half a point either way.
    expect(heights[3] - heights[4]).toBeCloseTo(42, 0);
  });

  await test.step('the banner slides away while scrolling on and comes back when scrolling back', async () => {
    // Without the hover the wheel would scroll whatever happens to lie under the mouse.
    await engine.getByRole('list', { name: '클립 목록' }).hover();
    await page.mouse.wheel(0, 500);
    await expect(banner).toHaveAttribute('data-visible', 'false');
    // Only 200 of the 500 are asked back, so the banner has to return on the change of direction,
    // without the whole way being undone.
    await page.mouse.wheel(0, -200);
    await expect(banner).toHaveAttribute('data-visible', 'true');
  });

  await test.step('choosing "재생순" reloads by play count and logs its code', async () => {
    // The sort button is named after the order in force, so it is found as "최신순" here and would
    // need another name after the choice.
    await engine.getByRole('button', { name: '최신순' }).click();
    await engine.getByRole('button', { name: '재생순' }).click();
    await expect.poll(async () => (await listRequests(page)).at(-1)?.sortType).toBe('mostview');
    // The play count is shortened in units of ten thousand, so 4.5만 stands for 45,000.
    await expect(tiles.first().getByRole('button').first()).toHaveAccessibleName(/재생 4\.5만/);
    // One code comes from opening the sort menu and one from the choice. clicks() cuts the codes
    // out of the logged messages and drops messages without one, so other clicks don't disturb the
    // comparison.
    await expect.poll(() => clicks(page)).toEqual(['mymmt.sort', 'mymmt.sortold']);
  });

  await test.step('a refused delete keeps the tile and tells the host nothing', async () => {
    // Just one delete is refused, so the next step can delete the same clip.
    await page.evaluate(() => window.simService.inject('clipDelete', { kind: 'status', status: 500 }, 1));
    await tile('골목 고양이').getByRole('button', { name: '더보기' }).click();
    await engine.getByRole('button', { name: '삭제' }).click();
    // The button is looked up inside the dialog because the menu's entry bears the same name.
    await engine.getByRole('alertdialog').getByRole('button', { name: '삭제' }).click();
    await expect(engine.getByText('클립을 삭제하지 못했습니다.')).toBeVisible();
    await expect(tiles).toHaveCount(10);
    // This is read once, so it has to follow the error message: before the refusal has been
    // handled, an empty log would prove nothing.
    expect(await callsOf(page, 'clipDidDeleteMoment')).toEqual([]);
  });

  await test.step('a confirmed delete takes the tile away and tells the host the clip number', async () => {
    // The same clip is used again, which works only because the refused delete left its tile in
    // place.
    await tile('골목 고양이').getByRole('button', { name: '더보기' }).click();
    await engine.getByRole('button', { name: '삭제' }).click();
    const confirm = engine.getByRole('alertdialog');
    await expect(confirm).toContainText('삭제한 클립은 복구할 수 없습니다.');
    await confirm.getByRole('button', { name: '삭제' }).click();
    await expect(tiles).toHaveCount(9);
    await expect(engine.getByText('9개')).toBeVisible();
    await expect(tile('골목 고양이')).toHaveCount(0);
    // The clip's own number, not its document number 113.
    await expect.poll(() => callsOf(page, 'clipDidDeleteMoment')).toEqual([['9113']]);
  });
});

test('another blogger’s list opens a clip in the viewer, continuing through that blog', async ({ page }) => {
  await openHome(page);
  await openClipList(page, 'hangang_walker');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '한강산책러님의 클립' })).toBeVisible();
  await expect(engine.getByTestId('clip-list-tile')).toHaveCount(1);
  // A count of 0 is also met by a screen still loading, so these checks come after the heading and
  // the tile have shown up.
  await expect(engine.getByRole('button', { name: '더보기' })).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '만들기' })).toHaveCount(0);
  await expect(engine.getByTestId('clip-list-banner')).toHaveCount(0);
  // For another blogger's list both filters are on, the opposite of the owner's request.
  expect((await listRequests(page))[0]).toMatchObject({ publicOnly: 'true', exposableOnly: 'true' });
  await page.screenshot({ path: screenshotPath('clip_list_other') });
  await expectAccessible(page, 'clip_list_other');

  await engine.getByRole('button', { name: /첫 클립/ }).click();
  await expect(clipPlayer(page)).toHaveAttribute('data-doc-no', '7');
  const views = await page.evaluate(() => window.simHost.platformViews());
  // The viewer's seed is parsed twice, as recId is itself a JSON string. It names this blog and
  // the list's order, and repeats the two filters of the list request.
  const seed = JSON.parse((views.views.at(-1)?.params as { seedParameter: string }).seedParameter) as { recId: string };
  expect(JSON.parse(seed.recId)).toEqual({
    recommendBy: 'BLOG_HOME',
    keyword: '',
    sortType: '',
    query: '',
    blogId: 'hangang_walker',
    momentSortType: 'latest',
    dateTime: 0,
    display: 0,
    version: 0,
    count: 0,
    seedMomentIndex: 0,
    completeOnly: false,
    exposableOnly: true,
    publicOnly: true,
    excludeDocNo: [],
  });
  // Nobody signed in during this test, so the log was not cleared: opening the list adds no such
  // code, and only the tap on the clip does.
  expect(await clicks(page)).toEqual(['yourmmt.contents']);
});

test('an empty list: the owner is offered a first clip, another blogger shows only a message', async ({ page }) => {
  await openHome(page);
  await openClipList(page, 'nobody_films');
  const engine = engineFrame(page);
  await expect(engine.getByText('공개된 클립이 없습니다.')).toBeVisible();
  await expect(engine.getByTestId('clip-list-banner')).toHaveCount(0);
  await expectAccessible(page, 'clip_list_other_empty');

  // The user changes within the running session, so the second half shows the owner's empty view
  // without a new launch.
  await signIn(page, 'new_filmmaker');
  await openClipList(page, 'new_filmmaker');
  await expect(engine.getByRole('heading', { name: '내 클립 만들기' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '첫 클립 만들기' })).toBeVisible();
  // Names match by part unless told otherwise, and "첫 클립 만들기" contains "만들기", so without exact the
  // button just found would count here.
  await expect(engine.getByRole('button', { name: '만들기', exact: true })).toHaveCount(0);
  // the empty view fills the page below the app bar down to the list's end
  const list = await engine.getByRole('list', { name: '클립 목록' }).boundingBox();
  // The two bottom edges are compared, rounded to whole points, so fractions in the layout don't
  // matter.
  const empty = await engine.getByRole('listitem').filter({ hasText: '내 클립 만들기' }).boundingBox();
  expect(Math.round(empty!.y + empty!.height)).toBe(Math.round(list!.y + list!.height));
  await page.screenshot({ path: screenshotPath('clip_list_own_empty') });
  await expectAccessible(page, 'clip_list_own_empty');
});

test('cancelling the unblock offer on a blocked blogger’s list closes the list', async ({ page }) => {
  await openHome(page);
  // The block has to exist before the list is opened, since the offer to lift it appears on
  // opening.
  await page.evaluate(() => window.simService.block('bloggerkim', 'jeju_letters'));
  await openClipList(page, 'jeju_letters');
  const engine = engineFrame(page);
  const popup = engine.getByRole('alertdialog', { name: '차단된 사용자입니다.' });
  await expect(popup).toBeVisible();
  await expectAccessible(page, 'clip_list_unblock');
  await popup.getByRole('button', { name: '취소' }).click();
  await expect(engine.getByTestId('clip-list')).toHaveCount(0);
});

test('a failed first page shows the error view, and its retry brings the clips', async ({ page }) => {
  await openHome(page);
  // One failure is set before the list opens, so it meets the first page and the retry goes
  // through.
  await page.evaluate(() => window.simService.inject('clipList', { kind: 'status', status: 500 }, 1));
  await openClipList(page, 'hangang_walker');
  const engine = engineFrame(page);
  await expect(engine.getByText('일시적 오류')).toBeVisible();
  await expectAccessible(page, 'clip_list_error');
  await engine.getByRole('button', { name: '재시도' }).click();
  await expect(engine.getByTestId('clip-list-tile')).toHaveCount(1);
});

test('on a wide screen the grid has three columns and the banner is 400 wide', async ({ page }) => {
  await openHome(page);
  await signIn(page, 'clip_maker');
  // Width and height are fields of the host page, not of the engine. Enter is pressed once, after
  // both values are in, and the list is opened at the new size.
  await page.getByRole('spinbutton', { name: '너비' }).fill('820');
  await page.getByRole('spinbutton', { name: '높이' }).fill('1180');
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
  await openClipList(page, 'clip_maker');
  const engine = engineFrame(page);
  // The first row holds three tiles here, against two columns in the first test.
  await expect(engine.getByTestId('clip-list-row').first().getByTestId('clip-list-tile')).toHaveCount(3);
  const banner = engine.getByTestId('clip-list-banner');
  await expect(banner).toHaveAttribute('data-visible', 'true');
  // A banner without a box counts as 0 wide and fails against 400 instead of throwing.
  expect(Math.round((await banner.boundingBox())?.width ?? 0)).toBe(400);
  await page.screenshot({ path: screenshotPath('clip_list_wide') });
  await expectAccessible(page, 'clip_list_wide');
});
