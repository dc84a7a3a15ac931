/*
 * Drives the publish options sheet and its sub-screens from the write editor, checking both what
 * they show and what they report to the host. The editor and its button sit on the host page,
 * while the sheet and the screens above it are drawn inside the engine's frame, so locators start
 * from `page` or from `engineFrame(page)` accordingly. A test opens the home, then the editor, may
 * inject a setting as editor context, and opens the sheet last. Steps within a test share one page
 * and start from the screen the step before left. Host messages pile up in a log, so it is cleared
 * just before an action whose messages are counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { openWritePanel } from './support/editor.ts';

// A public challenge category shown with 이웃, the sample blog's travel challenge.
const CHALLENGE_SETTING = {
  isCategoryOpen: true,
  categoryName: '[블챌] 여행',
  writeSettingModel: {
    categoryNo: 2,
    openType: 1,
    challengeStatus: { isActive: true, categoryNo: 2, color: '#00c73c', tags: ['여행기록'] },
  },
};

// The sample blog's closed category, where a post is private whatever else it says.
const CLOSED_SETTING = {
  isCategoryOpen: false,
  categoryName: '비밀 일기',
  writeSettingModel: { categoryNo: 3, openType: 0, outSideAllowYn: false },
};

/**
 * Needs the home to be open already. The region it returns belongs to the host page, not to the
 * engine's frame.
 */
async function openEditor(page: Page) {
  await (await openWritePanel(page)).click();
  const editor = page.getByRole('region', { name: '글쓰기 에디터' });
  // the editor shows its title once the post form has loaded into the context
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
  return editor;
}

/** Opens the sheet from the editor's button and waits until it has slid fully in. */
async function openSheet(page: Page) {
  const engine = engineFrame(page);
  await page
    .getByRole('region', { name: '글쓰기 에디터' })
    .getByRole('button', { name: '발행 옵션' })
    .click();
  const sheet = engine.getByRole('region', { name: '발행 옵션' });
  // The attribute says the sheet is shown, not that it has stopped moving, so the position is
  // polled as well.
  await expect(sheet).toHaveAttribute('data-visible', 'true');
  const frame = page.locator('iframe').first();
  // the sheet's bottom edge reaches the frame's bottom once the slide has ended
  await expect
    .poll(async () => {
      // Playwright measures both boxes from the main page's viewport, even for an element inside a
      // frame, so they can be subtracted directly. With a frame ending at 800, a sheet ending at
      // 1000 gives 200 and the poll goes on; at 800 it gives 0. A missing box gives null, which is
      // not 0 either, so the poll keeps waiting.
      const [box, frameBox] = [await sheet.boundingBox(), await frame.boundingBox()];
      return box && frameBox ? Math.round(box.y + box.height - (frameBox.y + frameBox.height)) : null;
    })
    .toBe(0);
  return sheet;
}

/**
 * Tabs through the screen on top and checks that every control outside the inert screens beneath it
 * takes the focus once, each showing its focus ring. A focused row is kept as a screenshot.
 */
async function everyControlTakesTheFocusWithARing(page: Page) {
  const engine = engineFrame(page);
  const body = engine.locator('body');
  const count = await body.evaluate((element) => {
    const doc = element.ownerDocument;
    // Drops any focus left by an earlier click, so no control is already focused when the walk
    // begins.
    (doc.activeElement as HTMLElement | null)?.blur();
    // The selector casts wide and the filter narrows it: a negative tabIndex is out of the Tab
    // order, an inert ancestor marks a covered screen, and an element without client rects is not
    // rendered.
    const controls = [
      ...doc.querySelectorAll<HTMLElement>(
        'button, input, a[href], [role="button"], [role="switch"], [tabindex]',
      ),
    ].filter((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0);
    // The index written on each control lets the test tell them apart outside the browser, where
    // the elements themselves cannot be passed.
    controls.forEach((el, i) => el.setAttribute('data-tab-probe', String(i)));
    return controls.length;
  });
  // With no controls found, the loop would not run and the comparisons at the end would pass on
  // empty lists.
  expect(count).toBeGreaterThan(0);
  const reached: { probe: string | null; ring: string }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await body.evaluate((element) => {
        // A null probe means the focus landed on something that was not counted, which fails the
        // comparison below.
        const focused = element.ownerDocument.activeElement as HTMLElement;
        const style = getComputedStyle(focused);
        // Only the CSS outline counts as a ring; a focus style drawn with a shadow or border would
        // be reported as 'none'.
        const ring = style.outlineStyle !== 'none' && style.outlineWidth !== '0px' ? 'ring' : 'none';
        return { probe: focused.getAttribute('data-tab-probe'), ring };
      }),
    );
  }
  // Back from the developer ribbon, the last of them, to the screen's last row for the screenshot.
  await page.keyboard.press('Shift+Tab');
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('publish_option_write_focus') });
  // Both sides are sorted as strings, so "10" comes before "2" on each and the Tab order itself is
  // not checked. The number of presses equals the number of controls, so reaching one twice means
  // missing another: with three controls, 0, 1, 1 does not equal 0, 1, 2.
  expect(reached.map((r) => r.probe).sort()).toEqual(
    Array.from({ length: count }, (_, i) => String(i)).sort(),
  );
  // Comparing the leftovers with an empty list makes a failure print the probes that lack a ring.
  expect(reached.filter((r) => r.ring !== 'ring')).toEqual([]);
}

/**
 * The callback runs in the browser and cannot see `setting`, so it is passed in as an argument.
 * The host event takes a list holding one JSON string, not an object.
 */
const setEditorSetting = (page: Page, setting: object) =>
  page.evaluate(
    (json) => window.simHost.fire('editorSetFrontendContext', [json]),
    JSON.stringify({ publishOptionSetting: setting }),
  );

test('the publish options sheet from the editor: a closed category, a double close', async ({ page }) => {
  await openHome(page);
  await openEditor(page);
  // Set after the editor has loaded and before the sheet opens, so the sheet opens on this
  // setting.
  await setEditorSetting(page, CLOSED_SETTING);
  const engine = engineFrame(page);

  await test.step('the sheet slides up over the home with a closed category made private', async () => {
    const sheet = await openSheet(page);
    const open = sheet.getByRole('group', { name: '공개 설정' });
    await expect(open.getByRole('button', { name: '비공개' })).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['전체', '이웃', '서로이웃']) {
      // The exact match matters for 이웃, which is also part of 서로이웃; a loose name would match two
      // buttons and Playwright would refuse the locator.
      await expect(open.getByRole('button', { name, exact: true })).toHaveAttribute('aria-disabled', 'true');
    }
    const notice = sheet.getByRole('switch', { name: /^공지사항으로 등록/ });
    await expect(notice).toHaveAttribute('aria-disabled', 'true');
    await expect(notice).toHaveAttribute('aria-checked', 'false');
    await expect(sheet).toContainText('이 글을 나만 볼 수 있습니다.');
    await expect(sheet).not.toContainText('공감 허용');
    await page.screenshot({ path: screenshotPath('publish_option_closed') });
    await expectAccessible(page, 'publish_option_closed');
    // A normal click waits for the button to be enabled, which aria-disabled prevents. Forcing it
    // delivers the tap, and the next line shows that 비공개 stays chosen.
    await open.getByRole('button', { name: '전체', exact: true }).click({ force: true });
    await expect(open.getByRole('button', { name: '비공개' })).toHaveAttribute('aria-pressed', 'true');
  });

  await test.step('the write settings of a private post: only comments usable; a width reaches the editor at once', async () => {
    await engine.getByRole('button', { name: /^글쓰기 설정/ }).click();
    await expect(engine.getByRole('heading', { name: '글쓰기 설정' })).toBeVisible();
    // Comments are the one switch a private post leaves usable; the three in the loop below are
    // both disabled and off.
    await expect(engine.getByRole('switch', { name: /^댓글 허용/ })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    for (const name of [/^공감 허용/, /^검색 허용/, /^외부 공유 허용/]) {
      const toggle = engine.getByRole('switch', { name });
      await expect(toggle).toHaveAttribute('aria-disabled', 'true');
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
    }
    await expect(
      engine.getByRole('button', { name: '블로그, 카페 공유, 허용 안 함, 비활성화' }),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('publish_option_write_private') });
    await expectAccessible(page, 'publish_option_write_private');
    // Run while the write settings are the top screen, so the walk covers their controls and
    // leaves out those in inert screens.
    await everyControlTakesTheFocusWithARing(page);
    await page.evaluate(() => window.simHost.clearCalls());
    await engine.getByRole('button', { name: /^첨부 이미지 크기/ }).click();
    await engine.getByRole('button', { name: '가로 크기 650' }).click();
    // One message whose argument list is [650]. It is checked while the picker is still open, so
    // the width cannot be waiting for the way back; a second message would also fail the
    // comparison.
    await expect.poll(() => hostMessages(page, 'editorChangeMaxImageWidth')).toEqual([[650]]);
    await expect(engine.getByRole('button', { name: '가로 크기 650' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page, 'publish_option_write_width_picker');
    // This returns from the picker to the write settings; the second 뒤로 further down returns from
    // there to the sheet.
    await engine.getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('button', { name: '첨부 이미지 크기, 가로 크기 650' })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '첨부 이미지 크기' })).toBeHidden();
    await page.screenshot({ path: screenshotPath('publish_option_write_width') });
    await expectAccessible(page, 'publish_option_write_width');
    await engine.getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('region', { name: '발행 옵션' })).toContainText('첨부 이미지 크기 650');
  });

  await test.step('a double tap on close hands over once, tells the host once and pops once', async () => {
    await page.evaluate(() => window.simHost.clearCalls());
    const close = engine.getByRole('region', { name: '발행 옵션' }).getByRole('button', { name: '닫기' });
    await close.click();
    // By now the sheet may be leaving or gone. Forcing skips the wait for a steady button, the
    // short timeout bounds the search for it, and a failed tap is swallowed because either outcome
    // is acceptable. The message counts below decide the test.
    await close.click({ force: true, timeout: 1_000 }).catch(() => undefined);
    await expect(engine.getByRole('region', { name: '발행 옵션' })).toBeHidden();
    expect(await hostMessages(page, 'editorOnClosePublishOption')).toHaveLength(1);
    expect(await hostMessages(page, 'editorUpdateTitleView')).toHaveLength(1);
    // No pop reaches the host and the navigation is still visible, so the two taps closed the
    // sheet and nothing under it.
    expect(await hostMessages(page, 'pop')).toHaveLength(0);
    await expect(engine.getByRole('navigation')).toBeVisible();
  });
});

test('a closed category: the write settings come back private, as the sheet showed them', async ({
  page,
}) => {
  await openHome(page);
  await openEditor(page);
  // The inner spread keeps categoryNo 3 and outSideAllowYn while openType alone changes from 0 to
  // 2, the value a post set to 전체 carries. The setting now contradicts its closed category.
  await setEditorSetting(page, {
    ...CLOSED_SETTING,
    writeSettingModel: { ...CLOSED_SETTING.writeSettingModel, openType: 2 },
  });
  const engine = engineFrame(page);
  await openSheet(page);
  // Going in and straight back changes nothing by hand, so any openType handed over later comes
  // from the screens themselves.
  await engine.getByRole('button', { name: /^글쓰기 설정/ }).click();
  await expect(engine.getByRole('heading', { name: '글쓰기 설정' })).toBeVisible();
  await engine.getByRole('button', { name: '뒤로' }).click();
  await expect(engine.getByRole('heading', { name: '글쓰기 설정' })).toBeHidden();
  // Cleared so that the context read below can only stem from the close.
  await page.evaluate(() => window.simHost.clearCalls());
  await engine.getByRole('region', { name: '발행 옵션' }).getByRole('button', { name: '닫기' }).click();
  await expect.poll(async () => (await hostMessages(page, 'editorOnClosePublishOption')).length).toBe(1);
  // the close's save and its report to the host run side by side: the save's context may come second
  await expect.poll(async () => (await hostMessages(page, 'editorSetNativeContext')).length).toBeGreaterThan(0);
  // The last message wins, and its argument list holds a single JSON string. Without the poll
  // above, an empty log would make this destructuring throw.
  const [context] = (await hostMessages(page, 'editorSetNativeContext')).at(-1) as [string];
  const handed = JSON.parse(context) as { publishOptionSetting: { writeSettingModel: { openType: number } } };
  // 2 went in and 0 comes out: the closed category overrides the injected value.
  expect(handed.publishOptionSetting.writeSettingModel.openType).toBe(0);
});

test('the publish options sheet in a challenge category: the toast and the notice limit', async ({
  page,
}) => {
  await openHome(page);
  await openEditor(page);
  await setEditorSetting(page, CHALLENGE_SETTING);
  const engine = engineFrame(page);
  // The locator is looked up afresh at each use, so the later steps can keep using it after other
  // screens have covered the sheet.
  const sheet = await openSheet(page);

  await test.step('opening with 이웃 in a challenge category shows the public-post toast', async () => {
    await expect(engine.getByText('전체공개로 작성해야 챌린지 참여 글로 인정됩니다.')).toBeVisible();
    // openType 1 in the injected setting shows as 이웃.
    await expect(
      sheet.getByRole('group', { name: '공개 설정' }).getByRole('button', { name: '이웃', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('publish_option_challenge') });
    await expectAccessible(page, 'publish_option_challenge');
  });

  await test.step('choosing 전체 hands the setting to the editor', async () => {
    // Without this, title updates from before the tap could spoil the count of exactly one.
    await page.evaluate(() => window.simHost.clearCalls());
    await sheet
      .getByRole('group', { name: '공개 설정' })
      .getByRole('button', { name: '전체', exact: true })
      .click();
    await expect.poll(async () => (await hostMessages(page, 'editorUpdateTitleView')).length).toBe(1);
    const [context] = (await hostMessages(page, 'editorSetNativeContext')).at(-1) as [string];
    const handed = JSON.parse(context) as {
      publishOptionSetting: { writeSettingModel: { openType: number } };
    };
    // Choosing 전체 moves openType from the injected 1 to 2.
    expect(handed.publishOptionSetting.writeSettingModel.openType).toBe(2);
  });

  await test.step('the write settings of a public post leave every row usable', async () => {
    await engine.getByRole('button', { name: /^글쓰기 설정/ }).click();
    await expect(engine.getByRole('heading', { name: '글쓰기 설정' })).toBeVisible();
    // The counterpart of the private post, where all of these but 댓글 허용 were disabled.
    for (const name of [/^댓글 허용/, /^공감 허용/, /^검색 허용/, /^외부 공유 허용/]) {
      await expect(engine.getByRole('switch', { name })).not.toHaveAttribute('aria-disabled', 'true');
    }
    await engine.getByRole('button', { name: '뒤로' }).click();
    await expect(sheet).toBeVisible();
  });

  await test.step('a sixth notice gives the two-line alert and the switch stays off', async () => {
    const notice = sheet.getByRole('switch', { name: /^공지사항으로 등록/ });
    await notice.click();
    const alertText = engine.getByText('공지는 최대 5개까지 등록할 수 있습니다.');
    await expect(alertText).toBeVisible();
    await expect(
      engine.getByText('이 글을 공지로 등록하시려면 기존 공지를 내리고 등록해주세요.'),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('publish_option_notice_limit') });
    await expectAccessible(page, 'publish_option_notice_limit');
    await engine.getByRole('button', { name: '확인' }).click();
    await expect(alertText).toBeHidden();
    // The tap was answered by the alert instead of a change, so the switch must still be off after
    // the alert is dismissed.
    await expect(notice).toHaveAttribute('aria-checked', 'false');
  });
});

test('the publish options sub-screens: tags, a new category and a subject', async ({ page }) => {
  await openHome(page);
  await openEditor(page);
  const engine = engineFrame(page);
  const sheet = await openSheet(page);
  // Modals are told apart by their text, which is matched as a substring.
  const dialog = (text: string) => engine.locator('[aria-modal="true"]', { hasText: text });
  // Limited to the banner because the dialogs have a 확인 button too.
  const appBarOk = () => engine.getByRole('banner').getByRole('button', { name: '확인', exact: true });
  // the bar's buttons drop a tap that comes too soon after the last one: tap until the question shows
  const confirmAdd = async (name: string) => {
    const question = dialog(`카테고리(${name})를 추가하시겠습니까?`);
    // Each round taps only if the question is not up yet, then gives it a second to appear before
    // trying again. The answer is given after the loop, so a retry cannot repeat it.
    await expect(async () => {
      if (!(await question.isVisible())) await appBarOk().click();
      await expect(question).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await question.getByRole('button', { name: '확인' }).click();
  };

  await test.step('the tag editor: a comma adds, a lone comma is refused, 100 characters, 30 tags', async () => {
    await sheet.getByRole('button', { name: /^태그 편집/ }).click();
    await expect(engine.getByRole('heading', { name: '태그 편집' })).toBeVisible();
    const field = engine.getByRole('textbox', { name: '태그 입력' });
    // The comma acts as the add key: '여행,' becomes the tag #여행 and the field empties.
    await field.fill('여행,');
    await expect(engine.getByText('#여행', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    await field.fill(',');
    await expect(engine.getByText('유효한 값을 입력하세요.')).toBeVisible();
    // Refused input stays in the field, unlike an accepted tag, which clears it.
    await expect(field).toHaveValue(',');
    // 120 characters go in and the field keeps the first 100.
    await field.fill('가'.repeat(120));
    await expect(engine.getByText('태그는 최대 100자까지 입력가능합니다.')).toBeVisible();
    await expect(field).toHaveValue('가'.repeat(100));
    // 여행 is already the first tag, so the 29 added here bring the list to 30.
    for (let i = 2; i <= 30; i += 1) {
      await field.fill(`태그${i},`);
      // An empty field shows the tag was taken; filling again earlier could overwrite it.
      await expect(field).toHaveValue('');
    }
    await expect(engine.getByRole('list', { name: '태그 목록' }).getByRole('listitem')).toHaveCount(30);
    // The 31st tag is refused and its text stays in the field, so the list handed over below must
    // still hold 30.
    await field.fill('하나더,');
    await expect(engine.getByText('태그는 최대 30개까지 입력할 수 있습니다.')).toBeVisible();
    await expect(field).toHaveValue('하나더,');
    await page.screenshot({ path: screenshotPath('publish_option_tag_edit') });
    await expectAccessible(page, 'publish_option_tag_edit');
    await page.evaluate(() => window.simHost.clearCalls());
    await appBarOk().click();
    await expect(sheet).toContainText('#여행 #태그2');
    await expect.poll(async () => (await hostMessages(page, 'editorUpdateTitleView')).length).toBe(1);
    const [context] = (await hostMessages(page, 'editorSetNativeContext')).at(-1) as [string];
    expect(
      (JSON.parse(context) as { publishOptionSetting: { tagList: string[] } }).publishOptionSetting.tagList,
    ).toHaveLength(30);
  });

  await test.step('adding a category: "#" refused, 16 characters, the capacity notice, a hyphen accepted', async () => {
    await sheet.getByRole('button', { name: /^카테고리/ }).click();
    await expect(engine.getByRole('heading', { name: '카테고리 설정' })).toBeVisible();
    await engine.getByRole('button', { name: '카테고리 추가' }).click();
    await expect(engine.getByRole('heading', { name: '카테고리 추가' })).toBeVisible();
    const name = engine.getByRole('textbox', { name: '카테고리 이름' });

    await name.fill('여행#기록');
    // The name is judged when 확인 is tapped, not while it is typed.
    await appBarOk().click();
    const special = dialog('특수문자는 사용할 수 없습니다.');
    await expect(special).toBeVisible();
    await special.getByRole('button', { name: '확인' }).click();
    await expect(special).toBeHidden();

    const sixteen = '가나다라마바사아자차카타파하거너';
    await name.fill(sixteen);
    await expect(name).toHaveValue(sixteen);
    // Typed as a keystroke after the existing text, since `fill` would replace it. The seventeenth
    // character is dropped.
    await name.pressSequentially('더');
    await expect(name).toHaveValue(sixteen);

    await name.fill('SV01 비공개');
    await engine.getByRole('button', { name: '비공개', exact: true }).click();
    await confirmAdd('SV01 비공개');
    const capacity = dialog('비공개 동영상 용량 제한 안내');
    await expect(capacity).toBeVisible();
    await page.screenshot({ path: screenshotPath('publish_option_category_capacity') });
    await expectAccessible(page, 'publish_option_category_capacity');
    await capacity.getByRole('button', { name: '확인' }).click();
    await expect(capacity).toBeHidden();
    // Dismissing the notice leads back to the form with the name intact, so the next part can
    // reuse the same field.
    await expect(name).toHaveValue('SV01 비공개');

    await name.fill('여행-기록');
    // Exact, because 비공개 contains 공개.
    await engine.getByRole('button', { name: '공개', exact: true }).click();
    await confirmAdd('여행-기록');
    await expect(engine.getByRole('heading', { name: '카테고리 설정' })).toBeVisible();
    const added = engine.getByRole('button', { name: /^여행-기록, 0개/ });
    // The new category, with 0 posts, arrives already selected in the list.
    await expect(added).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await hostMessages(page, 'editorDidChangeCategories')).length)
      .toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('publish_option_category_list') });
    await expectAccessible(page, 'publish_option_category_list');
    // The list's own 확인 carries the selection to the sheet.
    await appBarOk().click();
    await expect(sheet.getByRole('button', { name: /^카테고리/ })).toContainText('여행-기록');
  });

  await test.step('choosing a subject names it on the sheet', async () => {
    await sheet.getByRole('button', { name: /^주제/ }).click();
    await expect(engine.getByRole('heading', { name: '주제 설정' })).toBeVisible();
    await engine.getByRole('button', { name: '국내여행' }).click();
    await expect(engine.getByRole('button', { name: '국내여행' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('publish_option_subject') });
    await expectAccessible(page, 'publish_option_subject');
    // The subject needs no 확인: going back is enough to keep the choice.
    await engine.getByRole('button', { name: '뒤로' }).click();
    await expect(sheet.getByRole('button', { name: /^주제/ })).toContainText('국내여행');
  });
});
