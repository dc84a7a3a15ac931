/*
 * Drives the main search in the engine's frame: the idle view, suggestions, several result tabs,
 * the period and recommendation controls, the withheld keywords and the requests sent on opening.
 * Most tests start from openMainSearch, the in-blog one from the user's blog tab; search submits a
 * keyword and returns once the result list is no longer busy. Where a test needs a slow or a
 * made-up answer, it injects it into the simulated service before the key or tap that sends the
 * request. Layout is checked by measuring drawn boxes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { buildAllResults } from './support/search.ts';
import { requestCount } from './support/service_requests.ts';
import { hostCallsOf } from './setting_notification_support.ts';

const MAIN_HINT = '검색어를 입력하세요.';
const frameOf = (page: Page) => page.locator('iframe[name="engine-primary"]');

/** Opens the main search from the neighbour feed's app bar and waits for its focused field. */
async function openMainSearch(page: Page): Promise<FrameLocator> {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  await expect(engine.getByRole('textbox', { name: MAIN_HINT })).toBeFocused();
  await untilScreensSettled(page);
  return engine;
}

/**
 * Submits with Enter and waits until the busy result list is gone. It checks nothing about what
 * was found, so the withheld keywords go through here as well.
 */
async function search(engine: FrameLocator, keyword: string, hint = MAIN_HINT): Promise<void> {
  const field = engine.getByRole('textbox', { name: hint });
  await field.fill(keyword);
  await field.press('Enter');
  await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
}

test('the idle view: recent, recommended and trend keywords, each control reachable by keyboard', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();

  await test.step('back on results shows the idle view; a second back closes the screen', async () => {
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.getByRole('textbox', { name: MAIN_HINT })).toHaveValue('');
    await expect(engine.getByRole('heading', { name: '최근 검색어' })).toBeVisible();
  });
  await expect(engine.getByRole('button', { name: '여행', exact: true })).toBeVisible();
  await expect(engine.getByRole('heading', { name: '추천 검색어' })).toBeVisible();
  await expect(engine.getByRole('heading', { name: '트렌드 키워드' })).toBeVisible();
  await expect(engine.getByText('2026. 12. 28. 기준')).toBeVisible();
  await frameOf(page).screenshot({ path: screenshotPath('search_idle_view') });
  await expectAccessible(page, 'search_idle_view');

  await test.step('Tab reaches every control of the idle view', async () => {
    // The order of the stops is not checked: the set takes a name at its first visit, and the loop
    // ends once the six are in. Thirty presses are the cap, so an unreachable control ends in a
    // comparison that shows the missing name.
    const names = ['자동저장 끄기', '전체삭제', '여행', '정보', '겨울캠핑', '성수동 카페'];
    const reached = new Set<string>();
    await engine.getByRole('textbox', { name: MAIN_HINT }).focus();
    for (let i = 0; i < 30 && reached.size < names.length; i++) {
      await page.keyboard.press('Tab');
      const name = await engine
        .locator(':focus')
        .evaluate((el) => el.textContent?.trim() || el.getAttribute('aria-label') || '');
      if (names.includes(name)) reached.add(name);
    }
    expect([...reached].sort()).toEqual([...names].sort());
  });

  // This is the second back. The first one turned the results into the idle view; this one closes
  // the screen, and the feed's heading shows again.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
});

test('typing "ab" lists the matching recent keywords first, highlighted, at most 10 rows', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  const field = engine.getByRole('textbox', { name: MAIN_HINT });
  // Searching is what makes a keyword recent. xaby is searched last, so it is expected in row 0
  // and the older Abc in row 1; both hold "ab" once case is ignored, one in its middle and one at
  // its start.
  for (const keyword of ['Abc', 'xaby']) {
    await search(engine, keyword);
    await engine.getByRole('button', { name: '삭제' }).first().click();
  }
  await field.fill('a');
  await engine.getByRole('button', { name: '자동완성 켜기' }).click();
  await field.fill('ab');
  const rows = engine.getByRole('region', { name: '검색어 제안' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(0)).toContainText('xaby');
  await expect(rows.nth(1)).toContainText('Abc');
  await expect(rows.nth(2)).toContainText('abc');
  // the recent keyword Abc shows its match in its own case, cut out as a piece of text
  await expect(rows.nth(1).locator('span[class*="match"]')).toHaveText('Ab');
  await expect(rows.nth(0).locator('span[class*="match"]')).toHaveText('ab');
  await frameOf(page).screenshot({ path: screenshotPath('search_keyword_view_ab') });
  await expectAccessible(page, 'search_keyword_view_ab');
});

test('the all tab interleaves the posts of two pages with its blocks; a tab tap while it loads does nothing', async ({
  page,
}) => {
  test.slow();
  const engine = await openMainSearch(page);

  await test.step('a tab tap during a request does nothing', async () => {
    // One search_post request is held for 4 seconds. The delay has to be in place before Enter, as
    // it gives the tab tap a loading time to fall into.
    await page.evaluate(() => window.simService.inject('search_post', { kind: 'delay', ms: 4000 }, 1));
    const field = engine.getByRole('textbox', { name: MAIN_HINT });
    // the sample world holds 21 public posts about 김치찌개, two pages, and enough for every block
    await field.fill('김치찌개');
    await field.press('Enter');
    // The busy list must be seen before the tap; otherwise the tap could come before the request
    // starts and test nothing.
    await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toBeVisible();
    await engine.getByRole('tab', { name: '블로거' }).click();
    await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
    await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
    await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
    // Checked after loading has ended, so that a tap merely put off until then would have a chance
    // to show up as a request.
    expect(await requestCount(page, 'search_blog')).toBe(0);
  });

  const blocks = engine.locator('[data-block], [data-group]');
  await expect(engine.locator('[data-block="pop_block"]')).toBeVisible();
  // The whole block is repeated until it passes, since one scroll may not bring in everything. The
  // inner limit of 1 second ends a failed attempt early, so the list is soon built and scrolled
  // again.
  await expect(async () => {
    // the rows are built as they near the view, and the second page comes as the list nears its end
    await buildAllResults(engine);
    await engine.locator('[data-block="bloger_block"]').scrollIntoViewIfNeeded();
    await expect(engine.locator('[data-group] > li')).toHaveCount(21, { timeout: 1_000 });
  }).toPass();
  // evaluateAll reads the page once without waiting, so the rows must be complete before it. A
  // block gives its data-block value and a group of posts gives "g" with the number of its own
  // items: four groups of 5 and one of 1 make the 21 posts counted above.
  const order = await blocks.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-block') ?? `g${n.querySelectorAll(':scope > li').length}`),
  );
  expect(order).toEqual([
    'pop_block',
    'g5',
    'img_block',
    'g5',
    'clip_block',
    'g5',
    'market_block',
    'g5',
    'bloger_block',
    // the second page's one post
    'g1',
  ]);
  await engine.locator('[data-block="img_block"]').scrollIntoViewIfNeeded();
  await frameOf(page).screenshot({ path: screenshotPath('search_all_tab') });
  await expectAccessible(page, 'search_all_tab');

  await test.step("the blocks' titles, items and the relation button are in the keyboard order", async () => {
    // every element Tab can land on: focusable, not taken out by inert, drawn
    const tabStops = await engine
      .locator('body')
      .evaluate((body) =>
        [...body.querySelectorAll<HTMLElement>('[tabindex], button, input, a[href]')]
          .filter((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0)
          .map((el) => el.getAttribute('aria-label') || el.textContent?.replace(/\s/g, '') || ''),
      );
    // the four blocks with a more arrow each offer it; the blogger rows offer their relation buttons
    expect(tabStops.filter((name) => name.endsWith(' 더보기'))).toHaveLength(4);
    // the three 김치찌개 bloggers are no neighbours of the signed-in user yet
    for (const name of ['이웃추가', '찌개장인', '뚝배기공방'])
      expect(tabStops.some((stop) => stop.startsWith(name))).toBe(true);
  });

  await test.step('the clip block reports visible at 31 % and not at 29 %', async () => {
    const clip = engine.locator('[data-block="clip_block"]');
    const autoplay = engine.locator('[data-autoplay]');
    // Scrolls the list by the distance between where the block's top is and where it should be.
    // With a window 800 high and a block 200 high whose top is at 900, a share of 0.31 wants the
    // top at 800 - 62 = 738, so scrollTop grows by 162 and 62 of the 200 are in view.
    const showShare = (share: number) =>
      clip.evaluate((block, s) => {
        const scroller = block.closest('[role="list"]') as HTMLElement;
        const box = block.getBoundingClientRect();
        // puts the block's top so that `s` of its height lies above the screen's bottom
        scroller.scrollTop += box.top - (window.innerHeight - box.height * s);
      }, share);
    await showShare(0.31);
    await expect(autoplay).toHaveAttribute('data-autoplay', 'playing');
    await showShare(0.29);
    await expect(autoplay).toHaveAttribute('data-autoplay', 'stopped');
    await showShare(0.31);
    await expect(autoplay).toHaveAttribute('data-autoplay', 'playing');
  });
});

test('the image tab lays its results in 2 columns at 600 px and 4 at 1000 px', async ({ page }) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  await engine.getByRole('tab', { name: '이미지' }).click();
  const grid = engine.getByRole('list', { name: '이미지 검색 결과' });
  for (const [width, columns] of [
    [600, 2],
    [1000, 4],
  ] as const) {
    await page.getByLabel('너비').fill(String(width));
    // data-columns is what the grid says of itself; the poll after it counts the distinct left
    // edges drawn. Cells at 0, 300, 0 and 300 give a set of two, so 2 columns. Rounding keeps tiny
    // fractions of a pixel from counting as further columns.
    await expect(grid).toHaveAttribute('data-columns', String(columns));
    await expect
      .poll(() =>
        grid
          .locator(':scope > li')
          .evaluateAll((cells) => new Set(cells.map((c) => Math.round(c.getBoundingClientRect().left))).size),
      )
      .toBe(columns);
    // the results read along the rows: the first ones stand side by side at the top, left to right
    await expect
      .poll(() =>
        grid.locator(':scope > li').evaluateAll((cells, n) => {
          // Filling the columns downwards would put the second result under the first and give two
          // tops, so one shared top together with rising left edges shows the row order.
          const tops = cells.slice(0, n).map((c) => Math.round(c.getBoundingClientRect().top));
          const lefts = cells.slice(0, n).map((c) => c.getBoundingClientRect().left);
          return new Set(tops).size === 1 && lefts.every((left, i) => i === 0 || left > lefts[i - 1]);
        }, columns),
      )
      .toBe(true);
    await frameOf(page).screenshot({ path: screenshotPath(`search_image_tab_${width}`) });
  }
});

test('the custom period strikes an end before the start and says why', async ({ page }) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  await engine.getByRole('tab', { name: '글', exact: true }).click();
  await engine.getByRole('button', { name: /기간 전체/ }).click();
  await engine.getByRole('button', { name: '직접 입력' }).click();
  // two quick taps on a date box are two choices, each logged
  const dateTaps = async () =>
    (await hostCallsOf(page, 'vordaClick')).filter((message) => /sch\*p\.pdate(?![a-z])/.test(message))
      .length;
  await engine.getByRole('button', { name: /시작일/ }).dblclick();
  // Polled, since the calls may reach the host after the taps return. The pattern in dateTaps
  // refuses a lower-case letter after "pdate", which leaves out longer names that start the same
  // way.
  await expect.poll(dateTaps).toBe(2);
  await engine.getByRole('button', { name: /종료일/ }).click();
  const year = engine.getByRole('listbox', { name: '연도' });
  await year.focus();
  // One step up in the year list moves the end back while the start stays as it was, which puts
  // the end first. The choice itself is let through, but one element is marked invalid and 적용하기 is
  // disabled.
  await page.keyboard.press('ArrowUp');
  await expect(engine.getByText('종료일은 시작일 이전의 날짜로 선택할 수 없습니다.')).toBeVisible();
  await expect(engine.locator('[data-invalid]')).toHaveCount(1);
  await expect(engine.getByRole('button', { name: '적용하기', disabled: true })).toBeVisible();
  await frameOf(page).screenshot({ path: screenshotPath('search_custom_period_invalid') });
  await expectAccessible(page, 'search_custom_period_invalid');
});

test('the recommendation row: a line 34 high, unfolded a headed block with its info image 6 from the title', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  const line = engine.getByRole('list', { name: '추천 검색어' });
  await expect(line).toBeVisible();
  // Boxes are compared in whole points: one read while the screen may still move can carry a float's
  // last digits.
  const lineHeight = await line.evaluate((list) =>
    Math.round(list.parentElement!.getBoundingClientRect().height),
  );
  expect(lineHeight).toBe(34);
  await engine.getByRole('button', { name: '추천 검색어 펼치기' }).locator('img').click();
  const title = engine.getByRole('heading', { name: '추천 검색어' });
  await expect(title).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the heading is awaited first.
  // The gap is compared to 0 digits, which allows less than half a pixel: 5.6 passes as 6 and 5.4
  // does not.
  const [titleBox, image] = await Promise.all([
    title.boundingBox(),
    engine.getByRole('button', { name: '정보' }).locator('img').boundingBox(),
  ]);
  expect(image!.x - (titleBox!.x + titleBox!.width)).toBeCloseTo(6, 0);
  // the chips start 16 below the header row, which is as high as its title
  const below = await line.evaluate((list) =>
    Math.round(
      list.getBoundingClientRect().top - list.previousElementSibling!.getBoundingClientRect().bottom,
    ),
  );
  expect([below, Math.round(image!.height) <= Math.round(titleBox!.height)]).toEqual([16, true]);
});

test.describe('the withheld searches', () => {
  // Pairs a keyword with the one notice it must bring, or null for none. Both notice regions are
  // counted for each keyword: 자살 wants 생명존중 안내 once and 연령 확인 안내 not at all, and 차단어 wants
  // neither.
  for (const [keyword, notice] of [
    ['자살', '생명존중 안내'],
    ['성인', '연령 확인 안내'],
    ['차단어', null],
  ] as const) {
    test(`"${keyword}" shows its exception views`, async ({ page }) => {
      const engine = await openMainSearch(page);
      await search(engine, keyword);
      await expect(engine.getByText(`'${keyword}'`)).toBeVisible();
      await expect(engine.getByText('키워드는 아래와 같은 이유로 검색결과를 볼 수 없습니다.')).toBeVisible();
      for (const region of ['생명존중 안내', '연령 확인 안내']) {
        await expect(engine.getByRole('region', { name: region })).toHaveCount(region === notice ? 1 : 0);
      }
      await expect(engine.locator('[data-group]')).toHaveCount(0);
      if (keyword === '성인') {
        // the small arrow follows the age check's words after a gap of 4
        const gap = await engine
          .getByRole('button', { name: '연령 확인 받고 전체검색결과 보기' })
          .evaluate((button) => {
            // A range around the first text node gives the right edge of the words themselves; the
            // button's own box also holds the arrow and could not tell the gap.
            const words = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode()!;
            const range = document.createRange();
            range.selectNodeContents(words);
            return (
              button.querySelector('img')!.parentElement!.getBoundingClientRect().left -
              range.getBoundingClientRect().right
            );
          });
        expect(gap).toBeCloseTo(4, 0);
        // the button stands right under the notice's words, with no gap between them
        const [words, button] = await Promise.all([
          engine.getByText('연령 확인을 통해 전체결과를 보실 수 있습니다.').boundingBox(),
          engine.getByRole('button', { name: '연령 확인 받고 전체검색결과 보기' }).boundingBox(),
        ]);
        expect(button!.y - (words!.y + words!.height)).toBeCloseTo(0, 0);
      }
      // the message stands in the middle of what the notices and the tab bar leave of the list
      const [above, message, list] = await Promise.all([
        (notice ? engine.getByRole('region', { name: notice }) : engine.getByRole('tablist')).boundingBox(),
        engine.getByRole('region', { name: '검색결과 제한 안내' }).boundingBox(),
        engine.getByRole('list', { name: '검색 결과' }).first().boundingBox(),
      ]);
      // The upper edge is the notice's bottom or, for 차단어, the tab bar's. With that edge at 300
      // and the list ending at 800 the middle is 550, and the message's own middle must lie
      // between 520 and 580.
      const restMiddle = (above!.y + above!.height + list!.y + list!.height) / 2;
      expect(Math.abs(message!.y + message!.height / 2 - restMiddle)).toBeLessThan(30);
      await frameOf(page).screenshot({ path: screenshotPath(`search_exception_${keyword}`) });
      await expectAccessible(page, `search_exception_${keyword}`);
    });
  }
});

test('the in-blog search\'s "전체검색" opens the main search with the typed text', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: '이 블로그 검색' });
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  await field.fill('제주');
  // The text was typed but Enter was not pressed, so the main search has to receive what stands in
  // the field at the tap.
  await engine.getByRole('button', { name: '전체검색' }).click();
  await expect(engine.getByRole('textbox', { name: MAIN_HINT })).toHaveValue('제주');
  await expect(engine.getByRole('tab', { name: '글', exact: true, selected: true })).toBeVisible();
  // the main search searches the text at once
  await expect.poll(() => requestCount(page, 'search_post')).toBeGreaterThan(0);
});

test('opening the main search asks for the trend keywords and the recent-keyword recommendation once each', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await expect(engine.getByRole('heading', { name: '트렌드 키워드' })).toBeVisible();
  // A search after the opening: once its results show, whatever the opening sent has arrived.
  await search(engine, '여행');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
  // The search above may ask for recommendations too, so requests of that kind are kept only when
  // their recentKeywords is "[]", an empty list. Comparing with the two names then checks count
  // and order at once: a repeated request would make the array longer.
  const opening = await page.evaluate(() =>
    window.simService
      .requests()
      .filter(
        (r) =>
          r.endpoint === 'search_trend_keywords' ||
          (r.endpoint === 'search_related_keywords_of_recent' &&
            new URL(r.url).searchParams.get('recentKeywords') === '[]'),
      )
      .map((r) => r.endpoint),
  );
  expect(opening).toEqual(['search_trend_keywords', 'search_related_keywords_of_recent']);
});

/** Has the service answer the next search of a tab with these results, the rest as it would. */
async function answerTabOnce(page: Page, endpoint: string, list: readonly object[]): Promise<void> {
  const body = JSON.stringify({
    isSuccess: true,
    result: { totalCount: list.length, isValidList: true, list },
  });
  await page.evaluate(
    ([name, b]) =>
      window.simService.inject(
        name,
        { kind: 'status', status: 200, body: b, contentType: 'application/json' },
        1,
      ),
    [endpoint, body] as const,
  );
}

test('a clip whose author name and title run long is cut inside its column, never widening it', async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  const clip = (docNo: number, title: string, nickname: string) => ({
    blogId: 'travel_lee',
    docNo,
    title,
    nickname,
    thumbnailUrl: '',
    addDate: 0,
    playCount: 3,
    likeCount: 1,
    commentCount: 0,
    commentOpenYn: true,
    videoId: `v${docNo}`,
  });
  // Put in place after the first search and before the tab tap, so that the tap's request is the
  // one it answers. The first title has 156 characters and the first nickname 80, neither with a
  // space to break at; the second clip is the short one to compare with.
  await answerTabOnce(page, 'search_moment', [
    clip(1, 'https://example.localhost/'.repeat(6), 'traveller_'.repeat(8)),
    clip(2, '바다', '여행자'),
  ]);
  await engine.getByRole('tab', { name: '클립' }).click();
  const grid = engine.getByRole('list', { name: '클립 검색 결과' });
  await expect(grid.locator(':scope > li')).toHaveCount(2);
  // Columns widened by their content would differ in width or together outgrow the grid. Equal
  // widths within 1 px, with a sum below the grid's inner width, leave room for the gap between
  // them.
  const [first, second, room] = await grid.evaluate((g) => {
    const cells = [...g.children].map((c) => c.getBoundingClientRect().width);
    return [cells[0]!, cells[1]!, g.clientWidth];
  });
  expect(Math.abs(first - second)).toBeLessThan(1);
  expect(first + second).toBeLessThan(room);
});

test("a tag's row: a thumbnail that fails draws nothing, and every thumbnail is followed by its gap", async ({
  page,
}) => {
  const engine = await openMainSearch(page);
  await search(engine, '여행');
  const item = (logNo: number, thumbnailUrl: string) => ({
    tagType: 'POST',
    blogId: 'travel_lee',
    logNo,
    title: `여행 ${logNo}`,
    thumbnailUrl,
    thumbnailCount: 1,
  });
  // The first item's host name ends in .invalid, a domain reserved so that it never resolves, so
  // its image must fail to load; the check on its button then waits until no img is left there.
  const blogs = [
    item(1, 'https://nowhere.invalid/missing.png'),
    ...[2, 3, 4, 5, 6, 7, 8].map((n) => item(n, '')),
  ];
  await answerTabOnce(page, 'search_tag', [{ tag: '여행', postCount: 8, blogs }]);
  await engine.getByRole('tab', { name: '태그' }).click();
  const row = engine.getByRole('list', { name: '태그 콘텐츠' });
  const failed = row.getByRole('button', { name: '여행 1' });
  await expect(failed.locator('img')).toHaveCount(0);
  // the button's tap area is the thumbnail's box
  expect(await failed.evaluate((button) => getComputedStyle(button.firstElementChild!).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
  // the row builds its thumbnails as they come into view: at its end all of them are there
  await row.evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
  await expect(row.getByRole('button')).toHaveCount(8);
  const [lead, trail] = await row.evaluate((list) => {
    const box = list.getBoundingClientRect();
    const thumbs = [...list.querySelectorAll('[role="button"], button')].map((c) => c.getBoundingClientRect());
    // Turns a window position into one along the row's content; scrollLeft is added because the
    // row now stands at its end. With the row's left edge at 20 and 500 scrolled, a first
    // thumbnail at -464 starts at 16. If the content is 900 wide and the last thumbnail's right
    // edge is at 396, that is 876 along the row, which leaves 24: the lead of 16 and the gap of 8.
    const start = (x: number) => x - box.left + list.scrollLeft;
    return [start(thumbs[0]!.left), list.scrollWidth - start(thumbs.at(-1)!.right)];
  });
  expect(trail).toBeCloseTo(lead + 8, 0);
});
