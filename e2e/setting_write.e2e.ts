/*
 * Drives the write settings through the host page in a real browser, checking each change in up to
 * four places: the control itself, the save request, the row that sums it up and the host's copy
 * of the editor context. The helpers read the request count before a tap and wait for it to rise
 * by one, so that `lastSavedOptions`, which takes the newest save, reads the save under test.
 * Within a test the steps share one page and build on the values left by the steps before, so they
 * can't be reordered or run alone. The last test makes the options request fail and expects the
 * device's values.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { editorRegion } from './support/editor.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { editorContextLine, lastSavedOptions, openSettings, openWriteDefaults, routeOf } from './setting_write_support.ts';
import { requestCount } from './support/service_requests.ts';

// The write defaults pass through the settings list, a lazily loaded screen and the editor's start.
test.describe.configure({ timeout: 90_000 });

/**
 * Both guides are kept as constants because the steps below assert one as visible and the other as
 * absent. A typo in a text that is only expected to be absent would go unnoticed, so each is also
 * expected to be visible once.
 */
const CHALLENGE_NOT_OPEN = '챌린지 참여를 위해서는 카테고리를 공개로 설정해야 합니다.';
const CHALLENGE_NOT_SEARCHABLE = '챌린지 참여를 위해서는 카테고리를 검색 허용해야 합니다.';

/** Whether the engine logged the click code `code` through the host. */
const clicked = (page: Page, code: string) =>
  page.evaluate((c) => window.simHost.calls().some((call) => JSON.stringify(call.message ?? '').includes(c)), code);

/**
 * The control is found by the end of its spoken name, because the part before the comma is the
 * current open type and changes with every choice. It matches both when a type can be chosen and
 * when the control is greyed.
 */
const openTypeControl = (page: Page) => routeOf(page, 'setting_write').getByRole('button', { name: /, (선택됨|비활성화)$/ });

/** Taps a segment of the open type control and waits until the service has been sent the change. */
const OPEN_TYPES: Record<string, number> = { 비공개: 0, 이웃: 1, 전체: 2, 서로이웃: 3 };

/**
 * `label` must be a key of `OPEN_TYPES`, since its number picks the segment: "이웃" taps
 * `data-open-type="1"`. Expects the control to be enabled, as a greyed one ends its name
 * differently.
 */
async function chooseOpenType(page: Page, label: string) {
  // The count is read before the tap; read afterwards, it might already include the new save and
  // the wait would never end. With 2 saves so far, the poll below waits for exactly 3.
  const saves = await requestCount(page, 'postDefaultOptionSave');
  await openTypeControl(page).locator(`[data-open-type="${OPEN_TYPES[label]}"]`).click();
  await expect(openTypeControl(page)).toHaveAccessibleName(`${label}, 선택됨`);
  await expect.poll(() => requestCount(page, 'postDefaultOptionSave')).toBe(saves + 1);
}

/**
 * Opens the default category wheel and waits until its sheet has slid in. A row clicked while the
 * sheet still moves is first scrolled into view by the browser driver; the wheel then snaps back to
 * its row, and the click lands on another.
 */
async function openCategoryWheel(page: Page) {
  // The pattern is anchored at the start only, because the row's name goes on with the chosen
  // category.
  await routeOf(page, 'setting_write').getByRole('button', { name: /^기본카테고리/ }).click();
  const picker = engineFrame(page).getByRole('dialog', { name: '기본카테고리' });
  // A visible list shows only that the sheet has been drawn, not that it has stopped moving, so
  // the wait for the screens to settle has to follow.
  await expect(picker.getByRole('listbox', { name: '카테고리' })).toBeVisible();
  await untilScreensSettled(page);
  return picker;
}

// Follows one choice all the way: from the screen to the save request, on to the editor context,
// and back to the screen after a reload.
test('the open type chosen on the write defaults is saved, reaches the editor context and is there after a reload', async ({
  page,
}) => {
  await openSettings(page);
  await openWriteDefaults(page);
  const screen = routeOf(page, 'setting_write');

  await test.step('the private default category greys the open type; choosing "일상" opens it to all', async () => {
    await expect(screen.getByRole('button', { name: /^기본카테고리/ })).toContainText('산책');
    // The greyed state is part of the spoken name: the same control ends in "비활성화" here and in
    // "선택됨" once a public category is chosen below.
    await expect(openTypeControl(page)).toHaveAccessibleName('비공개, 비활성화');
    await expect(screen.getByRole('switch', { name: '공감 허용' })).toBeDisabled();
    // a disabled row takes no tap: it is no button
    await expect(screen.getByRole('listitem').filter({ hasText: '블로그, 카페 공유' })).toContainText('허용 안 함');
    const picker = await openCategoryWheel(page);
    await picker.getByRole('option', { name: '일상' }).click();
    // Waits until the wheel has come to rest on the tapped row, so that "확인" is not tapped while
    // another option is still the selected one.
    await expect(picker.getByRole('option', { selected: true })).toHaveText('일상');
    await picker.getByRole('button', { name: '확인' }).click();
    await expect(screen.getByRole('button', { name: /^기본카테고리/ })).toContainText('일상');
    // Nobody taps the open type in this step: confirming the category alone moves it from "비공개" to
    // "전체" and enables it.
    await expect(openTypeControl(page)).toHaveAccessibleName('전체, 선택됨');
    await expect(screen.getByRole('switch', { name: '검색 허용' })).toBeChecked();
    await expect(screen.getByRole('button', { name: /^첨부 이미지 크기/ })).toContainText('가로 크기 900');
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_write_defaults') });
    await expectAccessible(page, 'setting_write_defaults');
  });

  await test.step('"이웃" turns search and outside sharing off, sends the normalised item and hands it to the editor', async () => {
    // Returns only once the save has been counted, so the fields read below belong to this choice
    // and not to the category change before it.
    await chooseOpenType(page, '이웃');
    await expect(screen.getByRole('switch', { name: '검색 허용' })).not.toBeChecked();
    await expect(screen.getByRole('switch', { name: '외부 공유 허용' })).toBeDisabled();
    // One tap changes three saved fields: type 1 for "이웃", with search and outside sharing both
    // false. The font fields have not been touched and show that a save carries the whole set of
    // defaults. Further fields in the save are ignored by `toMatchObject`.
    expect(await lastSavedOptions(page)).toMatchObject({
      openType: 1,
      searchYn: false,
      outSideAllowYn: false,
      fontType: 0,
      fontSize: 16,
      textAlign: 0,
      lineSpace: 180,
      fontColor: '#000000',
    });
    // The context line is the host's own view, so this proves that the change left the engine,
    // which the switches on the screen can't show.
    await expect(editorContextLine(page)).toContainText('검색 안 함');
  });

  await test.step('after a reload the screen opens on "이웃" again', async () => {
    await openHost(page);
    // `openHost` has just loaded the page anew, so the settings are opened straight from the host
    // panel without going through home again.
    await openSettings(page, { home: false });
    await openWriteDefaults(page);
    await expect(openTypeControl(page)).toHaveAccessibleName('이웃, 선택됨');
  });

  // Depends on the reload just before: the screen already shows "이웃", but the host has not been
  // handed any settings yet.
  await test.step("the next change hands the editor's context the kept open type's settings", async () => {
    const screen = routeOf(page, 'setting_write');
    // Opening the screen hands nothing over; the context stays at "없음" until a setting changes.
    // Moving this check below the tap would make it fail.
    await expect(editorContextLine(page)).toHaveText('없음');
    // Counted afresh after the reload, so the step does not depend on whether the earlier saves
    // are still in the count.
    const saves = await requestCount(page, 'postDefaultOptionSave');
    await screen.getByRole('switch', { name: '댓글 허용' }).click();
    await expect.poll(() => requestCount(page, 'postDefaultOptionSave')).toBe(saves + 1);
    expect(await lastSavedOptions(page)).toMatchObject({ openType: 1, commentYn: false, searchYn: false });
    // Only comments were switched here. Search and outside sharing read as off because the kept
    // type "이웃" brings them along, so the context is built from the loaded options and not just
    // from the one switch tapped.
    await expect(editorContextLine(page)).toContainText('댓글 안 함 · 공감 허용 · 검색 안 함 · 외부 공유 안 함');
  });
});

// A long walk on a single page. The challenge category confirmed in the second step is what makes
// the guides appear later, and "전체" chosen in the third keeps the sharing row tappable for the
// last one.
test('the default category wheel, the challenge guides, and each sub-screen of the write defaults', async ({ page }) => {
  await openSettings(page);
  await openWriteDefaults(page);
  const engine = engineFrame(page);
  const screen = routeOf(page, 'setting_write');
  const categoryRow = screen.getByRole('button', { name: /^기본카테고리/ });
  // A locator looks the dialog up again at each use, so this one serves for every opening of the
  // wheel, including those made through `openCategoryWheel`.
  const picker = engine.getByRole('dialog', { name: '기본카테고리' });

  await test.step('the wheel opens on the default category; "취소" closes it and a drag down too', async () => {
    await categoryRow.click();
    await expect(picker.getByRole('option', { selected: true })).toHaveText('산책');
    await expect(picker.getByRole('option', { name: '[블챌] 30일 기록' }).locator('[data-color]')).toHaveAttribute(
      'data-color',
      '#ff5a00',
    );
    // Both the picture and the box measured below need a sheet at rest; a position taken while it
    // slides would put the mouse beside the bar.
    await untilScreensSettled(page);
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_write_picker') });
    await expectAccessible(page, 'setting_write_picker');
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the sheet
    // being open here.
    const bar = (await picker.getByTestId('setting-write-picker-bar').boundingBox())!;
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.down();
    // Moves 150 pixels down from the bar's centre in six steps, so the page sees a drag with
    // positions in between and not one single jump.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2 + 150, { steps: 6 });
    await page.mouse.up();
    await expect(picker).toHaveCount(0);
    // Has to stand before the tap on "취소": `clicked` searches the host's whole list of calls, so
    // once the code has been logged it can no longer tell which way of closing caused it.
    expect(await clicked(page, 'set.pdfctgcl')).toBe(false);
    await categoryRow.click();
    await picker.getByRole('button', { name: '취소' }).click();
    await expect(picker).toHaveCount(0);
    await expect.poll(() => clicked(page, 'set.pdfctgcl')).toBe(true);
  });

  await test.step('"확인" on the challenge category saves it; open to neighbours the first guide shows', async () => {
    const saves = await requestCount(page, 'postDefaultOptionSave');
    // The returned dialog is not needed, as `picker` above finds the same one; the call is made
    // for its wait until the sheet is still.
    await openCategoryWheel(page);
    await picker.getByRole('option', { name: '[블챌] 30일 기록' }).click();
    await expect(picker.getByRole('option', { selected: true })).toHaveText('[블챌] 30일 기록');
    await picker.getByRole('button', { name: '확인' }).click();
    await expect(picker).toHaveCount(0);
    await expect(categoryRow).toContainText('[블챌] 30일 기록');
    await expect.poll(() => requestCount(page, 'postDefaultOptionSave')).toBe(saves + 1);
    expect(await clicked(page, 'set.pdfctgok')).toBe(true);
    await chooseOpenType(page, '이웃');
    await expect(engine.getByText(CHALLENGE_NOT_OPEN)).toBeVisible();
    // "이웃" also turns search off, as the first test shows, so both conditions for the challenge
    // are unmet at this point. Only the guide about opening the category may show.
    await expect(engine.getByText(CHALLENGE_NOT_SEARCHABLE)).toHaveCount(0);
  });

  await test.step('"전체" turns search on; search off then shows the second guide alone', async () => {
    await chooseOpenType(page, '전체');
    const search = screen.getByRole('switch', { name: '검색 허용' });
    await expect(search).toBeChecked();
    // With "전체" the open type is in order, so turning search off leaves just one condition unmet
    // and the guide changes to the second text.
    await search.click();
    await expect(engine.getByText(CHALLENGE_NOT_SEARCHABLE)).toBeVisible();
    await expect(engine.getByText(CHALLENGE_NOT_OPEN)).toHaveCount(0);
    await expect(search).not.toBeChecked();
  });

  await test.step('the attachment width stays on the device: no request, and the row follows', async () => {
    // Taken before the sub-screen opens and compared after the return, so the equality covers the
    // whole visit and not only the tap.
    const saves = await requestCount(page, 'postDefaultOptionSave');
    await screen.getByRole('button', { name: /^첨부 이미지 크기/ }).click();
    const widths = routeOf(page, 'setting_write_attachment_image');
    await widths.getByRole('button', { name: '가로 크기 320' }).click();
    await expect(widths.getByRole('button', { name: '가로 크기 320' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'setting_write_attachment_image');
    await widths.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^첨부 이미지 크기/ })).toContainText('가로 크기 320');
    expect(await requestCount(page, 'postDefaultOptionSave')).toBe(saves);
  });

  await test.step('the font overview opens its palette in place; a swatch closes it and is saved', async () => {
    await screen.getByRole('button', { name: /^기본 서체 설정/ }).click();
    const fonts = routeOf(page, 'setting_write_font');
    await fonts.getByRole('button', { name: /^색상/ }).click();
    // The palette is looked for inside the font page, which proves that it opens in place and not
    // as a page of its own.
    const palette = fonts.getByRole('group', { name: '색상' });
    await expect(palette.getByRole('button')).toHaveCount(14);
    // the current colour is marked for screen readers only; the swatches all look alike but for their fill
    await expect(palette.getByRole('button', { pressed: true })).toHaveCSS('outline-style', 'none');
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('setting_write_font_palette') });
    await expectAccessible(page, 'setting_write_font_palette');
    const saves = await requestCount(page, 'postDefaultOptionSave');
    // `exact` matters with 14 swatches: a name such as "11번째 색상" also contains "1번째 색상", and a
    // loose match would find more than one button.
    await palette.getByRole('button', { name: '1번째 색상', exact: true }).click();
    await expect(palette).toHaveCount(0);
    await expect.poll(() => requestCount(page, 'postDefaultOptionSave')).toBe(saves + 1);
    expect((await lastSavedOptions(page)).fontColor).toBe('');
  });

  // Starts on the font overview that the previous step left open, and returns from there to the
  // write defaults at its end.
  await test.step('a size chosen on its screen shows on the overview and the defaults after their reloads', async () => {
    const fonts = routeOf(page, 'setting_write_font');
    await fonts.getByRole('button', { name: /^크기/ }).click();
    const sizes = routeOf(page, 'setting_write_font_size');
    await sizes.getByRole('button', { name: '24', exact: true }).click();
    await expect(sizes.getByRole('button', { name: '24', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'setting_write_font_size');
    await sizes.getByRole('button', { name: '뒤로' }).click();
    // The overview must show the new size after the way back, so it can't keep the values it had
    // when it was first opened.
    await expect(fonts.getByRole('button', { name: /^크기/ })).toContainText('24');
    await fonts.getByRole('button', { name: /^서체/ }).click();
    const styles = routeOf(page, 'setting_write_font_style');
    // the screen's own buttons: back and the nine fonts (each page also holds the developer ribbon)
    await expect(styles.getByRole('button', { name: /^(?!개발자 콘솔)/ })).toHaveCount(10);
    await styles.getByRole('button', { name: '달보름' }).click();
    await expect(styles.getByRole('button', { name: '달보름' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'setting_write_font_style');
    await styles.getByRole('button', { name: '뒤로' }).click();
    await expect(fonts.getByRole('button', { name: /^서체/ })).toContainText('달보름');
    await fonts.getByRole('button', { name: '뒤로' }).click();
    // The row joins style, size and alignment. The first two come from this step, while "좌측정렬" was
    // never touched and must survive the other saves.
    await expect(screen.getByRole('button', { name: /^기본 서체 설정/ })).toContainText('달보름, 24, 좌측정렬');
  });

  await test.step('the licence: modification allowed brings the same-terms row, and the row lists the rights', async () => {
    const licence = screen.getByRole('button', { name: /^CCL 표시/ });
    await expect(licence).toContainText('허용 안 함');
    await licence.click();
    const ccl = routeOf(page, 'setting_write_ccl');
    // The same-terms switch must be missing at first, otherwise finding it after the tap below
    // would not show that the tap brought it.
    await expect(ccl.getByRole('switch', { name: '동일한 이용 조건 적용' })).toHaveCount(0);
    await ccl.getByRole('switch', { name: '저작물 변경 허용' }).click();
    await expect(ccl.getByRole('switch', { name: '동일한 이용 조건 적용' })).not.toBeChecked();
    await expectAccessible(page, 'setting_write_ccl');
    // Polls the saved field itself instead of counting requests: the newest save holds 1 here only
    // after the change has been sent.
    await expect.poll(async () => (await lastSavedOptions(page)).contentsModification).toBe(1);
    await ccl.getByRole('button', { name: '뒤로' }).click();
    await expect(licence).toContainText('저작물 변경 허용');
  });

  await test.step('sharing: "허용 안 함" is saved and shown on the row', async () => {
    // Can be found as a button because the open type is "전체" by now; under a private category the
    // same row is a plain list item, as the first test checks.
    await screen.getByRole('button', { name: /^블로그, 카페 공유/ }).click();
    const sharing = routeOf(page, 'setting_write_scrap');
    await sharing.getByRole('button', { name: '허용 안 함' }).click();
    await expect(sharing.getByRole('button', { name: '허용 안 함' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'setting_write_scrap');
    await sharing.getByRole('button', { name: '뒤로' }).click();
    await expect(screen.getByRole('button', { name: /^블로그, 카페 공유/ })).toContainText('허용 안 함');
  });
});

test('the write button choice is stored and the home write tab follows it; the donation switch is saved', async ({
  page,
}) => {
  const engine = await openSettings(page);
  await test.step('"글쓰기" alone', async () => {
    await engine.getByRole('button', { name: /^글쓰기 버튼 설정/ }).click();
    const buttons = routeOf(page, 'setting_write_button');
    // `exact` keeps the match to "글쓰기" alone, as a longer name that also contains the word would
    // otherwise fit.
    await buttons.getByRole('button', { name: '글쓰기', exact: true }).click();
    await expect(buttons.getByRole('button', { name: '글쓰기', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'setting_write_button');
    await buttons.getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('button', { name: /^글쓰기 버튼 설정/ })).toContainText('글쓰기');
    await expect(engine.getByRole('button', { name: /^글쓰기 버튼 설정/ })).not.toContainText('클립');
  });

  await test.step('the donation switch goes off and the service keeps it off', async () => {
    const donation = engine.getByRole('switch', { name: '글쓰고 포미받기 (Mobile)' });
    await expect(donation).toBeChecked();
    await donation.click();
    await expect(donation).not.toBeChecked();
    // A plain 1 is enough here, since no earlier step of this test touches the donation switch.
    await expect.poll(() => requestCount(page, 'givoraEnableOptionUpdate')).toBe(1);
  });

  await test.step('a failed donation switch goes back on', async () => {
    const donation = engine.getByRole('switch', { name: '글쓰고 포미받기 (Mobile)' });
    await page.evaluate(() =>
      window.simService.inject('givoraEnableOptionUpdate', { kind: 'status', status: 200, body: '' }, 1),
    );
    await donation.click();
    await expect.poll(() => requestCount(page, 'givoraEnableOptionUpdate')).toBe(2);
    await expect(donation).not.toBeChecked();
  });

  await test.step("back home, the write tab opens the post editor at once, without the clip choice", async () => {
    // This button belongs to the host page around the engine, hence `page` and not `engine`.
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(routeOf(page, 'setting')).toHaveCount(0);
    // Limited to the navigation bar, so that another button named "글쓰기" elsewhere in the engine
    // can't be tapped by mistake.
    await engine.getByRole('navigation').getByRole('button', { name: '글쓰기', exact: true }).click();
    await expect(editorRegion(page)).toBeVisible({ timeout: 15_000 });
    // Checked only after the editor is visible; earlier, the clip choice could be absent merely
    // because nothing had opened yet.
    await expect(engine.getByRole('button', { name: '클립 만들기' })).toHaveCount(0);
  });
});

// Covers the fallback: the screens must fill their rows from the device when the service does not
// deliver the options.
test('with the default options unreachable the write screens show the device’s values, never an error', async ({
  page,
}) => {
  await openSettings(page);
  // Set after the settings list has loaded and before the write defaults open, so that screen
  // meets the 503 when it asks for its options.
  await page.evaluate(() => window.simService.inject('postDefaultOption', { kind: 'status', status: 503 }, 20));
  await openWriteDefaults(page);
  const screen = routeOf(page, 'setting_write');
  // the device holds the built-in defaults: no licence mark, the basic font
  await expect(screen.getByRole('button', { name: /^기본 서체 설정/ })).toContainText('기본서체, 16, 좌측정렬');
  // The licence row is left out altogether, whereas with the options loaded it is there and reads
  // "허용 안 함" before any change.
  await expect(screen.getByRole('button', { name: /^CCL 표시/ })).toHaveCount(0);
  await screen.getByRole('button', { name: /^기본 서체 설정/ }).click();
  const fonts = routeOf(page, 'setting_write_font');
  await expect(fonts.getByRole('button', { name: /^서체/ })).toContainText('기본서체');
  await expect(fonts.getByRole('button', { name: /^크기/ })).toContainText('16');
  // Looks through the whole engine frame once the font page shows its values, so a retry button on
  // either screen would fail the test.
  await expect(engineFrame(page).getByRole('button', { name: /다시 시도/ })).toHaveCount(0);
});
