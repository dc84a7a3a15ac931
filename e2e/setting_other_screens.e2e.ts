/*
 * Browser tests of the screens behind the settings rows (start tab, list autoplay, in-post ads,
 * blocked users, program and legal information) and of the business details form reached from the
 * blog home. A test opens a screen, changes something, and checks the result on the screen, in the
 * simulated service's request log, or in the row it returns to. Service answers are altered with
 * inject, which has to be in place before the screen reads the data concerned. Some layout rules
 * are measured in the browser, and the contrast helper covers a colour pair the accessibility
 * check leaves undecided.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath } from './support/host.ts';
import { openSettings, routeOf } from './setting_write_support.ts';
import { requestCount } from './support/service_requests.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

/**
 * The picture is taken of the engine's iframe element, so the host page's own controls stay out of
 * it.
 */
const shot = (page: Page, name: string) =>
  page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });

/** The contrast ratio of two computed colours ("rgb(r, g, b)"), as the accessibility rule reckons it. */
function contrast(foreground: string, background: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers are used, so the alpha part of an "rgba(...)" value is ignored.
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      // Dark channels are scaled linearly and the others follow the power curve. The limit falls
      // between channel values 10 (about 0.0392) and 11 (about 0.0431).
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
  // arguments come.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  // The added 0.05 keeps the divisor above zero for black. Black on white gives 1.05 / 0.05 = 21;
  // rgb(118, 118, 118) on white has a luminance of about 0.181 and gives 1.05 / 0.231, about 4.54.
  return (light + 0.05) / (dark + 0.05);
}

/** The blog sells nothing yet: its blog home offers the business details form. */
const sellsNothing = (page: Page) =>
  page.evaluate(() =>
    window.simService.inject('myBlogMarketStatus', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: true, result: { status: 'not_market' } }),
      contentType: 'application/json',
    }),
  );

/** The stand-in's blocked-user pages asked so far, in order. */
const blockedPages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'blockedUserList')
      .map((r) => new URL(r.url).searchParams.get('page')),
  );

test('the start screen checks the feed until another tab is chosen, and the list shows the choice', async ({
  page,
}) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /시작 화면/ }).click();
  const screen = routeOf(page, 'setting_initial_page');
  await expect(screen.getByRole('button', { name: '블로그 홈', pressed: true })).toBeVisible();
  await shot(page, 'setting_initial_page');
  await expectAccessible(page, 'start screen');
  await screen.getByRole('button', { name: '내 블로그' }).click();
  await expect(screen.getByRole('button', { name: '내 블로그', pressed: true })).toBeVisible();
  // Only one tab may be chosen, so the earlier choice has to be released as well.
  await expect(screen.getByRole('button', { name: '블로그 홈', pressed: false })).toBeVisible();
  await screen.getByRole('button', { name: '뒤로' }).click();
  // The pattern needs the row's label and the chosen value in one accessible name, which shows
  // that the list took over the choice on return.
  await expect(engine.getByRole('button', { name: /시작 화면.*내 블로그/ })).toBeVisible();
});

test('the list autoplay screen keeps a choice the list then shows', async ({ page }) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /목록 자동 재생/ }).click();
  const screen = routeOf(page, 'setting_video');
  await expect(screen.getByRole('button', { name: '항상 사용', pressed: true })).toBeVisible();
  await screen.getByRole('button', { name: '사용 안 함' }).click();
  await expect(screen.getByRole('button', { name: '사용 안 함', pressed: true })).toBeVisible();
  await shot(page, 'setting_video');
  await expectAccessible(page, 'autoplay screen');
  await screen.getByRole('button', { name: '뒤로' }).click();
  // Going back must not reload the page here: the row of the list that was already open has to
  // show the new choice.
  await expect(engine.getByRole('button', { name: /목록 자동 재생.*사용 안 함/ })).toBeVisible();
});

test('in-post ads: off hides the positions and saves the whole status; a position is saved', async ({
  page,
}) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /본문광고 설정/ }).click();
  const screen = routeOf(page, 'setting_revlane');
  const bottom = screen.getByRole('button', { name: /하단/ });
  await expect(screen.getByRole('button', { name: /모두\(기본\)/, pressed: true })).toBeVisible({
    timeout: 15_000,
  });
  // the three places span the card's width but for its 16 side margins
  const [row, first, last] = await Promise.all(
    [screen.getByRole('main'), screen.getByRole('button', { name: /모두\(기본\)/ }), bottom].map((it) =>
      it.boundingBox(),
    ),
  );
  // The left margin is the distance between the left edges, the right one the distance between the
  // right edges. For a main area 360 wide at x = 0, a first button at 16 and a last one ending at
  // 344 give 16 and 16.
  const margins = [first!.x - row!.x, row!.x + row!.width - (last!.x + last!.width)];
  expect(margins.map(Math.round)).toEqual([16, 16]);
  await bottom.click();
  await expect(bottom).toHaveAttribute('aria-pressed', 'true');
  // The count must be exactly 1, so loading the screen saved nothing and the click saved once.
  // Switching the ads off later brings it to 2.
  await expect.poll(() => requestCount(page, 'advertiseStatusSave')).toBe(1);
  await shot(page, 'setting_revlane');
  await expectAccessible(page, 'in-post ads');
  await screen.getByRole('switch', { name: '본문광고 사용' }).click();
  // Switched off, the position choice is removed from the screen and not just disabled.
  await expect(screen.getByText('본문광고 위치 선택')).toHaveCount(0);
  await expect.poll(() => requestCount(page, 'advertiseStatusSave')).toBe(2);
  // Two saves are in the log by now and the last one belongs to the switch. The poll above makes
  // sure it has arrived before its body is read.
  const body = await page.evaluate(
    () =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === 'advertiseStatusSave')
        .at(-1)?.body ?? '',
  );
  // Only adContentYN was switched, yet the position and the two revlane fields travel with it,
  // because the save carries the whole status. Further fields in the body are allowed by
  // toMatchObject.
  expect(JSON.parse(body)).toMatchObject({
    adContentYN: false,
    adContentLocation: 2,
    revlaneYN: true,
    revlaneJoinYN: true,
  });
});

test("in-post ads: a failed status read shows the error, and the retry shows the blog's own status", async ({
  page,
}) => {
  const engine = await openSettings(page);
  // The settings list reads advertiseStatus too, so the dropped answer is set up after the list
  // has opened. Set up earlier, it could be used up by the list's own read instead of this
  // screen's.
  await page.evaluate(() => window.simService.inject('advertiseStatus', { kind: 'drop' }, 1));
  await engine.getByRole('button', { name: /본문광고 설정/ }).click();
  const screen = routeOf(page, 'setting_revlane');
  await expect(screen.getByText('화면을 불러오지 못했어요.')).toBeVisible({ timeout: 15_000 });
  // While the status is unknown there must be no switch to press, since a press would save a
  // status that was not read from the blog.
  await expect(screen.getByRole('switch', { name: '본문광고 사용' })).toHaveCount(0);
  await shot(page, 'setting_revlane_load_error');
  await screen.getByRole('button', { name: '다시 시도하기' }).click();
  await expect(screen.getByRole('switch', { name: '본문광고 사용', checked: true })).toBeVisible();
  // Neither the failed read nor the retry may write anything back.
  expect(await requestCount(page, 'advertiseStatusSave')).toBe(0);
});

test('blocked users: the second page at the list end, and unblocking asks, tells and removes the row', async ({
  page,
}) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /차단된 사용자/ }).click();
  const screen = routeOf(page, 'setting_block_user');
  // The button's name starts with the nickname and ends with the unblock label, so the pattern
  // finds one person's row through its button.
  const row = screen.getByRole('button', { name: /^하늘이 .+ 차단 해제$/ });
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The first page holds 30 entries, and the second must not be loaded before the list is
  // scrolled.
  await expect(screen.getByRole('button', { name: /차단 해제$/ })).toHaveCount(30);
  await shot(page, 'setting_block_user');
  // a nickname longer than the row is cut with an ellipsis, and the unblock button keeps its place
  const fit = await row.evaluate((button) => {
    const rect = (e: Element) => e.getBoundingClientRect();
    // This depends on the row's markup: the nickname is the first child of the element just before
    // the button. If that structure changes, this lookup has to change with it.
    const name = button.previousElementSibling!.firstElementChild!;
    const before = Math.round(rect(button).right);
    const shortName = name.textContent;
    // The text is swapped directly in the page, 8 characters repeated 8 times, so a nickname of 64
    // characters can be measured without such a user in the service.
    name.textContent = '아주 긴 닉네임'.repeat(8);
    // The name is cut when its content is wider than its box and the style asks for an ellipsis.
    // The button must keep its right edge and its width of 80, and the name must end before the
    // button starts.
    const result = {
      cut: name.scrollWidth > name.clientWidth && getComputedStyle(name).textOverflow === 'ellipsis',
      buttonStays: Math.round(rect(button).right) === before && Math.round(rect(button).width) === 80,
      nameBeforeButton: Math.round(rect(name).right) <= Math.round(rect(button).left),
    };
    // The real nickname is put back before the row is used again, so the altered text does not
    // stay behind on the screen.
    name.textContent = shortName;
    return result;
  });
  expect(fit).toEqual({ cut: true, buttonStays: true, nameBeforeButton: true });
  await expectAccessible(page, 'blocked users');
  // axe leaves the grey explanation undecided under the route's stack, so its contrast is measured here
  const [text, block] = await screen
    .getByText('차단된 사용자는 회원님에게')
    .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]);
  // 4.5 is the minimum ratio the WCAG AA level sets for text of normal size.
  expect(contrast(text, block)).toBeGreaterThanOrEqual(4.5);

  await row.click();
  const dialog = engine.getByRole('alertdialog');
  await expect(dialog.getByText('차단을 해제하시겠어요?')).toBeVisible();
  // The button is looked up inside the dialog because the rows behind it carry the same words in
  // their buttons' names.
  await dialog.getByRole('button', { name: '차단 해제' }).click();
  await expect(engine.getByRole('status').filter({ hasText: '하늘이님을 차단 해제했습니다.' })).toBeVisible();
  await expect(row).toHaveCount(0);

  // A second row is removed as well, so 28 of the 30 loaded rows remain while the service has 33
  // entries left.
  await screen.getByRole('button', { name: /^소나기 .+ 차단 해제$/ }).click();
  await engine.getByRole('alertdialog').getByRole('button', { name: '차단 해제' }).click();
  await expect(screen.getByRole('button', { name: /^소나기 .+ 차단 해제$/ })).toHaveCount(0);

  // the rest of the 35, none skipped: after two unblocks the page holding the next entry is asked
  // again (page 1, of which two are new), then page 2 holds the last three
  const list = screen.getByTestId('blocked-user-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The next entry needed is number 29 of the 33 left, which now lies within the first 30, so page
  // 1 is asked again. It brings the 28 known entries and two new ones, making 30. Asking for page
  // 2 straight away would skip those two.
  await expect.poll(() => blockedPages(page)).toEqual(['1', '1']);
  await expect(screen.getByRole('button', { name: /차단 해제$/ })).toHaveCount(30);
  // A scroll event comes only when the position changes, so the list goes back to the top before
  // it jumps to the end again.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // With 30 rows loaded the next entry is number 31, the first of page 2, and 33 - 30 leaves three
  // more rows.
  await expect(screen.getByRole('button', { name: /차단 해제$/ })).toHaveCount(33);
  await expect(screen.getByRole('button', { name: /^달맞이 .+ 차단 해제$/ })).toBeVisible();
  expect(await blockedPages(page)).toEqual(['1', '1', '2']);
});

test('program information shows the version, without the build number on the real servers; the legal pages open in the app', async ({
  page,
}) => {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /프로그램 정보/ }).click();
  const info = routeOf(page, 'setting_program_info');
  // The exact match fails if a build number or anything else stands in the same text.
  await expect(info.getByText('7.2.1', { exact: true })).toBeVisible();
  await shot(page, 'setting_program_info');
  await expectAccessible(page, 'program information');
  await info.getByRole('button', { name: '오픈소스 라이선스' }).click();
  await expect(routeOf(page, 'setting_license_info').getByText(/이 앱은 아래의 오픈소스/)).toBeVisible();
  // the text is made from the packages the engine is built from, each with its licence
  const licences = routeOf(page, 'setting_license_info').locator('pre');
  // plain text of size 12 with 8 on every side
  await expect(licences).toHaveCSS('font-size', '12px');
  await expect(licences).toHaveCSS('padding', '8px');
  // Each entry must start a line with the package name, then a space, a version and the licence on
  // the next line. The space keeps 'react' from matching 'react-zoom-pan-pinch', and the
  // replacement escapes dots and slashes, so 'sql.js' becomes 'sql\.js'.
  for (const name of [
    'react',
    '@dnd-kit/core',
    'lottie-web',
    'fflate',
    'sql.js',
    'fast-xml-parser',
    'react-zoom-pan-pinch',
    '@noble/hashes',
  ])
    await expect(licences).toContainText(
      new RegExp(`^${name.replace(/[/.]/g, '\\$&')} \\S+\nLicense: MIT`, 'm'),
    );
  await shot(page, 'setting_license_info');
  await expectAccessible(page, 'licences');
  // The licence text lies over the program information, so two steps back are needed to reach the
  // settings list.
  await routeOf(page, 'setting_license_info').getByRole('button', { name: '뒤로' }).click();
  await info.getByRole('button', { name: '뒤로' }).click();

  await engine.getByRole('button', { name: /법률정보 및 이용약관/ }).click();
  const legal = routeOf(page, 'setting_legal_notice');
  await expect(legal.getByRole('button', { name: '개인정보 처리방침' })).toBeVisible();
  await expect(legal.getByRole('main', { name: '법률정보 및 이용약관' })).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await shot(page, 'setting_legal_notice');
  await expectAccessible(page, 'legal notice');
  await legal.getByRole('button', { name: '위치기반서비스 이용약관' }).click();
  const browser = routeOf(page, 'in_app_browser');
  await expect(browser).toBeVisible();
  await expect(
    browser
      .frameLocator('iframe[title="웹 페이지"]')
      .getByRole('heading', { name: '위치기반서비스 이용약관' }),
  ).toBeVisible({ timeout: 15_000 });
  // The legal notice stays in place under the in-app browser, so closing the browser can return to
  // it.
  await expect(routeOf(page, 'setting_legal_notice')).toHaveCount(1);
  await shot(page, 'setting_legal_in_app_browser');
});

test('the business details form from the blog home of a blog that sells nothing: red rows after "저장", "신고면제" hides the number, a save closes it', async ({
  page,
}) => {
  // The offer of the form depends on the market status, so the altered answer is handed to the
  // helper that brings up the tab.
  const engine = await selectMyBlogTab(page, () => sellsNothing(page));
  await engine.getByRole('button', { name: /^사업자정보 · 사업자정보/ }).click({ timeout: 10_000 });
  await expect(engine.getByRole('heading', { name: '사업자정보 표시' })).toBeVisible();
  await engine.getByRole('button', { name: '수정하기' }).click();
  // opened from the blog home, the form goes over the business screen under that screen's route name
  const form = routeOf(page, 'business_info').nth(1);
  const name = form.getByTestId('business-상호명');
  // The field comes filled in, so emptying it below is what makes the row invalid.
  await expect(name.getByRole('textbox')).not.toHaveValue('');
  await name.getByRole('textbox').fill('');
  // nothing is red until the first "저장"
  await expect(name).toHaveAttribute('data-valid', 'true');
  await form.getByRole('button', { name: '저장' }).click();
  // The first attempt to save turns on the marking. From then on the row follows the input, and
  // typing a name clears it without another save.
  await expect(name).toHaveAttribute('data-valid', 'false');
  await name.getByRole('textbox').fill('한강산책 공방');
  await expect(name).toHaveAttribute('data-valid', 'true');
  await expect(form.getByRole('textbox', { name: '통신판매신고번호 입력' })).toBeVisible();
  await form.getByText('신고면제', { exact: true }).click();
  // An exempt business has no number to give, so the input is removed and the form can later be
  // saved without one.
  await expect(form.getByRole('textbox', { name: '통신판매신고번호 입력' })).toHaveCount(0);
  // the mail-order row: 50 high, its label at 13, a toggle 34 high of labels at 12, the chosen one in green
  const licence = form.getByTestId('business-통신판매신고번호');
  await expect(licence.getByRole('radio', { name: '신고면제' })).toHaveAttribute('aria-checked', 'true');
  // All measurements are taken in one call, so they describe the same state of the row.
  const drawn = await licence.evaluate((row) => {
    const toggle = row.querySelector('[role="radiogroup"]')!;
    const options = [...toggle.querySelectorAll('[role="radio"]')];
    // the innermost span of the label's text, inside the span that also holds the help icon
    const label = [...row.querySelectorAll('span')]
      .filter((span) => span.textContent === '통신판매신고번호')
      .at(-1)!;
    return {
      row: Math.round(row.getBoundingClientRect().height),
      label: getComputedStyle(label).fontSize,
      toggle: Math.round(toggle.getBoundingClientRect().height),
      options: options.map((option) => getComputedStyle(option).fontSize),
      chosen: options.map((option) => getComputedStyle(option).boxShadow.includes('rgb(3, 199, 90)')),
    };
  });
  // The toggle has two options and the green outline must be on the second alone, the exemption
  // chosen above.
  expect(drawn).toEqual({
    row: 50,
    label: '13px',
    toggle: 34,
    options: ['12px', '12px'],
    chosen: [false, true],
  });
  await shot(page, 'setting_business_info');
  await expectAccessible(page, 'business information');
  // 20 above the first card and 20 under the last (the phone has no bottom inset here)
  const edges = await form.getByRole('main', { name: '사업자정보 설정' }).evaluate((list) => {
    const first = list.firstElementChild!;
    const last = list.lastElementChild!;
    const px = (value: string) => Math.round(parseFloat(value));
    return {
      above: Math.round(first.getBoundingClientRect().top - list.getBoundingClientRect().top),
      below: px(getComputedStyle(last).marginBottom) + px(getComputedStyle(list).paddingBottom),
    };
  });
  expect(edges).toEqual({ above: 20, below: 20 });
  // the terms row's help: its title and text in a dialog that the cross in its corner closes
  await form.getByRole('button', { name: '도움말' }).last().click();
  // The dialog is found by its accessible name, so this also checks that the title labels it.
  const help = engine.getByRole('dialog', { name: '사이버몰이용약관' });
  await expect(help.getByText(/^해당 블로그의 상거래 이용과 관련하여/)).toBeVisible();
  // a box 325 wide: the title bold at 17, the text at 14
  expect((await help.boundingBox())?.width).toBe(325);
  await expect(help.getByText('사이버몰이용약관', { exact: true })).toHaveCSS('font-size', '17px');
  await expect(help.getByText(/^해당 블로그의 상거래 이용과 관련하여/)).toHaveCSS('font-size', '14px');
  await shot(page, 'setting_business_info_help');
  await expectAccessible(page, 'business information help');
  await help.getByRole('button', { name: '닫기' }).click();
  // The help must be gone before the form is used again.
  await expect(help).toHaveCount(0);
  // The name is filled in and the number is no longer asked for, so this second attempt goes
  // through.
  await form.getByRole('button', { name: '저장' }).click();
  const done = engine.getByRole('alertdialog');
  await expect(done.getByText('사업자정보 등록이 완료되었습니다.')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  // The form and the business screen share one route name. A count of 1 therefore means that the
  // form has closed and the screen under it is left.
  await expect(routeOf(page, 'business_info')).toHaveCount(1);
  // The remaining screen has to show the name just saved.
  await expect(engine.getByText('한강산책 공방')).toBeVisible();
});

test('on iOS the business details form lays the keyboard done bar over a number field while it has the focus', async ({
  page,
}) => {
  // The platform is chosen on the host page, and both it and the market answer are set in the
  // callback handed to the helper.
  const engine = await selectMyBlogTab(page, async () => {
    await page.getByLabel('플랫폼').selectOption('ios');
    await sellsNothing(page);
  });
  await engine.getByRole('button', { name: /^사업자정보 · 사업자정보/ }).click({ timeout: 10_000 });
  await engine.getByRole('button', { name: '수정하기' }).click();
  // As in the test above, index 1 is the form and index 0 the business screen beneath it.
  const form = routeOf(page, 'business_info').nth(1);
  const phone = form.getByRole('textbox', { name: '전화' });
  await expect(phone).toBeVisible();
  await phone.click();
  // The bar is looked for in the whole engine frame and not inside the form, because it is laid
  // over the screen.
  await expect(engine.getByRole('button', { name: '완료' })).toBeVisible();
  await form.getByRole('textbox', { name: '상호명' }).click();
  // The business name is a text field, so moving the focus there must take the bar away.
  await expect(engine.getByRole('button', { name: '완료' })).toHaveCount(0);
});
