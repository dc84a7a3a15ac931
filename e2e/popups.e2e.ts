/*
 * Works through a gallery of popups, toasts, info views and images, and checks how each looks,
 * takes focus and answers. All tests but the one about the home start from openGallery. A gallery
 * button opens an item, and the item's answer appears in the 결과 log that result() reads. Popups
 * are given time to finish coming in through settled() before they are photographed. The system
 * bars and the back button belong to the host, so they are reached through `page`, while
 * everything the engine draws is reached through the frame.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/**
 * Returns only when the gallery's heading is showing, so callers can press its buttons right away.
 */
async function openGallery(page: Page): Promise<FrameLocator> {
  await openHost(page, '?devPage=popup_gallery');
  const gallery = engineFrame(page);
  await expect(gallery.getByRole('heading', { name: '팝업과 토스트', level: 1 })).toBeVisible();
  return gallery;
}

/** Waits until the route named `name` has come in, so that a screenshot shows it whole. */
const settled = (gallery: FrameLocator, name: string) =>
  expect(gallery.locator(`[data-route="${name}"]:not([data-phase="exiting"])`)).toHaveAttribute(
    'data-phase',
    'idle',
  );

/**
 * Callers compare with toHaveText and a plain string, which must match the whole text. An older
 * answer still standing in the log would therefore fail the check.
 */
const result = (gallery: FrameLocator) => gallery.getByRole('log', { name: '결과' });

test('every popup is a named dialog reached by keyboard, and answers only once it has closed', async ({
  page,
}) => {
  // Every popup is also checked with axe: slow on a busy machine.
  test.slow();
  const gallery = await openGallery(page);

  await test.step('an alert takes the focus and closes from the keyboard', async () => {
    await gallery.getByRole('button', { name: '알림', exact: true }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '알림' });
    await expect(dialog).toBeVisible();
    // The focus lands on the dialog itself, not on its button, so it takes one Tab to reach 확인.
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAccessibleDescription('저장했습니다.');
    await settled(gallery, 'simple_alert_popup');
    await page.screenshot({ path: screenshotPath('popup_alert') });
    await expectAccessible(page, 'popup_alert');
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: '확인' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // Read after the dialog is hidden, following the order in which the answer is due: first
    // closed, then reported.
    await expect(result(gallery)).toHaveText('알림 닫힘');
  });

  await test.step("the device's back is a confirm's cancel, answered once", async () => {
    await gallery.getByRole('button', { name: '확인 팝업' }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '임시저장' });
    // The popup has to be up before back is pressed, or back would act on the gallery.
    await expect(dialog.getByRole('button', { name: '취소' })).toBeVisible();
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(dialog).toBeHidden();
    // Back gives the same false as a cancel would. The whole-text match also rules out a second
    // answer beside it.
    await expect(result(gallery)).toHaveText('확인 팝업: false');
    // The gallery itself is still there: back closed the dialog, not the page under it.
    await expect(gallery.getByRole('heading', { name: '팝업과 토스트' })).toBeVisible();
  });

  await test.step('a destructive confirm paints its OK red', async () => {
    await gallery.getByRole('button', { name: '삭제 확인' }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '댓글을 삭제하시겠습니까?' });
    // The colour is checked on the div inside the button, the element that carries the label.
    await expect(dialog.getByRole('button', { name: '삭제' }).locator('div')).toHaveCSS(
      'color',
      'rgb(205, 66, 66)', // the red deepened to keep 4.5:1 on white
    );
    // The confirm has the same route name as the plain alert. settled() passes over a route that
    // is exiting, so an earlier popup on its way out is not taken for this one.
    await settled(gallery, 'simple_alert_popup');
    await page.screenshot({ path: screenshotPath('popup_confirm_destructive') });
    await expectAccessible(page, 'popup_confirm_destructive');
    await dialog.getByRole('button', { name: '삭제' }).click();
    await expect(result(gallery)).toHaveText('삭제 확인: true');
  });

  await test.step('the option popup reports the chosen index', async () => {
    await gallery.getByRole('button', { name: '선택 팝업' }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '정렬 기준' });
    await expect(dialog.getByRole('button', { name: '최신순', pressed: true })).toBeVisible();
    // Choosing an option moves the mark but leaves the popup open; the answer comes with 확인. The
    // next two checks show that the old choice is released when the new one is taken.
    await dialog.getByRole('button', { name: '댓글순' }).click();
    await expect(dialog.getByRole('button', { name: '댓글순', pressed: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '최신순', pressed: false })).toBeVisible();
    await settled(gallery, 'option_alert_popup');
    await page.screenshot({ path: screenshotPath('popup_option') });
    await expectAccessible(page, 'popup_option');
    await dialog.getByRole('button', { name: '확인' }).click();
    // true stands for the OK button, and 2 is the index of 댓글순.
    await expect(result(gallery)).toHaveText('선택 팝업: true, 2');
  });

  await test.step('a notice keeps itself open for its filled buttons', async () => {
    await gallery.getByRole('button', { name: '공지 팝업' }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '공식블로그 안내' });
    await expect(dialog).toBeVisible();
    await settled(gallery, 'notice_alert_popup');
    await page.screenshot({ path: screenshotPath('popup_notice') });
    await expectAccessible(page, 'popup_notice');
    await dialog.getByRole('button', { name: '공식블로그 가기' }).click();
    await expect(result(gallery)).toHaveText('공지 팝업 버튼 0');
    // Checked after the button's answer has arrived, so the popup has had its chance to close and
    // did not.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '확인' }).click();
    await expect(result(gallery)).toHaveText('공지 팝업 닫힘');
  });

  await test.step('the illustrated popup', async () => {
    await gallery.getByRole('button', { name: '안내 팝업' }).click();
    const dialog = gallery.getByRole('alertdialog', { name: '클립으로 일상을 기록해 보세요' });
    await expect(dialog.getByRole('button', { name: '클립 만들기' })).toBeVisible();
    await settled(gallery, 'action_alert_popup');
    await page.screenshot({ path: screenshotPath('popup_action') });
    await expectAccessible(page, 'popup_action');
    await dialog.getByRole('button', { name: '다시 보지 않기' }).click();
    await expect(result(gallery)).toHaveText('안내 팝업 다시 보지 않기');
  });

  await test.step('the action sheet runs the chosen action after it has closed', async () => {
    await gallery.getByRole('button', { name: '액션 시트' }).click();
    const sheet = gallery.getByRole('dialog', { name: '이 글을 어떻게 할까요?' });
    const destroy = sheet.getByRole('button', { name: '삭제하기' });
    // The sheet must have finished coming in before focus, colour and position are looked at.
    await settled(gallery, 'action_sheet');
    // The first action takes the focus, so the keyboard starts in the sheet.
    await expect(sheet.getByRole('button', { name: '수정하기' })).toBeFocused();
    await expect(destroy.locator('div')).toHaveCSS('color', 'rgb(205, 66, 66)');
    // Waits until the top of the cancel button, the sheet's way out, lies less than 844 px from
    // the top of the browser page. A button without a box counts as 9999, which keeps the poll
    // going.
    await expect
      .poll(async () => (await sheet.getByRole('button', { name: '취소' }).boundingBox())?.y ?? 9_999)
      .toBeLessThan(844);
    await page.screenshot({ path: screenshotPath('popup_action_sheet') });
    await expectAccessible(page, 'popup_action_sheet');
    await destroy.click();
    // The sheet has to be gone before the action's name is looked for in the log.
    await expect(sheet).toBeHidden();
    await expect(result(gallery)).toHaveText('액션 시트: 삭제하기');
  });
});

test('toasts replace each other, and the button toast goes at once on its tap', async ({ page }) => {
  const gallery = await openGallery(page);

  await gallery.getByRole('button', { name: '도움말 토스트' }).click();
  await expect(gallery.getByText('사진은 최대 50장까지 올릴 수 있어요.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('toast_help') });
  // exact is needed here: as a substring, 도움말 would also match the gallery's 도움말 토스트 button.
  await gallery.getByRole('button', { name: '도움말', exact: true }).click();
  await expect(result(gallery)).toHaveText('도움말 눌림');

  await gallery.getByRole('button', { name: '하단 토스트' }).click();
  // The first toast's text must go when the next one comes, not stay beside it.
  await expect(gallery.getByText('사진은 최대 50장까지 올릴 수 있어요.')).toBeHidden();
  await expect(gallery.getByRole('status').locator('strong')).toHaveText('한강산책러');
  await page.screenshot({ path: screenshotPath('toast_bottom') });

  await gallery.getByRole('button', { name: '오버레이 토스트' }).click();
  const overlay = gallery.locator('[data-overlay-toast]');
  await expect(overlay).toHaveCount(1);
  await gallery.getByRole('button', { name: '버튼 토스트' }).click();
  // Still one, so the second overlay toast takes the place of the first instead of stacking. The
  // count alone would also fit the old toast, which is why the text is checked next.
  await expect(overlay).toHaveCount(1);
  await expect(overlay).toContainText('이 글을 피드에서 숨겼습니다.');
  await page.screenshot({ path: screenshotPath('toast_overlay_button') });
  await overlay.getByRole('button', { name: '취소' }).click();
  // The tap must remove the toast from the page altogether, not just fade it.
  await expect(overlay).toHaveCount(0);
  await expect(result(gallery)).toHaveText('버튼 토스트: 취소');
});

test('info views, images and the system bars the engine sets on the host', async ({ page }) => {
  const gallery = await openGallery(page);

  await test.step('the error view retries once for a double tap', async () => {
    await gallery.getByRole('button', { name: '오류 화면', exact: true }).click();
    await expect(gallery.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible();
    await settled(gallery, 'error_view');
    await page.screenshot({ path: screenshotPath('info_error_view') });
    await expectAccessible(page, 'info_error_view');
    // Two clicks in quick succession must leave just this one line in the log; a second line would
    // break the whole-text match.
    await gallery.getByRole('button', { name: '다시 시도하기' }).dblclick();
    await expect(result(gallery)).toHaveText('오류 화면: 다시 시도');
    await gallery.getByRole('button', { name: '뒤로' }).click();
  });

  await test.step('the host paints its bars in the style the screen asks for', async () => {
    const statusBar = page.locator('[data-system-bar="status"]');
    // Pins the starting colour, so that the black below is known to come from the button.
    await expect(statusBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await gallery.getByRole('button', { name: '어두운 시스템 바' }).click();
    await expect(statusBar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(statusBar).toHaveAttribute('data-icons', 'light');
    // The host recorded each style, the dark one last.
    const styles = (await hostMessages(page, 'setSystemUIOverlayStyle')) as string[][];
    // One style at least for the light bars and one for the dark.
    expect(styles.length).toBeGreaterThanOrEqual(2);
    // Each message is a list of arguments whose first item is JSON text. The colour starts with
    // its alpha, so #FF000000 is opaque black, the rgb(0, 0, 0) seen on the bar. Other fields in
    // the message are ignored.
    expect(JSON.parse(styles.at(-1)![0])).toMatchObject({
      statusBarColor: '#FF000000',
      statusBarIconBrightness: 'light',
    });
  });

  await test.step('the full-screen page hides the bars and leaving it brings them back', async () => {
    await gallery.getByRole('button', { name: '전체 화면' }).click();
    await expect(page.locator('[data-system-bar="status"]')).toHaveAttribute('data-hidden', 'true');
    // Back leaves the full-screen page, and the host must show its bars again without being asked
    // by a further tap.
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(page.locator('[data-system-bar="status"]')).toHaveAttribute('data-hidden', 'false');
  });

  await test.step('every image kind', async () => {
    const images = gallery.getByRole('region', { name: '이미지' });
    await images.scrollIntoViewIfNeeded();
    await expect(images.getByRole('img', { name: 'PNG' })).toBeVisible();
    await expect(images.getByRole('img', { name: '색 SVG' })).toHaveAttribute('data-tint', '#03C75A');
    await expect(images.getByText('없음')).toBeVisible();
    // the loading animation: its three dots, moved by the compositor
    const dots = images.locator('span[style*="border-radius"]');
    await expect(dots).toHaveCount(3);
    // Each dot must have exactly one animation, and it must be running. A dot that stands still
    // gives an empty list, and a paused one a different word.
    await expect
      .poll(() => dots.evaluateAll((all) => all.map((dot) => dot.getAnimations().map((a) => a.playState))))
      .toEqual([['running'], ['running'], ['running']]);
    await page.screenshot({ path: screenshotPath('images_kinds') });
    await expectAccessible(page, 'images_kinds');
  });
});

test('the home asks the host for see-through system bars', async ({ page }) => {
  await openHome(page);
  // The message may come some time after the home is shown, hence the poll. Any one of the
  // recorded styles may be the see-through one, whatever came before or after it.
  await expect
    .poll(async () =>
      ((await hostMessages(page, 'setSystemUIOverlayStyle')) as string[][]).map(
        ([text]) => (JSON.parse(text) as { statusBarColor?: string }).statusBarColor,
      ),
    )
    .toContain('#00000000');
  // Outside the frame the host shows the app's white page where a see-through bar would be.
  await expect(page.locator('[data-system-bar="status"]')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
});

test('the overlay toast rises on its curve also when the system asks for reduced motion', async ({
  page,
}) => {
  // Set before the gallery opens, so the page sees the preference from its first style on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: '오버레이 토스트' }).click();
  const card = gallery.locator('[data-overlay-toast][data-phase="showing"] > div');
  // Waits for the showing phase; the style read below is taken once, without retrying.
  await expect(card).toHaveCount(1);
  const animation = await card.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      name: style.animationName,
      duration: style.animationDuration,
      curve: style.animationTimingFunction,
    };
  });
  // Matched loosely, since the keyframes' name may have more around the word.
  expect(animation.name).toMatch(/rise/);
  expect(animation.duration).toBe('0.3s');
  // The second value lies above 1, so the card overshoots its resting place and sinks back: about
  // 70 percent along the curve's parameter it is at roughly 1.07 of the way.
  expect(animation.curve).toBe('cubic-bezier(0.34, 1.5, 0.54, 1)');
});
