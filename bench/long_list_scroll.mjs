// A list of 1,000 mixed-height rows (the "long_list" developer page: the pull-to-refresh view over a
// virtualised list, fed by the paging controller) scrolled from its top to its end in Chromium with
// the CPU slowed fourfold: the 95th-percentile frame time beside one 60 Hz frame. Run by `npm run bench`.
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/chromium_path.mjs';
import { buildApp, servePreview, stopPreview } from './support/preview_build.mjs';

const CPU_SLOWDOWN = 4;
const FRAME_60HZ_MS = 1000 / 60;
const STEP_PX = 40;
const RUNS = Number(process.env.LIST_BENCH_RUNS ?? 3);
/**
 * The process id picks a port from 4990 to 4998, and the output directory takes its name from that
 * port: id 1234 leaves remainder 1, so the run uses 4991 and list-4991. Two runs at once collide
 * only when their remainders match.
 */
const PORT = 4990 + (process.pid % 9);
const OUT_DIR = `dist-bench/list-${PORT}`;

/**
 * Nearest rank, with no averaging between neighbours: for 200 values and p = 95 it takes index
 * 189, the 190th smallest. An empty array gives undefined, on which the later toFixed would throw.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 }, locale: 'ko-KR' });
  const page = await context.newPage();
  await page.goto(`${url}?devPage=long_list`);
  const frame = await (await page.waitForSelector('iframe[name="engine-primary"]')).contentFrame();
  // The poll below reads scrollHeight from the list without a null check, so a first row has to be
  // there before it starts.
  const list = await frame.waitForSelector('[role="list"][aria-label="긴 목록"] [role="listitem"]');
  void list;
  // Load every page first, so that the timed pass measures scrolling, not the stand-in loader.
  await frame.waitForFunction(
    () => {
      const el = document.querySelector('[role="list"][aria-label="긴 목록"]');
      // Each poll jumps to the current bottom, which moves down as rows are added, until the end
      // marker is in the page.
      el.scrollTop = el.scrollHeight;
      return document.querySelector('[data-list-end]') !== null;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
  // Loading leaves the list at its bottom; a timed pass begun there would resolve on its first
  // tick with no frames.
  await frame.evaluate(() => (document.querySelector('[role="list"][aria-label="긴 목록"]').scrollTop = 0));
  const cdp = await context.newCDPSession(page);
  // Slowed only now, so that opening the page and loading the rows run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await frame.evaluate(
    (step) =>
      new Promise((resolve) => {
        const el = document.querySelector('[role="list"][aria-label="긴 목록"]');
        const frames = [];
        let last = null;
        const tick = (now) => {
          // The first tick has no earlier timestamp, so n ticks give n − 1 frame times.
          if (last !== null) frames.push(now - last);
          last = now;
          // Read again every frame, so the end follows the list's height if it changes during the
          // scroll.
          const end = el.scrollHeight - el.clientHeight;
          // The one-pixel margin lets the pass finish when scrollTop settles at a fraction just
          // short of the end.
          if (el.scrollTop >= end - 1) {
            resolve({
              frames,
              rows: el.querySelectorAll('[role="listitem"]').length,
              height: el.scrollHeight,
            });
            return;
          }
          el.scrollTop = Math.min(end, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    STEP_PX,
  );
  await context.close();
  return result;
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
buildApp(OUT_DIR);
const { server, url } = await servePreview(OUT_DIR, PORT);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(`\n── long list scrolled end to end, 1,000 mixed-height rows, CPU ×${CPU_SLOWDOWN} slower ──`);
  const all = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await oneRun(browser, url);
    // Frames of all runs are pooled, so the percentiles are taken over single frames, not over
    // per-run results.
    all.push(...run.frames);
    console.log(
      `  run ${i + 1}: ${run.frames.length} frames over ${run.height} px, ${run.rows} rows in the page at the end`,
    );
  }
  const p95 = percentile(all, 95);
  const median = percentile(all, 50);
  console.log(`  frame time median ${median.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms`);
  console.log(
    `  95th percentile ÷ one 60 Hz frame (${FRAME_60HZ_MS.toFixed(1)} ms) = ${(p95 / FRAME_60HZ_MS).toFixed(2)}`,
  );
} finally {
  await browser.close();
  stopPreview(server);
}
