import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

/**
 * Opens the home on the news tab; a tab drops a second tap within 700 ms, so this taps until it is
 * selected. `beforeTab` runs once the home is up, before the first tap (a fault for the tab's load).
 */
export async function openNewsTab(
  page: Page,
  query = '',
  beforeTab: () => Promise<unknown> = async () => undefined,
): Promise<FrameLocator> {
  await openHome(page, query);
  await beforeTab();
  const engine = engineFrame(page);
  const tab = engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
  }).toPass();
  return engine;
}

/** The news tab's region, its notices list and the list's menu row (the notices tab of the two). */
export function newsTabParts(engine: FrameLocator): { news: Locator; notices: Locator; menu: Locator } {
  const news = engine.getByRole('region', { name: '내소식' });
  const notices = news.getByRole('list', { name: '알림' });
  return { news, notices, menu: notices.getByRole('button', { name: '알림, 탭, 총 2개 중 1번째' }) };
}

/** How far below its list's top edge the menu row that holds `menu` begins. */
export function menuRowOffset(menu: Locator): Promise<number> {
  return menu.evaluate((button) => {
    const row = button.closest('[role="listitem"]')!.getBoundingClientRect();
    return row.top - button.closest('[role="list"]')!.getBoundingClientRect().top;
  });
}
