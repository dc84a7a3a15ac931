/*
 * Attaches a product to a post, opens the sale period from the publish options and follows the
 * period through to its return there. The steps share one open screen and build on each other: the
 * period is switched on first, then an invalid end is tried and dropped, and last the period is
 * handed back.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath } from './support/host.ts';
import { openEditorMarketMenu } from './support/market_menu.ts';

test('a post with a product sets its sale period: an end before the start is refused with the toast above the picker, and "완료" hands the period back', async ({
  page,
}) => {
  test.slow();
  const { engine, editor, picker } = await openEditorMarketMenu(page);
  await picker.click();
  await engine.getByRole('list', { name: '상품 목록' }).getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
  await engine.getByRole('button', { name: '첨부' }).click();
  // One component in the editor confirms that the product was attached before the publish options
  // open.
  await expect(editor.getByRole('list', { name: '구성 요소' }).getByRole('listitem')).toHaveCount(1);

  await editor.getByRole('button', { name: '발행 옵션' }).click();
  const options = engine.getByRole('region', { name: '발행 옵션' });
  await options.getByRole('button', { name: /마켓 기간/ }).click();
  const screen = engine.getByRole('region', { name: '마켓 기간' });
  await expect(screen).toBeVisible();

  await test.step('a permanent sale turned into a period starts at the next 10-minute mark, without an end', async () => {
    const toggle = screen.getByRole('switch');
    // Tapped only when off, so the step ends with the period switched on whichever state it began
    // in.
    if ((await toggle.getAttribute('aria-checked')) === 'false') await toggle.click();
    await expect(screen.getByRole('switch', { name: '끄기' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /^종료/ })).toContainText('없음');
    const start = await screen.getByRole('button', { name: /^시작/ }).textContent();
    // Takes the two digits after the colon: a start at 14:30 gives 30, and 30 % 10 is 0, while
    // 14:37 would leave 7. A label without a time gives NaN, which fails as well.
    expect(Number(/:(\d\d)/.exec(start ?? '')?.[1]) % 10).toBe(0);
  });

  await test.step('an end moved onto the start is refused with its toast above the picker', async () => {
    await screen.getByRole('button', { name: /^종료/ }).click();
    const days = engine.getByRole('listbox', { name: '날짜' });
    // The end had no value, and the first day offered is enough to bring up the refusal.
    await days.getByRole('option').first().click();
    const toast = engine.getByRole('status').filter({ hasText: '종료 날짜 및 시각은 시작 날짜 및 시각 이후로' });
    await expect(toast).toBeVisible();
    await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath('market_duration_toast') });
    await expectAccessible(page, 'market_duration');
    // the picker's own "취소": the end stays as it was
    await engine.getByText('취소', { exact: true }).last().click();
    await expect(days).toBeHidden();
    // Still "없음" after the picker closes, so the refused day was not kept as the end.
    await expect(screen.getByRole('button', { name: /^종료/ })).toContainText('없음');
  });

  await test.step('"완료" hands the period to the publish options', async () => {
    await screen.getByRole('button', { name: '완료' }).click();
    await expect(screen).toBeHidden();
    // The options row no longer reads as unset, which shows that a period with a start and no end
    // counts as set.
    await expect(options.getByRole('button', { name: /마켓 기간/ })).not.toContainText('설정 안함');
  });
});
