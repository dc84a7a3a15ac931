import type { Locator, Page } from '@playwright/test';
import { untilScreensSettled } from './host.ts';

/** Hands `address` to the engine as the host's web view would, from the panel's "링크 보내기". */
export async function sendLink(page: Page, address: string): Promise<void> {
  const panel = page.getByRole('region', { name: '링크 보내기' });
  await panel.getByLabel('주소').fill(address);
  await panel.getByRole('button', { name: '보내기' }).click();
  // The panel sits low on the host page: bring the phone back into view for the screenshots.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** The address a web view's frame shows now (the first one found) ('' while none). */
export function shownAddress(page: Page): string {
  for (const frame of page.frames()) {
    const shown = /\/__wv\/[^/]+\/(https?)\/(.+)$/.exec(frame.url());
    if (shown) return `${shown[1]}://${shown[2]}`;
  }
  return '';
}


/**
 * Taps `target` on a web page once the screens around its frame have stopped moving. The page is
 * waited for first: a browser just asked for may not have started its way in yet, and a click
 * computed while its frame slides misses what it aims at (the target does not move in its own frame).
 */
export async function tapInPage(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  await untilScreensSettled(page);
  await target.click();
}
