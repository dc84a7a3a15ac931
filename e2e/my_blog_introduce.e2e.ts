/*
 * Edits the introduction block in place and checks both what is shown and what is sent, then
 * checks the click codes that its taps report to the host. The first test compares the fields
 * while editing, the page after saving and the body of the save request. The second leaves edit
 * mode through cancel, so its later taps are made on the ordinary view.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostMessages, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { expectReadableText } from './support/text_contrast.ts';

/**
 * Returns the bodies in the order the requests were logged. A request without a body becomes an
 * empty string, so callers always get text.
 */
const introduceSaves = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myBlogIntroduceUpdate')
      .map((r) => r.body ?? ''),
  );

test('the introduction is edited in place: line breaks dropped, the number grouped once left', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  const introduce = engine.getByLabel('소개 글');
  await introduce.fill('한강을 걷는 블로그\n주말마다 기록합니다');
  // The line break is removed and nothing takes its place, so the two lines run together without a
  // space.
  await expect(introduce).toHaveValue('한강을 걷는 블로그주말마다 기록합니다');
  const phone = engine.getByLabel('전화번호');
  await phone.click();
  // While the field has focus it shows bare digits, ready for editing; the hyphens belong to the
  // state after leaving it.
  await expect(phone).toHaveValue('021234567');
  await phone.fill('01098765432');
  // Clicking the other field takes the focus away, which triggers the grouping: `01098765432`
  // becomes `010-9876-5432`.
  await introduce.click();
  await expect(phone).toHaveValue('010-9876-5432');
  await page.screenshot({ path: screenshotPath('my_blog_introduce_edit') });
  await expectAccessible(page, 'my_blog_introduce_edit');
  await engine.getByRole('button', { name: '적용' }).click();
  // Edit mode has to be over before the log is read, since `introduceSaves` takes a single look
  // and does not wait for a request.
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(engine.getByText('한강을 걷는 블로그주말마다 기록합니다')).toBeVisible();
  await expect(engine.getByText('010-9876-5432')).toBeVisible();
  const [body] = await introduceSaves(page);
  // The body is percent-encoded, so it is decoded before the search. If nothing was sent, the
  // empty string fails the check.
  expect(decodeURIComponent(body ?? '')).toContain('010-9876-5432');
  await page.screenshot({ path: screenshotPath('my_blog_introduce_view') });
  await expectAccessible(page, 'my_blog_introduce_view');
});

test('the introduction logs its taps by their click codes', async ({ page }) => {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await engine.getByText('개인정보 수집 및 이용 안내').click();
  const privacy = engine.getByRole('dialog').filter({ hasText: '개인정보 수집 및 이용 안내' });
  await expect(privacy.getByRole('button', { name: '개인정보 처리방침' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_privacy_dialog') });
  await expectReadableText(privacy.getByRole('button', { name: '확인' }));
  await privacy.getByRole('button', { name: '확인' }).click();
  await expect(privacy).toHaveCount(0);
  await engine.getByRole('button', { name: '취소' }).click();
  // The call, copy and location buttons are tapped only once edit mode has closed.
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await engine.getByRole('button', { name: '전화하기' }).click();
  await engine.getByRole('button', { name: /복사$/ }).click();
  await expect(engine.getByText('주소를 복사했습니다.')).toBeVisible();
  await engine.getByRole('button', { name: '위치보기' }).click();
  // The code is the eighth item of a click message, index 7. Messages that are not arrays give an
  // empty string, and the filter drops that together with the codes of other parts of the page.
  const codes = async () =>
    (await hostMessages(page, 'vordaClick'))
      .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
      .filter((code) => /^(introcall|ebg\.addrcopy|ebg\.introlocate|ehe\.intro\w+)$/.test(code));
  // The whole list is compared, so a code that is missing, repeated or out of order fails. Polling
  // gives the last tap's message time to reach the host.
  await expect.poll(codes).toEqual(['ehe.intropriv', 'introcall', 'ebg.addrcopy', 'ebg.introlocate']);
});
