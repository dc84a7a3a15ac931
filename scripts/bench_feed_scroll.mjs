// The neighbour feed with `cards` posts from the stand-in (`?feed=long&feedCards=N`), every page
// loaded at full speed first, then scrolled with the CPU slowed three ways, each over a stretch of
// its own near the end: a person's steady scroll, a person's flings, and the stress of a fixed step
// every frame. The frame times of each. Then the engine's own JS heap: the page's heap less a
// stand-in-only baseline, the same host page and stand-in with the same seeded posts whose engine
// frame holds an empty document.
import {
  CPU_SLOWDOWN,
  engineFrameOf,
  FLING_PX_PER_S,
  heapMb,
  hostPage,
  mainThreadTotals,
  scrollAsPerson,
  scrollFrames,
  slowPage,
  STEADY_PX_PER_S,
  untilSelector,
  untilTruthy,
} from './bench_support.mjs';

const LIST = '[role="list"][aria-label="이웃새글"]';
// The stress: about two cards a frame, over the list's last 120 frames' worth.
const SCROLL = { step: 400, frames: 120 };
const STEADY = { motion: { kind: 'steady', pxPerS: STEADY_PX_PER_S }, seconds: 5 };
// Three flings of about 2,000 px each.
const FLING = { motion: { kind: 'fling', pxPerS: FLING_PX_PER_S, flings: 3 }, span: 6500 };
// Pages of 100 cards, so that loading 5,000 takes 50 requests rather than 250.
const PAGE_SIZE = 100;

/**
 * How busy the main thread (the host page's and the engine's, which share it) was over `elapsedMs`
 * of `frames` frames: its share of the time, and per frame its script, layout and style, the rest
 * being mostly paint and compositing.
 */
function mainThreadShare(before, after, elapsedMs, frames) {
  const ms = (key) => (after[key] - before[key]) * 1000;
  const perFrame = (key) => ms(key) / frames;
  return {
    busyShare: ms('task') / elapsedMs,
    taskMsPerFrame: perFrame('task'),
    scriptMsPerFrame: perFrame('script'),
    layoutMsPerFrame: perFrame('layout'),
    styleMsPerFrame: perFrame('style'),
  };
}

export async function feedScroll(browser, hostUrl, cards) {
  const { context, page, cdp } = await slowPage(browser, { rate: 1 });
  const url = hostPage(hostUrl, `feed=long&feedCards=${cards}&feedPageSize=${PAGE_SIZE}`);
  await page.goto(url);
  const frame = await engineFrameOf(page);
  await untilSelector(frame, `${LIST} [data-testid="feed-post"]`, { timeout: 60_000 });
  const started = Date.now();
  await untilTruthy(
    frame,
    (list) => {
      const el = document.querySelector(list);
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      return document.querySelector('[data-footer="scrollToTop"]') !== null;
    },
    LIST,
    { polling: 150, timeout: 600_000 },
  );
  const loadSeconds = (Date.now() - started) / 1000;
  // Each timed pass starts at its own place and settles there first: the stress over the list's
  // last stretch, the flings before it, the steady scroll before those.
  const stressSpan = SCROLL.step * SCROLL.frames;
  const steadySpan = STEADY_PX_PER_S * STEADY.seconds;
  const settleAt = (offsetFromEnd) =>
    frame.evaluate(
      ({ list, offsetFromEnd }) => {
        const el = document.querySelector(list);
        el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - offsetFromEnd);
        return new Promise((resolve) => setTimeout(resolve, 500));
      },
      { list: LIST, offsetFromEnd },
    );
  await cdp.send('Performance.enable');
  const slowed = async (pass) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await pass();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  };
  await settleAt(stressSpan + FLING.span + steadySpan);
  const steady = await slowed(() => scrollAsPerson(frame, LIST, STEADY.motion, STEADY.seconds));
  await settleAt(stressSpan + FLING.span);
  const fling = await slowed(() => scrollAsPerson(frame, LIST, FLING.motion));
  await settleAt(stressSpan);
  const { before, scroll, after } = await slowed(async () => {
    const before = await mainThreadTotals(cdp);
    const scroll = await scrollFrames(frame, LIST, SCROLL);
    return { before, scroll, after: await mainThreadTotals(cdp) };
  });
  const elapsedMs = scroll.frames.reduce((sum, frameMs) => sum + frameMs, 0);
  const mainThread = mainThreadShare(before, after, elapsedMs, scroll.frames.length);
  const withEngineMb = await heapMb(cdp);
  await context.close();
  const withoutEngineMb = await standInHeapMb(browser, url);
  return {
    cards,
    loadSeconds,
    ...scroll,
    steady,
    fling,
    mainThread,
    withEngineMb,
    withoutEngineMb,
    engineHeapMb: withEngineMb - withoutEngineMb,
  };
}

/** The heap of the host page and its stand-in alone: the engine's document is answered empty. */
async function standInHeapMb(browser, url) {
  const { context, page, cdp } = await slowPage(browser, { rate: 1 });
  await page.route('**/app/index.html*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>empty</title>' }),
  );
  await page.goto(url);
  await untilTruthy(
    page,
    () => window.simHost !== undefined && document.querySelector('iframe[name="engine-primary"]') !== null,
    null,
    { timeout: 60_000 },
  );
  const mb = await heapMb(cdp);
  await context.close();
  return mb;
}

export const FEED_SCROLL_NOTE = `pages of ${PAGE_SIZE} loaded at full speed, then with the CPU ×${CPU_SLOWDOWN}: ${STEADY_PX_PER_S} px/s for ${STEADY.seconds} s, ${FLING.motion.flings} flings from ${FLING_PX_PER_S} px/s, and ${SCROLL.step} px a frame over the list's last ${SCROLL.frames} frames (stress)`;
