// The home's cold start in Chromium with the CPU slowed fourfold: the time from opening the host
// page to the first painted frame of the home, beside the splash's own minimum, and the JS and CSS
// the engine frame loaded before that frame, gzip-compressed. Run by `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/chromium_path.mjs';

const RUNS = Number(process.env.HOME_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const SPLASH_MIN_MS = { animated: 900, still: 500 };
const PORT = 4900 + (process.pid % 90);
const OUT_DIR = `dist-bench/${PORT}`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function build() {
  const run = spawnSync(`npx vite build --outDir ${OUT_DIR} --emptyOutDir --logLevel error`, {
    shell: true,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('The build failed');
}

function spawnPreview() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(PORT), '--strictPort'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
  server.exited = new Promise((resolve) => server.once('exit', resolve));
  return server;
}

// Only one preview server may run at a time in this tree; while another one runs, wait for it.
async function startPreview() {
  const url = `http://localhost:${PORT}/`;
  for (let attempt = 0; attempt < 20; attempt++) {
    const server = spawnPreview();
    let exited = false;
    void server.exited.then(() => (exited = true));
    for (let i = 0; i < 100 && !exited; i++) {
      try {
        if ((await fetch(url)).ok) return { server, url };
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    if (!exited) break;
    console.log('  another preview server is running; waiting…');
    await new Promise((resolve) => setTimeout(resolve, 10_000));
  }
  throw new Error('The preview server did not start');
}

// Runs in every frame before its scripts: the engine frame notes when the home's first frame has
// been painted (the bar shows a selected tab over a tab's screen, then two animation frames pass).
function markHomeFirstFrame() {
  if (!location.pathname.endsWith('/app/index.html')) return;
  const isHomeShown = () =>
    document.querySelector('nav [aria-pressed="true"]') && document.querySelector('main h1');
  const observer = new MutationObserver(() => {
    if (!isHomeShown()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__homeFirstFrameAt = performance.timeOrigin + performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneStart(browser, url, { animated }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 }, locale: 'ko-KR' });
  if (!animated) {
    // The day's animation already played: the splash shows its still logo.
    await context.addInitScript(() => {
      const today = new Date();
      const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      localStorage.setItem('blog.pref.last_splash_animation_date', JSON.stringify(text));
    });
  }
  await context.addInitScript(markHomeFirstFrame);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  const frame = await (await page.waitForSelector('iframe[name="engine-primary"]')).contentFrame();
  await frame.waitForFunction(() => window.__homeFirstFrameAt !== undefined, null, { timeout: 60_000 });
  const hostOrigin = await page.evaluate(() => performance.timeOrigin);
  const { firstFrameAt, engineOrigin, resources } = await frame.evaluate(() => ({
    firstFrameAt: window.__homeFirstFrameAt,
    engineOrigin: performance.timeOrigin,
    resources: performance
      .getEntriesByType('resource')
      .filter((entry) => performance.timeOrigin + entry.responseEnd <= window.__homeFirstFrameAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path)),
  }));
  await context.close();
  return { ms: firstFrameAt - engineOrigin, pageMs: firstFrameAt - hostOrigin, resources };
}

/** The gzip size of the engine's own JS and CSS files the frame loaded before the home's first frame. */
function homeBytes(resources) {
  const files = [...new Set(resources)].filter((path) => existsSync(join(OUT_DIR, path)));
  const sizes = files.map((path) => ({
    path,
    gzip: gzipSync(readFileSync(join(OUT_DIR, path)), { level: 9 }).length,
  }));
  return { files: sizes, total: sizes.reduce((sum, file) => sum + file.gzip, 0) };
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
build();
const { server, url } = await startPreview();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(`\n── home cold start, CPU ×${CPU_SLOWDOWN} slower, median of ${RUNS} ──`);
  let lastResources = [];
  for (const animated of [true, false]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await oneStart(browser, url, { animated });
      runs.push(run);
      lastResources = run.resources;
    }
    const minimum = animated ? SPLASH_MIN_MS.animated : SPLASH_MIN_MS.still;
    const engine = median(runs.map((run) => run.ms));
    const whole = median(runs.map((run) => run.pageMs));
    console.log(animated ? '  first launch of the day (animated splash)' : '  later launch (still splash)');
    console.log(
      `    engine frame opened → home's first frame  median ${engine.toFixed(0)} ms  (${(engine / minimum).toFixed(2)}× the splash's ${minimum} ms)`,
    );
    console.log(
      `    host page opened → home's first frame     median ${whole.toFixed(0)} ms  (simulated host and service included)`,
    );
  }
  const { files, total } = homeBytes(lastResources);
  console.log(`\n── JS and CSS loaded before the home's first frame, gzip ──`);
  for (const file of files) console.log(`  ${file.path.padEnd(48)} ${(file.gzip / 1024).toFixed(1)} KB`);
  console.log(`  ${'total'.padEnd(48)} ${(total / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
  process.kill(-server.pid);
}
