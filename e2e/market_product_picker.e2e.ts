/*
 * Follows a seller who attaches pending products to a post through the product picker, checking
 * the pick order, the limit of fifteen products in one post and the rows of products already
 * attached. Each result is checked twice: in the editor's component list and in the ids the engine
 * sent to the host. The three steps build on each other: the first puts twelve products in the
 * post, the second opens the picker again and leaves three picked, and the third goes on in that
 * same open picker.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

// bloggerkim's pending products in the sample world, in list order: none is in a post yet.
const PENDING = [
  '감귤 마멀레이드',
  '감귤 잼 세트',
  '유기농 한라봉청',
  '제주 보리차 티백',
  '동백 오일 비누',
  '제주 흑돼지 육포',
  '우도 땅콩 쿠키',
  '오메기떡 10개입',
  '귤껍질 차 50g',
  '제주 감귤 말랭이 선물세트',
  '현무암 컵받침 2개',
  '제주 말차 라떼 스틱',
  '한라봉 젤리 20개입',
  '제주 꿀 500g',
  '유채꽃 향초',
];

/** The product ids the picker handed to the host, per "첨부". */
const handedOver = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.direction === 'engine→host' && c.name === 'editorDidGetMarketItems')
      .map((c) =>
        (JSON.parse(String((c.message as unknown[])[0])) as { productId: number }[]).map((i) => i.productId),
      ),
  );

async function openPicker(page: Page, editor: Locator) {
  // the menu is the engine's own popup over the editor; "내 상품 불러오기" puts the picker in its place
  const engine = engineFrame(page);
  // This locator serves twice: its appearance tells tapUntil that the popup is open, and it is
  // then the entry to tap.
  const menu = engine.getByRole('button', { name: '내 상품 불러오기' });
  await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), menu);
  await menu.click();
  const picker = engine;
  // The first row stands for the loaded list; callers can pick rows as soon as this returns.
  await expect(picker.getByRole('button', { name: /^감귤 마멀레이드,/ })).toBeVisible({ timeout: 20_000 });
  return picker;
}

test('a seller fills a post to twelve products, then may pick three more, in pick order, beside dimmed ones', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });

  await test.step('twelve pending products picked, the last one first, go to the post in pick order', async () => {
    const picker = await openPicker(page, editor);
    // The comma ends the product's name within the row's label, so a longer name that merely
    // starts the same does not match.
    const row = (name: string) => picker.getByRole('button', { name: new RegExp(`^${name},`) });
    await expect(picker.getByRole('button', { name: '첨부' })).toHaveAttribute('aria-disabled', 'true');
    // Taking the twelfth product first separates pick order from list order: its id, 635, must
    // lead the list handed over, ahead of 604.
    const picks = [PENDING[11]!, ...PENDING.slice(0, 11)];
    for (const name of picks) await row(name).click();
    await expect(row(PENDING[11]!)).toHaveAttribute('aria-pressed', 'true');
    await picker.getByRole('button', { name: '첨부' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(12);
    // The single inner array also shows that the twelve products went over in one message.
    expect(await handedOver(page)).toEqual([[635, 604, 607, 608, 609, 610, 611, 612, 613, 614, 615, 616]]);
  });

  await test.step('with twelve in the post: a dimmed row says why, three picks pass, the fourth is refused', async () => {
    const picker = await openPicker(page, editor);
    const row = (name: string) => picker.getByRole('button', { name: new RegExp(`^${name},`) });
    await expect(row(PENDING[0]!)).toHaveAttribute('aria-label', /, 비활성화$/);
    await expect(row(PENDING[0]!)).toHaveAttribute('aria-disabled', 'true');
    // announced as unavailable, the row still answers a key, and says why
    await row(PENDING[0]!).press('Enter');
    await expect(picker.getByText('이미 글에 첨부된 상품은 선택할 수 없습니다.')).toBeVisible();
    // These are the last three of the fifteen names; with the twelve in the post they reach the
    // limit exactly, 12 + 3 = 15.
    for (const name of PENDING.slice(12)) await row(name).click();
    await expect(row(PENDING[14]!)).toHaveAttribute('aria-pressed', 'true');
    // the picks outlive a change of filter; a sold-out product in no post could be picked
    await picker.getByRole('button', { name: /^판매대기/ }).click();
    await picker.getByRole('button', { name: '재고소진' }).click();
    // This would be the sixteenth product, so it is refused and its row stays unpressed.
    await row('감귤 초콜릿 12개입').click();
    await expect(picker.getByText('상품은 한 개의 글에 최대 15개까지 첨부할 수 있습니다.')).toBeVisible();
    await expect(row('감귤 초콜릿 12개입')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: screenshotPath('market_product_picker') });
    await expectAccessible(page, 'market_product_picker');
  });

  await test.step('unpicking renumbers the later picks; "첨부" sends the two left in pick order', async () => {
    const picker = engineFrame(page);
    const row = (name: string) => picker.getByRole('button', { name: new RegExp(`^${name},`) });
    // The filter button's name starts with the filter in force, which the previous step left at
    // 재고소진.
    await picker.getByRole('button', { name: /^재고소진/ }).click();
    await picker.getByRole('button', { name: '판매대기' }).click();
    await row(PENDING[12]!).click();
    await expect(row(PENDING[12]!)).toHaveAttribute('aria-pressed', 'false');
    // The three picks were numbered 1, 2 and 3; with the first one gone, the second becomes 1 and
    // the third becomes 2.
    await expect(row(PENDING[13]!).locator('[data-number]')).toHaveAttribute('data-number', '1');
    await expect(row(PENDING[14]!).locator('[data-number]')).toHaveAttribute('data-number', '2');
    await picker.getByRole('button', { name: '첨부' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(14);
    // The log still holds the first handover of twelve, so only its last entry is compared.
    expect((await handedOver(page)).at(-1)).toEqual([637, 638]);
  });
});
