import { expect, test } from '@playwright/test';
import { openWriting } from '../support/editor.ts';
import { feedOf } from '../support/feed.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from '../support/host.ts';
import { sendLink } from '../support/web_pages.ts';
import { selectMyBlogTab } from '../support/my_blog.ts';
import { publishCommentAndReopen } from '../support/published_post.ts';
import { editPhotoComment, listShown, openComments, postPhotoComment } from '../comment_support.ts';
import { requestCount, requestUrls } from '../support/service_requests.ts';

// The development build mounts every view twice on its first show: what a view owns must outlive
// that, so each screen here is one that once kept a disposed object.
test.describe.configure({ timeout: 90_000 });

test('the likes list from a feed card shows its users', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  // The second card is the one with seven reactions, which the button's name below relies on.
  const post = feed.getByTestId('feed-post').nth(1);
  await expect(post).toBeVisible({ timeout: 15_000 });

  await test.step('"반응 7 개" opens the likes list with its seven users', async () => {
    await post.getByRole('button', { name: '반응 7 개' }).click();
    const list = engineFrame(page).getByRole('region', { name: '공감한 사람' });
    await expect(list.getByRole('listitem')).toHaveCount(7, { timeout: 15_000 });
    // The total on the first tab has to agree with the rows counted above and with the number on
    // the card's button.
    await expect(list.getByRole('tablist').getByRole('tab').first()).toHaveText('전체 7');
    await page.screenshot({ path: screenshotPath('dev_mode_likes_list') });
  });
});

test('a feed card menu opens as a sheet', async ({ page }) => {
  await openHome(page);
  const post = feedOf(page).getByTestId('feed-post').first();
  await expect(post).toBeVisible({ timeout: 15_000 });
  // A card can hold more than one button whose name contains 더보기; the last of them opens the menu.
  await post.getByRole('button', { name: '더보기' }).last().click();
  const menu = engineFrame(page).getByRole('dialog', { name: '메뉴' });
  await expect(menu.getByRole('button', { name: '신고하기' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('dev_mode_post_menu') });
});

test('the editor opens from the write tab', async ({ page }) => {
  await openHome(page);
  const editor = await openWriting(page);
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
});

test('the blog home shows its cover, its edit button and its posts', async ({ page }) => {
  // There is no openHome here: selectMyBlogTab receives the bare page, brings the app up itself
  // and returns the engine's frame.
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByTestId('my-blog-cover')).toBeVisible();
  await expect(engine.getByTestId('my-blog-post-tile').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('dev_mode_blog_home') });
});

test('a post opened from the feed shows its page under the app bar', async ({ page }) => {
  await openHome(page);
  const title = '비 오는 날 듣기 좋은 플레이리스트';
  // The same title can be on the feed more than once, so the first heading is taken.
  await feedOf(page).getByRole('heading', { name: title }).first().click();
  const engine = engineFrame(page);
  await expect(
    engine.frameLocator('iframe[title="웹 페이지"]').getByRole('heading', { name: title }),
  ).toBeVisible({ timeout: 15_000 });
  // This button is looked up in the engine's own document, outside the web page's iframe, so it
  // shows that the app draws its bar around the page.
  await expect(engine.getByRole('button', { name: '한강 따라 걷는 하루', exact: true })).toBeVisible();
  // the page's counts come from the store, through the web view, on the development server too
  await expect(engine.frameLocator('iframe[title="웹 페이지"]').locator('#post-counts')).toHaveText(/^공감 7 · 댓글 \d+$/);
  await page.screenshot({ path: screenshotPath('dev_mode_post_page') });
});

test('the neighbour list lists the neighbours, and a new group made from it is added', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  // The list is opened by a link from the host, without going through another screen of the app.
  await page.evaluate(() =>
    window.simHost.fire('openUri', ['https://m.blog.localhost/BuddyList.vorda?blogId=bloggerkim', {}]),
  );
  const screen = engine.getByRole('region', { name: '이웃목록' });
  await expect(screen.getByRole('list', { name: '이웃' }).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
  await screen.getByRole('button', { name: '새그룹' }).click();
  const form = engine.getByRole('region', { name: '새그룹 추가' });
  await form.getByLabel('그룹명을 입력해주세요.').fill('주말 등산');
  await form.getByRole('button', { name: '확인' }).click();
  // The alert is confirmed first, and only then is the form expected to be gone.
  await engine.getByRole('alertdialog', { name: '그룹이 추가되었습니다.' }).getByRole('button', { name: '확인' }).click();
  await expect(form).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('dev_mode_neighbour_list') });
});

test('the clip home asks once for its first page and shows it', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.simHost.fire('openUri', ['https://m.blog.localhost/MomentHome.vorda', {}]));
  await expect(engineFrame(page).getByTestId('clip-home-card')).toHaveCount(18, { timeout: 15_000 });
  // Counted after the 18 cards are on screen, so the request that filled them is in the record. A
  // second load started by the second mount would make it 2.
  const asked = await requestCount(page, 'clipRecommends');
  expect(asked).toBe(1);
});

test('the video viewer takes its sound from the device volume and follows it', async ({ page }) => {
  await openHome(page);
  // The device is silent before the viewer opens, so the viewer has to take its first state from
  // the volume and not from a default.
  await page.evaluate(() => window.simHost.setDeviceVolume(0));
  await sendLink(page, 'vordablog://videoviewer?vid=VV001');
  await expect(engineFrame(page).getByTestId('video-feed-screen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => hostMessages(page, 'videoClickSoundButton')).toEqual([[false]]);
  await page.getByRole('slider', { name: '미디어 볼륨' }).fill('40');
  // hostMessages returns the whole history, so the first entry stays and raising the volume to 40
  // adds one with true. A message sent twice would break the equality.
  await expect.poll(() => hostMessages(page, 'videoClickSoundButton')).toEqual([[false], [true]]);
});

/** The addresses of the requests the stand-in received for `endpoint`, in order. */

test('one opening of the recommendation tab searches each trend keyword once', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
  // The block searches its keywords one after another, further down the feed than the screen shows.
  await expect
    .poll(async () => (await requestUrls(page, 'explorationSearch')).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(4);
  // A topic switch waits for the opening's loads and sends no keyword search of its own: once its
  // page is asked for, every search a second mount would have added has been sent as well.
  const chip = engine.getByTestId('topic-tab').getByRole('button', { name: '국내여행' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await requestUrls(page, 'explorationFeeds')).some((url) => url.includes('topicId=')))
    .toBe(true);
  // Reading the keyword through searchParams undoes the percent encoding, so the addresses can be
  // compared as plain words.
  const keywords = (await requestUrls(page, 'explorationSearch')).map((url) => new URL(url).searchParams.get('keyword'));
  // The four keywords are compared in order and in full: a block that ran twice would leave
  // repeated entries here. The keyword list itself is checked separately below.
  expect(keywords).toEqual(['겨울캠핑', '제주 여행', '한강 노을', '성수동 카페']);
  expect(await requestUrls(page, 'search_trend_keywords')).toHaveLength(1);
});

test('one opening of the main search asks for its trend keywords and recommendation once', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '검색' }).first().click();
  await expect(engine.getByRole('heading', { name: '트렌드 키워드' })).toBeVisible({ timeout: 15_000 });
  // A search after the opening: once its results show, whatever the opening sent has arrived.
  const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
  await field.fill('여행');
  await field.press('Enter');
  await expect(engine.getByRole('tab', { name: '전체', selected: true })).toBeVisible({ timeout: 15_000 });
  const recommendations = (await requestUrls(page, 'search_related_keywords_of_recent')).map((url) =>
    new URL(url).searchParams.get('recentKeywords'),
  );
  // Two recommendation requests are right: the opening sends an empty list of recent words, and
  // the search then sends one holding 여행. An opening that asked twice would show a second '[]'.
  // The trend keywords are asked for once in all.
  expect([(await requestUrls(page, 'search_trend_keywords')).length, recommendations]).toEqual([1, ['[]', '["여행"]']]);
});

test('a post published from the write tab opens as its page, and again from the blog home', async ({ page }) => {
  // Writing, publishing, commenting and opening the post again in one test need more than the 90
  // seconds set for this file.
  test.setTimeout(180_000);
  await publishCommentAndReopen(page, 'dev_mode_published_post_page');
});

test('a comment with a photo shows it, and keeps it when edited', async ({ page }) => {
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  await postPhotoComment(page, sheet, '강가 사진이에요');
  // The first text is the one just posted, by which the comment is found; the second replaces it,
  // while the photo has to stay.
  await editPhotoComment(page, sheet, '강가 사진이에요', '강가 사진, 글만 고쳤어요');
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('dev_mode_photo_comment_edited') });
});

test.describe('what a phone offers', () => {
  // The larger viewport leaves room for the tablet's frame, 820 wide, next to the host's panels.
  test.use({ viewport: { width: 1800, height: 1300 } });

  test('at the text size 1.3 a post page is zoomed, and on a tablet the news tab is drawn across it', async ({
    page,
  }) => {
    await openHome(page);
    const engine = engineFrame(page);
    const title = '비 오는 날 듣기 좋은 플레이리스트';
    // Set before the post is opened, so the page is loaded with the larger text already in force.
    await page.evaluate(() => window.simHost.setTextScale(1.3));
    await engine.getByRole('heading', { name: title }).first().click();
    await expect(
      engine.frameLocator('iframe[title="웹 페이지"]').getByRole('heading', { name: title }),
    ).toBeVisible({ timeout: 15_000 });
    // Reading a computed style needs the frame object itself, so the post page is looked for among
    // the frames by its address. It is looked up again on each poll, as the frame may not exist
    // yet or may be replaced.
    const postPage = () =>
      page.frames().find((frame) => frame.url().includes('/__wv/') && frame.url().includes('PostView'));
    // A text size of 1.3 gives the page a zoom of 1.1, not 1.3. A missing frame, or one that
    // navigates during the call, yields an empty string, so polling goes on instead of failing.
    await expect
      .poll(() => postPage()?.evaluate(() => getComputedStyle(document.body).zoom).catch(() => '') ?? '')
      .toBe('1.1');
    await page.screenshot({ path: screenshotPath('dev_mode_text_zoom_1_3') });

    // The text size goes back to normal and the home is opened afresh, so the tablet half does not
    // inherit the zoom or the open post.
    await page.evaluate(() => window.simHost.setTextScale(1.0));
    await openHome(page);
    await page.getByRole('group', { name: '화면 크기' }).getByRole('button', { name: '태블릿' }).click();
    // The switch to the tablet takes effect in the engine's frame a little later; its inner width
    // tells when the tab can be tapped in the new layout.
    await expect.poll(() => page.frame({ name: 'engine-primary' })?.evaluate(() => innerWidth)).toBe(820);
    const tab = engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true });
    // A tap can come before the app is ready for it. Each round taps and waits 400 ms for the tab
    // to light, then tries again.
    await expect(async () => {
      await tab.click();
      await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
    await expect(engine.getByRole('button', { name: /^서로이웃을 신청한 블로거 \d+명$/ })).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: screenshotPath('dev_mode_news_tablet') });
  });
});
