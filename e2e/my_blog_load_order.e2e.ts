import { expect, test } from '@playwright/test';
import { selectMyBlogTab } from './support/my_blog.ts';

// The blog home's first load: the layout of the cover and the list first, then every block's
// read, the list tabs' reads after the categories and awards, the whole layout after those,
// then the first post page, then its counts. Each pair: the first read goes out before the
// second (for reads the feed makes as well, before the second's last sending).
const LAYOUT = 'myBlogSectionList';
const FULL_LAYOUT = 'myBlogSectionList#2';
const BLOCK_READS = [
  'myBlogNotices',
  'myBlogMurmelAccount',
  'myBlogBgmList',
  'myBlogBusinessInfo',
  'myBlogCoverInfo',
  'myBlogIntroduce',
  'myBlogPopularPosts',
  'myBlogExternalChannelsAll',
  'myMaterialHomeCategory',
  'myMaterialHomeSettings',
  'myBlogCategoryList',
  'myBlogReputations',
  'clipList',
  'myBlogMarketStatus',
];
const ORDER: readonly (readonly [string, string])[] = [
  ...BLOCK_READS.map((read) => [LAYOUT, read] as const),
  ['myBlogCoverInfo', 'myBlogBadge'],
  ['myBlogCategoryList', 'myBlogChallengeStatuses'],
  ['myBlogChallengeStatuses', FULL_LAYOUT],
  ['myBlogReputations', FULL_LAYOUT],
  ['myBlogMarketStatus', 'myBlogProducts'],
  [FULL_LAYOUT, 'myBlogPostList'],
  ['myBlogPostList', 'likeReactionCounts'],
  ['myBlogPostList', 'commentCounts'],
];

test("the blog home's first load sends each read once, after the answers it needs", async ({ page }) => {
  const engine = await selectMyBlogTab(page, () => page.evaluate(() => window.simService.clearRequests()));
  await expect(engine.getByRole('button', { name: '홈편집', exact: true })).toBeVisible({ timeout: 20_000 });
  const endpoints = () => page.evaluate(() => window.simService.requests().map((r) => String(r.endpoint)));
  // The listed posts' counts end the load; the feed asks for counts of its own as well.
  await expect
    .poll(async () => {
      const list = await endpoints();
      return ['likeReactionCounts', 'commentCounts'].every(
        (counts) => list.lastIndexOf(counts) > list.indexOf('myBlogPostList'),
      );
    })
    .toBe(true);
  const sent = await endpoints();
  // A read's name, with "#n" for its n-th time.
  const seen = new Map<string, number>();
  const named = sent.map((endpoint) => {
    const n = (seen.get(endpoint) ?? 0) + 1;
    seen.set(endpoint, n);
    return n === 1 ? endpoint : `${endpoint}#${n}`;
  });
  const late = ORDER.filter(([before, after]) => {
    const first = named.indexOf(before);
    const last = after.includes('#') ? named.indexOf(after) : sent.lastIndexOf(after);
    return first < 0 || first > last;
  });
  expect(late).toEqual([]);
  const reads = [...BLOCK_READS, 'myBlogBadge', 'myBlogChallengeStatuses', 'myBlogProducts', 'myBlogPostList'];
  expect(reads.filter((read) => seen.get(read) !== 1)).toEqual([]);
  expect(seen.get(LAYOUT)).toBe(2);
});
