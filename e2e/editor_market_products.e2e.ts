import { expect, test } from '@playwright/test';
import { hostScreen, openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('a seller attaches two products from the picker and a new one from registration, then deletes the new one', async ({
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
    await picker.getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
    await picker.getByRole('button', { name: /^감귤 잼 세트,/ }).click();
    await picker.getByRole('button', { name: '첨부' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(2);
    await expect(components.getByRole('listitem').first()).toContainText('상품 감귤 마멀레이드 [CORRECT]');
    const menu = (await hostMessages(page, 'push')) as Array<[Record<string, string>]>;
    expect(menu.map(([params]) => params.path)).toContain('market_menu_dialog');
  });

  await test.step('"상품 등록하기" registers a new product, added as an unregistered one', async () => {
    await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), hostScreen(page, '마켓 메뉴'));
    await hostScreen(page, '마켓 메뉴').getByRole('button', { name: '상품 등록하기' }).click();
    const form = hostScreen(page, '상품 등록');
    await form.getByRole('textbox', { name: '상품명' }).fill('수제 감귤청');
    await form.getByRole('textbox', { name: '가격' }).fill('12000');
    await form.getByRole('button', { name: '등록' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(3);
    await expect(components.getByRole('listitem').nth(2)).toContainText('상품 수제 감귤청');
    await page.screenshot({ path: screenshotPath('editor_market_products') });
    await expectAccessible(page, 'editor_market_products');
  });

  await test.step('deleting the unsaved product asks first; "확인" removes it from the editor', async () => {
    await editor.getByRole('button', { name: '상품 수제 감귤청 삭제' }).click();
    const question = engine.getByRole('alertdialog').filter({ hasText: '입력한 모든 내용이 사라집니다.' });
    await question.getByRole('button', { name: '확인' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(2);
    const removals = (await hostMessages(page, 'editorRemoveQOVAMarketComponentEvent')) as string[][];
    expect(removals.map((args) => args[1])).toEqual(['temp2']);
  });
});
