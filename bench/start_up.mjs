// `npm run bench`, the Chromium part: the engine beside a floor app (bare React and Vite, a
// five-tab bar; bench/floor), both built and measured in this run, interleaved round by round after
// a warm-up round, with the CPU slowed fourfold; medians of the rounds. kB means 1,000 bytes.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../scripts/chromium_path.mjs';
import { stopPreview } from './support/preview_build.mjs';

// BENCH_ROUNDS below 7 is for trying the script out only; the figures to quote come from 7 or more.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const CPU_SLOWDOWN = 4;
const SPLASH_MIN_MS = { animated: 900, still: 500 };
const HOST_CALLS = { early: 10, late: 1000, measured: 30 };
const TARGETS = { fcpRatio: 1.3, splashRatio: 1.2, homeKb: 150, requestRatio: 1.3 };
const PORT = 4900 + (process.pid % 90);
const FLOOR_PORT = PORT + 100;
const ENGINE_DIR = `dist-bench/${PORT}`;
const FLOOR_DIR = `dist-bench/floor-${FLOOR_PORT}`;
const COOKIE =
  'VORDAID_AUT=aut0123456789; VORDAID_SES=ses0123456789; BLOG_SES=blogses01; BLOG_DID=device0001';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => bytes / 1000;

function run(command) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`failed: ${command}`);
}

function build() {
  run(`npx vite build --outDir ${ENGINE_DIR} --emptyOutDir --logLevel error`);
  run(
    `npx vite build -c bench/floor/vite.config.ts --outDir ${join(process.cwd(), FLOOR_DIR)} --emptyOutDir`,
  );
}

async function preview(outDir, port, config) {
  const args = [
    'vite',
    'preview',
    ...(config ? ['-c', config] : []),
    '--outDir',
    join(process.cwd(), outDir),
  ];
  const server = spawn('npx', [...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the preview server of ${outDir} did not start`);
}

// Runs in every document before its scripts: notes its first contentful paint, when the engine's
// splash view appeared, and the home's first painted frame (the bar shows a selected tab over a
// tab's screen, then two animation frames pass). Times are absolute (time origin + now).
function installMarks() {
  const at = () => performance.timeOrigin + performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__splashViewAt === undefined && document.querySelector('[data-testid="splash"]')) {
      window.__splashViewAt = at();
    }
    if (document.querySelector('nav [aria-pressed="true"]') && document.querySelector('main h1')) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__homeFirstFrameAt = at())));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function slowPage(browser, { stillSplash = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 }, locale: 'ko-KR' });
  if (stillSplash) {
    // The day's animation already played: the splash shows its still logo.
    await context.addInitScript(() => {
      const d = new Date();
      const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem('blog.pref.last_splash_animation_date', JSON.stringify(text));
    });
  }
  await context.addInitScript(installMarks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The JS and CSS files a document fetched before `until` (absolute ms), by path. */
function scriptsBefore(target, until) {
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

/** The gzip size of the built files among `paths`, with the HTML's inline parts left out. */
function gzipOf(dir, paths) {
  const files = [...new Set(paths)].filter((path) => existsSync(join(dir, path)));
  const sizes = files.map((path) => ({
    path,
    bytes: gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
  }));
  return { files: sizes, total: sizes.reduce((sum, file) => sum + file.bytes, 0) };
}

/** A top-level load of one page: its first contentful paint, from its navigation. */
async function firstPaintOf(browser, url, dir) {
  const { context, page } = await slowPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__fcpAt !== undefined, null, { timeout: 60_000 });
  const { fcp, origin } = await page.evaluate(() => ({
    fcp: window.__fcpAt,
    origin: performance.timeOrigin,
  }));
  let bytes;
  if (dir) {
    // The floor's first paint is its tab bar: what it fetched by then is what its first frame needs.
    await page.waitForFunction(() => window.__homeFirstFrameAt !== undefined, null, { timeout: 60_000 });
    bytes = gzipOf(dir, await scriptsBefore(page, await page.evaluate(() => window.__homeFirstFrameAt)));
  }
  await context.close();
  return { fcpMs: fcp - origin, bytes };
}

/** One cold launch in the simulated host, up to the home's first frame. */
async function launch(browser, engineUrl, { animated }) {
  const { context, page } = await slowPage(browser, { stillSplash: !animated });
  await page.goto(engineUrl);
  const frame = await (await page.waitForSelector('iframe[name="engine-primary"]')).contentFrame();
  await frame.waitForFunction(() => window.__homeFirstFrameAt !== undefined, null, { timeout: 60_000 });
  const hostOrigin = await page.evaluate(() => performance.timeOrigin);
  const marks = await frame.evaluate(() => ({
    fcp: window.__fcpAt,
    splashView: window.__splashViewAt,
    home: window.__homeFirstFrameAt,
  }));
  const bytes = gzipOf(ENGINE_DIR, await scriptsBefore(frame, marks.home));
  await context.close();
  return {
    toSplashMs: marks.fcp - hostOrigin,
    splashToHomeMs: marks.home - marks.fcp,
    splashViewToHomeMs: marks.home - marks.splashView,
    bytes,
  };
}

/** The host page's main-thread time per host call, early in a session and after 1,000 calls. */
async function hostCallCost(browser, engineUrl) {
  const { context, page, cdp } = await slowPage(browser);
  await cdp.send('Performance.enable');
  await page.goto(engineUrl);
  const frame = await (await page.waitForSelector('iframe[name="engine-primary"]')).contentFrame();
  await frame.waitForFunction(() => window.__homeFirstFrameAt !== undefined, null, { timeout: 60_000 });
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  // Calls one after another, each given a frame of its own, as calls spread over a session are.
  const calls = (count) =>
    page.evaluate(async (n) => {
      for (let i = 0; i < n; i++) {
        await window.simHost.fire('waitForLaunch', []);
        await new Promise((resolve) => requestAnimationFrame(() => resolve()));
      }
    }, count);
  const costPerCall = async () => {
    const before = await taskSeconds();
    await calls(HOST_CALLS.measured);
    return (((await taskSeconds()) - before) * 1000) / HOST_CALLS.measured;
  };
  // The rows the two log panels draw: a count, not a time, so it holds on a loaded machine too.
  const panelRows = () =>
    page.evaluate(
      () => document.querySelectorAll('[data-testid="call-log"] li, [data-testid="logger-log"] li').length,
    );
  await page.evaluate(() => window.simHost.clearCalls());
  await calls(HOST_CALLS.early);
  const earlyRows = await panelRows();
  const early = await costPerCall();
  await calls(HOST_CALLS.late - HOST_CALLS.early - HOST_CALLS.measured);
  const logged = await page.evaluate(() => window.simHost.calls().length);
  const lateRows = await panelRows();
  const late = await costPerCall();
  await context.close();
  return { early, late, logged, earlyRows, lateRows };
}

/** A signed request through the engine's pipeline beside a bare fetch, timed inside the engine frame. */
async function signedRequest(browser, engineUrl) {
  const { context, page } = await slowPage(browser);
  await page.goto(`${engineUrl}?devPage=request_timing`);
  const frame = page.frameLocator('iframe[name="engine-primary"]');
  await frame.getByRole('heading', { name: '요청 시간' }).waitFor({ timeout: 60_000 });
  await page.evaluate((cookie) => window.simHost.setReply('authGetCookie', cookie), COOKIE);
  await frame.getByRole('button', { name: '시간 재기' }).click();
  const output = frame.locator('output[data-timing]');
  await output.waitFor({ timeout: 120_000 });
  const timing = JSON.parse(await output.getAttribute('data-timing'));
  await context.close();
  return timing;
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
build();
const engine = await preview(ENGINE_DIR, PORT);
const floor = await preview(FLOOR_DIR, FLOOR_PORT, 'bench/floor/vite.config.ts');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(
    `\n── start-up beside the floor, CPU ×${CPU_SLOWDOWN} slower, 1 warm-up round + ${ROUNDS} rounds ──`,
  );
  const rounds = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const floorPaint = await firstPaintOf(browser, floor.url, FLOOR_DIR);
    const enginePaint = await firstPaintOf(browser, `${engine.url}app/index.html`);
    const animated = await launch(browser, engine.url, { animated: true });
    const still = await launch(browser, engine.url, { animated: false });
    if (round === 0) continue;
    rounds.push({ floorPaint, enginePaint, animated, still });
    process.stdout.write(`  round ${round}/${ROUNDS}\r`);
  }
  const pick = (f) => median(rounds.map(f));
  const floorFcp = pick((r) => r.floorPaint.fcpMs);
  const engineFcp = pick((r) => r.enginePaint.fcpMs);
  const floorBytes = rounds.at(-1).floorPaint.bytes;
  const homeBytes = rounds.at(-1).animated.bytes;
  const splash = (kind) => ({
    toSplash: pick((r) => r[kind].toSplashMs),
    toHome: pick((r) => r[kind].splashToHomeMs),
    viewToHome: pick((r) => r[kind].splashViewToHomeMs),
    minimum: SPLASH_MIN_MS[kind],
  });
  const animatedSplash = splash('animated');
  const stillSplash = splash('still');

  console.log(`\n── the simulated host's cost per host call ──`);
  const host = await hostCallCost(browser, engine.url);
  console.log(`── a signed request in Chromium ──`);
  const request = await signedRequest(browser, engine.url);

  const rows = [
    [
      'first contentful paint',
      `engine ${engineFcp.toFixed(0)} ms, floor ${floorFcp.toFixed(0)} ms`,
      engineFcp / floorFcp,
      `≤ ${TARGETS.fcpRatio}×`,
      engineFcp / floorFcp <= TARGETS.fcpRatio,
    ],
    ...[
      ['animated', animatedSplash],
      ['still', stillSplash],
    ].map(([kind, s]) => [
      `splash shown → home (${kind})`,
      `${s.toHome.toFixed(0)} ms, minimum ${s.minimum} ms`,
      s.toHome / s.minimum,
      `≤ ${TARGETS.splashRatio}×`,
      s.toHome / s.minimum <= TARGETS.splashRatio,
    ]),
    [
      'gzip JS + CSS before the home',
      `engine ${kB(homeBytes.total).toFixed(1)} kB, floor ${kB(floorBytes.total).toFixed(1)} kB`,
      homeBytes.total / floorBytes.total,
      `≤ ${TARGETS.homeKb} kB`,
      kB(homeBytes.total) <= TARGETS.homeKb,
    ],
    [
      'signed request / bare fetch',
      `${request.pipelineMs.toFixed(1)} ms / ${request.bareFetchMs.toFixed(1)} ms (${request.rounds} rounds)`,
      request.pipelineMs / request.bareFetchMs,
      `≤ ${TARGETS.requestRatio}×`,
      request.pipelineMs / request.bareFetchMs <= TARGETS.requestRatio,
    ],
    [
      'host call cost, after 1,000 / after 10',
      `${host.late.toFixed(2)} ms / ${host.early.toFixed(2)} ms (log ${host.logged} calls; panel rows drawn ${host.lateRows} / ${host.earlyRows})`,
      host.late / host.early,
      '≤ 1.00× (noise ±10%)',
      host.late <= host.early * 1.1,
    ],
  ];
  console.log(`\n── results (medians; CPU ×${CPU_SLOWDOWN}) ──`);
  console.log(`| measure | values | ratio | target | met |`);
  console.log(`|---|---|---|---|---|`);
  for (const [name, values, ratio, target, met] of rows) {
    console.log(`| ${name} | ${values} | ${ratio.toFixed(2)}× | ${target} | ${met ? 'yes' : 'no'} |`);
  }
  console.log(`\nreported apart:`);
  for (const [kind, s] of [
    ['animated', animatedSplash],
    ['still', stillSplash],
  ]) {
    console.log(
      `  ${kind}: host page opened → splash shown ${s.toSplash.toFixed(0)} ms; engine's splash view → home ${s.viewToHome.toFixed(0)} ms (${(s.viewToHome / s.minimum).toFixed(2)}× ${s.minimum} ms)`,
    );
  }
  console.log(`  JS + CSS before the home's first frame, gzip:`);
  for (const file of homeBytes.files)
    console.log(`    ${file.path.padEnd(44)} ${kB(file.bytes).toFixed(1)} kB`);
  mkdirSync('test-results', { recursive: true });
  writeFileSync(
    'test-results/bench_start_up.json',
    JSON.stringify(
      { rounds, floorFcp, engineFcp, animatedSplash, stillSplash, homeBytes, floorBytes, host, request },
      null,
      2,
    ),
  );
} finally {
  await browser.close();
  stopPreview(engine.server);
  stopPreview(floor.server);
}
