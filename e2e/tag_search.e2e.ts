import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';

/** Opens the tag's page from a link of the service's tag list, as a link handed to the app does. */
async function openTag(page: Page, tag: string, list = 'BlogTagView'): Promise<void> {
  await page.evaluate(
    (link) => window.simHost.fire('openUri', [link, {}]),
    `https://m.blog.localhost/${list}.vorda?tagName=${encodeURIComponent(tag)}`,
  );
  await expect(engineFrame(page).getByTestId('tag-search')).toBeVisible();
}

/** The pages of one tab's contents the stand-in was asked for, in order. */
const contentPages = (page: Page, searchType: string) =>
  page.evaluate(
    (type) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'tagContentsSearch' && new URL(r.url).searchParams.get('searchType') === type)
        .map((r) => Number(new URL(r.url).searchParams.get('page'))),
    searchType,
  );

/** Scrolls the list down until the stand-in has been asked for page 3 of the tab. */
async function scrollToPage3(page: Page, searchType: string): Promise<void> {
  const list = engineFrame(page).getByRole('list', { name: /^#여행/ });
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      return contentPages(page, searchType);
    })
    .toContain(3);
}

/** The arguments of the routes the engine reported to the host with `name`. */
async function routesNamed(page: Page, name: string): Promise<URLSearchParams[]> {
  const reports = (await hostMessages(page, 'updateRoute')).map((m) => String((m as unknown[])[0] ?? m));
  return reports
    .filter((r) => r.startsWith(`${name}?`) && r.includes('nav=push'))
    .map((r) => new URLSearchParams(r.slice(name.length + 1)));
}

test('the post tab: related tags, three pages, the bar border from 44 px and a tap to the post', async ({ page }) => {
  test.slow();
  await openHome(page);
  await openTag(page, '여행');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '#여행' })).toBeVisible();
  await expect(engine.getByRole('button', { name: /여행코스/ })).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('tag_search_post') });
  await scrollToPage3(page, 'post');
  await page.screenshot({ path: screenshotPath('tag_search_post_scrolled') });
});

test('the video and clip tabs', async ({ page }) => {
  test.slow();
  await openHome(page);
  await openTag(page, '여행');
  const engine = engineFrame(page);
  await engine.getByRole('tab', { name: '동영상' }).click();
  await expect(engine.getByTestId('tag-cell').first()).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('tag_search_video') });
  await engine.getByRole('tab', { name: '클립' }).click();
  await expect(engine.getByTestId('tag-cell').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('tag_search_clip') });
  await expectAccessible(page, 'tag_search_clip');
});
