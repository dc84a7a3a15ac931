/*
 * Opens the chat-account popup twice in one editor, once confirming and once cancelling. The
 * account confirmed in the first step is the state the second step depends on, so the steps cannot
 * be swapped. The popup is looked up in the host's screen engine, while its result is read from
 * the editor's component list.
 */
import { expect, test } from '@playwright/test';
import { openWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

test('the host shows the chat-account popup over its editor; it preselects the component account and hands the choice back', async ({
  page,
}) => {
  await openHome(page);
  // the host shows the popup in an engine of its own over the editor
  const engine = engineFrame(page, 'screen');
  const editor = await openWriting(page);

  await test.step('a first choice: the first account is selected; "확인" names it on the component', async () => {
    // Without exact, Playwright matches a button name as a substring, so other buttons containing
    // 머멜 could match too.
    await editor.getByRole('button', { name: '머멜', exact: true }).click();
    const popup = engine.getByRole('dialog', { name: '머멜 계정 선택' });
    await expect(popup.getByRole('button', { name: /bloggerkim의 머멜/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Picks an account other than the default one. Otherwise the second step could not tell a
    // remembered choice from the first account being selected again.
    await popup.getByRole('button', { name: /여행 소식/ }).click();
    await expect(popup.getByRole('button', { name: /여행 소식/ })).toHaveAttribute('aria-pressed', 'true');
    await popup.getByRole('button', { name: '확인' }).click();
    await expect(popup).toBeHidden();
    await expect(editor.getByRole('list', { name: '구성 요소' })).toHaveText(
      '머멜 여행 소식 (trip_bloggerkim)',
    );
  });

  await test.step('opened again, the component account is preselected; "취소" tells the host nothing', async () => {
    await editor.getByRole('button', { name: '머멜', exact: true }).click();
    const popup = engine.getByRole('dialog', { name: '머멜 계정 선택' });
    await expect(popup.getByRole('button', { name: /여행 소식/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(popup.getByRole('button', { name: /bloggerkim의 머멜/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await page.screenshot({ path: screenshotPath('editor_murmel_popup') });
    await expectAccessible(page, 'editor_murmel_popup');
    await popup.getByRole('button', { name: '취소' }).click();
    await expect(popup).toBeHidden();
    // One message after two openings: the confirmed choice accounts for it and the cancel adds
    // nothing. The count is read once the popup is gone, when the cancel has been handled.
    expect(await hostMessages(page, 'editorOnCloseMurmel', 'screen')).toHaveLength(1);
  });
});
