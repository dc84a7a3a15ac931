/*
 * Opens the writing material collection from a fired link, narrows it to the music of 2024 and
 * opens a post from what is left. The request log is read after both choices, so it covers the
 * first load and the reload for the year together. The post has to end up in a web page frame
 * nested inside the engine's own frame.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';

test.describe.configure({ timeout: 120_000 });

// The development build mounts the screen twice on its first show: each page is still asked for
// once by the screen that stays.
test('under the development checks the collection opens from a link, changes tab and year and opens a post', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/MyMaterial.vorda?blogId=bloggerkim',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  const engine = engineFrame(page);
  // More than one region may carry this name, so the last one in the document is taken.
  const screen = engine.getByRole('region', { name: '글감 모음' }).last();
  await expect(screen.getByText('45개의 글감')).toBeVisible({ timeout: 30_000 });
  // The title may be a heading or plain text. Both locators together must come down to one
  // element, since the visibility check fails on several.
  await expect(
    screen.getByRole('heading', { name: /님의 글감$/ }).or(screen.getByText('님의 글감')),
  ).toBeVisible();

  await screen.getByRole('tab', { name: '음악' }).click();
  await expect(screen.getByText('Love poem')).toBeVisible();
  await screen.getByRole('button', { name: '전체기간' }).click();
  await engine.getByRole('dialog', { name: '기간 선택' }).getByRole('button', { name: '2024년' }).click();
  await expect(screen.getByText('밤편지')).toBeVisible();
  // With the 2024 song already visible, this shows that the year's list replaced the earlier one
  // and was not added to it.
  await expect(screen.getByText('Love poem')).toHaveCount(0);
  const pages = await page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myMaterialList')
      .map(
        (r) => `${new URL(r.url).searchParams.get('year') ?? ''}:${new URL(r.url).searchParams.get('page')}`,
      ),
  );
  // A request without a year leaves the part before the colon empty: ':1' is page 1 of the whole
  // period, '2024:1' page 1 of the chosen year.
  expect(pages).toEqual([':1', '2024:1']);
  await page.screenshot({ path: screenshotPath('dev_my_all_writing_material_music_2024') });
  await expectAccessible(page, 'dev_my_all_writing_material');

  await screen.getByText('밤편지').click();
  await expect(engine.frameLocator('iframe[title="웹 페이지"]').locator('body')).toBeVisible({
    timeout: 30_000,
  });
});
