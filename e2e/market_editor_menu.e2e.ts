/*
 * Drives the market menu that the post editor opens from its market button, and then a development
 * page that tests scrolling under the keyboard. The first test is one continuous session: closing
 * the menu in its first step leaves one logged click and one focus request, and the second step
 * counts on from there. Its steps can therefore not be reordered or run alone. The second test
 * only measures geometry, comparing a focused row with the simulated keyboard's top edge.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { tapUntil } from './support/editor.ts';
import { openEditorMarketMenu } from './support/market_menu.ts';
import { engineFrame, hostMessages, openHost, reportedRoutes, screenshotPath } from './support/host.ts';

/**
 * Reads the click code from position 7 of each logged message. A message that is not an array
 * becomes an empty string, which the prefix filter then drops, so only "rlc." codes remain, in the
 * order they were logged.
 */
const clicks = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => code.startsWith('rlc.'));
/**
 * The count is a running total over the whole test, which is why it is expected to be 1 after the
 * first close and 2 after the second.
 */
const focusRequests = (page: Page) => page.evaluate(() => window.simHost.editorTextFocusRequests());

test('from the editor’s market button: the menu closes back to the editor, then two products are picked and attached in pick order', async ({
  page,
}) => {
  test.slow();
  const { engine, editor, picker: menu, menuButton } = await openEditorMarketMenu(page);

  await test.step('the menu is the engine’s own popup; "취소" logs the close and gives the editor its focus back', async () => {
    // opened with the post's products (none yet) and the blog's seller status
    expect((await reportedRoutes(page)).join()).toMatch(/market_menu_dialog\?.*selectedProductIds=\[\]&marketStatus=market/);
    await expect(engine.getByRole('button', { name: '상품 등록하기' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('market_editor_menu') });
    await expectAccessible(page, 'market_editor_menu');
    await engine.getByRole('button', { name: '취소' }).click();
    await expect(menu).toBeHidden();
    // The full list is compared, so a close logged twice or a stray "rlc." code would not match.
    await expect.poll(() => clicks(page)).toEqual(['rlc.close']);
    await expect.poll(() => focusRequests(page)).toBe(1);
  });

  await test.step('"내 상품 불러오기" replaces the menu by the picker; two picks are handed over in pick order', async () => {
    await tapUntil(menuButton, menu);
    await menu.click();
    // the picker starts on the products no post sells yet, the ones a post may take
    const rows = engine.getByRole('list', { name: '상품 목록' });
    // The order of these two taps is what the rest of the step checks, both in the editor's
    // component list and in the message to the host.
    await rows.getByRole('button', { name: /^유기농 한라봉청,/ }).click();
    await rows.getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
    await engine.getByRole('button', { name: '첨부' }).click();
    const components = editor.getByRole('list', { name: '구성 요소' });
    await expect(components.getByRole('listitem')).toHaveCount(2);
    await expect(components.getByRole('listitem').first()).toContainText('유기농 한라봉청');
    await expect(components.getByRole('listitem').nth(1)).toContainText('감귤 마멀레이드');
    const handed = (await hostMessages(page, 'editorDidGetMarketItems')) as string[][];
    // The last message counts as the hand-over. Its first element is a JSON string rather than an
    // object, so it has to be parsed before the names can be compared.
    expect((JSON.parse(handed.at(-1)![0]) as { name: string }[]).map((item) => item.name)).toEqual([
      '유기농 한라봉청',
      '감귤 마멀레이드',
    ]);
    expect(await clicks(page)).toEqual(['rlc.close', 'rlc.mypst']);
    // the menu was replaced, and its close handed the focus back again
    await expect.poll(() => focusRequests(page)).toBe(2);
    await page.screenshot({ path: screenshotPath('market_editor_menu_attached') });
  });
});

test('a form row focused below the view, the keyboard coming up, is scrolled up to the seen bottom edge', async ({ page }) => {
  await openHost(page, '?devPage=ensure_visible');
  await page.evaluate(() => window.simHost.setKeyboardOnFocus(true));
  const engine = engineFrame(page);
  const field = engine.getByRole('textbox', { name: '원산지' });
  await field.focus();
  // The keyboard has to be reported as up before the row is measured, because the 300 it takes is
  // part of the sum below.
  await expect.poll(() => page.evaluate(() => window.simHost.windowInsets().keyboard)).toBe(300);
  // the row's bottom comes to rest just above the keyboard
  await expect
    .poll(() =>
      field.evaluate((input) => {
        const row = input.closest('label')!.getBoundingClientRect();
        // With a view 800 high and a keyboard of 300, the row's bottom should rest at 500.
        // Differences under one pixel pass, since layout boxes can have fractional edges.
        return Math.abs(input.ownerDocument.defaultView!.innerHeight - 300 - row.bottom) < 1;
      }),
    )
    .toBe(true);
  // a row already in sight does not move the form
  const form = engine.getByRole('main', { name: '입력 줄 보이기' });
  // Taken after the first scroll has come to rest, so any later difference can only come from
  // focusing the second field.
  const before = await form.evaluate((view) => view.scrollTop);
  await engine.getByRole('textbox', { name: '옵션값' }).focus();
  await expect.poll(() => page.evaluate(() => window.simHost.windowInsets().keyboard)).toBe(300);
  expect(await form.evaluate((view) => view.scrollTop)).toBe(before);
});
