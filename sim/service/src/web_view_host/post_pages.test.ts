/*
 * Checks that the seeded data and the post pages agree. postPage asks webPageOf for a page as a
 * signed-out reader; namedPosts gathers the posts a reply mentions and unopened keeps those whose
 * page does not answer 200, so an empty result means every listed post opens. The last suite needs
 * no page: it checks the order of recommended bloggers.
 */
import { describe, expect, it } from 'vitest';
import { explorationPosts, serveOddExplorationPosts } from '../seed/exploration_seed.ts';
import { seedBuddyFeedPages } from '../seed/buddy_feed_seed.ts';
import { OWNER_BLOG_ID } from '../seed/my_blog_seed.ts';
import { productRowOf, storeOfBlog } from '../world/market_sellers.ts';
import { recommendedBloggersOn } from '../handlers/domain_information.ts';
import {
  FEED_RECOMMENDED_POSTS,
  MONTHLY_PICK_POSTS_LIST,
  NEWS_POSTS,
  worldPostOf,
  worldPosts,
  type WorldPost,
} from '../world/posts.ts';
import { postPicturesOf, webPageOf } from './web_view_pages.ts';

const WEB_HOST = 'dev.m.blog.localhost';

function postPage(blogId: string, logNo: number) {
  // The blog id is encoded so that a character such as & stays inside the parameter's value.
  const url = new URL(
    `https://${WEB_HOST}/PostView.vorda?blogId=${encodeURIComponent(blogId)}&logNo=${logNo}`,
  );
  return webPageOf({ method: 'GET', url, form: new URLSearchParams(), cookie: '' }, WEB_HOST);
}

/** The page's body without its template of test links, which the page shows only in their scenario. */
const shownPart = (body: string) => body.replace(/<template id="page-tests">[\s\S]*?<\/template>/, '');
/**
 * The ampersand must go first: replaced last, it would turn the &lt; just written for < into
 * &amp;lt;.
 */
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Body pictures are told from other images by how their alt text begins. A page with none makes
 * match return null, which counts as 0.
 */
const pictureCount = (body: string) => (shownPart(body).match(/<img [^>]*alt="본문 사진/g) ?? []).length;

const everyPost: WorldPost[] = [
  ...worldPosts(),
  ...MONTHLY_PICK_POSTS_LIST,
  ...FEED_RECOMMENDED_POSTS,
  ...NEWS_POSTS,
];

describe('every post of the world has its page', () => {
  // Private posts are left out, so nothing is said here about their pages. A post that stands in
  // two of the lists is tested twice.
  it.each(everyPost.filter((p) => !p.private).map((p) => [`${p.blogId}/${p.logNo}`, p] as const))(
    '%s answers with its title and as many pictures as its card',
    (_, post) => {
      const reply = postPage(post.blogId, post.logNo);
      expect(reply.status).toBe(200);
      expect(reply.body).toContain(`<h1 id="post-title">${escaped(post.title)}</h1>`);
      expect(pictureCount(reply.body)).toBe(post.pictureCount);
      // The list is checked beside the HTML because the feed test below compares its cards with
      // postPicturesOf, not with a rendered page.
      expect(postPicturesOf(post)).toHaveLength(post.pictureCount);
    },
  );

  it('an ordinary page offers no test link; they wait in the template for their scenario', () => {
    const { body } = postPage('hangang_walker', 223_456_789_012);
    for (const name of [
      '제목 바꾸기',
      '바깥 사이트 가기',
      '블로그 공지 작성',
      '이 글 다시 보기',
      '메모 보내기',
      '공감 알림',
    ])
      expect([name, shownPart(body).includes(name), body.includes(name)]).toEqual([name, false, true]);
    // An ordinary link must survive the cut, which shows that removing the template did not take
    // the page's own content along.
    expect(shownPart(body)).toContain('개 보기</a>');
  });
});

/** Every post a reply names by its blog and number, wherever it sits in the reply. */
function namedPosts(value: unknown, found: Map<string, string> = new Map(), where = ''): Map<string, string> {
  // The place is built up on the way down, such as [0].cardList[3].card, and a failing test prints
  // it beside the post.
  if (Array.isArray(value)) value.forEach((item, i) => namedPosts(item, found, `${where}[${i}]`));
  else if (typeof value === 'object' && value !== null) {
    const item = value as Record<string, unknown>;
    // The fallback applies only to null or undefined. An empty blogIdOrDomainId is kept and then
    // skipped by the check below.
    const blogId = item.blogIdOrDomainId ?? item.blogId;
    // A missing number becomes NaN and fails the comparison, as 0 does. The numbers 22 and "22"
    // give the same key, and a later find replaces the earlier place.
    if (typeof blogId === 'string' && blogId !== '' && Number(item.logNo) > 0)
      found.set(`${blogId}/${Number(item.logNo)}`, where);
    // The walk goes on inside an object already recorded, since a card can hold further posts. It
    // ends only because replies contain no cycles.
    for (const [key, inner] of Object.entries(item)) namedPosts(inner, found, `${where}.${key}`);
  }
  return found;
}

const unopened = (posts: Map<string, string>) =>
  [...posts].filter(([key]) => {
    // This relies on blog ids having no slash, as the key is cut at each one.
    const [blogId, logNo] = key.split('/');
    return postPage(blogId!, Number(logNo)).status !== 200;
  });

describe('every post a screen lists opens its page', () => {
  it('the neighbour feed: every card and every block post, the products’ posts with them', () => {
    const posts = namedPosts([...seedBuddyFeedPages().values()]);
    expect(posts.size).toBeGreaterThan(40);
    expect(unopened(posts)).toEqual([]);
  });

  it('the feed’s post cards show as many pictures as their pages', () => {
    const cards = [...seedBuddyFeedPages().values()]
      .flatMap((page) => page.cardList.map((entry) => entry.card as Record<string, unknown>))
      // an outside blog's card opens that blog's own address
      .filter((card) => Array.isArray(card.thumbnailList) && typeof card.logNo === 'number' && !card.rssUrl);
    expect(cards.length).toBeGreaterThan(40);
    const counts = cards.map((card) => {
      const post = worldPostOf(String(card.blogIdOrDomainId), Number(card.logNo));
      // When the world has no such post the last value is undefined, which equals no length, so
      // the card lands in the failing list.
      return [card.logNo, (card.thumbnailList as unknown[]).length, post && postPicturesOf(post).length];
    });
    expect(counts.filter(([, shown, paged]) => shown !== paged)).toEqual([]);
  });

  it('exploration, whose titles are the world’s', () => {
    const posts = explorationPosts();
    expect(unopened(namedPosts(posts.map((p) => p.json)))).toEqual([]);
    for (const { json } of posts)
      expect(json.title).toBe(worldPostOf(String(json.blogId), Number(json.logNo))?.title);
  });

  it('the odd wire values come only with their scenario', () => {
    // The switch outlives this call and changes what explorationPosts returns, so the finally
    // block turns it off even when the expectation throws; otherwise later tests would get the odd
    // titles.
    serveOddExplorationPosts(true);
    try {
      expect(
        explorationPosts()
          .slice(0, 2)
          .map((p) => p.json.title),
      ).toEqual(['떡볶이 &amp; 순대 &lt;분식&gt; 지도', '<b>굵게</b> 보이면 안 되는 제목']);
    } finally {
      serveOddExplorationPosts(false);
    }
  });

  it('the blog home’s market tab: each product sold in a post opens that post of the blog', () => {
    // A product whose logNo is not above 0 has no post to open.
    const sold = storeOfBlog(OWNER_BLOG_ID)
      .map(productRowOf)
      .filter((row) => row.logNo > 0);
    expect(sold.length).toBeGreaterThan(0);
    // Keyed like the result of namedPosts so that unopened can take it, with the product's name in
    // place of the position. Products sold in one post share an entry.
    const posts = new Map(sold.map((row) => [`${OWNER_BLOG_ID}/${String(row.logNo)}`, String(row.name)]));
    expect(unopened(posts)).toEqual([]);
  });
});

describe('the set-up wizard’s recommended bloggers', () => {
  it.each([
    ['books', ['BOOKS'], ['book_owl', 'bookworm'], ['haneul_sky', 'twin_mom']],
    ['recipes', ['RECIPES'], ['sample_blog', 'soup_grandma', 'jam_kitchen'], ['book_owl', 'twin_mom']],
    ['parenting among the everyday', ['DAILY-LIFE'], ['twin_mom', 'baby_food_lab'], ['soup_grandma']],
    ['pets', ['PETS'], ['cat_diary'], ['book_owl', 'haneul_sky']],
  ])('%s: the bloggers on them come first', (_, topics, onTopic, offTopic) => {
    // Only the first 20 count: a blogger further down gets rank -1, the same as one who is absent.
    const bloggers = recommendedBloggersOn(topics).slice(0, 20);
    const rank = (blogId: string) => bloggers.indexOf(blogId);
    for (const blogId of onTopic) expect([blogId, rank(blogId)]).toEqual([blogId, expect.any(Number)]);
    // If the bloggers on the topic rank 0 and 3, this is 3, and one off the topic must stand at 4
    // or later, or be missing.
    const lastOnTopic = Math.max(...onTopic.map(rank));
    for (const blogId of offTopic)
      expect([blogId, rank(blogId) < 0 || rank(blogId) > lastOnTopic]).toEqual([blogId, true]);
    // The maximum hides a missing blogger's -1 behind the others' ranks, so presence is checked
    // separately.
    expect(onTopic.every((blogId) => rank(blogId) >= 0)).toBe(true);
  });

  it('without a topic, the popular bloggers in the service’s order', () => {
    expect(recommendedBloggersOn([]).slice(0, 3)).toEqual(['haneul_sky', 'road_trip_kim', 'travel_lee']);
  });
});
