// The screens a tap opens past the launch: the video viewer and the clip list, each opened by the
// link the host hands the engine (as the panel's engine-screen buttons do) once a cold launch has
// settled, to its first picture drawn; the clip list then scrolled; the comment sheet of a post with
// 500 comments scrolled at a person's pace; and what each screen costs the main thread while
// nothing moves.
import {
  CPU_SLOWDOWN,
  engineFrameOf,
  FIRST_PICTURE_LINE,
  hostPage,
  mainThreadMsOver,
  scrollAsPerson,
  slowPage,
  STEADY_PX_PER_S,
  untilFirstCard,
  untilLine,
  untilQuiet,
  watchDrawn,
} from './bench_support.mjs';
import { commentButtonOf, noted, screenshot, tapToDrawn } from './bench_launch.mjs';

const DRAWN_LINE = 'bench: screen drawn after the link';
export const VIDEO_LINK = 'vordablog://videoviewer?vid=VV001';
// A blog that posts a clip a day: many rows of tiles, pages loading as the scroll reaches them.
export const CLIP_LIST_LINK = 'https://m.blog.localhost/ClipList.vorda?blogId=daily_moments';
const CLIP_LIST = '[role="list"][aria-label="클립 목록"]';
const COMMENT_LIST = '[data-testid="comment-list"]';
const LONG_COMMENTS = 500;
const SCROLL_S = 8;
const IDLE_MS = 2000;

/**
 * A cold launch in a fresh page (CPU at `rate`, by default the bench's slowdown), up to the first
 * feed card drawn with its picture.
 */
async function launched(browser, hostUrl, { rate, query = '' } = {}) {
  const session = await slowPage(browser, { stillSplash: true, ...(rate === undefined ? {} : { rate }) });
  const picture = untilFirstCard(session.page, 90_000, FIRST_PICTURE_LINE);
  await session.page.goto(hostPage(hostUrl, query));
  await picture;
  return { ...session, frame: await engineFrameOf(session.page) };
}

/**
 * The milliseconds from the host handing the engine `link`, once the launch has settled, to the
 * screen it opens drawn (`kind`, as `watchDrawn` tells it).
 */
async function linkToDrawn(page, frame, kind, link, shot = null) {
  await untilQuiet(frame);
  await watchDrawn(frame, { kind, line: DRAWN_LINE });
  const drawn = untilLine(page, DRAWN_LINE);
  const sentAt = await page.evaluate((link) => {
    const at = performance.timeOrigin + performance.now();
    void window.simHost.fire('openUri', [link, {}]);
    return at;
  }, link);
  await drawn;
  await screenshot(page, shot);
  const { drawn: drawnAt } = noted(
    `the engine frame, after the link to ${kind},`,
    await frame.evaluate(() => ({ drawn: window.__drawnAt })),
  );
  return drawnAt - sentAt;
}

/** One cold launch, then the video viewer opened to its video playing. */
export async function videoViewerOpen(browser, hostUrl, { shots = false } = {}) {
  const { context, page, frame } = await launched(browser, hostUrl);
  const ms = await linkToDrawn(page, frame, 'video', VIDEO_LINK, shots && 'video_viewer_drawn');
  await context.close();
  return ms;
}

/** One cold launch, then the clip list opened to its first tile drawn, then scrolled. */
export async function clipListOpen(browser, hostUrl, { shots = false, scrollSeconds = SCROLL_S } = {}) {
  const { context, page, frame } = await launched(browser, hostUrl);
  const ms = await linkToDrawn(page, frame, 'clipTile', CLIP_LIST_LINK, shots && 'clip_list_drawn');
  await untilPicturesLoaded(frame, CLIP_LIST);
  const scroll = await scrollAsPerson(
    frame,
    CLIP_LIST,
    { kind: 'steady', pxPerS: STEADY_PX_PER_S },
    scrollSeconds,
  );
  await context.close();
  return { ms, scroll };
}

/** Resolves once every picture in `list` has loaded (or failed). */
function untilPicturesLoaded(frame, list) {
  return frame.waitForFunction(
    (list) => [...document.querySelectorAll(`${list} img`)].every((img) => img.complete),
    list,
    { polling: 100, timeout: 60_000 },
  );
}

/**
 * The first feed post given 500 comments (`?postComments=500`), its sheet opened at full speed and
 * every page of it loaded (the oldest and the newest comment both seen), then scrolled down from
 * its top (the oldest comment) with the CPU slowed.
 */
export async function longCommentsScroll(browser, hostUrl) {
  const { context, page, frame, cdp } = await launched(browser, hostUrl, {
    rate: 1,
    query: `postComments=${LONG_COMMENTS}`,
  });
  await tapToDrawn(page, frame, 'comment', () => commentButtonOf(frame).click());
  await frame.waitForFunction(
    ({ list, ends }) => {
      const el = document.querySelector(list);
      const seen = (el.dataset.benchSeen ?? '').split(',').filter(Boolean);
      for (const text of [...el.querySelectorAll('article p')].map((p) => p.textContent.trim())) {
        for (const end of ends) if (text.endsWith(end) && !seen.includes(end)) seen.push(end);
      }
      el.dataset.benchSeen = seen.join(',');
      if (seen.length === ends.length) return true;
      // The sheet opens at its newest comment and loads an older page each time it is scrolled up
      // to its top: every other poll leaves the top a little and comes back.
      el.scrollTop = el.scrollTop === 0 ? 40 : 0;
      return false;
    },
    { list: COMMENT_LIST, ends: ['(1)', `(${LONG_COMMENTS})`] },
    { polling: 150, timeout: 300_000 },
  );
  await frame.evaluate((list) => (document.querySelector(list).scrollTop = 0), COMMENT_LIST);
  await untilPicturesLoaded(frame, COMMENT_LIST);
  await untilQuiet(frame);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scroll = await scrollAsPerson(
    frame,
    COMMENT_LIST,
    { kind: 'steady', pxPerS: STEADY_PX_PER_S },
    SCROLL_S,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const height = await frame.evaluate((list) => document.querySelector(list).scrollHeight, COMMENT_LIST);
  await context.close();
  return { ...scroll, height };
}

const SETTING_LINK = 'vordablog://gosetting?blogId=bloggerkim';
const MARKETPLACE_LINK = 'https://m.blog.localhost/MarketPlace.vorda';
const MATERIAL_FEED_LINK = 'https://m.blog.localhost/Material.vorda?dataId=bk_9788936434120&type=book';
const SEARCH_KEYWORD = '여행';
const myBlogTab = (frame) =>
  frame.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true });

/**
 * How each screen a person opens is reached from a settled launch, resolving with the
 * milliseconds from the tap, the Enter key or the host's link to the screen drawn.
 */
const OPENED_SCREENS = {
  sideMenu: async ({ page, frame }, shot) => {
    await tapToDrawn(page, frame, 'myBlog', () => myBlogTab(frame).click());
    return tapToDrawn(
      page,
      frame,
      'sideMenu',
      () => frame.getByRole('button', { name: '메뉴', exact: true }).click(),
      shot,
    );
  },
  setting: ({ page, frame }, shot) => linkToDrawn(page, frame, 'setting', SETTING_LINK, shot),
  marketplace: ({ page, frame }, shot) => linkToDrawn(page, frame, 'marketplace', MARKETPLACE_LINK, shot),
  materialFeed: ({ page, frame }, shot) => linkToDrawn(page, frame, 'materialFeed', MATERIAL_FEED_LINK, shot),
  search: async ({ page, frame }, shot) => {
    await frame.getByRole('button', { name: '검색' }).first().click();
    const field = frame.getByRole('textbox', { name: '검색어를 입력하세요.' });
    await field.fill(SEARCH_KEYWORD);
    return tapToDrawn(page, frame, 'search', () => field.press('Enter'), shot, 'enter');
  },
};
export const OPENED_SCREEN_NAMES = {
  sideMenu: 'side menu: menu button tapped → slid in with its first row',
  setting: 'settings: link → its list drawn, the loading layer gone',
  marketplace: 'marketplace: link → its first banner drawn with its picture',
  materialFeed: 'material feed: link → its title and first picture drawn',
  search: `search: Enter ("${SEARCH_KEYWORD}") → first result drawn`,
};

/**
 * One cold launch for each of `names` (CPU at `rate`), then that screen opened to drawn: its
 * milliseconds by name.
 */
export async function screensOpened(
  browser,
  hostUrl,
  { shots = false, names = Object.keys(OPENED_SCREENS), rate } = {},
) {
  const result = {};
  for (const name of names) {
    const session = await launched(browser, hostUrl, { rate });
    try {
      result[name] = await OPENED_SCREENS[name](session, shots && `${name}_drawn`);
    } finally {
      await session.context.close();
    }
  }
  return result;
}

/** How each idle screen is reached from a settled launch; the drawn screen is waited for. */
const IDLE_SCREENS = {
  feed: async () => {},
  comments: ({ page, frame }) => tapToDrawn(page, frame, 'comment', () => commentButtonOf(frame).click()),
  videoViewer: async ({ page, frame }) => {
    await linkToDrawn(page, frame, 'video', VIDEO_LINK);
    // Paused, as a person leaves it: a tap shows the controls, whose button pauses a playing video.
    // The controls hide again after a while, so the tap is made again until the button shows.
    const pause = frame.getByRole('button', { name: '일시 정지', exact: true });
    const play = frame.getByRole('button', { name: '재생', exact: true });
    // While the controls are up they can cover the touch area, and a tap there would wait for them
    // to hide: their own pause button is tapped then.
    for (let attempt = 0; attempt < 5 && !(await play.isVisible()); attempt++) {
      if (!(await pause.isVisible()))
        await frame
          .locator('[data-focused="true"] [data-testid="video-touch-left"]')
          .click({ timeout: 10_000 })
          .catch(() => {});
      await pause
        .or(play)
        .first()
        .waitFor({ timeout: 5_000 })
        .catch(() => {});
      if (await pause.isVisible()) await pause.click({ timeout: 5_000 }).catch(() => {});
    }
    await play.waitFor({ timeout: 5_000 });
  },
  exploration: ({ page, frame }) =>
    tapToDrawn(page, frame, 'exploration', () =>
      frame.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click(),
    ),
  blogHome: ({ page, frame }) => tapToDrawn(page, frame, 'myBlog', () => myBlogTab(frame).click()),
  clipList: ({ page, frame }) => linkToDrawn(page, frame, 'clipTile', CLIP_LIST_LINK),
  marketplace: ({ page, frame }) => linkToDrawn(page, frame, 'marketplace', MARKETPLACE_LINK),
  materialFeed: ({ page, frame }) => linkToDrawn(page, frame, 'materialFeed', MATERIAL_FEED_LINK),
};
export const IDLE_SCREEN_NAMES = {
  feed: 'the neighbour feed',
  comments: 'the comment sheet, its list shown',
  videoViewer: 'the video viewer, paused after its first frame',
  exploration: 'the recommendation tab',
  blogHome: 'the blog home',
  clipList: 'the clip list',
  marketplace: 'the marketplace',
  materialFeed: 'the material feed',
};

/**
 * Each screen's main-thread time over 2 s at full speed once it has settled (four idle periods in
 * a row, or 5 s): a fresh launch for each, of the screens `names`. `quiet` says whether the screen
 * ever let the main thread rest; false means something ran every frame until the cap. A screen
 * that could not be reached is left out of the round, or with `strict` stops the run.
 */
export async function idleScreens(
  browser,
  hostUrl,
  { shots = false, names = Object.keys(IDLE_SCREENS), strict = false } = {},
) {
  const result = {};
  for (const name of names) {
    const open = IDLE_SCREENS[name];
    const session = await launched(browser, hostUrl, { rate: 1 });
    try {
      await open(session);
      const quiet = await untilQuiet(session.frame);
      result[name] = { ms: await mainThreadMsOver(session.cdp, IDLE_MS), quiet };
      await screenshot(session.page, shots && `idle_${name}`);
    } catch (error) {
      if (strict) throw error;
      // One screen that could not be reached leaves its figure out of this round, not the run.
      console.log(`  ${name}: not measured this round (${String(error.message).split('\n')[0]})`);
      result[name] = { ms: Number.NaN, quiet: false };
    } finally {
      await session.context.close();
    }
  }
  return result;
}

export const SCREENS_NOTE = `CPU ×${CPU_SLOWDOWN}; the clip list and ${LONG_COMMENTS} comments scrolled at ${STEADY_PX_PER_S} px/s for at most ${SCROLL_S} s; idle screens over ${IDLE_MS / 1000} s at full speed`;
