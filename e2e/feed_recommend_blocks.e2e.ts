/*
 * Tests the blocks and notices set among the feed's posts: the age block, hot topic, trend
 * keywords, market news consent, blog of the month and the neighbour-post strip. Most tests open
 * the feed, scroll until their block or post is there, act on it, and then compare the screen with
 * the requests the service received. Sheets and dialogs are sought in the engine's frame, outside
 * the block that opened them. Captures mostly go through one helper that also runs the
 * accessibility check, so a state has to be settled before it is called.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf, reloadByTab, scrollFeedUntil } from './support/feed.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { postPageAddress } from './support/post_page.ts';
import { requestUrls } from './support/service_requests.ts';

// Named in the product's own words rather than by every word they show: the age consent sheet's
// switch box (its title and action) and the age block's refresh button ("새로 보기" drawn "새로보기").
const AGE_CONSENT_BOX = '[role="button"][aria-label^="연령 정보로 검색 및 추천 허용 "]';
/**
 * Matching the end of the label keeps the selector valid when the group in it changes, as in "추천하는
 * 20대 글 새로 보기".
 */
const AGE_REFRESH_BUTTON = '[role="button"][aria-label$=" 글 새로 보기"]';
// The bottom sheets name themselves only by their title's heading.
const sheetTitled = (page: Page, title: string) =>
  engineFrame(page)
    .getByRole('dialog')
    .filter({ has: engineFrame(page).getByRole('heading', { name: title }) });

/**
 * Saves the picture and checks accessibility under the same name. The refresh button's exception
 * goes along on each call, so callers needn't know whether the age block is on screen.
 */
const shot = async (page: Page, name: string) => {
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });
  await expectAccessible(page, name, undefined, { ownSpokenNames: [AGE_REFRESH_BUTTON] });
};

/**
 * Returns only once a post is visible, so callers can start scrolling at once in a feed that has
 * content.
 */
async function openFeed(page: Page) {
  await openHome(page);
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
}

test('the age block offers the six groups with the thin ones disabled, reloads for the chosen one and shows the error tile when a reload fails', async ({
  page,
}) => {
  await openFeed(page);
  const block = feedOf(page).getByTestId('feed-age-pick');
  await scrollFeedUntil(page, block);
  await expect(block.getByRole('heading', { name: '추천하는 내 또래 글' })).toBeVisible();
  await expect(block.getByRole('button', { name: '내 연령 정보로 검색 및 추천 허용 설정' })).toBeVisible();
  await shot(page, 'feed_age_block');

  await test.step('the sheet never offers the under-tens and disables the groups without enough posts', async () => {
    await block.getByRole('button', { name: /연령 설정/ }).click();
    const sheet = sheetTitled(page, '연령 선택');
    await expect(sheet).toBeVisible();
    // The filter on "대" keeps the group rows and drops the sheet's other buttons. The list
    // comparison below checks number and order as well as text, so an extra row for the under-tens
    // would fail it.
    const rows = sheet.getByRole('button').filter({ hasText: /대/ });
    await expect(rows).toHaveText(['10대', '20대', '30대', '40대', '50대', '60대 이상']);
    await expect(sheet.getByRole('button', { name: '50대' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: '60대 이상' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: '20대' })).toBeEnabled();
    await shot(page, 'feed_age_sheet');
    await sheet.getByRole('button', { name: '20대' }).click();
    await expect(sheet).toBeHidden();
  });

  // The whole list is compared, so this also proves that the choice was sent once and not twice.
  await expect
    .poll(async () =>
      (await requestUrls(page, 'buddyFeedAgeGroup')).map((u) => new URL(u).searchParams.get('ageGroup')),
    )
    .toEqual(['20']);
  // One block read so far. The step below adds the failed one and its retry, which makes the 3 it
  // ends with.
  await expect.poll(async () => (await requestUrls(page, 'buddyFeedAgeBlock')).length).toBe(1);
  await expect(block.getByRole('heading', { name: '추천하는 20대 글' })).toBeVisible();

  await test.step('a failed reload shows the error tile, whose retry brings the posts back', async () => {
    // The fault is planted for one request and before the tap: the refresh meets the 500, and the
    // retry gets the ordinary answer.
    await page.evaluate(() =>
      window.simService.inject('buddyFeedAgeBlock', { kind: 'status', status: 500 }, 1),
    );
    await block.getByRole('button', { name: '추천하는 20대 글 새로 보기' }).click();
    await expect(block.getByText('네트워크 환경을 확인해주시거나')).toBeVisible();
    // `toBeHidden` also passes when no such item exists, so it holds whether the posts are covered
    // or removed.
    await expect(block.getByRole('listitem').first()).toBeHidden();
    await shot(page, 'feed_age_block_error');
    await block.getByRole('button', { name: '새로고침' }).click();
    await expect(block.getByText('네트워크 환경을 확인해주시거나')).toBeHidden();
    await expect(block.getByRole('listitem').first()).toBeVisible();
    expect(await requestUrls(page, 'buddyFeedAgeBlock')).toHaveLength(3);
  });
});

test('the consent sheet stores the age consent and the settings icon goes away', async ({ page }) => {
  await openFeed(page);
  const block = feedOf(page).getByTestId('feed-age-pick');
  await scrollFeedUntil(page, block);
  await block.getByRole('button', { name: '내 연령 정보로 검색 및 추천 허용 설정' }).click();
  const sheet = sheetTitled(page, '내 연령 정보로 검색 및 추천 허용');
  await expect(sheet).toBeVisible();
  // Called directly and not through `shot`, because this sheet needs an exception for its switch
  // box instead of the refresh button.
  await expectAccessible(page, 'feed_age_consent_sheet', undefined, { ownSpokenNames: [AGE_CONSENT_BOX] });
  // Consent takes two taps, the switch and then "확인". The single `allowYn=true` checked at the end
  // is the result of both.
  await sheet.getByRole('button', { name: '연령 정보로 검색 및 추천 허용 켜기', exact: true }).click();
  await sheet.getByRole('button', { name: '확인' }).click();
  await expect(
    engineFrame(page).getByText('추천 허용은 환경설정에서 변경할 수 있어요.').first(),
  ).toBeVisible();
  // A count of zero asks for the button to be gone from the page, which is stricter than being
  // hidden.
  await expect(block.getByRole('button', { name: '내 연령 정보로 검색 및 추천 허용 설정' })).toHaveCount(0);
  expect(
    (await requestUrls(page, 'ageRecommendationSave')).map((u) => new URL(u).searchParams.get('allowYn')),
  ).toEqual(['true']);
});

test('the hot topic and the trend keywords show in their blocks, and the info balloon opens under the title', async ({
  page,
}) => {
  await openFeed(page);
  const topic = feedOf(page).getByTestId('feed-hot-topic');
  await scrollFeedUntil(page, topic);
  await expect(topic.getByRole('heading', { name: '🔥 HOT TOPIC' })).toBeVisible();
  await expect(topic.getByText('봄나들이')).toBeVisible();
  await expect(topic.getByRole('listitem')).toHaveCount(4);
  await shot(page, 'feed_hot_topic_block');

  const keywords = feedOf(page).getByTestId('feed-trend-keyword');
  await scrollFeedUntil(page, keywords);
  await expect(keywords.getByRole('heading', { name: '트렌드 키워드' })).toBeVisible();
  // One pattern covers the six keywords, and the info button's name matches none of its
  // alternatives, so it doesn't disturb the count.
  await expect(
    keywords.getByRole('button', {
      name: /벚꽃 개화시기|봄 코디|딸기 디저트|캠핑 요리|주말 나들이|새학기 준비물/,
    }),
  ).toHaveCount(6);
  await keywords.getByRole('button', { name: '트렌드 키워드 정보' }).click();
  const balloon = engineFrame(page).getByText(/특정 기간 동안 인기가/);
  await expect(balloon).toBeVisible();
  // `boundingBox()` gives null for something not visible. Both elements were awaited as visible
  // above, which is what the `!` below relies on.
  const [title, tip] = await Promise.all([
    keywords.getByRole('heading', { name: '트렌드 키워드' }).boundingBox(),
    balloon.boundingBox(),
  ]);
  // Compares top edges: a title at 300 and a balloon at 330 pass, a balloon at 280 doesn't.
  expect(tip!.y).toBeGreaterThan(title!.y);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('feed_trend_keyword_balloon') });
  // The same button closes the balloon, which is confirmed before a keyword beneath it is tapped.
  await keywords.getByRole('button', { name: '트렌드 키워드 정보' }).click();
  await expect(balloon).toBeHidden();
  await keywords.getByRole('button', { name: '봄 코디' }).click();
  // Serialising all the messages finds the code at whatever depth it sits in them.
  await expect.poll(async () => JSON.stringify(await hostMessages(page, 'vordaClick'))).toContain('fed.trk');
});

test("turning on a seller neighbour's app notifications asks about market news, stores the answer and confirms it", async ({
  page,
}) => {
  await openFeed(page);
  const post = feedOf(page).getByTestId('feed-post').filter({ hasText: '처음 만들어 본 김치찌개 레시피' });
  await scrollFeedUntil(page, post);
  await post.getByRole('button', { name: '더보기' }).last().click();
  await engineFrame(page)
    .getByRole('dialog', { name: '메뉴' })
    .getByRole('button', { name: '앱 알림 켜기' })
    .click();
  const question = engineFrame(page).getByRole('alertdialog', { name: /새 글 알림이 설정되었습니다/ });
  await expect(question).toBeVisible();
  // Ticked before accepting, as the night-time answer travels with the acceptance: it shows up
  // both in the result's "(야간시간 포함)" and in the saved `nightNotificationAgreeYn`.
  await question.getByRole('checkbox', { name: '야간 시간 수신 동의 (21시~08시)' }).click();
  await expect(question.getByRole('checkbox', { name: '야간 시간 수신 동의 (21시~08시)' })).toBeChecked();
  await shot(page, 'feed_market_consent_first_time');
  await question.getByRole('button', { name: '소식 받기' }).click();
  const result = engineFrame(page).getByRole('dialog', { name: /마켓 소식 알림 수신에 동의하였습니다/ });
  await expect(result).toBeVisible();
  await expect(result).toContainText('(야간시간 포함)');
  await shot(page, 'feed_market_consent_result');
  const saved = (await requestUrls(page, 'marketNotificationSave')).map((u) =>
    Object.fromEntries(new URL(u).searchParams),
  );
  expect(saved).toHaveLength(1);
  // Compares just these three parameters; others in the address are let through.
  expect(saved[0]).toMatchObject({
    agreeYn: 'true',
    blogId: 'jam_kitchen',
    nightNotificationAgreeYn: 'true',
  });
  // The neighbour's notification setting goes out as a request of its own, apart from the market
  // consent, and must have been sent once.
  expect(
    (await requestUrls(page, 'interestBuddyUpdate')).map((u) => new URL(u).searchParams.get('notifyOn')),
  ).toEqual(['true']);
  await result.getByRole('button', { name: '확인' }).click();
  await expect(result).toBeHidden();
});

test('a closed blog-of-the-month card is stored for the reader and stays away after the app reloads', async ({
  page,
}) => {
  // The test needs several full loads: up to three to reach the card, one reload of the page and
  // two more turns after it.
  test.slow();
  await openFeed(page);
  const feed = feedOf(page);
  const notice = feed.getByTestId('feed-this-month-notice');
  // The upper card turns over one kind a full load; the blog of the month comes third.
  for (let load = 0; load < 3 && (await notice.count()) === 0; load++) {
    await reloadByTab(page);
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  }
  await expect(notice).toBeVisible();
  // the notice congratulates the reader, 김블로거, on her own blog
  await expect(notice).toContainText('축하합니다!김블로거님,');
  // The close button is looked up in the card around the notice, not in the notice itself. `has`
  // resolves its locator from within each card, picking the one that holds the notice.
  await feed
    .locator('[data-elevated-card]', { has: page.getByTestId('feed-this-month-notice') })
    .getByRole('button', { name: '닫기' })
    .click();
  await expect(notice).toHaveCount(0);
  // Storage belongs to an origin, so it is read inside the engine's frame. Keys are matched by a
  // part of their name, and the rest of the key may vary.
  const stored = () =>
    engineFrame(page)
      .locator('body')
      .evaluate(() =>
        Object.entries(localStorage).filter(([key]) =>
          key.includes('feed_suggestion_blog_notice_tile_hidden'),
        ),
      );
  // The entry must be written before the page reloads, otherwise the reload could come first and
  // nothing would be there to survive it.
  await expect.poll(async () => (await stored()).length).toBe(1);

  await page.reload();
  await openFeed(page);
  expect(await stored()).toHaveLength(1);
  const seen: string[] = [];
  for (let load = 0; load < 3; load++) {
    // The load from `openFeed` counts as the first, so three rounds take two reloads.
    if (load > 0) await reloadByTab(page);
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
    // Collects the ids that begin with "feed-" and end with "notice", so `feed-today-history` is
    // left out.
    seen.push(
      ...(await feed
        .locator('[data-testid^="feed-"][data-testid$="notice"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))),
    );
  }
  expect(seen).not.toContain('feed-this-month-notice');
  // Finding another notice shows that the collecting worked; with an empty list the check above
  // would pass without proving anything.
  expect(seen).toContain('feed-hot-topic-notice');
});

test('a seller neighbour already sending market news opens the three switches, and "확인" stores them', async ({
  page,
}) => {
  await openFeed(page);
  const post = feedOf(page)
    .getByTestId('feed-post')
    .filter({ hasText: '봄 딸기로 만든 수제 딸기잼 판매합니다' });
  await scrollFeedUntil(page, post);
  await post.first().getByRole('button', { name: '더보기' }).last().click();
  await engineFrame(page)
    .getByRole('dialog', { name: '메뉴' })
    .getByRole('button', { name: '앱 알림 끄기' })
    .click();
  const settings = engineFrame(page).getByRole('alertdialog', { name: '앱 알림 설정 - 잼굽는부엌' });
  await expect(settings).toBeVisible();
  await expect(settings.getByRole('checkbox', { name: '마켓 소식 알림' })).toBeChecked();
  // Only night time is changed here; market news was already on. That one change leads to a single
  // save carrying `true`.
  await settings.getByRole('checkbox', { name: '야간 시간 수신 동의 (21시~08시)' }).click();
  await expect(settings.getByRole('checkbox', { name: '야간 시간 수신 동의 (21시~08시)' })).toBeChecked();
  await shot(page, 'feed_market_consent_settings');
  await settings.getByRole('button', { name: '확인' }).click();
  // Night time changed, so the result follows.
  const result = engineFrame(page).getByRole('dialog', { name: /마켓 소식 알림 수신에 동의하였습니다/ });
  await expect(result).toBeVisible();
  const saved = (await requestUrls(page, 'marketNotificationSave')).map((u) =>
    new URL(u).searchParams.get('nightNotificationAgreeYn'),
  );
  expect(saved).toEqual(['true']);
});

test('the neighbour-post block builds its last post only once the strip is scrolled to it, and the post opens from there', async ({
  page,
}) => {
  await openFeed(page);
  const block = feedOf(page).getByTestId('feed-buddy-post');
  await scrollFeedUntil(page, block);
  const strip = block.getByRole('list');
  const last = strip.getByRole('listitem').filter({ hasText: '을지로 노포 칼국수' });
  await expect(strip.getByRole('listitem').first()).toContainText('한강 야경 사진 잘 찍는 법');
  // Zero matches means the last post isn't in the page at all, not merely out of sight.
  await expect(last).toHaveCount(0);
  // The browser limits the offset to the furthest possible position, so the full scroll width is a
  // simple way to reach the end.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(last).toBeVisible();
  await expect(strip.getByRole('listitem')).toHaveCount(5);
  await shot(page, 'feed_buddy_post_strip_end');
  await last.click();
  await expect.poll(() => postPageAddress(page)).toContain('blogId=seoul_eats&logNo=223456789701');
});
