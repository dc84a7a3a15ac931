import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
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
/** The blogs each reader follows, by the reader's blog id. */
export const BUDDY_FEED_NEIGHBOURS_TABLE = 'buddyFeedNeighbours';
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

interface Neighbour {
  readonly blogId: string;
  readonly blogNo: number;
  readonly nickname: string;
  readonly blogName: string;
}

const NEIGHBOURS: readonly Neighbour[] = [
  { blogId: 'hangang_walker', blogNo: 20417, nickname: '한강산책러', blogName: '한강 따라 걷는 하루' },
  { blogId: 'jam_kitchen', blogNo: 51230, nickname: '잼굽는부엌', blogName: '잼굽는 부엌의 작은 가게' },
  { blogId: 'mountain_goat', blogNo: 30788, nickname: '주말산행러', blogName: '주말마다 산으로' },
  { blogId: 'book_owl', blogNo: 41002, nickname: '책읽는부엉이', blogName: '부엉이의 밤 서재' },
  { blogId: 'cafe_hopper', blogNo: 52110, nickname: '카페유랑', blogName: '골목 카페 유랑기' },
  { blogId: 'cat_diary', blogNo: 60331, nickname: '고양이일기', blogName: '두 고양이와 사는 법' },
  { blogId: 'camping_dad', blogNo: 71209, nickname: '캠핑하는아빠', blogName: '아이와 캠핑 다이어리' },
  { blogId: 'film_roll', blogNo: 82044, nickname: '필름한롤', blogName: '필름 한 롤의 기록' },
];

const TITLES: readonly string[] = [
  '비 오는 날 듣기 좋은 플레이리스트',
  '처음 만들어 본 김치찌개 레시피',
  '북한산 백운대 새벽 산행 후기',
  '이번 달에 읽은 책 다섯 권 정리',
  '성수동 골목에서 찾은 조용한 카페',
  '고양이가 새 캣타워를 좋아할까요',
  '가평 오토캠핑장 1박 2일 기록',
  '필름 카메라로 담은 제주의 봄',
  '퇴근길 한강 노을 사진 모음',
  '딸기잼 두 번째 판매를 시작합니다',
  '설악산 단풍 산행 준비물 목록',
  '밤에 읽기 좋은 추리소설 추천',
  '망원동 브런치 카페 세 곳 비교',
  '고양이 발톱 깎는 요령 공유해요',
  '겨울 캠핑 난로 고르는 법',
  '오래된 필름 현상소 방문기',
];

const BRIEFS: readonly string[] = [
  '오늘은 짧게 기록만 남겨 둡니다. 사진이 더 많이 이야기해 줄 거예요.',
  '지난 글에 댓글 주신 분들 고맙습니다. 궁금해하신 부분을 정리했어요.',
  '생각보다 준비할 게 많았지만 다녀오길 잘했다는 생각이 들었습니다.',
  '처음 해 보는 분들도 따라 하기 쉽게 순서대로 적어 봤어요.',
];

const FIRST_POST_DATE = 1_766_713_200_000;
const HOUR_MS = 3_600_000;
const POSTS_PER_PAGE = 8;
/** The last page with posts; its cursor leads to the empty page that ends the feed. */
const LAST_PAGE = 6;
export const BUDDY_FEED_END_CURSOR = 'end';

function image(name: string): string {
  return `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;
}

/** A neighbour's post made from the sample post card, numbered `index` in the whole feed. */
export function generatedBuddyPost(index: number): FeedCardEntry {
  const entry = feedCardFixture('buddy_post');
  const card = entry.card as Record<string, unknown>;
  const neighbour = NEIGHBOURS[index % NEIGHBOURS.length];
  const logNo = 223_500_000_000 + index;
  const thumbnails = Array.from({ length: (index % 3) + 1 }, (_, i) => ({
    type: 'image',
    thumbnailUrl: image(`${neighbour.blogId}_${index}_${i + 1}`),
    width: 720,
    height: 960,
  }));
  Object.assign(card, {
    blogIdOrDomainId: neighbour.blogId,
    blogNo: neighbour.blogNo,
    nickname: neighbour.nickname,
    blogName: neighbour.blogName,
    profileImageUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${neighbour.blogId}.png`,
    logNo,
    title: TITLES[index % TITLES.length],
    briefContents: BRIEFS[index % BRIEFS.length],
    addDate: FIRST_POST_DATE - index * HOUR_MS,
    locationTitle: '',
    thumbnailTotalSize: thumbnails.length,
    thumbnailList: thumbnails,
    appNotificationOn: index % 3 === 0,
    contentLineage: {
      ...(card.contentLineage as Record<string, unknown>),
      contentId: `${neighbour.blogId}_${logNo}`,
      trovaParam: `tp_${neighbour.blogId}_${logNo}`,
    },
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

/** A fresh sample entry of a card type whose trackers point at the stand-in. */
export function standInFeedCardFixture(type: Parameters<typeof feedCardFixture>[0]): FeedCardEntry {
  return withStandInTracking(feedCardFixture(type));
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
    fixture('buddy_post'),
    ...posts(2),
    fixture('banner'),
    fixture('recommended_post'),
    fixture('buddy_market_post'),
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

export function seedBuddyFeedNeighbours(): Map<string, Set<string>> {
  return new Map([['bloggerkim', new Set(NEIGHBOURS.map((n) => n.blogId))]]);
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

function groupFeedPost(template: GroupFeedPost, index: number, groupId: string): GroupFeedPost {
  const neighbour = NEIGHBOURS[index % NEIGHBOURS.length];
  const logNo = 223_600_000_000 + Number(groupId) * 1000 + index;
  return {
    ...template,
    blogId: neighbour.blogId,
    blogNo: neighbour.blogNo,
    nickname: neighbour.nickname,
    blogName: neighbour.blogName,
    logNo,
    title: `${TITLES[index % TITLES.length]} (${index + 1})`,
    briefContents: BRIEFS[index % BRIEFS.length],
    addDate: FIRST_POST_DATE - index * HOUR_MS,
    mobileWebPostUrl: `https://m.blog.localhost/${neighbour.blogId}/${logNo}`,
  };
}

/** Forty new posts in group "0" (three pages of 18), five in group "12", none in the others. */
export function seedBuddyGroupFeed(): Map<string, GroupFeedPost[]> {
  const template = groupFeedPageFixture().message.result.buddyPostFeedList[0] as GroupFeedPost;
  const posts = (groupId: string, count: number) =>
    Array.from({ length: count }, (_, i) => groupFeedPost(template, i, groupId));
  return new Map([
    ['0', posts('0', 40)],
    ['12', posts('12', 5)],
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
