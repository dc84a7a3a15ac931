import { expect, test } from '@playwright/test';
import { hostScreen, openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('a writer attaches a purchase proof in its text form, is refused a product beside it, and deletes it', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });

  await test.step('the proof list, then the form choice: "텍스트형" adds the proof to the editor', async () => {
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    await hostScreen(page, '내돈내산 인증 목록').getByRole('button', { name: '구매 무선 청소기' }).click();
    await hostScreen(page, '내돈내산 형식 선택').getByRole('button', { name: '텍스트형' }).click();
    await expect(components.getByRole('listitem')).toHaveText(/내돈내산 shop-7001 \(텍스트형\)/);
    const added = (await hostMessages(page, 'editorAddMoneyComponent')) as string[][];
    expect(JSON.parse(added[0]![0]!)).toMatchObject({ componentId: 'shop-7001', componentType: 'T' });
  });

  await test.step('a product beside the proof is refused with the alert', async () => {
    const refusal = engine
      .getByRole('alertdialog')
      .filter({ hasText: '내돈내산 리뷰와 마켓 상품을 함께 첨부할 수 없습니다.' });
    await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), refusal);
    await page.screenshot({ path: screenshotPath('editor_my_own_money_mixed') });
    await expectAccessible(page, 'editor_my_own_money_mixed');
    await refusal.getByRole('button', { name: '확인' }).click();
    await expect(refusal).toBeHidden();
  });

  await test.step('"삭제" removes the proof at once and tells the host its type and ids', async () => {
    await tapUntil(editor.getByRole('button', { name: /내돈내산 shop-7001.* 삭제/ }), components, 'hidden');
    const removals = (await hostMessages(page, 'editorRemoveQOVAMyOwnMoneyComponentEvent')) as string[][];
    expect(removals.map((args) => args.slice(1))).toEqual([['S', '["7001"]']]);
  });
});

test('a new proof needs the exposure agreement and the network: the agreement popup first, the alert offline', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const panel = page.getByRole('region', { name: '편집기', exact: true });

  await test.step('without the agreement, the agreement popup opens; "동의" leads on to the proof list', async () => {
    await panel.getByRole('checkbox', { name: '내돈내산 노출 동의' }).uncheck();
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    const agreement = hostScreen(page, '내돈내산 리뷰 노출 동의');
    await expect(agreement).toContainText('동의가 필요합니다');
    await page.screenshot({ path: screenshotPath('editor_my_own_money_agreement') });
    await expectAccessible(page, 'editor_my_own_money_agreement');
    await agreement.getByRole('button', { name: '동의' }).click();
    const list = hostScreen(page, '내돈내산 인증 목록');
    await expect(list).toContainText('동의 상태: 동의함');
    await expect(panel.getByRole('checkbox', { name: '내돈내산 노출 동의' })).toBeChecked();
    await list.getByRole('button', { name: '닫기' }).click();
    await expect(list).toBeHidden();
  });

  await test.step('offline, the button answers with the network alert', async () => {
    await panel.getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
    const offline = engine.getByRole('alertdialog').filter({ hasText: '네트워크를 연결할 수 없습니다.' });
    await tapUntil(editor.getByRole('button', { name: '내돈내산 첨부' }), offline);
    await expect(hostScreen(page, '내돈내산 인증 목록')).toBeHidden();
  });
});
