// The recommendation tab with `posts` recommended posts from the stand-in (`?explorationPosts=N`),
// opened at full speed, then with the CPU slowed scrolled from its top at a person's steady pace,
// and again from its top to its end at a fixed step every frame (the stress), each page loading as
// the scroll reaches it: the frame times while it moves, and the engine page's JS heap after the
// first page and after the whole scroll (each after a full garbage collection).
import {
  CPU_SLOWDOWN,
  engineFrameOf,
  FIRST_PICTURE_LINE,
  heapMb,
  hostPage,
  scrollAsPerson,
  scrollFrames,
  slowPage,
  STEADY_PX_PER_S,
  untilFirstCard,
  untilSelector,
  untilTruthy,
} from '../scripts/bench_support.mjs';

const LIST = '[role="list"][aria-label="추천 글"]';
// About one post row a frame, a brisk fling on a phone.
const SCROLL = { step: 300, frames: 100_000 };
const STEADY_S = 8;

export async function explorationScroll(browser, hostUrl, posts) {
  const { context, page, cdp } = await slowPage(browser, { rate: 1 });
  // The tab is tapped once the feed's first card has been drawn with its picture, as a person who
  // has looked at the feed taps it: the marks look for that card every frame until then, and a card
  // the tab has covered before its picture showed would keep them looking through the whole scroll.
  const picture = untilFirstCard(page, 90_000, FIRST_PICTURE_LINE);
  await page.goto(hostPage(hostUrl, `explorationPosts=${posts}`));
  await picture;
  const frame = await engineFrameOf(page);
  await frame
    .getByRole('navigation')
    .getByRole('button', { name: '탐색', exact: true })
    .click({ timeout: 60_000 });
  await untilSelector(frame, `${LIST} [data-testid^="exploration-feed-block"]`, { timeout: 60_000 });
  const firstPageMb = await heapMb(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const steady = await scrollAsPerson(frame, LIST, { kind: 'steady', pxPerS: STEADY_PX_PER_S }, STEADY_S, {
    stopAtEnd: false,
  });
  await frame.evaluate((list) => (document.querySelector(list).scrollTop = 0), LIST);
  const started = Date.now();
  const frames = [];
  let most = 0;
  // Scroll to the end of what is loaded, wait for the next page (or the list's end), and go on.
  for (;;) {
    const pass = await scrollFrames(frame, LIST, SCROLL);
    frames.push(...pass.frames);
    most = Math.max(most, pass.most);
    // A page that arrived as the pass ended asks for a scroll to start the next one: every other
    // poll moves the list a little up and back down.
    const next = await untilTruthy(
      frame,
      ({ list, height }) => {
        if (document.querySelector('[data-footer="scrollToTop"]')) return 'end';
        const el = document.querySelector(list);
        if (el.scrollHeight > height + 1) return 'more';
        el.scrollTop = el.dataset.benchNudged ? el.scrollHeight : el.scrollTop - 40;
        el.dataset.benchNudged = el.dataset.benchNudged ? '' : 'yes';
        return false;
      },
      { list: LIST, height: pass.height },
      { polling: 100, timeout: 120_000 },
    );
    if (next === 'end') break;
  }
  const scrollSeconds = (Date.now() - started) / 1000;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const afterScrollMb = await heapMb(cdp);
  await context.close();
  return { posts, steady, frames, most, scrollSeconds, firstPageMb, afterScrollMb };
}

export const EXPLORATION_SCROLL_NOTE = `pages of 20 loaded as the scroll reaches them, CPU ×${CPU_SLOWDOWN}: ${STEADY_PX_PER_S} px/s for ${STEADY_S} s from the top, then ${SCROLL.step} px a frame from top to end (stress)`;
