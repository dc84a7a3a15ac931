/*
 * Walks a seller's option form through one long Playwright test: a category, two options, stocks
 * for their combinations, then a changed and a deleted option. The steps share one page and run in
 * order, each starting on the screen the step before left open, so none can run alone. The helpers
 * open the form, add an option and leave a sub-screen by its "완료" button. Amounts entered in one
 * step are read back in later ones, so changing a value or stock shifts the counts and totals
 * expected further down.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';

// The form opens on its own route, as a host starting the engine on it; its sub-screens are pages over it.
async function openForm(page: Page): Promise<FrameLocator> {
  // The second "?" is part of the route value, since a URL's query starts at the first one;
  // entryType therefore travels inside the route.
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  // The add button being visible is the sign that the form has been drawn and can be tapped.
  await expect(engine.getByRole('button', { name: '옵션 추가' })).toBeVisible();
  return engine;
}

async function shoot(page: Page, name: string) {
  // A picture taken before the screens settle could catch one halfway through its slide.
  await untilScreensSettled(page);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });
}

/** Taps "완료" on the sub-screen titled `title` and waits until its page has slid away. */
async function done(page: Page, title: string) {
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '완료' }).click();
  // The heading's absence alone is not enough: the settling after it keeps the next tap from
  // landing on a moving screen.
  await expect(engine.getByRole('heading', { name: title })).toHaveCount(0);
  await untilScreensSettled(page);
}

/** Adds one option of `values` on "옵션 설정", each value entered as typed and submitted. */
async function addOption(engine: FrameLocator, name: string, values: readonly string[]) {
  // Needs the form on top and leaves "옵션 설정" open, so the caller has to finish with done; the
  // option step uses that gap to try a repeated value.
  await engine.getByRole('button', { name: '옵션 추가' }).click();
  await expect(engine.getByRole('heading', { name: '옵션 설정' })).toBeVisible();
  await engine.getByRole('textbox', { name: '옵션명' }).fill(name);
  const value = engine.getByRole('textbox', { name: '옵션값 추가' });
  for (const text of values) {
    await value.fill(text);
    await value.press('Enter');
    // Waits for each value to appear before typing the next. The exact match matters for S, M and
    // L, as the default is a case-insensitive substring.
    await expect(engine.getByText(text, { exact: true })).toBeVisible();
  }
}

test('a seller picks a category, adds two options, stocks their six combinations, then changes and deletes an option', async ({
  page,
}) => {
  // Triples the test's timeout, as all the steps run within a single test.
  test.slow();
  const engine = await openForm(page);

  await test.step('the category screen picks a top and a detail category, and Done shows them on the form', async () => {
    await engine.getByRole('button', { name: /카테고리를 선택해주세요/ }).click();
    await expect(engine.getByRole('heading', { name: '카테고리' })).toBeVisible();
    await engine.getByRole('button', { name: /^대분류/ }).click();
    // Scoped to the dialog and matched exactly, so another button that merely contains "식품" cannot
    // be hit.
    await engine
      .getByRole('dialog', { name: '대분류' })
      .getByRole('button', { name: '식품', exact: true })
      .click();
    await engine.getByRole('button', { name: /^소분류/ }).click();
    await engine.getByRole('dialog', { name: '소분류' }).getByRole('button', { name: '잼·청' }).click();
    await expect(engine.getByText('식품 / 잼·청')).toBeVisible();
    await shoot(page, 'market_register_category');
    await expectAccessible(page, 'market_register_category');
    await done(page, '카테고리');
    await expect(engine.getByRole('button', { name: /식품 \/ 잼·청/ })).toBeVisible();
  });

  await test.step('"옵션 설정" refuses a repeated value and writes two options back', async () => {
    await addOption(engine, '컬러', ['빨강', '파랑']);
    // addOption left the screen open, so the repeat is typed into the same option that already
    // holds "빨강".
    const value = engine.getByRole('textbox', { name: '옵션값 추가' });
    await value.fill('빨강');
    await value.press('Enter');
    await expect(engine.getByText('이미 등록된 옵션값입니다.')).toBeVisible();
    await shoot(page, 'market_register_option');
    await expectAccessible(page, 'market_register_option');
    await done(page, '옵션 설정');
    await addOption(engine, '사이즈', ['S', 'M', 'L']);
    await done(page, '옵션 설정');
    await expect(engine.getByRole('button', { name: '옵션별 재고 관리' })).toBeVisible();
    // the last value chip keeps its 6 px gap, then 8 px before the arrow
    const chipToArrow = await engine.getByRole('button', { name: /^사이즈/ }).evaluate((tile) => {
      // Runs in the page and finds the arrow by structure: it is the element after the parent of
      // the last dir="auto" span. Wrapping the chip or the arrow in another element would break
      // this lookup.
      const lastChip = [...tile.querySelectorAll('span[dir="auto"]')].at(-1)!;
      const arrow = lastChip.parentElement!.nextElementSibling!;
      return Math.round(arrow.getBoundingClientRect().left - lastChip.getBoundingClientRect().right);
    });
    expect(chipToArrow).toBe(14);
  });

  await test.step('the stock screen lists the combinations in order; Done stores the stocks and the total', async () => {
    await engine.getByRole('button', { name: '옵션별 재고 관리' }).click();
    const rows = engine.getByRole('list', { name: '옵션 조합' }).getByRole('listitem');
    // Two colours times three sizes give 2 × 3 = 6 rows; a repeated "빨강" kept as a third colour
    // would have given nine.
    await expect(rows).toHaveCount(6);
    // each row is 64 high, the line between two rows drawn on top of that (in whole points: the screen
    // may still be sliding in, and a box read through its transform can carry a float's last digits)
    expect(
      await rows.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().height))),
    ).toEqual([64, 65, 65, 65, 65, 65]);
    const combinations = ['빨강 S', '빨강 M', '빨강 L', '파랑 S', '파랑 M', '파랑 L'];
    for (const [i, combination] of combinations.entries()) {
      // Looking inside row i checks the order as well as the presence: the first option changes
      // slowest, so all sizes of "빨강" come before "파랑".
      await expect(rows.nth(i).getByRole('textbox', { name: `${combination} 재고수량` })).toBeVisible();
    }
    // a row's placeholder 0 empties on focus; a ninth digit is refused and the field keeps its eight
    const second = engine.getByRole('textbox', { name: '빨강 M 재고수량' });
    await second.click();
    await expect(second).toHaveValue('');
    // Typed key by key, unlike fill, so the first eight digits are accepted before the ninth is
    // refused, leaving 12,345,678.
    await second.pressSequentially('123456789');
    await expect(engine.getByText('최대 99,999,999개까지 입력할 수 있습니다.')).toBeVisible();
    await expect(second).toHaveValue('12,345,678');
    // Emptied again so that this row adds nothing to the totals checked below.
    await second.fill('');
    await engine.getByRole('textbox', { name: '빨강 S 재고수량' }).fill('1200');
    await engine.getByRole('textbox', { name: '파랑 L 재고수량' }).click();
    await expect(engine.getByText('1,200 개')).toBeVisible();
    await engine.getByRole('textbox', { name: '파랑 L 재고수량' }).fill('30');
    await shoot(page, 'market_register_stock');
    await expectAccessible(page, 'market_register_stock');
    await done(page, '옵션별 재고 관리');
    // Reopening the screen shows that the stocks were stored: 1,200 + 30 gives the 1,230 total.
    await engine.getByRole('button', { name: '옵션별 재고 관리' }).click();
    await expect(engine.getByText('1,230 개')).toBeVisible();
    await expect(engine.getByRole('textbox', { name: '파랑 L 재고수량' })).toHaveValue('30');
  });

  await test.step('changing an option keeps the stocked combinations left; deleting one asks first', async () => {
    // The step before ended with the stock screen reopened, so it has to be closed before the
    // form's option tiles can be tapped.
    await done(page, '옵션별 재고 관리');
    await engine.getByRole('button', { name: /^컬러/ }).click();
    // each chip's delete is the button "삭제" beside its value
    await engine
      .getByRole('listitem')
      .filter({ hasText: '빨강' })
      .getByRole('button', { name: '삭제', exact: true })
      .click();
    await done(page, '옵션 설정');
    await engine.getByRole('button', { name: '옵션별 재고 관리' }).click();
    const rows = engine.getByRole('list', { name: '옵션 조합' }).getByRole('listitem');
    // One colour is left, so 1 × 3 = 3 rows.
    await expect(rows).toHaveCount(3);
    await expect(engine.getByRole('textbox', { name: '파랑 L 재고수량' })).toHaveValue('30');
    // The 1,200 belonged to "빨강 S" and went with it, leaving 30. Without the exact match, the old
    // "1,230 개" would satisfy this too.
    await expect(engine.getByText('30 개', { exact: true })).toBeVisible();
    await done(page, '옵션별 재고 관리');
    await engine.getByRole('button', { name: /^사이즈/ }).click();
    await engine.getByRole('button', { name: '옵션 삭제' }).click();
    await expect(engine.getByText(/옵션을 삭제하시겠습니까/)).toBeVisible();
    await engine.getByRole('button', { name: '확인' }).click();
    // Confirming the deletion closes "옵션 설정" by itself, so done is not called here.
    await expect(engine.getByRole('heading', { name: '옵션 설정' })).toHaveCount(0);
    await expect(engine.getByRole('button', { name: /^사이즈/ })).toHaveCount(0);
    await expect(engine.getByRole('button', { name: /^컬러/ })).toHaveText(/파랑/);
    await expect(engine.getByRole('button', { name: /^컬러/ })).not.toHaveText(/빨강/);
  });
});
