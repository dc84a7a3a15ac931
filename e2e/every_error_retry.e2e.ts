/*
 * Runs one scenario over a table of screens: a read fails, the screen says so, the fault is
 * lifted, and the retry brings the content. Each row of the table supplies the endpoints to break,
 * the way to open the screen, and locators for the error, the retry and the content. The loop at
 * the end turns every row into a test. Opening is left to the row because the faults must be armed
 * at the right moment, after the host is up and before the screen asks for its data.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';

// Each screen opens with a read failing, says so, and its retry, tapped as a person taps (a real
// click, which a covered or inert button refuses), shows the content once the service answers.
test.describe.configure({ timeout: 120_000 });

/**
 * The ways a read can go wrong: an answer with a chosen status and body, a body that cannot be
 * parsed, or an answer that comes late.
 */
type Fault =
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  | { kind: 'malformed' }
  | { kind: 'delay'; ms: number };

const SERVER_ERROR: Fault = { kind: 'status', status: 500 };
const CUT_OFF: Fault = { kind: 'malformed' };
/**
 * An infinite delay never answers, so only the app's own request time can end the read. Playwright
 * carries Infinity into the page as it is, where plain JSON would turn it into null.
 */
const NO_ANSWER: Fault = { kind: 'delay', ms: Infinity };
/**
 * A success status with valid JSON but none of the expected fields. The screen has to notice that
 * the data is missing, since neither the status nor the parsing reveals it.
 */
const EMPTY_OBJECT: Fault = { kind: 'status', status: 200, body: '{}', contentType: 'application/json' };

const inject = (page: Page, endpoints: readonly string[], fault: Fault) =>
  page.evaluate(
    async ([names, f]) => {
      // Awaited one by one, so once the call returns every endpoint is armed and the screen can be
      // opened.
      for (const name of names) await window.simService.inject(name, f);
    },
    [endpoints, fault] as const,
  );
const clearFaults = (page: Page) => page.evaluate(() => window.simService.clearFaults());

const fireLink = (page: Page, address: string) =>
  page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    address,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);

/**
 * One row of the table. The locators are functions of the engine because the frame is known only
 * after the screen has been opened.
 */
interface Case {
  readonly screen: string;
  /**
   * The label that goes into the test's title, followed by the fault to inject.
   */
  readonly fault: [string, Fault];
  readonly endpoints: readonly string[];
  /** Opens the host, arms the faults with `arm`, then opens the screen and gives the engine. */
  readonly open: (page: Page, arm: () => Promise<void>) => Promise<FrameLocator>;
  /** What says the read failed; nothing of it is drawn as a value. */
  readonly failure: (engine: FrameLocator) => Locator;
  /**
   * Something that must be absent while the read has failed, such as a switch or a count that
   * would pass a default off as real data. Left out where there is nothing of the kind to check.
   */
  readonly notShown?: (engine: FrameLocator) => Locator;
  /** How long the failure may take to be said; one request time after the first reads by default. */
  readonly failureWithin?: number;
  readonly retry: (engine: FrameLocator) => Locator;
  readonly content: (engine: FrameLocator) => Locator;
}

/** Opens the home, arms the faults, then runs `then`. */
const fromHome =
  (then: (page: Page) => Promise<unknown>) =>
  async (page: Page, arm: () => Promise<void>): Promise<FrameLocator> => {
    await openHome(page);
    // Armed once the home is open, so the reads the home needed have not met the fault, and before
    // the screen under test asks for its data.
    await arm();
    await then(page);
    return engineFrame(page);
  };
const openedFromPanel = (name: string) =>
  fromHome((page) =>
    page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name, exact: true }).click(),
  );
const settingsSection = (engine: FrameLocator, name: string) =>
  engine.getByRole('main', { name: '환경설정' }).getByRole('region', { name });
const marketHome = (engine: FrameLocator) => engine.getByRole('region', { name: '마켓 플레이스' });
/**
 * All of these are broken together, because the screen shows its full error only when there is
 * nothing left to draw.
 */
const MARKET_HOME_READS = [
  'marketPlaceCategories',
  'marketPlaceCouponCount',
  'sideMenuCart',
  'marketPlaceBanners',
  'marketPlaceHomeRows',
  'marketPlaceBuddyRecent',
  'marketPlacePromotion',
];
const officialBlogs = (engine: FrameLocator) => engine.getByRole('region', { name: '공식블로그' });
const ALL_TAB_READS = [
  'search_block_post',
  'search_block_image',
  'search_block_moment',
  'search_block_product-post',
  'search_block_v2_blog',
  'search_post',
];
const searchTravel = async (page: Page) => {
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
  // Waits for the field to take focus by itself, which shows that the search screen is ready for
  // typing.
  await expect(field).toBeFocused();
  await field.fill('여행');
  await field.press('Enter');
};

const CASES: Case[] = [
  ...(
    [
      ['a 500', SERVER_ERROR],
      ['a cut-off body', CUT_OFF],
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '내 동영상',
    fault,
    endpoints: ['myVideoList'],
    open: fromHome((page) =>
      page.evaluate(() => window.simHost.fire('openUri', ['https://m.blog.localhost/MyVideo.vorda', {}])),
    ),
    failure: (engine) => engine.getByText('내 동영상 목록을 불러올 수 없습니다.'),
    retry: (engine) => engine.getByRole('button', { name: '재시도' }),
    // nth counts from zero, so this asks for a fourth row: the list has to be filled, not just
    // present.
    content: (engine) => engine.getByRole('list', { name: '내 동영상 목록' }).getByRole('listitem').nth(3),
  })),
  ...(
    [
      ['a 500', SERVER_ERROR],
      ['a cut-off body', CUT_OFF],
      ['{}', EMPTY_OBJECT],
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '환경설정',
    fault,
    endpoints: ['buddySettingInfo'],
    open: openedFromPanel('환경설정'),
    // Looked up within its section, since another section of settings can show the same message.
    failure: (engine) => settingsSection(engine, '서로이웃 신청').getByText('불러오지 못했어요'),
    // A switch drawn as off would tell the owner that requests are refused, although the setting
    // was never read.
    notShown: (engine) => engine.getByRole('switch', { name: '서로이웃 신청 받기' }),
    retry: (engine) =>
      settingsSection(engine, '서로이웃 신청').getByRole('button', { name: '불러오지 못했어요 다시 시도' }),
    // the owner takes mutual requests in the sample world
    content: (engine) => engine.getByRole('switch', { name: '서로이웃 신청 받기', checked: true }),
  })),
  {
    screen: '환경설정 (판매자정보)',
    fault: ['a 500', SERVER_ERROR],
    endpoints: ['myBlogBusinessInfo'],
    open: openedFromPanel('환경설정'),
    failure: (engine) => settingsSection(engine, '사업자정보 설정').getByText('불러오지 못했어요'),
    retry: (engine) =>
      settingsSection(engine, '사업자정보 설정').getByRole('button', { name: '불러오지 못했어요 다시 시도' }),
    // Asks for the switch in its checked state, so a switch drawn with an unread default of off
    // would not pass.
    content: (engine) => engine.getByRole('switch', { name: '판매자정보 표시', checked: true }),
  },
  ...(
    [
      ['a 500', SERVER_ERROR],
      ['{}', EMPTY_OBJECT],
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '마켓 플레이스',
    fault,
    endpoints: MARKET_HOME_READS,
    open: fromHome((page) => fireLink(page, 'https://m.blog.localhost/MarketPlace.vorda')),
    failure: (engine) => marketHome(engine).getByText('화면을 불러오지 못했어요.'),
    // The shortcuts belong to the loaded screen, so none may show beside the error.
    notShown: (engine) => marketHome(engine).getByRole('navigation', { name: '마켓 바로가기' }),
    retry: (engine) => marketHome(engine).getByRole('button', { name: '다시 시도하기' }),
    // One of the home's product rows, which proves that data came back and not merely that the
    // error went away.
    content: (engine) => marketHome(engine).getByRole('region', { name: '식품 인기 상품' }),
  })),
  ...(
    [
      ['a 500', SERVER_ERROR],
      // the chart is asked after the menu's first reads, which answer here: its own read times out
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '사이드 메뉴 (통계)',
    fault,
    endpoints: ['sideMenuReadCounts'],
    // The menu helper is given the arming function and decides itself when to call it, so this row
    // does not use fromHome.
    open: (page, arm) => openSideMenu(page, arm),
    // The message and the retry are one button here, so both locators point at the same element.
    failure: (engine) =>
      sideMenuOf(engine).getByRole('button', { name: '통계를 불러오지 못했어요. 다시 시도' }),
    retry: (engine) =>
      sideMenuOf(engine).getByRole('button', { name: '통계를 불러오지 못했어요. 다시 시도' }),
    // The pattern asks for a figure between the words, such as "오늘 조회수 1,234회", so a label without
    // a number does not count as content.
    content: (engine) => sideMenuOf(engine).getByRole('button', { name: /^오늘 조회수 \S+회$/ }),
  })),
  {
    screen: '사이드 메뉴 (방문자 수)',
    fault: ['a cut-off body', CUT_OFF],
    endpoints: ['sideMenuVisitCount'],
    open: (page, arm) => openSideMenu(page, arm),
    failure: (engine) =>
      sideMenuOf(engine).getByRole('button', { name: '방문자 수를 불러오지 못했어요. 다시 시도' }),
    retry: (engine) =>
      sideMenuOf(engine).getByRole('button', { name: '방문자 수를 불러오지 못했어요. 다시 시도' }),
    // Matches a line such as "오늘 12 · 전체 3,400", with both counts filled in.
    content: (engine) => sideMenuOf(engine).getByText(/^오늘 \S+ · 전체 \S+$/),
  },
  ...(
    [
      ['a 500', SERVER_ERROR],
      // the list is asked only after the blocks: its own request time ends one after theirs
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '검색',
    fault,
    endpoints: ALL_TAB_READS,
    open: fromHome(searchTravel),
    failureWithin: 60_000,
    // The error takes the place of the results, so it is looked for as a heading and not as a note
    // beside them.
    failure: (engine) => engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' }),
    retry: (engine) => engine.getByRole('button', { name: '다시 시도하기' }),
    content: (engine) => engine.getByRole('heading', { name: /여행 검색결과/ }).first(),
  })),
  ...(
    [
      ['a 500', SERVER_ERROR],
      // the contents are asked only after the related tags
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '태그 모아보기',
    fault,
    endpoints: ['relatedTagSearch', 'tagContentsSearch'],
    open: fromHome((page) =>
      fireLink(page, `https://m.blog.localhost/BlogTagView.vorda?tagName=${encodeURIComponent('여행')}`),
    ),
    failure: (engine) => engine.getByText('화면을 불러오지 못했습니다.'),
    retry: (engine) => engine.getByRole('button', { name: '다시 시도하기' }),
    // The list's name starts with the searched tag, which ties its first row to this search.
    content: (engine) =>
      engine
        .getByRole('list', { name: /^#여행/ })
        .getByRole('listitem')
        .first(),
  })),
  ...(
    [
      ['a 500', SERVER_ERROR],
      ['no answer', NO_ANSWER],
    ] as [string, Fault][]
  ).map((fault): Case => ({
    screen: '공식블로그',
    fault,
    endpoints: ['officialBlogList'],
    open: fromHome((page) => fireLink(page, 'https://m.blog.localhost/OfficialBlog.vorda')),
    // The message may come in either kind of dialog, so both roles are accepted before the text is
    // matched.
    failure: (engine) =>
      engine
        .getByRole('alertdialog')
        .or(engine.getByRole('dialog'))
        .getByText(/연결하지 못했습니다/),
    // Any number is refused here, including a heading that counts 0 blogs after a failed read.
    notShown: (engine) => officialBlogs(engine).getByRole('heading', { name: /개의 공식 블로그$/ }),
    retry: (engine) => engine.getByRole('button', { name: '재시도' }),
    // The exact total of the sample world, so a list that is only partly loaded does not pass.
    content: (engine) => officialBlogs(engine).getByRole('heading', { name: '40개의 공식 블로그' }),
  })),
];

// Search sets its own limit for the error: its blocks and then its list each use up a 20 second
// request time, 40 seconds in all, which is more than the default of 35.
for (const c of CASES) {
  test(`${c.screen} after ${c.fault[0]}: the error is said, and its retry can be tapped and shows the content`, async ({
    page,
  }) => {
    // The row calls the arming function itself, at the point where its screen needs it. The fault
    // stays in force until it is cleared below.
    const engine = await c.open(page, () => inject(page, c.endpoints, c.fault[1]));
    // within one request time (20 s) of the read that fails, which a screen may ask only after its
    // first reads have answered: room for those on a busy machine
    await expect(c.failure(engine)).toBeVisible({ timeout: c.failureWithin ?? 35_000 });
    if (c.notShown) await expect(c.notShown(engine)).toHaveCount(0);
    // Brings an error further down the screen, such as a section of settings, into view for the
    // screenshot.
    await c.failure(engine).scrollIntoViewIfNeeded();
    // Built from the first endpoint and the kind of fault, for example
    // every_error_retry_marketPlaceCategories_delay.
    const shot = `every_error_retry_${c.endpoints[0]}_${c.fault[1].kind}`;
    await page.screenshot({ path: screenshotPath(shot) });
    await expectAccessible(page, shot);
    // Cleared before the retry is tapped, so the new read gets a real answer. The error must still
    // be there at that point, because the retry belongs to it.
    await clearFaults(page);
    // a short timeout: a covered button is refused at once rather than waited for
    await c.retry(engine).click({ timeout: 5_000 });
    // The content has to come from the tap alone; the screen is neither reopened nor reloaded.
    await expect(c.content(engine)).toBeVisible({ timeout: 15_000 });
  });
}
