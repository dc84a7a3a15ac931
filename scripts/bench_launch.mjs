// The launch as a person sees it: the engine's splash painted → the first feed card drawn, its title
// and then its picture, beside the floor's first card drawn from the same stand-in data; the JS and
// CSS fetched by then; and, made once the launch has settled, a tap on the my-blog tab → its home
// drawn, then scrolled, or a tap on the first card's comment button → its first comment drawn.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  BENCH_SHOTS,
  CPU_SLOWDOWN,
  currentDisplay,
  engineFrameOf,
  FIRST_PICTURE_LINE,
  gzipOf,
  hostPage,
  scriptsBefore,
  scrollAsPerson,
  slowPage,
  STEADY_PX_PER_S,
  untilFirstCard,
  untilLine,
  untilPainted,
  untilQuiet,
  watchDrawn,
} from './bench_support.mjs';

const MY_BLOG_LIST = '[role="list"][aria-label="블로그 홈"]';
const MY_BLOG_SCROLL_S = 5;
const DRAWN_LINE = 'bench: screen drawn after the tap';

/** The floor: first paint, and its first card drawn after it fetched the stand-in's first page. */
export async function floorLaunch(browser, url, dir) {
  const { context, page } = await slowPage(browser);
  const firstCard = untilFirstCard(page, 60_000);
  await page.goto(url);
  await firstCard;
  await untilPainted(page);
  const marks = noted(
    'the floor',
    await page.evaluate(() => ({
      origin: performance.timeOrigin,
      fcp: window.__fcpAt,
      card: window.__firstCardAt,
    })),
  );
  const bytes = gzipOf(dir, await scriptsBefore(page, marks.card));
  await context.close();
  return { toFirstPaintMs: marks.fcp - marks.origin, paintToCardMs: marks.card - marks.fcp, bytes };
}

/** `marks` as a page noted them; a mark it never noted stops the run, as nothing could be measured. */
export function noted(where, marks) {
  const missing = Object.keys(marks).filter((name) => !Number.isFinite(marks[name]));
  if (missing.length > 0) throw new Error(`${where} never noted its ${missing.join(', ')} mark`);
  return marks;
}

/**
 * The milliseconds from a tap (or with `start: 'enter'` the Enter key), made once the launch has
 * settled, to the screen it opens drawn (`kind`, as `watchDrawn` tells it). As the launch's measure does, it listens for the frame's
 * console line rather than asking the frame: a wait that evaluates there compiles the test tool's
 * script in the frame and polls every animation frame, inside the tap it times.
 */
export async function tapToDrawn(page, frame, kind, tap, shot = null, start = 'pointer') {
  await untilQuiet(frame);
  await watchDrawn(frame, { kind, line: DRAWN_LINE, start });
  const drawn = untilLine(page, DRAWN_LINE);
  await tap();
  await drawn;
  await screenshot(page, shot);
  const { tap: tapAt, drawn: drawnAt } = noted(
    `the engine frame, after the tap on ${kind},`,
    await frame.evaluate(() => ({ tap: window.__tapAt, drawn: window.__drawnAt })),
  );
  return drawnAt - tapAt;
}

/**
 * A screenshot of the page as a mark was written, at `path` under the display's folder of
 * test-results/bench/ (none without a path): how one checks by eye that a mark is content, not a
 * grey box.
 */
export async function screenshot(page, path) {
  if (!path) return;
  const dir = join(BENCH_SHOTS, currentDisplay().key);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${path}.png`) });
}

/** The first feed card's comment button. */
export const commentButtonOf = (frame) =>
  frame
    .locator('[data-testid="feed-post"]')
    .first()
    .getByRole('button', { name: /^댓글 \d+ 개$/ });

/**
 * One cold launch in the simulated host up to the first feed card drawn with its picture; then,
 * with `then: 'myBlog'`, the my-blog tab tapped and its home scrolled (for `scrollSeconds` at most),
 * or with `then: 'comments'`, the first card's comment button tapped.
 */
export async function engineLaunch(
  browser,
  hostUrl,
  dir,
  { animated, then = null, shots = false, scrollSeconds = MY_BLOG_SCROLL_S },
) {
  const { context, page } = await slowPage(browser, { stillSplash: !animated });
  const firstCard = untilFirstCard(page, 90_000);
  const firstPicture = untilFirstCard(page, 90_000, FIRST_PICTURE_LINE);
  await page.goto(hostPage(hostUrl));
  await firstCard;
  await firstPicture;
  if (shots) await screenshot(page, `launch_picture_${animated ? 'animated' : 'still'}`);
  const frame = await engineFrameOf(page);
  const hostOrigin = await page.evaluate(() => performance.timeOrigin);
  await untilPainted(frame);
  const marks = noted(
    'the engine frame',
    await frame.evaluate(() => ({
      fcp: window.__fcpAt,
      splashView: window.__splashViewAt,
      cardInPage: window.__firstCardInPageAt,
      card: window.__firstCardAt,
      picture: window.__firstPictureAt,
    })),
  );
  const fetched = await scriptsBefore(frame, marks.picture);
  const result = {
    toSplashMs: marks.fcp - hostOrigin,
    splashToCardMs: marks.card - marks.fcp,
    splashToPictureMs: marks.picture - marks.fcp,
    titleToPictureMs: marks.picture - marks.card,
    splashViewToCardMs: marks.card - marks.splashView,
    cardInPageToDrawnMs: marks.card - marks.cardInPage,
    bytes: gzipOf(dir, fetched),
    titleBytes: gzipOf(dir, await scriptsBefore(frame, marks.card)),
  };
  if (then === 'myBlog') {
    result.myBlogTapMs = await tapToDrawn(
      page,
      frame,
      'myBlog',
      () => frame.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true }).click(),
      shots && 'my_blog_drawn',
    );
    result.myBlogScroll = await scrollAsPerson(
      frame,
      MY_BLOG_LIST,
      { kind: 'steady', pxPerS: STEADY_PX_PER_S },
      scrollSeconds,
    );
  } else if (then === 'comments') {
    result.commentTapMs = await tapToDrawn(
      page,
      frame,
      'comment',
      () => commentButtonOf(frame).click(),
      shots && 'comment_drawn',
    );
  }
  await context.close();
  return result;
}

export const LAUNCH_NOTE = `CPU ×${CPU_SLOWDOWN}, phone viewport, the host panel left out; my-blog home scrolled at ${STEADY_PX_PER_S} px/s for at most ${MY_BLOG_SCROLL_S} s`;
