/*
 * Tests the product information notice in the registration form, which is reached only after a
 * category has been chosen. The detail category decides how the notice opens: ready meals bring a
 * recommended group and an offer to load the last answers, while health food opens on no group for
 * this seller. The long test keeps one session through filling, picking a date, changing the group
 * and handing the notice back. It then reloads the page to see what is remembered.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import {
  engineFrame,
  openHost,
  reportedRoutes,
  screenshotPath,
  untilScreensSettled,
} from './support/host.ts';

/**
 * Goes through the form from the start, main category first and detail category second, and
 * returns with the notice open. The rows are matched by the beginning of their names, because a
 * row's name can go on with its current value, as "설정함" does further down.
 */
async function openNoticeOf(page: Page, detailCategory: string): Promise<FrameLocator> {
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeVisible();
  await engine.getByRole('button', { name: /^카테고리/ }).click();
  await engine.getByRole('button', { name: /^대분류/ }).click();
  await engine.getByRole('button', { name: '간편·건강식품' }).click();
  await engine.getByRole('button', { name: /^소분류/ }).click();
  await engine.getByRole('button', { name: detailCategory }).click();
  await engine.getByRole('button', { name: '완료' }).click();
  await engine.getByRole('button', { name: /^상품정보 제공고시/ }).click();
  return engine;
}

/**
 * Returns with the question about the last answers still open, so the caller has to answer it
 * before touching the fields.
 */
async function openNoticeOfReadyMeal(page: Page): Promise<FrameLocator> {
  const engine = await openNoticeOf(page, '즉석식품');
  // The detail category recommends its group, whose last answers are offered at once.
  await expect(engine.getByText('이전에 작성한 내용을 불러오시겠습니까?')).toBeVisible();
  return engine;
}

test('a health food product of a seller without the authority opens on no group', async ({ page }) => {
  const engine = await openNoticeOf(page, '건강식품');
  await expect(engine.getByText('상품군을 먼저 선택해주세요.')).toBeVisible();
  await expect(engine.getByRole('button', { name: '상품군 선택안함' })).toBeVisible();
  // Filling everything at once has no fields to work on while no group is chosen, so the button is
  // marked unavailable.
  await expect(engine.getByRole('button', { name: '본문 참조로 전체 입력' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await untilScreensSettled(page);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('market_product_notice_no_group') });
  await expectAccessible(page, 'market_product_notice_no_group');
});

/**
 * Expects a single alert on screen. With two open, Playwright would refuse the click because the
 * locator matches more than one button.
 */
const answer = (engine: FrameLocator, name: '확인' | '취소') =>
  engine.getByRole('alertdialog').getByRole('button', { name }).click();

test('a seller fills the notice from the last answers, is kept from the health food group, and finds the folding after a reload', async ({
  page,
}) => {
  test.slow();
  const engine = await openNoticeOfReadyMeal(page);
  // Accepting the offer is what fills the fields checked below, both in the open part and in the
  // folded trade conditions.
  await answer(engine, '확인');
  await expect(engine.getByRole('textbox', { name: /^제품명/ })).toHaveValue('한 끼 든든 비빔밥');
  await expect(engine.getByText('알레르기 유발 성분')).toBeVisible();
  await expect(engine.getByText(/상품군 재선택 시 전체 항목 재입력이 필요합니다/)).toBeVisible();
  await untilScreensSettled(page);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('market_product_notice') });
  // The button's name ends in what a tap will do. Once unfolded it ends in "닫기", which the reload
  // step looks for.
  await engine.getByRole('button', { name: '거래조건에 관한 정보 필수 열기' }).click();
  await expect(engine.getByRole('textbox', { name: /^교환·반품 기간/ })).toHaveValue('수령 후 14일 이내');
  await untilScreensSettled(page);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('market_product_notice_conditions') });
  await expectAccessible(page, 'market_product_notice');

  await test.step('the calendar button writes the picked day into the date field', async () => {
    await engine.getByRole('button', { name: '캘린더' }).click();
    const day = engine.getByRole('listbox', { name: '일' });
    await day.focus();
    await day.press('ArrowDown');
    // The pattern would also match 30 or 31, so it is the full date in the field below that pins
    // the day to the 3rd. Year and month are left as the picker offers them.
    await expect(day.getByRole('option', { name: /^3/, selected: true })).toBeVisible();
    // The notice has a button of the same name for finishing, so the search is limited to the
    // picker.
    await engine.locator('[data-date-picker]').getByRole('button', { name: '완료' }).click();
    await expect(engine.getByRole('textbox', { name: /^제조연월일/ })).toHaveValue('2026. 11. 3.');
  });

  await test.step('the group sheet lists the recommended group first, badged, and refuses health food', async () => {
    await engine.getByRole('button', { name: '상품군 즉석·간편식' }).click();
    // The chosen group is checked; the other recommended group carries the badge.
    await expect(engine.locator('img[alt="추천"]')).toHaveCount(1);
    await untilScreensSettled(page);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('market_product_notice_groups') });
    await expectAccessible(page, 'market_product_notice_groups');
    await engine.getByRole('button', { name: '건강기능식품' }).click();
    await expect(engine.getByText(/상품판매권한 신청이 필요합니다/)).toBeVisible();
    // Declining the alert must leave both the chosen group and the answers already typed as they
    // were.
    await answer(engine, '취소');
    await expect(engine.getByRole('button', { name: '상품군 즉석·간편식' })).toBeVisible();
    await expect(engine.getByRole('textbox', { name: /^제품명/ })).toHaveValue('한 끼 든든 비빔밥');
  });

  await test.step('"완료" hands the notice back to the form', async () => {
    await engine.getByRole('button', { name: '완료' }).click();
    await expect(engine.getByRole('button', { name: /^상품정보 제공고시 설정함/ })).toBeVisible();
  });

  await test.step('after a reload the trade conditions open as the seller left them', async () => {
    // Reloading discards the form, so the category has to be chosen again to get back to the
    // notice.
    await page.reload();
    const again = await openNoticeOfReadyMeal(page);
    // The last answers are declined here, so the unfolded section is seen without loading them.
    await answer(again, '취소');
    await expect(again.getByRole('button', { name: '거래조건에 관한 정보 필수 닫기' })).toBeVisible();
  });

  await test.step("the health food alert's OK opens the seller site's application page", async () => {
    // The locator made before the reload still works, since Playwright looks the frame up again at
    // each use. The recommended group is selected even though the last answers were declined.
    await engine.getByRole('button', { name: '상품군 즉석·간편식' }).click();
    await engine.getByRole('button', { name: '건강기능식품' }).click();
    await answer(engine, '확인');
    // Accepting the same alert that was declined earlier leads out to the in-app browser, and the
    // host reports that as a route.
    await expect
      .poll(() => reportedRoutes(page))
      .toContainEqual(expect.stringMatching(/in_app_browser.*market\/applyPermission/));
  });
});
