/**
 * The app-notice service's own notices of the blog app, newest first, and the forced-update switch
 * the host panel sets. The notices are the service's announcements, not posts of the sample world.
 */
export interface AppNoticeRow {
  /**
   * Counted down from 1124 by position in SEEDS: the first row gets 1124, the update notice at
   * index 2 gets 1122, and the last of the 24 gets 1101.
   */
  id: number;
  title: string;
  /**
   * Plain text whose lines are parted by a newline character, not by markup.
   */
  contents: string;
  /**
   * Date and time as text with no time zone; the fixed width and zero padding make text order the
   * same as time order.
   */
  regDate: string;
  /**
   * A seed that gives no code becomes NORMAL. UPDATE also fills the two version fields and changes
   * the category name; NONE changes nothing else in the row.
   */
  appNoticeCode: 'NORMAL' | 'UPDATE' | 'NONE';
  /**
   * Empty string, not undefined, when the notice leads nowhere.
   */
  appLink: string;
  /**
   * Filled for an UPDATE row only; the others carry an empty string here and in the version code.
   */
  appUpdateVersionName: string;
  appUpdateVersionCode: string;
  /**
   * Follows from the code: '업데이트' for UPDATE, '공지' for both NORMAL and NONE.
   */
  categoryName: string;
}

export const APP_NOTICE_TABLE = 'appNoticeService';

/** What the host panel changes of the notice service: whether its latest notice forces an update. */
export interface AppNoticeServiceState {
  /**
   * The one part that changes at run time; the notices themselves are a constant built once when
   * the module loads.
   */
  forcedUpdate: boolean;
}

/**
 * Returns a new object on each call, so changing one state never alters a later seed. The switch
 * starts off.
 */
export function seedAppNoticeService(): AppNoticeServiceState {
  return { forcedUpdate: false };
}

/**
 * A market: link is handled by the store app on an Android device, not loaded as a web page.
 */
const STORE_LINK = 'market://details?id=com.kelvo.android.blog';
const HELP = 'https://help.vorda.localhost/blog';

/** The version the installed app already has, and the one the forced variant requires. */
export const CURRENT_APP_VERSION = { name: '7.2.1', code: '702010' };
/**
 * No row of APP_NOTICES carries this version: the update notice there takes its name and code from
 * CURRENT_APP_VERSION.
 */
export const FORCED_APP_VERSION = { name: '7.3.0', code: '703000' };

/**
 * Read by position, so a row that needs a code but no link must pass undefined as its fourth item,
 * as the dark mode notice does.
 */
type Seed = [
  title: string,
  regDate: string,
  contents: string,
  link?: string,
  code?: AppNoticeRow['appNoticeCode'],
];

/**
 * Nothing sorts these rows, so their order here is the order served, and dates must keep
 * descending. Ids hang on position too: a row added on top would take 1124 and push every older
 * notice down by one, unless the starting number is raised with it.
 */
const SEEDS: readonly Seed[] = [
  [
    '연말연시 고객센터 운영 안내',
    '2026-12-28 10:00:00',
    '12월 31일부터 1월 1일까지 고객센터 상담이 쉬어갑니다.\n도움말의 자주 묻는 질문을 이용해 주세요.',
    HELP,
  ],
  [
    '2026 블로그 결산 리포트 오픈',
    '2026-12-22 09:30:00',
    '올해 내 블로그에서 가장 많이 읽힌 글과 이웃 소식을 한눈에 모아 보세요.\n결산 리포트는 내 블로그 탭에서 확인할 수 있습니다.',
  ],
  [
    `보르다 블로그 앱 ${CURRENT_APP_VERSION.name} 업데이트 안내`,
    '2026-12-15 11:00:00',
    '글쓰기 화면의 사진 편집이 빨라지고, 댓글 알림이 더 정확해졌습니다.\n최신 버전으로 업데이트하고 새 기능을 만나 보세요.',
    STORE_LINK,
    'UPDATE',
  ],
  [
    '서비스 점검 안내 (12월 10일 새벽)',
    '2026-12-08 15:00:00',
    '12월 10일 오전 2시부터 4시까지 시스템 점검이 진행됩니다.\n점검 시간에는 글 발행과 댓글 작성이 잠시 제한됩니다.',
  ],
  [
    '꼬박꼬박 글쓰기 챌린지 12월 시즌 시작',
    '2026-12-01 09:00:00',
    '한 달 동안 일주일에 두 번 글을 쓰면 완주 배지를 드립니다.\n참여는 글쓰기 화면의 챌린지 태그로 할 수 있습니다.',
    HELP,
  ],
  [
    '이웃새글 피드 개선 안내',
    '2026-11-24 10:00:00',
    '이웃새글에서 그룹별 새 글을 더 빠르게 불러옵니다.\n보고 싶지 않은 글은 더보기 메뉴에서 숨길 수 있습니다.',
  ],
  [
    '개인정보 처리방침 개정 안내',
    '2026-11-17 14:00:00',
    '2026년 12월 1일부터 개정된 개인정보 처리방침이 적용됩니다.\n자세한 내용은 정책 페이지에서 확인해 주세요.',
    'https://policy.vorda.localhost/privacy',
  ],
  [
    '클립 편집기 새 필터 추가',
    '2026-11-10 10:00:00',
    '겨울 분위기의 필터 여섯 가지가 클립 편집기에 추가되었습니다.',
  ],
  [
    '블로그 이벤트: 나의 가을 여행기',
    '2026-10-27 09:00:00',
    '가을 여행 이야기를 올리고 여행 태그를 달아 주세요.\n추첨을 통해 여행 사진집을 보내 드립니다.',
  ],
  [
    '댓글 스티커 신규 출시',
    '2026-10-20 11:00:00',
    '귀여운 고양이 스티커 24종이 새로 나왔습니다.\n댓글 입력창의 스티커 버튼에서 만나 보세요.',
  ],
  [
    '위치 정보 이용약관 변경 안내',
    '2026-10-13 15:00:00',
    '장소 첨부 기능의 위치 정보 이용약관이 일부 변경됩니다.\n변경된 약관은 11월 1일부터 적용됩니다.',
  ],
  [
    '내 블로그 홈 꾸미기 기능 업데이트',
    '2026-10-06 10:00:00',
    '블로그 홈의 블록 순서를 끌어서 바꿀 수 있게 되었습니다.',
  ],
  [
    '추석 연휴 고객센터 운영 안내',
    '2026-09-21 09:00:00',
    '추석 연휴 기간에는 고객센터 상담이 쉬어갑니다.\n급한 문의는 도움말의 문의하기를 이용해 주세요.',
    HELP,
  ],
  [
    '동영상 업로드 용량 확대',
    '2026-09-08 10:00:00',
    '한 번에 올릴 수 있는 동영상 용량이 8GB로 늘어났습니다.',
  ],
  [
    '여름 사진 공모전 수상작 발표',
    '2026-08-25 14:00:00',
    '많은 분이 참여해 주신 여름 사진 공모전의 수상작을 발표합니다.\n수상하신 분께는 개별 연락을 드렸습니다.',
  ],
  ['태그 모아보기 개선 안내', '2026-08-11 10:00:00', '태그 모아보기에서 최신순과 인기순을 고를 수 있습니다.'],
  [
    '스팸 댓글 차단 강화 안내',
    '2026-07-28 15:00:00',
    '반복되는 광고 댓글을 자동으로 걸러 내는 기능이 강화되었습니다.\n걸러진 댓글은 댓글 관리에서 확인할 수 있습니다.',
  ],
  ['블로그 글쓰기 임시저장 개선', '2026-07-14 10:00:00', '임시저장 글을 최대 100개까지 보관할 수 있습니다.'],
  [
    '이달의 블로그 6월 선정 안내',
    '2026-06-30 09:00:00',
    '6월의 블로그로 선정된 블로그를 소개합니다.\n추천 탭에서 만나 보세요.',
  ],
  [
    '알림 설정 화면 개편',
    '2026-06-16 10:00:00',
    '알림 종류별로 켜고 끌 수 있도록 알림 설정 화면을 새로 정리했습니다.',
  ],
  [
    '봄맞이 블로그 챌린지 결과 안내',
    '2026-05-26 14:00:00',
    '봄맞이 챌린지를 완주하신 분께 배지를 드렸습니다.\n내 블로그의 배지 영역에서 확인해 주세요.',
  ],
  [
    '서비스 이용약관 개정 안내',
    '2026-04-21 15:00:00',
    '2026년 5월 21일부터 개정된 서비스 이용약관이 적용됩니다.',
    'https://policy.vorda.localhost/terms',
  ],
  [
    '다크 모드 지원 시작',
    '2026-03-17 10:00:00',
    '기기 설정을 따라 어두운 화면으로 블로그를 볼 수 있습니다.',
    undefined,
    'NONE',
  ],
  [
    '보르다 블로그 앱 새 단장 안내',
    '2026-02-10 09:00:00',
    '더 읽기 쉬운 글 화면과 새로운 탭 구성으로 앱이 새 단장을 마쳤습니다.\n새로워진 앱을 둘러보세요.',
  ],
];

/** The 24 notices, newest first; the update notice names the installed version. */
export const APP_NOTICES: readonly AppNoticeRow[] = SEEDS.map(
  ([title, regDate, contents, link, code], i) => ({
    id: 1124 - i,
    title,
    contents,
    regDate,
    appNoticeCode: code ?? 'NORMAL',
    appLink: link ?? '',
    appUpdateVersionName: code === 'UPDATE' ? CURRENT_APP_VERSION.name : '',
    appUpdateVersionCode: code === 'UPDATE' ? CURRENT_APP_VERSION.code : '',
    categoryName: code === 'UPDATE' ? '업데이트' : '공지',
  }),
);
