// `npm run bench`: what a person sees, measured on the built engine beside a floor app (bare React
// and Vite showing the same stand-in feed, bench/floor) in one run in Chromium with the CPU slowed
// fourfold, interleaved round by round after a warm-up round; medians of the rounds. It ends with
// one table of the goals, met or not. First it runs the Node benchmarks (bench/*.bench.ts) and
// prints their medians. Ports: `--port=N --floor-port=N` or BENCH_PORT / BENCH_FLOOR_PORT;
// `--browser-only` skips the Node benchmarks. kB means 1,000 bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, runnerImport } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';
import {
  CPU_SLOWDOWN,
  FRAME_60HZ_MS,
  FRAME_BUDGET_MS,
  kB,
  median,
  percentile,
  preview,
  run,
  setting,
  stopPreview,
} from './bench_support.mjs';
import { engineLaunch, floorLaunch, LAUNCH_NOTE } from './bench_launch.mjs';
import { FEED_SCROLL_NOTE, feedScroll } from './bench_feed_scroll.mjs';
import { signedRequest } from './bench_signed_request.mjs';
import { EXPLORATION_SCROLL_NOTE, explorationScroll } from '../bench/exploration_scroll.mjs';
import { hostCallCost } from './bench_host_calls.mjs';

// BENCH_ROUNDS below 7 is for trying the script out only; the figures to quote come from 7 or more.
const ROUNDS = Number(setting('rounds', 'BENCH_ROUNDS', 7));
const PORT = Number(setting('port', 'BENCH_PORT', 4900 + (process.pid % 90)));
const FLOOR_PORT = Number(setting('floor-port', 'BENCH_FLOOR_PORT', PORT + 100));
// BENCH_FEED_SIZES ("100,1000") is for trying the script out only.
const FEED_SIZES = setting('feed-sizes', 'BENCH_FEED_SIZES', '100,1000,5000').split(',').map(Number);
const SPLASH_MIN_MS = { animated: 900, still: 500 };
const GOALS = { splashRatio: 1.5, firstCardKb: 200, myBlogTapMs: 1000, requestRatio: 1.3, hostReads: 3 };
const ENGINE_DIR = `dist-bench/${PORT}`;
const FLOOR_DIR = `dist-bench/floor-${FLOOR_PORT}`;

function nodeBenchmarks() {
  mkdirSync('test-results', { recursive: true });
  const output = 'test-results/bench.json';
  run(`npx vitest bench --run --config bench/vitest.bench.config.ts --outputJson ${output}`);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  console.log('\n── Node benchmarks, medians ──');
  for (const file of report.files) {
    for (const group of file.groups) {
      const [baseline] = group.benchmarks;
      console.log(`${group.fullName}`);
      for (const b of group.benchmarks) {
        const ratio = (b.median / baseline.median).toFixed(2);
        console.log(`  ${b.name.padEnd(24)} median ${b.median.toFixed(3)} ms  (${ratio}× ${baseline.name})`);
      }
    }
  }
}

/** The stand-in's first feed page, as the floor fetches it beside its build. */
async function writeFloorFeed() {
  // The stand-in reads the engine's build settings; the module runner finds them in process.env.
  Object.assign(process.env, loadEnv('production', process.cwd(), 'VITE_'));
  const { module } = await runnerImport(join(process.cwd(), 'sim/service/src/seed/buddy_feed_seed.ts'), {
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
  });
  writeFileSync(join(FLOOR_DIR, 'feed.json'), JSON.stringify(module.seedBuddyFeedPages().get('')));
}

async function build() {
  run(`npx vite build --outDir ${ENGINE_DIR} --emptyOutDir --logLevel error`);
  run(
    `npx vite build -c bench/floor/vite.config.ts --outDir ${join(process.cwd(), FLOOR_DIR)} --emptyOutDir`,
  );
  await writeFloorFeed();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const frameMs = (value) => `${value.toFixed(1)} ms`;

function printTable(rows) {
  console.log(`\n── goals (medians of ${ROUNDS} rounds; CPU ×${CPU_SLOWDOWN}) ──`);
  console.log(`| measure | engine | floor | goal | met |`);
  console.log(`|---|---|---|---|---|`);
  for (const [name, engine, floor, goal, met] of rows) {
    console.log(`| ${name} | ${engine} | ${floor} | ${goal} | ${met === null ? '—' : met ? 'yes' : 'no'} |`);
  }
}

if (!process.argv.includes('--browser-only')) nodeBenchmarks();
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
await build();
const engine = await preview(ENGINE_DIR, PORT);
const floor = await preview(FLOOR_DIR, FLOOR_PORT, 'bench/floor/vite.config.ts');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(`\n── launches beside the floor: 1 warm-up round + ${ROUNDS} rounds; ${LAUNCH_NOTE} ──`);
  const rounds = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const floorRun = await floorLaunch(browser, floor.url, FLOOR_DIR);
    const animated = await engineLaunch(browser, engine.url, ENGINE_DIR, { animated: true, myBlog: true });
    const still = await engineLaunch(browser, engine.url, ENGINE_DIR, { animated: false });
    if (round === 0) continue;
    rounds.push({ floor: floorRun, animated, still });
    process.stdout.write(`  round ${round}/${ROUNDS}\r`);
  }
  const pick = (f) => median(rounds.map(f));

  console.log(`\n── the neighbour feed scrolled: ${FEED_SCROLL_NOTE} ──`);
  const feeds = [];
  for (const cards of FEED_SIZES) {
    const feed = await feedScroll(browser, engine.url, cards);
    feeds.push(feed);
    console.log(
      `  ${cards} cards: loaded in ${feed.loadSeconds.toFixed(0)} s, ${feed.frames.length} frames timed, at most ${feed.most} cards in the page; ` +
        `frame median ${frameMs(percentile(feed.frames, 50))}, 95th percentile ${frameMs(percentile(feed.frames, 95))}; ` +
        `engine heap ${feed.engineHeapMb.toFixed(1)} MB (page ${feed.withEngineMb.toFixed(1)} MB, without the engine frame ${feed.withoutEngineMb.toFixed(1)} MB)`,
    );
    const main = feed.mainThread;
    console.log(
      `    main thread busy ${(100 * main.busyShare).toFixed(0)} % of the scroll, ${frameMs(main.taskMsPerFrame)} a frame: ` +
        `script ${frameMs(main.scriptMsPerFrame)}, layout ${frameMs(main.layoutMsPerFrame)}, style ${frameMs(main.styleMsPerFrame)}, ` +
        `the rest (paint, compositing, the stand-in's and host page's own tasks) ${frameMs(main.taskMsPerFrame - main.scriptMsPerFrame - main.layoutMsPerFrame - main.styleMsPerFrame)}`,
    );
  }
  console.log(`── the recommendation tab scrolled: ${EXPLORATION_SCROLL_NOTE} ──`);
  const exploration = await explorationScroll(browser, engine.url, 1000);
  const explorationP95 = percentile(exploration.frames, 95);
  console.log(
    `  ${exploration.posts} posts: scrolled in ${exploration.scrollSeconds.toFixed(0)} s, ${exploration.frames.length} frames timed, at most ${exploration.most} items in the page; ` +
      `frame median ${frameMs(percentile(exploration.frames, 50))}, 95th percentile ${frameMs(explorationP95)}; ` +
      `heap after the first page ${exploration.firstPageMb.toFixed(1)} MB, after the scroll ${exploration.afterScrollMb.toFixed(1)} MB`,
  );
  console.log(`── a signed request in Chromium ──`);
  const request = await signedRequest(browser, engine.url);
  console.log(`── the simulated host's cost per host call ──`);
  const host = await hostCallCost(browser, engine.url);

  const animatedToCard = pick((r) => r.animated.splashToCardMs);
  const stillToCard = pick((r) => r.still.splashToCardMs);
  const floorToCard = pick((r) => r.floor.paintToCardMs);
  const cardBytes = rounds.at(-1).animated.bytes;
  const floorBytes = rounds.at(-1).floor.bytes;
  const myBlogTap = pick((r) => r.animated.myBlogTapMs);
  const myBlogP95 = percentile(
    rounds.flatMap((r) => r.animated.myBlogScroll.frames),
    95,
  );
  const feedP95 = feeds.map((feed) => percentile(feed.frames, 95));
  const feedSpread = Math.max(...feedP95) - Math.min(...feedP95);
  const requestRatio = request.pipelineMs / request.bareFetchMs;
  const splashGoalMs = GOALS.splashRatio * SPLASH_MIN_MS.animated;

  const rows = [
    [
      'splash painted → first feed card drawn (animated splash)',
      `${ms(animatedToCard)} (${(animatedToCard / SPLASH_MIN_MS.animated).toFixed(2)}× 900 ms)`,
      `first paint → first card ${ms(floorToCard)}`,
      `≤ ${GOALS.splashRatio}× 900 ms = ${ms(splashGoalMs)}`,
      animatedToCard <= splashGoalMs,
    ],
    [
      'splash painted → first feed card drawn (still splash)',
      `${ms(stillToCard)} (${(stillToCard / SPLASH_MIN_MS.still).toFixed(2)}× 500 ms)`,
      '',
      'reported',
      null,
    ],
    [
      'JS + CSS gzip fetched before the first card',
      `${kB(cardBytes.total).toFixed(1)} kB in ${cardBytes.files.length} files`,
      `${kB(floorBytes.total).toFixed(1)} kB in ${floorBytes.files.length} files`,
      `≤ ${GOALS.firstCardKb} kB`,
      kB(cardBytes.total) <= GOALS.firstCardKb,
    ],
    ...feeds.map((feed, i) => [
      `feed scroll, 95th-percentile frame, ${feed.cards.toLocaleString('en')} cards`,
      `${frameMs(feedP95[i])} (${(feedP95[i] / FRAME_60HZ_MS).toFixed(1)} frames)`,
      '',
      `≤ ${FRAME_BUDGET_MS} ms`,
      feedP95[i] <= FRAME_BUDGET_MS,
    ]),
    [
      `feed scroll flat from ${FEED_SIZES[0]} to ${FEED_SIZES.at(-1)} cards (95th percentiles' spread)`,
      frameMs(feedSpread),
      '',
      `≤ one frame (${FRAME_60HZ_MS.toFixed(1)} ms)`,
      feedSpread <= FRAME_60HZ_MS,
    ],
    [
      `recommendation tab scrolled end to end, 95th-percentile frame, ${exploration.posts.toLocaleString('en')} posts`,
      `${frameMs(explorationP95)} (${(explorationP95 / FRAME_60HZ_MS).toFixed(1)} frames)`,
      '',
      `beside one frame, ${FRAME_60HZ_MS.toFixed(1)} ms`,
      explorationP95 <= FRAME_60HZ_MS,
    ],
    [
      'recommendation tab heap: after the first page → after the scroll',
      `${exploration.firstPageMb.toFixed(1)} → ${exploration.afterScrollMb.toFixed(1)} MB`,
      '',
      'reported',
      null,
    ],
    [
      'my-blog tab tapped → its home drawn',
      ms(myBlogTap),
      '',
      `≤ ${ms(GOALS.myBlogTapMs)}`,
      myBlogTap <= GOALS.myBlogTapMs,
    ],
    [
      'my-blog home scroll, 95th-percentile frame',
      frameMs(myBlogP95),
      '',
      `≤ ${FRAME_BUDGET_MS} ms`,
      myBlogP95 <= FRAME_BUDGET_MS,
    ],
    [
      'signed request ÷ fetch of an address signed beforehand',
      `${request.pipelineMs.toFixed(1)} ÷ ${request.bareFetchMs.toFixed(1)} ms = ${requestRatio.toFixed(2)}× (${request.rounds} rounds)`,
      '',
      `≤ ${GOALS.requestRatio}×`,
      requestRatio <= GOALS.requestRatio,
    ],
    [
      'host reads per signed request (cookie, user id, referer)',
      `${request.hostReadsPerRequest.toFixed(2)} (${Object.entries(request.reads)
        .map(([name, n]) => `${name} ${n}`)
        .join(', ')} over ${request.requests} requests)`,
      '',
      `${GOALS.hostReads}`,
      Math.abs(request.hostReadsPerRequest - GOALS.hostReads) < 0.01,
    ],
    [
      'host page time per host call, after 1,000 ÷ after 10',
      `${host.late.toFixed(2)} ÷ ${host.early.toFixed(2)} ms (log ${host.logged} calls; panel rows ${host.lateRows} / ${host.earlyRows})`,
      '',
      '≤ 1.00× (noise ±10%)',
      host.late <= host.early * 1.1,
    ],
    [
      "host's own answer per engine call during the launch (taken in → reply posted)",
      `median ${host.launchAnswers.medianMs.toFixed(2)} ms, 90th percentile ${host.launchAnswers.p90Ms.toFixed(2)} ms; ${host.launchAnswers.totalMs.toFixed(0)} ms for ${host.launchAnswers.calls} calls`,
      '',
      'reported',
      null,
    ],
    ...feeds.map((feed) => [
      `engine's own JS heap after scrolling ${feed.cards.toLocaleString('en')} cards`,
      `${feed.engineHeapMb.toFixed(1)} MB`,
      '',
      'reported',
      null,
    ]),
  ];
  printTable(rows);

  console.log(`\nreported apart:`);
  for (const kind of ['animated', 'still']) {
    console.log(
      `  ${kind}: host page opened → splash painted ${ms(pick((r) => r[kind].toSplashMs))}; ` +
        `engine's splash view → first card ${ms(pick((r) => r[kind].splashViewToCardMs))}; ` +
        `first card in the page → drawn ${ms(pick((r) => r[kind].cardInPageToDrawnMs))}`,
    );
  }
  console.log(`  floor: navigation → first paint ${ms(pick((r) => r.floor.toFirstPaintMs))}`);
  const largestFirst = [...cardBytes.files].sort((a, b) => b.bytes - a.bytes);
  const small = cardBytes.files.filter((file) => file.bytes < 500);
  console.log(
    `  JS + CSS before the first card, gzip: ${cardBytes.files.length} files, ${small.length} of them under 0.5 kB ` +
      `(${kB(small.reduce((sum, file) => sum + file.bytes, 0)).toFixed(1)} kB together); the largest:`,
  );
  for (const file of largestFirst.slice(0, 15))
    console.log(`    ${file.path.padEnd(52)} ${kB(file.bytes).toFixed(1)} kB`);
  mkdirSync('test-results', { recursive: true });
  writeFileSync(
    'test-results/bench_browser.json',
    JSON.stringify({ rounds, feeds, exploration, request, host, rows }, null, 2),
  );
} finally {
  await browser.close();
  stopPreview(engine.server);
  stopPreview(floor.server);
}
