/*
 * Drives a modal web view and the location agreement page end to end, acting both on the app's
 * bars in the engine frame and on the document in the iframe nested inside it. Replies and service
 * state are set through `window.simHost` and `window.simService` on the outer page; results come
 * back from the host's recorded messages, the engine's localStorage and the web-view host's
 * request log. The modal test is one journey whose steps share the page, each starting where the
 * one before ended. The agreement tests open the page the same way and differ in how they leave
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { sendLink, shownAddress, tapInPage } from './support/web_pages.ts';

const MODAL_LINK = 'https://m.blog.localhost/ModalSample.vorda?loadOnModalView=true';
/**
 * A locator is looked up anew at each use, so this same helper finds the modal while it is open
 * and counts 0 once it has closed.
 */
const modal = (page: Page) => engineFrame(page).locator('[data-route="modal_web_view"]');
const modalPage = (page: Page) => modal(page).frameLocator('iframe[title="웹 페이지"]');

/** The document requests the web-view host saw for pages whose address holds `fragment`. */
function documentLoads(page: Page, fragment: string): Promise<number> {
  // The request has to be made from inside the engine frame, whose protocol and port also build
  // the address. Entries are matched by kind and address only, whichever view made them, so a
  // caller should compare two counts rather than trust one.
  const engine = page.frame({ name: 'engine-primary' })!;
  return engine.evaluate(async (part) => {
    const reply = await fetch(`${location.protocol}//webview.localhost:${location.port}/__wv/__log`);
    const log = (await reply.json()) as { url: string; kind: string }[];
    return log.filter((entry) => entry.kind === 'document' && entry.url.includes(part)).length;
  }, fragment);
}

test('the modal page shows its title and buttons only once the page names itself (after a retry of a failed load); "확인" submits, hiding the submit button leaves a close button, and a close with refresh reloads the post below', async ({
  page,
}) => {
  test.slow();
  // the post page's test links ("블로그 공지 작성") come with their scenario
  await openHome(page, '?postPage=tests');

  await test.step('while the host cannot give the cookie the page offers a retry, with neither bar button', async () => {
    // The reply is withheld before the link is sent, so the modal's very first load already runs
    // into it.
    await page.evaluate(() => window.simHost.setNoReply('getCookieFromUrl'));
    await sendLink(page, MODAL_LINK);
    // Waiting for the error heading comes first: the two absence checks below would pass at once
    // on a modal that has not drawn anything yet.
    await expect(modal(page).getByRole('heading', { name: '페이지를 불러오지 못했습니다.' })).toBeVisible();
    await expect(modal(page).getByRole('button', { name: '취소' })).toHaveCount(0);
    await expect(modal(page).getByRole('button', { name: '확인' })).toHaveCount(0);
    await expectAccessible(page, 'web_pages_modal_load_error');
    // The reply is put back before the retry is tapped; otherwise the second load would meet the
    // same silence.
    await page.evaluate(() => window.simHost.setReply('getCookieFromUrl', undefined));
    await modal(page).getByRole('button', { name: '다시 시도' }).click();
  });

  await test.step('the page sets the title; "확인" runs the page’s submit', async () => {
    await expect(modal(page).getByRole('heading', { name: '공지 작성' })).toBeVisible();
    await expect(modal(page).getByRole('button', { name: '취소' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('web_pages_modal') });
    await expectAccessible(page, 'web_pages_modal');
    await modal(page).getByRole('button', { name: '확인' }).click();
    // The button sits in the app's bar and this text in the nested document, so seeing it proves
    // that the tap crossed into the page.
    await expect(modalPage(page).getByText('제출함: 이번 주는 쉬어 갑니다')).toBeVisible();
  });

  await test.step('a link that asks for a modal loads in this one; hiding the submit button leaves "닫기"', async () => {
    await tapInPage(page, modalPage(page).getByRole('link', { name: '다음 단계' }));
    // The title is the same before and after this link, so the address is what shows that the
    // second step has loaded. Only then does a count of one modal mean that no second one was
    // stacked on top.
    await expect.poll(() => shownAddress(page)).toContain('step=2');
    await expect(modal(page)).toHaveCount(1);
    await expect(modal(page).getByRole('heading', { name: '공지 작성' })).toBeVisible();
    await tapInPage(page, modalPage(page).getByRole('link', { name: '확인 버튼 숨기기' }));
    await expect(modal(page).getByRole('button', { name: '확인' })).toHaveCount(0);
    await expect(modal(page).getByRole('button', { name: '닫기' })).toBeVisible();
    await modal(page).getByRole('button', { name: '닫기' }).click();
    await expect(modal(page)).toHaveCount(0);
  });

  await test.step('opened from a post, a close with refresh=true closes the modal and reloads the post', async () => {
    await sendLink(page, 'https://m.blog.localhost/PostView.vorda?blogId=bread_diary&logNo=223400000001');
    const post = engineFrame(page).locator('[data-route="end_page"]');
    const postPage = post.frameLocator('iframe[title="웹 페이지"]');
    await expect(postPage.getByRole('heading', { name: '골목 안 작은 빵집의 소금빵' })).toBeVisible();
    // Counted once the post's heading is visible, when its own request is already in the log. With
    // 1 request before, the poll at the end must reach exactly 2: no reload leaves 1, and a double
    // reload that goes past 2 does not match either.
    const before = await documentLoads(page, 'logNo=223400000001');
    await tapInPage(page, postPage.getByRole('link', { name: '블로그 공지 작성' }));
    await expect(modal(page).getByRole('heading', { name: '공지 작성' })).toBeVisible();
    await tapInPage(page, modalPage(page).getByRole('link', { name: '저장하고 닫기' }));
    await expect(modal(page)).toHaveCount(0);
    await expect.poll(() => documentLoads(page, 'logNo=223400000001')).toBe(before + 1);
  });
});

/**
 * Marks the account as not agreed in the callback given to `selectMyBlogTab`, then goes through
 * home editing to the address field, which leads to the agreement page. The returned locator has
 * not been waited for, so a caller must first expect something visible in it.
 */
async function openAgreementPage(page: Page) {
  const engine = await selectMyBlogTab(page, () =>
    page.evaluate(() => window.simService.setLocationAgreed('bloggerkim', false)),
  );
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await engine.getByLabel('주소', { exact: true }).click();
  return engine.locator('[data-route="cpagree_page"]');
}

/**
 * Returns a list instead of one value, so that an empty list means no key was written and a
 * one-element match also rules out a second key. The key is matched by a part of its name.
 */
const storedAgreement = (page: Page) =>
  page.frame({ name: 'engine-primary' })!.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('editor_location_agree_status'))
      .map((key) => localStorage.getItem(key)),
  );

test('the agreement page opens with its key, finishes only on the completion address, stores "Accepted" and tells the editor', async ({
  page,
}) => {
  test.slow();
  const agreement = await openAgreementPage(page);
  const terms = agreement.frameLocator('iframe[title="웹 페이지"]');
  await expect(agreement.getByRole('heading', { name: '위치정보동의' })).toBeVisible();
  await expect(terms.getByText('확인된 요청입니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('web_pages_agreement') });
  await expectAccessible(page, 'web_pages_agreement');
  // The key was asked for in the page's load, and the host heard the address without it.
  expect(JSON.stringify(await hostMessages(page, 'iosSetWKWebViewCookie'))).not.toMatch(/SK-bloggerkim/);

  // A path that holds the marker only inside a longer segment is an ordinary page.
  await tapInPage(page, terms.getByRole('link', { name: '약관 전문 보기' }));
  // The agreement locator still wraps this heading, so seeing it shows that the terms opened
  // inside the page without finishing it.
  await expect(terms.getByRole('heading', { name: '위치정보 이용약관 전문' })).toBeVisible();
  // Switched before the completion link is tapped, so the service already says agreed when that
  // link is followed.
  await page.evaluate(() => window.simService.setLocationAgreed('bloggerkim', true));
  await tapInPage(page, terms.getByRole('link', { name: '동의하고 계속하기' }));
  await expect(agreement).toHaveCount(0);
  await expect.poll(() => hostMessages(page, 'editorCloseCPAgree')).toHaveLength(1);
  await expect.poll(() => storedAgreement(page)).toEqual([expect.stringContaining('Accepted')]);
});

test('cancelling the agreement page closes it, tells the editor, and stores nothing', async ({ page }) => {
  const agreement = await openAgreementPage(page);
  await expect(agreement.frameLocator('iframe[title="웹 페이지"]').getByText('확인된 요청입니다.')).toBeVisible();
  await agreement.getByRole('button', { name: '취소' }).click();
  await expect(agreement).toHaveCount(0);
  // Storage is empty from the start, so a read made too early would prove nothing. Waiting for the
  // close message places the single read below after the cancel has been handled.
  await expect.poll(() => hostMessages(page, 'editorCloseCPAgree')).toHaveLength(1);
  expect(await storedAgreement(page)).toEqual([]);
});
