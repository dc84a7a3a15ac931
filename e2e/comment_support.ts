import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

const OLD = { old: 'https://m.blog.localhost/bloggerkim/22' };

/** Opens the comment sheet of one of the stand-in's seeded posts, as a post page's comment link does. */
export async function openComments(
  page: Page,
  logNo: number,
  {
    query = '',
    blogId = 'bloggerkim',
    before,
  }: { query?: string; blogId?: string; before?: () => Promise<unknown> } = {},
): Promise<Locator> {
  await openHome(page);
  await before?.();
  const link = `https://m.blog.localhost/CommentList.vorda?blogId=${blogId}&logNo=${logNo}${query}`;
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [link, OLD] as const);
  return commentSheet(engineFrame(page));
}

export function commentSheet(engine: FrameLocator): Locator {
  return engine.getByRole('region', { name: '댓글', exact: true });
}

/** The tile of the comment whose text holds `text`. */
export function tileOf(sheet: Locator, text: string | RegExp): Locator {
  return sheet.getByRole('article').filter({ hasText: text });
}

/** The requests the stand-in answered at one endpoint, in order. */
export function requestsTo(page: Page, endpoint: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => r.url),
    endpoint,
  );
}

/** Waits until the list is shown (the loading cover has gone). */
export async function listShown(sheet: Locator, timeout = 30_000): Promise<void> {
  await expect(sheet.getByRole('list', { name: '댓글 목록' })).toBeVisible({ timeout });
  await expect(sheet.getByRole('status', { name: '불러오는 중' })).toHaveCount(0, { timeout });
}

/** The device's back key, delivered to the engine without taking the focus from it. */
export function systemBack(page: Page): Promise<unknown> {
  // The engine answers once its back handling is done, which may wait on a dialog.
  return page.evaluate(() => {
    // The platform channel carries no arguments, as the device panel sends it.
    void window.simHost.fire('dev.frontend.platform.SystemNavigation.popRoute', null as unknown as unknown[], 'primary');
  });
}
