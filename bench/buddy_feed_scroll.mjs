// The neighbour feed with 1,000 cards from the stand-in (`?feed=long`) scrolled end to end in
// Chromium with the CPU slowed fourfold: the 95th-percentile frame time beside one 60 Hz frame,
// and the JS heap after the scroll beside the heap after the first page. Run by `npm run bench`.
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/chromium_path.mjs';
import { buildApp, servePreview, stopPreview } from './support/preview_build.mjs';

const CPU_SLOWDOWN = 4;
/**
 * About 16.7 ms, the time one frame may take at 60 Hz.
 */
const FRAME_60HZ_MS = 1000 / 60;
// A fast fling: about two cards a frame.
const STEP_PX = Number(process.env.FEED_BENCH_STEP ?? 400);
/**
 * More runs give more frames to the final percentiles, which are taken over all runs together.
 */
const RUNS = Number(process.env.FEED_BENCH_RUNS ?? 1);
/**
 * The process id picks one of nine ports, 4980 to 4988: id 12345 leaves 6 and gives 4986. The
 * output folder carries the port too, so runs on different ports do not overwrite each other's
 * build.
 */
const PORT = 4980 + (process.pid % 9);
const OUT_DIR = `dist-bench/feed-${PORT}`;
const LIST = '[role="list"][aria-label="이웃새글"]';

/**
 * Nearest-rank percentile over a sorted copy, leaving the caller's array as it was. For 200 frames
 * and p = 95 the rank is 190, so index 189 is returned.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function heapMb(cdp) {
  // Collecting garbage first leaves only memory still in use, which makes the two heap readings
  // comparable.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * Measures one pass in a fresh browser context, so cookies and storage do not carry over from the
 * run before.
 */
async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 }, locale: 'ko-KR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}?feed=long`);
  // The feed is drawn inside this iframe, so later selectors and scripts must run in its frame and
  // not in the outer page.
  const frame = await (
    await page.waitForSelector('iframe[name="engine-primary"]', { timeout: 60_000 })
  ).contentFrame();
  await frame.waitForSelector(`${LIST} [data-testid="feed-post"]`, { timeout: 60_000 });
  const heapFirstPage = await heapMb(cdp);
  const started = Date.now();
  // Load every page first, so that the timed pass measures scrolling, not the stand-in.
  await frame.waitForFunction(
    (list) => {
      const el = document.querySelector(list);
      // Runs again every 150 ms: each jump to the bottom asks for the next page, until the footer
      // shows that the list has ended.
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      return document.querySelector('[data-footer="scrollToTop"]') !== null;
    },
    LIST,
    { polling: 150, timeout: 240_000 },
  );
  const cards = await frame.evaluate((list) => document.querySelector(list).scrollHeight, LIST);
  console.log(`  every page loaded in ${((Date.now() - started) / 1000).toFixed(0)} s, ${cards} px tall`);
  // Loading left the list at its bottom, so it goes back to the top for the timed pass.
  await frame.evaluate((list) => (document.querySelector(list).scrollTop = 0), LIST);
  // Slowed only now, so that loading the pages runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await frame.evaluate(
    ({ step, list }) =>
      new Promise((resolve) => {
        const el = document.querySelector(list);
        const frames = [];
        let most = 0;
        let last = null;
        const tick = (now) => {
          // The first callback has no earlier time to compare with, so three callbacks give two
          // frame times.
          if (last !== null) frames.push(now - last);
          last = now;
          // Counts the cards in the page on each frame and keeps the peak, which shows how many
          // the list holds at once.
          most = Math.max(most, el.querySelectorAll('[role="listitem"]').length);
          const end = el.scrollHeight - el.clientHeight;
          // The end is worked out anew each frame because the height can change while cards are
          // drawn. The 1 px of slack covers fractional scroll positions that stop just short of
          // it.
          if (el.scrollTop >= end - 1) {
            resolve({ frames, most, height: el.scrollHeight });
            return;
          }
          el.scrollTop = Math.min(end, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: STEP_PX, list: LIST },
  );
  // Back to full speed before the garbage collection and the second heap reading.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfterScroll = await heapMb(cdp);
  await context.close();
  return { ...result, cards, heapFirstPage, heapAfterScroll };
}

/**
 * Looked up before the build, so a missing browser stops the bench before any slow work.
 */
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
buildApp(OUT_DIR);
const { server, url } = await servePreview(OUT_DIR, PORT);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(`\n── neighbour feed of 1,000 cards scrolled end to end, CPU ×${CPU_SLOWDOWN} slower ──`);
  const all = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await oneRun(browser, url);
    // Frames from all runs go into one list, so a long run weighs more than a short one in the
    // percentiles.
    all.push(...run.frames);
    console.log(
      `  run ${i + 1}: ${run.frames.length} frames over ${run.height} px, at most ${run.most} cards in the page at once`,
    );
    console.log(
      `  JS heap after the first page ${run.heapFirstPage.toFixed(1)} MB, after the scroll ${run.heapAfterScroll.toFixed(1)} MB ` +
        `(${(run.heapAfterScroll / run.heapFirstPage).toFixed(2)}×)`,
    );
  }
  const p95 = percentile(all, 95);
  console.log(
    `  frame time median ${percentile(all, 50).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms`,
  );
  // A ratio of 1 means the 95th-percentile frame just fits the 60 Hz budget; 33.3 ms would give
  // about 2.
  console.log(
    `  95th percentile ÷ one 60 Hz frame (${FRAME_60HZ_MS.toFixed(1)} ms) = ${(p95 / FRAME_60HZ_MS).toFixed(2)}`,
  );
} finally {
  // Also reached when a run fails or times out, so neither the browser nor the preview server is
  // left running.
  await browser.close();
  stopPreview(server);
}
