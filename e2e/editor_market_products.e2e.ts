import { expect, test } from '@playwright/test';
import { openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, reportedRoutes, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('a seller attaches two products from the picker, opens one in the registration form, asks to register a new one, then deletes one of the two', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });
  const menu = engine.getByRole('button', { name: '내 상품 불러오기' });
  const form = engine.getByRole('heading', { name: '상품 정보' });

  await test.step('"내 상품 불러오기" lists the seller’s products; "첨부" adds the two picked ones', async () => {
    await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), menu);
    await menu.click();
    const rows = engine.getByRole('list', { name: '상품 목록' });
    await rows.getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
    await rows.getByRole('button', { name: /^유기농 한라봉청,/ }).click();
    await engine.getByRole('button', { name: '첨부' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(2);
    await expect(components.getByRole('listitem').first()).toContainText('상품 감귤 마멀레이드');
    expect((await reportedRoutes(page)).join()).toContain('market_menu_dialog?');
  });

  await test.step('"수정" opens the engine’s own registration form over the editor with that product', async () => {
    await tapUntil(editor.getByRole('button', { name: '상품 감귤 마멀레이드 수정' }), form);
    await expect(engine.getByRole('textbox', { name: '상품명' })).toHaveValue('감귤 마멀레이드');
    await page.screenshot({ path: screenshotPath('editor_market_products') });
    await expectAccessible(page, 'editor_market_products');
    await engine.getByRole('button', { name: '취소' }).click();
    await expect(form).toBeHidden();
    await expect(components.getByRole('listitem')).toHaveCount(2);
  });

  await test.step('"상품 등록하기" opens the engine’s registration for the editor', async () => {
    await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), menu);
    await engine.getByRole('button', { name: '상품 등록하기' }).click();
    const newForm = engine.getByRole('heading', { name: '상품 등록' });
    await expect(newForm).toBeVisible();
    expect((await reportedRoutes(page)).join()).toMatch(/market_register\?.*entryType=editor/);
    await engine.getByRole('button', { name: '취소' }).click();
    await expect(newForm).toBeHidden();
  });

  await test.step('deleting a registered product nobody edited asks nothing and removes it', async () => {
    await editor.getByRole('button', { name: '상품 감귤 마멀레이드 삭제' }).click();
    await expect(components.getByRole('listitem')).toHaveCount(1);
    const removals = (await hostMessages(page, 'editorRemoveQOVAMarketComponentEvent')) as string[][];
    expect(removals.map((args) => args[1])).toEqual(['604']);
  });
});
