/*
 * Takes the draft list opened from the editor through listing, swiping, selecting, going offline
 * and reloading. Drafts come from two stores, the device and the service, and the list shows them
 * as one. The steps share that data: each deletion lowers the counts the later steps expect, so
 * their order matters. One draft is open in the editor the whole time, and no step may delete it.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { editAsCurrentDraft, seedDeviceDrafts } from './support/device_drafts.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';
import { expectReadableText } from './support/text_contrast.ts';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 11 is December. The seeded drafts are dated back from this
 * moment in whole days, which fixes their places in the sorted list.
 */
const NOW = Date.UTC(2026, 11, 26, 3, 0);

async function openDraftList(page: Page, engine: FrameLocator) {
  // the editor is writing device draft 1; the list learns it from the record built for the open document
  await page.evaluate(() =>
    window.simHost.fire('editorSetFrontendContext', [JSON.stringify({ localDBId: 1, isLocalPost: true })]),
  );
  // The button belongs to the simulated editor in the host page, whereas the list it opens appears
  // in the engine's frame; hence the two different roots.
  await page.getByRole('region', { name: '편집기' }).getByRole('button', { name: '임시저장 글' }).click();
  await expect(engine.getByRole('heading', { name: '임시저장 글' })).toBeVisible();
}

/**
 * Matches by contained text, so a title must appear in one row only, or the single-element actions
 * on it fail.
 */
const row = (engine: FrameLocator, title: string) => engine.getByRole('listitem').filter({ hasText: title });

async function swipeOpen(page: Page, engine: FrameLocator, title: string) {
  // The box is empty when the row isn't rendered, so the row must be on screen before the swipe.
  const box = (await row(engine, title).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag goes left in two stretches of small moves, since one jump might not be taken for a
  // swipe. In a row at x 0 and 390 wide it runs from 370 to 310 and then to about 214, and is
  // released there.
  await page.mouse.move(box.x + box.width - 80, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 6 });
  await page.mouse.up();
  await expect(row(engine, title).getByRole('button', { name: '삭제' })).toBeVisible();
}

test('the draft list opened from the editor lists, deletes and keeps device drafts', async ({ page }) => {
  const engine = engineFrame(page);
  // The id 1 is the same one openDraftList sends as localDBId; this match is what lets the list
  // mark the row as being written.
  await editAsCurrentDraft(page, 'bloggerkim', { id: 1, logNo: 0, title: '작성중인 초안' });
  await openHome(page);
  await seedDeviceDrafts(page, [
    { title: '작성중인 초안', modiDate: NOW - 4 * DAY, userId: 'bloggerkim' },
    { title: '기기에만 있는 글', modiDate: NOW - 2 * DAY, userId: 'bloggerkim' },
    { title: '다른 사람의 글', modiDate: NOW, userId: 'hangang_walker' },
  ]);

  await test.step('the list merges device and service drafts, the current one marked', async () => {
    await openDraftList(page, engine);
    // Two of the seeded drafts and three from the service make five. The third seeded draft
    // belongs to another user and must not count.
    await expect(engine.getByText('총 5개')).toBeVisible();
    await expect(row(engine, '작성중인 초안')).toContainText('작성중');
    // the count, the current draft's mark and a row's date each read on white
    await expectReadableText(engine.getByText('총 5개').getByText('5', { exact: true }));
    await expectReadableText(row(engine, '작성중인 초안').getByText('작성중', { exact: true }));
    await expectReadableText(row(engine, '작성중인 초안').getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/));
    await expect(engine.getByText('다른 사람의 글')).toHaveCount(0);
    const titles = await engine.getByRole('listitem').allInnerTexts();
    // A row's text starts with its title, so the first line is enough. The expected order mixes
    // both stores: device drafts stand between service drafts instead of in a block of their own.
    expect(titles.map((t) => t.split('\n')[0])).toEqual([
      '한강 자전거 코스 정리',
      '기기에만 있는 글',
      '겨울 제주 3박 4일',
      '작성중인 초안',
      '제목 없음',
    ]);
    await page.screenshot({ path: screenshotPath('temp_save_list') });
    await expectAccessible(page, 'temp_save_list');
  });

  await test.step('a swipe uncovers the delete action, which asks first', async () => {
    await swipeOpen(page, engine, '한강 자전거 코스 정리');
    await page.screenshot({ path: screenshotPath('temp_save_swipe') });
    await expectAccessible(page, 'temp_save_swipe');
    await row(engine, '한강 자전거 코스 정리').getByRole('button', { name: '삭제' }).click();
    const dialog = engine.getByRole('alertdialog');
    await expect(dialog).toContainText('선택된 임시저장 글을 삭제하시겠습니까?');
    await dialog.getByRole('button', { name: '삭제' }).click();
    await expect(engine.getByText('임시저장 글을 삭제하였습니다.')).toBeVisible();
    await expect(engine.getByText('총 4개')).toBeVisible();
    // The row and the total could be right even after repeated calls, so the requests are counted
    // too: one confirmation, one deletion.
    const deletes = await requestCount(page, 'tempPostDelete');
    expect(deletes).toBe(1);
  });

  await test.step('edit mode selects rows but never the current draft', async () => {
    await engine.getByRole('button', { name: '편집' }).click();
    await expect(engine.getByText('총 0개 선택됨')).toBeVisible();
    // the open draft's row is marked unusable here; a finger's tap on it still changes nothing
    await expect(row(engine, '작성중인 초안').getByRole('button').first()).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Playwright won't click a button marked disabled, so force skips its checks and sends the tap
    // anyway; the count staying at 0 is the real test.
    await row(engine, '작성중인 초안').getByRole('button').first().click({ force: true });
    await expect(engine.getByText('총 0개 선택됨')).toBeVisible();
    await row(engine, '겨울 제주 3박 4일').getByRole('button').first().click();
    await expect(engine.getByText('총 1개 선택됨')).toBeVisible();
    await page.screenshot({ path: screenshotPath('temp_save_edit_mode') });
    await expectAccessible(page, 'temp_save_edit_mode');
    // Leaves edit mode with one row still selected and deletes nothing, then closes the list so
    // that the next step can open it afresh.
    await engine.getByRole('button', { name: '완료' }).click();
    await engine.getByRole('button', { name: '닫기' }).click();
    await expect(engine.getByRole('heading', { name: '임시저장 글' })).toHaveCount(0);
  });

  await test.step('offline, only device drafts show; deleting all spares the current draft', async () => {
    // The connection is cut while the list is closed, so the list opened next is built offline
    // from the start.
    await page.getByRole('region', { name: '편집기' }).getByLabel('네트워크 연결').uncheck();
    await openDraftList(page, engine);
    await expect(engine.getByText('기기에 저장된 임시저장 글만 보여집니다.')).toBeVisible();
    // Only the user's two device drafts are left; the service's drafts can't be fetched.
    await expect(engine.getByText('총 2개')).toBeVisible();
    await engine.getByRole('button', { name: '편집' }).click();
    await row(engine, '기기에만 있는 글').getByRole('button').first().click();
    await engine.getByRole('button', { name: '선택 삭제' }).click();
    const dialog = engine.getByRole('alertdialog');
    await expect(dialog).toContainText('선택된 1개의 임시저장 글을');
    await expect(dialog).toContainText('임시저장 글 선택 삭제');
    await page.screenshot({ path: screenshotPath('temp_save_confirm') });
    await expectAccessible(page, 'temp_save_confirm');
    await dialog.getByRole('button', { name: '확인' }).click();
    await expect(engine.getByText('임시저장 글을 삭제하였습니다.')).toBeVisible();
    // Deleting keeps the list in edit mode and empties the selection, so the next button can be
    // pressed straight away.
    await expect(engine.getByText('총 0개 선택됨')).toBeVisible();
    // Only the open draft remains now, so deleting everything has nothing it may remove and
    // answers with a message.
    await engine.getByRole('button', { name: '전체 삭제' }).click();
    await expect(engine.getByText('현재 작성중인 글은 삭제할 수 없습니다.')).toBeVisible();
    await page.screenshot({ path: screenshotPath('temp_save_offline_delete_all') });
    await expectAccessible(page, 'temp_save_offline_delete_all');
  });

  await test.step('after a reload the device still holds what was left', async () => {
    await page.reload();
    // Right after a reload the host object may not exist yet; the optional call then gives
    // undefined and the wait goes on. openDraftList fires a message at the engine, so the engine
    // must be connected first.
    await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
    await openDraftList(page, engine);
    await expect(row(engine, '작성중인 초안')).toContainText('작성중');
    // The draft deleted offline must not return, which shows that the deletion reached the
    // device's store and not just the list on screen.
    await expect(engine.getByText('기기에만 있는 글')).toHaveCount(0);
    await expect(engine.getByText('다른 사람의 글')).toHaveCount(0);
  });
});
