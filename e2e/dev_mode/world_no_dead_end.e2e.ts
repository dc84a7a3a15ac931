import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { feedOf, scrollFeedUntil } from '../support/feed.ts';
import { engineFrame, openHost, untilScreensSettled } from '../support/host.ts';

// Each link a newcomer meets on the first screens, tapped from a fresh launch on the development
// server, must open something the world holds: a page, a screen, or an honest empty or closed
// state. A tap, its screen's first compile by the server and its page's load take a few seconds
// each on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** What a screen or page says when a link led nowhere. */
const DEAD_END =
  /페이지를 찾을 수 없어요|네트워크 문제로|화면을 불러오지 못했어요|연결할 수 없습니다|이동할 댓글이 존재하지 않습니다|net::ERR_|web-view host failure|not a web-view (?:address|host)/;

interface WhatIsShown {
  /** The words of the engine and of every web page on screen, each page's address first. */
  readonly words: string;
  /** Whether something is still loading: a busy mark or a page whose document has not loaded. */
  readonly busy: boolean;
}

async function shown(page: Page): Promise<WhatIsShown> {
  const parts: string[] = [];
  let busy = false;
  for (const frame of page.frames()) {
    const isEngine = frame.name() === 'engine-primary';
    const shownUrl = /\/__wv\/[^/]+\/(https?)\/(.+)$/.exec(frame.url());
    if (!isEngine && !shownUrl) continue;
    const read = await frame
      .evaluate(() => ({
        text: document.body?.innerText ?? '',
        busy: document.readyState !== 'complete' || document.querySelector('[aria-busy="true"]') !== null,
      }))
      .catch(() => ({ text: '', busy: true }));
    busy ||= read.busy;
    parts.push(shownUrl ? `[${shownUrl[1]}://${decodeURIComponent(shownUrl[2]!)}] ${read.text}` : read.text);
  }
  return { words: parts.join('\n'), busy };
}

/**
 * Taps `target` and waits until what it opened has settled: something new is shown and nothing is
 * loading, the same on two looks in a row. Then nothing on screen may read as a dead end.
 */
async function tapAndCheck(page: Page, target: Locator, what: string): Promise<void> {
  await untilScreensSettled(page);
  const before = (await shown(page)).words;
  // a banner of a carousel may be beside the view; a row drawn again while it is aimed at is
  // found again
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await target.click({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  let last = '';
  // what the tap opened has settled: changed, nothing loading, the same on two looks in a row
  await expect
    .poll(
      async () => {
        const now = await shown(page);
        const steady = !now.busy && now.words !== before && now.words === last;
        last = now.words;
        return steady || DEAD_END.test(now.words);
      },
      { timeout: 40_000, intervals: [500] },
    )
    .toBe(true)
    .catch(() => undefined);
  const words = (await shown(page)).words;
  await test.info().attach(`${what} opens`, { body: words, contentType: 'text/plain' });
  const pages = words.match(/\[https?:\/\/[^\]]+\]/g)?.join(' ') ?? 'no web page';
  expect(DEAD_END.exec(words)?.[0] ?? '', `${what} → ${pages}`).toBe('');
  expect(words, `${what} opened nothing`).not.toBe(before);
}

/** Scrolls the phone's screen under the pointer until `target` is drawn, then brings it into view. */
async function scrollUntil(page: Page, target: Locator): Promise<Locator> {
  const box = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // a long list draws only the rows near the view
    if ((await target.count()) === 0) await page.mouse.wheel(0, 600);
    await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
  }).toPass({ timeout: 80_000 });
  return target;
}

/** The home, up behind the splash; the server compiles a fresh launch's screens on demand. */
async function openHome(page: Page): Promise<void> {
  await openHost(page);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 45_000 });
}

/** The side menu from the app bar shown now, slid in; its first open compiles it. */
async function openSideMenu(page: Page): Promise<Locator> {
  const engine = engineFrame(page);
  const menu = engine.getByRole('navigation', { name: '사이드 메뉴' });
  await untilScreensSettled(page);
  await engine.getByRole('button', { name: '메뉴', exact: true }).filter({ visible: true }).first().click();
  await expect(menu).toHaveAttribute('data-visible', 'true', { timeout: 45_000 });
  await untilScreensSettled(page);
  return menu;
}

const tab = (engine: FrameLocator, name: string) =>
  engine.getByRole('navigation').getByRole('button', { name, exact: true });

async function openNews(page: Page): Promise<Locator> {
  await openHome(page);
  const engine = engineFrame(page);
  const news = engine.getByRole('region', { name: '내소식' });
  await expect(async () => {
    await tab(engine, '내소식').click();
    await expect(news).toBeVisible({ timeout: 1_000 });
  }).toPass();
  return news;
}

async function openMarketplace(page: Page): Promise<Locator> {
  await openHome(page);
  await (await openSideMenu(page)).getByRole('button', { name: '마켓 플레이스', exact: true }).click();
  const engine = engineFrame(page);
  // the home is up once its own row of links is
  await expect(engine.getByText('결제내역', { exact: true }).first()).toBeVisible({ timeout: 45_000 });
  return engine.locator('body');
}

async function openMyBlog(page: Page): Promise<FrameLocator> {
  await openHome(page);
  const engine = engineFrame(page);
  await expect(async () => {
    await tab(engine, '내 블로그').click();
    await expect(tab(engine, '내 블로그')).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
  }).toPass();
  // its blocks are drawn once the cover is
  await expect(engine.getByTestId('my-blog-cover').first()).toBeVisible({ timeout: 45_000 });
  return engine;
}

interface Link {
  readonly what: string;
  /** Opens the screen from a fresh launch and finds the link on it. */
  readonly find: (page: Page) => Promise<Locator>;
}

const inFeed = (what: string, find: (feed: Locator) => Locator): Link => ({
  what,
  find: async (page) => {
    await openHome(page);
    const target = find(feedOf(page));
    await scrollFeedUntil(page, target);
    return target;
  },
});

/** The rows of the side menu, as the signed-in seller sees them. */
const SIDE_MENU_ROWS = [
  '내 체크인',
  '내 동영상',
  '내 클립',
  '지난 오늘 글',
  '내 상품 관리',
  '마켓 플레이스',
  '장바구니',
  '마켓 구매내역',
  '블로그 홈',
  '블로그팀 공식블로그',
  '이달의 블로그',
  '공식 블로그',
  '공지사항',
  '환경설정',
  '로그인정보',
  'PC버전으로 보기',
  '블로그 고객센터',
];

const LINKS: Link[] = [
  inFeed("the feed's first notice card", (feed) => feed.getByText('이웃새글에서 동영상을 바로 볼 수 있어요.')),
  inFeed("the feed's challenge banner", (feed) => feed.getByRole('button', { name: '봄맞이 블로그 챌린지에 참여해 보세요' })),
  inFeed("the RSS card's title", (feed) => feed.getByRole('heading', { name: '타입스크립트 6.0에서 달라진 점 정리' })),
  inFeed("the RSS card's writer", (feed) =>
    feed.getByTestId('feed-post').filter({ hasText: '타입스크립트 6.0' }).getByText('코딩냥'),
  ),
  ...['결제내역', '블로그마켓 이용약관', '블로그마켓 운영정책', '보르다페이 가맹점 이용약관', '사업자정보 확인', '보르다약관', '보르다페이약관', '전자금융거래약관', '법적고지 및 주의사항', '블로그 마켓 고객센터'].map(
    (name): Link => ({
      what: `the marketplace's ${name}`,
      find: async (page) => (await openMarketplace(page)).getByText(name, { exact: true }).first(),
    }),
  ),
  ...(<[string, (menu: Locator) => Locator][]>[
    ["the side menu's challenge banner", (menu: Locator) => menu.getByRole('button', { name: '주간일기 챌린지 참여하기' })],
    ["the side menu's company link", (menu: Locator) => menu.getByText('© VORDA Corp.')],
    ...SIDE_MENU_ROWS.map((row) => [
      `the side menu's ${row}`,
      (menu: Locator) => menu.getByRole('button', { name: new RegExp(`^${row}`) }).first(),
    ]),
  ]).map(
    ([what, find]): Link => ({
      what,
      find: async (page) => {
        await openHome(page);
        return scrollUntil(page, find(await openSideMenu(page)));
      },
    }),
  ),
  {
    what: '김블로거\'s 머멜하기',
    find: async (page) => scrollUntil(page, (await openMyBlog(page)).getByText('머멜하기', { exact: true }).first()),
  },
  {
    what: '김블로거\'s 위치보기',
    find: async (page) => scrollUntil(page, (await openMyBlog(page)).getByRole('button', { name: '위치보기' }).first()),
  },
  {
    what: "the panel's sample post link",
    find: async (page) => {
      await openHome(page);
      return page.getByRole('link', { name: /^한강 산책: / });
    },
  },
];

for (const link of LINKS) {
  test(`${link.what} opens a page or screen the world holds`, async ({ page }) => {
    await tapAndCheck(page, await link.find(page), link.what);
  });
}

/**
 * Lists whose every entry is tapped, each from a fresh launch, so what one tap writes never changes
 * what the next opens: one test an entry, up to `most`, and one that the list holds no more.
 */
const LISTS: {
  what: string;
  most: number;
  open: (page: Page) => Promise<Locator>;
  entries: (root: Locator) => Locator;
  /** What a person taps to open an entry, when the entry is not one target itself. */
  tap?: (entry: Locator) => Locator;
}[] = [
  // the list's load-more footer is an item of its own, with no words and no height: no entry to tap
  {
    what: '내소식',
    most: 24,
    open: openNews,
    entries: (news) => news.getByRole('listitem').filter({ hasText: /\S/ }),
    // An entry is a row with its own controls beside the part that opens it, or the header with
    // two rows; its middle may fall on a padding that opens nothing, so its first target is tapped.
    tap: (entry) => entry.getByRole('button').first(),
  },
  {
    what: "the marketplace's banners",
    most: 8,
    open: openMarketplace,
    entries: (market) => market.getByRole('region', { name: /배너/ }).getByRole('button'),
  },
];

for (const list of LISTS) {
  test(`${list.what} holds no more entries than are tapped`, async ({ page }) => {
    const entries = list.entries(await list.open(page));
    await expect(entries.first()).toBeVisible();
    const names = (await entries.allInnerTexts()).map((n) => n.replace(/\s+/g, ' ').slice(0, 60));
    await test.info().attach(`${list.what} entries`, { body: names.join('\n'), contentType: 'text/plain' });
    expect(names.length).toBeLessThanOrEqual(list.most);
  });
  for (let i = 0; i < list.most; i++) {
    test(`${list.what}'s entry ${i + 1} opens a page or screen the world holds`, async ({ page }) => {
      const entries = list.entries(await list.open(page));
      await expect(entries.first()).toBeVisible();
      const count = await entries.count();
      test.skip(i >= count, `${list.what} holds ${count} entries`);
      const entry = entries.nth(i);
      const name = (await entry.innerText()).replace(/\s+/g, ' ').slice(0, 60);
      await tapAndCheck(page, list.tap?.(entry) ?? entry, `${list.what} #${i + 1} (${name})`);
    });
  }
}
