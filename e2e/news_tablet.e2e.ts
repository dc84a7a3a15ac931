/*
 * Checks how the news screens lay out when the engine's frame changes size: the corner controls of
 * a news tile, the three buttons of a request row, and the request list on a phone turned
 * sideways. Both tests open the news tab first and resize the frame afterwards through the host
 * panel, which lets the tablet test measure a tile at both sizes. Positions are compared as
 * distances from a right edge, so they stay comparable when the frame grows.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openNewsTab } from './news_tab.test_helper.ts';
import { hostMessages, screenshotPath, untilScreensSettled } from './support/host.ts';

// Room for a whole tablet frame beside the panel.
test.use({ viewport: { width: 1800, height: 1300 } });

/** Sets the engine's frame to `width` × `height` from the host panel. */
async function resizeFrame(page: Page, width: number, height: number): Promise<void> {
  await page.getByRole('spinbutton', { name: '너비' }).fill(String(width));
  await page.getByRole('spinbutton', { name: '높이' }).fill(String(height));
  // Enter comes after both fields are filled, so the new width is already in place when the height
  // is submitted.
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
}

/** How far the first notice's delete button and read mark end from the tile's right edge. */
function cornerGaps(engine: FrameLocator): Promise<number[]> {
  return engine
    .getByRole('list')
    .getByRole('button', { name: '삭제' })
    .first()
    .evaluate((button) => {
      // All rectangles are read in one call, so they belong to the same layout. The delete gap
      // comes first and the mark's second: a tile ending at 400 with a button ending at 388 gives
      // 12.
      const tile = button.closest('li')!.getBoundingClientRect();
      // The anchored pattern takes 읽음 or 안읽음 as the whole text, so a span with longer text is
      // passed over.
      const mark = [...button.closest('li')!.querySelectorAll('span')].find((s) =>
        /^안?읽음$/.test(s.textContent ?? ''),
      )!;
      return [
        tile.right - button.getBoundingClientRect().right,
        tile.right - mark.getBoundingClientRect().right,
      ];
    });
}

async function openRequestList(engine: FrameLocator, page: Page): Promise<Locator> {
  await engine.getByRole('button', { name: /^서로이웃을 신청한 블로거 \d+명$/ }).click();
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  await expect(list.getByRole('list', { name: '서로이웃 신청' }).getByRole('listitem').first()).toBeVisible();
  await untilScreensSettled(page);
  return list;
}

test('on a tablet the news tiles keep their corner controls nearer the edge, and a request row its buttons at the end', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  await expect(engine.getByRole('list').getByRole('button', { name: '삭제' }).first()).toBeVisible();
  // The gaps before the resize are the baseline for the tablet step, so they have to be read
  // first.
  const [phoneDelete, phoneMark] = await cornerGaps(engine);
  const deleteBox = await engine
    .getByRole('list')
    .getByRole('button', { name: '삭제' })
    .first()
    .boundingBox();
  // the delete control is a 20 by 20 tap area under its icon
  expect([Math.round(deleteBox!.width), Math.round(deleteBox!.height)]).toEqual([20, 20]);

  await test.step('the tablet-width news tab', async () => {
    await resizeFrame(page, 820, 1180);
    // The new size reaches the layout some time after the panel is submitted, so the first gap is
    // polled. Once it has shrunk, the second can be read straight away.
    await expect.poll(async () => (await cornerGaps(engine))[0]).toBeLessThan(phoneDelete!);
    expect((await cornerGaps(engine))[1]).toBeLessThan(phoneMark!);
    await page.screenshot({ path: screenshotPath('news_tablet') });
    await expectAccessible(page, 'news tab on a tablet');
  });

  await test.step('a request row keeps its three buttons at their own width at its end', async () => {
    const list = await openRequestList(engine, page);
    const row = list.getByRole('list', { name: '서로이웃 신청' }).getByRole('listitem').first();
    const boxes = await Promise.all(
      ['신고', '거절', '수락'].map((word) =>
        row.getByRole('button', { name: new RegExp(` ${word}$`) }).boundingBox(),
      ),
    );
    const rowBox = (await row.boundingBox())!;
    expect(boxes.map((box) => Math.round(box!.width))).toEqual([80, 80, 80]);
    // Compares the right ends of the row and of its last button, 수락. A row ending at 820 and a
    // button ending at 819 differ by 1 and pass.
    expect(Math.abs(rowBox.x + rowBox.width - (boxes[2]!.x + boxes[2]!.width))).toBeLessThan(2);
    await page.screenshot({ path: screenshotPath('news_requests_tablet') });
  });

  await test.step('the refusal hint runs on in one line', async () => {
    await engine.getByRole('button', { name: '여행하는이씨 거절' }).click();
    // Given a regular expression, toHaveText matches the text as it stands, so a line break inside
    // this phrase would fail.
    await expect(engine.getByText(/차단 설정을 변경하시려면/)).toHaveText(
      /PC버전 기본설정 > 스팸차단 설정에서/,
    );
  });
});

test('the request list on a phone turned sideways ends with the way back up', async ({ page }) => {
  const engine = await openNewsTab(page);
  // Sideways the three requests are longer than the screen, and a phone is still no tablet.
  await resizeFrame(page, 844, 390);
  const list = await openRequestList(engine, page);
  const scroller = list.getByRole('list').first();
  const toTop = list.getByRole('button', { name: '맨 위로' });
  await expect(async () => {
    // The scroll height is read anew on each try, so a list that has grown meanwhile is still
    // taken to its end.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(toTop).toBeVisible({ timeout: 500 });
  }).toPass();
  await toTop.click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(async () => JSON.stringify(await hostMessages(page, 'vordaClick'))).toContain('eac.top');
  await expectAccessible(page, 'request list with the way back up');
});
