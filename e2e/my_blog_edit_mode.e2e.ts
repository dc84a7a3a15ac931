import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostMessages, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { expectReadableText } from './support/text_contrast.ts';
import {
  keyboardSensorListening,
  myBlogSavesSent as savesSent,
  refuseNextSave,
  selectMyBlogTab,
} from './support/my_blog.ts';

/** The home's bottom tab bar (the page may hold other navigation, such as the market footer's links). */
const tabBar = (engine: FrameLocator) =>
  engine
    .getByRole('navigation')
    .filter({ has: engine.getByRole('button', { name: '내 블로그', exact: true }) });

async function openEditMode(page: Page) {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '적용' })).toBeVisible();
  return engine;
}

test('edit mode hides the tab bar, tells the host, and back leaves it like "취소"', async ({ page }) => {
  const engine = await openEditMode(page);
  await expect(tabBar(engine)).toHaveCount(0);
  // The title bar's slot grows over 150 ms to the status bar plus 56; the shared bar without a scroll
  // view under it fills itself white at 50 % (its own transparent ground never shows).
  const slot = engine.getByTestId('my-blog-edit-app-bar-slot');
  await expect(slot).toHaveCSS('transition-duration', '0.15s');
  await expect(slot).toHaveCSS('transition-timing-function', 'linear');
  await expect(engine.getByTestId('my-blog-upload-veil')).toHaveCSS('transition', 'opacity 0.15s linear');
  await expect(slot.getByTestId('blurred-app-bar')).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)');
  // Both heights in whole points: a float's last digits in the status bar's, read once, would keep the
  // slot's from ever matching.
  const statusBar = await slot
    .getByTestId('blurred-app-bar')
    .evaluate((bar) => Math.round((bar.firstElementChild as HTMLElement).getBoundingClientRect().height));
  await expect
    .poll(() => slot.evaluate((element) => Math.round(element.getBoundingClientRect().height)))
    .toBe(statusBar + 56);
  await expect.poll(() => hostMessages(page, 'notifyBlogHomeScreenStatus')).toEqual([[true]]);
  await page.screenshot({ path: screenshotPath('my_blog_edit_mode') });
  await expectAccessible(page, 'my_blog_edit_mode');
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect.poll(() => slot.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
  await expect(tabBar(engine)).toBeVisible();
  await expect.poll(() => hostMessages(page, 'notifyBlogHomeScreenStatus')).toEqual([[true], [false]]);
});

test('"적용" sends the saves in their order and returns to the blog home', async ({ page }) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(tabBar(engine)).toBeVisible();
  // Unedited blocks send nothing but the cover and the material settings, in the fixed order.
  expect(await savesSent(page)).toEqual(['myBlogCoverUpdate', 'myMaterialHomeSettingsUpdate']);
});

test("a save refused with the service's words tells them and stays in edit mode", async ({ page }) => {
  const engine = await openEditMode(page);
  await refuseNextSave(page, 'myBlogCoverUpdate', '블로그명을 확인해 주세요.');
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText('블로그명을 확인해 주세요.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_edit_refused') });
  await expectAccessible(page, 'my_blog_edit_refused');
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // Without edits the cover is the first block that sends; the saves stop at its refusal.
  expect(await savesSent(page)).toEqual(['myBlogCoverUpdate']);
});

test('a settings save failing without words re-sends the earlier ones, says the save failed and stays in edit mode', async ({
  page,
}) => {
  const engine = await openEditMode(page);
  await page.evaluate(() =>
    window.simService.inject('myMaterialHomeSettingsUpdate', { kind: 'status', status: 500 }, 1),
  );
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText('저장 중 오류가 발생하였습니다.')).toBeVisible();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // The unedited cover and material settings are the two sends of a confirm without edits; the
  // failed settings make the cover go again with the server's copy.
  await expect
    .poll(() => savesSent(page))
    .toEqual(['myBlogCoverUpdate', 'myMaterialHomeSettingsUpdate', 'myBlogCoverUpdate']);
});

// What the drag says to a screen reader: it is said once the drag's state has caught up, so each
// step waits for it before the next.
const dragSaid = (engine: FrameLocator) => engine.locator('[id^="DndLiveRegion"]');

const reorderRows = (engine: FrameLocator) =>
  engine.getByTestId('my-blog-reorder-row').evaluateAll((rows) => rows.map((row) => row.textContent?.trim()));

test('the add panel puts a hidden block back and then has nothing left to add', async ({ page }) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '추가', exact: true }).click();
  const panel = engine.getByTestId('my-blog-add-panel');
  await expect(panel.getByText('추가할 블록을 선택하세요.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_add_panel') });
  await expectAccessible(page, 'my_blog_add_panel');
  await panel.getByRole('button', { name: '글감' }).click();
  await expect(engine.getByRole('dialog', { name: '블록 편집' })).toHaveCount(0);
  const headers = engine.getByTestId('my-blog-section-header');
  await expect(headers.getByText('글감', { exact: true })).toBeVisible();
  // Added blocks go just before the post list: the writing materials come after the channels now.
  await expect
    .poll(() => headers.locator('strong').allTextContents())
    .toEqual(['머멜', '공지', '소개', '수상내역', '인기글/대표글', '외부채널', '글감', '목록 탭 & 뷰 타입']);
  await engine.getByRole('button', { name: '추가', exact: true }).click();
  const nothingToAdd = engine.getByTestId('my-blog-add-panel').getByText('추가할 블록이 없습니다.');
  await expect(nothingToAdd).toBeVisible();
  await expectReadableText(nothingToAdd);
});

for (const way of ['mouse', 'touch', 'keyboard'] as const) {
  test(`dragging the first block below the second by ${way} gives 2, 1`, async ({ page }) => {
    const engine = await openEditMode(page);
    await engine.getByRole('button', { name: '순서 바꾸기' }).click();
    const panel = engine.getByTestId('my-blog-reorder-panel');
    await expect(panel.getByTestId('my-blog-reorder-row').first()).toBeVisible();
    expect((await reorderRows(engine)).slice(0, 2)).toEqual(['소개', '수상내역']);
    const firstRow = panel.getByTestId('my-blog-reorder-row').first();
    const handle = firstRow.getByRole('button', { name: '재정렬' });
    await expect(handle).toHaveAccessibleDescription(
      '스페이스 키로 블록을 들고 방향키로 옮긴 다음 스페이스 키로 내려놓습니다.',
    );
    // Hovering waits for the sliding panel to come to rest, so the handle's box is where it stays.
    await handle.hover();
    // A row is picked up by a long press on any part of it: here its title.
    const title = firstRow.getByText('소개', { exact: true });
    if (way === 'mouse') {
      const box = (await title.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The drag has begun once the handle says it is pressed; only then does the row follow.
      await expect(handle).toHaveAttribute('aria-pressed', 'true');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 30, { steps: 5 });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 70, { steps: 5 });
      await expect(firstRow).toHaveAttribute('style', /translate/);
      await expect(dragSaid(engine)).toHaveText('소개 블록이 2번째 자리에 있습니다.');
      await page.mouse.up();
    } else if (way === 'touch') {
      const box = (await title.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      await touch('touchStart', [{ x, y }]);
      // The drag has begun once the handle says it is pressed; only then does the row follow.
      await expect(handle).toHaveAttribute('aria-pressed', 'true');
      for (const dy of [10, 30, 50, 70]) await touch('touchMove', [{ x, y: y + dy }]);
      await expect(firstRow).toHaveAttribute('style', /translate/);
      await expect(dragSaid(engine)).toHaveText('소개 블록이 2번째 자리에 있습니다.');
      await touch('touchEnd', []);
    } else {
      await handle.focus();
      await expect(handle).toBeFocused();
      await page.keyboard.press('Space');
      // The drag has begun once the handle says it is pressed; only then do the arrows move it.
      await expect(handle).toHaveAttribute('aria-pressed', 'true');
      // The start's words give way at once to where the block is: over its own place.
      await expect(dragSaid(engine)).toHaveText('소개 블록이 1번째 자리에 있습니다.');
      await keyboardSensorListening(page);
      await page.keyboard.press('ArrowDown');
      await expect(firstRow).toHaveAttribute('style', /translate/);
      // Dropped before the drag knows the row it is over, it would drop onto itself.
      await expect(dragSaid(engine)).toHaveText('소개 블록이 2번째 자리에 있습니다.');
      await page.keyboard.press('Space');
    }
    await expect(dragSaid(engine)).toHaveText('소개 블록을 2번째로 옮겼습니다.');
    await expect
      .poll(() => reorderRows(engine).then((rows) => rows.slice(0, 2)))
      .toEqual(['수상내역', '소개']);
    await page.screenshot({ path: screenshotPath(`my_blog_reorder_${way}`) });
    await expectAccessible(page, `my_blog_reorder_${way}`);
    // The page's working layout follows at once.
    await panel.getByRole('button', { name: '닫기' }).click();
    await expect
      .poll(() => engine.getByTestId('my-blog-section-header').locator('strong').allTextContents())
      .toEqual(['머멜', '공지', '수상내역', '소개', '인기글/대표글', '외부채널', '목록 탭 & 뷰 타입']);
  });
}

/** The blog home's edit-mode click codes (entered from the cover's "홈편집"), in the order sent. */
const editClickCodes = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => code === 'ebg.hedit' || code.startsWith('ehe.'));

test.describe('edit-mode taps are logged by their click codes', () => {
  for (const [ending, codes] of [
    ['취소', ['ebg.hedit', 'ehe.editcancel']],
    ['적용', ['ebg.hedit', 'ehe.save']],
  ] as const) {
    test(`entering and "${ending}"`, async ({ page }) => {
      const engine = await openEditMode(page);
      await engine.getByRole('button', { name: ending }).click();
      await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
      await expect.poll(() => editClickCodes(page)).toEqual(codes);
    });
  }
});

test('the block panels and the hide button log their click codes', async ({ page }) => {
  const engine = await openEditMode(page);
  const overlay = engine.getByRole('dialog', { name: '블록 편집' });
  // Opens a panel from the edit bar once the overlay before it has fully gone.
  const openPanel = async (name: '추가' | '순서 바꾸기', panel: string) => {
    await expect(overlay).toHaveCount(0);
    await expect(async () => {
      await engine.getByRole('button', { name, exact: true }).click();
      await expect(engine.getByTestId(panel).getByRole('button', { name: '닫기' })).toBeInViewport({
        timeout: 1000,
      });
    }).toPass();
    return engine.getByTestId(panel);
  };
  await (await openPanel('추가', 'my-blog-add-panel')).getByRole('button', { name: '글감' }).click();
  await engine.getByRole('button', { name: '외부채널 숨기기' }).click();
  await engine.getByRole('button', { name: '숨기기', exact: true }).click();
  await expect(engine.getByRole('button', { name: '외부채널 숨기기' })).toHaveCount(0);
  await (await openPanel('추가', 'my-blog-add-panel')).getByRole('button', { name: '닫기' }).click();
  await (
    await openPanel('순서 바꾸기', 'my-blog-reorder-panel')
  )
    .getByRole('button', { name: '닫기' })
    .click();
  await expect(overlay).toHaveCount(0);
  await expect
    .poll(() => editClickCodes(page))
    .toEqual(['ebg.hedit', 'ehe.mymtrl', 'ehe.ochide', 'ehe.baddcancel', 'ehe.bmovecancel']);
});
