/*
 * Fills three text fields (category name, nickname, comment) with characters they do not accept or
 * with more than they hold, and checks both the toast and the text that is left. The category and
 * comment tests go on to save or send, so the cleaned text is also seen where it ends up. The last
 * test starts from the other side, with a control character already in the stored nickname.
 */
import { expect, test, type Page } from '@playwright/test';
import { commentSheet, listShown, openComments, sendComment, tileOf } from './comment_support.ts';
import { dialogButton, fieldsSentTo, openCategorySettings } from './setting_category_support.ts';
import { routeOf } from './setting_write_support.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';
/**
 * A string matches any element whose text contains it; a pattern serves where the spacing may
 * vary.
 */
const toast = (page: Page, text: string | RegExp) => engineFrame(page).getByText(text);

test('a category name loses a control character with a word and a long paste past 16, and saves what the field shows', async ({
  page,
}) => {
  const screen = await openCategorySettings(page);
  await screen.getByRole('button', { name: '카테고리 추가' }).click();
  const name = routeOf(page, 'setting_category_detail').getByLabel('카테고리 이름');

  await test.step('a paste of 100,000 letters keeps 16, the hint having given the limit', async () => {
    // fill sets the whole value in one step, as a paste does, not letter by letter.
    await name.fill('가'.repeat(100_000));
    await expect(name).toHaveValue('가'.repeat(16));
  });

  await test.step('a control character is taken out and said', async () => {
    // Three characters go in and two stay, far below the limit of 16, so the toast can only be
    // about the removed one.
    await name.fill('a\u0001b');
    await expect(toast(page, REMOVED)).toBeVisible();
    await expect(name).toHaveValue('ab');
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('stored_text_category') });
  });

  await test.step('the save sends the name shown, and the list shows it', async () => {
    await routeOf(page, 'setting_category_detail').getByRole('button', { name: '확인' }).click();
    await dialogButton(page, '확인').click();
    await expect(
      screen.getByRole('list', { name: '카테고리 목록' }).getByRole('button', { name: 'ab, 0개' }),
    ).toBeVisible();
    // The list must have exactly one entry, so a second add request would fail; objectContaining
    // leaves the request's other fields open.
    expect(await fieldsSentTo(page, 'publishOptionCategoryAdd')).toEqual([
      expect.objectContaining({ categoryName: 'ab' }),
    ]);
  });
});

test('the cover editor says what it takes out of a nickname: a control character, and emoji past the budget', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  const nickname = engine.getByRole('textbox', { name: '별명' });

  await nickname.fill('별\u0001명');
  await expect(toast(page, REMOVED)).toBeVisible();
  await expect(nickname).toHaveValue('별명');

  // a family emoji alone weighs 22 of the 20 the nickname may hold; it is cut whole, never in part
  await nickname.fill('Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻');
  // The limit of 10 Hangul or 20 Latin letters makes a Latin letter or digit weigh 1, so Q7 leaves
  // 18 of the 20 free, too little for the family emoji's 22. The text ends there, and the emoji
  // after it go as well.
  await expect(toast(page, /한글 10자, 영문 20자\s*이내로 입력해 주세요\./)).toBeVisible();
  await expect(nickname).toHaveValue('Q7');
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('stored_text_nickname') });
});

test('a comment loses a control character with a word and keeps its line break', async ({ page }) => {
  const sheet = await openComments(page, 22);
  await listShown(sheet);
  const field = commentSheet(engineFrame(page)).getByRole('textbox', { name: '댓글 입력' });
  // The line break is a control character too, but one the comment field must keep.
  await field.fill('좋은 글\u0001이네요\n고맙습니다');
  await expect(toast(page, REMOVED)).toBeVisible();
  await expect(field).toHaveValue('좋은 글이네요\n고맙습니다');
  await sendComment(page, sheet);
  await expect(tileOf(sheet, '좋은 글이네요')).toBeVisible();
});

test('a nickname once stored with a control character still lets the blog home draw its cover', async ({
  page,
}) => {
  // encodeURIComponent writes the control character as %01, so the stored nickname carries it in
  // escaped form.
  const engine = await selectMyBlogTab(page, () =>
    page.evaluate(() =>
      window.simService.updateMyBlogHome('bloggerkim', {
        cover: { nickname: encodeURIComponent('김\u0001블로거') },
      }),
    ),
  );
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 10_000 });
  // An exact match needs the element's whole text to be the name, so a control character left in
  // it would fail. Hidden copies of the name are passed over.
  await expect(engine.getByText('김블로거', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
