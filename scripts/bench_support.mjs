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

/** The console line a document writes once its first feed card has been drawn. */
export const FIRST_CARD_LINE = 'bench: first card drawn';

// Runs in every document before its scripts and notes, as absolute times (time origin + now): its
// first contentful paint (the engine's static splash, the floor's first frame), when the engine's
// splash view appeared, and when the first feed card's title had been drawn (it is in the page
// and two animation frames have passed), which it also says on the console as `firstCardLine`. A
// skeleton has no card, so it never counts.
export function installMarks(firstCardLine) {
  const at = () => performance.timeOrigin + performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const cardTitle = () => {
    const title = document.querySelector('[data-testid="feed-post"] h2');
    return title && title.textContent.trim() !== '' ? title : null;
  };
  const observer = new MutationObserver(() => {
    if (window.__splashViewAt === undefined && document.querySelector('[data-testid="splash"]')) {
      window.__splashViewAt = at();
    }
    if (cardTitle()) {
      observer.disconnect();
      window.__firstCardInPageAt = at();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__firstCardAt = at();
          console.debug(firstCardLine);
        }),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A fresh context and page with the CPU slowed (`rate` 1 for full speed) and, unless `marks` is
 * false, the launch's marks installed (their observer looks through every change of every page
 * until a card is drawn).
 */
export async function slowPage(browser, { stillSplash = false, rate = CPU_SLOWDOWN, marks = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 }, locale: 'ko-KR' });
  if (stillSplash) {
    // The day's animation already played: the splash shows its still logo.
    await context.addInitScript(() => {
      const d = new Date();
      const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem('blog.pref.last_splash_animation_date', JSON.stringify(text));
    });
  }
  if (marks) await context.addInitScript(installMarks, FIRST_CARD_LINE);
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
export function untilFirstCard(page, timeout) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_CARD_LINE,
    timeout,
  });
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
