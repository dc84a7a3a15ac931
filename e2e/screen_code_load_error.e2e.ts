import {
  expect,
  test,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';

// The home loads the code of the screens a card's tap opens ahead, once the launch is quiet; for
// those the last entry is a text only their own chunk holds, so that chunk fails from the start and
// the test never depends on whether that loading came before it.
const SCREENS: ReadonlyArray<readonly [string, string, (engine: FrameLocator) => Locator, string?]> = [
  [
    'comments',
    'https://m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=22',
    (engine) => engine.getByRole('region', { name: '댓글', exact: true }),
    '--comment-text-scale',
  ],
  ['the clip home', 'https://m.blog.localhost/ClipHome.vorda', (engine) => engine.getByTestId('clip-home')],
  [
    'the clip list',
    'https://m.blog.localhost/ClipList.vorda?blogId=bloggerkim',
    (engine) => engine.getByTestId('clip-list'),
  ],
  [
    'the likes list',
    'https://m.blog.localhost/SympathyHistoryList.vorda?blogId=bloggerkim&logNo=22',
    (engine) => engine.getByRole('region', { name: '공감한 사람' }),
  ],
  [
    'the video viewer',
    'vordablog://videoviewer?vid=VV003',
    (engine) => engine.getByTestId('video-feed-screen'),
    'video-feed-screen',
  ],
];

/**
 * The built script chunks that hold `text`, read from the build this run serves. Reading the files
 * here, rather than each chunk's body as the page fetches it, keeps every other chunk on its way
 * untouched: passing hundreds of chunks through the test's own process held the launch and the
 * links back by seconds on a busy machine.
 */
const chunksByText = new Map<string, ReadonlySet<string>>();
function chunksHolding(text: string): ReadonlySet<string> {
  const known = chunksByText.get(text);
  if (known) return known;
  const assets = fileURLToPath(new URL(`../dist-e2e/${process.env.E2E_PORT}/assets/`, import.meta.url));
  const names = readdirSync(assets).filter(
    (name) => name.endsWith('.js') && readFileSync(`${assets}${name}`, 'utf8').includes(text),
  );
  if (names.length === 0) throw new Error(`No built chunk holds ${text}`);
  // one build serves the whole run: each worker reads it once per text
  const found = new Set(names);
  chunksByText.set(text, found);
  return found;
}

/**
 * Fails the script chunk holding `ownText` from now on and, once `failAll` is called, every script
 * chunk, until the returned `release` is called.
 */
async function failChunks(context: BrowserContext, ownText?: string) {
  let failing: 'own' | 'all' | 'none' = 'own';
  const own = ownText === undefined ? new Set<string>() : chunksHolding(ownText);
  await context.route(/\/assets\/[^/]+\.js$/, (route) => {
    if (failing === 'all') return route.abort();
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    return failing === 'own' && own.has(name) ? route.abort() : route.fallback();
  });
  return {
    failAll: () => {
      failing = 'all';
    },
    release: () => {
      failing = 'none';
    },
  };
}

// A chunk the page is still fetching through the route as a test ends must not fail the run.
test.afterEach(async ({ context }) => {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});

/** A link that needs nothing but the link handlers, so that their code has loaded before a chunk fails. */
async function loadLinkHandlers(page: Page): Promise<void> {
  await sendLink(page, 'vordablog://nativepipstop');
  await expect
    .poll(() =>
      page.evaluate(() => window.simHost.calls().some((c) => c.name.includes('bgmStopAllMediaPlaying'))),
    )
    .toBe(true);
}

for (const [name, link, screenOf, ownText] of SCREENS) {
  test(`${name}, opened by a link while no code can load, shows the load error; its retry opens it`, async ({
    page,
    context,
  }) => {
    const { failAll, release } = await failChunks(context, ownText);
    await openHome(page);
    const engine = engineFrame(page);
    failAll();
    await sendLink(page, link);
    const error = engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' });
    await expect(error).toBeVisible();
    if (name === 'comments') {
      await untilScreensSettled(page);
      await page.screenshot({ path: screenshotPath('screen_code_load_error') });
      await expectAccessible(page, 'screen_code_load_error');
    }
    release();
    await engine.getByRole('button', { name: '다시 시도하기' }).click();
    // the retry loads the screen's code and then its first page, which a loaded machine can hold past 10 s
    await expect(screenOf(engine)).toBeVisible({ timeout: 20_000 });
    await expect(error).toHaveCount(0);
  });
}

// The sheets come up at once and load their screen inside.
for (const [name, link, screenOf, ownText] of SCREENS.filter(
  ([name]) => name === 'comments' || name === 'the likes list',
)) {
  test(`${name}, opened by a link once the links' code is in, shows the load error in its sheet; its retry loads it`, async ({
    page,
    context,
  }) => {
    const { failAll, release } = await failChunks(context, ownText);
    await openHome(page);
    const engine = engineFrame(page);
    await loadLinkHandlers(page);
    failAll();
    await sendLink(page, link);
    const error = engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' });
    await expect(error).toBeVisible();
    await expect(engine.getByRole('dialog')).toHaveCount(1);
    release();
    await engine.getByRole('button', { name: '다시 시도하기' }).click();
    await expect(screenOf(engine)).toBeVisible();
    await expect(error).toHaveCount(0);
  });
}
