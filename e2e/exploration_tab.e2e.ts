import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { expectHalvesEqualWithLongName } from './support/exploration_rows.ts';
import { systemBack } from './comment_support.ts';
import { engineFrame, openHome, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { requestUrls } from './support/service_requests.ts';
import { hostCallsOf } from './setting_notification_support.ts';

const SCHEDULE_LOGS = 'dev.frontend.courier.scenio_plugin.ScenioHostApi.scheduleLogs';

/** The behaviour events of one action ("perform", "click", "exposure") the engine has sent so far. */
const behaviourEvents = (page: Page, action: string) =>
  page.evaluate(
    ({ channel, action }) =>
      window.simHost
        .calls()
        .filter((c) => c.channel === channel)
        .map((c) => c.message as unknown[])
        .filter((m) => m[1] === action)
        .map((m) => ({ scene: m[0], classifier: m[2], params: m[3] })),
    { channel: SCHEDULE_LOGS, action },
  );

/** A tap detector lets one tap through per this long. */
const TAP_THROTTLE_MS = 700;

async function openTab(page: Page, query = '') {
  await openHost(page, query);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
  await expect(engine.getByRole('heading', { name: '탐색' })).toBeVisible();
  return engine;
}

test.describe('the recommendation tab', () => {
  test('shows the skeleton until the topics and the first page are there, then the blocks stream in', async ({
    page,
  }) => {
    test.slow();
    await openHost(page);
    const engine = engineFrame(page);
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await page.evaluate(() => {
      window.simService.inject('explorationFeeds', { kind: 'delay', ms: 3000 }, 1);
      window.simService.inject('explorationTopicRecommended', { kind: 'delay', ms: 3000 }, 1);
    });
    await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
    await expect(engine.getByTestId('feed-placeholder')).toBeVisible();
    await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible({ timeout: 15_000 });
    await expect(engine.getByTestId('feed-placeholder')).toHaveCount(0);
    // The posts are drawn while the category block is still on its way; it then takes its place.
    await expect(engine.getByTestId('topic-recommendation-block-topic')).toHaveCount(0);
    await expect(engine.getByTestId('topic-recommendation-block-topic')).toBeVisible({ timeout: 15_000 });
    await expect(engine.getByTestId('topic-tab').getByRole('button', { name: '전체' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: screenshotPath('exploration_tab_390') });
    await expectAccessible(page, 'exploration_tab');
  });

  test('switches the topic, and reloads on the scroll-to-top event', async ({ page }) => {
    test.slow();
    const engine = await openTab(page);
    const firstTapDone = Date.now();
    const chips = engine.getByTestId('topic-tab');
    await expect(chips.getByRole('button', { name: '국내여행' })).toBeVisible();
    await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible();
    // The first load asks for its category block after its posts are drawn; once that block is
    // there, a later category request can only be the topic's own.
    await expect(engine.getByTestId('topic-recommendation-block-topic')).toBeVisible();
    await chips.getByRole('button', { name: '국내여행' }).click();
    await expect(chips.getByRole('button', { name: '국내여행' })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () =>
        (await requestUrls(page, 'explorationFeeds')).some((url) => url.includes('topicId=DOMESTIC-TRAVEL')),
      )
      .toBe(true);
    await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible();
    await expect(engine.getByTestId('keyword-trend-block')).toHaveCount(0);
    // The tab drops a reload asked while a topic is still loading; the topic's load is over once
    // the category block is asked for after its posts.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const log = window.simService.requests();
          const topicFeed = log.findIndex(
            (r) => r.endpoint === 'explorationFeeds' && r.url.includes('topicId=DOMESTIC-TRAVEL'),
          );
          return (
            topicFeed >= 0 &&
            log.slice(topicFeed + 1).some((r) => r.endpoint === 'explorationTopicRecommended')
          );
        }),
      )
      .toBe(true);

    const before = (await requestUrls(page, 'explorationFeeds')).length;
    const marks = await page.evaluate(() => [
      window.simHost.calls().length,
      window.simService.requests().length,
    ]);
    // A second tap on the tab's button posts the scroll-to-top event; the button lets one tap through
    // per 700 ms, and on a quick machine all of the above can take less.
    await expect.poll(() => Date.now() - firstTapDone).toBeGreaterThan(TAP_THROTTLE_MS);
    await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
    await expect
      .poll(async () => (await requestUrls(page, 'explorationFeeds')).length)
      .toBe(before + 1)
      .catch(async (error: unknown) => {
        // What the engine did after the tap, for a run where the reload never came.
        const after = await page.evaluate(
          ([calls, asked]) => ({
            hostCalls: window.simHost
              .calls()
              .slice(calls)
              .map((c) => `${c.direction} ${c.name}`),
            requests: window.simService
              .requests()
              .slice(asked)
              .map((r) => r.endpoint),
          }),
          marks,
        );
        console.log(`after the tap: ${JSON.stringify(after)}`);
        throw error;
      });
    await expect(chips.getByRole('button', { name: '전체' })).toHaveAttribute('aria-pressed', 'true');
    const last = (await requestUrls(page, 'explorationFeeds')).at(-1)!;
    expect(last).not.toContain('topicId=');
  });

  test('saves interest topics from the sheet, and the tab starts over with them', async ({ page }) => {
    test.slow();
    const engine = await openTab(page);
    const chips = engine.getByTestId('topic-tab');
    await expect(chips.getByRole('button', { name: '국내여행' })).toBeVisible();
    await engine.getByRole('button', { name: '주제 설정' }).click();
    const sheet = engine.getByRole('dialog', { name: /관심 주제 설정/ });
    await expect(sheet.getByRole('button', { name: '음악' })).toBeVisible();
    await sheet.getByRole('button', { name: '음악' }).click();
    await expect(sheet.getByRole('button', { name: '음악' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('exploration_interest_topics') });
    await expectAccessible(page, 'exploration_interest_topics');
    const feedsBefore = (await requestUrls(page, 'explorationFeeds')).length;
    await sheet.getByRole('button', { name: '확인' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await requestUrls(page, 'explorationUpdateMyTopics')).length).toBe(1);
    const [saved] = await requestUrls(page, 'explorationUpdateMyTopics');
    expect(new URL(saved!).searchParams.getAll('topicId')).toEqual([
      'DOMESTIC-TRAVEL',
      'RECIPES',
      'PETS',
      'MUSIC',
    ]);
    await expect(chips.getByRole('button', { name: '음악' })).toBeVisible();
    expect((await requestUrls(page, 'explorationFeeds')).length).toBeGreaterThan(feedsBefore);
  });

  test("shows a chosen topic's posts, the cooks' last posts too", async ({ page }) => {
    test.slow();
    const engine = await openTab(page);
    const chips = engine.getByTestId('topic-tab');
    await chips.getByRole('button', { name: '레시피' }).click();
    await expect(chips.getByRole('button', { name: '레시피' })).toHaveAttribute('aria-pressed', 'true');
    for (const cook of ['잼굽는부엌', '김장엄마', '찌개장인'])
      await expect(engine.getByText(cook, { exact: true }).first()).toBeAttached();
  });

  test('a topic scrolled to its last post ends with the "맨 위로" footer, which goes back up', async ({
    page,
  }) => {
    test.slow();
    const engine = await openTab(page);
    const chips = engine.getByTestId('topic-tab');
    await chips.getByRole('button', { name: '레시피' }).click();
    await expect(chips.getByRole('button', { name: '레시피' })).toHaveAttribute('aria-pressed', 'true');
    const list = engine.getByRole('list', { name: '추천 글' });
    const toTop = list.getByRole('button', { name: '맨 위로' });
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(toTop).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Rows measured as they draw can still push the end down: bring the footer back in before the picture.
    await toTop.scrollIntoViewIfNeeded();
    await expect(toTop).toBeInViewport();
    await page.screenshot({ path: screenshotPath('exploration_footer_top') });
    await expectAccessible(page, 'exploration_footer_top');
    await toTop.click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    // The click log goes out on a turn of its own.
    await expect
      .poll(async () => (await hostCallsOf(page, 'vordaClick')).filter((m) => m.includes('explore.topclick')))
      .toHaveLength(1);
  });

  for (const [scenario, sent] of [
    ['running', true],
    ['finished', false],
    ['failed', false],
  ] as const) {
    test(`sends the A/B perform event ${sent ? '' : 'not '}when test 303 is ${scenario}`, async ({
      page,
    }) => {
      const engine = await openTab(page, `?abTest303=${scenario}`);
      await expect(
        engine.getByTestId('exploration-feed-block-5').or(engine.getByTestId('exploration-feed-block-6')),
      ).toBeVisible();
      // The neighbour feed reports test 316 on its own.
      const performs = (await behaviourEvents(page, 'perform')).filter((e) =>
        String(e.params).includes('"abTestNo":303'),
      );
      if (sent)
        expect(performs).toEqual([
          {
            scene: 'abtest',
            classifier: 'abtest',
            params: JSON.stringify({ abTestNo: 303, experimentNo: 1, variation: 'B' }),
          },
        ]);
      else expect(performs).toEqual([]);
    });
  }

  test('draws the category block of variant C as two rows of two thumbnails of equal width', async ({
    page,
  }) => {
    const engine = await openTab(page, '?abTest303Variation=C');
    const block = engine.getByTestId('topic-recommendation-block-topic');
    await expect(block.getByTestId('thumbnail-square')).toHaveCount(4);
    const rows = block.getByRole('list').first().locator(':scope > div');
    await expect(rows).toHaveCount(2);
    await expectHalvesEqualWithLongName(rows.first());
  });

  test('recommends keywords from the recent searches, with posts of the chosen one', async ({ page }) => {
    test.slow();
    await openHome(page);
    const engine = engineFrame(page);
    await engine.getByRole('button', { name: '검색' }).first().click();
    const field = engine.getByRole('textbox', { name: '검색어를 입력하세요.' });
    await expect(field).toBeFocused();
    await field.fill('여행');
    await field.press('Enter');
    await expect(engine.locator('[aria-busy="true"][aria-label="검색 결과"]')).toHaveCount(0);
    // The first back shows the idle view, the second closes the search.
    await systemBack(page);
    await expect(engine.getByRole('heading', { name: '최근 검색어' })).toBeVisible();
    await systemBack(page);
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    // the home slides back into place under the closing search before its tab bar is tapped
    await untilScreensSettled(page);
    await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
    await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible({ timeout: 15_000 });
    // The block sits below the first posts: scroll down until the list has drawn it.
    const block = engine.getByTestId('keyword-recommendation-block');
    await page.mouse.move(195, 500);
    await expect(async () => {
      if ((await block.count()) === 0) await page.mouse.wheel(0, 500);
      await expect(block).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // the keywords related to the latest search, 여행, from the tags its posts carry
    await expect(block.getByRole('button', { name: '제주', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(block.getByRole('listitem')).toHaveCount(4);
    await block.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('exploration_keyword_block') });
    await expectAccessible(page, 'exploration_keyword_block');
  });

  test('lays the feed out as a grid of 3 at 1100 px', async ({ page }) => {
    await page.setViewportSize({ width: 1800, height: 1000 });
    const engine = await openTab(page);
    await page.getByLabel('너비').fill('1100');
    await expect(engine.getByTestId('exploration-feed-block-5')).toBeVisible();
    await expect(engine.getByTestId('topic-recommendation-block-topic')).toBeVisible();
    // Three columns: the second and third items sit beside the first.
    const lefts = await engine
      .locator('[data-index]')
      .evaluateAll((rows) => rows.slice(0, 3).map((row) => Math.round(row.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(3);
    await page.screenshot({ path: screenshotPath('exploration_tab_1100') });
    await expectAccessible(page, 'exploration_tab_grid');
  });
});

test('the recommendation list draws its icons from pictures of their own, none from a view of a sprite', async ({
  page,
}) => {
  const engine = await openTab(page);
  const list = engine.getByRole('list', { name: '추천 글' });
  await expect(list.locator('[data-testid^="exploration-feed-block"]').first()).toBeVisible();
  await expect(list.locator('img[src^="data:image/svg+xml,"]').first()).toBeAttached();
  // A picture of a sprite's view paints the whole sprite's document whenever its row is painted.
  await expect(list.locator('img[src*=".svg#"]')).toHaveCount(0);
});
