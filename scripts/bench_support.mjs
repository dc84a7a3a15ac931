// What the Chromium benchmarks share: the settings read from the command line and environment,
// the builds and their preview servers, the displays and slowed pages, the waits for the marks
// the built pages note (bench_marks.mjs), and the statistics. kB means 1,000 bytes.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_CARD_LINE, FIRST_PICTURE_LINE } from './bench_marks.mjs';

export const CPU_SLOWDOWN = 4;
export const FRAME_60HZ_MS = 1000 / 60;
/** Two 60 Hz frames: the budget of a 95th-percentile frame. */
export const FRAME_BUDGET_MS = 33.4;
export const ENGINE_FRAME = 'iframe[name="engine-primary"]';
/** The browser window around the host page's phone alone (its frame, bars and margins). */
export const PHONE_VIEWPORT = { width: 462, height: 960 };
/** Where the bench's screenshots of its marks go: `--shots-dir=DIR` or BENCH_SHOTS_DIR. */
export const BENCH_SHOTS = setting('shots-dir', 'BENCH_SHOTS_DIR', 'test-results/bench');
/** A person's steady scroll, and the start of a person's fling. */
export const STEADY_PX_PER_S = 1200;
export const FLING_PX_PER_S = 4000;

/** The host page at `hostUrl` with `query` added and its developer panel left out. */
export function hostPage(hostUrl, query = '') {
  return `${hostUrl}?panel=off${query ? `&${query}` : ''}`;
}

/** `--name=value` on the command line, else the environment's `envName`, else `fallback`. */
export function setting(name, envName, fallback) {
  const flag = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  if (flag) return flag.slice(name.length + 3);
  return process.env[envName] ?? fallback;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export const kB = (bytes) => bytes / 1000;

export function run(command) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`failed: ${command}`);
}

/** The preview servers still running, stopped however the process ends. */
const servers = new Set();
let stopsOnExit = false;

/** Stops every preview server on a normal exit, an interrupt, a termination or an uncaught error. */
function stopServersOnExit() {
  if (stopsOnExit) return;
  stopsOnExit = true;
  process.on('exit', stopAllPreviews);
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => {
      stopAllPreviews();
      process.exit(code);
    });
  }
  for (const event of ['uncaughtException', 'unhandledRejection']) {
    process.on(event, (error) => {
      stopAllPreviews();
      console.error(error);
      process.exit(1);
    });
  }
}

/** Serves a built folder with `vite preview` on `port`; resolves once it answers. */
export async function preview(outDir, port, config) {
  stopServersOnExit();
  // A port another process already serves would answer the wait below, and the bench would
  // measure that process's build in place of this one.
  await assertPortFree(port);
  const args = ['vite', 'preview', ...(config ? ['-c', config] : []), '--outDir', resolve(outDir)];
  // Without --bypass-lock a second preview of this project (another benchmark's, a developer's)
  // makes this one give up.
  const server = spawn('npx', [...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  servers.add(server);
  let exited = false;
  server.once('exit', () => {
    exited = true;
    servers.delete(server);
  });
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 150 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stopPreview(server);
  throw new Error(`the preview server of ${outDir} on port ${port} did not start`);
}

/** Fails when something already listens on `port`. */
function assertPortFree(port) {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is already taken: choose another with --port`)));
    probe.listen(port, () => probe.close(() => resolvePort()));
  });
}

/** Stops a server `preview` started, and its children; one that has already gone is left be. */
export function stopPreview(server) {
  servers.delete(server);
  try {
    process.kill(-server.pid);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/** Stops every preview server this process started that still runs. */
export function stopAllPreviews() {
  for (const server of [...servers]) stopPreview(server);
}

export { FIRST_CARD_LINE, FIRST_PICTURE_LINE };

/**
 * The two screens the bench measures on: the phone window at one device pixel a CSS pixel, and a
 * mid-range phone's screen, 412 × 915 at 2.625 device pixels a CSS pixel (the engine's frame sized
 * to it, the window to the phone around it), which has about seven times the pixels to draw.
 */
export const DISPLAYS = {
  scale1: {
    key: 'scale1',
    label: 'scale 1',
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    engineFrame: null,
  },
  phone: {
    key: 'phone',
    label: '412×915 at 2.625',
    // The phone window less the engine frame's 390 × 844, around a 412 × 915 frame.
    viewport: { width: PHONE_VIEWPORT.width + 22, height: PHONE_VIEWPORT.height + 71 },
    deviceScaleFactor: 2.625,
    engineFrame: { width: 412, height: 915 },
  },
};
let display = DISPLAYS.scale1;
/** The display every page `slowPage` opens from now on draws on. */
export function setDisplay(next) {
  display = next;
}
export const currentDisplay = () => display;
let slowdown = CPU_SLOWDOWN;
/** The CPU slowdown of the pages `slowPage` opens from now on unless told otherwise (1: none). */
export function setSlowdown(rate) {
  slowdown = rate;
}

// Runs in the host page before its scripts: sizes the engine's frame to the display's screen from
// its first layout (the host page's own size is the 390 × 844 phone).
function sizeEngineFrame({ selector, width, height }) {
  if (window !== window.top) return;
  const style = document.createElement('style');
  style.textContent = `${selector} { width: ${width}px !important; height: ${height}px !important; }`;
  // The document has no element yet when this runs: the style goes in with its head.
  const place = () => {
    if (!document.head) return false;
    document.head.append(style);
    return true;
  };
  if (place()) return;
  const observer = new MutationObserver(() => place() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A fresh context and page on the current display with the CPU slowed (`rate` 1 for full speed;
 * by default the slowdown `setSlowdown` last gave, else fourfold).
 * The marks are in the built pages themselves (bench_marks.mjs).
 */
export async function slowPage(browser, { stillSplash = false, rate = slowdown } = {}) {
  const context = await browser.newContext({
    viewport: display.viewport,
    deviceScaleFactor: display.deviceScaleFactor,
    locale: 'ko-KR',
  });
  if (display.engineFrame)
    await context.addInitScript(sizeEngineFrame, { selector: ENGINE_FRAME, ...display.engineFrame });
  if (stillSplash) {
    // The day's animation already played: the splash shows its still logo.
    await context.addInitScript(() => {
      const d = new Date();
      const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem('blog.pref.last_splash_animation_date', JSON.stringify(text));
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Resolves once a document of `page` has drawn its first feed card. It listens for the line the
 * marks write rather than asking the page: a wait that evaluates in a frame compiles the test
 * tool's script there and polls every animation frame, work of the bench's own inside the launch
 * it times. Made before the page is opened, so the line cannot come first.
 */
export function untilFirstCard(page, timeout, line = FIRST_CARD_LINE) {
  return untilLine(page, line, timeout);
}

/**
 * Resolves once `target` (a page or a frame) has its first contentful paint noted: the browser
 * reports a paint once the frame has been shown, which can come after the marks of a page whose
 * first frame draws its card. One it never notes is left for the reader of the marks to report.
 */
export async function untilPainted(target) {
  await target
    .waitForFunction(() => window.__fcpAt !== undefined, null, { polling: 50, timeout: 10_000 })
    .catch(() => undefined);
}

/** Resolves once a document of `page` writes `line` on its console. */
export function untilLine(page, line, timeout = 60_000) {
  return page.waitForEvent('console', { predicate: (message) => message.text() === line, timeout });
}

/** The engine frame of the simulated host page once it exists. */
export async function engineFrameOf(page) {
  const element = await page.waitForSelector(ENGINE_FRAME, { timeout: 60_000 });
  try {
    return await element.contentFrame();
  } finally {
    await element.dispose();
  }
}

// A handle the test tool gives back (of `waitForSelector`, `waitForFunction`, `evaluateHandle`)
// keeps what it points at alive in the page until it is disposed: a card the list has since
// unmounted stays in the heap with its whole subtree, and a heap reading taken after it counts it.
// The waits below let go of theirs.

/** Resolves once `selector` is shown in `target` (a page or a frame), keeping no handle to it. */
export async function untilSelector(target, selector, options) {
  const element = await target.waitForSelector(selector, options);
  await element?.dispose();
}

/**
 * Resolves with the value `fn` answered once truthy in `target` (as `waitForFunction` polls it),
 * keeping no handle to it; the value must be one JSON can carry.
 */
export async function untilTruthy(target, fn, arg, options) {
  const handle = await target.waitForFunction(fn, arg, options);
  try {
    return await handle.jsonValue();
  } finally {
    await handle.dispose();
  }
}

/** The JS and CSS files a document had fetched by `until` (absolute ms), by path. */
export function scriptsBefore(target, until) {
  return target.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => performance.timeOrigin + entry.responseEnd <= end)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path)),
    until,
  );
}

/** The gzip size of the built files among `paths`. */
export function gzipOf(dir, paths) {
  const files = [...new Set(paths)].filter((path) => existsSync(join(dir, path)));
  const sizes = files.map((path) => ({
    path,
    bytes: gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
  }));
  return { files: sizes, total: sizes.reduce((sum, file) => sum + file.bytes, 0) };
}

/**
 * Scrolls `list` in `target` by `step` pixels an animation frame, for at most `frames` frames or to
 * its end, and resolves with the frame times (the gaps between animation frames).
 */
export function scrollFrames(target, list, { step, frames }) {
  return target.evaluate(
    ({ list, step, frames }) =>
      new Promise((resolve) => {
        const el = document.querySelector(list);
        const times = [];
        let most = 0;
        let last = null;
        const tick = (now) => {
          if (last !== null) times.push(now - last);
          last = now;
          most = Math.max(most, el.querySelectorAll('[role="listitem"]').length);
          const end = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= end - 1 || times.length >= frames) {
            resolve({ frames: times, most, height: el.scrollHeight });
            return;
          }
          el.scrollTop = Math.min(end, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { list, step, frames },
  );
}

/**
 * Scrolls `list` in `target` as a person's finger moves it, for at most `seconds` or to its end, and
 * resolves with the frame times (the gaps between animation frames). `motion` is
 * `{ kind: 'steady', pxPerS }`, or `{ kind: 'fling', pxPerS, flings }`: flings one after another,
 * each starting at `pxPerS` and slowing as a released list does (its speed falls by 0.2 % a
 * millisecond) until it is under 20 px/s. The position follows the clock, not the frames: a slow
 * frame moves the list further. With `stopAtEnd` false it goes on for the whole time at the end
 * of a list that is still loading its next page, as a person's finger does.
 */
export function scrollAsPerson(target, list, motion, seconds = 6, { stopAtEnd = true } = {}) {
  return target.evaluate(
    ({ list, motion, seconds, stopAtEnd }) =>
      new Promise((resolve) => {
        const el = document.querySelector(list);
        const times = [];
        let most = 0;
        let last = null;
        let startedAt = null;
        let from = el.scrollTop;
        // The fling's time constant: speed × e^(−t/τ), e^(−1/τ) = 0.998 a millisecond.
        const tau = -1 / Math.log(0.998);
        const flingMs = tau * Math.log(motion.pxPerS / 20);
        const offsetAt = (ms) => {
          if (motion.kind === 'steady') return (motion.pxPerS * ms) / 1000;
          const whole = Math.floor(ms / flingMs);
          const reach = (t) => (motion.pxPerS / 1000) * tau * (1 - Math.exp(-t / tau));
          return whole * reach(flingMs) + reach(ms - whole * flingMs);
        };
        const totalMs = motion.kind === 'fling' ? motion.flings * flingMs : seconds * 1000;
        const tick = (now) => {
          if (last !== null) times.push(now - last);
          last = now;
          startedAt ??= now;
          most = Math.max(most, el.querySelectorAll('[role="listitem"], li').length);
          const end = el.scrollHeight - el.clientHeight;
          const elapsed = now - startedAt;
          if ((stopAtEnd && el.scrollTop >= end - 1 && elapsed > 0) || elapsed >= totalMs) {
            resolve({ frames: times, most, height: el.scrollHeight, moved: el.scrollTop - from });
            return;
          }
          el.scrollTop = Math.min(end, from + offsetAt(elapsed));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { list, motion, seconds, stopAtEnd },
  );
}

/**
 * Resolves once the frame's main thread has had `periods` whole idle periods (45 ms or more) in a
 * row, or after `capMs`: the launch's own work is over, as when a person has looked at a screen
 * before tapping. Something that runs every frame leaves no such period; the cap then ends the
 * wait and the result says so (false).
 */
export function untilQuiet(frame, { periods = 4, capMs = 5000 } = {}) {
  return frame.evaluate(
    ({ periods, capMs }) =>
      new Promise((resolve) => {
        let streak = 0;
        const cap = setTimeout(() => resolve(false), capMs);
        const check = (deadline) => {
          streak = deadline.timeRemaining() >= 45 ? streak + 1 : 0;
          if (streak >= periods) {
            clearTimeout(cap);
            resolve(true);
          } else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    { periods, capMs },
  );
}

/** The renderer's main-thread totals (seconds) that Chromium keeps: tasks, script, layout, style. */
export async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

/** Milliseconds of main-thread tasks over the next `ms` (the host page's and the engine's). */
export async function mainThreadMsOver(cdp, ms) {
  await cdp.send('Performance.enable');
  const before = await mainThreadTotals(cdp);
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await mainThreadTotals(cdp);
  return (after.task - before.task) * 1000;
}

/**
 * The page's JS heap in MB after three full collections. What a handle the bench still holds
 * points at is counted: take it with none held (see `untilSelector`, `untilTruthy`).
 */
export async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * Watches the engine frame for a screen drawn after a tap: the first animation frame that draws
 * `kind`'s content (on screen with nothing over it, its picture loaded and decoded) is noted
 * (`__drawnAt`, absolute ms) and `line` written on the console. With `start: 'pointer'` the start
 * is the frame's first pointerdown from now, with `start: 'enter'` its first Enter key (`__tapAt`).
 * Kinds: `myBlog` (the own blog's home list with its edit button), `comment` (the comment sheet's
 * first comment with its text, its loading cover gone or faded out wholly), `video` (the focused
 * video playing), `clipTile` (the clip list's first tile with its title and picture),
 * `exploration` (the first recommended block), `sideMenu` (slid in, at rest, its first row),
 * `setting` (the list's first row, its loading layer at 5 % or less), `marketplace` (the first
 * banner with its picture), `materialFeed` (the material's title and first picture), `search`
 * (the first result); the marks the bench writes into the engine's page (bench_marks.mjs) tell them.
 */
export function watchDrawn(frame, { kind, line, start = null }) {
  return frame.evaluate(({ kind, line, start }) => window.__benchWatch(kind, line, start), {
    kind,
    line,
    start,
  });
}
