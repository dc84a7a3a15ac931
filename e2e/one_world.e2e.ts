/*
 * Checks that the reaction and comment counts of one feed post agree wherever they are shown. The
 * test reads the starting numbers off the card and hands expected numbers to everyScreenSays,
 * which walks through the card, the likes list, the post's page, its comment sheet and the
 * writer's blog home. That walk begins and ends on the feed, so it can be repeated: once at the
 * start, once after a like and a comment, and once after a reload. Later expectations are computed
 * from the first reading and not read again, so a lost change shows up.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { commentSheet, listShown, systemBack } from './comment_support.ts';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { tapInPage } from './support/web_pages.ts';

// The feed's first neighbour post, as the sample world tells it.
const TITLE = '벚꽃 핀 여의도 한강공원 & 야경 산책 코스';
const WRITER = '한강산책러';
const BYLINE = `${WRITER} · 2026. 12. 26. 18:20`;
const COMMENT = '저도 지난주에 걸었어요!';

test.describe.configure({ timeout: 180_000 });

/**
 * A locator is looked up anew at each use, so one kept in a variable still finds the card after
 * its counts have changed or other screens have opened over it.
 */
const firstCard = (engine: FrameLocator) => engine.getByTestId('feed-post').filter({ hasText: TITLE }).first();
/**
 * Not tied to a route: a frame locator must match a single iframe, so only one web page may be
 * open when this is used.
 */
const postPage = (engine: FrameLocator) => engine.frameLocator('iframe[title="웹 페이지"]');

/** The number a count button's name carries: "반응 4 개", "댓글 3 개". */
async function countIn(button: Locator, pattern: RegExp): Promise<number> {
  // Retries until the name fits, so the attribute read below already holds a number. "반응 4 개"
  // gives 4.
  await expect(button).toHaveAccessibleName(pattern);
  const name = await button.getAttribute('aria-label');
  return Number(pattern.exec(name ?? '')?.[1]);
}

/**
 * The leading ^ keeps the card's 내 반응 선택 button from matching.
 */
const reactionsButton = (card: Locator) => card.getByRole('button', { name: /^반응 \d+ 개$/ });
const commentsButton = (card: Locator) => card.getByRole('button', { name: /^댓글 \d+ 개$/ });

/** The card's counts once the feed has asked for them. */
async function cardCounts(engine: FrameLocator) {
  const card = firstCard(engine);
  await expect(card).toBeVisible({ timeout: 15_000 });
  return {
    reactions: await countIn(reactionsButton(card), /^반응 (\d+) 개$/),
    comments: await countIn(commentsButton(card), /^댓글 (\d+) 개$/),
  };
}

/** How many of the blog home's requests asked for the writer's blog so far. */
const blogHomeRequests = (page: Page) =>
  page.evaluate(
    (blogId) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint.startsWith('myBlog') && new URL(r.url).searchParams.get('blogId') === blogId).length,
    'hangang_walker',
  );

/** Every screen that shows the post's counts says `reactions` and `comments`. */
async function everyScreenSays(page: Page, reactions: number, comments: number, { liked = false, shot = '' } = {}) {
  // Expects the feed to be showing with nothing open over it, and leaves it that way. `liked` says
  // whether the signed-in user's own like should be in the list; an empty `shot` means no
  // screenshots, and any other value becomes the end of their file names.
  const engine = engineFrame(page);
  const card = firstCard(engine);

  await test.step(`the feed card: 반응 ${reactions}, 댓글 ${comments}`, async () => {
    await expect(card.getByRole('button', { name: `반응 ${reactions} 개` })).toBeVisible();
    await expect(card.getByRole('button', { name: `댓글 ${comments} 개` })).toBeVisible();
    await expect(card).toContainText('2026. 12. 26.');
    if (shot) {
      await untilScreensSettled(page);
      await card.screenshot({ path: screenshotPath(`one_world_card${shot}`) });
    }
  });

  await test.step(`the likes list: 전체 ${reactions}, the signed-in user's like under the nickname`, async () => {
    // The button is found by its expected count, so a wrong number on the card already stops the
    // walk here.
    await card.getByRole('button', { name: `반응 ${reactions} 개` }).click();
    const list = engine.getByRole('region', { name: '공감한 사람' });
    await expect(list.getByRole('tab', { name: `전체 ${reactions} 개` })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(reactions);
    // The row count above is awaited first. Without it, an expected zero could pass simply because
    // the rows had not been drawn yet.
    await expect(list.getByRole('button', { name: /^김블로거, / })).toHaveCount(liked ? 1 : 0);
    await expect(list.getByText('bloggerkim')).toHaveCount(0);
    await systemBack(page);
    // The card lies under the list, so the list must be gone before the card is tapped again.
    await expect(list).toHaveCount(0);
  });

  await test.step(`its page: the world's title and writer, 공감 ${reactions} · 댓글 ${comments}`, async () => {
    await card.getByRole('heading', { name: TITLE }).click();
    const web = postPage(engine);
    await expect(web.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(web.getByText(BYLINE)).toBeVisible();
    await expect(web.locator('#post-counts')).toHaveText(`공감 ${reactions} · 댓글 ${comments}`);
    if (shot) {
      await web.locator('#post-counts').scrollIntoViewIfNeeded();
      await untilScreensSettled(page);
      await page.screenshot({ path: screenshotPath(`one_world_page${shot}`) });
    }
  });

  await test.step(`its comment sheet from the page: 댓글 ${comments}`, async () => {
    // The link's own text carries the count too, making it one more place that has to agree.
    await tapInPage(page, postPage(engine).getByRole('link', { name: `댓글 ${comments}개 보기` }));
    const sheet = commentSheet(engine);
    await listShown(sheet);
    await expect(sheet.getByRole('heading', { name: `댓글 ${comments}` })).toBeVisible();
    // System back closes only the sheet. The page under it is then left with its own 뒤로 button.
    await systemBack(page);
    await expect(sheet).toHaveCount(0);
    await engine.locator('[data-route="end_page"]').getByRole('button', { name: '뒤로' }).click();
    await expect(engine.locator('[data-route="end_page"]')).toHaveCount(0);
  });

  // The blog home's posts are its own seed's yet: what it shows of the world is its writer.
  await test.step("the writer's blog home opens from the writer's name, under the writer's nickname", async () => {
    // The request log keeps growing over the walks, so the number before the tap is noted and only
    // a rise counts as a new request.
    const asked = await blogHomeRequests(page);
    await card.getByText(WRITER, { exact: true }).first().click();
    await expect.poll(() => blogHomeRequests(page)).toBeGreaterThan(asked);
    // Takes the last cover in the document in case more than one blog home is present.
    await expect(engine.getByTestId('my-blog-cover').last()).toContainText(WRITER);
    if (shot) {
      await untilScreensSettled(page);
      await page.screenshot({ path: screenshotPath(`one_world_blog_home${shot}`) });
    }
    await systemBack(page);
    // The feed must come back where it was left, with the post still on screen.
    await expect(firstCard(engine)).toBeInViewport();
  });
}

test("one post's counts read the same on its card, its likes, its page and its comments, after a like, a comment and a reload", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  // The baseline for the rest of the test. With 4 reactions and 3 comments here, the later walks
  // expect 5 and 4.
  const before = await cardCounts(engine);
  await everyScreenSays(page, before.reactions, before.comments);

  await test.step('a like on the card', async () => {
    const card = firstCard(engine);
    await card.getByRole('button', { name: '내 반응 선택' }).click();
    await expect(card.getByRole('button', { name: `반응 ${before.reactions + 1} 개` })).toBeVisible();
  });

  await test.step('a comment in its sheet, opened from the card', async () => {
    await commentsButton(firstCard(engine)).click();
    const sheet = commentSheet(engine);
    await listShown(sheet);
    await sheet.getByRole('textbox', { name: '댓글 입력' }).fill(COMMENT);
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    // Waits for the new comment to be counted before the sheet is closed.
    await expect(sheet.getByRole('heading', { name: `댓글 ${before.comments + 1}` })).toBeVisible();
    await systemBack(page);
    await expect(sheet).toHaveCount(0);
  });

  await everyScreenSays(page, before.reactions + 1, before.comments + 1, { liked: true });

  // evaluate waits for the promise the page returns, so the reload starts only once it has
  // resolved. The last walk relies on the like and the comment having been kept by then.
  await page.evaluate(() => window.simService.whenKept());
  await page.reload();
  await openHome(page);
  // Same numbers as before the reload, not one more: the changes must survive without being
  // applied twice.
  await everyScreenSays(page, before.reactions + 1, before.comments + 1, { liked: true, shot: '_after_reload' });
  await expectAccessible(page, 'one world: the feed after the reload');
});
