/*
 * Checks the notices at the top of the feed, both their rotation and how they treat markup. The
 * first test reloads until four known tiles have been met, capturing each once and checking focus
 * and accessibility on the two that are buttons. The second plants one notice with active markup
 * in the next card answer, reloads to draw it, and looks for its text without its elements. Both
 * wait for a visible post after a load before they look at the tiles.
 */
import { expect, test } from '@playwright/test';
import { feedOf, reloadByTab } from './support/feed.ts';
import { openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const NOTICE_TILES = ['feed-today-history', 'feed-hot-topic-notice', 'feed-this-month-notice', 'feed-notice'];
// The two cards whose whole face is tapped, each one button named by what it says.
const CARD_BUTTONS: Readonly<Record<string, RegExp>> = {
  'feed-hot-topic-notice': /오늘의 핫토픽에 선정되었어요!/,
  'feed-this-month-notice': /블로그로 선정되었습니다\. 이달의 블로그 페이지를 확인해 보세요\./,
};

test('each full load shows the next upper notice, each in its own tile', async ({ page }) => {
  // Up to eight full loads one after another: a loaded machine needs more than the usual time.
  test.slow();
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  const seen = new Set<string>();
  // The upper card turns over its seven kinds, one a full load.
  for (let load = 0; load < 8 && seen.size < NOTICE_TILES.length; load++) {
    for (const id of NOTICE_TILES) {
      // `count()` answers at once without waiting, so the visible post awaited beforehand is what
      // tells that the feed has been drawn. A tile already captured is skipped too.
      if (seen.has(id) || (await feed.getByTestId(id).count()) === 0) continue;
      seen.add(id);
      await feed.getByTestId(id).first().scrollIntoViewIfNeeded();
      await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(`feed_notice_${id}`) });
      const cardName = CARD_BUTTONS[id];
      if (cardName) {
        const card = feed.getByRole('button', { name: cardName });
        await card.focus();
        await expect(card).toBeFocused();
        await expectAccessible(page, `feed_notice_${id}`);
      }
    }
    // Once the fourth tile is found no reload follows, and the wait below passes on the feed
    // already shown.
    if (seen.size < NOTICE_TILES.length) await reloadByTab(page);
    await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  }
  // Both sides are sorted because the tiles may be met in a different order than they are listed.
  expect([...seen].sort()).toEqual([...NOTICE_TILES].sort());
});

test('a notice holding a script, an onerror handler and a javascript: link shows only its text', async ({ page }) => {
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  const lineage = { contentsType: 'NOTICE', contentId: 'evil', contentAddInfo: '', recommendBlockCode: '', recommendBlockIndex: 0, contentCardIndex: 0, trovaParam: '' };
  const contents =
    '<b>점검</b> 안내<script>window.parent.hacked = true</script><img src="x" onerror="window.parent.hacked = true">' +
    '<a href="javascript:window.parent.hacked = true">자세히</a>';
  const body = JSON.stringify({
    isSuccess: true,
    result: { cardList: [{ cardType: 'upper_recommend_block', card: [{ type: 'HTML_NOTICE', info: { contents, linkUrl: '', contentLineage: lineage } }] }] },
  });
  // The answer must be planted before the reload, since the reload's card request is the one meant
  // to receive it.
  await page.evaluate((b) => window.simService.inject('buddyFeedCards', { kind: 'status', status: 200, body: b, contentType: 'application/json' }, 1), body);
  await reloadByTab(page);
  const notice = feed.getByTestId('feed-notice');
  await expect(notice).toContainText('점검 안내');
  await expect(notice).toContainText('자세히');
  // Checked after the text has appeared, so a count of zero can't come from a tile that is still
  // empty.
  await expect(notice.locator('script, img, a, [onerror], [href]')).toHaveCount(0);
  await notice.getByText('자세히').click();
  // The markup would set its flag on the frame's parent, so the flag is read in the page's main
  // frame, and only after the tap on the former link.
  expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('feed_notice_html_safe') });
  await expectAccessible(page, 'feed_notice_html_safe');
});
