/*
 * Checks, against the development build, the screen that lists posts about one material, reached
 * by both of its entrances. A link inside a post's page opens it as a sheet, which is scrolled and
 * closed before a button of the host page opens another material as a page. The page requests of
 * both are compared after both have been scrolled, so those of the first visit must still be on
 * record by then.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';
import { tapInPage } from '../support/web_pages.ts';
import { feedPages, materialScreen, POST_TITLE, scrollToEnd, shares } from '../support/writing_material.ts';

// The development build mounts the screen twice on its first show: each page must still be asked
// for once, by the screen that stays.
test.describe.configure({ timeout: 120_000 });

test('under the development checks a material opens as a sheet from a post and as a page from the panel, each page asked once', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('heading', { name: POST_TITLE }).first().click();
  const postPage = engine.frameLocator('iframe[title="웹 페이지"]');
  await tapInPage(page, postPage.getByRole('link', { name: '글감: 파묘' }));
  const sheet = materialScreen(engine);
  await expect(sheet.getByRole('heading', { name: '파묘', exact: true })).toBeVisible({ timeout: 20_000 });
  await scrollToEnd(engine, 11);
  // scrolled down, the bar that faded in over the header closes the sheet
  await sheet.getByTestId('material-app-bar').getByRole('button', { name: '닫기' }).click();
  await expect(materialScreen(engine)).toHaveCount(0);

  await page
    .getByRole('region', { name: '엔진 화면' })
    .getByRole('button', { name: '글감', exact: true })
    .click();
  const screen = materialScreen(engine);
  await expect(screen.getByRole('heading', { name: '소년이 온다', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await scrollToEnd(engine, 105);
  // Comparing the whole list catches a repeat as well as a gap: a page asked for twice would give
  // ['1', '1'] here and fail.
  expect(await feedPages(page, 'mv_exhuma')).toEqual(['1']);
  expect(await feedPages(page, 'bk_9788936434120')).toEqual(['1', '2', '3', '4', '5', '6']);
  await page.screenshot({ path: screenshotPath('dev_writing_material_end') });
  await expectAccessible(page, 'dev_writing_material_end');
  await screen.getByRole('button', { name: '공유' }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([expect.stringMatching(/^소년이 온다의 블로그 글\n.+type=book$/)]);
});
