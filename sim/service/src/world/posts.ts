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

/** The neighbours' first posts: title, tags, category and summary. */
const NEIGHBOUR_TITLES: readonly [string, readonly string[], string, string][] = [
  [
    '비 오는 날 듣기 좋은 플레이리스트',
    ['음악', '플레이리스트'],
    '일상',
    '빗소리와 잘 어울리는 잔잔한 곡을 열두 곡 골랐어요.',
  ],
  [
    '처음 만들어 본 김치찌개 레시피',
    ['요리', '김치찌개'],
    '요리',
    '묵은지와 돼지고기 목살로 끓였어요. 양념은 고춧가루 한 숟갈이면 충분해요.',
  ],
  [
    '북한산 백운대 새벽 산행 후기',
    ['등산', '북한산'],
    '산행',
    '새벽 네 시에 출발해 백운대에서 해 뜨는 모습을 봤어요.',
  ],
  [
    '이번 달에 읽은 책 다섯 권 정리',
    ['독서', '책추천'],
    '독서',
    '소설 두 권, 에세이 두 권, 과학책 한 권을 짧게 소개해요.',
  ],
  [
    '성수동 골목에서 찾은 조용한 카페',
    ['카페', '성수동'],
    '카페',
    '골목 끝 2층에 있는 작은 가게예요. 창가 자리가 특히 조용해요.',
  ],
  [
    '고양이가 새 캣타워를 좋아할까요',
    ['고양이', '반려동물'],
    '고양이',
    '새로 들인 캣타워 앞에서 한참 망설이던 치즈의 하루예요.',
  ],
  [
    '가평 오토캠핑장 1박 2일 기록',
    ['캠핑', '가평', '여행'],
    '캠핑',
    '계곡 옆 자리에 텐트를 치고 장작불에 고기를 구웠어요.',
  ],
  [
    '필름 카메라로 담은 제주의 봄',
    ['필름카메라', '제주', '여행'],
    '사진',
    '유채꽃 핀 길을 필름 세 롤에 담았어요.',
  ],
  [
    '퇴근길 한강 노을 사진 모음',
    ['한강', '노을', '사진'],
    '일상',
    '마포대교 위에서 본 노을을 일주일 동안 모았어요.',
  ],
  [
    '딸기잼 두 번째 판매를 시작합니다',
    ['딸기잼', '판매'],
    '가게',
    '처음에 못 사신 분들을 위해 넉넉히 끓였어요.',
  ],
  [
    '설악산 단풍 산행 준비물 목록',
    ['등산', '설악산'],
    '산행',
    '아이젠과 보온병, 여벌 장갑까지 챙길 것을 정리했어요.',
  ],
  [
    '밤에 읽기 좋은 추리소설 추천',
    ['독서', '추리소설'],
    '독서',
    '한번 펼치면 끝까지 읽게 되는 다섯 권을 골랐어요.',
  ],
  [
    '망원동 브런치 카페 세 곳 비교',
    ['카페', '망원동', '브런치'],
    '카페',
    '에그베네딕트와 팬케이크, 커피 맛을 나란히 비교했어요.',
  ],
  [
    '고양이 발톱 깎는 요령 공유해요',
    ['고양이', '반려동물'],
    '고양이',
    '간식 하나로 까망이 발톱을 무사히 깎은 순서예요.',
  ],
  [
    '겨울 캠핑 난로 고르는 법',
    ['캠핑', '겨울캠핑'],
    '캠핑',
    '등유 난로와 가스 난로의 장단점, 환기 요령을 적었어요.',
  ],
  [
    '오래된 필름 현상소 방문기',
    ['필름카메라', '사진'],
    '사진',
    '삼십 년 된 현상소 사장님께 흑백 필름 이야기를 들었어요.',
  ],
];

/**
 * What the neighbours wrote in the feed's second and third rounds: the same subjects, tags and
 * categories as the first round's (by position), each post under its own title and summary.
 */
const LATER_NEIGHBOUR_TITLES: readonly (readonly [title: string, brief: string])[] = [
  ['새벽 산책에 듣는 잔잔한 음악', '해 뜨기 전 골목을 걸으며 듣는 피아노 곡들이에요.'],
  ['김치찌개에 두부는 언제 넣을까', '두부는 불을 끄기 오 분 전에 넣어야 부서지지 않아요.'],
  ['북한산 둘레길 우이령 구간 걷기', '예약하고 걷는 우이령길은 조용하고 흙길이 부드러워요.'],
  ['겨울밤에 읽을 책 세 권 추천', '따뜻한 차 한 잔과 어울리는 긴 소설 세 권이에요.'],
  ['성수동 로스터리 카페의 오후', '원두를 직접 볶는 가게에서 산미 있는 커피를 마셨어요.'],
  ['고양이 장난감 직접 만들기', '펠트와 방울로 십 분 만에 낚싯대 장난감을 만들었어요.'],
  ['가평 계곡 옆 캠핑장 여름 기록', '한여름에도 계곡물이 차가워서 아이들이 하루 종일 놀았어요.'],
  ['필름 카메라로 찍은 제주 오름', '새별오름 능선을 필름 한 롤에 담았어요.'],
  ['한강 반포대교 노을 산책', '무지개 분수가 켜지기 전, 노을 지는 다리를 따라 걸었어요.'],
  ['딸기잼 옆에 유기농 꿀도 들였어요', '아카시아 꿀을 작은 병에 나눠 담았어요.'],
  ['설악산 울산바위 오르는 길', '계단이 많지만 꼭대기에서 보는 바위 능선이 장관이에요.'],
  ['추리소설 입문자에게 권하는 다섯 권', '범인을 맞히는 재미부터 알려 줄 고전 다섯 권이에요.'],
  ['망원동 브런치 카페 새로 생긴 곳', '지난주 문을 연 가게의 수플레 팬케이크를 먹어 봤어요.'],
  ['고양이 털 빠지는 계절 관리법', '빗질 횟수와 청소기 돌리는 요령을 정리했어요.'],
  ['겨울 캠핑 텐트 결로 줄이는 법', '환기창을 열어 두고 바닥 매트를 두 겹으로 깔았어요.'],
  ['필름 카메라 고장 수리 맡긴 날', '셔터가 멈춘 카메라를 을지로 수리점에 맡겼어요.'],
  ['주말 아침 플레이리스트 열 곡', '늦잠 자고 일어난 아침에 듣기 좋은 곡 열 개예요.'],
  ['남은 김치로 끓인 김치찌개와 전', '시어진 김치를 반은 찌개에, 반은 김치전에 썼어요.'],
  ['눈 덮인 북한산 인수봉 아래에서', '눈 온 다음 날 아이젠을 차고 인수봉 아래까지 올랐어요.'],
  ['올해 가장 오래 붙잡은 책', '석 달 동안 조금씩 읽은 두꺼운 역사책 이야기예요.'],
  ['성수동 창고 카페에서 한나절', '천장이 높은 창고를 고친 가게에서 책 한 권을 다 읽었어요.'],
  ['고양이 건강검진 다녀왔어요', '치즈와 까망이 모두 건강하다는 이야기를 듣고 왔어요.'],
  ['가평 캠핑장에서 맞은 첫눈', '아침에 텐트 문을 여니 하얗게 눈이 쌓여 있었어요.'],
  ['제주 바다를 필름 두 롤에', '협재와 김녕의 물빛을 필름으로 견주어 봤어요.'],
  ['한강 잠수교 노을 사진 정리', '잠수교 위에서 찍은 노을을 시간 순서로 모았어요.'],
  ['딸기잼 세 번째 판매 안내', '이번에는 설탕을 더 줄인 잼을 함께 준비했어요.'],
  ['설악산 대청봉 일출 산행', '한밤에 오색에서 출발해 대청봉에서 해돋이를 봤어요.'],
  ['한밤의 추리소설 독서 모임', '같은 책을 읽고 범인을 두고 밤늦게까지 이야기했어요.'],
  ['망원시장 근처 브런치 카페', '시장 구경 끝에 들른 가게의 프렌치토스트가 맛있었어요.'],
  ['고양이 두 마리 합사 일기', '치즈와 까망이가 처음 만난 날부터 일주일을 적었어요.'],
  ['아이와 겨울 캠핑 첫날밤', '전기장판과 두꺼운 침낭 덕분에 아이도 푹 잤어요.'],
  ['흑백 필름 직접 현상해 보기', '현상액 온도를 맞추는 게 제일 어려웠어요.'],
];

/**
 * The neighbours' posts, newest first: post `index` is written by the neighbours in turn, an hour
 * before the one above it. The feed, the group feed, search and the post pages all read them here.
 */
export function neighbourPost(index: number): WorldPost {
  const [firstTitle, tags, categoryName, firstBrief] = NEIGHBOUR_TITLES[index % NEIGHBOUR_TITLES.length]!;
  const [title, brief] = LATER_NEIGHBOUR_TITLES[index - NEIGHBOUR_TITLES.length] ?? [firstTitle, firstBrief];
  return {
    blogId: FEED_NEIGHBOUR_IDS[index % FEED_NEIGHBOUR_IDS.length]!,
    logNo: FIRST_FEED_LOG_NO + index,
    title,
    brief,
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
 * What the signed-in user writes about, in turn, and the titles and summaries of each subject's
 * posts, oldest round last: post `i` (counted from the newest) is subject `i % 6`'s title of round `i / 6`.
 * Each subject's titles name its tags' words and no other subject's, so a word searched finds the
 * same posts whichever title a post has.
 */
const OWN_SUBJECTS: readonly {
  readonly titles: readonly (readonly [title: string, brief: string])[];
  readonly tags: readonly string[];
}[] = [
  {
    tags: ['한강', '자전거'],
    titles: [
      ['한강 자전거길 봄 산책', '봄바람 부는 한강 자전거길을 반포에서 여의도까지 달렸어요.'],
      ['한강 따라 여의도에서 잠실까지', '한강 바람을 맞으며 두 시간 동안 달린 길을 적었어요.'],
      ['한강 자전거 대여소 이용 팁', '한강 대여소 위치와 반납할 때 주의할 점을 정리했어요.'],
      ['뚝섬 한강공원 아침 라이딩', '사람이 없는 일곱 시의 뚝섬 한강공원은 공기부터 달랐어요.'],
      ['자전거 타고 본 한강 노을', '페달을 멈추고 한강 다리 아래에서 해 지는 걸 지켜봤어요.'],
      ['한강 라이딩 끝에 먹은 치킨', '한강을 두 시간 달리고 먹는 치킨은 역시 최고였어요.'],
      ['비 갠 뒤 한강 자전거 출근길', '비가 그친 아침, 물웅덩이를 피해 한강을 따라 회사까지 달렸어요.'],
      ['안장 바꾸고 처음 달린 한강', '푹신한 안장으로 바꾸니 한강을 오래 달려도 덜 아팠어요.'],
    ],
  },
  {
    tags: ['요리', '김치찌개'],
    titles: [
      ['집에서 만드는 김치찌개', '잘 익은 김치와 돼지고기만 있으면 삼십 분 만에 김치찌개가 끓어요.'],
      ['돼지고기 듬뿍 넣은 김치찌개', '앞다리살을 먼저 볶았더니 김치찌개 국물이 진해졌어요.'],
      ['참치 김치찌개 십 분 완성', '참치 통조림 하나로 바쁜 저녁의 김치찌개를 해결했어요.'],
      ['김치찌개에 쌀뜨물을 쓰는 이유', '쌀뜨물을 넣으면 김치찌개 국물이 부드럽고 구수해져요.'],
      ['엄마 손맛 김치찌개 따라잡기', '엄마에게 전화로 물어본 김치찌개 비법을 그대로 따라 했어요.'],
      ['김치찌개에 어울리는 계란말이', '김치찌개 옆에 곁들일 폭신한 계란말이를 말았어요.'],
      ['꽁치 김치찌개 처음 끓여 본 날', '꽁치 통조림을 넣었더니 비린내 없이 고소한 김치찌개가 됐어요.'],
      ['남은 김치찌개로 만든 볶음밥', '졸아든 김치찌개에 밥을 볶고 김 가루를 뿌렸어요.'],
    ],
  },
  {
    tags: ['제주', '올레길', '여행'],
    titles: [
      ['제주 올레길 7코스 후기', '제주 올레길 7코스를 외돌개에서 월평까지 바다를 끼고 걸었어요.'],
      ['송악산 둘레 올레길 걷기', '송악산 둘레 올레길에서 형제섬을 바라보며 쉬었어요.'],
      ['제주 올레길 걷기 전 챙긴 것들', '제주 올레길에는 운동화와 모자, 물 한 병이면 충분했어요.'],
      ['비 오는 날의 올레길 산책', '우비를 입고 올레길을 걸으니 돌담이 더 짙게 보였어요.'],
      ['올레길에서 만난 귤밭 풍경', '올레길 옆 귤밭 주인분이 귤을 한 봉지 건네주셨어요.'],
      ['제주 바닷가 올레길 일몰', '제주 바닷가 올레길에서 해가 지는 걸 보며 걸음을 멈췄어요.'],
      ['혼자 걷는 올레길 여행 기록', '혼자 떠난 여행이라 올레길을 더 천천히, 마음 가는 대로 걸었어요.'],
      ['올레길 완주 스탬프 모으기', '올레길 코스마다 찍은 스탬프로 수첩이 가득 찼어요.'],
    ],
  },
  {
    tags: ['카페', '독서'],
    titles: [
      ['주말 북카페 추천', '책을 빌려 읽을 수 있는 동네 북카페 세 곳을 골랐어요.'],
      ['책 한 권 들고 간 동네 북카페', '동네 북카페에서 오후 내내 소설 한 권을 다 읽었어요.'],
      ['연남동 북카페에서 보낸 오후', '연남동 골목의 작은 북카페에서 시집 한 권을 골랐어요.'],
      ['북카페에서 읽은 에세이 두 권', '북카페에서 커피 두 잔을 비우는 동안 읽은 에세이 이야기예요.'],
      ['조용히 책 읽기 좋은 카페', '음악이 작게 흐르고 자리 간격이 넓은 카페예요.'],
      ['창가 자리가 좋은 북카페', '햇빛 드는 북카페 창가에서 책장 넘기는 소리만 들렸어요.'],
      ['북카페 사장님이 권한 소설', '북카페 사장님이 건넨 소설 한 권이 올해의 책이 되었어요.'],
    ],
  },
  {
    tags: ['캠핑', '겨울캠핑'],
    titles: [
      ['겨울 캠핑 준비물 정리', '겨울 캠핑에 챙길 침낭과 난로, 전기장판을 목록으로 만들었어요.'],
      ['겨울 캠핑 침낭 고르기', '겨울 캠핑에서 영하의 밤을 버틸 침낭의 온도 표기를 읽는 법이에요.'],
      ['눈 오는 날의 캠핑', '텐트 위로 눈이 소복이 쌓이는 소리를 들으며 캠핑장에서 잤어요.'],
      ['겨울 캠핑 난방 안전하게 하기', '겨울 캠핑에는 일산화탄소 경보기와 환기 요령을 꼭 챙기세요.'],
      ['캠핑장에서 끓여 먹은 어묵탕', '추운 밤 캠핑장 버너 위에서 끓인 어묵탕이 최고였어요.'],
      ['겨울 캠핑 첫 도전 후기', '첫 겨울 캠핑은 생각보다 춥지 않았고, 아침 공기가 정말 맑았어요.'],
      ['캠핑 장비 정리하며 돌아본 한 해', '캠핑 장비를 말리고 접으며 올해 다녀온 곳을 떠올렸어요.'],
    ],
  },
  {
    tags: ['야경', '서울'],
    titles: [
      ['서울 야경 명소 다섯 곳', '남산과 낙산공원, 응봉산까지 서울 야경을 보기 좋은 곳이에요.'],
      ['남산에서 내려다본 서울 야경', '케이블카 대신 걸어 올라가 서울의 불빛을 내려다봤어요.'],
      ['낙산공원 성곽길 야경 산책', '성곽을 따라 걸으며 동대문 쪽 야경을 봤어요.'],
      ['서울역 고가 공원의 밤 풍경', '고가 위 정원에서 기차가 드나드는 밤 풍경을 구경했어요.'],
      ['야경 사진 잘 찍는 법 정리', '삼각대 없이도 흔들림 없이 야경을 찍는 요령을 모았어요.'],
      ['북악스카이웨이 팔각정 야경', '팔각정에 오르니 도시의 야경이 한눈에 들어왔어요.'],
      ['퇴근길에 들른 서울 야경 명소', '퇴근길에 서울 야경 명소에 들러 잠깐 쉬어 가며 찍었어요.'],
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
  const [title, brief] = titles[Math.floor(i / OWN_SUBJECTS.length)]!;
  return {
    blogId: SIGNED_IN_USER_ID,
    logNo: FIRST_OWN_LOG_NO - 1 + n,
    title,
    brief,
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
      ['제주 올레길', '제주', '제주 올레길 7코스를 따라 걸으며 바다 사진을 찍었어요.'],
      ['남해 독일마을', '남해', '주황 지붕 집들이 바다를 내려다보는 마을을 걸었어요.'],
      ['강릉 안목해변', '강릉', '바다 앞 커피 거리에서 파도를 보며 쉬었어요.'],
      ['전주 한옥마을', '전주', '한복을 빌려 입고 경기전 돌담길을 걸었어요.'],
      ['속초 중앙시장', '속초', '닭강정과 오징어순대를 사 들고 바닷가로 갔어요.'],
      ['경주 황리단길', '경주', '한옥 골목을 지나 대릉원의 큰 능까지 걸었어요.'],
      ['부산 감천문화마을', '부산', '알록달록한 계단 마을에서 어린 왕자 조형물을 찾았어요.'],
      ['여수 밤바다', '여수', '돌산대교 불빛 아래 포차 거리를 걸었어요.'],
      ['통영 동피랑', '통영', '벽화 골목 꼭대기에서 통영항이 한눈에 보였어요.'],
      ['담양 죽녹원', '담양', '대나무 숲 사이로 바람 소리를 들으며 걸었어요.'],
      ['안동 하회마을', '안동', '강이 휘감아 도는 마을을 부용대에서 내려다봤어요.'],
      ['태안 꽃지해변', '태안', '할미 할아비 바위 뒤로 지는 해를 기다렸어요.'],
    ] as const
  ).map(([place, town, brief], n) =>
    post(
      'travel_lee',
      223_900_000_001 + n,
      `${place} 여행 기록`,
      brief,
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

/** What the blogs of the month are read for: each blog's most liked posts, best first, with their summaries. */
const MONTHLY_PICK_POSTS: readonly (readonly [
  blogId: string,
  posts: readonly (readonly [title: string, brief: string])[],
])[] = [
  [
    'haneul_sky',
    [
      ['노을 지는 산토리니 골목', '하얀 벽이 분홍빛으로 물드는 저녁 골목을 걸었어요.'],
      ['새벽 다섯 시의 우유니 사막', '물이 고인 소금 사막에 하늘이 그대로 비쳤어요.'],
      ['교토 단풍 길 걷기', '에이칸도에서 난젠지까지 붉게 물든 길을 따라 걸었어요.'],
      ['아이슬란드 링로드 열흘', '섬 한 바퀴를 차로 돌며 폭포와 빙하를 만났어요.'],
      ['바르셀로나 타파스 지도', '골목마다 들른 타파스 가게를 지도에 표시했어요.'],
    ],
  ],
  [
    'road_trip_kim',
    [
      ['동해안 7번 국도 드라이브', '바다를 왼쪽에 두고 강릉에서 포항까지 달렸어요.'],
      ['지리산 둘레길 차박', '차에서 자고 새벽 안개 낀 둘레길을 걸었어요.'],
    ],
  ],
  [
    'travel_lee',
    [
      ['섬진강 벚꽃길 자전거 여행', '하동에서 구례까지 꽃잎 날리는 강변을 달렸어요.'],
      ['순천만 갈대밭의 오후', '해 질 녘 금빛으로 물든 갈대 사이를 걸었어요.'],
    ],
  ],
  ['film_roll', [['필름으로 담은 군산 골목', '오래된 적산가옥 골목을 흑백 필름에 담았어요.']]],
  [
    'sample_blog',
    [
      ['십 분 만에 끝내는 달걀찜', '전자레인지 하나로 폭신한 달걀찜을 만들어요.'],
      ['냉장고 파먹기 일주일 식단', '장을 보지 않고 냉장고 재료로 일주일을 버텼어요.'],
      ['주말 브런치 프렌치토스트', '식빵을 우유에 푹 적셔 버터에 노릇하게 구웠어요.'],
    ],
  ],
  [
    'soup_grandma',
    [
      ['사골 국물 제대로 우리는 법', '핏물을 빼고 세 번 우려야 뽀얀 국물이 나와요.'],
      ['겨울엔 시래기 된장국', '말린 시래기를 불려 된장을 풀고 푹 끓였어요.'],
    ],
  ],
  [
    'morning_baker',
    [
      ['천연 발효종 키우기', '밀가루와 물만으로 발효종을 일주일 키운 기록이에요.'],
      ['버터 없이 굽는 식빵', '올리브유로 반죽해도 부드러운 식빵이 나와요.'],
    ],
  ],
  ['jam_kitchen', [['무화과잼 끓이는 날', '제철 무화과를 졸여 작은 병 스무 개를 채웠어요.']]],
  [
    'twin_mom',
    [
      ['쌍둥이 동시에 재우는 요령', '같은 시간에 씻기고 같은 노래를 불러 주는 게 비결이에요.'],
      ['쌍둥이 유모차 고르기', '나란히 앉는 것과 앞뒤로 앉는 것을 한 달씩 써 보고 비교했어요.'],
      ['두 돌 쌍둥이와 제주 여행', '짐은 두 배였지만 웃음도 두 배였던 나흘이에요.'],
    ],
  ],
  [
    'picture_book_dad',
    [
      ['세 살에게 읽어 준 그림책 열 권', '잠들기 전 매일 밤 읽어 달라던 그림책이에요.'],
      ['도서관 유아 자료실 이용기', '신발 벗고 뒹굴며 책을 고르는 자료실이 있어요.'],
    ],
  ],
  [
    'baby_food_lab',
    [
      ['6개월 초기 이유식 쌀미음', '불린 쌀을 곱게 갈아 묽은 미음부터 시작했어요.'],
      ['9개월 중기 이유식 식단표', '소고기와 채소를 번갈아 넣은 한 달 식단표예요.'],
    ],
  ],
  ['camping_dad', [['아이와 첫 캠핑 준비물', '아이 침낭과 여벌 옷, 간식까지 빠짐없이 챙겼어요.']]],
];

/** The blogs of the month's popular posts; the posts without a picture show their text. */
export const MONTHLY_PICK_POSTS_LIST: readonly WorldPost[] = MONTHLY_PICK_POSTS.flatMap(
  ([blogId, titles], b) =>
    titles.map(([title, brief], i) =>
      post(
        blogId,
        224_100_000_000 + b * 100 + i,
        title,
        brief,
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
