/*
 * Checks the keyword chips shown before a search is typed, by measuring them in the engine's DOM.
 * The first test makes a very long keyword recent and compares how the two kinds of chip cope: the
 * recent one shrinks its text, the recommended one cuts it. The second maps which part of a recent
 * pill answers a tap and then taps beside the cross. Both need a search and a step back first,
 * since that is what puts a keyword in the recent list.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { MAIN_SEARCH_HINT, searchAgain, searchFromFeed } from './support/search.ts';

const LONG_KEYWORD = '제주도 한 달 살기 준비물과 동네 카페 그리고 바닷가 산책길';

test('a long recent keyword shrinks as a whole; a long recommended keyword ends in an ellipsis', async ({
  page,
}) => {
  const engine = await searchFromFeed(page, '캠핑');
  await searchAgain(engine, LONG_KEYWORD);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();

  const recent = engine.getByRole('list', { name: '최근 검색어' });
  const longChip = recent.getByRole('listitem').filter({ hasText: LONG_KEYWORD });
  await expect(longChip).toBeVisible();
  // Text is whole when its scrollWidth does not exceed its clientWidth. The height under 17 shows
  // that it fits by being drawn smaller, and the half pixel allows for rounding of the layout.
  const recentBox = await longChip.evaluate((li) => {
    const text = li.querySelector('[dir="auto"]') as HTMLElement;
    const pill = li.getBoundingClientRect();
    const button = li.querySelector('[aria-label="삭제"]')!.getBoundingClientRect();
    return {
      width: pill.width,
      wholeText: text.scrollWidth <= text.clientWidth,
      buttonInside: button.right <= pill.right + 0.5,
      shrunk: (text.getBoundingClientRect().height ?? 0) < 17,
    };
  });
  // The two bounds together ask for a pill that fills nearly all of its room: 289 passes, 291 is
  // too wide and 275 too narrow.
  expect(recentBox.width).toBeLessThanOrEqual(290.5);
  expect(recentBox.width).toBeGreaterThan(280);
  expect(recentBox).toMatchObject({ wholeText: true, buttonInside: true, shrunk: true });

  const recommended = engine.getByRole('list', { name: '추천 검색어' });
  await expect(recommended.getByRole('button').first()).toBeVisible();
  // the sample world's recommended keywords are short, so one is given the long keyword's text
  const recommendBox = await recommended.evaluate((list, long) => {
    // The text is written straight into the page and doubled, so that it surely overflows. It is
    // measured in the same call, before the page can draw the list anew.
    const text = list.querySelector('li [dir="auto"]') as HTMLElement;
    text.textContent = `${long} ${long}`;
    const chip = list.querySelector('li [role="button"]')!.getBoundingClientRect();
    // A cut text still reports its full length as scrollWidth, so `cut` is true while the chip
    // itself stays inside the list.
    return {
      fits: chip.right <= list.getBoundingClientRect().right + 0.5,
      cut: text.scrollWidth > text.clientWidth,
      ellipsis: getComputedStyle(text).textOverflow,
    };
  }, LONG_KEYWORD);
  expect(recommendBox).toEqual({ fits: true, cut: true, ellipsis: 'ellipsis' });
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('search_idle_long_chips') });
});

test("a tap anywhere on a recent keyword's pill but its cross searches the keyword", async ({ page }) => {
  const engine = await searchFromFeed(page, '캠핑');
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  const chip = engine
    .getByRole('list', { name: '최근 검색어' })
    .getByRole('listitem')
    .filter({ hasText: '캠핑' });
  await expect(chip).toBeVisible();
  // what a tap hits at the pill's top edge, in the gaps before and after the cross, and on the cross,
  // and the pill's spacing: 16, the keyword, 10, the cross, 12
  const hits = await chip.evaluate((li) => {
    const pill = li.querySelector('[dir="auto"]')!.closest('[role="button"]')!.getBoundingClientRect();
    const text = li.querySelector('[dir="auto"]')!.getBoundingClientRect();
    const cross = li.querySelector('[aria-label="삭제"] img')!.getBoundingClientRect();
    const crossTarget = li.querySelector('[aria-label="삭제"]')!.getBoundingClientRect();
    // Finds the topmost element at a point, then the button around it. The cross answers with its
    // label 삭제; the pill, having no label, answers with its text, so the result tells which of the
    // two would take the tap.
    const hit = (x: number, y: number) => {
      const button = document.elementFromPoint(x, y)?.closest('[role="button"]');
      return button?.getAttribute('aria-label') ?? button?.textContent ?? null;
    };
    const middle = pill.top + pill.height / 2;
    return {
      topEdge: hit(pill.left + 24, pill.top + 2),
      gapBeforeCross: hit(cross.left - 3, middle),
      cross: hit(cross.left + cross.width / 2, middle),
      gapAfterCross: hit(cross.right + 3, middle),
      spacing: [text.left - pill.left, cross.left - text.right, cross.width, pill.right - cross.right].map(
        Math.round,
      ),
      crossTargetWidth: Math.round(crossTarget.width),
      endGap: cross.right + 6 - pill.left,
    };
  });
  expect([hits.topEdge, hits.gapBeforeCross, hits.cross, hits.gapAfterCross]).toEqual([
    '캠핑',
    '캠핑',
    '삭제',
    '캠핑',
  ]);
  expect(hits.spacing).toEqual([16, 10, 16, 12]);
  // the cross deletes only where it is drawn
  expect(hits.crossTargetWidth).toBe(16);

  // endGap lies 6 past the cross, the middle of the 12 at the pill's end. With a keyword 30 wide
  // the cross ends at 16 + 30 + 10 + 16 = 72, so the tap lands at 78 of 84.
  await chip.click({ position: { x: hits.endGap, y: 18 } });
  await expect(engine.getByRole('textbox', { name: MAIN_SEARCH_HINT })).toHaveValue('캠핑');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible();
  // The recent list gives way to the results, which shows that the tap searched and did not merely
  // fill the field.
  await expect(engine.getByRole('list', { name: '최근 검색어' })).toHaveCount(0);
});
