import { expect, test, type Frame, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { tapUntil } from './support/editor.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { ownPost } from '../sim/service/src/world/posts.ts';

const LIST = '[role="list"][aria-label="블로그 홈"]';

function engineOf(page: Page): Frame {
  return page.frame({ name: 'engine-primary' })!;
}

/** The own blog home in the my-blog tab, once its first refresh is over. */
async function openMyBlogTab(page: Page, prepare: () => Promise<unknown> = async () => undefined) {
  const engine = await selectMyBlogTab(page, prepare);
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 10_000 });
  return engine;
}

function scrollList(page: Page, top: number | 'end') {
  return engineOf(page).evaluate(
    ([selector, to]) => {
      const el = document.querySelector(selector as string) as HTMLElement;
      el.scrollTop = to === 'end' ? el.scrollHeight : (to as number);
    },
    [LIST, top] as const,
  );
}

const listTop = (page: Page) =>
  engineOf(page).evaluate((selector) => (document.querySelector(selector) as HTMLElement).scrollTop, LIST);

/** The offset that puts the contents list's top right under the 56-pixel app bar. */
const contentsTop = (page: Page) =>
  engineOf(page).evaluate((selector) => {
    const list = document.querySelector(selector) as HTMLElement;
    const anchor = document.querySelector('[data-section-anchor="contentslist"]')!;
    const top = anchor.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop - 56;
    return Math.round(Math.min(top, list.scrollHeight - list.clientHeight));
  }, LIST);

function updateHome(page: Page, change: Record<string, unknown>, blogId = 'bloggerkim') {
  return page.evaluate(
    ([id, c]) => window.simService.updateMyBlogHome(id as string, c as never),
    [blogId, change],
  );
}

const postPages = (page: Page, pageNo: number) =>
  page.evaluate(
    (n) =>
      window.simService
        .requests()
        .filter(
          (r) =>
            r.url.includes('/postListV2.json') && new URL(r.url).searchParams.get('pageNo') === String(n),
        ).length,
    pageNo,
  );

/** Pulls the list down from its top by `distance` pixels and lets go. */
async function pullDown(page: Page, distance: number) {
  const box = (await engineFrame(page).locator(LIST).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test('the own blog home: cover style 1 with its counters, the fading app bar and the sticky tabs', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page, async () => {
    // the counters are the blog's visitors, the same the side menu shows
    await updateHome(page, { coverStyle: 1 });
  });
  const cover = engine.getByTestId('my-blog-cover');

  await test.step('cover style 1 is 450 px high and shows the counters with their spoken form', async () => {
    await expect(cover).toHaveAttribute('data-cover-style', '1');
    // in whole points: a box read from a page that may still move can carry a float's last digits
    expect(Math.round((await cover.locator('> div').first().boundingBox())!.height)).toBe(450);
    const counters = engine.getByLabel('오늘 1,234명, 전체 56,789명');
    await expect(counters).toHaveText('오늘 1,234 ・ 전체 56,789');
    await page.screenshot({ path: screenshotPath('my_blog_cover_style_1') });
    await expectAccessible(page, 'my_blog_cover_style_1');
  });

  await test.step('the app bar is clear at the top, half at 384 and opaque from 394', async () => {
    const bar = engine.getByTestId('my-blog-app-bar');
    for (const [offset, opacity] of [
      [0, '0'],
      [384, '0.5'],
      [394, '1'],
    ] as const) {
      await scrollList(page, offset);
      await expect(bar).toHaveAttribute('data-opacity', opacity);
    }
    await expect(engine.getByRole('button', { name: '설정' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('my_blog_app_bar_opaque') });
    await expectAccessible(page, 'my_blog_app_bar_opaque');
  });

  await test.step('the sticky tabs pin under the bar once the in-list tabs pass it', async () => {
    const sticky = engine.getByTestId('my-blog-sticky-tabs');
    await expect(sticky).toHaveCount(0);
    // Past the in-list tabs, wherever the blocks above have put them.
    await scrollList(page, (await contentsTop(page)) + 200);
    await expect(sticky).toBeVisible();
    await expect(sticky.getByRole('tab', { name: '클립' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('my_blog_sticky_tabs') });
    await expectAccessible(page, 'my_blog_sticky_tabs');
  });
});

test('the first button stays a dimmed blank until the refresh is done', async ({ page }) => {
  const engine = await selectMyBlogTab(page, () =>
    page.evaluate(() => window.simService.inject('myBlogPostList', { kind: 'delay', ms: 2000 }, 1)),
  );
  const placeholder = engine.getByTestId('my-blog-relation-placeholder');
  await expect(placeholder).toBeVisible();
  await expect(engine.getByRole('button', { name: '홈편집' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('my_blog_first_button_dimmed') });
  await expectAccessible(page, 'my_blog_first_button_dimmed');
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 10_000 });
  await expect(placeholder).toHaveCount(0);
});

test('the my-blog screen’s script asks to be compiled as it loads', async ({ page }) => {
  await openMyBlogTab(page);
  const firstLines = await engineOf(page).evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/assets\/[^/]+\.js$/.test(path));
    const texts = await Promise.all(scripts.map(async (path) => (await fetch(path)).text()));
    return texts.filter((text) => text.includes('홈편집')).map((text) => text.split('\n')[0]);
  });
  // The browser reads the mark at the top of a file; the tab's quiet preload loads it before a tap.
  expect(firstLines).toEqual(['//# allFunctionsCalledOnLoad']);
});

test('pull to refresh shows for at least two seconds and reloads the cover in its new style', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page);
  const list = engine.locator(LIST);
  await updateHome(page, { coverStyle: 7 });
  // The list notes on the page's own clock when it turns busy and when it stops, so a busy machine's
  // late look at it cannot shorten what is measured.
  await list.evaluate((element) => {
    const times: number[] = [];
    (window as unknown as { busyTimes: number[] }).busyTimes = times;
    new MutationObserver(() => times.push(performance.now())).observe(element, {
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
  });
  await pullDown(page, 320);
  await expect(list).toHaveAttribute('aria-busy', 'true');
  await expect(engine.getByTestId('my-blog-cover')).toHaveAttribute('data-cover-style', '7');
  await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  const busyTimes = await list.evaluate(() => (window as unknown as { busyTimes: number[] }).busyTimes);
  expect(busyTimes.at(-1)! - busyTimes[0]!).toBeGreaterThanOrEqual(1900);
  const cover = engine.getByTestId('my-blog-cover');
  expect(Math.round((await cover.locator('> div').first().boundingBox())!.height)).toBe(540);
  await page.screenshot({ path: screenshotPath('my_blog_cover_style_7') });
  await expectAccessible(page, 'my_blog_cover_style_7');
});

test('pulled past its top, the cover picture grows up into the gap, under the pull indicator', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page, () => updateHome(page, { coverStyle: 1 }));
  const list = engine.locator(LIST);
  const cover = engine.getByTestId('my-blog-cover').locator('> div').first();
  const rest = (await list.boundingBox())!;
  const x = rest.x + rest.width / 2;
  await page.mouse.move(x, rest.y + 150);
  await page.mouse.down();
  // the list follows the finger half as far: 40 px of pull
  await page.mouse.move(x, rest.y + 230, { steps: 8 });
  const stretched = engine.getByTestId('my-blog-cover-stretched');
  await expect(stretched).toBeVisible();
  await expect.poll(async () => (await cover.boundingBox())!.y - rest.y).toBeCloseTo(40, 0);
  const grown = (await stretched.boundingBox())!;
  const area = (await cover.boundingBox())!;
  expect(grown.y).toBeCloseTo(rest.y, 0);
  expect(grown.y + grown.height).toBeCloseTo(area.y + area.height, 0);
  // the indicator is drawn after the grown picture in the same layer, so over it
  const order = await stretched.evaluate((picture) => {
    const header = picture.parentElement!.parentElement!.querySelector('[data-refresh-header]')!;
    return picture.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING;
  });
  expect(order).toBeTruthy();
  await page.screenshot({ path: screenshotPath('my_blog_cover_pulled') });
  await page.mouse.up();
  await expect(stretched).toHaveCount(0);
});

test("a post tile shows the like service's reaction count, whose tap opens the likes list", async ({
  page,
}) => {
  // With twelve posts the newest is the one the stand-in seeds three reactions on.
  const engine = await openMyBlogTab(page, () => updateHome(page, { postCount: 12 }));
  const newest = engine.getByTestId('my-blog-post-tile').first();
  await expect(newest.getByRole('button', { name: '내 반응 선택' })).toBeVisible();
  await newest.getByRole('button', { name: '반응 3 개' }).click();
  const list = engine.getByRole('region', { name: '공감한 사람' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect
    .poll(async () => JSON.stringify(await hostMessages(page, 'vordaClick')))
    .toContain('pls.cardlikeop');
  await page.screenshot({ path: screenshotPath('my_blog_post_likes_list') });
  await expectAccessible(page, "my blog: a post card's likes list");
});

test.describe('a short and a long post list', () => {
  for (const [count, longList] of [
    [17, false],
    [18, true],
  ] as const) {
    test(`${count} posts: ${longList ? 'a way back up and a divider under the last tile' : 'no way up and no last divider'}`, async ({
      page,
    }) => {
      const engine = await openMyBlogTab(page, () => updateHome(page, { postCount: count }));
      await expect(engine.getByTestId('my-blog-post-list')).toBeVisible();
      // A blog of `count` posts holds the world's first `count` of the signed-in user's: the list
      // opens with post `count` and ends with post 1.
      const tiles = engine.getByTestId('my-blog-post-tile');
      await expect(tiles.first()).toContainText(ownPost(count).title);
      await scrollList(page, 'end');
      const last = tiles.last();
      await expect(last).toContainText(ownPost(1).title);
      await expect(last).toHaveAttribute('data-divider', String(longList));
      await expect(engine.getByText('맨 위로')).toHaveCount(longList ? 1 : 0);
    });
  }
});

test('card, list and album views, and two cards a row on a tablet', async ({ page }) => {
  const engine = await openMyBlogTab(page);
  const list = engine.getByTestId('my-blog-post-list');
  for (const [label, name] of [
    ['목록형', 'text'],
    ['앨범형', 'album'],
    ['카드형', 'image'],
  ] as const) {
    await scrollList(page, 700);
    await engine.getByRole('button', { name: label }).first().click();
    await expect(list).toHaveAttribute('data-view-type', name);
    // The posts fill the screen under the pinned tabs, so what is checked is the view type's tiles.
    await scrollList(page, (await contentsTop(page)) + 200);
    await expect(engine.getByTestId('my-blog-sticky-tabs')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`my_blog_view_${name}`) });
    await expectAccessible(page, `my_blog_view_${name}`);
  }
  await expect(list).toHaveAttribute('data-columns', '1');
  await page.getByRole('spinbutton', { name: '너비' }).fill('820');
  await page.getByRole('spinbutton', { name: '높이' }).fill('1180');
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
  await expect(list).toHaveAttribute('data-columns', '2');
  await scrollList(page, (await contentsTop(page)) + 200);
  await expect(engine.getByTestId('my-blog-sticky-tabs')).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_view_tablet') });
  await expectAccessible(page, 'my_blog_view_tablet');
});

test('the end of the list asks for the next page, and a failed page keeps the posts with a toast', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page);
  const lastTile = engine.getByTestId('my-blog-post-tile').last();
  await expect(engine.getByTestId('my-blog-post-list')).toBeVisible();
  await scrollList(page, 'end');
  await expect.poll(() => postPages(page, 2)).toBe(1);
  // From here every page fails.
  await page.evaluate(() => window.simService.inject('myBlogPostList', { kind: 'status', status: 500 }));
  // The second page makes the list longer: its end, where the third page is asked for, is further down.
  await expect(async () => {
    await scrollList(page, 'end');
    await expect(engine.getByText('일시적으로 정보를 불러올 수 없습니다.')).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await postPages(page, 3)).toBeGreaterThanOrEqual(1);
  await expect(engine.getByTestId('my-blog-list-error')).toHaveCount(0);
  await expect(lastTile).toContainText('북카페 사장님이 권한 소설');
  await page.screenshot({ path: screenshotPath('my_blog_page_failed') });
  await expectAccessible(page, 'my_blog_page_failed');
});

test('each list tab comes back where it was left, and a second tap at the top reloads the first page', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page);
  const sticky = engine.getByTestId('my-blog-sticky-tabs');
  // The sticky copy is the bar on top while it is pinned, the in-list bar otherwise.
  const tab = async (name: string) =>
    ((await sticky.count()) > 0 ? sticky : engine.getByTestId('my-blog-lnb')).getByRole('tab', { name });
  await expect(engine.getByTestId('my-blog-post-list')).toBeVisible();
  await scrollList(page, 2000);
  await expect(sticky).toBeVisible();
  const saved = await listTop(page);
  await (await tab('클립')).click();
  await expect(await tab('클립')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => listTop(page)).toBeLessThan(saved);
  await page.screenshot({ path: screenshotPath('my_blog_clip_tab') });
  await expectAccessible(page, 'my_blog_clip_tab');
  await (await tab('블로그')).click();
  await expect.poll(() => listTop(page)).toBe(saved);

  // The list's top comes to sit right under the app bar (a tap within 700 ms of the last is dropped).
  await expect(async () => {
    await (await tab('블로그')).click();
    expect(Math.round(await listTop(page))).toBe(await contentsTop(page));
  }).toPass();
  const top = Math.round(await listTop(page));
  const before = await postPages(page, 1);
  // Taps closer than 700 ms apart count once, so this taps until the reload shows; on a busy machine
  // its request can come a while after the tap, which is given that long before it is repeated.
  await expect(async () => {
    await (await tab('블로그')).click();
    await expect.poll(() => postPages(page, 1), { timeout: 3_000 }).toBeGreaterThan(before);
  }).toPass();
  expect(Math.round(await listTop(page))).toBe(top);
});

/** Shows a visitor's blog in the home's my-blog tab, as the host does when it opens that tab for it. */
async function openVisitorBlog(page: Page, prepare: () => Promise<unknown> = async () => undefined) {
  await openHome(page);
  await prepare();
  await page.evaluate(() => window.simHost.fire('changeMainTab', [4, { userId: 'hangang_walker' }]));
  return engineFrame(page);
}

test("a visitor's blog: the mutual neighbour's button, share in three lines, and block from the more sheet", async ({
  page,
}) => {
  const engine = await openVisitorBlog(page);
  // 한강산책러 and the signed-in user are mutual neighbours, as every neighbour screen says.
  await expect(engine.getByRole('button', { name: '서로이웃' })).toBeVisible({ timeout: 10_000 });
  // The neighbour button can come before the cover; the share text needs the cover's blog name.
  await expect(engine.getByTestId('my-blog-cover').getByText('한강 따라 걷는 하루').first()).toBeVisible();
  await expect(engine.getByRole('button', { name: '설정' })).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '뒤로' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('my_blog_visitor') });
  await expectAccessible(page, 'my_blog_visitor');

  await test.step('the share text has three lines', async () => {
    await engineOf(page).evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async ({ text }: { text: string }) => {
          (window as unknown as { sharedText: string }).sharedText = text;
        },
      });
    });
    await engine.getByRole('button', { name: '더보기' }).click();
    await engine.getByRole('button', { name: '이 블로그 공유하기' }).click();
    await expect
      .poll(() => engineOf(page).evaluate(() => (window as unknown as { sharedText?: string }).sharedText))
      .toMatch(
        /^\[보르다 블로그\] 블로그를 소개합니다\.\n한강 따라 걷는 하루 \| 한강산책러\nhttps:\/\/[^\n]+\/hangang_walker$/,
      );
  });

  await test.step('blocking from the more sheet asks first, then blocks and goes home with a toast', async () => {
    // The button drops a second tap within 700 ms of the share step's, which a quick run can make.
    await tapUntil(
      engine.getByRole('button', { name: '더보기' }),
      engine.getByRole('button', { name: '차단' }),
    );
    await engine.getByRole('button', { name: '차단' }).click();
    // The owner is named by the nickname of the blog's profile.
    await expect(engine.getByText('한강산책러님을 차단하시겠어요?')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my_blog_block_confirm') });
    await expectAccessible(page, 'my_blog_block_confirm');
    await engine.getByRole('button', { name: '차단', exact: true }).last().click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.simService
            .requests()
            .some((r) => r.endpoint === 'blockAdd' && /\/blog-api\/block\/hangang_walker(\?|$)/.test(r.url)),
        ),
      )
      .toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.simHost
            .calls()
            .filter((c) => c.name === 'showToast')
            .map((c) => JSON.stringify(c.message)),
        ),
      )
      .toContainEqual(expect.stringContaining('한강산책러님을 차단했습니다.'));
  });
});

test('the neighbour button opens the neighbour screen for the visited blog', async ({ page }) => {
  const engine = await openVisitorBlog(page);
  // The neighbour button can come before the cover; a person taps it once the blog is shown.
  await expect(engine.getByTestId('my-blog-cover').getByText('한강 따라 걷는 하루').first()).toBeVisible({
    timeout: 10_000,
  });
  await engine.getByRole('button', { name: '서로이웃' }).click();
  const screen = engine.getByRole('region', { name: '이웃설정' });
  await expect(screen.getByText('한강 따라 걷는 하루')).toBeVisible();
});

test('a blog the viewer has blocked shows only the unblock popup', async ({ page }) => {
  const engine = await openVisitorBlog(page, () =>
    page.evaluate(() => window.simService.block('bloggerkim', 'hangang_walker')),
  );
  await expect(engine.getByText('차단된 사용자입니다.')).toBeVisible({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '차단 해제' })).toBeVisible();
  await expect(engine.getByText('차단된 사용자입니다.')).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('my_blog_unblock_popup') });
  await expectAccessible(page, 'my_blog_unblock_popup');
});

/** The clip and market tabs' click codes but the load-more ones a scroll sends, in order. */
const contentsClickCodes = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => /^(sls|mls)\./.test(code) && !code.endsWith('.morep'));

test('the clip sort and the market filter log their click codes and read the list again', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page);
  const lnb = engine.getByTestId('my-blog-lnb');
  await lnb.getByRole('tab', { name: '클립' }).click();
  await engine.getByRole('button', { name: '최신순', exact: true }).click();
  await engine.getByRole('dialog', { name: '항목 선택' }).getByRole('button', { name: '재생순' }).click();
  await expect(engine.getByRole('button', { name: '재생순', exact: true })).toBeVisible();
  await lnb.getByRole('tab', { name: '마켓' }).click();
  const filter = engine.getByRole('button', { name: '구매가능한 상품만 보기' });
  await filter.click();
  await expect(filter).toHaveAttribute('aria-pressed', 'true');
  await filter.click();
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(() => contentsClickCodes(page))
    .toEqual(['sls.sort', 'sls.sortplay', 'mls.sorton', 'mls.sortoff']);
});

for (const seller of [true, false]) {
  test(`the blog home of ${seller ? 'a seller ends in' : 'no seller goes without'} the market's legal footer`, async ({
    page,
  }) => {
    const engine = await selectMyBlogTab(page, undefined, `?seller=${seller ? 1 : 0}`);
    await expect(engine.getByTestId('my-blog-post-list')).toBeVisible({ timeout: 10_000 });
    // A seller's nickname bears the market blog capsule.
    await expect(engine.getByTestId('my-blog-cover').last().getByText('마켓블로그')).toHaveCount(seller ? 1 : 0);
    if (seller) await expectAccessible(page, 'my_blog_seller_cover');
    await scrollList(page, 'end');
    // The list's last tiles are there, so whatever follows them is drawn too.
    await expect(engine.getByRole('button', { name: '맨 위로' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '보르다(주) 사업자정보' })).toHaveCount(seller ? 1 : 0);
    if (!seller) return;
    await engine.getByRole('button', { name: '보르다(주) 사업자정보' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my_blog_market_footer') });
  });
}

test('a wheel over the edited home closes the keyboard; the page moving itself leaves the field typing', async ({
  page,
}) => {
  const engine = await openMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click();
  // Edit mode moves the page to its top on the frame after it begins; the page is moved down only
  // once that frame has passed (on a busy machine it can come after a move of the test's own).
  await engineOf(page).evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await scrollList(page, 120);
  await expect.poll(() => listTop(page)).toBe(120);
  // A field just focused is brought into view by the page itself, 200 ms later: back to the top here.
  const name = engine.getByRole('textbox', { name: '블로그명' });
  await name.click();
  await expect.poll(() => listTop(page)).toBe(0);
  await expect(name).toBeFocused();
  await scrollList(page, 120);
  await expect.poll(() => listTop(page)).toBe(120);
  await expect(name).toBeFocused();

  const box = (await engine.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => listTop(page)).toBeGreaterThan(120);
  await expect(name).not.toBeFocused();
  await expect(name).toHaveValue('김블로거의 하루');
});

test('after a failed first read and its retry, the end of the list still asks for the next page', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page, () =>
    page.evaluate(() => window.simService.inject('myBlogCoverInfo', { kind: 'status', status: 500 }, 1)),
  );
  await engine.getByRole('button', { name: '다시 시도하기' }).click({ timeout: 30_000 });
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 30_000 });
  await expect(engine.getByTestId('my-blog-post-list')).toBeVisible();
  expect(await postPages(page, 2)).toBe(0);
  // The kept-back blocks come with the first scroll; the list's end is then further down.
  await expect(async () => {
    await scrollList(page, 'end');
    expect(await postPages(page, 2)).toBe(1);
  }).toPass({ timeout: 15_000 });
});
