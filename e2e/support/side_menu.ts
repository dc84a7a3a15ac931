import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHost } from './host.ts';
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

/** Opens the host with the knobs of `query`, then the side menu over the my-blog tab. */
export async function openSideMenuWith(page: Page, query: string): Promise<FrameLocator> {
  await openHost(page, query);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  const tab = engine.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true });
  // a tab drops a second tap within 700 ms by design, so this taps until the tab is selected
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
  }).toPass();
  await engine.getByRole('button', { name: '메뉴', exact: true }).click();
  await expect(sideMenuOf(engine)).toHaveAttribute('data-visible', 'true');
  return engine;
}

