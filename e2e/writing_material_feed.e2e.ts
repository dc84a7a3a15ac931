import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { tapInPage } from './support/web_pages.ts';
import {
  feedPages,
  materialScreen,
  openMaterialLink,
  POST_TITLE,
  scrollToEnd,
  shares,
} from './support/writing_material.ts';

const STATUS_BAR = 'setSystemUIOverlayStyle';

/** The material feed's click codes, in order. */
const materialClicks = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => code.startsWith('mtrlf'));

test('a material opened from a post is a sheet: the other posts without that one, the end, a share and the close', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('heading', { name: POST_TITLE }).first().click();
  const postPage = engine.frameLocator('iframe[title="웹 페이지"]');
  await tapInPage(page, postPage.getByRole('link', { name: '글감: 파묘' }));

  const sheet = materialScreen(engine);
  await expect(sheet.getByRole('heading', { name: '파묘', exact: true })).toBeVisible();
  // the post the reader came from is left out of the twelve written on the film
  await scrollToEnd(engine, 11);
  await expect(sheet.getByRole('heading', { name: POST_TITLE })).toHaveCount(0);
  expect(await feedPages(page, 'mv_exhuma')).toEqual(['1']);
  await expect
    .poll(async () => JSON.stringify(await hostMessages(page, STATUS_BAR)))
    .toContain('\\"statusBarIconBrightness\\":\\"light\\"');

  await sheet.getByRole('button', { name: '맨 위로' }).click();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('writing_material_sheet_movie') });
  await expectAccessible(page, 'writing_material_sheet');
  await sheet.getByRole('button', { name: '공유' }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([expect.stringMatching(/^파묘\nhttps:\/\/[^\n]+\/material\/movie\/exhuma$/)]);

  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(materialScreen(engine)).toHaveCount(0);
  await expect(postPage.getByRole('link', { name: '글감: 파묘' })).toBeVisible();
});

test('a material opened from a link is a page: 105 posts read page by page to the end, then its link shared', async ({
  page,
}) => {
  test.slow();
  const engine = await openMaterialLink(page, 'dataId=bk_9788936434120&type=book');
  const screen = materialScreen(engine);
  await expect(screen.getByRole('heading', { name: '소년이 온다', exact: true })).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('writing_material_page_book') });
  await expectAccessible(page, 'writing_material_page');

  await test.step('75 pixels down, the header and the bar title are both half drawn', async () => {
    await screen
      .locator('div[class*="scroll"]')
      .first()
      .evaluate((view) => {
        view.scrollTop = 75;
      });
    await expect
      .poll(() =>
        Promise.all([
          screen.getByRole('heading', { level: 1 }).evaluate((title) => getComputedStyle(title).opacity),
          screen
            .getByRole('heading', { name: '소년이 온다', exact: true })
            .evaluate((h) => getComputedStyle(h.closest('[style*="opacity"]')!).opacity),
        ]),
      )
      .toEqual(['0.5', '0.5']);
  });

  await scrollToEnd(engine, 105);
  // each next page is logged, and the end of a feed of a hundred posts once
  await expect.poll(() => materialClicks(page)).toEqual([...Array(5).fill('mtrlf1.call'), 'mtrlf1.fin']);
  expect(await feedPages(page, 'bk_9788936434120')).toEqual(['1', '2', '3', '4', '5', '6']);
  await screen.getByRole('button', { name: '공유' }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([
      expect.stringMatching(
        /^소년이 온다의 블로그 글\nhttps:\/\/[^\n]+\/Material\.vorda\?dataId=bk_9788936434120&type=book$/,
      ),
    ]);
});

test('a material that fails shows the error with its retry; one the service does not know says so', async ({
  page,
}) => {
  let engine = await openMaterialLink(page, 'dataId=mv_broken&type=movie');
  await expect(materialScreen(engine).getByText('일시적인 오류가 발생했습니다.')).toBeVisible();
  await expect(materialScreen(engine).getByRole('button', { name: '다시 시도하기' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('writing_material_error') });
  await expectAccessible(page, 'writing_material_error');

  engine = await openMaterialLink(page, 'dataId=mv_nothing&type=movie');
  await expect(materialScreen(engine).getByText('존재하지 않는 글감입니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('writing_material_not_found') });
});

test('the skeleton of the kind shows until the material arrives, and the page fits a tablet', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1800, height: 1000 });
  // a link carries no title: the screen asks for the header twice, the second time for its name
  const engine = await openMaterialLink(page, 'dataId=st_005930&nationCode=KOR&type=stock', () =>
    page.evaluate(() => window.simService.inject('materialInfo', { kind: 'delay', ms: 4000 }, 2)),
  );
  const screen = materialScreen(engine);
  await expect(screen.getByTestId('material-feed-skeleton')).toBeVisible();
  await expect(screen.locator('[data-skeleton="stock"]')).toBeVisible();
  await page.screenshot({ path: screenshotPath('writing_material_skeleton') });
  await expect(screen.getByRole('heading', { name: '삼성전자', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByLabel('너비').fill('1100');
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('writing_material_tablet') });
  await expectAccessible(page, 'writing_material_tablet');
});

test('the film skeleton keeps its measures, a tablet skeleton has no side margin, and the count icons keep their size', async ({
  page,
}) => {
  // both header reads of a screen opened from a link (no title) are slow
  const slowHeader = () =>
    page.evaluate(() => window.simService.inject('materialInfo', { kind: 'delay', ms: 4000 }, 2));
  let engine = await openMaterialLink(page, 'dataId=mv_exhuma&type=movie', slowHeader);
  let screen = materialScreen(engine);
  const header = screen.locator('[data-skeleton="default"]');
  await expect(header).toBeVisible();
  // The skeleton is read while its screen may still be sliding in: a box read through the slide's
  // transform can carry a float's last digits, so each distance is compared in whole points.
  const measures = await header.evaluate((box) => {
    const rect = (e: Element) => e.getBoundingClientRect();
    const bar = box.parentElement!.previousElementSibling!;
    const band = box.nextElementSibling!;
    const button = box.querySelector('span[style*="width: 68px"]')!;
    const lastRow = button.previousElementSibling!.previousElementSibling!;
    return {
      aboveHeader: Math.round(rect(box).top - rect(bar).bottom),
      inAll: Math.round(rect(band).top - rect(bar).bottom),
      aboveButton: Math.round(rect(button).top - rect(lastRow).bottom),
    };
  });
  expect(measures).toEqual({ aboveHeader: 50, inAll: 236, aboveButton: 12 });
  // a row without a value width: its value block takes the rest of the row, up to the row's end
  const restOfRow = await header.evaluate((box) => {
    const row = box.querySelector('span[style*="width: 24px"]')!.parentElement!;
    const value = [...row.querySelectorAll('span[aria-hidden="true"]')].at(-1)!;
    return Math.round(value.getBoundingClientRect().right - row.getBoundingClientRect().right);
  });
  expect(restOfRow).toBe(0);
  // each tile skeleton keeps its 8 above and below: 16 from one tile's line to the next tile's bar
  const betweenTiles = await screen
    .locator('[data-skeleton="default"] ~ span[class*="tile"]')
    .evaluateAll(([first, second]) =>
      Math.round(
        second!.firstElementChild!.getBoundingClientRect().top -
          first!.lastElementChild!.getBoundingClientRect().bottom,
      ),
    );
  expect(betweenTiles).toBe(16);
  // once the film has come, each count's icon is drawn at its own size
  const like = screen.getByRole('article').first().locator('img[src*="Icon_Like"]');
  await expect(like).toBeVisible({ timeout: 15_000 });
  expect(await like.evaluate((icon) => [icon.clientWidth, icon.clientHeight])).toEqual([16, 16]);
  // a tile's divider lies 16 below its content, and the next tile's title starts right on it
  const tiles = screen.getByRole('article');
  const [divider, content] = await tiles.first().evaluate((tile) => {
    const line = tile.querySelector('hr')!;
    return [
      line.getBoundingClientRect(),
      line.previousElementSibling!.lastElementChild!.getBoundingClientRect(),
    ].map(({ top, bottom }) => ({ top, bottom }));
  });
  const nextTitle = await tiles
    .nth(1)
    .getByRole('heading')
    .evaluate((title) => title.getBoundingClientRect().top);
  const around = {
    aboveDivider: Math.round(divider!.top - content!.bottom),
    belowDivider: Math.round(nextTitle - divider!.bottom),
  };
  expect(around).toEqual({ aboveDivider: 16, belowDivider: 0 });

  engine = await openMaterialLink(page, 'dataId=mv_exhuma&type=movie', async () => {
    await page.getByLabel('너비').fill('1100');
    await slowHeader();
  });
  screen = materialScreen(engine);
  await expect(screen.locator('[data-skeleton="default"]')).toBeVisible();
  const sides = screen.locator('[data-skeleton="default"], [data-skeleton="default"] ~ span[class*="tile"]');
  expect(await sides.evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).paddingLeft))).toEqual(
    Array(9).fill('0px'),
  );
});

test.describe('every kind has its own header', () => {
  for (const [name, query, heading] of [
    ['album', 'dataId=ms_lovepoem&type=music', 'Love poem'],
    ['track', 'dataId=ms_lovepoem&subId=tr_blueming&type=music', 'Blueming'],
    ['sports', 'dataId=sp_kbo_lg&subId=7&type=sports', 'LG 트윈스'],
    ['stock_up', 'dataId=st_005930&nationCode=KOR&type=stock', '삼성전자'],
    ['stock_down', 'dataId=st_aapl&nationCode=USA&type=stock', '애플'],
    ['real_estate', 'dataId=re_raemian&type=realestate', '래미안 원베일리'],
    ['no_posts', 'dataId=mv_quiet&type=movie', '조용한 오후'],
  ] as const) {
    test(name, async ({ page }) => {
      const engine = await openMaterialLink(page, query);
      await expect(materialScreen(engine).getByRole('heading', { name: heading, exact: true })).toBeVisible();
      if (name === 'real_estate') {
        // a real-estate title is one line cut with an ellipsis, never a second line
        const title = materialScreen(engine).getByRole('heading', { name: heading, exact: true });
        expect(
          await title.evaluate((e) => [getComputedStyle(e).whiteSpace, getComputedStyle(e).textOverflow]),
        ).toEqual(['nowrap', 'ellipsis']);
      }
      if (name === 'real_estate' || name === 'stock_up') {
        // a title (real estate) or item line (stock) far longer than the text column is cut at the
        // column's edge instead of running out of it over the picture or the chart
        const title = materialScreen(engine).getByRole('heading', { name: heading, exact: true });
        // The line ends exactly at the column's edge, so the boxes are read once the page has stopped
        // moving and compared in whole points: a box read through a sliding page's transform can end a
        // float's last digits past an edge it meets.
        await untilScreensSettled(page);
        const fits = await title.evaluate((titleElement, isStock) => {
          const column = titleElement.closest('[class*="textColumn"]')!;
          const line = isStock ? column.querySelector('[class*="itemLine"]')! : titleElement;
          const longer = document.createTextNode(' 아주 긴 이름'.repeat(30));
          line.append(longer);
          const overflow = (e: Element) =>
            Math.round(e.getBoundingClientRect().right - column.getBoundingClientRect().right);
          const result = [
            overflow(line) <= 0,
            overflow(titleElement) <= 0,
            line.scrollWidth > line.clientWidth,
          ];
          longer.remove();
          return result;
        }, name === 'stock_up');
        expect(fits).toEqual([true, true, true]);
      }
      if (name === 'real_estate' || name === 'stock_up') {
        // the picture's faint outline lies over the loaded picture, not under it
        const frameClass = name === 'real_estate' ? 'realEstatePicture' : 'stockLogo';
        const picture = materialScreen(engine).locator(`span[class*="${frameClass}"]`);
        await expect(picture.locator('img')).toBeVisible();
        expect(
          await picture.evaluate((frame) => {
            const outline = getComputedStyle(frame, '::after');
            return [outline.content, outline.borderTopWidth, outline.borderTopColor];
          }),
        ).toEqual(['""', '1px', 'rgba(0, 0, 0, 0.04)']);
      }
      await untilScreensSettled(page);
      await page.screenshot({ path: screenshotPath(`writing_material_${name}`) });
      await expectAccessible(page, `writing_material_${name}`);
    });
  }
});
