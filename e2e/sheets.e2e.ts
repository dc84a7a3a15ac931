/*
 * Opens developer pages inside the engine frame and tries out the sheets, the info popup and a
 * long list of 1000 rows. A sheet step taps a gallery button, waits with `settled` until the route
 * is at rest, takes a picture, runs the accessibility check, and then answers or dismisses the
 * sheet. `gone` waits until the route has left the page before the result log is read, as an
 * answer is expected only after closing. The sheets share one gallery page and one log, so a
 * result stays readable until the next one replaces it.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/**
 * The returned frame is ready for use: the heading has been seen, so callers can tap gallery
 * buttons at once.
 */
async function openGallery(page: Page): Promise<FrameLocator> {
  await openHost(page, '?devPage=sheet_gallery');
  const gallery = engineFrame(page);
  await expect(gallery.getByRole('heading', { name: '시트와 컨트롤', level: 1 })).toBeVisible();
  return gallery;
}

// The age consent sheet's switch box, by the start of its spoken name.
const AGE_CONSENT_BOX = '[role="button"][aria-label^="연령 정보로 검색 및 추천 허용 "]';
/**
 * A sheet that is sliding out keeps its route in the page with the phase "exiting". Leaving it out
 * means that a sheet of the same name opened right after is the one waited for.
 */
const settled = (gallery: FrameLocator, name: string) =>
  expect(gallery.locator(`[data-route="${name}"]:not([data-phase="exiting"])`)).toHaveAttribute(
    'data-phase',
    'idle',
  );
/**
 * Counts the route in any phase, an exiting one included, so it passes only when the sheet has
 * been removed and not when it merely starts to close.
 */
const gone = (gallery: FrameLocator, name: string) =>
  expect(gallery.locator(`[data-route="${name}"]`)).toHaveCount(0);
/**
 * The steps compare the log's full text, so it must hold just the latest result; a log that piled
 * up lines would fail from the second answer on.
 */
const result = (gallery: FrameLocator) => gallery.getByRole('log', { name: '결과' });

// One page serves all the steps, so each must close its sheet before the next one taps the gallery
// beneath.
test('each sheet opens, is looked at, and answers once it has closed', async ({ page }) => {
  // Every sheet is also checked with axe: slow on a busy machine.
  test.slow();
  const gallery = await openGallery(page);

  await test.step('the shrink-wrapped pick-one sheet reports the row after it slid away', async () => {
    // `exact` is needed because "긴 모달 시트", the button of the next step, contains this name.
    await gallery.getByRole('button', { name: '모달 시트', exact: true }).click();
    await settled(gallery, 'modal_sheet');
    const sheet = gallery.getByRole('dialog', { name: '원산지' });
    // Even at rest the sheet is placed by a transform, which the browser reports as a matrix; an
    // element without one reports "none".
    await expect(sheet).toHaveCSS('transform', /matrix/);
    await page.screenshot({ path: screenshotPath('sheet_modal_sheet') });
    await expectAccessible(page, 'sheet_modal_sheet');
    await sheet.getByRole('button', { name: '호주산' }).click();
    await gone(gallery, 'modal_sheet');
    await expect(result(gallery)).toHaveText('모달 시트: 호주산');
  });

  await test.step('the long pick-one sheet opens scrolled to its 31st row', async () => {
    await gallery.getByRole('button', { name: '긴 모달 시트' }).click();
    await settled(gallery, 'modal_sheet');
    const list = gallery.locator('[data-sheet-list]');
    // Polled because the list may be scrolled a little after the sheet has come to rest. Having
    // moved at all is not enough, so the next check asks for row 31 itself.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(gallery.getByRole('button', { name: '국가 31' })).toBeInViewport();
    await page.screenshot({ path: screenshotPath('sheet_modal_sheet_long') });
    await expectAccessible(page, 'sheet_modal_sheet_long');
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await gone(gallery, 'modal_sheet');
    // The text is still the answer of the step before: closing with the system's back button adds
    // no result of its own.
    await expect(result(gallery)).toHaveText('모달 시트: 호주산');
  });

  await test.step('the feed-choice sheet', async () => {
    // `exact` again, as the next step's button "긴 피드 선택" contains the same words.
    await gallery.getByRole('button', { name: '피드 선택', exact: true }).click();
    await settled(gallery, 'modal_sheet_new');
    await expect(gallery.getByRole('heading', { name: '피드 선택' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('sheet_feed_choice') });
    await expectAccessible(page, 'sheet_feed_choice');
    await gallery.getByRole('button', { name: '요리 이웃' }).click();
    await gone(gallery, 'modal_sheet_new');
    await expect(result(gallery)).toHaveText('피드 선택: 요리 이웃');
  });

  await test.step('a long feed choice takes at most 9/16 of the screen, its list scrolling under the title', async () => {
    await gallery.getByRole('button', { name: '긴 피드 선택' }).click();
    await settled(gallery, 'modal_sheet_new');
    const surface = gallery.locator('[data-route="modal_sheet_new"] [role="dialog"]');
    // Both numbers are read in one call inside the frame, so `innerHeight` is the height of the
    // engine's screen and not of the host page around it.
    const [height, screenHeight] = await surface.evaluate((el) => [
      el.getBoundingClientRect().height,
      innerHeight,
    ]);
    // The height is 9/16 of the screen but never above 502. A screen of 800 gives 450; one of 900
    // would give 506.25 and is held at 502. With 0 digits the comparison allows a difference of
    // less than half a pixel.
    expect(height).toBeCloseTo(Math.min(502, (screenHeight * 9) / 16), 0);
    await gallery.getByRole('button', { name: '그룹 16' }).scrollIntoViewIfNeeded();
    await expect(gallery.getByRole('button', { name: '그룹 16' })).toBeInViewport();
    // The title must still be in view after the scroll to group 16, which shows that only the list
    // moved and not the sheet's whole content.
    await expect(gallery.getByRole('heading', { name: '피드 선택' })).toBeInViewport();
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await gone(gallery, 'modal_sheet_new');
  });

  await test.step('the age consent sheet reports the switch', async () => {
    await gallery.getByRole('button', { name: '연령 동의' }).click();
    await settled(gallery, 'age_consent_sheet');
    // The box is named by what a tap would do, so the name ends in "켜기" while it is off and in
    // "끄기" while it is on. The locator has to be built anew for each state.
    const consent = (action: string) =>
      gallery.getByRole('button', {
        name: `연령 정보로 검색 및 추천 허용 ${action}`,
        exact: true,
      });
    await consent('켜기').click();
    // Seeing the opposite action is the proof that the tap was taken; only then may the sheet be
    // confirmed, which reports `true`.
    await expect(consent('끄기')).toBeVisible();
    await page.screenshot({ path: screenshotPath('sheet_age_consent') });
    // the box is named by its title and its action only: the product's own wording, not every word it shows
    await expectAccessible(page, 'sheet_age_consent', undefined, { ownSpokenNames: [AGE_CONSENT_BOX] });
    await gallery.getByRole('button', { name: '확인' }).click();
    await gone(gallery, 'age_consent_sheet');
    await expect(result(gallery)).toHaveText('연령 동의: true');
  });

  await test.step('the age select sheet ignores its disabled row', async () => {
    await gallery.getByRole('button', { name: '연령 선택' }).click();
    await settled(gallery, 'age_select_sheet');
    await page.screenshot({ path: screenshotPath('sheet_age_select') });
    await expectAccessible(page, 'sheet_age_select');
    await gallery.getByRole('button', { name: '40대' }).click();
    await gone(gallery, 'age_select_sheet');
    // The log shows the row's value, `age40s`, and not the label "40대" that was tapped.
    await expect(result(gallery)).toHaveText('연령 선택: age40s');
  });

  await test.step('the expandable sheet opens 500 high and grows with the keyboard', async () => {
    await gallery.getByRole('button', { name: '확장 시트' }).click();
    await settled(gallery, 'expandable_sheet');
    const sheet = gallery.locator('[data-expandable-sheet]');
    // Rounded and polled, since the height can pass through fractions while it changes.
    await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(500);
    await page.screenshot({ path: screenshotPath('sheet_expandable') });
    await expectAccessible(page, 'sheet_expandable');
    await gallery.getByRole('button', { name: '키보드 열기 (200)' }).click();
    // The keyboard's 200 is added to the opening height: 500 + 200 = 700.
    await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(700);
    await gallery.getByRole('button', { name: '키보드 닫기' }).click();
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await gone(gallery, 'expandable_sheet');
  });

  await test.step('the date picker refuses nothing valid and toasts after confirming', async () => {
    await gallery.getByRole('button', { name: '날짜 선택' }).click();
    // the picker's route has no name of its own: it is found by the picker it holds
    await expect(
      gallery.locator('[data-phase]:has([data-date-picker]):not([data-phase="exiting"])'),
    ).toHaveAttribute('data-phase', 'idle');
    await expect(gallery.getByText('일정 없음')).toBeVisible();
    await page.screenshot({ path: screenshotPath('sheet_date_picker') });
    await expectAccessible(page, 'sheet_date_picker');
    // Found by its text, so this does not depend on the role the element has.
    await gallery.getByText('완료').click();
    // The picker has to be gone before the toast is looked for. The toast names the chosen time,
    // so just its fixed ending is matched.
    await expect(gallery.locator('[data-date-picker]')).toHaveCount(0);
    await expect(gallery.getByText(/시로 예약했습니다\./)).toBeVisible();
  });

  await test.step('the dropdown picker', async () => {
    // Narrowed to the dropdown region and to its first match, because more than one button there
    // may show the same order.
    await gallery
      .getByRole('region', { name: '드롭다운' })
      .getByRole('button', { name: '정확도순' })
      .first()
      .click();
    await settled(gallery, 'dropdown');
    await page.screenshot({ path: screenshotPath('sheet_dropdown') });
    await expectAccessible(page, 'sheet_dropdown');
    // Looked up within the sheet's own route, so that a button of the gallery with the same text
    // can't be taken for the option.
    await gallery.locator('[data-route="dropdown"]').getByRole('button', { name: '최신순' }).click();
    await gone(gallery, 'dropdown');
    await expect(result(gallery)).toHaveText('드롭다운: 최신순');
  });
});

test('the info popup sits on its anchor and a touch elsewhere closes it', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: '정보' }).click();
  const balloon = gallery.locator('[data-info-popup]');
  await expect(balloon).toBeVisible();
  // An element that is still fading in already counts as visible; waiting for full opacity keeps a
  // half-transparent popup out of the picture and the contrast check.
  await expect(balloon).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('controls_info_popup') });
  await expectAccessible(page, 'controls_info_popup');
  // The heading lies outside the popup and does nothing else in this test, so it stands for a
  // touch anywhere else. The popup then reports `false`.
  await gallery.getByRole('heading', { name: '시트와 컨트롤' }).click();
  await expect(balloon).toHaveCount(0);
  await expect(result(gallery)).toHaveText('정보 팝업: false');
  await gallery.getByRole('region', { name: '컨트롤' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('controls_gallery') });
  await expectAccessible(page, 'controls_gallery');
});

// Checks two things at once: that scrolling brings in all 1000 entries, and that rows out of view
// do not pile up in the page.
test('the long list loads page after page while scrolled, keeping few rows in the page', async ({ page }) => {
  await openHost(page, '?devPage=long_list');
  const frame = engineFrame(page);
  const list = frame.getByRole('list', { name: '긴 목록' });
  await expect(frame.getByText('봄 여행 기록 1', { exact: true })).toBeVisible();
  // At most 60 rounds of 4000 pixels, or 240,000 in all, so a list that never ends fails at the
  // check below instead of looping on.
  for (let i = 0; i < 60; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 4000));
    if ((await frame.locator('[data-list-end]').count()) > 0) break;
    // Each jump must leave at least one row in the page, so the next one starts from a list that
    // has drawn something.
    await expect(frame.getByRole('listitem').first()).toBeAttached();
  }
  await expect(frame.locator('[data-list-end]')).toHaveText('1000개를 모두 불러왔습니다.');
  // All 1000 entries are loaded at this point, yet fewer than 60 rows may exist as elements.
  expect(await frame.getByRole('listitem').count()).toBeLessThan(60);
  // The end mark can be in the page before the last row is on the screen, so the list is moved to
  // its very bottom first.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(frame.getByText('책 읽는 밤 1000', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('long_list_end') });
  await expectAccessible(page, 'long_list_end');
  // On a busy machine the tap can be lost before the list takes it: tapped again while the list is
  // still at its end.
  await expect(async () => {
    // Taps only while the list is away from the top: if an earlier try has worked after all, the
    // button may be gone and waiting for it would use up the time.
    if ((await list.evaluate((el) => el.scrollTop)) > 0)
      await frame.getByRole('button', { name: '맨 위로' }).click();
    // The 5 seconds cut short a try whose tap was lost, which leaves room for several more within
    // the 30. `exact` is needed because "봄 여행 기록 1" is also the start of longer numbers such as
    // 10.
    await expect(frame.getByText('봄 여행 기록 1', { exact: true })).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
});
