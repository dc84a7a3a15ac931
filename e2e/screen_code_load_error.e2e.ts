import { expect, test, type BrowserContext, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';

const SCREENS: ReadonlyArray<readonly [string, string, (engine: FrameLocator) => Locator]> = [
  [
    'comments',
    'https://m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=22',
    (engine) => engine.getByRole('region', { name: '댓글', exact: true }),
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
  ['the video viewer', 'vordablog://videoviewer?vid=VV003', (engine) => engine.getByTestId('video-feed-screen')],
];

/** Fails every script chunk the engine asks for from now until the returned function is called. */
async function failChunks(context: BrowserContext): Promise<() => void> {
  let failing = true;
  await context.route(/\/assets\/[^/]+\.js$/, (route) => (failing ? route.abort() : route.fallback()));
  return () => {
    failing = false;
  };
}

/** A link that needs nothing but the link handlers, so that their code has loaded before a chunk fails. */
async function loadLinkHandlers(page: Page): Promise<void> {
  await sendLink(page, 'vordablog://nativepipstop');
  await expect
    .poll(() => page.evaluate(() => window.simHost.calls().some((c) => c.name.includes('bgmStopAllMediaPlaying'))))
    .toBe(true);
}

for (const [name, link, screenOf] of SCREENS) {
  test(`${name}, opened by a link while no code can load, shows the load error; its retry opens it`, async ({
    page,
    context,
  }) => {
    await openHome(page);
    const engine = engineFrame(page);
    const release = await failChunks(context);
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
    await expect(screenOf(engine)).toBeVisible();
    await expect(error).toHaveCount(0);
  });
}

// The sheets come up at once and load their screen inside.
for (const [name, link, screenOf] of SCREENS.filter(([name]) => name === 'comments' || name === 'the likes list')) {
  test(`${name}, opened by a link once the links' code is in, shows the load error in its sheet; its retry loads it`, async ({
    page,
    context,
  }) => {
    await openHome(page);
    const engine = engineFrame(page);
    await loadLinkHandlers(page);
    const release = await failChunks(context);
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
