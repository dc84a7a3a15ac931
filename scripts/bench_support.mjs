// What the Chromium benchmarks share: the settings read from the command line and environment,
// the builds and their preview servers, slowed pages, the marks each document notes, and the
// statistics. kB means 1,000 bytes.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;
export const FRAME_60HZ_MS = 1000 / 60;
/** Two 60 Hz frames: the budget of a 95th-percentile frame. */
export const FRAME_BUDGET_MS = 33.4;
export const ENGINE_FRAME = 'iframe[name="engine-primary"]';
/** The browser window around the host page's phone alone (its frame, bars and margins). */
export const PHONE_VIEWPORT = { width: 462, height: 960 };
/** Where the bench's screenshots of its marks go. */
export const BENCH_SHOTS = 'test-results/bench';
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

/** Serves a built folder with `vite preview` on `port`; resolves once it answers. */
export async function preview(outDir, port, config) {
  const args = ['vite', 'preview', ...(config ? ['-c', config] : []), '--outDir', resolve(outDir)];
  // Without --bypass-lock a second preview of this project (another benchmark's, a developer's)
  // makes this one give up.
  const server = spawn('npx', [...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.once('exit', () => (exited = true));
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 150 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the preview server of ${outDir} on port ${port} did not start`);
}

/** Stops a server `preview` started, and its children; one that has already gone is left be. */
export function stopPreview(server) {
  try {
    process.kill(-server.pid);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/** The console lines a document writes once its first feed card has been drawn: title, picture. */
export const FIRST_CARD_LINE = 'bench: first card drawn';
export const FIRST_PICTURE_LINE = 'bench: first card picture drawn';

// Runs in every document before its scripts and notes, as absolute times (time origin + now): its
// first contentful paint (the engine's static splash, the floor's first frame), when the engine's
// splash view appeared, when the first feed card's title had been drawn (it is in the page and two
// animation frames have passed), which it also says on the console as `lines.title`, and when that
// card's first picture had been drawn too (loaded with a size, decoded, then two animation frames;
// `lines.picture`). A skeleton has no card, so it never counts; a card without a picture (the
// floor's) never gets the second mark.
export function installMarks(lines) {
  const at = () => performance.timeOrigin + performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const firstCard = () => {
    const card = document.querySelector('[data-testid="feed-post"]');
    const title = card?.querySelector('h2');
    return title && title.textContent.trim() !== '' ? card : null;
  };
  // The card's own picture: its first media tile's, not the writer's profile picture.
  const pictureOf = (card) =>
    card.querySelector('[data-testid="media-tile"] img, [data-testid="feed-thumbnail-strip"] img');
  const afterTwoFrames = (done) => requestAnimationFrame(() => requestAnimationFrame(done));
  let pictureWatched = false;
  const watchPicture = (card) => {
    const img = pictureOf(card);
    if (!img || pictureWatched) return;
    pictureWatched = true;
    const drawn = () =>
      img
        .decode()
        .catch(() => undefined)
        .then(() =>
          afterTwoFrames(() => {
            window.__firstPictureAt = at();
            console.debug(lines.picture);
          }),
        );
    if (img.complete && img.naturalWidth > 0) drawn();
    else img.addEventListener('load', () => img.naturalWidth > 0 && drawn(), { once: true });
  };
  const observer = new MutationObserver(() => {
    if (window.__splashViewAt === undefined && document.querySelector('[data-testid="splash"]')) {
      window.__splashViewAt = at();
    }
    const card = firstCard();
    if (!card) return;
    if (window.__firstCardInPageAt === undefined) {
      window.__firstCardInPageAt = at();
      afterTwoFrames(() => {
        window.__firstCardAt = at();
        console.debug(lines.title);
      });
    }
    watchPicture(card);
    if (pictureWatched) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A fresh context and page with the CPU slowed (`rate` 1 for full speed) and, unless `marks` is
 * false, the launch's marks installed (their observer looks through every change of every page
 * until a card is drawn).
 */
export async function slowPage(browser, { stillSplash = false, rate = CPU_SLOWDOWN, marks = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ko-KR' });
  if (stillSplash) {
    // The day's animation already played: the splash shows its still logo.
    await context.addInitScript(() => {
      const d = new Date();
      const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem('blog.pref.last_splash_animation_date', JSON.stringify(text));
    });
  }
  if (marks)
    await context.addInitScript(installMarks, { title: FIRST_CARD_LINE, picture: FIRST_PICTURE_LINE });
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

/** Resolves once a document of `page` writes `line` on its console. */
export function untilLine(page, line, timeout = 60_000) {
  return page.waitForEvent('console', { predicate: (message) => message.text() === line, timeout });
}

/** The engine frame of the simulated host page once it exists. */
export async function engineFrameOf(page) {
  return (await page.waitForSelector(ENGINE_FRAME, { timeout: 60_000 })).contentFrame();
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

export async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * Watches the engine frame for a screen drawn after a tap: once `kind`'s content is in the page
 * (and its picture, if it has one, loaded and decoded) and two animation frames have passed, it
 * notes the time (`__drawnAt`, absolute ms) and writes `line` on the console. With `pointer`, the
 * tap's time is the frame's first pointerdown from now (`__tapAt`). Kinds: `myBlog` (the own
 * blog's home list with its edit button), `comment` (the comment sheet's first comment with its
 * text, its loading cover gone or faded out wholly), `video` (the focused video's poster or first frame), `clipTile`
 * (the clip list's first tile with its title and picture), `exploration` (the first recommended
 * block).
 */
export function watchDrawn(frame, { kind, line, pointer = false }) {
  return frame.evaluate(
    ({ kind, line, pointer }) => {
      const at = () => performance.timeOrigin + performance.now();
      delete window.__tapAt;
      delete window.__drawnAt;
      if (pointer) {
        document.addEventListener('pointerdown', () => (window.__tapAt ??= at()), {
          capture: true,
          once: true,
        });
      }
      const loaded = (img) => img !== null && img.complete && img.naturalWidth > 0;
      let cover = null;
      const found = {
        myBlog: () =>
          [
            ...document.querySelectorAll(
              '[role="list"][aria-label="블로그 홈"] button, [role="list"][aria-label="블로그 홈"] [role="button"]',
            ),
          ].some((button) => button.textContent.trim() === '홈편집')
            ? { picture: null }
            : null,
        comment: () => {
          const sheet = document.querySelector('section[aria-label="댓글"]');
          if (!sheet) return null;
          // The loading cover stops being a status as it starts fading out over the list; the
          // comment is drawn once the cover has gone or is wholly transparent.
          const status = sheet.querySelector('[role="status"][aria-label="불러오는 중"]');
          if (status) {
            cover = status;
            return null;
          }
          if (cover?.isConnected && getComputedStyle(cover).opacity !== '0') return null;
          const text = sheet.querySelector(':is(ul, [role="list"])[aria-label="댓글 목록"] article p');
          return text && text.textContent.trim() !== '' ? { picture: null } : null;
        },
        video: () => {
          const box = document.querySelector('[data-focused="true"] [data-testid="video-box"]');
          const img = box?.querySelector(
            '[data-testid="sim-video-poster"], [data-testid="video-thumbnail"] img',
          );
          return img ? { picture: img } : null;
        },
        clipTile: () => {
          const tile = document.querySelector('[data-testid="clip-list-tile"]');
          return tile && tile.textContent.trim() !== '' ? { picture: tile.querySelector('img') } : null;
        },
        exploration: () => {
          const block = document.querySelector(
            '[role="list"][aria-label="추천 글"] [data-testid^="exploration-feed-block"]',
          );
          return block ? { picture: block.querySelector('img') } : null;
        },
      }[kind];
      let done = false;
      const check = () => {
        if (done || (pointer && window.__tapAt === undefined)) return;
        const content = found();
        if (!content || (content.picture !== null && !loaded(content.picture))) return;
        done = true;
        observer.disconnect();
        document.removeEventListener('load', check, true);
        document.removeEventListener('transitionend', check, true);
        const decoded = content.picture ? content.picture.decode().catch(() => undefined) : Promise.resolve();
        void decoded.then(() =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              window.__drawnAt = at();
              console.debug(line);
            }),
          ),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributeFilter: ['data-focused', 'src', 'hidden', 'role', 'aria-label', 'aria-hidden'],
      });
      // A picture's load changes nothing the observer sees.
      document.addEventListener('load', check, true);
      document.addEventListener('transitionend', check, true);
    },
    { kind, line, pointer },
  );
}
