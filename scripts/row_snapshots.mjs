// Row snapshots of a built app, to show that a change to the lists draws the same rows:
//   node scripts/row_snapshots.mjs --dir <built app dir> --out <dir> [--port=N]
// serves the build as it is (it builds nothing), opens the neighbour feed, the first feed post's
// comment sheet and the recommendation tab in the phone's viewport with the host panel left out and
// animations frozen, and at three fixed scroll offsets of each list (top, middle, far) saves a PNG of
// the engine frame and the accessibility tree of the rows on screen (`<screen>_<place>.png`,
// `<screen>_<place>.rows.yml`) and of the whole list as mounted (`<screen>_<place>.list.yml`).
//   node scripts/row_snapshots.mjs --compare <dirA> <dirB>
// says for each PNG how many pixels differ and for each tree whether it is equal; it exits with 1
// when anything differs.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { portForProcess } from './browser_ports.mjs';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium_path.mjs';
import { engineFrameOf, hostPage, PHONE_VIEWPORT, preview, setting, stopPreview } from './bench_support.mjs';

// The same data in every build: a comment sheet longer than a few screens, and more recommended
// posts than the far offset reaches.
const QUERY = 'postComments=120&explorationPosts=200';
const PLACES = { top: 0, middle: 2400, far: 7200 };
const SCREENS = [
  {
    name: 'feed',
    scroller: '[role="list"][aria-label="이웃새글"]',
    list: '[role="list"][aria-label="이웃새글"]',
    open: async () => {},
  },
  {
    name: 'comments',
    scroller: '[data-testid="comment-list"]',
    list: ':is(ul, [role="list"])[aria-label="댓글 목록"]',
    open: (frame) =>
      frame
        .locator('[data-testid="feed-post"]')
        .first()
        .getByRole('button', { name: /^댓글 \d+ 개$/ })
        .click(),
  },
  {
    name: 'exploration',
    scroller: '[role="list"][aria-label="추천 글"]',
    list: '[role="list"][aria-label="추천 글"]',
    open: (frame) => frame.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click(),
  },
];

// No animation, transition or caret moves between two builds' shots.
const FREEZE_CSS = `*, *::before, *::after {
  animation-duration: 0s !important; animation-delay: 0s !important; animation-iteration-count: 1 !important;
  transition-duration: 0s !important; transition-delay: 0s !important; caret-color: transparent !important;
}`;

/** The same "random" picks (a rotating banner, say) in every run: a seeded generator. */
function seedRandom(seed) {
  let state = seed;
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function freezeAnimations(css) {
  const add = () => {
    const style = document.createElement('style');
    style.textContent = css;
    document.documentElement.append(style);
  };
  if (document.documentElement) add();
  else document.addEventListener('DOMContentLoaded', add, { once: true });
}

/**
 * Scrolls `scroller` to `offset` (or as far as the list goes once every page it asks for has come)
 * and resolves once the rows are settled: the offset holds, no change inside the list for ten
 * animation frames in a row (120 when the list ends short of the offset, for a page on its way), and
 * every picture on screen loaded and decoded.
 */
function settleAt(frame, scroller, offset) {
  return frame.evaluate(
    ({ scroller, offset }) =>
      new Promise((resolve, reject) => {
        const el = document.querySelector(scroller);
        let calm = 0;
        let changed = false;
        let frames = 0;
        const observer = new MutationObserver(() => (changed = true));
        // Only the list's own changes count: an indicator beside it may animate for ever.
        observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
        // Every picture in the frame's window, the list's and those beside it (a chip bar's icons).
        const onScreen = () =>
          [...document.querySelectorAll('img')].filter((img) => {
            const r = img.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
          });
        const tick = async () => {
          if (++frames > 3600) {
            observer.disconnect();
            reject(new Error(`${scroller} did not settle at ${offset} px`));
            return;
          }
          const target = Math.min(offset, el.scrollHeight - el.clientHeight);
          if (Math.abs(el.scrollTop - target) > 0.5) {
            el.scrollTop = target;
            calm = 0;
          } else if (target < offset - 0.5 && frames % 20 === 0) {
            // A list that ended short asks for its next page on a scroll: leave the end a little and
            // come back on the next frame.
            el.scrollTop = target - 40;
          }
          const pictures = onScreen();
          const loaded = pictures.every((img) => img.complete);
          calm = changed || !loaded ? 0 : calm + 1;
          changed = false;
          // Short of the offset, the list may still be fetching its next page: wait longer for it.
          const atEnd = el.scrollTop < offset - 0.5;
          if (calm >= (atEnd ? 120 : 10)) {
            await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
            await document.fonts.ready;
            observer.disconnect();
            resolve(el.scrollTop);
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { scroller, offset },
  );
}

/** The accessibility trees of the rows on screen (each row's, in order) and of the whole list. */
async function rowTrees(frame, screen) {
  const count = await frame.evaluate(
    ({ scroller, list }) => {
      const box = document.querySelector(scroller).getBoundingClientRect();
      const listEl = document.querySelector(list);
      const rows = [...listEl.querySelectorAll('li, [role="listitem"]')].filter(
        (row) => row.parentElement.closest('ul, ol, [role="list"]') === listEl,
      );
      const shown = rows.filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
      });
      shown.forEach((row, i) => row.setAttribute('data-snapshot-row', String(i)));
      return shown.length;
    },
    { scroller: screen.scroller, list: screen.list },
  );
  const rows = [];
  for (let i = 0; i < count; i++) rows.push(await frame.locator(`[data-snapshot-row="${i}"]`).ariaSnapshot());
  await frame.evaluate(() =>
    document
      .querySelectorAll('[data-snapshot-row]')
      .forEach((row) => row.removeAttribute('data-snapshot-row')),
  );
  return { rows: rows.join('\n---\n'), list: await frame.locator(screen.list).ariaSnapshot() };
}

async function snapshot(dir, out, port) {
  mkdirSync(out, { recursive: true });
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const server = await preview(dir, port);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const screen of SCREENS) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        locale: 'ko-KR',
        reducedMotion: 'reduce',
      });
      await context.addInitScript(freezeAnimations, FREEZE_CSS);
      await context.addInitScript(seedRandom, 90);
      const page = await context.newPage();
      await page.goto(hostPage(server.url, QUERY));
      const frame = await engineFrameOf(page);
      await frame.waitForSelector('[data-testid="feed-post"] h2', { timeout: 60_000 });
      await screen.open(frame);
      await frame.waitForSelector(screen.list, { timeout: 60_000 });
      const frameElement = await page.$('iframe[name="engine-primary"]');
      for (const [place, offset] of Object.entries(PLACES)) {
        const at = await settleAt(frame, screen.scroller, offset);
        const name = `${screen.name}_${place}`;
        await frameElement.screenshot({
          path: join(out, `${name}.png`),
          animations: 'disabled',
          caret: 'hide',
        });
        const trees = await rowTrees(frame, screen);
        writeFileSync(join(out, `${name}.rows.yml`), `${trees.rows}\n`);
        writeFileSync(join(out, `${name}.list.yml`), `${trees.list}\n`);
        console.log(`  ${name}: at ${at.toFixed(0)} px`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    stopPreview(server.server);
  }
}

/**
 * How many pixels differ between two PNGs, decoded by Chromium, how many of them by more than two
 * levels, and the box around them (null when the sizes differ).
 */
async function differingPixels(page, a, b) {
  return page.evaluate(
    async ([a, b]) => {
      const decode = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([decode(a), decode(b)]);
      if (one.width !== two.width || one.height !== two.height) return null;
      let differ = 0;
      // Pixels off by more than two levels in a channel: past the edge smoothing of a rounded box
      // that one launch of the browser draws a level lighter than another.
      let beyond = 0;
      const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
      for (let i = 0; i < one.data.length; i += 4) {
        if (
          one.data[i] !== two.data[i] ||
          one.data[i + 1] !== two.data[i + 1] ||
          one.data[i + 2] !== two.data[i + 2] ||
          one.data[i + 3] !== two.data[i + 3]
        ) {
          differ++;
          const most = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(one.data[i + c] - two.data[i + c])));
          if (most > 2) beyond++;
          const x = (i / 4) % one.width;
          const y = Math.floor(i / 4 / one.width);
          Object.assign(box, {
            left: Math.min(box.left, x),
            top: Math.min(box.top, y),
            right: Math.max(box.right, x),
            bottom: Math.max(box.bottom, y),
          });
        }
      }
      return { differ, beyond, box };
    },
    [readFileSync(a).toString('base64'), readFileSync(b).toString('base64')],
  );
}

async function compare(dirA, dirB) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  let same = true;
  try {
    const page = await browser.newPage();
    const names = readdirSync(dirA).sort();
    for (const name of names) {
      const other = join(dirB, name);
      let verdict;
      try {
        if (name.endsWith('.png')) {
          const result = await differingPixels(page, join(dirA, name), other);
          const { differ, beyond, box } = result ?? {};
          verdict =
            result === null
              ? 'sizes differ'
              : `${differ} pixels differ${differ ? ` (${beyond} by more than 2 levels; within x ${box.left}–${box.right}, y ${box.top}–${box.bottom})` : ''}`;
          same &&= differ === 0;
        } else if (name.endsWith('.yml')) {
          const equal = readFileSync(join(dirA, name), 'utf8') === readFileSync(other, 'utf8');
          verdict = equal ? 'equal' : 'differs';
          same &&= equal;
        } else continue;
      } catch (error) {
        if (error.code !== 'ENOENT') throw error;
        verdict = `missing in ${dirB}`;
        same = false;
      }
      console.log(`${name.padEnd(32)} ${verdict}`);
    }
  } finally {
    await browser.close();
  }
  console.log(same ? 'every snapshot is the same' : 'some snapshots differ');
  return same;
}

const args = process.argv.slice(2);
const flag = (name) => {
  const at = args.indexOf(`--${name}`);
  return at < 0 ? undefined : args[at + 1];
};
if (args.includes('--compare')) {
  const at = args.indexOf('--compare');
  const [dirA, dirB] = [args[at + 1], args[at + 2]];
  if (!dirA || !dirB) throw new Error('usage: --compare <dirA> <dirB>');
  process.exitCode = (await compare(dirA, dirB)) ? 0 : 1;
} else {
  const dir = flag('dir');
  const out = flag('out');
  if (!dir || !out)
    throw new Error('usage: --dir <built app dir> --out <dir> [--port=N] | --compare <dirA> <dirB>');
  const port = Number(setting('port', 'SNAPSHOT_PORT', portForProcess(4700, 90)));
  await snapshot(resolve(dir), out, port);
}
