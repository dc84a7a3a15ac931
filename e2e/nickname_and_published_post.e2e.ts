/*
 * Follows one post and one changed nickname through the blog home, the editor, the post page,
 * search and the comment sheet. The steps form a single chain: the nickname is changed first, the
 * post published next is looked up by its title in the steps after it, then edited, and finally
 * deleted. What the simulated service holds must outlive the reloads in between, so the test waits
 * for it to be kept before reloading after the publish and after the deletion.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { commentSheet, expectDrawn, listShown } from './comment_support.ts';
import { openWriting } from './support/editor.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { postPageAddress } from './support/post_page.ts';
import { searchFromFeed } from './support/search.ts';
import { tapInPage } from './support/web_pages.ts';
import { requestCount } from './support/service_requests.ts';

const NEW_NAME = '강변산책자';
const TITLE = '봄날 강변에서 만난 왜가리';
/**
 * Begins with the whole of TITLE, so a text filter on TITLE matches the post after the edit as
 * well. Both titles contain 왜가리, the word the search and the final absence checks rely on.
 */
const EDITED_TITLE = '봄날 강변에서 만난 왜가리 두 마리';
const BODY = '물가에 가만히 서 있던 왜가리를 오래 바라보았다.';
// 김블로거's first post of the sample world, written long before the name changed
const OLD_POST_LOG_NO = 223_100_000_001;
const OLD_POST_TITLE = '올레길 완주 스탬프 모으기';

/**
 * Several web pages can be open at once in the engine, and the last frame in the document is the
 * one taken.
 */
const postPage = (engine: FrameLocator) => engine.frameLocator('iframe[title="웹 페이지"]').last();

/** The pictures a locator holds, each loaded and drawn. */
async function expectPicturesDrawn(pictures: Locator, count: number): Promise<void> {
  // The count is settled first, since the loop below visits only the indexes under it and would
  // overlook an extra picture.
  await expect(pictures).toHaveCount(count);
  for (let i = 0; i < count; i++) await expectDrawn(pictures.nth(i));
}

/**
 * Reads back the settings sent with the latest request to an endpoint. The body is form-encoded,
 * and its populationParams field holds JSON with the configuration inside.
 */
const publishedSettings = (page: Page, endpoint: string) =>
  page.evaluate((name) => {
    // With no such request the body is empty, the field falls back to '{}' and the result is
    // undefined, which makes the caller's toMatchObject fail instead of passing on nothing.
    const body = window.simService.requests().findLast((r) => r.endpoint === name)?.body ?? '';
    return JSON.parse(new URLSearchParams(body).get('populationParams') ?? '{}').configuration as {
      openType: number;
      searchYn: boolean;
    };
  }, endpoint);

/** Opens the post from the blog home's list, once its page shows its title. */
async function openFromBlogList(page: Page): Promise<{ engine: FrameLocator; web: FrameLocator }> {
  // The tab is selected anew here, so a step can call this from whichever screen the one before it
  // left open.
  const engine = await selectMyBlogTab(page);
  const tile = engine.getByTestId('my-blog-post-tile').filter({ hasText: TITLE });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const web = postPage(engine);
  await expect(web.getByRole('heading', { name: TITLE })).toBeVisible();
  return { engine, web };
}

async function changeNickname(page: Page): Promise<void> {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await engine.getByRole('textbox', { name: '별명' }).fill(NEW_NAME);
  await engine.getByRole('button', { name: '적용' }).click();
  // The apply button going away shows that the edit screen has closed, so the caller does not move
  // on in the middle of the change.
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
}

test('a new nickname and a post published with a picture and search allowed show on every screen; the post is edited and deleted from its page', async ({
  page,
}) => {
  // a whole journey over six screens, two reloads and two publishes
  test.setTimeout(300_000);
  // Has to come before the publish: the post page, search, the comment and the old post are all
  // checked against the new name.
  await changeNickname(page);

  await test.step('the post is published with a picture, and its page shows the picture and the new name', async () => {
    const editor = await openWriting(page);
    await editor.getByRole('textbox', { name: '제목' }).fill(TITLE);
    await editor.getByRole('textbox', { name: '본문 1' }).fill(BODY);
    await editor.getByRole('button', { name: '사진 추가' }).click();
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    await expect(editor).toBeHidden({ timeout: 20_000 });
    // The address tells a fresh post from an edited one: afterAppWrite here, afterAppUpdate in the
    // editing step.
    await expect.poll(() => postPageAddress(page)).toContain('afterAppWrite=true');
    // the write settings' default: a public post that search may find
    expect(await publishedSettings(page, 'qovaPostWrite')).toMatchObject({ openType: 2, searchYn: true });
    const web = postPage(engineFrame(page));
    await expect(web.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(web.getByText(`${NEW_NAME} ·`)).toBeVisible();
    await expectPicturesDrawn(web.getByRole('img', { name: /^본문 사진/ }), 1);
  });

  // The reload starts the page afresh, and the steps after it need both the post and the new name,
  // so the service must have finished keeping them first.
  await page.evaluate(() => window.simService.whenKept());
  await page.reload();

  await test.step('after a reload the blog list shows the post with its picture, as one search may find', async () => {
    const engine = await selectMyBlogTab(page);
    const tile = engine.getByTestId('my-blog-post-tile').filter({ hasText: TITLE });
    await tile.scrollIntoViewIfNeeded();
    // Filtering by the photo host leaves out other images in the tile, so exactly one match means
    // the upload itself is shown.
    await expect(tile).toBeVisible();
    // the tile's picture is the writer's upload, on the photo service's host
    await expectPicturesDrawn(tile.locator('img[src*="blogfiles.localhost"]'), 1);
    await expect(tile).not.toContainText('검색비허용');
    await page.screenshot({ path: screenshotPath('published_post_blog_list') });
  });

  await test.step('search finds the post by its title and its writer by the new name', async () => {
    const engine = await searchFromFeed(page, '왜가리');
    const result = engine.getByRole('listitem').filter({ hasText: TITLE }).first();
    await expect(result).toBeVisible();
    await expect(result).toContainText(NEW_NAME);
    await expectPicturesDrawn(result.locator('img[src*="blogfiles.localhost"]'), 1);
    await page.screenshot({ path: screenshotPath('published_post_search') });
    // The second search is typed into the field of the results screen already open, without going
    // back through the feed.
    const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
    await field.fill(NEW_NAME);
    await field.press('Enter');
    await expect(engine.getByRole('listitem').filter({ hasText: TITLE }).first()).toBeVisible();
  });

  await test.step('a comment on the post is signed with the new name', async () => {
    const { engine, web } = await openFromBlogList(page);
    // The link's name carries the number of comments, so the pattern accepts whatever count the
    // page shows.
    await tapInPage(page, web.getByRole('link', { name: /^댓글 \d+개 보기$/ }));
    const sheet = commentSheet(engine);
    // The empty notice has to appear before anything is typed, which shows that the sheet has
    // finished loading and that the new post starts with no comments.
    await expect(sheet.getByText('댓글이 없습니다.')).toBeVisible({ timeout: 30_000 });
    await sheet.getByRole('textbox', { name: '댓글 입력' }).fill('사진 속 왜가리가 멋지네요');
    await sheet.getByRole('button', { name: '등록' }).click();
    await listShown(sheet);
    const comment = sheet.getByRole('article').filter({ hasText: '사진 속 왜가리가 멋지네요' });
    await expect(comment).toContainText(NEW_NAME);
    await page.screenshot({ path: screenshotPath('published_post_comment_owner') });
  });

  await test.step('a post written before the change names its writer by the new name too', async () => {
    // Opens the old post by firing the host's link event, so this step needs no list that reaches
    // back that far.
    await page.evaluate(
      (link) => window.simHost.fire('openUri', [link, { old: 'https://m.blog.localhost/bloggerkim/22' }]),
      `https://m.blog.localhost/bloggerkim/${OLD_POST_LOG_NO}`,
    );
    const web = postPage(engineFrame(page));
    await expect(web.getByRole('heading', { name: OLD_POST_TITLE })).toBeVisible();
    await expect(web.getByText(`${NEW_NAME} ·`)).toBeVisible();
    await page.screenshot({ path: screenshotPath('old_post_new_name') });
  });

  await test.step("the post page's 수정 opens it in the editor, and the edit is published in place", async () => {
    // The reload clears away the web pages the earlier steps left open, so the last frame is again
    // the page opened next.
    await page.reload();
    const { engine, web } = await openFromBlogList(page);
    await page.screenshot({ path: screenshotPath('published_post_owner_page') });
    await tapInPage(page, web.getByRole('link', { name: '수정' }));
    const editor = page.getByRole('region', { name: '글쓰기 에디터' });
    const title = editor.getByRole('textbox', { name: '제목' });
    // The editor fills in the stored post after it opens. Waiting for the old title keeps that
    // load from overwriting the new one typed below.
    await expect(title).toHaveValue(TITLE, { timeout: 30_000 });
    await title.fill(EDITED_TITLE);
    await editor.getByRole('button', { name: '발행', exact: true }).click();
    await expect(editor).toBeHidden({ timeout: 20_000 });
    await expect.poll(() => postPageAddress(page)).toContain('afterAppUpdate=true');
    await expect(postPage(engine).getByRole('heading', { name: EDITED_TITLE })).toBeVisible();
    // the picture stays through the edit
    await expectPicturesDrawn(postPage(engine).getByRole('img', { name: /^본문 사진/ }), 1);
  });

  await test.step("the post page's 삭제, once confirmed, forgets the post in the list and in search", async () => {
    // Carries on from the post page that the editing step left open, so the two steps cannot be
    // swapped or run apart.
    const engine = engineFrame(page);
    const web = postPage(engine);
    await tapInPage(page, web.getByRole('button', { name: '삭제' }));
    // The question is looked up in the engine and not in the web page's frame, although the button
    // that raises it sits in the page.
    const question = engine.getByRole('alertdialog').filter({ hasText: '이 글을 삭제하시겠습니까?' });
    await page.screenshot({ path: screenshotPath('published_post_delete_confirm') });
    await question.getByRole('button', { name: '확인' }).click();
    // Waits for the delete request to be counted before waiting for storage; a reload right after
    // the click could cut the request off.
    await expect
      .poll(() => requestCount(page, 'postPageDelete'))
      .toBe(1);
    await page.evaluate(() => window.simService.whenKept());
    await page.reload();
    const home = await selectMyBlogTab(page);
    // A list that is still loading has no matching tile either, so one tile must be visible before
    // the absence below means anything.
    await expect(home.getByTestId('my-blog-post-tile').first()).toBeVisible();
    await expect(home.getByTestId('my-blog-post-tile').filter({ hasText: '왜가리' })).toHaveCount(0);
    const searched = await searchFromFeed(page, '왜가리');
    // For the same reason the busy marker must be gone before the search results are checked for
    // the word.
    await expect(searched.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
    await expect(searched.getByRole('listitem').filter({ hasText: '왜가리' })).toHaveCount(0);
  });
});
