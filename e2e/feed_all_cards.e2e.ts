import { expect, test, type Page } from '@playwright/test';
import { feedOf, reloadByTab } from './support/feed.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

const PILL = /마이 블로그 리포트 발행하고 스티커 받기!|블로그 연말결산 발행하고 혜택 받아요|올해 내가 블로그에서 많이 본 글주제는\?/;
const LIST_KINDS = ['post', 'banner', 'age', 'topic', 'keyword', 'recommend'];
const UPPER_KINDS = ['htmlNotice', 'textNotice', 'suggestion', 'postHotTopic', 'upperBanner', 'today'];

const pillOf = (page: Page) => engineFrame(page).getByRole('button', { name: PILL });
const shot = (page: Page, name: string) => page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });
const pref = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`blog.pref.challengeFloating.${k}`) ?? 'null') as unknown, key);
const trackerCalls = (page: Page, kind: string) =>
  page.evaluate(
    (k) => window.simService.requests().filter((r) => r.endpoint === 'buddyFeedBannerTracker' && new URL(r.url).pathname === `/trk/${k}`).length,
    kind,
  );

const campaignCalls = (page: Page, kind: string, campaign: string) =>
  page.evaluate(
    ([k, c]) => window.simService.requests().filter((r) => r.url.endsWith(`/trk/${k}?c=${c}`)).length,
    [kind, campaign] as const,
  );

/** The kinds of the cards the list has mounted now; an upper banner is told from a mid one by its close button. */
const mountedKinds = (page: Page) =>
  feedOf(page)
    .locator('[data-card-kind]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const kind = row.getAttribute('data-card-kind') ?? '';
        return kind === 'banner' && row.querySelector('[aria-label="배너 닫기"]') ? 'upperBanner' : kind;
      }),
    );

const list = (page: Page) => feedOf(page).getByRole('list', { name: '이웃새글' });

/** Scrolls the whole list down a step at a time, collecting every card kind it mounts. */
async function collectKinds(page: Page, seen: Set<string>, shotPrefix: string) {
  let step = 0;
  for (;;) {
    for (const kind of await mountedKinds(page)) seen.add(kind);
    await shot(page, `${shotPrefix}_${step}`);
    const moved = await list(page).evaluate((el) => {
      const top = el.scrollTop;
      el.scrollTop += 500;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop !== top;
    });
    if (!moved) return;
    step += 1;
    // The rows for the new position are mounted on the next frame.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
}

test('the all-cards feed shows every card kind and the floating pill, shown once a load and three times a day', async ({ page }) => {
  // Up to eight full loads one after another: a loaded machine needs more than the usual time.
  test.slow();
  await openHost(page, '?feed=allCards');
  const feed = feedOf(page);
  await expect(feed.locator('[data-card-kind]').first()).toBeVisible({ timeout: 10_000 });

  await test.step('the pill comes within 3 seconds of the feed and leaves by itself', async () => {
    await expect(pillOf(page)).toBeVisible({ timeout: 3000 });
    await shot(page, 'feed_all_cards_pill');
    await expect(pillOf(page)).toBeHidden({ timeout: 6000 });
    expect([await pref(page, 'showCount'), await pref(page, 'isChallengeFloatingShownOnce')]).toEqual([1, true]);
  });

  const seen = new Set<string>();
  await test.step('every kind of card in the list, and the banner trackers once per campaign', async () => {
    const banner = feed.getByTestId('buddy-news-banner').filter({ hasNot: page.getByRole('button', { name: '배너 닫기' }) });
    await banner.first().scrollIntoViewIfNeeded();
    await expect.poll(() => trackerCalls(page, 'imp')).toBeGreaterThanOrEqual(1);
    await collectKinds(page, seen, 'feed_all_cards');
    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await banner.first().scrollIntoViewIfNeeded();
    await expect(feed.getByTestId('feed-product').first()).toBeAttached();
    for (const kind of LIST_KINDS) expect(seen, kind).toContain(kind);
  });
  // The first load's upper card is the first kind in turn: the service notice of the viewer.
  expect(seen).toContain('htmlNotice');
  const firstLoadTrackers = [await trackerCalls(page, 'render'), await trackerCalls(page, 'imp')];
  // The mid banner and, when it is the upper card, the upper one: each campaign once.
  expect(firstLoadTrackers).toEqual([1, 1]);

  await test.step('each full load brings the next upper kind; the pill shows on the second and third only', async () => {
    for (let load = 2; load <= 8 && UPPER_KINDS.some((kind) => !seen.has(kind)); load++) {
      await reloadByTab(page);
      await expect(feed.locator('[data-card-kind]').first()).toBeVisible({ timeout: 10_000 });
      if (load <= 3) {
        await expect(pillOf(page)).toBeVisible({ timeout: 3000 });
        await expect(pillOf(page)).toBeHidden({ timeout: 6000 });
      }
      const upper = (await mountedKinds(page))[0]!;
      if (!seen.has(upper)) {
        seen.add(upper);
        await shot(page, `feed_all_cards_upper_${upper}`);
      }
    }
    for (const kind of UPPER_KINDS) expect(seen, kind).toContain(kind);
    // The upper banner came in one load of the seven: its campaign rendered once.
    expect(await campaignCalls(page, 'render', 'enc-top-1')).toBe(1);
    // Seven loads in one day: three shows, and none after.
    expect(await pref(page, 'showCount')).toBe(3);
    await expect(pillOf(page)).toHaveCount(0);
  });
});

test('a tap on the pill opens the year-end report page and hides it at once', async ({ page }) => {
  await openHost(page, '?feed=allCards');
  // The pill hides itself 3 s after it shows: tap it the moment it can take a tap, as a
  // separate visibility wait first could use up those seconds on a busy machine.
  await pillOf(page).click({ timeout: 15_000 });
  await expect(pillOf(page)).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => window.simHost.externalLaunches().map((l) => l.url)))
    .toEqual([expect.stringMatching(/2025-myblogreport|loginByAuthKey/)]);
  // The tap time is kept as local time without a zone: the week rule reads it back.
  expect(await pref(page, 'lastTappedTime')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  expect(await pref(page, 'isChallengeFloatingShownOnce')).toBe(true);
});
