import { expect, type FrameLocator, type Page } from '@playwright/test';
import { selectMyBlogTab } from './my_blog.ts';

/** The side menu's panel in `engine`. */
export function sideMenuOf(engine: FrameLocator) {
  return engine.getByRole('navigation', { name: '사이드 메뉴' });
}

/** Opens the side menu from the my-blog app bar's menu button and waits for it to have slid in. */
export async function openSideMenu(page: Page, prepare?: () => Promise<unknown>): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page, prepare);
  await engine.getByRole('button', { name: '메뉴', exact: true }).click();
  await expect(sideMenuOf(engine)).toHaveAttribute('data-visible', 'true');
  return engine;
}

/** How often the stand-in has been asked at `endpoint`. */
export function requestsTo(page: Page, endpoint: string): Promise<number> {
  return page.evaluate((name) => window.simService.requests().filter((r) => r.endpoint === name).length, endpoint);
}
