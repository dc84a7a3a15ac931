import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './host.ts';

/** The feed's first neighbour post: written on the film "파묘". */
export const POST_TITLE = '비 오는 날 듣기 좋은 플레이리스트';

/** Opens the material feed as a link from outside the app names it. */
export async function openMaterialLink(
  page: Page,
  query: string,
  before?: () => Promise<unknown>,
): Promise<FrameLocator> {
  await openHome(page);
  await before?.();
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    `https://m.blog.localhost/Material.vorda?${query}`,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

export const materialScreen = (engine: FrameLocator) => engine.getByRole('region', { name: '글감' }).last();

/** The system share sheets opened so far, each as its one text. */
export const shares = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .deviceEffects()
      .filter((e) => e.kind === 'share')
      .map((e) => e.detail),
  );

/** The pages of material `key`'s feed asked for so far, in order. */
export const feedPages = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'materialFeed' && new URL(r.url).searchParams.get('materialKey') === k)
        .map((r) => new URL(r.url).searchParams.get('page')),
    key,
  );

/** Scrolls the material list to its end, page after page, until `count` posts are shown. */
export async function scrollToEnd(engine: FrameLocator, count: number): Promise<void> {
  const screen = materialScreen(engine);
  const posts = screen.getByRole('article');
  await expect(async () => {
    await screen
      .locator('div[class*="scroll"]')
      .first()
      .evaluate((view) => {
        view.scrollTop = view.scrollHeight;
      });
    expect(await posts.count()).toBe(count);
  }).toPass({ timeout: 30_000 });
  await expect(screen.getByRole('button', { name: '맨 위로' })).toBeVisible();
}
