// `node scripts/bench_trees.mjs --out=DIR`: the accessibility tree of the neighbour feed, the
// recommendation tab and the comment sheet, each at the bench's mark for it (its first card's
// picture drawn, its first block drawn, its first comment drawn), written as text files
// (`feed.txt`, `exploration.txt`, `comments.txt`) so that two builds can be compared line by line.
// It builds the engine from this checkout, or serves the built folder `--dist=DIR` as it is; the
// bench's marks are written into its page. Port: `--port=N` or BENCH_PORT. `--settle-ms=N` takes
// each tree N ms after its mark.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';
import { portForProcess } from './browser_ports.mjs';
import { FIRST_PICTURE_LINE, markBuiltPage } from './bench_marks.mjs';
import {
  engineFrameOf,
  hostPage,
  preview,
  run,
  setting,
  slowPage,
  stopAllPreviews,
  untilFirstCard,
} from './bench_support.mjs';
import { commentButtonOf, tapToDrawn } from './bench_launch.mjs';

const OUT = setting('out', 'BENCH_TREES_OUT', null);
if (!OUT) throw new Error('say where the trees go: --out=DIR');
const PORT = Number(setting('port', 'BENCH_PORT', portForProcess(4900, 90)));
const DIST = setting('dist', 'BENCH_TREES_DIST', null) ?? `dist-bench/trees-${PORT}`;
// What arrives after a mark (a block whose reply came later) differs by timing alone between two
// builds; a settle time after the mark compares the screens as a person reading them meets them.
const SETTLE_MS = Number(setting('settle-ms', 'BENCH_TREES_SETTLE_MS', 0));

/** How each screen is reached from a launch settled on the feed. */
const SCREENS = {
  feed: async () => {},
  exploration: ({ page, frame }) =>
    tapToDrawn(page, frame, 'exploration', () =>
      frame.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click(),
    ),
  comments: ({ page, frame }) => tapToDrawn(page, frame, 'comment', () => commentButtonOf(frame).click()),
};

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
let browser = null;
try {
  if (!setting('dist', 'BENCH_TREES_DIST', null))
    run(`npx vite build --outDir ${DIST} --emptyOutDir --logLevel error --bypass-lock`);
  markBuiltPage(join(DIST, 'app/index.html'));
  const engine = await preview(DIST, PORT);
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  mkdirSync(OUT, { recursive: true });
  for (const [name, open] of Object.entries(SCREENS)) {
    const session = await slowPage(browser, { stillSplash: true, rate: 1 });
    try {
      const picture = untilFirstCard(session.page, 90_000, FIRST_PICTURE_LINE);
      await session.page.goto(hostPage(engine.url));
      await picture;
      const frame = await engineFrameOf(session.page);
      await open({ ...session, frame });
      if (SETTLE_MS > 0) await session.page.waitForTimeout(SETTLE_MS);
      const tree = await frame.locator('body').ariaSnapshot();
      writeFileSync(join(OUT, `${name}.txt`), `${tree}\n`);
      console.log(`  ${name}: ${tree.split('\n').length} lines → ${join(OUT, `${name}.txt`)}`);
    } finally {
      await session.context.close();
    }
  }
} finally {
  await browser?.close();
  stopAllPreviews();
}
