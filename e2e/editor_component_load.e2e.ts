/*
 * Opens existing posts for modification and reads the editor's component list to see how their
 * attached items were marked on loading. Rows are compared by position, so the order of components
 * within each post is part of what is checked. Both posts hold a good item first and bad ones
 * after it, which shows that one bad item leaves the others unmarked.
 */
import { expect, test } from '@playwright/test';
import { openModifyWriting } from './support/editor.ts';
import { openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('editing a market post refreshes its products: one still sold, one removed shown as deleted', async ({
  page,
}) => {
  await openHome(page);
  const editor = await openModifyWriting(page, '223000000203');
  const products = editor.getByRole('list', { name: '구성 요소' }).getByRole('listitem');
  await expect(products.first()).toContainText('상품 한라봉 3kg [CORRECT]');
  await expect(products.nth(1)).toContainText('[DELETED]');
  // a product that no longer exists can only be removed
  await expect(editor.getByRole('button', { name: /상품 699 수정/ })).toHaveCount(0);
  // The delete button must show as well: zero edit buttons alone would also be true of a row that
  // never appeared.
  await expect(editor.getByRole('button', { name: /상품 699 삭제/ })).toBeVisible();
});

test('editing a post with purchase proofs checks each with the service: valid, "invalid" and "notFound"', async ({
  page,
}) => {
  await openHome(page);
  const editor = await openModifyWriting(page, '223000000204');
  const proofs = editor.getByRole('list', { name: '구성 요소' }).getByRole('listitem');
  await expect(proofs.nth(1)).toContainText('내돈내산 shop-expired (텍스트형 · invalid)');
  await expect(proofs.nth(2)).toContainText('내돈내산 shop-9999 (텍스트형 · notFound)');
  // The closing parenthesis must follow 텍스트형 directly, so a marked row such as "(텍스트형 · invalid)"
  // cannot match. A valid proof is told by the absence of a mark.
  await expect(proofs.first()).toHaveText(/^내돈내산 shop-7002 \(텍스트형\)/);
  // a marked proof is not editable any more
  await expect(editor.getByRole('button', { name: /shop-expired.*수정/ })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('editor_my_own_money_load_marks') });
  await expectAccessible(page, 'editor_my_own_money_load_marks');
});
