/*
 * Exercises the cover form of the blog home's edit mode: the limits on name and nickname, photo
 * and default covers, cover styles, profile picture removal, refusals and click logging. The tests
 * act on the engine's frame, while the photo picker is a host screen found on the outer page. What
 * was saved is read from the simulated service's request log, where bodiesOf picks one endpoint's
 * bodies and formOf splits the multipart ones into fields and file names. Those reads come after
 * the screen shows that the confirm has finished, or are polled.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostMessages, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { refuseNextSave, selectMyBlogTab } from './support/my_blog.ts';
import { shownAddress } from './support/web_pages.ts';

/**
 * Screenshots taken of this region hold the phone's screen alone, without the rest of the host
 * page around it.
 */
const phone = (page: Page) => page.getByRole('region', { name: '휴대폰 화면' });
/**
 * Exactly 25 syllables, the longest name the field accepts. THIRTY begins with the same 25, so
 * cutting it at the limit must give this string back.
 */
const TWENTY_FIVE = '가나다라마바사아자차카타파하거너더러머버서어저처커';
const THIRTY = `${TWENTY_FIVE}터퍼허고노`;

/**
 * Waits for the cover form itself, so callers can use its fields straight away.
 */
async function openEditMode(page: Page): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByTestId('my-blog-edit-cover')).toBeVisible();
  return engine;
}

/**
 * Bodies come back in the order they were sent, refused requests included, and a request without a
 * body counts as an empty string so that the number of entries stays the number of sends.
 */
const bodiesOf = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => r.body ?? ''),
    endpoint,
  );

/** The text fields and the file part names of a multipart body. */
function formOf(body: string): { fields: Record<string, string>; files: string[] } {
  const fields: Record<string, string> = {};
  const files: string[] = [];
  // Each boundary line starts with two dashes, so cutting at a line break followed by them
  // separates the parts. The first boundary has no line break before it and stays attached to the
  // first part, which does no harm because the name is searched for anywhere in the part.
  for (const part of body.split(/\r?\n--/)) {
    // The second group is filled only when a file name follows the field name, and that is what
    // tells a file from a text field.
    const named = /name="([^"]+)"(; filename="[^"]*")?/.exec(part);
    // The closing boundary has no name and is skipped here.
    if (!named) continue;
    // Only the part's name is kept for a file, as its bytes are of no use to the tests. For a text
    // field the value is what follows the blank line after the headers: a part named blogName with
    // "한강 걷는 하루" below it gives that string under blogName.
    if (named[2]) files.push(named[1]!);
    else fields[named[1]!] = part.split(/\r?\n\r?\n/)[1]?.replace(/\r?\n$/, '') ?? '';
  }
  return { fields, files };
}

/**
 * One parsed form per send, oldest first, so the length also tells how many times the cover was
 * sent.
 */
const coverSaves = async (page: Page) => (await bodiesOf(page, 'myBlogCoverUpdate')).map(formOf);

test('the blog name keeps to 25 Korean syllables: the 26th is refused with its toast, a paste of 30 keeps 25', async ({
  page,
}) => {
  const engine = await openEditMode(page);
  const name = engine.getByRole('textbox', { name: '블로그명' });
  await expect(name).toHaveValue('김블로거의 하루');
  await name.fill(TWENTY_FIVE);
  await expect(name).toHaveValue(TWENTY_FIVE);
  // Typed as a key press rather than filled, so the 26th syllable arrives as an input of its own
  // on top of a full field.
  await name.pressSequentially('허');
  await expect(engine.getByText(/한글 25자, 영문 50자\s*이내로 입력해 주세요\./)).toBeVisible();
  await expect(name).toHaveValue(TWENTY_FIVE);
  // Emptied first, so the 30 syllables arrive in one input to an empty field. That input is cut to
  // 25, whereas the single extra syllable above was refused.
  await name.fill('');
  await name.fill(THIRTY);
  await expect(name).toHaveValue(TWENTY_FIVE);
  await phone(page).screenshot({ path: screenshotPath('my_blog_edit_cover_name_limit') });
  await expectAccessible(page, 'my_blog_edit_cover_name_limit');
});

test('a nickname ending in "!" is told off when left, and the mark is dropped', async ({ page }) => {
  const engine = await openEditMode(page);
  const nickname = engine.getByRole('textbox', { name: '별명' });
  await nickname.fill('산책하는 김씨!');
  // Clicking the other field takes the focus away, and leaving the nickname is what triggers the
  // check.
  await engine.getByRole('textbox', { name: '블로그명' }).click();
  await expect(engine.getByText('별명은 한글/영문/숫자/공백만 허용합니다.')).toBeVisible();
  // The page under the alert is hidden from the accessibility tree, so the field is found by its label
  // attribute; it keeps what was typed until the alert is closed.
  await expect(engine.locator('[aria-label="별명"]')).toHaveValue('산책하는 김씨!');
  await phone(page).screenshot({ path: screenshotPath('my_blog_edit_cover_nickname_alert') });
  await expectAccessible(page, 'my_blog_edit_cover_nickname_alert');
  await engine.getByRole('button', { name: '확인' }).click();
  // Only closing the alert drops the mark; the field then gets the focus back so that typing can
  // go on.
  await expect(nickname).toHaveValue('산책하는 김씨');
  await expect(nickname).toBeFocused();
});

test('a picked photo shows at once and style 7 previews 540 high; both reach the save, and a refused save keeps them', async ({
  page,
}) => {
  // Several screens of this journey are checked with axe, each a few seconds on a busy machine.
  test.slow();
  const engine = await openEditMode(page);
  await engine.getByRole('textbox', { name: '블로그명' }).fill('한강 걷는 하루');
  await engine.getByRole('textbox', { name: '별명' }).fill('걷는김씨');

  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
  // The picker belongs to the host, so it is looked up on the page and not inside the engine's
  // frame.
  const picker = page.getByRole('region', { name: '호스트 화면: image_picker' });
  await expect(picker).toContainText('rect');
  await picker.getByRole('button', { name: '한강 노을 (JPEG)' }).click();
  // The crop screen has to report that the photo is ready before "완료" is pressed.
  await expect(engine.getByTestId('bg-crop')).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  await engine.getByRole('button', { name: '완료' }).click();
  await expect(engine.getByTestId('my-blog-edit-cover-picked')).toBeVisible({ timeout: 10_000 });
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();

  await engine.getByRole('button', { name: '커버 스타일' }).click();
  await engine.getByRole('button', { name: '커버 7' }).click();
  await expect(engine.getByRole('button', { name: '커버 7' })).toHaveAttribute('aria-pressed', 'true');
  const preview = engine.getByTestId('my-blog-cover-style-preview');
  await expect(preview).toHaveAttribute('data-cover-style', '7');
  // Polled because the preview may still be changing size. While it has no box the height is
  // undefined, which simply fails the comparison and is tried again.
  await expect.poll(async () => (await preview.boundingBox())?.height).toBe(540);
  await expect
    .poll(async () => (await engine.getByTestId('my-blog-cover-style-panel').boundingBox())?.height)
    .toBe(162);
  await phone(page).screenshot({ path: screenshotPath('my_blog_cover_style_7') });
  await expectAccessible(page, 'my_blog_cover_style_7');
  // The name and profile move to the middle for a centre style and back to the left edge (10 in).
  const texts = engine.getByTestId('my-blog-cover-style-texts');
  // A missing box gives NaN, which never equals 0, so the poll goes on instead of passing by
  // accident. A box at x 100 with width 200 has its middle at 200.
  const middleOf = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  await engine.getByRole('button', { name: '커버 8' }).click();
  await expect
    .poll(async () => Math.round(middleOf(await texts.boundingBox()) - middleOf(await preview.boundingBox())))
    .toBe(0);
  await engine.getByRole('button', { name: '커버 7' }).click();
  // Measured from the preview's own left edge, so the 10 holds wherever the phone is drawn on the
  // host page.
  await expect
    .poll(async () => Math.round((await texts.boundingBox())!.x - (await preview.boundingBox())!.x))
    .toBe(10);
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByTestId('my-blog-cover-style-screen')).toHaveCount(0);
  const cover = engine.getByTestId('my-blog-edit-cover');
  // Confirming the style screen carries the choice over to the cover in the form, where it is
  // still unsaved.
  await expect(cover).toHaveAttribute('data-cover-style', '7');
  await phone(page).screenshot({ path: screenshotPath('my_blog_edit_cover_picked') });
  await expectAccessible(page, 'my_blog_edit_cover_picked');

  // The cover save is refused with the service's words: the layout saved before it goes back to
  // the server's copy, and the edits stay on screen.
  await refuseNextSave(page, 'myBlogCoverUpdate', '블로그명을 확인해 주세요.');
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText('블로그명을 확인해 주세요.')).toBeVisible();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('textbox', { name: '블로그명' })).toHaveValue('한강 걷는 하루');
  await expect(engine.getByRole('textbox', { name: '별명' })).toHaveValue('걷는김씨');
  await expect(engine.getByTestId('my-blog-edit-cover-picked')).toBeVisible();
  await expect(cover).toHaveAttribute('data-cover-style', '7');
  // The first layout save carries the new style and the second is the restore after the refusal.
  // It is polled because the restore may still be on its way when the alert closes.
  await expect.poll(async () => (await bodiesOf(page, 'myBlogSectionListUpdate')).length).toBe(2);
  const [sent] = await coverSaves(page);
  expect(sent!.fields).toMatchObject({
    blogName: '한강 걷는 하루',
    nickname: '걷는김씨',
    mobileTitleImageStatus: 'U',
  });
  expect(sent!.files).toContain('croppedMobileTitleImage');
  // The refused cover itself is not sent again; only blocks saved before it are restored.
  expect(await coverSaves(page)).toHaveLength(1);
  // Form encoding writes spaces as plus signs, which decodeURIComponent leaves alone. They are
  // replaced before decoding so that an encoded plus survives: "a+b%2Bc" becomes "a b+c".
  const [layout, restoredLayout] = (await bodiesOf(page, 'myBlogSectionListUpdate')).map((body) =>
    decodeURIComponent((body ?? '').replace(/\+/g, ' ')),
  );
  // The two keys may come in either order. Excluding a closing brace between them keeps the match
  // inside one block's object, so another block's style 7 does not count.
  const coverStyle7 = /"type":"cover"[^}]*"style":7|"style":7[^}]*"type":"cover"/;
  expect(layout).toMatch(coverStyle7);
  // The restored layout must lack style 7, which shows that the server's copy was sent and not the
  // edit again.
  expect(restoredLayout).not.toMatch(coverStyle7);
  await phone(page).screenshot({ path: screenshotPath('my_blog_edit_cover_refused') });
  await expectAccessible(page, 'my_blog_edit_cover_refused');

  // Confirmed again, the edits are saved and the blog home shows them.
  await engine.getByRole('button', { name: '적용' }).click();
  // The button's disappearance is the sign that the saves went through and edit mode was left.
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  await expect(engine.getByTestId('my-blog-cover')).toHaveAttribute('data-cover-style', '7');
  // The name may appear in more than one place on the home, and a strict locator would fail on
  // several matches.
  await expect(engine.getByText('한강 걷는 하루').first()).toBeVisible();
});

test('a default cover is chosen on its screen, whose confirm waits for a choice', async ({ page }) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '기본 커버 이미지' }).click();
  const screen = engine.getByTestId('my-blog-sample-cover-screen');
  await expect(screen.getByRole('button', { name: '1번째 이미지' })).toBeVisible();
  // Nothing is chosen when the screen opens, so there is nothing to confirm yet.
  await expect(screen.getByRole('button', { name: '확인' })).toBeDisabled();
  await screen.getByRole('button', { name: '1번째 이미지' }).click();
  // Choosing a second image after the first checks that the choice is single: the second becomes
  // pressed and the first is released.
  await screen.getByRole('button', { name: '2번째 이미지' }).click();
  await expect(screen.getByRole('button', { name: '2번째 이미지' })).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByRole('button', { name: '1번째 이미지' })).toHaveAttribute('aria-pressed', 'false');
  await phone(page).screenshot({ path: screenshotPath('my_blog_sample_cover') });
  await expectAccessible(page, 'my_blog_sample_cover');
  await screen.getByRole('button', { name: '확인' }).click();
  await expect(screen).toHaveCount(0);
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  const [sent] = await coverSaves(page);
  // The index counts from 1 and travels as text, so the image labelled "2번째" is sent as '2' and
  // the home then shows cover_sample_2.jpg.
  expect(sent!.fields).toMatchObject({ mobileTitleImageStatus: 'U', mobileTitleSampleImageIndex: '2' });
  await expect(engine.getByTestId('my-blog-cover').locator('img[src*="cover_sample_2.jpg"]')).toBeVisible();
});

test('an empty blog name is told off when left and gets the focus back', async ({ page }) => {
  const engine = await openEditMode(page);
  // Three spaces stand for the empty name: a name of spaces alone fails the one-character minimum.
  await engine.getByRole('textbox', { name: '블로그명' }).fill('   ');
  await engine.getByRole('textbox', { name: '별명' }).click();
  await expect(engine.getByText('블로그명은 최소 1자 이상이어야 합니다.')).toBeVisible();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('textbox', { name: '블로그명' })).toBeFocused();
});

test('removing the profile picture empties it and the save then deletes it on the server', async ({
  page,
}) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '프로필 이미지 편집' }).click();
  await engine.getByRole('button', { name: '프로필 이미지 삭제' }).click();
  await expect(engine.getByText('등록된 프로필 이미지를')).toBeVisible();
  await engine.getByRole('button', { name: '삭제' }).click();
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  const [sent] = await coverSaves(page);
  // The cover save only carries the status 'K' and no profile file. The removal goes out as a
  // separate request, counted below.
  expect(sent!.fields.profileImageStatus).toBe('K');
  expect(sent!.files).not.toContain('profileImage');
  await expect.poll(async () => (await bodiesOf(page, 'myBlogProfileImageDelete')).length).toBe(1);
});

test("an official blog's nickname cannot be typed into; a tap offers the change request", async ({
  page,
}) => {
  // The blog is made official through the callback given to the tab helper, so this test enters
  // edit mode by itself instead of through openEditMode.
  const engine = await selectMyBlogTab(page, () =>
    page.evaluate(() =>
      window.simService.updateMyBlogHome('bloggerkim', { cover: { isOfficialBlog: true } }),
    ),
  );
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await expect(engine.getByRole('textbox', { name: '별명' })).toBeDisabled();
  // A normal click waits for the element to be enabled and would time out on this disabled field.
  // Forcing it skips that wait and sends the tap at the field's position.
  await engine.getByTestId('my-blog-edit-cover').locator('[aria-label="별명"]').click({ force: true });
  await expect(engine.getByText(/공식 블로그는 공식 부여 시 확인된 명칭을/)).toBeVisible();
  await engine.getByRole('button', { name: '별명 변경 신청' }).click();
  // the request page is the help centre's, on its own host
  const webPage = engine.locator('[data-route="in_app_browser"]').frameLocator('iframe[title="웹 페이지"]');
  await expect(webPage.getByRole('heading', { level: 1, name: '공식블로그 별명 변경 신청' })).toBeVisible({
    timeout: 15_000,
  });
  // The heading alone would not prove which address was opened, so the one shown to the user is
  // compared in full.
  expect(shownAddress(page)).toBe(
    'https://help.vorda.localhost/support/alias/blog/official/mofficial2.vorda',
  );
});

test('a pick cancelled in the picker or in the crop screen gives the edit bar back', async ({ page }) => {
  const engine = await openEditMode(page);
  // Locators are resolved at each use, so this one and the picker's serve both rounds below.
  const apply = engine.getByRole('button', { name: '적용' });
  const picker = page.getByRole('region', { name: '호스트 화면: image_picker' });
  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
  // While the picker is open the form cannot be confirmed, so a save cannot start in the middle of
  // a pick.
  await expect(apply).toBeDisabled();
  await picker.getByRole('button', { name: '취소' }).click();
  await expect(apply).toBeEnabled();

  // The second round goes one step further: a photo is picked and the crop screen is the one
  // cancelled.
  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
  await picker.getByRole('button', { name: '한강 노을 (JPEG)' }).click();
  await expect(engine.getByTestId('bg-crop')).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  await engine.getByRole('button', { name: '취소' }).click();
  await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  await expect(apply).toBeEnabled();
  // A photo dropped at the crop step must leave no trace in the form.
  await expect(engine.getByTestId('my-blog-edit-cover-picked')).toHaveCount(0);
});

test('a blog name the service refuses shows its words and stays in the form, nothing saved', async ({
  page,
}) => {
  const engine = await openEditMode(page);
  const name = engine.getByRole('textbox', { name: '블로그명' });
  // No error is injected here; the simulated service turns this name down by its own rule.
  await name.fill('금지어 블로그');
  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByText('블로그명에 사용할 수 없는 단어가 포함되어 있습니다.')).toBeVisible();
  await engine.getByRole('button', { name: '확인' }).click();
  await expect(name).toHaveValue('금지어 블로그');
  await expect(engine.getByRole('button', { name: '적용' })).toBeEnabled();
  // The name is refused before the cover save goes out, so the log holds no cover request at all.
  // This differs from a refusal of the cover save itself, which leaves one entry.
  expect(await coverSaves(page)).toEqual([]);
});

test('the cover form logs its taps by their click codes', async ({ page }) => {
  const engine = await openEditMode(page);
  await engine.getByRole('button', { name: '이미지 변경' }).click();
  await engine.getByRole('button', { name: '기본 커버 이미지' }).click();
  const screen = engine.getByTestId('my-blog-sample-cover-screen');
  await screen.getByRole('button', { name: '1번째 이미지' }).click();
  await screen.getByRole('button', { name: '확인' }).click();
  // The screen has to be gone before the next tap, which is aimed at the form beneath it.
  await expect(screen).toHaveCount(0);
  await engine.getByRole('button', { name: '커버 스타일' }).click();
  await expect(engine.getByTestId('my-blog-cover-style-preview')).toBeVisible();
  // The click code is the eighth item of a logged message, and anything that is not an array
  // becomes an empty string. The anchored pattern keeps just these four codes, so other logged
  // taps, such as the one on "홈편집", do not disturb the comparison.
  const codes = async () =>
    (await hostMessages(page, 'vordaClick'))
      .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
      .filter((code) => /^(ece\.(image|coverstyle)|ebg\.(camera|given))$/.test(code));
  // Comparing the whole list checks the order too, and that none of the four codes is logged
  // twice.
  await expect.poll(codes).toEqual(['ece.image', 'ebg.camera', 'ebg.given', 'ece.coverstyle']);
});
