/*
 * Reads a title, a reaction count and a comment count from the feed's first card, then compares
 * them with the post page, comment sheet, likes list, search and blog home. Every step up to the
 * nickname change starts and ends on the feed, which backToFeed ensures. The likes step also
 * collects relations that the neighbour step compares. The second half saves a nickname and a
 * subject, reloads, and looks for both on the screens that show them. Its steps lean on each
 * other's order, as some begin on the screen the one before left open.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { commentSheet, listShown, systemBack } from '../comment_support.ts';
import { tapUntil } from '../support/editor.ts';
import { engineFrame, openHome, screenshotPath, untilScreensSettled } from '../support/host.ts';
import { MAIN_SEARCH_HINT } from '../support/search.ts';
import { tapInPage } from '../support/web_pages.ts';
import { openFromSideMenu, openSideMenuHere } from '../support/world_links.ts';
import { requestCount } from '../support/service_requests.ts';

// One person and one post are followed over every screen that shows them, then the signed-in
// user's own nickname and blog subject are changed and followed after a reload. Each agreement is
// a soft check, so one run names every screen that disagrees. It walks a dozen screens, each first
// compiled on demand by the development server, and saves twice: it is given four minutes.
test.describe.configure({ timeout: 240_000 });

/**
 * Must be the writer of the feed's first post, because the title and counts are taken from that
 * card whoever wrote it.
 */
const WRITER = '한강산책러';
const RELATION = '서로이웃';
const SIGNED_IN = '김블로거';
/**
 * Must not contain SIGNED_IN: the check after the reload that the old nickname is gone looks for
 * it as a part of the greeting's text.
 */
const NEW_NICKNAME = '새벽걷는김씨';
const NEW_SUBJECT = '영화';

const feedCard = (engine: FrameLocator) => engine.getByTestId('feed-post').first();
const webPage = (engine: FrameLocator) => engine.frameLocator('iframe[title="웹 페이지"]');

/** The number a count button's name carries: "반응 4 개", "댓글 3 개". */
async function countIn(button: Locator, pattern: RegExp): Promise<number> {
  // Waits for the name before the single read of aria-label below, which does not retry for a
  // matching value. The pattern needs one capture group: /^반응 (\d+) 개$/ on "반응 4 개" gives 4. A
  // name that comes from something other than aria-label would give NaN.
  await expect(button).toHaveAccessibleName(pattern);
  return Number(pattern.exec((await button.getAttribute('aria-label')) ?? '')?.[1]);
}

/** Taps a bottom tab until it is selected: a tab drops a second tap within 700 ms by design. */
async function selectTab(engine: FrameLocator, tab: string) {
  // More than one navigation may be drawn, so the bar is recognised by its 블로그 홈 button.
  const bar = engine
    .getByRole('navigation')
    .filter({ has: engine.getByRole('button', { name: '블로그 홈', exact: true }) });
  await tapUntil(
    bar.getByRole('button', { name: tab, exact: true }),
    bar.getByRole('button', { name: tab, pressed: true }),
  );
}

/** Searches `word` from the feed's search button, on the all tab, within this launch. */
async function searchHere(page: Page, word: string): Promise<Locator> {
  const engine = engineFrame(page);
  // Starts from a screen with a visible search button, so callers return to the feed before
  // searching again.
  await untilScreensSettled(page);
  await engine.getByRole('button', { name: '검색' }).filter({ visible: true }).first().click();
  const field = engine.getByRole('textbox', { name: MAIN_SEARCH_HINT });
  // Focus shows that the search screen has taken over; typing starts only after that and after the
  // screens have settled.
  await expect(field).toBeFocused();
  await untilScreensSettled(page);
  await field.fill(word);
  await field.press('Enter');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible({ timeout: 15_000 });
  const results = engine.getByRole('main', { name: '블로그 전체 검색' });
  await expect(results.getByRole('list', { name: '글 검색 결과' }).first()).toBeVisible({ timeout: 20_000 });
  return results;
}

/** The route the engine reported last: "home" once every screen and sheet over the home is gone. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Takes only the primary engine's route reports, in the order they were made, so the last one
    // is the current route.
    const routes = window.simHost.calls().filter((c) => c.engine === 'primary' && c.name === 'updateRoute');
    // The route is the first item of the message, and its query is cut off: "home?a=1" becomes
    // "home". With no report yet the result is an empty string, which does not count as home.
    return String((routes.at(-1)?.message as unknown[] | undefined)?.[0] ?? '').split('?')[0];
  });

/** Back until the home is the top route again and the feed's first card can be tapped. */
async function backToFeed(page: Page) {
  const engine = engineFrame(page);
  // The route alone is not enough: the card's reaction button must be visible too, since the next
  // step usually taps the card.
  const shown = feedCard(engine).getByRole('button', { name: /^반응 \d+ 개$/ });
  // Each attempt goes back at most once. With two layers over the home, the first attempt times
  // out waiting for the route and the next one goes back again. An attempt that already finds the
  // home does nothing, so no back is sent to the home itself.
  await expect(async () => {
    if ((await topRoute(page)) === 'home' && (await shown.isVisible())) return;
    await systemBack(page);
    await expect.poll(() => topRoute(page), { timeout: 3_000 }).toBe('home');
    await expect(shown).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await untilScreensSettled(page);
}

test(`${WRITER} and the feed's first post read the same everywhere; the signed-in user's new nickname and subject too`, async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  // Locators are resolved at each use, so card and engine still work after every way back and
  // after the reload.
  const card = feedCard(engine);
  await expect(card).toBeVisible({ timeout: 20_000 });
  const title = (await card.getByRole('heading').first().textContent())!.trim();
  // The first pattern finds the button whatever its number; the second, with the capture group,
  // reads it. These counts are the reference for all later screens, so nothing here depends on a
  // fixed number.
  const reactions = await countIn(card.getByRole('button', { name: /^반응 \d+ 개$/ }), /^반응 (\d+) 개$/);
  const comments = await countIn(card.getByRole('button', { name: /^댓글 \d+ 개$/ }), /^댓글 (\d+) 개$/);
  test.info().annotations.push({
    type: 'story',
    description: `「${title}」 by ${WRITER}: 반응 ${reactions}, 댓글 ${comments}`,
  });

  // Nickname to relation label, filled by the likes step and read by the neighbour step. If those
  // steps were swapped, the loop over it would run zero times and check nothing.
  const likers = new Map<string, string>();

  await test.step(`the feed card names ${WRITER}`, async () => {
    await expect
      .soft(card.getByRole('button', { name: WRITER, exact: true }), 'feed card: writer')
      .toBeVisible();
    // Shows that the greeting carries the old nickname now, which gives meaning to its absence
    // after the reload.
    const greeting = engine.getByRole('list', { name: '이웃새글' }).getByRole('listitem').first();
    await expect.soft(greeting, 'feed greeting before the change').toContainText(SIGNED_IN);
  });

  await test.step(`the post page: its title, ${WRITER}, 공감 ${reactions} · 댓글 ${comments}; its comment link`, async () => {
    await untilScreensSettled(page);
    await card.getByRole('heading', { name: title }).click();
    const web = webPage(engine);
    await expect(web.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 20_000 });
    // The counts have a busy mark of their own, so they are waited for separately from the heading
    // before their text is compared.
    await expect.soft(web.locator('#post-counts'), 'post page: counts').toHaveAttribute('aria-busy', 'false');
    await expect.soft(web.getByRole('heading', { level: 1 }), 'post page: title').toHaveText(title);
    await expect.soft(web.locator('#post-writer'), 'post page: writer').toContainText(`${WRITER} ·`);
    await expect
      .soft(web.locator('#post-counts'), 'post page: counts')
      .toHaveText(`공감 ${reactions} · 댓글 ${comments}`);
    await tapInPage(page, web.getByRole('link', { name: /^댓글 .+개 보기$/ }));
    const sheet = commentSheet(engine);
    await listShown(sheet);
    await expect
      .soft(sheet.getByRole('heading', { name: /^댓글/ }), 'comment sheet from the page')
      .toHaveAccessibleName(`댓글 ${comments}개`);
    // The sheet was opened from the post page, so more than one back may be needed to reach the
    // feed.
    await backToFeed(page);
  });

  await test.step(`the comment sheet from the card: 댓글 ${comments}`, async () => {
    await card.getByRole('button', { name: /^댓글 \d+ 개$/ }).click();
    const sheet = commentSheet(engine);
    await listShown(sheet);
    await expect
      .soft(sheet.getByRole('heading', { name: /^댓글/ }), 'comment sheet: count')
      .toHaveAccessibleName(`댓글 ${comments}개`);
    await backToFeed(page);
  });

  await test.step(`the likes list: 전체 ${reactions}, one row each`, async () => {
    await card.getByRole('button', { name: /^반응 \d+ 개$/ }).click();
    const list = engine.getByRole('region', { name: '공감한 사람' });
    await expect(list.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    await expect
      .soft(list.getByRole('tab', { name: `전체 ${reactions} 개` }), 'likes list: total')
      .toBeVisible();
    // Besides comparing the total, this waits for the rows. The all() below does not wait: it
    // takes whatever rows exist at that moment.
    await expect.soft(list.getByRole('listitem'), 'likes list: rows').toHaveCount(reactions);
    // each liker's relation button, to be read again on the neighbour list
    for (const row of await list.getByRole('listitem').all()) {
      // Relies on the row's button order: the person first, the relation second. A row with a
      // single button would leave relation undefined and stop the test at its trim.
      const [person, relation] = await row.getByRole('button').allTextContents();
      const nickname =
        (await row.getByRole('button').first().getAttribute('aria-label'))?.split(',')[0] ?? person!;
      likers.set(nickname.trim(), relation!.trim());
    }
    await backToFeed(page);
  });

  await test.step(`the neighbour list from the side menu: ${WRITER} is ${RELATION}`, async () => {
    await openFromSideMenu(page, '이웃목록');
    const screen = engine.getByRole('region', { name: '이웃목록' });
    const row = screen.getByRole('list', { name: '이웃' }).getByRole('listitem').filter({ hasText: WRITER });
    // Also waits for the list to be drawn; without that, the zero counts expected below could pass
    // on an empty list.
    await expect.soft(row, 'neighbour list: the row').toHaveCount(1, { timeout: 15_000 });
    await expect
      .soft(row.getByRole('button', { name: RELATION, exact: true }), 'neighbour list: relation')
      .toBeVisible();
    // the likers the signed-in user added show the likes list's relation here; the others are not here
    const neighbours = screen.getByRole('list', { name: '이웃' });
    for (const [nickname, relation] of likers) {
      // The space after the nickname stops a longer nickname with the same beginning from
      // matching, and escape keeps characters such as "." or "(" literal.
      const theirs = neighbours
        .getByRole('listitem')
        .filter({ has: engine.getByRole('button', { name: new RegExp(`^${escape(nickname)} `) }) });
      // 이웃추가 is the offer to add someone, so a liker with that label must have no row here. Any
      // other label must appear unchanged on the person's row.
      if (relation === '이웃추가')
        await expect.soft(theirs, `neighbour list: ${nickname} is no neighbour`).toHaveCount(0);
      else
        await expect
          .soft(
            theirs.getByRole('button', { name: relation, exact: true }),
            `neighbour list: ${nickname} is ${relation} as on the likes list`,
          )
          .toBeVisible();
    }
    await backToFeed(page);
  });

  await test.step(`search: the blogger ${WRITER} is found by name; the post's tile counts`, async () => {
    const people = await searchHere(page, WRITER);
    // one blogger is too few for the all tab's blogger block (it shows from three): the 블로거 tab lists him
    await engine.getByRole('tab', { name: '블로거', exact: true }).click();
    await expect(engine.getByRole('tab', { name: '블로거', exact: true, selected: true })).toBeVisible();
    await expect
      .soft(people.getByRole('button', { name: new RegExp(`^${WRITER} `) }), `search ${WRITER}: blogger tile`)
      .toHaveCount(1);
    // The next search starts from the feed's search button, so the first one has to be left
    // completely.
    await backToFeed(page);

    const posts = await searchHere(page, '벚꽃');

    // Both filters must hold for the same row: the writer's button and a paragraph that is exactly
    // the title. Another post by the same writer, or the same title by someone else, is left out.
    const tile = posts
      .getByRole('list', { name: '글 검색 결과' })
      .getByRole('listitem')
      .filter({ has: engine.getByRole('button', { name: WRITER, exact: true }) })
      .filter({ has: engine.getByRole('paragraph').getByText(title, { exact: true }) });
    // The post may be listed more than once, so one tile is enough, and the counts are read from
    // the first.
    await expect.soft(tile, 'search 벚꽃: the post tile').not.toHaveCount(0);
    await expect
      .soft(tile.first().getByRole('img', { name: `좋아요 ${reactions}개` }), 'search: like count')
      .toBeVisible();
    await expect
      .soft(tile.first().getByRole('img', { name: `댓글 ${comments}개` }), 'search: comment count')
      .toBeVisible();
    await backToFeed(page);
  });

  await test.step(`${WRITER}'s blog home: the nickname, ${RELATION}, the post among its popular ones`, async () => {
    await card.getByRole('button', { name: WRITER, exact: true }).click();
    const cover = engine.getByTestId('my-blog-cover').last();
    // Either the cover or the failure heading ends the wait. When the screen failed to load, the
    // checks on the cover that follow report it.
    await expect
      .soft(cover.or(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })), 'blog home: opened')
      .toBeVisible({ timeout: 20_000 });
    await expect.soft(cover, 'blog home: nickname').toContainText(WRITER);
    await expect
      .soft(cover.getByRole('button', { name: RELATION, exact: true }), 'blog home: relation')
      .toBeVisible();
    // The button's name starts with the title and may go on with other words, so only its
    // beginning is matched.
    await expect
      .soft(
        engine
          .getByRole('region', { name: '인기글 목록' })
          .getByRole('button', { name: new RegExp(`^${escape(title)}`) }),
        'blog home: the post',
      )
      .toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('world_one_story_blog_home') });
    await backToFeed(page);
  });

  await test.step(`the signed-in user's nickname becomes ${NEW_NICKNAME} on the blog home`, async () => {
    await selectTab(engine, '내 블로그');
    await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 15_000 });
    await expect(engine.getByTestId('my-blog-edit-cover')).toBeVisible();
    await engine.getByRole('textbox', { name: '별명' }).fill(NEW_NICKNAME);
    await engine.getByRole('button', { name: '적용' }).click();
    // The editor has to be gone before the cover is read, so that the new nickname is seen on the
    // blog home itself. Both checks are hard ones, because the steps after the reload have nothing
    // to follow if this change failed.
    await expect(engine.getByTestId('my-blog-edit-cover')).toHaveCount(0, { timeout: 15_000 });
    await expect(engine.getByTestId('my-blog-cover').last()).toContainText(NEW_NICKNAME);
  });

  await test.step(`the blog subject becomes ${NEW_SUBJECT} in the settings`, async () => {
    const menu = await openSideMenuHere(engine, page);
    await menu.getByRole('button', { name: '환경설정', exact: true }).click();
    await engine.getByRole('button', { name: /^내 블로그 주제/ }).click({ timeout: 15_000 });
    const subject = engine.locator('[data-route="setting_my_blog_subject"]');
    const entry = subject.getByRole('button', { name: NEW_SUBJECT, exact: true });
    await entry.click({ timeout: 15_000 });
    await expect(entry).toHaveAttribute('aria-pressed', 'true');
    // The pressed mark shows only the screen's state. The poll waits until the service has
    // received the one update, which must happen before the page is reloaded.
    await expect
      .poll(() =>
        requestCount(page, 'blogSubjectUpdate'),
      )
      .toBe(1);
  });

  // The page goes away with the reload, so whenKept is awaited first; the steps below expect both
  // saved values to be read back by a new launch.
  await page.evaluate(() => window.simService.whenKept());
  await page.reload();
  await openHome(page);

  await test.step(`after a reload the feed greets ${NEW_NICKNAME}`, async () => {
    const feed = engine.getByRole('region', { name: '이웃새글' });
    await expect(feedCard(engine)).toBeVisible({ timeout: 20_000 });
    // the feed's first tile greets the signed-in user by nickname: "김블로거 님 공지 …"
    const greeting = feed.getByRole('list', { name: '이웃새글' }).getByRole('listitem').first();
    // Comes before the check for the old nickname, which an empty greeting would pass as well.
    await expect.soft(greeting, 'feed greeting: new nickname').toContainText(`${NEW_NICKNAME}`);
    await expect.soft(greeting, 'feed greeting: old nickname gone').not.toContainText(SIGNED_IN);
  });

  await test.step(`the side menu names ${NEW_NICKNAME}`, async () => {
    const menu = await openSideMenuHere(engine, page);
    await expect
      .soft(menu.getByRole('button', { name: NEW_NICKNAME, exact: true }), 'side menu: nickname')
      .toBeVisible({
        timeout: 15_000,
      });
    await expect
      .soft(menu.getByRole('button', { name: SIGNED_IN, exact: true }), 'side menu: old nickname gone')
      .toHaveCount(0);
    // Leaves the settings open for the next step, which reads the subject row without navigating.
    await menu.getByRole('button', { name: '환경설정', exact: true }).click();
  });

  await test.step(`the settings show the subject ${NEW_SUBJECT}`, async () => {
    const row = engine.getByRole('button', { name: /^내 블로그 주제/ });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect.soft(row, 'settings: subject').toContainText(NEW_SUBJECT);
    // The bottom tabs belong to the home, so the settings are closed before the next step selects
    // one.
    await backToFeed(page);
  });

  await test.step(`the blog home shows ${NEW_NICKNAME} and ${NEW_SUBJECT}`, async () => {
    await selectTab(engine, '내 블로그');
    const cover = engine.getByTestId('my-blog-cover').last();
    await expect(cover).toBeVisible({ timeout: 15_000 });
    await expect.soft(cover, 'blog home: nickname').toContainText(NEW_NICKNAME);
    await expect.soft(cover, 'blog home: subject').toContainText(NEW_SUBJECT);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('world_one_story_my_blog_after_reload') });
  });
});

/**
 * Puts a backslash before each character with a meaning in a regular expression, so a title or
 * nickname can be placed in a pattern and match itself: "봄 (1)" becomes "봄 \(1\)". In the
 * replacement, $& stands for the matched character.
 */
function escape(words: string): string {
  return words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
