/**
 * Everyone in the stand-in's sample world, each defined once: the signed-in user, the neighbours
 * whose posts fill the feed, the readers who comment and react, and the few blogs kept in a special
 * state (blocked, closed, refusing neighbours). Every seed takes its people from here, so a nickname,
 * a blog name or a blog number reads the same on every screen. It holds no address, so the web-view
 * host's pages (loaded with the dev server's config) can read it too.
 */

export interface Person {
  /** The login id: comment boxes, likes and sessions key a person by it. */
  readonly userId: string;
  /** The blog's id in addresses; the same as the login id unless the person renamed the blog. */
  readonly blogId: string;
  readonly blogNo: number;
  readonly nickname: string;
  /** May carry the service's markup (a highlighted word); screens show its plain text. */
  readonly blogName: string;
  readonly intro: string;
  /** A person who writes nothing the app can link to: no blog in the blog-domain map. */
  readonly withoutBlog?: boolean;
  /** A blog its owner closed to everyone else: the service keeps it, but shows it to no visitor. */
  readonly isClosed?: boolean;
  /** Whether the person agreed to the location-information terms at the identity service; absent is agreed. */
  readonly agreedToLocationTerms?: boolean;
}

const person = (
  userId: string,
  blogNo: number,
  nickname: string,
  blogName: string,
  intro: string,
  more: Partial<Person> = {},
): Person => ({ userId, blogId: userId, blogNo, nickname, blogName, intro, ...more });

/** The signed-in user of the stand-in's session. */
export const SIGNED_IN_USER_ID = 'bloggerkim';

const SIGNED_IN = person(
  SIGNED_IN_USER_ID,
  223_401_118,
  '김블로거',
  '김블로거의 하루',
  '매일 조금씩 기록하는 일상',
);

/** The eight neighbours whose posts fill the neighbour feed, in the feed's turn order. */
const FEED_NEIGHBOURS: readonly Person[] = [
  person('hangang_walker', 20_417, '한강산책러', '한강 따라 걷는 하루', '퇴근길마다 한강을 걷습니다'),
  person('jam_kitchen', 51_230, '잼굽는부엌', '잼굽는 부엌의 작은 가게', '제철 과일로 잼을 만들어 팔아요'),
  person('mountain_goat', 30_788, '주말산행러', '주말마다 산으로', '100대 명산 완등 도전 중'),
  person('book_owl', 41_002, '책읽는부엉이', '부엉이의 밤 서재', '밤마다 한 권씩'),
  person('cafe_hopper', 52_110, '카페유랑', '골목 카페 유랑기', '조용한 카페를 찾아다닙니다'),
  person('cat_diary', 60_331, '고양이일기', '두 고양이와 사는 법', '치즈와 까망이의 집사'),
  person('camping_dad', 71_209, '캠핑하는아빠', '아이와 캠핑 다이어리', '주말엔 텐트를 칩니다'),
  person('film_roll', 82_044, '필름한롤', '필름 한 롤의 기록', '필름 카메라로 담은 여행'),
];

/** Other blogs the signed-in user knows: neighbours off the feed, requests, followers, sellers. */
const OTHER_BLOGS: readonly Person[] = [
  person('sample_blog', 220_554_210, '집밥선생', '오늘의 집밥', '오늘 저녁 뭐 먹지?'),
  person('jeju_letters', 222_310_077, '제주소녀', '제주에서 온 편지', '제주의 바다와 귤밭'),
  person('book_cafe', 224_009_861, '북카페지기', '책 읽는 카페', '조용한 카페에서 읽은 책들'),
  person('morning_baker', 225_100_301, '새벽제빵사', '새벽 빵집', '매일 새벽 굽는 빵 이야기 &amp; 레시피'),
  person('travel_lee', 225_400_120, '여행하는이씨', '이씨의 <b>여행기</b>', '발길 닿는 대로 떠납니다'),
  person('quiet_reader', 225_400_121, '조용한독자', '조용한 서재', '읽고 적습니다'),
  person('market_park', 225_600_001, '마켓박', '마켓박의 가게', '손으로 만든 생활 소품을 팝니다'),
  person('bread_diary', 225_700_010, '빵순이', '동네 빵집 탐방기', '동네 빵집 지도를 그립니다'),
  person('daily_moments', 225_800_001, '하루한클립', '하루 한 클립', '하루에 한 번 클립을 올립니다'),
  person('clip_maker', 225_800_002, '클립장인', '클립 공방', '짧은 영상을 많이 찍어요'),
  // A second account the host panel can sign in with; it has not agreed to the location terms yet.
  person('sample_user', 100_200_300, '산책하는고양이', '고양이의 산책길', '느릿느릿 걷는 고양이', {
    agreedToLocationTerms: false,
  }),
];

/** Readers who comment on posts. Some log in with an id other than their blog's. */
const COMMENTERS: readonly Person[] = [
  person('haneul_01', 226_100_001, '하늘빛바다', '하늘빛 바다 일기', '바다 사진을 찍어요', {
    blogId: 'haneul_blog',
  }),
  person('byeol_22', 226_100_002, '별헤는밤', '별 헤는 밤', '밤하늘을 좋아합니다', { blogId: 'byeol_diary' }),
  person('baram_k', 226_100_003, '바람개비', '바람개비 도는 집', '소소한 일상'),
  person('dotori77', 226_100_004, '도토리묵', '도토리 창고', '맛집 기록장'),
];

/** Readers who react to posts and show in likes lists; reader_005 and reader_006 are neighbours-to-be. */
const READER_NICKNAMES: readonly [string, string][] = [
  ['산책하는곰', '곰의 산책 일지'],
  ['달빛고양이', '달빛 아래 고양이'],
  ['주말요리사', '주말 부엌'],
  ['책벌레', '오늘의 책장'],
  ['바다소년', '바다 이야기'],
  ['초록잎', '초록 식물원'],
  ['밤하늘별', '별 보는 밤'],
  ['커피한잔', '커피 기록'],
];

const readerId = (n: number) => `reader_${String(n).padStart(3, '0')}`;

const READERS: readonly Person[] = READER_NICKNAMES.map(([nickname, blogName], i) =>
  person(readerId(i + 1), 226_000_001 + i, nickname, blogName, `${nickname}의 블로그입니다`),
);

// A crowd of readers with names of their own, so that a popular post's likes list runs past a page.
const CROWD_FIRST = ['푸른', '작은', '느린', '맑은', '따뜻한', '조용한', '반짝이는', '졸린'];
const CROWD_SECOND = ['여우', '나무', '구름', '고래', '펭귄', '다람쥐', '호수'];

/** How many crowd readers there are: reader_101 … reader_156. */
export const CROWD_SIZE = CROWD_FIRST.length * CROWD_SECOND.length;

const CROWD: readonly Person[] = Array.from({ length: CROWD_SIZE }, (_, i) => {
  const nickname = `${CROWD_FIRST[i % CROWD_FIRST.length]}${CROWD_SECOND[Math.floor(i / CROWD_FIRST.length)]}`;
  return person(readerId(101 + i), 226_000_101 + i, nickname, `${nickname}의 기록`, '');
});

/** Bloggers the service picked as blogs of the month, beside others of the world it picked too. */
const MONTHLY_PICKS: readonly Person[] = [
  // Her introduction is typed with stray spaces and line breaks, as some are.
  person('haneul_sky', 227_100_001, '하늘', '하늘 아래 여행', '  여행과\n\n사진  기록 '),
  person('road_trip_kim', 227_100_002, '길위의김씨', '길 위의 일주일', '차 한 대로 전국을 돕니다'),
  person('soup_grandma', 227_100_003, '국물할머니', '할머니의 국물 요리', '오십 년 끓인 국물 비법'),
  person('twin_mom', 227_100_004, '쌍둥이맘', '쌍둥이 키우는 집', '두 배로 웃고 두 배로 울어요'),
  person('picture_book_dad', 227_100_005, '그림책아빠', '아빠가 읽어 주는 그림책', '잠들기 전 그림책 한 권'),
  person('baby_food_lab', 227_100_006, '이유식연구소', '이유식 연구소', '개월별 이유식 기록'),
];

/**
 * Bloggers the feed recommends to the signed-in user: writers of the recommended, market and
 * service posts and of the age, hot-topic and neighbour-recommendation blocks. None of them is a
 * neighbour yet.
 */
const RECOMMENDED_WRITERS: readonly Person[] = [
  person('jeju_diary', 227_200_001, '제주살이일기', '제주에서 보내는 편지', '제주에 산 지 삼 년째'),
  person('ceramic_studio', 227_200_002, '흙과불공방', '흙과 불 도예 공방', '손으로 빚는 그릇'),
  person('blog_notice', 227_200_003, '블로그 공식', '블로그 공식 블로그', '블로그의 새 소식을 전합니다'),
  person('morning_runner', 227_200_004, '아침달리기', '출근 전 달리기', '매일 아침 5km'),
  person('homecafe_lee', 227_200_005, '홈카페이씨', '이씨네 홈카페', '집에서 내리는 커피'),
  person('budget_mom', 227_200_006, '알뜰맘', '알뜰한 살림', '아껴 쓰는 살림 기록'),
  person('weekend_camp', 227_200_007, '주말캠핑', '주말의 텐트', '초보 캠퍼의 기록'),
  person('flower_map', 227_200_008, '꽃지도', '꽃 피는 지도', '계절마다 꽃길을 찾아요'),
  person('picnic_box', 227_200_009, '소풍도시락', '소풍 가는 날', '도시락 싸는 재미'),
  person('drone_view', 227_200_010, '하늘에서본세상', '하늘에서 본 세상', '드론으로 찍은 풍경'),
  person('bike_trip', 227_200_011, '자전거여행', '두 바퀴 여행', '자전거길을 달립니다'),
  person('bookworm', 227_200_012, '책먹는벌레', '책 먹는 방', '한 달에 다섯 권'),
  person('plant_daddy', 227_200_013, '식물아빠', '식물 키우는 아빠', '베란다 정원 일기'),
  person('seoul_eats', 227_200_014, '서울맛집탐방', '서울 맛집 지도', '노포를 찾아다닙니다'),
];

/**
 * Bloggers whose blogs are about one dish or one season, so that a search for it finds their
 * names, posts, pictures, clips and shop: three cooks of 김치찌개 and three of spring's 벚꽃.
 */
const TOPIC_BLOGS: readonly Person[] = [
  person('stew_house', 227_300_001, '찌개장인', '김치찌개 한 냄비', '묵은지 김치찌개를 매일 끓입니다'),
  person('kimchi_mother', 227_300_002, '김장엄마', '김장하는 부엌', '김장 김치와 김치찌개 이야기'),
  person(
    'ttukbaegi_shop',
    227_300_003,
    '뚝배기공방',
    '흙으로 빚은 뚝배기',
    '김치찌개가 맛있어지는 뚝배기를 빚어요',
  ),
  person('spring_snap', 227_300_004, '봄날사진관', '벚꽃 필 무렵', '해마다 벚꽃 명소를 찍습니다'),
  person('blossom_candle', 227_300_005, '꽃향초', '꽃향기 캔들 공방', '벚꽃 향 캔들을 만들어요'),
  person('picnic_kang', 227_300_006, '소풍가는강씨', '주말 소풍 지도', '벚꽃길 따라 소풍 다닙니다'),
];

/** The shops whose sale posts sell the marketplace's clothes, bags, cosmetics, kitchenware and gadgets. */
const MARKET_PLACE_SHOPS: readonly Person[] = [
  person('knit_closet', 227_400_001, '니트옷장', '니트 옷장', '직접 입어 보고 고른 옷을 팝니다'),
  person('leather_days', 227_400_002, '가죽하루', '가죽 공방의 하루', '가방과 지갑을 손으로 만듭니다'),
  person('skin_diary', 227_400_003, '피부일기', '순한 화장대', '순한 화장품만 골라 팝니다'),
  person('kitchen_tools', 227_400_004, '살림도구상점', '오래 쓰는 살림', '오래 쓰는 살림 도구를 팝니다'),
  person('gadget_lab', 227_400_005, '기기연구소', '작은 기기 연구소', '써 보고 좋은 기기만 팝니다'),
];

/** The official blog directory's categories, by their service names, and the blogs of each. */
export const OFFICIAL_CATEGORIES: readonly (readonly [
  name: string,
  displayName: string,
  nicknames: readonly string[],
])[] = [
  [
    'public',
    '공공기관',
    [
      '보르다시',
      '한빛구청',
      '국립푸른박물관',
      '바다해양청',
      '숲길관리공단',
      '별빛천문대',
      '하늘기상청',
      '한강물관리센터',
      '누리도서관',
      '초록환경공단',
    ],
  ],
  [
    'company',
    '기업',
    [
      '새벽제과',
      '달빛전자',
      '구름항공',
      '바람자동차',
      '햇살식품',
      '파도통신',
      '나무가구',
      '별하나화장품',
      '소리악기',
      '꽃잎제약',
    ],
  ],
  [
    'group',
    '단체',
    [
      '푸른숲지킴이',
      '한마음봉사회',
      '어린이책모임',
      '바다살리기연대',
      '길고양이돌봄회',
      '청소년오케스트라',
      '마을도서관협회',
      '걷기좋은길모임',
      '동네텃밭회',
      '생활체육회',
    ],
  ],
  [
    'education',
    '교육',
    [
      '한빛대학교',
      '누리초등학교',
      '별빛과학고',
      '바다대학교',
      '하늘어학원',
      '숲속유치원',
      '구름코딩스쿨',
      '초록미술학원',
      '달빛음악학교',
      '새싹평생학습관',
    ],
  ],
];

/** The blog id of official blog `n` (1-based) of a category. */
export const officialBlogId = (category: string, n: number) =>
  `official_${category}_${String(n).padStart(2, '0')}`;

/** The blogs that institutions, companies and groups run themselves, category by category. */
const OFFICIAL_BLOGS: readonly Person[] = OFFICIAL_CATEGORIES.flatMap(([category, , nicknames], c) =>
  nicknames.map((nickname, i) =>
    person(
      officialBlogId(category, i + 1),
      228_000_001 + c * 100 + i,
      nickname,
      `${nickname} 공식블로그`,
      `${nickname}에서 직접 운영하는 공식블로그입니다.\n새 소식을 가장 먼저 전해 드려요.`,
    ),
  ),
);

/** Blogs kept in a special state for the screens that must handle it. */
const SPECIAL: readonly Person[] = [
  // The signed-in user has blocked this commenter.
  person('spam_dalgom', 226_900_001, '달곰이', '달곰이 홍보방', '놀러 오세요'),
  // A commenter the blog-domain map does not know.
  person('ghost_nabi', 0, '유령나비', '', '', { withoutBlog: true }),
  person('spam_bot_77', 226_900_003, '광고봇', '무료 쿠폰', ''),
  // Has blocked the signed-in user.
  person('blocked_owner', 226_900_004, '차단된이웃', '차단된 이웃의 블로그', ''),
  person('closed_blog', 226_900_005, '닫힌블로그', '닫힌 블로그', '', { isClosed: true }),
  person('blocked_writer', 226_900_006, '벽화산책자', '골목 벽화 산책', '동네 골목의 벽화를 찾아 걸어요'),
  // Refuse neighbours, each for its own reason.
  person('busy_writer', 226_900_010, '바쁜작가', '하루 한도 초과', ''),
  person('full_house', 226_900_011, '이웃부자', '이웃이 가득한 집', ''),
  person('closed_writer', 226_900_012, '닫힌작가', '이웃 제한 블로그', ''),
  person('spam_guard', 226_900_013, '스팸지킴이', '스팸 차단 블로그', ''),
  person('locked_garden', 226_900_014, '잠긴정원', '잠긴 정원', ''),
];

// Bloggers the signed-in user has blocked, enough for the blocked-user list to run past one page.
const BLOCKED_NICKNAMES = [
  '하늘이',
  '소나기',
  '민들레',
  '도토리',
  '햇살가득',
  '보름달',
  '새벽안개',
  '산들바람',
  '파랑새',
  '꽃구름',
  '은하수',
  '무지개',
  '눈사람',
  '솜사탕',
  '해바라기',
  '가랑비',
  '들국화',
  '별똥별',
  '노을빛',
  '여름밤',
  '가을길',
  '겨울숲',
  '봄나들이',
  '물방울',
  '단풍잎',
  '조약돌',
  '반딧불',
  '오솔길',
  '함박눈',
  '풀잎소리',
  '달맞이',
];

/** Blocked by the signed-in user: blocked_001 … blocked_031. */
export const BLOCKED_PEOPLE: readonly Person[] = BLOCKED_NICKNAMES.map((nickname, i) => {
  const id = `blocked_${String(i + 1).padStart(3, '0')}`;
  return person(id, 226_950_001 + i, nickname, `${nickname}의 공간`, '');
});

export const PEOPLE: readonly Person[] = [
  SIGNED_IN,
  ...FEED_NEIGHBOURS,
  ...OTHER_BLOGS,
  ...COMMENTERS,
  ...READERS,
  ...CROWD,
  ...SPECIAL,
  ...MONTHLY_PICKS,
  ...RECOMMENDED_WRITERS,
  ...OFFICIAL_BLOGS,
  ...BLOCKED_PEOPLE,
  ...TOPIC_BLOGS,
  ...MARKET_PLACE_SHOPS,
];

export const FEED_NEIGHBOUR_IDS: readonly string[] = FEED_NEIGHBOURS.map((p) => p.userId);
export const READER_IDS: readonly string[] = READERS.map((p) => p.userId);
export const CROWD_IDS: readonly string[] = CROWD.map((p) => p.userId);
export const COMMENTER_IDS: readonly string[] = COMMENTERS.map((p) => p.userId);

const byId = new Map<string, Person>();
for (const p of PEOPLE) {
  byId.set(p.userId, p);
  if (!byId.has(p.blogId)) byId.set(p.blogId, p);
}

/** The person with this login id or blog id. */
export function personOf(id: string): Person | undefined {
  return byId.get(id);
}

/** The person with this login id or blog id; a seed that names someone unknown is a mistake. */
export function personNamed(id: string): Person {
  const found = byId.get(id);
  if (!found) throw new Error(`nobody in the sample world is called ${id}`);
  return found;
}
