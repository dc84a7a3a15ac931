import { expect, type FrameLocator, type Page } from '@playwright/test';
import { selectMyBlogTab } from './my_blog.ts';
import { requestCount } from './service_requests.ts';

/** How many notice pages the engine has asked the notice service for. */
export function noticePagesAsked(page: Page): Promise<number> {
  return requestCount(page, 'appNotices');
}

/** The page numbers the notice list asked the stand-in for, in order. */
export function noticePagesRequested(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'appNotices')
      .map((r) => new URL(r.url).searchParams.get('page')),
  );
}

/** The notice list as a person reaches it: 내 블로그 › 메뉴 › 공지사항; `prepare` runs on the home first. */
export async function openNoticeList(page: Page, prepare?: () => Promise<unknown>): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page, prepare);
  await engine.getByRole('button', { name: '메뉴', exact: true }).click();
  await tapNoticeRow(engine);
  await expect(engine.getByRole('region', { name: '공지사항' })).toBeVisible();
  return engine;
}

/** Taps the side menu's "공지사항" row, with or without its dot for a new notice. */
export async function tapNoticeRow(engine: FrameLocator): Promise<void> {
  await engine
    .getByRole('navigation', { name: '사이드 메뉴' })
    .getByRole('button', { name: /^공지사항(, 새 항목 있음)?$/ })
    .click();
}

/** The notice tiles' headers, each a button that opens or closes its tile. */
export function noticeHeaders(engine: FrameLocator) {
  return engine.getByRole('list', { name: '공지 목록' }).getByRole('button', { name: /(열기|닫기)$/ });
}

/**
 * Scrolls the list to its end, again while it is there, until the notice service has been asked
 * for `pages` pages (a failed page takes the list away).
 */
export async function scrollUntilPagesAsked(page: Page, engine: FrameLocator, pages: number): Promise<void> {
  const lists = engine.locator('[role="list"][aria-label="공지 목록"]');
  await expect
    .poll(async () => {
      await lists.evaluateAll((found) => found.forEach((list) => list.scrollTo({ top: list.scrollHeight })));
      return noticePagesAsked(page);
    })
    .toBeGreaterThanOrEqual(pages);
}

/** The stand-in's next `times` notice pages come back empty. */
export function emptyFirstNoticePage(page: Page, times = 1): Promise<unknown> {
  return page.evaluate(
    (n) =>
      window.simService.inject(
        'appNotices',
        { kind: 'status', status: 200, body: '{"item":[]}', contentType: 'application/json' },
        n,
      ),
    times,
  );
}

/** The next notice page's connection drops, once. */
export function failNextNoticePage(page: Page): Promise<unknown> {
  return page.evaluate(() => window.simService.inject('appNotices', { kind: 'drop' }, 1));
}
