/*
 * Covers attaching a purchase proof and the conditions that stand in its way: a product beside it,
 * a missing agreement and a lost network. The proof list, popups and alerts appear in the engine
 * frame, the attached proof appears in the editor, and the switches for agreement and network sit
 * in a panel on the host page. Within each test the steps run in order, as the refusal and the
 * deletion both need the proof added first.
 */
import { expect, test } from '@playwright/test';
import { openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('a writer attaches a purchase proof in its text form, is refused a product beside it, and deletes it', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });

  await test.step('a purchase without a picture from the proof list is added in its text form', async () => {
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    await engine.getByRole('tab', { name: '쇼핑' }).click();
    await engine.getByRole('list', { name: '쇼핑 내역' }).getByRole('button', { name: /캠핑용 접이식 의자/ }).click();
    // The locator has to resolve to a single row for this check, so it also fails if the tap added
    // two proofs.
    await expect(components.getByRole('listitem')).toHaveText(/내돈내산 shop-7004 \(텍스트형\)/);
    const added = (await hostMessages(page, 'editorAddMoneyComponent')) as string[][];
    // The message carries the component as JSON text in its first argument. Only the id and type
    // are pinned down, and other fields may be present.
    expect(JSON.parse(added[0]![0]!)).toMatchObject({ componentId: 'shop-7004', componentType: 'T' });
  });

  await test.step('a product beside the proof is refused with the alert', async () => {
    // The filter ties the locator to this one message, so a different alert does not pass for the
    // refusal.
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
    // The wait is for the list itself to be hidden, because it goes away with its last component.
    await tapUntil(editor.getByRole('button', { name: /내돈내산 shop-7004.* 삭제/ }), components, 'hidden');
    const removals = (await hostMessages(page, 'editorRemoveQOVAMyOwnMoneyComponentEvent')) as string[][];
    // The first argument is left out of the comparison. The id arrives split: "shop-7004" is
    // reported as type "S" and the number 7004, and the ids are a JSON text, hence the quoted
    // string.
    expect(removals.map((args) => args.slice(1))).toEqual([['S', '["7004"]']]);
  });
});

test('a new proof needs the exposure agreement and the network: the agreement popup first, the alert offline', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  // This region is on the host page and not in the engine, so it is looked up on the page. Exact
  // keeps out regions whose names only contain 편집기.
  const panel = page.getByRole('region', { name: '편집기', exact: true });

  await test.step('without the agreement, the agreement popup opens; "동의" leads on to the proof list', async () => {
    await panel.getByRole('checkbox', { name: '내돈내산 노출 동의' }).uncheck();
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    const agreement = engine.getByRole('dialog', { name: '블로그 내돈내산 기능 이용안내' });
    await expect(agreement.getByRole('button', { name: '동의' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('editor_my_own_money_agreement') });
    await expectAccessible(page, 'editor_my_own_money_agreement');
    await agreement.getByRole('button', { name: '동의' }).click();
    // the service serves the lists only to a writer who agreed
    const list = engine.getByRole('list', { name: '방문 내역' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // The list is closed before the next step, which expects no tabs to be showing.
    await engine.getByRole('button', { name: '취소' }).click();
    await expect(list).toBeHidden();
  });

  await test.step('offline, the button answers with the network alert', async () => {
    await panel.getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
    const offline = engine.getByRole('alertdialog').filter({ hasText: '네트워크를 연결할 수 없습니다.' });
    await tapUntil(editor.getByRole('button', { name: '내돈내산 첨부' }), offline);
    // The alert has to come in place of the proof list, so its tabs must not be open behind it.
    await expect(engine.getByRole('tablist')).toBeHidden();
  });
});
