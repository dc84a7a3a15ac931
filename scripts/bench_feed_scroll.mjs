// The neighbour feed with `cards` posts from the stand-in (`?feed=long&feedCards=N`), every page
// loaded at full speed first, then its last stretch scrolled with the CPU slowed: the frame times.
// Then the engine's own JS heap: the page's heap less a stand-in-only baseline, the same host page
// and stand-in with the same seeded posts whose engine frame holds an empty document.
import { CPU_SLOWDOWN, engineFrameOf, scrollFrames, slowPage } from './bench_support.mjs';

const LIST = '[role="list"][aria-label="이웃새글"]';
// A fast fling, about two cards a frame, over the list's last 120 frames' worth.
const SCROLL = { step: 400, frames: 120 };
// Pages of 100 cards, so that loading 5,000 takes 50 requests rather than 250.
const PAGE_SIZE = 100;

/** The renderer's main-thread totals (seconds) that Chromium keeps: tasks, script, layout, style. */
async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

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

async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

export async function feedScroll(browser, hostUrl, cards) {
  const { context, page, cdp } = await slowPage(browser, { rate: 1 });
  const url = `${hostUrl}?feed=long&feedCards=${cards}&feedPageSize=${PAGE_SIZE}`;
  await page.goto(url);
  const frame = await engineFrameOf(page);
  await frame.waitForSelector(`${LIST} [data-testid="feed-post"]`, { timeout: 60_000 });
  const started = Date.now();
  await frame.waitForFunction(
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
  // The timed pass starts where the list's last `frames` steps begin, and settles there first.
  await frame.evaluate(
    ({ list, span }) => {
      const el = document.querySelector(list);
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - span);
      return new Promise((resolve) => setTimeout(resolve, 500));
    },
    { list: LIST, span: SCROLL.step * SCROLL.frames },
  );
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const before = await mainThreadTotals(cdp);
  const scroll = await scrollFrames(frame, LIST, SCROLL);
  const after = await mainThreadTotals(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const elapsedMs = scroll.frames.reduce((sum, frameMs) => sum + frameMs, 0);
  const mainThread = mainThreadShare(before, after, elapsedMs, scroll.frames.length);
  const withEngineMb = await heapMb(cdp);
  await context.close();
  const withoutEngineMb = await standInHeapMb(browser, url);
  return {
    cards,
    loadSeconds,
    ...scroll,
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
  await page.waitForFunction(
    () => window.simHost !== undefined && document.querySelector('iframe[name="engine-primary"]') !== null,
    null,
    { timeout: 60_000 },
  );
  const mb = await heapMb(cdp);
  await context.close();
  return mb;
}

export const FEED_SCROLL_NOTE = `pages of ${PAGE_SIZE} loaded at full speed, then ${SCROLL.step} px a frame over the list's last ${SCROLL.frames} frames, CPU ×${CPU_SLOWDOWN}`;
