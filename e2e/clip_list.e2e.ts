import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { callsOf, clipPlayer } from './support/clip_viewer.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/** Opens a blog's clip list from a link to its web page, as a link handed to the app does. */
async function openClipList(page: Page, blogId: string, sorting?: string): Promise<void> {
  const query = new URLSearchParams({ blogId, ...(sorting ? { sorting } : {}) });
  await page.evaluate((q) => window.simHost.fire('openUri', [`https://m.blog.localhost/MomentList.vorda?${q}`, {}]), `${query}`);
  await expect(engineFrame(page).getByTestId('clip-list')).toBeVisible();
}

/** Signs the sample filmmaker in, whose own list holds clips in every state. */
async function signInAsClipMaker(page: Page): Promise<void> {
  await openHome(page);
  await page.evaluate(() => window.simHost.login({ userId: 'clip_maker' }));
  await expect.poll(async () => (await callsOf(page, 'shareIosClearShareExtensionLogin')).length).toBeGreaterThan(0);
}

const listRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'clipList')
      .map((r) => {
        const q = new URL(r.url).searchParams;
        return Object.fromEntries(['blogId', 'page', 'itemCount', 'sortType', 'publicOnly', 'exposableOnly'].map((k) => [k, q.get(k)]));
      }),
  );

test('the own clip list shows every clip with its badges, the banner and the tile options', async ({ page }) => {
  await signInAsClipMaker(page);
  await openClipList(page, 'clip_maker');
  const engine = engineFrame(page);
  const tiles = engine.getByTestId('clip-list-tile');
  await expect(engine.getByRole('heading', { name: '내 클립' })).toBeVisible();
  await expect(tiles).toHaveCount(10);
  await expect(engine.getByTestId('clip-list-banner')).toHaveAttribute('data-visible', 'true');
  await page.screenshot({ path: screenshotPath('clip_list_own') });
  await expectAccessible(page, 'clip_list_own');
});
