/*
 * Follows a seller's products through one editor session: attach two, open and cancel the form of
 * one, delete the other. The steps share the same editor and build on each other, since the form
 * needs an attached product and the deletion expects two rows to start from. Two engine frames are
 * in play, one for the picker screen and one for the registration form. Results are read both from
 * the component list and from the messages the host recorded.
 */
import { expect, test } from '@playwright/test';
import { hostScreen, openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('a seller attaches two products from the picker, opens one in the registration form, then deletes the other', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });

  await test.step('"내 상품 불러오기" lists the seller’s products; "첨부" adds the two picked ones', async () => {
    await editor.getByRole('button', { name: '상품 첨부' }).click();
    await hostScreen(page, '마켓 메뉴').getByRole('button', { name: '내 상품 불러오기' }).click();
    // the picker is the app's own, in the engine the host starts for its screen
    const picker = engineFrame(page, 'screen');
    // The anchored pattern ends in a comma, so a product whose name merely begins with the same
    // words is not picked.
    await picker.getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
    await picker.getByRole('button', { name: /^감귤 잼 세트,/ }).click();
    await picker.getByRole('button', { name: '첨부' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(2);
    await expect(components.getByRole('listitem').first()).toContainText('상품 감귤 마멀레이드 [CORRECT]');
    const menu = (await hostMessages(page, 'push')) as Array<[Record<string, string>]>;
    // Each message is an argument list whose first entry holds the params. Other pushes may be in
    // the log too, so the path only has to be among them.
    expect(menu.map(([params]) => params.path)).toContain('market_menu_dialog');
  });

  await test.step('"수정" opens the engine’s own registration form over the editor with that product', async () => {
    await tapUntil(
      editor.getByRole('button', { name: '상품 감귤 마멀레이드 수정' }),
      engine.getByRole('heading', { name: '상품 정보' }),
    );
    await expect(engine.getByRole('textbox', { name: '상품명' })).toHaveValue('감귤 마멀레이드');
    await page.screenshot({ path: screenshotPath('editor_market_products') });
    await expectAccessible(page, 'editor_market_products');
    await engine.getByRole('button', { name: '취소' }).click();
    await expect(engine.getByRole('heading', { name: '상품 정보' })).toBeHidden();
    // Cancelling the form must leave both products attached; the next step counts down from these
    // two.
    await expect(components.getByRole('listitem')).toHaveCount(2);
  });

  await test.step('deleting a registered product nobody edited asks nothing and removes it', async () => {
    await editor.getByRole('button', { name: '상품 감귤 잼 세트 삭제' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(1);
    const removals = (await hostMessages(page, 'editorRemoveQOVAMarketComponentEvent')) as string[][];
    // Only the second argument of each removal is compared. The array has to match in full, so a
    // second removal message would fail here as well.
    expect(removals.map((args) => args[1])).toEqual(['607']);
  });
});
