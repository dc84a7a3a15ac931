import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { focusedBox, listRequests, pullDown } from './support/video_viewer.ts';

/** Opens the tag's page from a link of the service's tag lists, as a link handed to the app does. */
async function openTag(page: Page, tag: string, list: string): Promise<void> {
  // The tag is percent-encoded because it is Korean text inside a query string. Waiting for the
  // heading afterwards keeps callers from acting on the screen that was open before.
  await page.evaluate(
    (link) => window.simHost.fire('openUri', [link, {}]),
    `https://m.blog.localhost/${list}.vorda?tagName=${encodeURIComponent(tag)}`,
  );
  await expect(engineFrame(page).getByRole('heading', { name: `#${tag}` })).toBeVisible();
}

/** The pages of one tab's contents the stand-in was asked for, in order. */
const contentPages = (page: Page, searchType: string) =>
  page.evaluate(
    (type) =>
      window.simService
        .requests()
        .filter(
          (r) => r.endpoint === 'tagContentsSearch' && new URL(r.url).searchParams.get('searchType') === type,
        )
        .map((r) => Number(new URL(r.url).searchParams.get('page'))),
    searchType,
  );

/** The contents list of the tag's page open now. */
const contents = (page: Page, tag = '여행') =>
  engineFrame(page).getByRole('list', { name: new RegExp(`^#${tag}`) });

/** Scrolls the list to its end until the stand-in has been asked for page 3 of the tab, each page once. */
async function scrollToPage3(
  page: Page,
  searchType: string,
  tag: string,
  pagesAsked = [1, 2, 3],
): Promise<void> {
  // Every poll scrolls again, because a newly loaded page makes the list longer and moves its end
  // away. The comparison covers the whole request list, so a page asked for twice never matches.
  // Callers pass their own list when the tab has fewer pages or has already been reloaded.
  await expect
    .poll(async () => {
      // Scrolling by the full height overshoots on purpose; the browser stops at the end of the
      // list.
      await contents(page, tag).evaluate((el) => el.scrollBy(0, el.scrollHeight));
      return contentPages(page, searchType);
    })
    .toEqual(pagesAsked);
}

/** The tag search's click codes the engine logged, in order. */
const tagClicks = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => JSON.stringify(message).match(/tgl\*?[a-z]*\.[a-z]+/)?.[0])
    .filter((code) => code !== undefined);

/** The query of the first route named `name` the engine reported pushing to the host. */
async function pushedRoute(page: Page, name: string): Promise<URLSearchParams> {
  // Kept outside the poll because the poll hands its value only to the matcher; the parsed query
  // has to reach the return below some other way.
  let found: URLSearchParams | undefined;
  await expect
    .poll(async () => {
      const uris = (await hostMessages(page, 'updateRoute')).map((m) => String((m as unknown[])[0]));
      // The first match wins, so a second push of the same route in one test would still return
      // the first one's values.
      const uri = uris.find((u) => u.startsWith(`${name}?`) && u.endsWith('nav=push'));
      // Cuts off the name and the question mark: 'end_page' has 8 characters, so the query starts
      // at index 9.
      found = uri === undefined ? undefined : new URLSearchParams(uri.slice(name.length + 1));
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

test('the post tab: related tags, two pages, the bar border from 44 px and a tap to the post', async ({
  page,
}) => {
  // Triples the time limit, as this test goes through several screens, page loads and an
  // accessibility check.
  test.slow();
  await openHome(page);
  await openTag(page, '여행', 'BlogTagView');
  const engine = engineFrame(page);
  const bar = engine.locator('header').filter({ has: engine.getByRole('heading', { name: '#여행' }) });

  await test.step('the first page shows under the tabs, the related tags and the sort bar', async () => {
    await expect(engine.getByRole('tab', { name: '글', selected: true })).toBeVisible();
    // the related tags are the ones the tag's posts carry too, the most shared first
    await expect(engine.getByRole('button', { name: '제주', exact: true })).toBeVisible();
    // the sample world's 28 public posts tagged 여행, newest first
    await expect(engine.getByText('28', { exact: true })).toBeVisible();
    await expect(engine.getByRole('button', { name: /가평 오토캠핑장 1박 2일 기록/ }).first()).toBeVisible();
    // The picture and the accessibility check both need a screen at rest; during a transition they
    // would catch a half-finished state.
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('tag_search_post') });
    await expectAccessible(page, 'tag_search_post');
  });

  await test.step('the bar has its border from 44 px down and loses it above', async () => {
    await expect(bar).toHaveAttribute('data-border', 'false');
    // 43 and 44 are the two sides of the threshold, so a border that came one pixel early or late
    // would fail. The jump back to 10 checks that it is also taken away.
    await contents(page).evaluate((el) => el.scrollTo(0, 43));
    await expect(bar).toHaveAttribute('data-border', 'false');
    await contents(page).evaluate((el) => el.scrollTo(0, 44));
    await expect(bar).toHaveAttribute('data-border', 'true');
    await contents(page).evaluate((el) => el.scrollTo(0, 10));
    await expect(bar).toHaveAttribute('data-border', 'false');
  });

  await test.step('scrolling on loads page 2, each post once', async () => {
    // The 28 posts fit into two pages, so the expected requests end at 2 in spite of the helper's
    // name.
    await scrollToPage3(page, 'post', '여행', [1, 2]);
    // the oldest, written over a year ago
    await expect(engine.getByRole('button', { name: /태안 꽃지해변 여행 기록/ })).toBeAttached();
    // 여행하는이씨's twelve travel records, each once
    await expect(engine.getByRole('button', { name: /여행 기록 .*여행하는이씨/ })).toHaveCount(12);
    await page.screenshot({ path: screenshotPath('tag_search_post_page3') });
  });

  await test.step('a tapped post opens its page, the values encoded into the address', async () => {
    // Undoes the scroll to the end made by the previous step before a post near the start is
    // tapped.
    await contents(page).evaluate((el) => el.scrollTo(0, 0));
    await engine.getByRole('button', { name: /남해 독일마을 여행 기록/ }).click();
    const route = await pushedRoute(page, 'end_page');
    // Reading the parameter decodes it once, and the result must still be a complete address. Were
    // the inner address not encoded, its '&' would end the value early and logNo would be missing
    // below.
    const address = new URL(route.get('url')!);
    expect(address.pathname).toBe('/PostView.vorda');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      blogId: 'travel_lee',
      logNo: '223900000002',
    });
  });
});

test('the video tab: a quilted grid, three pages and a tap that hands the viewer its page', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  // every video of the world is a vlog: three pages of them
  await openTag(page, '브이로그', 'BlogVideoTagView');
  const engine = engineFrame(page);
  const cells = engine.getByTestId('tag-cell');
  let vid = '';

  await test.step('the grid opens sorted by recommendation, its second cell large', async () => {
    await expect(engine.getByRole('tab', { name: '동영상', selected: true })).toBeVisible();
    await expect(cells).toHaveCount(20);
    await expect(cells.nth(1)).toHaveAttribute('data-large', 'true');
    await expect(engine.getByRole('button', { name: /추천순/ })).toBeVisible();
    await expect(cells.nth(1).getByLabel(/^재생 시간, \d+:\d\d$/)).toBeVisible();
    // the large cell's inline player draws no outline of its own: the cell is the video edge to edge
    const outlined = await cells
      .nth(1)
      .evaluate((cell) =>
        [cell, ...cell.querySelectorAll('*')].some(
          (element) => parseFloat(getComputedStyle(element, '::after').borderTopWidth) > 0,
        ),
      );
    // Some widget outlines are drawn as a border on an ::after element, which a check of the
    // elements' own borders would miss, so the pseudo-element of the cell and of everything inside
    // it is measured.
    expect(outlined).toBe(false);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('tag_search_video') });
    await expectAccessible(page, 'tag_search_video');
  });

  await test.step('scrolling on loads pages 2 and 3; the 14th and 26th cells are large', async () => {
    await scrollToPage3(page, 'video', '브이로그');
    await expect(cells).toHaveCount(45);
    // All cells are read in one call in the page, so the indexes belong to one state of the grid.
    // The map keeps the index of a large cell and drops the others.
    const large = await cells.evaluateAll((all) =>
      all.flatMap((c, i) => (c.dataset.large === 'true' ? [i] : [])),
    );
    expect(large).toEqual([1, 12, 25, 36]);
  });

  await test.step('the 25th video opens the viewer on the viewer page of 20 that holds it', async () => {
    // Index 24 is the 25th video. In pages of 20, the first holds videos 1 to 20 and the second 21
    // to 40, hence page 2 below.
    await cells.nth(24).click();
    const route = await pushedRoute(page, 'video_viewer_frontend');
    expect(route.get('type')).toBe('tagsearch');
    expect(route.get('pageNo')).toBe('2');
    expect(route.get('sortType')).toBe('quality');
    expect(route.get('keyword')).toBe('브이로그');
    // The route carries the number of videos the grid has loaded, 45, while the viewer's own
    // request below asks for 20 at a time.
    expect(route.get('itemCount')).toBe('45');
    expect(route.get('vid')).toMatch(/^VV\d+/);
    // Kept for the next step, which checks that the viewer asks for and plays this same video.
    vid = route.get('vid')!;
  });

  const viewer = engine.getByTestId('video-feed-screen');
  await test.step('the viewer asks for that page of 20 and shows the tapped video in focus', async () => {
    await expect(viewer).toBeVisible();
    // The requested entry may stand anywhere among the viewer's list requests, but its fields must
    // match exactly, with no extra ones.
    await expect
      .poll(() => listRequests(page))
      .toContainEqual({ type: 'tagsearch', vid, pageNo: '2', itemCount: '20', groupId: '0' });
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', vid);
    // The list must hold exactly one player, so a neighbouring video that also got a player would
    // fail here.
    await expect
      .poll(() => page.evaluate(() => window.simHost.videoPlayers().map((p) => p.vid)))
      .toEqual([vid]);
  });

  await test.step('a pull at its first page loads the page before and keeps the video in view', async () => {
    await untilScreensSettled(page);
    const list = viewer.getByRole('list', { name: '동영상 목록' });
    // The first box is noted before anything is loaded above it; afterwards it is no longer the
    // first, and only its id still finds it.
    const first = await list.locator('[data-testid="video-box"]').first().getAttribute('data-vid');
    // The pull has to start from the very top of the list, and getting there moves the focus from
    // the tapped video to the first box.
    await list.evaluate((element) => (element.scrollTop = 0));
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', first!);
    await pullDown(page, viewer);
    await expect.poll(async () => (await listRequests(page)).map((r) => r.pageNo)).toContain('1');
    // The page of 20 already there and the 20 put before it make 40. The same video must stay in
    // focus although 20 boxes now lie above it.
    await expect(list.locator('[data-testid="video-box"]')).toHaveCount(40);
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', first!);
    await expect(focusedBox(viewer)).toBeInViewport();
  });
});

test('the clip tab: alternating large cells, three pages and a tap that opens the clip viewer', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  // the clips of everyday life: the most the world tagged alike, three pages of them
  await openTag(page, '일상', 'BlogClipTagView');
  const engine = engineFrame(page);
  const cells = engine.getByTestId('tag-cell');

  await test.step('choosing 최신순 reloads the clips newest first and logs its codes', async () => {
    await expect(engine.getByRole('tab', { name: '클립', selected: true })).toBeVisible();
    await expect(cells).toHaveCount(12);
    await engine.getByRole('button', { name: '추천순' }).click();
    await engine.getByRole('button', { name: '최신순' }).click();
    // The first request comes from opening the tab, the second from the new sort. Choosing the
    // sort order already in use would not show that the list was loaded again.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.simService
            .requests()
            .filter((r) => r.endpoint === 'tagContentsSearch')
            .map((r) => new URL(r.url).searchParams.get('sortTypeString')),
        ),
      )
      .toEqual(['quality', 'date']);
    await expect.poll(() => tagClicks(page)).toEqual(['tgl*m.sort', 'tgl*m.recent']);
    await expect(engine.getByRole('button', { name: '최신순' })).toBeVisible();
  });

  await test.step('the first cell of every twelve is large, then the eighth', async () => {
    await expect(cells).toHaveCount(12);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('tag_search_clip') });
    await expectAccessible(page, 'tag_search_clip');
    // Page 1 appears twice because the tab loaded it once for each sort order; only the newest
    // order goes on to pages 2 and 3.
    await scrollToPage3(page, 'moment', '일상', [1, 1, 2, 3]);
    // the world's 26 public clips tagged 일상: two full pages and two
    await expect(cells).toHaveCount(26);
    const large = await cells.evaluateAll((all) =>
      all.flatMap((c, i) => (c.dataset.large === 'true' ? [i] : [])),
    );
    // Places 0 and 7 of each group of twelve: 0 and 7, then 12 and 19, then 24. The last group has
    // just two clips, so it has no eighth cell at 31.
    expect(large).toEqual([0, 7, 12, 19, 24]);
    // Large cells change sides, so the eighth must lie further right than the first. Only x is
    // compared, which vertical scrolling doesn't alter.
    const [first, eighth] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(7).boundingBox()]);
    expect(eighth!.x).toBeGreaterThan(first!.x);
  });

  await test.step('the third clip opens the viewer with its video and its place in the list', async () => {
    await contents(page, '일상').evaluate((el) => el.scrollTo(0, 0));
    await cells.nth(2).click();
    const route = await pushedRoute(page, 'clip_viewer');
    const seed = JSON.parse(route.get('seedParameter')!) as Record<string, string>;
    expect(seed.seedMediaId).not.toBe('');
    // The recommendation data is JSON text inside the seed's JSON, so it takes a second parse.
    const recId = JSON.parse(seed.recId!) as Record<string, unknown>;
    // The index counts from 0, so the third clip is 2, and the sort type is the one chosen in the
    // first step.
    expect(recId).toMatchObject({
      recommendBy: 'HASH_TAG',
      sortType: 'date',
      query: '일상',
      seedMomentIndex: 2,
    });
    // Either the endpoint's name or the path in the address is enough to show that the viewer
    // asked for the clip's video id.
    const videoIdAsked = await page.evaluate(() =>
      window.simService
        .requests()
        .some((r) => r.endpoint === 'clipVideoId' || r.url.includes('/momentVideoId/')),
    );
    expect(videoIdAsked).toBe(true);
  });
});

test('an empty tag offers the first post, and a protected tag withholds its results', async ({ page }) => {
  await openHome(page);
  await openTag(page, '새태그', 'BlogTagView');
  const engine = engineFrame(page);
  await expect(engine.getByText('첫 번째 글을 써 주세요.')).toBeVisible();
  await expect(engine.getByRole('button', { name: '블로그 글쓰기' })).toBeVisible();
  await engine.getByRole('tab', { name: '클립' }).click();
  await expect(engine.getByText('첫 번째 클립을 만들어 주세요.')).toBeVisible();
  await expect(engine.getByRole('button', { name: '클립 만들기' })).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('tag_search_empty') });
  await expectAccessible(page, 'tag_search_empty');

  // The second tag opens in the same session, on top of the empty one, so the zero counts below
  // also show that the first tag's message is gone.
  await openTag(page, '차단어', 'BlogTagView');
  await expect(
    engine.getByText(/'차단어' 키워드는 아래와 같은 이유로 검색결과를 볼 수 없습니다/),
  ).toBeVisible();
  await expect(engine.getByTestId('tag-cell')).toHaveCount(0);
  await expect(engine.getByText('첫 번째 글을 써 주세요.')).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('tag_search_withheld') });
  // One request of page 1 for each of the two tags. The visit to the clip tab isn't counted,
  // because it searches under another type.
  expect(await contentPages(page, 'post')).toEqual([1, 1]);
});
