// `node scripts/bench_first_picture_bytes.mjs`: the launch bench's byte count alone, the gzip JS and
// CSS the engine had fetched when the first feed card drew its picture (and its title), over a few
// launches with the animated and the still splash. Bytes hardly depend on the machine's load, so a
// busy machine can still tell whether a change moved them; its timings are not printed.
// `--rounds=N` (3), `--port=N`, `--no-build` to measure the last build again. kB means 1,000 bytes.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';
import { portForProcess } from './browser_ports.mjs';
import { kB, preview, run, setting, stopAllPreviews } from './bench_support.mjs';
import { markBuiltPage } from './bench_marks.mjs';
import { engineLaunch } from './bench_launch.mjs';

const ROUNDS = Number(setting('rounds', 'BENCH_ROUNDS', 3));
const PORT = Number(setting('port', 'BENCH_PORT', portForProcess(5900, 90)));
const DIR = `dist-bench/${PORT}`;

const kb = (bytes) => `${kB(bytes).toFixed(1)} kB`;

if (!process.argv.includes('--no-build')) {
  run(`npx vite build --outDir ${DIR} --emptyOutDir --logLevel error --bypass-lock`);
  markBuiltPage(join(DIR, 'app/index.html'));
}
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
let browser = null;
try {
  const engine = await preview(DIR, PORT);
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  let last = null;
  for (let round = 1; round <= ROUNDS; round++) {
    for (const animated of [true, false]) {
      const { bytes, titleBytes } = await engineLaunch(browser, engine.url, DIR, { animated });
      console.log(
        `round ${round} ${animated ? 'animated' : 'still   '}: before the picture ${kb(bytes.total)} in ` +
          `${bytes.files.length} files; before the title ${kb(titleBytes.total)} in ${titleBytes.files.length}`,
      );
      const atTitle = new Set(titleBytes.files.map((file) => file.path));
      const between = bytes.files.filter((file) => !atTitle.has(file.path)).sort((a, b) => b.bytes - a.bytes);
      if (between.length > 0)
        console.log(`  after the title: ${between.map((file) => `${file.path} ${kb(file.bytes)}`).join(', ')}`);
      last = bytes;
    }
  }
  console.log('the last launch, before the picture:');
  for (const file of [...last.files].sort((a, b) => b.bytes - a.bytes))
    console.log(`  ${file.path.padEnd(56)} ${kb(file.bytes)}`);
} finally {
  await browser?.close();
  stopAllPreviews();
}
