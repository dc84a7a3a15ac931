import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The exploration service's sample data: the topic directories, the topics it recommends, each
// user's own topics, and recommended posts of many blogs. A few posts carry the odd values the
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

const BLOGS = [
  ['hangang_walker', '한강산책러'], ['jam_kitchen', '잼부엌'], ['jeju_olle', '올레길여행자'], ['book_owl', '책읽는부엉이'],
  ['cat_daily', '고양이일기'], ['seoul_noodle', '면요리탐방'], ['film_note', '영화노트'], ['vinyl_room', '레코드방'],
  ['gangwon_trip', '강원도여행'], ['busan_eats', '부산먹방'], ['baking_mom', '베이킹맘'], ['it_daily', '개발일상'],
  ['run_health', '달리는건강'], ['econ_brief', '경제브리핑'], ['fashion_log', '옷장기록'], ['drama_talk', '드라마수다'],
] as const;

const TITLES: Readonly<Record<string, readonly string[]>> = {
  RESTAURANTS: ['을지로 노포 칼국수집 솔직 후기', '성수동 브런치 카페 세 곳 비교', '줄 서서 먹는 돼지국밥', '동네 빵집 소금빵 순위'],
  'DOMESTIC-TRAVEL': ['제주 동쪽 한 바퀴 2박 3일', '강릉 바다 보며 걷는 길', '전주 한옥마을 당일치기', '가을 설악산 단풍 산행'],
  RECIPES: ['초간단 김치볶음밥 황금 비율', '에어프라이어 통삼겹 구이', '주말 아침 프렌치토스트', '남은 채소로 만드는 카레'],
  PETS: ['고양이가 좋아하는 장난감 추천', '강아지 산책 코스 기록', '반려묘 첫 미용 다녀왔어요'],
  BOOKS: ['올해 읽은 책 열 권 정리', '퇴근길에 읽기 좋은 에세이'],
  MOVIES: ['주말에 본 영화 짧은 감상', '다시 보고 싶은 겨울 영화'],
  IT: ['새 노트북 한 달 사용기', '집에서 쓰는 공유기 설정 팁'],
  HEALTH: ['매일 5km 달리기 한 달 기록', '허리에 좋은 스트레칭 다섯 가지'],
};

const TOPIC_OF_POST = Object.keys(TITLES);
const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;
const profile = (blogId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${blogId}.png`;
const PREFIXES = [
  { text: '[추천]', color: '#03C75A' },
  { text: '[신상]', color: '#80FF5A00' },
  { text: '[리뷰]' },
];

export interface SeedExplorationPost {
  readonly topicId: string;
  readonly isBuyWithMyOwnMoney: boolean;
  readonly json: Json;
}

function post(index: number, now: number): SeedExplorationPost {
  const [blogId, nickname] = BLOGS[index % BLOGS.length]!;
  const topicId = TOPIC_OF_POST[index % TOPIC_OF_POST.length]!;
  const titles = TITLES[topicId]!;
  const isMarket = index % 9 === 4;
  const isVideo = index % 7 === 3;
  const prefix = index % 5 === 1 ? PREFIXES[(index / 5) % PREFIXES.length | 0] : undefined;
  const json: Json = {
    logNo: 224_000_000_000 + index,
    blogNo: 30_000 + (index % BLOGS.length),
    blogId,
    gdid: `90000${index}_0000000000000000000${index}`,
    openType: 'PUBLIC',
    title: `${titles[Math.floor(index / TOPIC_OF_POST.length) % titles.length]}${index >= TOPIC_OF_POST.length ? ` ${Math.floor(index / TOPIC_OF_POST.length) + 1}` : ''}`,
    briefContents: '직접 다녀오고 만들어 보며 기록한 이야기입니다.',
    commentAllowYn: index % 6 !== 5,
    likeAllowYn: index % 8 !== 7,
    thumbnailType: isVideo ? 'video' : 'image',
    thumbnailUrl: index % 13 === 12 ? '' : picture(`exploration_${index}`),
    thumbnailWidth: 720,
    thumbnailHeight: 720,
    isMarketPost: isMarket,
    isBuyWithMyOwnMoney: index % 4 === 2,
    addDate: new Date(now - (index * 2 + 1) * 3_600_000).toISOString(),
    extra: {
      blog: { blogId, blogNo: 30_000 + (index % BLOGS.length), nickname, profileImageUrl: profile(blogId), relationType: index % 10 === 0 ? 'NEIGHBOR' : '' },
      ...(prefix ? { presentation: { title: { prefix } } } : {}),
      ...(isMarket
        ? { market: { status: ['ON_SALE', 'BE_SCHEDULED', 'SALE_END'][index % 3], products: [{ productId: 700 + index, title: '수제 딸기잼 250g', imageUrl: picture(`product_${index}`), price: 8900 }] } }
        : {}),
    },
  };
  return { topicId, isBuyWithMyOwnMoney: json.isBuyWithMyOwnMoney as boolean, json };
}

// The odd ones, placed early so the first page shows them.
function oddPosts(now: number): SeedExplorationPost[] {
  const base = (index: number, changes: Json): SeedExplorationPost => {
    const plain = post(index, now);
    return { ...plain, json: { ...plain.json, ...changes } };
  };
  return [
    // first in the feed, it is drawn large: it keeps its picture where an ordinary post of its number has none
    base(1000, { title: '떡볶이 &amp; 순대 &lt;분식&gt; 지도', thumbnailUrl: picture('exploration_1000') }),
    base(1001, { title: '<b>굵게</b> 보이면 안 되는 제목', thumbnailType: 'VIDEO' }),
    base(1002, { title: 20_241_225, extra: { blog: { blogId: 'number_title', nickname: '' }, market: { status: 'SOLD_OUT' } }, isMarketPost: true, blogId: 'number_title' }),
  ];
}

const SEED_POST_COUNT = 70;
let postCount = SEED_POST_COUNT;

/** How many recommended posts the stand-in serves (the long feed of the scroll benchmark); at least the 3 odd ones. */
export function setExplorationPostCount(count: number): void {
  postCount = Math.max(3, Math.trunc(count));
}

/** Every recommended post, newest first: 3 odd ones, then 67 ordinary ones (or as many as set). */
export function explorationPosts(now = Date.now()): SeedExplorationPost[] {
  return [...oddPosts(now), ...Array.from({ length: postCount - 3 }, (_, i) => post(i, now))];
}
