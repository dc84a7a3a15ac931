/**
 * The posts of the sample world, each defined once: the neighbours' posts that fill the feed, the
 * signed-in user's own posts and a few others'. Seeds and pages take titles, dates and tags from
 * here; counts of comments and reactions are never part of a post: they are derived from what the
 * store holds. It holds no address (see people.ts).
 */
import { JEJU_CATEGORY } from './blog_categories.ts';
import { CATALOGUE_LISTINGS, salePostTitle } from './market_place_listings.ts';
import { FEED_NEIGHBOUR_IDS, SIGNED_IN_USER_ID } from './people.ts';

export interface WorldPost {
  readonly blogId: string;
  readonly logNo: number;
  readonly title: string;
  readonly brief: string;
  /** Milliseconds since the epoch. */
  readonly addDate: number;
  readonly categoryName: string;
  /** How many pictures the post holds; the first is its thumbnail. */
  readonly pictureCount: number;
  readonly tags: readonly string[];
  /** Only its writer may read it. */
  readonly private?: boolean;
  /** The addresses of pictures its writer uploaded in the app; the world's posts draw theirs by name. */
  readonly pictureUrls?: readonly string[];
}

export const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The sample world's present: the day the stand-in's data describes. */
export const WORLD_TODAY = Date.UTC(2026, 11, 29, 0, 0, 0);
/** When the neighbour feed's newest post was written (18:00 in Seoul). */
export const NEWEST_FEED_POST_DATE = Date.UTC(2026, 11, 26, 9, 0, 0);
/** The post number of the feed's newest post; each older one is numbered one more. */
export const FIRST_FEED_LOG_NO = 223_500_000_000;

const NEIGHBOUR_TITLES: readonly [string, readonly string[], string][] = [
  ['비 오는 날 듣기 좋은 플레이리스트', ['음악', '플레이리스트'], '일상'],
  ['처음 만들어 본 김치찌개 레시피', ['요리', '김치찌개'], '요리'],
  ['북한산 백운대 새벽 산행 후기', ['등산', '북한산'], '산행'],
  ['이번 달에 읽은 책 다섯 권 정리', ['독서', '책추천'], '독서'],
  ['성수동 골목에서 찾은 조용한 카페', ['카페', '성수동'], '카페'],
  ['고양이가 새 캣타워를 좋아할까요', ['고양이', '반려동물'], '고양이'],
  ['가평 오토캠핑장 1박 2일 기록', ['캠핑', '가평', '여행'], '캠핑'],
  ['필름 카메라로 담은 제주의 봄', ['필름카메라', '제주', '여행'], '사진'],
  ['퇴근길 한강 노을 사진 모음', ['한강', '노을', '사진'], '일상'],
  ['딸기잼 두 번째 판매를 시작합니다', ['딸기잼', '판매'], '가게'],
  ['설악산 단풍 산행 준비물 목록', ['등산', '설악산'], '산행'],
  ['밤에 읽기 좋은 추리소설 추천', ['독서', '추리소설'], '독서'],
  ['망원동 브런치 카페 세 곳 비교', ['카페', '망원동', '브런치'], '카페'],
  ['고양이 발톱 깎는 요령 공유해요', ['고양이', '반려동물'], '고양이'],
  ['겨울 캠핑 난로 고르는 법', ['캠핑', '겨울캠핑'], '캠핑'],
  ['오래된 필름 현상소 방문기', ['필름카메라', '사진'], '사진'],
];

/**
 * What the neighbours wrote in the feed's second and third rounds: the same subjects, tags and
 * categories as the first round's (by position), each post under its own title.
 */
const LATER_NEIGHBOUR_TITLES: readonly string[] = [
  '새벽 산책에 듣는 잔잔한 음악',
  '김치찌개에 두부는 언제 넣을까',
  '북한산 둘레길 우이령 구간 걷기',
  '겨울밤에 읽을 책 세 권 추천',
  '성수동 로스터리 카페의 오후',
  '고양이 장난감 직접 만들기',
  '가평 계곡 옆 캠핑장 여름 기록',
  '필름 카메라로 찍은 제주 오름',
  '한강 반포대교 노을 산책',
  '딸기잼 옆에 유기농 꿀도 들였어요',
  '설악산 울산바위 오르는 길',
  '추리소설 입문자에게 권하는 다섯 권',
  '망원동 브런치 카페 새로 생긴 곳',
  '고양이 털 빠지는 계절 관리법',
  '겨울 캠핑 텐트 결로 줄이는 법',
  '필름 카메라 고장 수리 맡긴 날',
  '주말 아침 플레이리스트 열 곡',
  '남은 김치로 끓인 김치찌개와 전',
  '눈 덮인 북한산 인수봉 아래에서',
  '올해 가장 오래 붙잡은 책',
  '성수동 창고 카페에서 한나절',
  '고양이 건강검진 다녀왔어요',
  '가평 캠핑장에서 맞은 첫눈',
  '제주 바다를 필름 두 롤에',
  '한강 잠수교 노을 사진 정리',
  '딸기잼 세 번째 판매 안내',
  '설악산 대청봉 일출 산행',
  '한밤의 추리소설 독서 모임',
  '망원시장 근처 브런치 카페',
  '고양이 두 마리 합사 일기',
  '아이와 겨울 캠핑 첫날밤',
  '흑백 필름 직접 현상해 보기',
];

const BRIEFS: readonly string[] = [
  '오늘은 짧게 기록만 남겨 둡니다. 사진이 더 많이 이야기해 줄 거예요.',
  '지난 글에 댓글 주신 분들 고맙습니다. 궁금해하신 부분을 정리했어요.',
  '생각보다 준비할 게 많았지만 다녀오길 잘했다는 생각이 들었습니다.',
  '처음 해 보는 분들도 따라 하기 쉽게 순서대로 적어 봤어요.',
];

/**
 * The neighbours' posts, newest first: post `index` is written by the neighbours in turn, an hour
 * before the one above it. The feed, the group feed, search and the post pages all read them here.
 */
export function neighbourPost(index: number): WorldPost {
  const [firstTitle, tags, categoryName] = NEIGHBOUR_TITLES[index % NEIGHBOUR_TITLES.length]!;
  const title = LATER_NEIGHBOUR_TITLES[index - NEIGHBOUR_TITLES.length] ?? firstTitle;
  return {
    blogId: FEED_NEIGHBOUR_IDS[index % FEED_NEIGHBOUR_IDS.length]!,
    logNo: FIRST_FEED_LOG_NO + index,
    title,
    brief: BRIEFS[index % BRIEFS.length]!,
    addDate: NEWEST_FEED_POST_DATE - index * HOUR_MS,
    categoryName,
    pictureCount: (index % 3) + 1,
    tags,
  };
}

/** How many neighbour posts the feed's pages list. */
export const NEIGHBOUR_POST_COUNT = 48;

export function neighbourPosts(count = NEIGHBOUR_POST_COUNT): WorldPost[] {
  return Array.from({ length: count }, (_, i) => neighbourPost(i));
}

/**
 * What the signed-in user writes about, in turn, and the titles of each subject's posts, oldest
 * round last: post `i` (counted from the newest) is subject `i % 6`'s title of round `i / 6`.
 * Each subject's titles name its tags' words and no other subject's, so a word searched finds the
 * same posts whichever title a post has.
 */
const OWN_SUBJECTS: readonly { readonly titles: readonly string[]; readonly tags: readonly string[] }[] = [
  {
    tags: ['한강', '자전거'],
    titles: [
      '한강 자전거길 봄 산책',
      '한강 따라 여의도에서 잠실까지',
      '한강 자전거 대여소 이용 팁',
      '뚝섬 한강공원 아침 라이딩',
      '자전거 타고 본 한강 노을',
      '한강 라이딩 끝에 먹은 치킨',
      '비 갠 뒤 한강 자전거 출근길',
      '안장 바꾸고 처음 달린 한강',
    ],
  },
  {
    tags: ['요리', '김치찌개'],
    titles: [
      '집에서 만드는 김치찌개',
      '돼지고기 듬뿍 넣은 김치찌개',
      '참치 김치찌개 십 분 완성',
      '김치찌개에 쌀뜨물을 쓰는 이유',
      '엄마 손맛 김치찌개 따라잡기',
      '김치찌개에 어울리는 계란말이',
      '꽁치 김치찌개 처음 끓여 본 날',
      '남은 김치찌개로 만든 볶음밥',
    ],
  },
  {
    tags: ['제주', '올레길', '여행'],
    titles: [
      '제주 올레길 7코스 후기',
      '송악산 둘레 올레길 걷기',
      '제주 올레길 걷기 전 챙긴 것들',
      '비 오는 날의 올레길 산책',
      '올레길에서 만난 귤밭 풍경',
      '제주 바닷가 올레길 일몰',
      '혼자 걷는 올레길 여행 기록',
      '올레길 완주 스탬프 모으기',
    ],
  },
  {
    tags: ['카페', '독서'],
    titles: [
      '주말 북카페 추천',
      '책 한 권 들고 간 동네 북카페',
      '연남동 북카페에서 보낸 오후',
      '북카페에서 읽은 에세이 두 권',
      '조용히 책 읽기 좋은 카페',
      '창가 자리가 좋은 북카페',
      '북카페 사장님이 권한 소설',
    ],
  },
  {
    tags: ['캠핑', '겨울캠핑'],
    titles: [
      '겨울 캠핑 준비물 정리',
      '겨울 캠핑 침낭 고르기',
      '눈 오는 날의 캠핑',
      '겨울 캠핑 난방 안전하게 하기',
      '캠핑장에서 끓여 먹은 어묵탕',
      '겨울 캠핑 첫 도전 후기',
      '캠핑 장비 정리하며 돌아본 한 해',
    ],
  },
  {
    tags: ['야경', '서울'],
    titles: [
      '서울 야경 명소 다섯 곳',
      '남산에서 내려다본 서울 야경',
      '낙산공원 성곽길 야경 산책',
      '서울역 고가 공원의 밤 풍경',
      '야경 사진 잘 찍는 법 정리',
      '북악스카이웨이 팔각정 야경',
      '퇴근길에 들른 서울 야경 명소',
    ],
  },
];

/** How many posts the signed-in user's blog holds. */
export const OWN_POST_COUNT = 45;
export const FIRST_OWN_LOG_NO = 223_100_000_001;

/** Twelve of the older everyday posts were written on a Jeju trip and are filed under its category. */
const isJejuTrip = (i: number) => i % 2 === 0 && i >= 14 && i <= 36;

/** The signed-in user's post `n` (1 is the oldest), one a day up to a week before the present. */
export function ownPost(n: number): WorldPost {
  const i = OWN_POST_COUNT - n;
  const { titles, tags } = OWN_SUBJECTS[i % OWN_SUBJECTS.length]!;
  const title = titles[Math.floor(i / OWN_SUBJECTS.length)]!;
  return {
    blogId: SIGNED_IN_USER_ID,
    logNo: FIRST_OWN_LOG_NO - 1 + n,
    title,
    brief: `${title} 이야기를 적어 두었습니다.`,
    addDate: Date.UTC(2026, 11, 20, 3, 0, 0) - i * DAY_MS,
    categoryName: isJejuTrip(i) ? JEJU_CATEGORY : i % 2 === 0 ? '일상' : '여행',
    pictureCount: i % 3 === 2 ? 0 : (i % 4) + 1,
    tags,
    private: i === 4,
  };
}

export function ownPosts(): WorldPost[] {
  return Array.from({ length: OWN_POST_COUNT }, (_, i) => ownPost(OWN_POST_COUNT - i));
}

const post = (
  blogId: string,
  logNo: number,
  title: string,
  brief: string,
  addDate: number,
  categoryName: string,
  pictureCount: number,
  tags: readonly string[],
  more: Partial<WorldPost> = {},
): WorldPost => ({ blogId, logNo, title, brief, addDate, categoryName, pictureCount, tags, ...more });

/** The first post number of the signed-in user's posts of this day in earlier years. */
export const FIRST_PAST_TODAY_LOG_NO = 222_900_000_001;

// Written at 11:00 in Seoul on the present's day one, two and three years before it.
const yearsBefore = (years: number, minutes = 0) => Date.UTC(2026 - years, 11, 29, 2, minutes);

/**
 * The signed-in user's posts written on this calendar day in earlier years, newest first: three a
 * year ago, two (one private) two years ago and two three years ago.
 */
export const PAST_TODAY_POSTS: readonly WorldPost[] = (
  [
    [1, '첫눈 내린 골목 풍경', '밤새 내린 눈이 골목을 하얗게 덮었어요.', '일상', 2, false],
    [1, '연말 대청소 체크리스트', '올해가 가기 전에 끝낼 일들을 적었습니다.', '일상', 0, false],
    [1, '크리스마스 케이크 굽기', '처음으로 생크림 케이크를 구워 봤어요.', '요리', 1, false],
    [2, '겨울 바다를 보러 간 날', '바람은 차가웠지만 파도 소리가 좋았어요.', '일상', 3, false],
    [2, '올해의 책 세 권', '한 해 동안 읽은 책 가운데 세 권을 골랐습니다.', '독서', 0, true],
    [3, '블로그를 시작하며', '오늘부터 하루를 조금씩 기록해 보려고 합니다.', '일상', 1, false],
    [3, '눈 쌓인 둘레길 걷기', '아이젠을 챙겨 가길 잘했어요.', '일상', 2, false],
  ] as const
).map(([years, title, brief, categoryName, pictureCount, isPrivate], n) =>
  post(
    SIGNED_IN_USER_ID,
    FIRST_PAST_TODAY_LOG_NO + n,
    title,
    brief,
    yearsBefore(years, n),
    categoryName,
    pictureCount,
    [],
    isPrivate ? { private: true } : {},
  ),
);

/** The first post number of the topic blogs' posts. */
export const FIRST_TOPIC_LOG_NO = 224_300_000_001;

/** The topic blogs' posts, numbered in this order from `FIRST_TOPIC_LOG_NO`. */
const TOPIC_POSTS: readonly WorldPost[] = (
  [
    [
      'stew_house',
      '묵은지 김치찌개 끓이는 법',
      '돼지고기 앞다리살과 묵은지만 있으면 충분해요.',
      '찌개',
      3,
      ['김치찌개', '묵은지', '요리'],
      [12, 11],
    ],
    [
      'stew_house',
      '김치찌개 밀키트 판매 시작합니다',
      '한 냄비 분량으로 손질해 보내 드려요.',
      '판매',
      2,
      ['김치찌개', '밀키트', '판매'],
      [10, 2],
    ],
    [
      'stew_house',
      '참치 김치찌개와 돼지고기 김치찌개 비교',
      '같은 김치로 두 냄비를 끓여 봤어요.',
      '찌개',
      2,
      ['김치찌개', '참치'],
      [7, 5],
    ],
    [
      'stew_house',
      '김치찌개 양념장 판매합니다',
      '고춧가루와 새우젓을 섞어 숙성했어요.',
      '판매',
      1,
      ['양념장', '판매'],
      [3, 1],
    ],
    [
      'kimchi_mother',
      '김치찌개용 묵은지 판매합니다',
      '작년 김장 김치를 알맞게 익혔어요.',
      '판매',
      2,
      ['묵은지', '김장', '판매'],
      [20, 3],
    ],
    [
      'kimchi_mother',
      '김치찌개 맛을 내는 햇 고춧가루',
      '올해 말린 고추를 곱게 빻았습니다.',
      '판매',
      1,
      ['고춧가루', '판매'],
      [19, 8],
    ],
    [
      'kimchi_mother',
      '올해 김장 기록',
      '배추 마흔 포기를 절였어요. 남은 김치로 김치찌개도 끓였습니다.',
      '김장',
      3,
      ['김장', '김치'],
      [18, 2],
    ],
    [
      'ttukbaegi_shop',
      '김치찌개 뚝배기 새로 구웠어요',
      '두 사람이 먹기 좋은 크기예요.',
      '판매',
      2,
      ['뚝배기', '판매'],
      [9, 6],
    ],
    [
      'ttukbaegi_shop',
      '1인용 김치찌개 뚝배기 판매',
      '혼자 끓여 먹기 좋은 작은 뚝배기예요.',
      '판매',
      1,
      ['뚝배기', '판매'],
      [4, 3],
    ],
    [
      'ttukbaegi_shop',
      '뚝배기 길들이는 법',
      '처음 쓰는 뚝배기는 쌀뜨물에 한 번 끓여 주세요. 김치찌개가 눌어붙지 않아요.',
      '살림',
      1,
      ['뚝배기', '살림'],
      [15, 9],
    ],
    [
      'spring_snap',
      '여의도 벚꽃 축제 사진 모음',
      '윤중로 벚꽃길을 아침 일찍 걸었어요.',
      '사진',
      3,
      ['벚꽃', '여의도', '봄'],
      [22, 8],
    ],
    [
      'spring_snap',
      '진해 군항제 벚꽃 명소 다섯 곳',
      '여좌천과 경화역은 꼭 들러 보세요.',
      '사진',
      3,
      ['벚꽃', '진해', '봄'],
      [21, 1],
    ],
    [
      'spring_snap',
      '벚꽃 엽서 세트 판매합니다',
      '올봄에 찍은 벚꽃 사진으로 엽서를 만들었어요.',
      '판매',
      2,
      ['벚꽃', '엽서', '판매'],
      [17, 4],
    ],
    [
      'blossom_candle',
      '벚꽃 향 캔들 봄 한정 판매',
      '은은한 벚꽃 향을 담았어요.',
      '판매',
      2,
      ['벚꽃', '캔들', '판매'],
      [16, 5],
    ],
    [
      'blossom_candle',
      '벚꽃 디퓨저 새로 나왔어요',
      '현관에 두기 좋은 작은 병이에요.',
      '판매',
      1,
      ['디퓨저', '판매'],
      [13, 2],
    ],
    [
      'picnic_kang',
      '벚꽃길 소풍 도시락 싸는 법',
      '유부초밥과 과일만 챙겨도 충분해요.',
      '소풍',
      2,
      ['벚꽃', '소풍', '도시락'],
      [14, 7],
    ],
    [
      'picnic_kang',
      '벚꽃 피크닉 돗자리 판매',
      '네 사람이 앉아도 넉넉한 크기예요.',
      '판매',
      1,
      ['소풍', '판매'],
      [6, 4],
    ],
    [
      'spring_snap',
      '올해 벚꽃 개화시기 지역별 정리',
      '제주와 부산은 3월 말, 서울은 4월 첫 주가 절정이래요. 지역마다 벚꽃 개화시기를 달력으로 모았어요.',
      '사진',
      2,
      ['벚꽃', '개화시기', '봄'],
      [24, 1],
    ],
  ] as const
).map(([blogId, title, brief, categoryName, pictureCount, tags, [day, hour]], n) =>
  post(
    blogId,
    FIRST_TOPIC_LOG_NO + n,
    title,
    brief,
    Date.UTC(2026, 11, day, hour),
    categoryName,
    pictureCount,
    tags,
  ),
);

/** Posts of their own: the ones whose comments, reactions or pages the app's screens are shown on. */
export const OTHER_POSTS: readonly WorldPost[] = [
  // The signed-in seller's sale post: her store's products are sold in it (the editor opens its
  // document to modify it).
  post(
    SIGNED_IN_USER_ID,
    223_000_000_203,
    '한라봉 판매',
    '올해 첫 수확입니다.',
    Date.UTC(2026, 10, 20, 2, 0),
    '일상',
    1,
    ['한라봉', '판매'],
  ),
  // The signed-in user's oldest posts, whose comment boxes hold every kind of comment.
  post(
    SIGNED_IN_USER_ID,
    22,
    '제주 서쪽 바다 사진',
    '협재에서 금능까지 걸으며 찍었어요.',
    Date.UTC(2026, 9, 30, 9, 0),
    '여행',
    3,
    ['제주', '바다', '여행'],
  ),
  post(
    SIGNED_IN_USER_ID,
    23,
    '올해의 사진 250장',
    '한 해 동안 찍은 사진을 모았습니다.',
    Date.UTC(2026, 9, 28, 9, 0),
    '일상',
    2,
    ['사진'],
  ),
  post(
    SIGNED_IN_USER_ID,
    24,
    '지난 글 정정합니다',
    '잘못 적은 부분을 고쳤어요.',
    Date.UTC(2026, 9, 26, 9, 0),
    '일상',
    0,
    ['공지'],
  ),
  post(
    SIGNED_IN_USER_ID,
    25,
    '천 개의 댓글 이벤트',
    '댓글 이벤트 당첨자를 발표합니다.',
    Date.UTC(2026, 9, 20, 9, 0),
    '일상',
    1,
    ['이벤트'],
  ),
  post(
    'sample_user',
    7,
    '고양이와 첫 산책',
    '하네스를 처음 채워 봤어요.',
    Date.UTC(2026, 11, 1, 9, 0),
    '고양이',
    1,
    ['고양이', '산책'],
  ),
  post(
    'hangang_walker',
    223_456_789_012,
    '벚꽃 핀 여의도 한강공원 & 야경 산책 코스',
    '퇴근 후에 여의나루역에서 출발해 마포대교까지 걸었어요.',
    Date.UTC(2026, 11, 26, 9, 20),
    '산책 일기',
    3,
    ['한강', '벚꽃', '야경'],
  ),
  // The feed's market post: it sells the jam and the honey of products.ts.
  post(
    'jam_kitchen',
    223_456_789_100,
    '봄 딸기로 만든 수제 딸기잼 판매합니다',
    '올해 첫 딸기로 설탕을 줄여 끓였어요. 주문은 이번 주 금요일까지 받습니다.',
    Date.UTC(2026, 11, 26, 1, 40),
    '가게',
    2,
    ['딸기잼', '판매'],
  ),
  post(
    'bread_diary',
    223_400_000_001,
    '골목 안 작은 빵집의 소금빵',
    '아침 여덟 시에 나오는 소금빵은 열 시면 다 팔려요.',
    Date.UTC(2026, 11, 20, 0, 10),
    '빵 이야기',
    1,
    ['빵', '소금빵'],
  ),
  post(
    'jeju_letters',
    223_700_000_001,
    '나만 보는 귤밭 일기',
    '아직은 비공개로 둡니다.',
    Date.UTC(2026, 11, 18, 0, 0),
    '일기',
    0,
    ['제주'],
    { private: true },
  ),
  post(
    'blocked_writer',
    223_600_000_001,
    '골목 벽화 따라 걷기',
    '골목마다 그려진 벽화를 따라 천천히 걸었어요.',
    Date.UTC(2026, 11, 15, 0, 0),
    '일상',
    0,
    [],
  ),
  // Added for search and the market: the shop's posts that sell the products of products.ts.
  post(
    'market_park',
    223_800_000_001,
    '캠핑 의자와 랜턴 판매합니다',
    '직접 써 보고 고른 캠핑 용품만 모았어요.',
    Date.UTC(2026, 11, 24, 2, 0),
    '판매',
    2,
    ['캠핑', '판매'],
  ),
  post(
    'market_park',
    223_800_000_002,
    '여행용 파우치 새로 들였어요',
    '여행 갈 때 쓰기 좋은 파우치예요.',
    Date.UTC(2026, 10, 12, 2, 0),
    '판매',
    1,
    ['여행', '판매'],
  ),
  // A travel blog's posts, one every nine days back from Christmas; the last is over a year old.
  ...(
    [
      ['제주 올레길', '제주'],
      ['남해 독일마을', '남해'],
      ['강릉 안목해변', '강릉'],
      ['전주 한옥마을', '전주'],
      ['속초 중앙시장', '속초'],
      ['경주 황리단길', '경주'],
      ['부산 감천문화마을', '부산'],
      ['여수 밤바다', '여수'],
      ['통영 동피랑', '통영'],
      ['담양 죽녹원', '담양'],
      ['안동 하회마을', '안동'],
      ['태안 꽃지해변', '태안'],
    ] as const
  ).map(([place, town], n) =>
    post(
      'travel_lee',
      223_900_000_001 + n,
      `${place} 여행 기록`,
      `${place}에 다녀온 이야기를 사진과 함께 적었어요.`,
      n === 11 ? Date.UTC(2025, 7, 15, 1, 0) : Date.UTC(2026, 11, 25, 1, 0) - n * 9 * DAY_MS,
      '국내여행',
      (n % 4) + 1,
      ['여행', town],
    ),
  ),
  // End of the additions for search and the market.
  // The topic blogs' posts (people.ts): cooking 김치찌개 and spring's 벚꽃, some selling products.
  ...TOPIC_POSTS,
  // The signed-in user's posts written on the present's calendar day in earlier years.
  ...PAST_TODAY_POSTS,
];

/** What the blogs of the month are read for: each blog's most liked posts, best first. */
const MONTHLY_PICK_POSTS: readonly (readonly [blogId: string, titles: readonly string[]])[] = [
  [
    'haneul_sky',
    [
      '노을 지는 산토리니 골목',
      '새벽 다섯 시의 우유니 사막',
      '교토 단풍 길 걷기',
      '아이슬란드 링로드 열흘',
      '바르셀로나 타파스 지도',
    ],
  ],
  ['road_trip_kim', ['동해안 7번 국도 드라이브', '지리산 둘레길 차박']],
  ['travel_lee', ['섬진강 벚꽃길 자전거 여행', '순천만 갈대밭의 오후']],
  ['film_roll', ['필름으로 담은 군산 골목']],
  ['sample_blog', ['십 분 만에 끝내는 달걀찜', '냉장고 파먹기 일주일 식단', '주말 브런치 프렌치토스트']],
  ['soup_grandma', ['사골 국물 제대로 우리는 법', '겨울엔 시래기 된장국']],
  ['morning_baker', ['천연 발효종 키우기', '버터 없이 굽는 식빵']],
  ['jam_kitchen', ['무화과잼 끓이는 날']],
  ['twin_mom', ['쌍둥이 동시에 재우는 요령', '쌍둥이 유모차 고르기', '두 돌 쌍둥이와 제주 여행']],
  ['picture_book_dad', ['세 살에게 읽어 준 그림책 열 권', '도서관 유아 자료실 이용기']],
  ['baby_food_lab', ['6개월 초기 이유식 쌀미음', '9개월 중기 이유식 식단표']],
  ['camping_dad', ['아이와 첫 캠핑 준비물']],
];

/** The blogs of the month's popular posts; the posts without a picture show their text. */
export const MONTHLY_PICK_POSTS_LIST: readonly WorldPost[] = MONTHLY_PICK_POSTS.flatMap(
  ([blogId, titles], b) =>
    titles.map((title, i) =>
      post(
        blogId,
        224_100_000_000 + b * 100 + i,
        title,
        `${title} 이야기를 사진과 함께 차근차근 정리했습니다. 처음 해 보시는 분들도 따라 하실 수 있어요.`,
        Date.UTC(2026, 10, 28 - b, 3, 0) - i * DAY_MS,
        '추천',
        (b + i) % 3 === 2 ? 0 : 1,
        [],
      ),
    ),
);

/**
 * The posts the neighbour feed recommends beside the neighbours' own: the recommended, market and
 * service posts and the posts of its age, hot-topic and neighbour-recommendation blocks. Their
 * cards keep the feed's sample shape; their writers, titles and pages are these.
 */
const FEED_CARD_DATE = Date.UTC(2026, 11, 26, 1, 40);
export const FEED_RECOMMENDED_POSTS: readonly WorldPost[] = [
  post(
    'jeju_diary',
    223_456_789_200,
    '비 오는 날 가기 좋은 제주 실내 여행지 5곳',
    '갑자기 비가 와도 걱정 없어요. 아이와 함께 가기 좋은 곳 위주로 골랐습니다.',
    FEED_CARD_DATE,
    '제주 여행',
    5,
    ['제주', '여행'],
  ),
  // the feed's market post (jam_kitchen 223456789100) is among OTHER_POSTS, beside what it sells
  post(
    'ceramic_studio',
    223_456_789_300,
    '손으로 빚은 백자 머그컵 2차 판매',
    '1차 때 금방 품절되어 다시 준비했어요.',
    FEED_CARD_DATE,
    '판매',
    1,
    ['도예', '머그컵'],
  ),
  post(
    'blog_notice',
    223_456_789_400,
    '[공지] 새로워진 이웃새글 화면을 소개합니다',
    '이웃의 새 글을 더 편하게 볼 수 있도록 화면을 바꾸었어요.',
    FEED_CARD_DATE,
    '공지',
    1,
    ['공지'],
  ),
  ...(
    [
      [
        'morning_runner',
        223_400_000_001,
        '30대 직장인의 출근 전 5km 루틴',
        '출근 전 삼십 분, 한강을 따라 달리는 코스를 정리했어요.',
        '운동',
      ],
      [
        'homecafe_lee',
        223_400_000_002,
        '집에서 만드는 달고나 라떼',
        '설탕과 커피만 있으면 집에서도 만들 수 있어요.',
        '홈카페',
      ],
      [
        'budget_mom',
        223_400_000_003,
        '한 달 식비 40만원으로 살기',
        '장보기 목록과 일주일 식단을 함께 적었습니다.',
        '살림',
      ],
      [
        'weekend_camp',
        223_400_000_004,
        '초보 캠퍼를 위한 장비 목록',
        '처음 캠핑 가실 때 꼭 필요한 것만 골랐어요.',
        '캠핑',
      ],
      [
        'flower_map',
        223_400_000_011,
        '서울 벚꽃 명소 총정리',
        '올봄 다녀온 벚꽃길을 지도와 함께 모았어요.',
        '꽃구경',
      ],
      [
        'picnic_box',
        223_400_000_012,
        '한강 피크닉 도시락 싸는 법',
        '식어도 맛있는 도시락 메뉴 다섯 가지예요.',
        '도시락',
      ],
      [
        'drone_view',
        223_400_000_013,
        '드론으로 찍은 진해 군항제',
        '하늘에서 내려다본 벚꽃길은 또 달랐어요.',
        '드론',
      ],
      [
        'bike_trip',
        223_400_000_014,
        '남한강 자전거길 1박 2일',
        '양평에서 충주까지 달린 기록입니다.',
        '자전거',
      ],
      [
        'hangang_walker',
        223_456_789_013,
        '한강 야경 사진 잘 찍는 법',
        '삼각대 없이도 흔들리지 않게 찍는 요령이에요.',
        '산책 일기',
      ],
      [
        'jam_kitchen',
        223_456_789_101,
        '잼 병 소독하는 방법',
        '끓는 물에 병을 소독하는 순서를 적었어요.',
        '가게',
      ],
      ['bookworm', 223_456_789_501, '3월에 읽은 책 다섯 권', '이번 달에 읽은 책을 짧게 소개합니다.', '독서'],
      [
        'plant_daddy',
        223_456_789_601,
        '몬스테라 분갈이 후기',
        '뿌리가 화분 밖으로 나와서 큰 화분으로 옮겼어요.',
        '식물',
      ],
      [
        'seoul_eats',
        223_456_789_701,
        '을지로 노포 칼국수',
        '사십 년 된 칼국숫집의 바지락 칼국수예요.',
        '맛집',
      ],
    ] as const
  ).map(([blogId, logNo, title, brief, categoryName], n) =>
    post(blogId, logNo, title, brief, FEED_CARD_DATE - (n + 1) * DAY_MS, categoryName, 1, []),
  ),
];

/** The posts the signed-in user's news is about: a reaction and comments on neighbours' posts, a video. */
export const NEWS_POSTS: readonly WorldPost[] = [
  post(
    'book_cafe',
    224_000_000_001,
    '이번 주의 책 추천',
    '비 오는 주말에 읽기 좋은 책 세 권을 골랐어요.',
    Date.UTC(2026, 11, 27, 3, 0),
    '책 이야기',
    1,
    ['책'],
  ),
  post(
    'morning_baker',
    224_000_000_002,
    '천연 발효종 바게트 레시피',
    '발효종으로 굽는 바게트의 반죽과 굽기를 적었어요.',
    Date.UTC(2026, 11, 27, 1, 0),
    '레시피',
    2,
    ['빵', '레시피'],
  ),
  post(
    'travel_lee',
    224_000_000_003,
    '제주 바다 영상',
    '협재 바다의 물빛을 영상으로 담았어요.',
    Date.UTC(2026, 11, 26, 5, 0),
    '국내여행',
    1,
    ['제주', '바다'],
  ),
];

/**
 * The sale posts of the marketplace catalogue, one a product, each naming what it sells. Like the
 * feed's recommended posts, they are read one by one (a product opens its post), not listed.
 */
export const CATALOGUE_SALE_POSTS: readonly WorldPost[] = CATALOGUE_LISTINGS.map((listing) =>
  post(
    listing.sellerId,
    listing.logNo,
    salePostTitle(listing),
    `${listing.name}, 주문해 주시면 이틀 안에 보내 드려요.`,
    listing.addDate,
    '판매',
    1,
    [],
  ),
);

// Posts whose pictures have names of their own; another post's are named by its blog, number and place.
const NAMED_PICTURES: Readonly<Record<string, readonly string[]>> = {
  'hangang_walker/223456789012': ['yeouido_1', 'yeouido_2', 'yeouido_3'],
  'bread_diary/223400000001': ['bread_1'],
  'jam_kitchen/223456789100': ['jam_1', 'jam_2'],
};

/**
 * The names of a post's pictures in the order the post holds them, its thumbnail first: one list,
 * so the feed card, its picture count and the post page show the same pictures. Each reader turns
 * a name into an address on its own picture host.
 */
export function postPictureNames(post: WorldPost): string[] {
  const named = NAMED_PICTURES[`${post.blogId}/${post.logNo}`];
  const names =
    named ?? Array.from({ length: post.pictureCount }, (_, i) => `${post.blogId}_${post.logNo}_${i + 1}`);
  return names.slice(0, post.pictureCount);
}

/** Every post of the world, newest first. */
export function worldPosts(): WorldPost[] {
  return [...neighbourPosts(), ...ownPosts(), ...OTHER_POSTS].sort((a, b) => b.addDate - a.addDate);
}

/** The post a blog id and post number name, if the world holds it. */
export function worldPostOf(blogId: string, logNo: number): WorldPost | undefined {
  if (logNo >= FIRST_FEED_LOG_NO && logNo < FIRST_FEED_LOG_NO + 10_000) {
    const candidate = neighbourPost(logNo - FIRST_FEED_LOG_NO);
    if (candidate.blogId === blogId) return candidate;
  }
  if (blogId === SIGNED_IN_USER_ID && logNo >= FIRST_OWN_LOG_NO && logNo < FIRST_OWN_LOG_NO + OWN_POST_COUNT)
    return ownPost(logNo - FIRST_OWN_LOG_NO + 1);
  return [
    ...OTHER_POSTS,
    ...MONTHLY_PICK_POSTS_LIST,
    ...FEED_RECOMMENDED_POSTS,
    ...NEWS_POSTS,
    ...CATALOGUE_SALE_POSTS,
  ].find((p) => p.blogId === blogId && p.logNo === logNo);
}
