import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { listingsOfPost } from '../world/market_sellers.ts';
import { personNamed } from '../world/people.ts';
import { JAM_POST } from '../world/products.ts';
import {
  neighbourPost,
  OWN_POST_COUNT,
  ownPost,
  postPictureNames,
  worldPostOf,
  type WorldPost,
} from '../world/posts.ts';
import { feedCardFixture, groupFeedPageFixture, type FeedCardEntry } from './feed_card_seed.ts';

/** One page of the neighbour feed as the query service keeps it; no `pagingParam` ends the chain. */
export interface BuddyFeedPage {
  readonly cardList: readonly FeedCardEntry[];
  readonly pagingParam?: string;
  readonly isExposedFloatingBanner?: boolean;
}

/** The feed pages by the cursor that asks for them ("" is the first page). */
export const BUDDY_FEED_PAGES_TABLE = 'buddyFeedPages';
/** The age group each reader chose for the age-recommendation block, by user id. */
export const BUDDY_FEED_AGE_GROUP_TABLE = 'buddyFeedAgeGroup';
/** Every card action the command service accepted, in order. */
export const BUDDY_FEED_COMMANDS_TABLE = 'buddyFeedCommands';
/** The neighbour groups of each reader, by the reader's blog id. */
export const BUDDY_GROUPS_TABLE = 'buddyGroups';
/** The old group feed's posts by group id ("0" is every neighbour's new posts). */
export const BUDDY_GROUP_FEED_TABLE = 'buddyGroupFeed';
/** How the neighbour service refuses to add some blogs: blog id → "BU…" code. */
export const BUDDY_ADD_REFUSALS_TABLE = 'buddyAddRefusals';

export interface FeedCommand {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

export interface BuddyGroupSeed {
  readonly groupId: string;
  readonly groupName: string;
  readonly groupOpenYN: string;
  readonly buddyCount: number;
}

const POSTS_PER_PAGE = 8;
/** The last page with posts; its cursor leads to the empty page that ends the feed. */
const LAST_PAGE = 6;
export const BUDDY_FEED_END_CURSOR = 'end';

function image(name: string): string {
  return `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;
}

/** The feed's first card: a neighbour's post of the world's own, on the sample post card. */
export const FIRST_CARD_POST = { blogId: 'hangang_walker', logNo: 223_456_789_012 };

/** A card's writer, post and pictures as the world tells them; the card keeps its sample title's markup. */
function fromWorld(card: Record<string, unknown>, post: WorldPost): void {
  const writer = personNamed(post.blogId);
  const thumbnails = postPictureNames(post).map((name) => ({
    type: 'image',
    thumbnailUrl: image(name),
    width: 720,
    height: 960,
  }));
  Object.assign(card, {
    thumbnailTotalSize: thumbnails.length,
    thumbnailList: thumbnails,
    blogIdOrDomainId: writer.blogId,
    blogNo: writer.blogNo,
    nickname: writer.nickname,
    blogName: writer.blogName,
    profileImageUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${writer.blogId}.png`,
    logNo: post.logNo,
    addDate: post.addDate,
    contentLineage: {
      ...(card.contentLineage as Record<string, unknown>),
      contentId: `${writer.blogId}_${post.logNo}`,
      trovaParam: `tp_${writer.blogId}_${post.logNo}`,
    },
  });
}

/** The feed's first sample post card, its writer and date from the world's post. */
export function firstCard(): FeedCardEntry {
  const entry = standInFeedCardFixture('buddy_post');
  fromWorld(
    entry.card as Record<string, unknown>,
    worldPostOf(FIRST_CARD_POST.blogId, FIRST_CARD_POST.logNo)!,
  );
  return entry;
}

/** The feed's market post: the seller's post of the world, its products as the seller's store holds them. */
export function marketCard(): FeedCardEntry {
  const entry = standInFeedCardFixture('buddy_market_post');
  const card = entry.card as Record<string, unknown>;
  const post = worldPostOf('jam_kitchen', JAM_POST)!;
  fromWorld(card, post);
  Object.assign(card, {
    title: post.title,
    briefContents: post.brief,
    products: listingsOfPost(post.blogId, post.logNo).map((product) => ({
      productId: product.productId,
      title: product.name,
      imageUrl: `${STAND_IN_HOSTS.marketImage}${product.imagePath}`,
      price: product.price,
    })),
  });
  return entry;
}

/** The world's neighbour post `index` as a card of the feed, made from the sample post card. */
export function generatedBuddyPost(index: number): FeedCardEntry {
  const entry = feedCardFixture('buddy_post');
  const card = entry.card as Record<string, unknown>;
  const post = neighbourPost(index);
  fromWorld(card, post);
  Object.assign(card, {
    title: post.title,
    briefContents: post.brief,
    locationTitle: '',
    appNotificationOn: index % 3 === 0,
  });
  return entry;
}

// The stand-in's trackers live on the query host, where the request log can count them.
function withStandInTracking(entry: FeedCardEntry): FeedCardEntry {
  const tracking = Object.fromEntries(
    ['ack', 'render', 'imp', 'click'].map((kind) => [kind, `${STAND_IN_HOSTS.feedQuery}/trk/${kind}?c=`]),
  );
  if (entry.cardType === 'banner') (entry.card as Record<string, unknown>).tracking = tracking;
  if (entry.cardType === 'upper_recommend_block') {
    for (const item of entry.card as { type: string; info: Record<string, unknown> }[]) {
      if (item.type === 'UPPER_BANNER') item.info.tracking = tracking;
    }
  }
  return entry;
}

type CardPost = Record<string, unknown> & { blogIdOrDomainId?: string; logNo?: number };

/**
 * Every post a sample card names, as the world tells it: its writer and, but for the first post
 * card (whose sample title keeps its markup), its title and brief. The upper block's "your post is
 * read a lot" names the signed-in user's newest post.
 */
function withWorldPosts(entry: FeedCardEntry): FeedCardEntry {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const item = value as { type?: string; info?: CardPost };
    if (item.type === 'MY_POST_HOT_TOPIC' && item.info) item.info.logNo = ownPost(OWN_POST_COUNT).logNo;
    const card = value as CardPost;
    const post =
      typeof card.logNo === 'number' ? worldPostOf(card.blogIdOrDomainId ?? '', card.logNo) : undefined;
    if (post) fillFromWorld(card, post, entry.cardType !== 'buddy_post');
    Object.values(value).forEach(visit);
  };
  visit(entry.card);
  return entry;
}

function fillFromWorld(card: CardPost, post: WorldPost, withWords: boolean): void {
  const writer = personNamed(post.blogId);
  card.blogNo = writer.blogNo;
  card.nickname = writer.nickname;
  if ('blogName' in card) card.blogName = writer.blogName;
  if (!withWords) return;
  if ('title' in card) card.title = post.title;
  if ('briefContents' in card) card.briefContents = post.brief;
}

/** A fresh sample entry of a card type whose trackers point at the stand-in and whose posts are the world's. */
export function standInFeedCardFixture(type: Parameters<typeof feedCardFixture>[0]): FeedCardEntry {
  return withWorldPosts(withStandInTracking(feedCardFixture(type)));
}

const fixture = standInFeedCardFixture;

const laterCursor = (page: number) => (page > LAST_PAGE ? BUDDY_FEED_END_CURSOR : `p${page}`);

/**
 * The first page holds every card kind among the neighbours' posts; five more pages of posts
 * follow, and the last cursor leads to an empty page, the end of the feed.
 */
export function seedBuddyFeedPages(): Map<string, BuddyFeedPage> {
  let next = 0;
  const posts = (count: number) => Array.from({ length: count }, () => generatedBuddyPost(next++));
  const first: FeedCardEntry[] = [
    fixture('upper_recommend_block'),
    firstCard(),
    ...posts(2),
    fixture('banner'),
    fixture('recommended_post'),
    marketCard(),
    fixture('recommended_age_block'),
    ...posts(2),
    fixture('buddy_rss_post'),
    fixture('recommended_hot_topic_block'),
    fixture('recommended_market_post'),
    ...posts(1),
    fixture('recommended_service_post'),
    fixture('recommended_keyword_block'),
    fixture('buddy_recommend_block'),
    ...posts(2),
  ];
  const pages = new Map<string, BuddyFeedPage>([
    ['', { cardList: first, pagingParam: laterCursor(2), isExposedFloatingBanner: true }],
  ]);
  for (let page = 2; page <= LAST_PAGE; page++) {
    pages.set(`p${page}`, { cardList: posts(POSTS_PER_PAGE), pagingParam: laterCursor(page + 1) });
  }
  // The end stays the end: asking again from there gives the empty page once more.
  pages.set(BUDDY_FEED_END_CURSOR, { cardList: [], pagingParam: BUDDY_FEED_END_CURSOR });
  return pages;
}

/**
 * The reader's groups: several for the sample user, one for "solo_group_user", none for
 * "no_group_user", and only empty groups for "empty_groups_user".
 */
export function seedBuddyGroups(): Map<string, readonly BuddyGroupSeed[]> {
  return new Map<string, readonly BuddyGroupSeed[]>([
    [
      'bloggerkim',
      [
        { groupId: '12', groupName: '친구', groupOpenYN: 'Y', buddyCount: 3 },
        { groupId: '15', groupName: '여행 & 맛집', groupOpenYN: 'N', buddyCount: 4 },
        { groupId: '18', groupName: '회사 동료', groupOpenYN: 'y', buddyCount: 0 },
      ],
    ],
    ['solo_group_user', [{ groupId: '31', groupName: '동네 이웃', groupOpenYN: 'Y', buddyCount: 2 }]],
    ['no_group_user', []],
    [
      'empty_groups_user',
      [
        { groupId: '41', groupName: '새 그룹', groupOpenYN: 'Y', buddyCount: 0 },
        { groupId: '42', groupName: '빈 그룹', groupOpenYN: 'N', buddyCount: 0 },
      ],
    ],
  ]);
}

type GroupFeedPost = Record<string, unknown>;

/** The world's neighbour post `index` as the old group feed lists it; its counts are the handler's. */
function groupFeedPost(template: GroupFeedPost, post: WorldPost): GroupFeedPost {
  const writer = personNamed(post.blogId);
  return {
    ...template,
    blogId: writer.blogId,
    blogNo: writer.blogNo,
    nickname: writer.nickname,
    blogName: writer.blogName,
    logNo: post.logNo,
    title: post.title,
    briefContents: post.brief,
    addDate: post.addDate,
    mobileWebPostUrl: `https://m.blog.localhost/${writer.blogId}/${post.logNo}`,
  };
}

/** Group "12" (친구) holds these neighbours of the signed-in user. */
const FRIENDS_GROUP = new Set(['hangang_walker', 'book_owl', 'camping_dad']);

/** Forty new posts in group "0" (three pages of 18), the first five of the friends in "12", none in the others. */
export function seedBuddyGroupFeed(): Map<string, GroupFeedPost[]> {
  const template = groupFeedPageFixture().message.result.buddyPostFeedList[0] as GroupFeedPost;
  const posts = Array.from({ length: 40 }, (_, i) => neighbourPost(i));
  return new Map([
    ['0', posts.map((post) => groupFeedPost(template, post))],
    [
      '12',
      posts
        .filter((post) => FRIENDS_GROUP.has(post.blogId))
        .slice(0, 5)
        .map((post) => groupFeedPost(template, post)),
    ],
  ]);
}

export function seedBuddyAddRefusals(): Map<string, string> {
  return new Map([
    ['already_added', 'BU016'],
    ['popular_writer', 'BU006'],
    ['blocked_writer', 'BU009'],
  ]);
}

/** A feed of `total` neighbour posts in pages of `pageSize`, then the empty end page. */
export function seedLongBuddyFeedPages(total: number, pageSize = 20): Map<string, BuddyFeedPage> {
  const pages = new Map<string, BuddyFeedPage>();
  const pageCount = Math.ceil(total / pageSize);
  for (let page = 0; page < pageCount; page++) {
    const count = Math.min(pageSize, total - page * pageSize);
    const cardList = Array.from({ length: count }, (_, i) => generatedBuddyPost(page * pageSize + i));
    const next = page + 1 < pageCount ? `long${page + 1}` : BUDDY_FEED_END_CURSOR;
    pages.set(page === 0 ? '' : `long${page}`, { cardList, pagingParam: next });
  }
  pages.set(BUDDY_FEED_END_CURSOR, { cardList: [], pagingParam: BUDDY_FEED_END_CURSOR });
  return pages;
}
