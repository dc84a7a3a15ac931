// The launch as a person sees it: the engine's splash painted → the first feed card's title drawn,
// beside the floor's first card drawn from the same stand-in data; the JS and CSS fetched by then;
// and the my-blog tab tapped → its home drawn, then scrolled.
import {
  CPU_SLOWDOWN,
  engineFrameOf,
  gzipOf,
  scriptsBefore,
  scrollFrames,
  slowPage,
  untilFirstCard,
} from './bench_support.mjs';

const MY_BLOG_LIST = '[role="list"][aria-label="블로그 홈"]';
const MY_BLOG_SCROLL = { step: 120, frames: 120 };

/** The floor: first paint, and its first card drawn after it fetched the stand-in's first page. */
export async function floorLaunch(browser, url, dir) {
  const { context, page } = await slowPage(browser);
  const firstCard = untilFirstCard(page, 60_000);
  await page.goto(url);
  await firstCard;
  const marks = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    fcp: window.__fcpAt,
    card: window.__firstCardAt,
  }));
  const bytes = gzipOf(dir, await scriptsBefore(page, marks.card));
  await context.close();
  return { toFirstPaintMs: marks.fcp - marks.origin, paintToCardMs: marks.card - marks.fcp, bytes };
}

/**
 * Resolves once the frame's main thread has had `periods` whole idle periods (45 ms or more) in a
 * row: the launch's own work is over, as when a person has looked at the feed before tapping.
 */
function untilQuiet(frame, periods = 4) {
  return frame.evaluate(
    (periods) =>
      new Promise((resolve) => {
        let streak = 0;
        const check = (deadline) => {
          streak = deadline.timeRemaining() >= 45 ? streak + 1 : 0;
          if (streak >= periods) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    periods,
  );
}

/** The console line the engine frame writes once the blog home has been drawn after the tap. */
const MY_BLOG_DRAWN_LINE = 'bench: my blog home drawn';

/**
 * The time from a tap on the my-blog tab, made once the launch has settled, to its home drawn: the
 * own blog's home list with its edit button, after two animation frames. Resolves with the
 * milliseconds. As the launch's measure does, it listens for the frame's console line rather than
 * asking the frame: a wait that evaluates there compiles the test tool's script in the frame and
 * polls every animation frame, inside the tap it times.
 */
async function myBlogTap(page, frame) {
  await untilQuiet(frame);
  await frame.evaluate(
    ({ list, line }) => {
      const at = () => performance.timeOrigin + performance.now();
      document.addEventListener('pointerdown', () => (window.__tapAt ??= at()), { capture: true, once: true });
      const drawn = () =>
        [...document.querySelectorAll(`${list} button, ${list} [role="button"]`)].some(
          (button) => button.textContent.trim() === '홈편집',
        );
      const observer = new MutationObserver(() => {
        if (window.__tapAt === undefined || !drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__myBlogDrawnAt = at();
            console.debug(line);
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { list: MY_BLOG_LIST, line: MY_BLOG_DRAWN_LINE },
  );
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === MY_BLOG_DRAWN_LINE,
    timeout: 60_000,
  });
  await frame.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true }).click();
  await drawn;
  return frame.evaluate(() => window.__myBlogDrawnAt - window.__tapAt);
}

/**
 * One cold launch in the simulated host up to the first feed card drawn; with `myBlog`, then the
 * my-blog tab tapped, and its home scrolled.
 */
export async function engineLaunch(browser, hostUrl, dir, { animated, myBlog = false }) {
  const { context, page } = await slowPage(browser, { stillSplash: !animated });
  const firstCard = untilFirstCard(page, 90_000);
  await page.goto(hostUrl);
  await firstCard;
  const frame = await engineFrameOf(page);
  const hostOrigin = await page.evaluate(() => performance.timeOrigin);
  const marks = await frame.evaluate(() => ({
    fcp: window.__fcpAt,
    splashView: window.__splashViewAt,
    cardInPage: window.__firstCardInPageAt,
    card: window.__firstCardAt,
  }));
  const bytes = gzipOf(dir, await scriptsBefore(frame, marks.card));
  const result = {
    toSplashMs: marks.fcp - hostOrigin,
    splashToCardMs: marks.card - marks.fcp,
    splashViewToCardMs: marks.card - marks.splashView,
    cardInPageToDrawnMs: marks.card - marks.cardInPage,
    bytes,
  };
  if (myBlog) {
    result.myBlogTapMs = await myBlogTap(page, frame);
    result.myBlogScroll = await scrollFrames(frame, MY_BLOG_LIST, MY_BLOG_SCROLL);
  }
  await context.close();
  return result;
}

export const LAUNCH_NOTE = `CPU ×${CPU_SLOWDOWN}; my-blog home scrolled ${MY_BLOG_SCROLL.step} px a frame for at most ${MY_BLOG_SCROLL.frames} frames`;
