// `npm run bench`: what a person sees, measured on the built engine beside a floor app (bare React
// and Vite showing the same stand-in feed, bench/floor) in one run in Chromium with the CPU slowed
// fourfold, in the phone's viewport with the host page's panel left out, interleaved round by round
// after a warm-up round; medians of the rounds. Every figure is taken on two displays: the phone
// window at scale 1, and a mid-range phone's 412 × 915 at 2.625 device pixels a CSS pixel
// (`--displays=scale1` or `phone` for one). It ends with one table of the goals, met or not on each,
// and the machine's load average at the start and the end. First it runs the Node benchmarks
// (bench/*.bench.ts) and prints their medians. Ports: `--port=N --floor-port=N` or BENCH_PORT /
// BENCH_FLOOR_PORT; `--browser-only` skips the Node benchmarks. kB means 1,000 bytes.
//
// `--smoke` is one short round at full speed that shows the bench can still measure: every mark of
// the launches, the taps and the links fires (the launches', the taps', the video viewer's and the
// clip list's on both displays), the
// servers start, a signed request is timed. It
// fails when one cannot; it asserts no timing (`npm test` runs it). With `--shots-dir=DIR` it is
// also how to take a screenshot of each screen at its mark, into DIR/<display>/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { loadEnv, runnerImport } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';
import { portForProcess, usablePort } from './browser_ports.mjs';
import {
  BENCH_SHOTS,
  CPU_SLOWDOWN,
  DISPLAYS,
  FLING_PX_PER_S,
  FRAME_60HZ_MS,
  FRAME_BUDGET_MS,
  kB,
  median,
  percentile,
  preview,
  run,
  setting,
  STEADY_PX_PER_S,
  stopAllPreviews,
  setDisplay,
  setSlowdown,
} from './bench_support.mjs';
import { markBuiltPage } from './bench_marks.mjs';
import {
  clipListOpen,
  IDLE_SCREEN_NAMES,
  idleScreens,
  longCommentsScroll,
  OPENED_SCREEN_NAMES,
  SCREENS_NOTE,
  screensOpened,
  videoViewerOpen,
} from './bench_screens.mjs';
import { engineLaunch, floorLaunch, LAUNCH_NOTE } from './bench_launch.mjs';
import { FEED_SCROLL_NOTE, feedScroll } from './bench_feed_scroll.mjs';
import { signedRequest } from './bench_signed_request.mjs';
import { EXPLORATION_SCROLL_NOTE, explorationScroll } from '../bench/exploration_scroll.mjs';
import { hostCallCost } from './bench_host_calls.mjs';

const SMOKE = process.argv.includes('--smoke');
// BENCH_ROUNDS below 7 is for trying the script out only; the figures to quote come from 7 or more.
const ROUNDS = SMOKE ? 1 : Number(setting('rounds', 'BENCH_ROUNDS', 7));
const WARM_UP_ROUNDS = SMOKE ? 0 : 1;
const PORT = Number(setting('port', 'BENCH_PORT', portForProcess(4900, 90)));
const FLOOR_PORT = Number(setting('floor-port', 'BENCH_FLOOR_PORT', usablePort(PORT + 100)));
// BENCH_FEED_SIZES ("100,1000") is for trying the script out only.
const FEED_SIZES = setting('feed-sizes', 'BENCH_FEED_SIZES', '100,1000,5000').split(',').map(Number);
const DISPLAY_NAMES = setting('displays', 'BENCH_DISPLAYS', 'scale1,phone').split(',');
for (const name of DISPLAY_NAMES) {
  if (!DISPLAYS[name])
    throw new Error(`no display ${name}; the displays are ${Object.keys(DISPLAYS).join(', ')}`);
}
// The smoke round's scrolls are a second long: they show the lists scroll, not how well.
const SMOKE_SCROLL_S = 1;
const SPLASH_MIN_MS = { animated: 900, still: 500 };
const GOALS = {
  splashRatio: 1.5,
  firstCardKb: 200,
  tapMs: 1000,
  // One, two and three 60 Hz frames.
  steadyFrameMs: 16.7,
  flingFrameMs: FRAME_BUDGET_MS,
  stressFrameMs: 50,
  idleMs: 20,
  requestRatio: 1.3,
  hostReads: 3,
};
const FRAME_JITTER_MS = 0.5;
const LOAD_AT_START = loadavg();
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
  // Each build has a folder of its own, so another build of this project (a developer's, a second
  // bench's) running beside it is no reason to give up.
  run(`npx vite build --outDir ${ENGINE_DIR} --emptyOutDir --logLevel error --bypass-lock`);
  run(
    `npx vite build -c bench/floor/vite.config.ts --outDir ${join(process.cwd(), FLOOR_DIR)} --emptyOutDir --bypass-lock`,
  );
  await writeFloorFeed();
  markBuiltPage(join(ENGINE_DIR, 'app/index.html'));
  markBuiltPage(join(FLOOR_DIR, 'index.html'));
}

const ms = (value) => `${value.toFixed(0)} ms`;
const frameMs = (value) => `${value.toFixed(1)} ms`;

const yesNo = (met) => (met === null ? '—' : met ? 'yes' : 'no');
const p95 = (frames) => percentile(frames, 95);
/** A scroll's figure: its 95th-percentile frame, in frames too, and how many frames it timed. */
const scrollFigure = (frames) =>
  `${frameMs(p95(frames))} (${(p95(frames) / FRAME_60HZ_MS).toFixed(1)} frames; median ${frameMs(percentile(frames, 50))}, ${frames.length} frames)`;
const loadText = (load) => load.map((value) => value.toFixed(2)).join(' / ');

/**
 * One table over the displays measured: each row's figure and whether its goal is met on each
 * display, the floor's figure beside the engine's where there is one.
 */
function printTable(measured) {
  console.log(`\n── goals (medians of ${ROUNDS} rounds; CPU ×${CPU_SLOWDOWN}) ──`);
  const heads = measured.map(({ display }) => `${display.label} | met`).join(' | ');
  console.log(`| measure | goal | ${heads} |`);
  console.log(`|---|---|${measured.map(() => '---|---|').join('')}`);
  measured[0].rows.forEach(([name, , , goal], i) => {
    const cells = measured.map(({ rows }) => {
      const [, engine, floor, , met] = rows[i];
      return `${engine}${floor ? ` (floor: ${floor})` : ''} | ${yesNo(met)}`;
    });
    console.log(`| ${name} | ${goal} | ${cells.join(' | ')} |`);
  });
}

/**
 * The smoke round on the current display: each launch, tap and link to its mark once, one idle
 * screen, with the lists scrolled for a second; the figures printed, none compared with a goal.
 */
async function smokeRound(browser, engine, floor, display) {
  const quick = { shots: true, scrollSeconds: SMOKE_SCROLL_S };
  // The first display takes every mark; the next ones the launches', the taps', the video viewer's
  // and the clip list's again (a tile's picture decodes at the display's own scale).
  const first = display === DISPLAYS[DISPLAY_NAMES[0]];
  const floorRun = await floorLaunch(browser, floor.url, FLOOR_DIR);
  const animated = await engineLaunch(browser, engine.url, ENGINE_DIR, {
    animated: true,
    then: 'myBlog',
    ...quick,
  });
  const still = await engineLaunch(browser, engine.url, ENGINE_DIR, {
    animated: false,
    then: 'comments',
    ...quick,
  });
  const videoViewerMs = await videoViewerOpen(browser, engine.url, quick);
  const clipList = await clipListOpen(browser, engine.url, quick);
  const names = first ? ['feed', 'exploration'] : ['feed'];
  const idle = await idleScreens(browser, engine.url, { names, strict: true, shots: true });
  const opened = first ? await screensOpened(browser, engine.url, { shots: true }) : {};
  console.log(
    `  ${display.label}: floor first paint → card ${ms(floorRun.paintToCardMs)}; splash → card picture ${ms(animated.splashToPictureMs)} ` +
      `(still ${ms(still.splashToPictureMs)}, ${kB(animated.bytes.total).toFixed(1)} kB); my-blog tap ${ms(animated.myBlogTapMs)}; ` +
      `comments tap ${ms(still.commentTapMs)}; video playing ${ms(videoViewerMs)}; clip tile ${ms(clipList.ms)}; ` +
      `idle feed ${ms(idle.feed.ms)} per 2 s; ` +
      Object.entries(opened)
        .map(([name, value]) => `${name} ${ms(value)}`)
        .join(', '),
  );
}

/** Every figure on the current display: the table's rows, what is reported apart, the raw results. */
async function measure(browser, engine, floor, display) {
  console.log(`\n══ ${display.label} ══`);
  console.log(
    `\n── launches and taps beside the floor: ${WARM_UP_ROUNDS} warm-up round + ${ROUNDS} rounds; ${LAUNCH_NOTE}; ${SCREENS_NOTE} ──`,
  );
  const rounds = [];
  for (let round = 1 - WARM_UP_ROUNDS; round <= ROUNDS; round++) {
    // The marks are checked by eye on the first timed round's screenshots.
    const shots = round === 1;
    const floorRun = await floorLaunch(browser, floor.url, FLOOR_DIR);
    const animated = await engineLaunch(browser, engine.url, ENGINE_DIR, {
      animated: true,
      then: 'myBlog',
      shots,
    });
    const still = await engineLaunch(browser, engine.url, ENGINE_DIR, {
      animated: false,
      then: 'comments',
      shots,
    });
    const videoViewerMs = await videoViewerOpen(browser, engine.url, { shots });
    const clipList = await clipListOpen(browser, engine.url, { shots });
    const opened = await screensOpened(browser, engine.url, { shots });
    if (round < 1) continue;
    rounds.push({ floor: floorRun, animated, still, videoViewerMs, clipList, opened });
    process.stdout.write(`  round ${round}/${ROUNDS}\r`);
  }
  const pick = (f) => median(rounds.map(f));

  console.log(`\n── the neighbour feed scrolled: ${FEED_SCROLL_NOTE} ──`);
  const feeds = [];
  for (const cards of FEED_SIZES) {
    const feed = await feedScroll(browser, engine.url, cards);
    feeds.push(feed);
    console.log(
      `  ${cards} cards: loaded in ${feed.loadSeconds.toFixed(0)} s, at most ${feed.most} cards in the page; 95th-percentile frame ` +
        `steady ${frameMs(p95(feed.steady.frames))}, fling ${frameMs(p95(feed.fling.frames))}, stress ${frameMs(p95(feed.frames))} ` +
        `(${feed.steady.frames.length} / ${feed.fling.frames.length} / ${feed.frames.length} frames); ` +
        `engine heap ${feed.engineHeapMb.toFixed(1)} MB (page ${feed.withEngineMb.toFixed(1)} MB, without the engine frame ${feed.withoutEngineMb.toFixed(1)} MB)`,
    );
    const main = feed.mainThread;
    console.log(
      `    stress: main thread busy ${(100 * main.busyShare).toFixed(0)} % of the scroll, ${frameMs(main.taskMsPerFrame)} a frame: ` +
        `script ${frameMs(main.scriptMsPerFrame)}, layout ${frameMs(main.layoutMsPerFrame)}, style ${frameMs(main.styleMsPerFrame)}, ` +
        `the rest (paint, compositing, the stand-in's and host page's own tasks) ${frameMs(main.taskMsPerFrame - main.scriptMsPerFrame - main.layoutMsPerFrame - main.styleMsPerFrame)}`,
    );
  }
  console.log(`── the recommendation tab scrolled: ${EXPLORATION_SCROLL_NOTE} ──`);
  const exploration = await explorationScroll(browser, engine.url, 1000);
  console.log(
    `  ${exploration.posts} posts: steady ${scrollFigure(exploration.steady.frames)} over ${exploration.steady.moved.toFixed(0)} px; ` +
      `end to end in ${exploration.scrollSeconds.toFixed(0)} s, at most ${exploration.most} items in the page, ${scrollFigure(exploration.frames)}; ` +
      `heap after the first page ${exploration.firstPageMb.toFixed(1)} MB, after the scroll ${exploration.afterScrollMb.toFixed(1)} MB`,
  );
  console.log(`── a post with 500 comments, its sheet scrolled ──`);
  const comments = await longCommentsScroll(browser, engine.url);
  console.log(
    `  ${scrollFigure(comments.frames)} over ${comments.moved.toFixed(0)} px of ${comments.height.toLocaleString('en')} px`,
  );
  console.log(`── idle screens at full speed, ${WARM_UP_ROUNDS} + ${ROUNDS} rounds ──`);
  const idleRounds = [];
  for (let round = 1 - WARM_UP_ROUNDS; round <= ROUNDS; round++) {
    const idle = await idleScreens(browser, engine.url, { shots: round === 1 });
    if (round > 0) idleRounds.push(idle);
  }
  console.log(`── a signed request in Chromium ──`);
  const request = await signedRequest(browser, engine.url);
  console.log(`── the simulated host's cost per host call ──`);
  const host = await hostCallCost(browser, engine.url);

  const animatedToPicture = pick((r) => r.animated.splashToPictureMs);
  const animatedToTitle = pick((r) => r.animated.splashToCardMs);
  const stillToPicture = pick((r) => r.still.splashToPictureMs);
  const floorToCard = pick((r) => r.floor.paintToCardMs);
  const cardBytes = rounds.at(-1).animated.bytes;
  const titleBytes = rounds.at(-1).animated.titleBytes;
  const floorBytes = rounds.at(-1).floor.bytes;
  const myBlogTap = pick((r) => r.animated.myBlogTapMs);
  const myBlogFrames = rounds.flatMap((r) => r.animated.myBlogScroll.frames);
  const commentTap = pick((r) => r.still.commentTapMs);
  const videoViewer = pick((r) => r.videoViewerMs);
  const clipTap = pick((r) => r.clipList.ms);
  const clipFrames = rounds.flatMap((r) => r.clipList.scroll.frames);
  const thousand = feeds.find((feed) => feed.cards === 1000) ?? feeds.at(-1);
  const feedP95 = feeds.map((feed) => p95(feed.frames));
  const feedSpread = Math.max(...feedP95) - Math.min(...feedP95);
  const requestRatio = request.pipelineMs / request.bareFetchMs;
  const splashGoalMs = GOALS.splashRatio * SPLASH_MIN_MS.animated;
  // A goal of n frames is met within the frame clock's jitter: at 60 Hz the gaps between animation
  // frames come as 16.6 to 16.8 ms, so a scroll that never drops a frame can show 16.8 ms.
  const frameGoal = (frames, goal) => [
    `≤ ${goal} ms`,
    p95(frames) <= Math.round(goal / FRAME_60HZ_MS) * FRAME_60HZ_MS + FRAME_JITTER_MS,
  ];
  const idleMedian = (name) =>
    median(idleRounds.map((idle) => idle[name].ms).filter((ms) => !Number.isNaN(ms)));
  const everQuiet = (name) => idleRounds.every((idle) => idle[name].quiet);

  const rows = [
    [
      'splash painted → first feed card drawn with its title and picture (animated splash)',
      `${ms(animatedToPicture)} (${(animatedToPicture / SPLASH_MIN_MS.animated).toFixed(2)}× 900 ms)`,
      `first paint → first card (title; the floor has no pictures) ${ms(floorToCard)}`,
      `≤ ${GOALS.splashRatio}× 900 ms = ${ms(splashGoalMs)}`,
      animatedToPicture <= splashGoalMs,
    ],
    [
      'splash painted → first feed card title drawn, picture or not (animated splash)',
      `${ms(animatedToTitle)} (${(animatedToTitle / SPLASH_MIN_MS.animated).toFixed(2)}× 900 ms)`,
      '',
      'reported',
      null,
    ],
    [
      'splash painted → first feed card drawn with its picture (still splash)',
      `${ms(stillToPicture)} (${(stillToPicture / SPLASH_MIN_MS.still).toFixed(2)}× 500 ms)`,
      '',
      'reported',
      null,
    ],
    [
      "JS + CSS gzip fetched before the first card's picture",
      `${kB(cardBytes.total).toFixed(1)} kB in ${cardBytes.files.length} files (at the title: ${kB(titleBytes.total).toFixed(1)} kB in ${titleBytes.files.length})`,
      `${kB(floorBytes.total).toFixed(1)} kB in ${floorBytes.files.length} files`,
      `≤ ${GOALS.firstCardKb} kB`,
      kB(cardBytes.total) <= GOALS.firstCardKb,
    ],
    [
      `feed scroll, 95th-percentile frame, ${thousand.cards.toLocaleString('en')} cards, steady ${STEADY_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(thousand.steady.frames),
      '',
      ...frameGoal(thousand.steady.frames, GOALS.steadyFrameMs),
    ],
    [
      `feed scroll, 95th-percentile frame, ${thousand.cards.toLocaleString('en')} cards, flings from ${FLING_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(thousand.fling.frames),
      '',
      ...frameGoal(thousand.fling.frames, GOALS.flingFrameMs),
    ],
    ...feeds.map((feed) => [
      `feed scroll, 95th-percentile frame, ${feed.cards.toLocaleString('en')} cards, 400 px every frame (stress)`,
      scrollFigure(feed.frames),
      '',
      ...frameGoal(feed.frames, GOALS.stressFrameMs),
    ]),
    [
      `stress scroll flat from ${FEED_SIZES[0]} to ${FEED_SIZES.at(-1)} cards (95th percentiles' spread)`,
      frameMs(feedSpread),
      '',
      `≤ one frame (${FRAME_60HZ_MS.toFixed(1)} ms)`,
      feedSpread <= FRAME_60HZ_MS,
    ],
    [
      'my-blog tab tapped → its home drawn',
      ms(myBlogTap),
      '',
      `≤ ${ms(GOALS.tapMs)}`,
      myBlogTap <= GOALS.tapMs,
    ],
    [
      `my-blog home scroll, 95th-percentile frame, steady ${STEADY_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(myBlogFrames),
      '',
      ...frameGoal(myBlogFrames, FRAME_BUDGET_MS),
    ],
    [
      `recommendation tab, ${exploration.posts.toLocaleString('en')} posts, 95th-percentile frame, steady ${STEADY_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(exploration.steady.frames),
      '',
      ...frameGoal(exploration.steady.frames, FRAME_BUDGET_MS),
    ],
    [
      `recommendation tab scrolled end to end, 300 px every frame (stress), 95th-percentile frame`,
      scrollFigure(exploration.frames),
      '',
      'reported',
      null,
    ],
    [
      'recommendation tab heap: after the first page → after the scroll',
      `${exploration.firstPageMb.toFixed(1)} → ${exploration.afterScrollMb.toFixed(1)} MB`,
      '',
      'reported',
      null,
    ],
    [
      "first card's comment button tapped → first comment drawn (cold, after the launch settled)",
      ms(commentTap),
      '',
      `≤ ${ms(GOALS.tapMs)}`,
      commentTap <= GOALS.tapMs,
    ],
    [
      `500 comments, 95th-percentile frame, steady ${STEADY_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(comments.frames),
      '',
      ...frameGoal(comments.frames, FRAME_BUDGET_MS),
    ],
    ...Object.entries(IDLE_SCREEN_NAMES).map(([name, label]) => [
      `${label}, idle: main-thread time per 2 s at full speed`,
      `${ms(idleMedian(name))}${everQuiet(name) ? '' : ' (never quiet for 5 s first)'}`,
      '',
      `≤ ${ms(GOALS.idleMs)}`,
      idleMedian(name) <= GOALS.idleMs,
    ]),
    [
      'video viewer opened (cold, after the launch settled) → its video playing',
      ms(videoViewer),
      '',
      `≤ ${ms(GOALS.tapMs)}`,
      videoViewer <= GOALS.tapMs,
    ],
    ...Object.entries(OPENED_SCREEN_NAMES).map(([name, label]) => {
      const opened = pick((r) => r.opened[name]);
      return [
        `${label} (cold, after the launch settled)`,
        ms(opened),
        '',
        `≤ ${ms(GOALS.tapMs)}`,
        opened <= GOALS.tapMs,
      ];
    }),
    [
      'clip list opened (cold, after the launch settled) → its first tile drawn',
      ms(clipTap),
      '',
      `≤ ${ms(GOALS.tapMs)}`,
      clipTap <= GOALS.tapMs,
    ],
    [
      `clip list scroll, 95th-percentile frame, steady ${STEADY_PX_PER_S.toLocaleString('en')} px/s`,
      scrollFigure(clipFrames),
      '',
      ...frameGoal(clipFrames, GOALS.steadyFrameMs),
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
  const apart = () => {
    console.log(`\nreported apart, ${display.label}:`);
    for (const kind of ['animated', 'still']) {
      console.log(
        `  ${kind}: host page opened → splash painted ${ms(pick((r) => r[kind].toSplashMs))}; ` +
          `engine's splash view → first card's title ${ms(pick((r) => r[kind].splashViewToCardMs))}; ` +
          `first card in the page → its title drawn ${ms(pick((r) => r[kind].cardInPageToDrawnMs))}; ` +
          `title drawn → picture drawn ${ms(pick((r) => r[kind].titleToPictureMs))}`,
      );
    }
    console.log(`  floor: navigation → first paint ${ms(pick((r) => r.floor.toFirstPaintMs))}`);
    const largestFirst = [...cardBytes.files].sort((a, b) => b.bytes - a.bytes);
    const small = cardBytes.files.filter((file) => file.bytes < 500);
    console.log(
      `  JS + CSS before the first card's picture, gzip: ${cardBytes.files.length} files, ${small.length} of them under 0.5 kB ` +
        `(${kB(small.reduce((sum, file) => sum + file.bytes, 0)).toFixed(1)} kB together); the largest:`,
    );
    for (const file of largestFirst.slice(0, 15))
      console.log(`    ${file.path.padEnd(52)} ${kB(file.bytes).toFixed(1)} kB`);
  };
  return { display, rows, apart, raw: { rounds, feeds, exploration, comments, idleRounds, request, host } };
}

if (!SMOKE && !process.argv.includes('--browser-only')) nodeBenchmarks();
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
let browser = null;
try {
  await build();
  const engine = await preview(ENGINE_DIR, PORT);
  const floor = await preview(FLOOR_DIR, FLOOR_PORT, 'bench/floor/vite.config.ts');
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  if (SMOKE) {
    // At full speed: the round shows that the marks fire, not how soon.
    setSlowdown(1);
    console.log(`\n── bench smoke round at full speed: every mark once, no goals ──`);
    for (const name of DISPLAY_NAMES) {
      setDisplay(DISPLAYS[name]);
      await smokeRound(browser, engine, floor, DISPLAYS[name]);
    }
    setDisplay(DISPLAYS.scale1);
    const request = await signedRequest(browser, engine.url);
    console.log(
      `  a signed request timed over ${request.rounds} rounds; the marks' screenshots: ${BENCH_SHOTS}/`,
    );
  } else {
    const measured = [];
    for (const name of DISPLAY_NAMES) {
      setDisplay(DISPLAYS[name]);
      measured.push(await measure(browser, engine, floor, DISPLAYS[name]));
    }
    const loadAtEnd = loadavg();
    printTable(measured);
    for (const { display, rows } of measured) {
      const goals = rows.filter((row) => row[4] !== null);
      console.log(
        `\n${display.label}: ${goals.filter((row) => row[4]).length} of ${goals.length} goals met.`,
      );
    }
    console.log(
      `Load average (1 / 5 / 15 min): at the start ${loadText(LOAD_AT_START)}, at the end ${loadText(loadAtEnd)}.`,
    );
    for (const { apart } of measured) apart();
    console.log(`  the marks' screenshots (first timed round): ${BENCH_SHOTS}/<display>/`);
    mkdirSync('test-results', { recursive: true });
    writeFileSync(
      'test-results/bench_browser.json',
      JSON.stringify(
        {
          load: { start: LOAD_AT_START, end: loadAtEnd },
          displays: measured.map(({ display, rows, raw }) => ({ display, rows, ...raw })),
        },
        null,
        2,
      ),
    );
  }
} finally {
  await browser?.close();
  stopAllPreviews();
}
