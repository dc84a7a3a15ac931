/*
 * Walks a seller through certifying a product in the registration form, from an empty list to
 * three certifications handed back to the form. One long test carries its state from step to step:
 * the certification made in the third step counts towards the limit in the fourth and is the
 * duplicate refused in the fifth. Two pages take part, the certification list and the info page
 * for a single entry, and both have their own buttons for finishing and cancelling. Taps on those
 * buttons are therefore scoped by the title of the page's app bar.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import {
  engineFrame,
  openHost,
  reportedRoutes,
  screenshotPath,
  untilScreensSettled,
} from './support/host.ts';
import { closeAgencyPage } from './support/market_register.ts';

/** The phone's screen once its pages and panels have come to rest. */
async function shot(page: Page, name: string) {
  // A picture taken while a page or panel is still sliding would differ from run to run.
  await untilScreensSettled(page);
  await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath(name) });
}

/** The app bar of the page titled `title`. */
const bar = (engine: FrameLocator, title: string) =>
  engine.getByRole('banner').filter({ has: engine.getByRole('heading', { name: title, exact: true }) });

/**
 * Picks out the question about leaving by its text, so another alert on screen would not be
 * mistaken for it.
 */
const LEAVE = '상품인증 입력을 종료하시겠습니까?';

/** Adds one certification of `kind` on the info screen, filling its text rows with `texts`. */
async function addCertification(
  engine: FrameLocator,
  auth: Locator,
  kind: string,
  texts: Record<string, string>,
) {
  // Has to start on the certification list with fewer than three entries, since the add button
  // refuses a fourth. The kind is chosen before any text is filled in because the text rows are
  // read-only until then. Seeing the kind as a button on the list afterwards shows that the entry
  // was accepted and the info page handed it over.
  await auth.getByRole('button', { name: '추가' }).click();
  const info = engine.getByRole('main', { name: '인증정보' });
  await info.getByRole('button', { name: /^인증종류/ }).click();
  await engine.getByRole('region', { name: '인증종류' }).getByRole('button', { name: kind }).click();
  // Only the rows named in the record are filled, and the others stay empty. The third
  // certification below gives just a number and is still accepted.
  for (const [title, text] of Object.entries(texts))
    await info.getByRole('textbox', { name: title }).fill(text);
  await bar(engine, '인증정보').getByRole('button', { name: '완료' }).click();
  await expect(auth.getByRole('button', { name: kind })).toBeVisible();
}

test('a seller certifies a product with three certifications, within the limits and filters, and looks at the exemptions', async ({
  page,
}) => {
  test.slow();
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  const auth = engine.getByRole('main', { name: '상품인증' });
  const info = engine.getByRole('main', { name: '인증정보' });
  const toast = (text: string) => engine.getByText(text, { exact: true });

  await test.step('the certification row opens certified with nothing added; 완료 asks for one', async () => {
    await engine.getByRole('button', { name: /^상품인증/ }).click();
    // The screen starts on "certified" while its list is empty, so finishing at once has to be
    // refused with a message.
    await expect(auth.getByRole('radio', { name: '인증있음' })).toBeChecked();
    await bar(engine, '상품인증').getByRole('button', { name: '완료' }).click();
    await expect(toast('인증정보를 추가해주세요.')).toBeVisible();
    await shot(page, 'market_product_auth_empty');
    await expectAccessible(page, 'market_product_auth');
  });

  await test.step('a new certification asks for its kind first; the kind panel lists both groups', async () => {
    await auth.getByRole('button', { name: '추가' }).click();
    // The text rows are locked until a kind is chosen, and finishing without one is refused as
    // well.
    await expect(info.getByRole('textbox', { name: '인증기관' })).toHaveAttribute('readonly', '');
    await bar(engine, '인증정보').getByRole('button', { name: '완료' }).click();
    await expect(toast('인증종류를 입력해주세요.')).toBeVisible();
    await info.getByRole('button', { name: /^인증종류/ }).click();
    const panel = engine.getByRole('region', { name: '인증종류' });
    await expect(panel.getByRole('heading', { name: '전기용품' })).toBeVisible();
    await shot(page, 'market_product_auth_kind_panel');
    await expectAccessible(page, 'market_product_auth_kind_panel');
    await panel.getByRole('button', { name: '어린이제품 안전인증' }).click();
  });

  await test.step('the body and number keep only what they allow; the 101st character is refused', async () => {
    const body = info.getByRole('textbox', { name: '인증기관' });
    // One character over the limit: of the 101 typed, 100 stay in the field and the message
    // appears.
    await body.fill('가'.repeat(101));
    await expect(toast('최대 100자까지 입력할 수 있습니다.')).toBeVisible();
    await expect(body).toHaveValue('가'.repeat(100));
    // The brackets and the exclamation mark are dropped, while letters and the space stay.
    await body.fill('한국(KTR) 시험원!');
    await expect(body).toHaveValue('한국KTR 시험원');
    const number = info.getByRole('textbox', { name: '인증번호' });
    // The number is filtered more strictly than the body: here the space goes too, while the
    // hyphen and the underscore stay, so "CB 061-R_1!" becomes "CB061-R_1".
    await number.fill('CB 061-R_1!');
    await expect(number).toHaveValue('CB061-R_1');
    // the calendar writes the picked day; the date can be typed as well
    await info.getByRole('button', { name: '캘린더' }).click();
    // The info page underneath has a button of the same name in its bar, so the last match is
    // taken to reach the calendar's own.
    await engine.getByRole('button', { name: '완료' }).last().click();
    await expect(info.getByRole('textbox', { name: '인증일자' })).toHaveValue(
      /^\d{4}\. \d{1,2}\. \d{1,2}\.$/,
    );
    await info.getByRole('textbox', { name: '인증일자' }).fill('2024. 3. 5.');
    await shot(page, 'market_product_auth_info');
    // another kind would drop what was typed: it asks, and 취소 keeps everything
    await info.getByRole('button', { name: /^인증종류/ }).click();
    const panel = engine.getByRole('region', { name: '인증종류' });
    // Choosing another kind only raises the question. After it is declined the panel is still open
    // and has to be closed separately before the fields can be checked.
    await panel.getByRole('button', { name: '어린이제품 안전확인' }).click();
    const change = engine.getByRole('alertdialog').filter({ hasText: '인증종류를 변경하시겠습니까?' });
    await change.getByRole('button', { name: '취소' }).click();
    await panel.getByRole('button', { name: '닫기' }).click();
    await expect(panel).toBeHidden();
    // The number typed before the question is still there, which shows that declining changed
    // nothing.
    await expect(number).toHaveValue('CB061-R_1');
    await expectAccessible(page, 'market_product_auth_info');
    await bar(engine, '인증정보').getByRole('button', { name: '완료' }).click();
    await expect(auth.getByRole('button', { name: '어린이제품 안전인증' })).toBeVisible();
  });

  await test.step('two more fill the list; a fourth is refused', async () => {
    // With the one added in the step before, these two bring the list to its limit of three.
    await addCertification(engine, auth, '어린이제품 공급자적합성확인', {
      인증기관: '시험원',
      인증번호: 'A-1',
    });
    await addCertification(engine, auth, '전기용품 안전확인', { 인증번호: 'E_22' });
    // shown unavailable, the button still explains itself when tapped; tapped once the info page
    // has slid away, or the tap lands on the page leaving
    await untilScreensSettled(page);
    // The button is marked unavailable, so a plain click would wait for it to become enabled.
    // Forcing the click skips that wait and lets the message be tested.
    await auth.getByRole('button', { name: '추가' }).click({ force: true });
    await expect(toast('인증은 최대 3개까지 추가할 수 있습니다.')).toBeVisible();
    await shot(page, 'market_product_auth');
  });

  await test.step('changing one refuses another one’s kind and opens scrolled to its own', async () => {
    // Opens the last of the three for editing. Its stored number shows that the page was filled
    // from this entry and not left over from another.
    await auth.getByRole('button', { name: '전기용품 안전확인' }).click();
    await expect(info.getByRole('textbox', { name: '인증번호' })).toHaveValue('E_22');
    await info.getByRole('button', { name: /^인증종류/ }).click();
    const panel = engine.getByRole('region', { name: '인증종류' });
    // Being present in the panel is not enough here: the chosen kind must be scrolled into view
    // when the panel opens.
    await expect(panel.getByRole('button', { name: '전기용품 안전확인', pressed: true })).toBeInViewport();
    // This kind belongs to the first certification. The refusal leaves the panel open, so it is
    // closed by hand.
    await panel.getByRole('button', { name: '어린이제품 안전인증' }).click();
    await expect(toast('이미 등록된 인증종류입니다.')).toBeVisible();
    await panel.getByRole('button', { name: '닫기' }).click();
    await expect(panel).toBeHidden();
    // unchanged, it closes at once
    await bar(engine, '인증정보').getByRole('button', { name: '취소' }).click();
    await expect(auth).toBeVisible();
  });

  await test.step("leaving with changes asks; the agency link opens in the app's browser; 완료 hands the three over", async () => {
    // Unlike the unchanged info page above, this page holds three new entries, so cancelling
    // raises a question. Declining it keeps the page open for the rest of the step.
    await bar(engine, '상품인증').getByRole('button', { name: '취소' }).click();
    const question = engine.getByRole('alertdialog').filter({ hasText: LEAVE });
    await question.getByRole('button', { name: '취소' }).click();
    await expect(question).toBeHidden();
    await auth.getByRole('radio', { name: '인증없음' }).click();
    await expect(auth.getByRole('button', { name: '안전기준 준수대상', pressed: true })).toBeVisible();
    // The link's target depends on the exemption chosen. The patterns are anchored at the end, so
    // an address that merely contains the digits does not pass.
    await expect(auth.getByRole('link', { name: '국가기술표준원' })).toHaveAttribute('href', /cmsid=553$/);
    await shot(page, 'market_product_auth_exempt');
    await expectAccessible(page, 'market_product_auth_exempt');
    await auth.getByRole('button', { name: 'KC인증 대상 아님' }).click();
    await expect(auth.getByRole('link', { name: '국가기술표준원' })).toHaveAttribute('href', /cmsid=49$/);
    await auth.getByRole('radio', { name: '인증있음' }).click();
    // The three entries survive the switch to "not certified" and back.
    await expect(auth.getByRole('listitem')).toHaveCount(3);
    await auth.getByRole('link', { name: '제품안전정보센터' }).click();
    // The route is reported some time after the tap, so the list of routes is polled instead of
    // read once.
    await expect
      .poll(() => reportedRoutes(page))
      .toContainEqual(expect.stringMatching(/in_app_browser.*\/policy\/targetsSafetyCert/));
    // The agency page lies over the form and has to go before the button below can be reached.
    await closeAgencyPage(engine);
    await bar(engine, '상품인증').getByRole('button', { name: '완료' }).click();
    // The form's row names the first certification added, which shows that the list reached the
    // form.
    await expect(engine.getByRole('button', { name: /^상품인증/ })).toContainText('어린이제품 안전인증');
  });
});
