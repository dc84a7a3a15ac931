/*
 * Opens one post from the feed and follows it through its states: a header map that cannot be
 * completed, the loaded page, links inside the page that act on the app, and a blocked blogger.
 * Three layers are involved: the host page, the engine's frame inside it, and the post's web page
 * in an iframe inside that. Faults and blocks are set on the host page's window, while the results
 * are read from the engine or the inner page. The steps of the long test share one page, and each
 * starts where the one before it stopped.
 */
import { expect, test, type FrameLocator } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { tapInPage } from './support/web_pages.ts';

// The feed's first neighbour post and what its page says of itself (the sample world's).
const POST_TITLE = '비 오는 날 듣기 좋은 플레이리스트';
const BLOG_NAME = '한강 따라 걷는 하루';
/**
 * Kept as a string, because the refresh message checked at the end carries the number as a string
 * and toContainEqual does not convert types.
 */
const POST_LOG_NO = '223500000000';

/** The post's own page inside the post page's web view. */
function postPage(engine: FrameLocator): FrameLocator {
  // A frame locator is resolved anew at each use, so it stays valid after the iframe is removed,
  // recreated or loaded with another address.
  return engine.frameLocator('iframe[title="웹 페이지"]');
}

async function openFeedPost(engine: FrameLocator) {
  await engine.getByRole('heading', { name: POST_TITLE }).first().click();
}

test.beforeEach(async ({ page }) => {
  // the post page's test links ("제목 바꾸기", "이 글 다시 보기") come with their scenario
  await openHome(page, '?postPage=tests');
  // Waiting for the post here lets each test tap it straight away.
  await expect(engineFrame(page).getByRole('heading', { name: POST_TITLE }).first()).toBeVisible();
});

test('a post opened from the feed says a header map the host cannot complete with a retry, then shows its page under the app bar and hands its links to the app', async ({
  page,
}) => {
  // One limit covers all five steps, which run one after another in a single test.
  test.setTimeout(90_000);
  const engine = engineFrame(page);
  const post = engine.locator('[data-route="end_page"]');

  await test.step('a host that cannot tell the user id: the page says so with a retry and loads nothing, and the retry loads it once the host answers', async () => {
    // Has to be set before the post is opened, since the user id is needed for the header map of
    // the very first load.
    await page.evaluate(() => window.simHost.setNoReply('authGetUserId'));
    await openFeedPost(engine);
    await expect(post.getByRole('alert')).toContainText('페이지를 불러오지 못했습니다.');
    // No iframe at all, rather than an empty or failed one: the page must not be requested without
    // its headers.
    await expect(post.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'end_page_header_error');
    // The host has to answer again before the retry is tapped, or the retry would end in the same
    // error.
    await page.evaluate(() => window.simHost.setReply('authGetUserId', undefined));
    await post.getByRole('button', { name: '다시 시도' }).click();
    await expect(postPage(engine).getByRole('heading', { name: POST_TITLE })).toBeVisible();
    await post.getByRole('button', { name: '뒤로' }).click();
    // Back on the feed, so that the next step opens the post afresh without a fault.
    await expect(post).toHaveCount(0);
  });

  await test.step('with the header map the page shows, and the blog name it reports is the title', async () => {
    await openFeedPost(engine);
    await expect(postPage(engine).getByRole('heading', { name: POST_TITLE })).toBeVisible();
    const name = engine.getByRole('button', { name: BLOG_NAME, exact: true });
    await expect(name).toBeVisible();
    // the category icon is drawn 24 points wide, 6 points before the name's text (measured at one
    // moment: the route may still be sliding in, and a box read through its moving transform can be
    // a float's last digits off, so both are rounded to whole points)
    const icon = post.getByRole('button', { name: /^카테고리/ }).locator('[data-icon]');
    // The callback runs in the engine's document, where both the icon and the title are found.
    // With an icon ending at 40 and a name starting at 46 it returns [24, 6] for a 24 point icon.
    // If no span holds the exact name, reading its box throws and the step fails.
    const gap = await icon.evaluate((drawn, text) => {
      const box = drawn.getBoundingClientRect();
      const name = [...document.querySelectorAll('h1 span')].find((span) => span.textContent === text)!;
      return [Math.round(box.width), Math.round(name.getBoundingClientRect().left - box.right)];
    }, BLOG_NAME);
    expect(gap).toEqual([24, 6]);
    await page.screenshot({ path: screenshotPath('end_page_post') });
    await expectAccessible(page, 'end_page_post');
  });

  await test.step('the page renames the title through the app link', async () => {
    await tapInPage(page, postPage(engine).getByRole('link', { name: '제목 바꾸기' }));
    await expect(engine.getByRole('button', { name: '제목이 바뀐 블로그', exact: true })).toBeVisible();
  });

  await test.step('a link to the same post loads in place', async () => {
    await tapInPage(page, postPage(engine).getByRole('link', { name: '이 글 다시 보기' }));
    // The heading is the same before and after, so it cannot show that a load took place. The
    // address of the frame can: only the link's own address carries from=same.
    await expect
      .poll(() => page.frames().some((f) => f.url().includes('/__wv/') && f.url().includes('from=same')))
      .toBe(true);
    await expect(postPage(engine).getByRole('heading', { name: POST_TITLE })).toBeVisible();
    // A single route means the page was loaded in the existing screen and no second one was pushed
    // on top.
    await expect(post).toHaveCount(1);
  });

  await test.step('the first comment-list link opens the comment screen', async () => {
    // The pattern accepts any number of comments in the link; the exact count is checked on the
    // screen it opens.
    await tapInPage(page, postPage(engine).getByRole('link', { name: /^댓글 \d+개 보기$/ }));
    await expect(engine.getByRole('heading', { name: '댓글 3' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('end_page_comments') });
  });
});

test('a post by a blogger the viewer has blocked offers to unblock, and cancelling leaves the post', async ({
  page,
}) => {
  const engine = engineFrame(page);
  // The block is set before the post is opened, so the popup appears on opening.
  await page.evaluate(() => window.simService.block('bloggerkim', 'hangang_walker'));
  await openFeedPost(engine);
  await expect(engine.getByText('차단된 사용자입니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('end_page_unblock_popup') });
  await expectAccessible(page, 'end_page_unblock_popup');
  await engine.getByRole('button', { name: '취소' }).click();
  await expect(engine.locator('[data-route="end_page"]')).toHaveCount(0);
  await expect(engine.getByRole('heading', { name: POST_TITLE }).first()).toBeVisible();
  // Polled because the message may reach the host after the route is gone. Other refresh messages
  // may be in the list as well; one with this post's number is enough.
  await expect
    .poll(() => hostMessages(page, 'refreshAllFrontendScreen'))
    .toContainEqual(['SocialEventKey', { logNo: POST_LOG_NO }]);
});
