import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed, SIGNED_IN_USER_ID } from '../world/people.ts';
import { worldPosts, type WorldPost } from '../world/posts.ts';
import { productsOfPost } from '../world/products.ts';
import { hasBlocked, relationOf } from '../world/relation_store.ts';

// The exploration service's sample data: the topic directories, the topics it recommends, each
// user's own topics, and the world's posts it recommends, with their writers and products. A few posts carry the odd values the
// app must read calmly: a numeric title, character references and markup in titles, an
// upper-case "VIDEO" thumbnail type, an unknown sale status, eight-digit colours.

export const EXPLORATION_MY_TOPICS_TABLE = 'explorationMyTopics';

type Json = Record<string, unknown>;

interface SeedTopic {
  readonly topicId: string;
  readonly topicName: string;
  readonly topicEmoji: string;
}

const topic = (topicId: string, topicName: string, topicEmoji: string): SeedTopic => ({ topicId, topicName, topicEmoji });

export const EXPLORATION_DIRECTORIES = [
  {
    topicDirectoryId: 'culture',
    topicDirectoryName: '엔터테인먼트·예술',
    topics: [topic('BOOKS', '책', '📚'), topic('MOVIES', '영화', '🎬'), topic('MUSIC', '음악', '🎵'), topic('DRAMA', '드라마', '📺')],
  },
  {
    topicDirectoryId: 'life',
    topicDirectoryName: '생활·노하우·쇼핑',
    topics: [topic('DAILY-LIFE', '일상', '☕'), topic('PETS', '반려동물', '🐶'), topic('RECIPES', '레시피', '🍳'), topic('FASHION', '패션', '👗')],
  },
  {
    topicDirectoryId: 'travel',
    topicDirectoryName: '여행·맛집',
    topics: [topic('DOMESTIC-TRAVEL', '국내여행', '🚞'), topic('OVERSEAS-TRAVEL', '해외여행', '✈️'), topic('RESTAURANTS', '맛집', '🍜')],
  },
  {
    topicDirectoryId: 'knowledge',
    topicDirectoryName: '지식·동향',
    topics: [topic('IT', 'IT·컴퓨터', '💻'), topic('HEALTH', '건강·의학', '💪'), topic('ECONOMY', '비즈니스·경제', '📈')],
  },
];

const ALL_TOPICS: readonly SeedTopic[] = EXPLORATION_DIRECTORIES.flatMap((d) => d.topics);

export const EXPLORATION_RECOMMENDED_TOPIC_IDS = ['RESTAURANTS', 'DOMESTIC-TRAVEL'];
/** The sample user's own topics until they save others. */
export const EXPLORATION_DEFAULT_MY_TOPIC_IDS = ['DOMESTIC-TRAVEL', 'RECIPES', 'PETS'];

export function explorationTopic(topicId: string): SeedTopic | undefined {
  return ALL_TOPICS.find((t) => t.topicId === topicId);
}

const SUB_TOPICS: Readonly<Record<string, readonly string[]>> = {
  RESTAURANTS: ['서울 맛집', '부산 맛집', '카페', '디저트'],
  'DOMESTIC-TRAVEL': ['제주', '강원', '전라'],
  RECIPES: ['집밥', '베이킹'],
};

/** A topic with its sub-topics; a topic the list does not name has none. */
export function explorationTopicDetail(topicId: string): Json | undefined {
  const found = explorationTopic(topicId);
  if (!found) return undefined;
  return {
    topicId: found.topicId,
    topicName: found.topicName,
    topics: (SUB_TOPICS[topicId] ?? []).map((name, i) => ({
      topicId: `${topicId}-${i + 1}`,
      topicName: name,
      path: `${found.topicName} > ${name}`,
      iabCode: `IAB${10 + i}`,
      iabPath: `/${topicId.toLowerCase()}/${i + 1}`,
      description: `${name} 이야기`,
    })),
  };
}

// The categories of the world's posts under the exploration topics they are recommended in.
const TOPIC_OF_CATEGORY: Readonly<Record<string, string>> = {
  카페: 'RESTAURANTS',
  '빵 이야기': 'RESTAURANTS',
  요리: 'RECIPES',
  찌개: 'RECIPES',
  김장: 'RECIPES',
  가게: 'RESTAURANTS',
  고양이: 'PETS',
  독서: 'BOOKS',
  산행: 'HEALTH',
  캠핑: 'DOMESTIC-TRAVEL',
  사진: 'DOMESTIC-TRAVEL',
  국내여행: 'DOMESTIC-TRAVEL',
  '산책 일기': 'DOMESTIC-TRAVEL',
};

/** The exploration topic a post of this category is recommended under. */
export const topicOfCategory = (category: string) => TOPIC_OF_CATEGORY[category] ?? 'DAILY-LIFE';

/** The posts exploration recommends: the world's public posts of others the user has not blocked. */
function recommendable(): WorldPost[] {
  return worldPosts().filter(
    (p) => !p.private && p.blogId !== SIGNED_IN_USER_ID && !hasBlocked(SIGNED_IN_USER_ID, p.blogId),
  );
}

const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;
const profile = (blogId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${blogId}.png`;
const PREFIXES = [
  { text: '[추천]', color: '#03C75A' },
  { text: '[신상]', color: '#80FF5A00' },
  { text: '[리뷰]' },
];

// The signed-in user's relation to a writer, as the exploration service names it.
const relationWord = (blogId: string) => (relationOf(SIGNED_IN_USER_ID, blogId) === -1 ? '' : 'NEIGHBOR');

export interface SeedExplorationPost {
  readonly topicId: string;
  readonly isBuyWithMyOwnMoney: boolean;
  readonly json: Json;
}

/** The `index`th recommendation: a world post, the list starting over past the world's last post. */
function post(index: number, posts: readonly WorldPost[]): SeedExplorationPost {
  const source = posts[index % posts.length]!;
  const writer = personNamed(source.blogId);
  const { blogId, nickname, blogNo } = writer;
  const topicId = topicOfCategory(source.categoryName);
  const products = productsOfPost(source.blogId, source.logNo);
  const isMarket = products.length > 0;
  const isVideo = index % 7 === 3;
  const prefix = index % 5 === 1 ? PREFIXES[(index / 5) % PREFIXES.length | 0] : undefined;
  const json: Json = {
    logNo: source.logNo,
    blogNo,
    blogId,
    gdid: `90000${index}_0000000000000000000${index}`,
    openType: 'PUBLIC',
    title: source.title,
    briefContents: source.brief,
    commentAllowYn: index % 6 !== 5,
    likeAllowYn: index % 8 !== 7,
    thumbnailType: isVideo ? 'video' : 'image',
    thumbnailUrl: index % 13 === 12 ? '' : picture(`exploration_${index}`),
    thumbnailWidth: 720,
    thumbnailHeight: 720,
    isMarketPost: isMarket,
    isBuyWithMyOwnMoney: index % 4 === 2,
    addDate: new Date(source.addDate).toISOString(),
    extra: {
      blog: { blogId, blogNo, nickname, profileImageUrl: profile(blogId), relationType: relationWord(blogId) },
      ...(prefix ? { presentation: { title: { prefix } } } : {}),
      ...(isMarket
        ? { market: { status: products[0]!.status, products: products.map((p) => ({ productId: p.productId, title: p.title, imageUrl: picture(`product_${p.productId}`), price: p.price })) } }
        : {}),
    },
  };
  return { topicId, isBuyWithMyOwnMoney: json.isBuyWithMyOwnMoney as boolean, json };
}

// The odd wire values of the odd-values scenario, placed early so the first page shows them: titles the service sent with
// character references, markup or as a number, an upper-case thumbnail type, a blog record without
// its nickname and a sale status the app does not know. Their writers are the world's; their post
// numbers are their own, so they never contradict a post of the world.
function oddPosts(posts: readonly WorldPost[]): SeedExplorationPost[] {
  const base = (index: number, changes: Json): SeedExplorationPost => {
    const plain = post(index, posts);
    return { ...plain, json: { ...plain.json, logNo: ODD_LOG_NO + index, gdid: `odd_${index}`, ...changes } };
  };
  const third = post(2, posts).json.extra as Json;
  return [
    base(0, { title: '떡볶이 &amp; 순대 &lt;분식&gt; 지도' }),
    base(1, { title: '<b>굵게</b> 보이면 안 되는 제목', thumbnailType: 'VIDEO' }),
    base(2, {
      title: 20_241_225,
      extra: { blog: { ...(third.blog as Json), nickname: '' }, market: { status: 'SOLD_OUT' } },
      isMarketPost: true,
    }),
  ];
}

const ODD_LOG_NO = 224_000_001_000;

let postCount: number | null = null;
let oddShown = false;

/** How many recommended posts the stand-in serves (the long feed of the scroll benchmark); at least the odd ones shown. */
export function setExplorationPostCount(count: number): void {
  postCount = Math.max(3, Math.trunc(count));
}

/** Whether the 3 odd posts come first (the odd-values scenario); the ordinary service sends none. */
export function serveOddExplorationPosts(shown: boolean): void {
  oddShown = shown;
}

/** Every recommended post: the odd ones if shown, then the world's recommendable posts newest first (or as many as set). */
export function explorationPosts(): SeedExplorationPost[] {
  const posts = recommendable();
  const odd = oddShown ? oddPosts(posts) : [];
  const count = postCount ?? posts.length + odd.length;
  return [...odd, ...Array.from({ length: count - odd.length }, (_, i) => post(i, posts))];
}
