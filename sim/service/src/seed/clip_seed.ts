import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { PEOPLE, personOf } from '../world/people.ts';
import { clipCommentCountOf, clipReactionCountOf } from '../world/post_counts.ts';

/**
 * Clips of the stand-in's blogs: blog id → clips, newest first. A clip's writer is the world's
 * person of its blog, and its like and comment counts are the store's (`world/post_counts.ts`).
 */
export const CLIP_TABLE = 'clip';
/** Every read mark the clip service was sent, oldest first. */
export const CLIP_READ_TABLE = 'clipReads';

export interface ClipSeed {
  readonly docNo: number;
  readonly videoId: string;
  readonly title: string;
  readonly description: string;
  /** 0 shown to everyone, 1 to its owner only. */
  readonly openType: number;
  readonly thumbnailPath: string;
  readonly playCnt: number;
  readonly addDate?: number;
  /** The clip's own number; the document number when absent. */
  readonly momentNo?: number;
  /** 0 normal, 3 restricted, 9 kept off the service's shared feeds; 0 when absent. */
  readonly blockType?: number;
  /** 0 encoding, 1 complete, 2 failed; complete when absent. */
  readonly encodingType?: number;
  readonly commentOpenYn?: boolean;
  /** The tags its writer gave it; the tag pages list a clip under each. */
  readonly tags?: readonly string[];
}

export interface ClipRead {
  readonly blogId: string;
  readonly docNo: string;
  readonly recommendType: string | null;
  readonly recommendVersion: string | null;
}

// Drawn by the blog home's picture endpoint, one picture per clip.
const thumbnail = (videoId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/clip_${videoId}.jpg`;

/** A clip with its drawn thumbnail. */
export function clipSeed(
  docNo: number,
  videoId: string,
  title: string,
  description: string,
  openType: number,
  playCnt: number,
  more: Omit<
    ClipSeed,
    'docNo' | 'videoId' | 'title' | 'description' | 'openType' | 'thumbnailPath' | 'playCnt'
  > = {},
): ClipSeed {
  return {
    docNo,
    videoId,
    title,
    description,
    openType,
    thumbnailPath: thumbnail(videoId),
    playCnt,
    ...more,
  };
}

/** Blogs whose owner blocked the viewer, or that are closed to everyone. */
export const BLOCKED_CLIP_BLOGS: ReadonlyMap<string, 'user' | 'blog'> = new Map([
  ['blocked_owner', 'user'],
  ...PEOPLE.filter((person) => person.isClosed).map((person) => [person.blogId, 'blog'] as const),
]);

// 27 December 2026, 09:00 in Seoul; each older clip an hour earlier.
const NEWEST = Date.UTC(2026, 11, 27, 0, 0, 0);
const hoursAgo = (hours: number) => NEWEST - hours * 3_600_000;

/** The tag of the clips of everyday life. */
export const EVERYDAY_TAG = '일상';

const DAILY_TITLES = [
  '월요일 아침 커피',
  '화요일 점심 산책',
  '수요일 저녁 노을',
  '목요일 비 소식',
  '금요일 퇴근길',
  '토요일 장보기',
  '일요일 늦잠',
  '동네 고양이',
  '골목 빵집',
  '공원 분수',
  '겨울 첫눈',
  '새해 다짐',
];

function dailyClip(title: string, i: number): ClipSeed {
  return clipSeed(200 - i, `V_DAILY_${200 - i}`, title, '하루 한 클립', 0, 8 - (i % 8), {
    addDate: hoursAgo(48 + 24 * i),
    tags: [EVERYDAY_TAG, '하루한클립'],
  });
}

/**
 * The clips of "clip_maker", who films a lot: every upload state, a restricted and a private clip,
 * one with comments closed, one with a long title and two without any, enough to scroll the list.
 * None of them is offered on the service's shared feeds.
 */
function clipMakerClips(): ClipSeed[] {
  const kinds: Array<[string, string, Partial<ClipSeed> & { openType?: number }]> = [
    ['새벽 시장 풍경', '수산시장의 아침', { tags: [EVERYDAY_TAG, '시장'] }],
    ['비공개 일기', '나만 보는 클립', { openType: 1, tags: [EVERYDAY_TAG] }],
    ['업로드 중인 클립', '아직 올라가는 중', { blockType: 0, encodingType: 0, tags: [EVERYDAY_TAG] }],
    ['올리다 만 클립', '업로드 실패', { blockType: 0, encodingType: 2, tags: [EVERYDAY_TAG] }],
    ['제한된 클립', '운영정책 위반', { blockType: 3, tags: [EVERYDAY_TAG] }],
    ['댓글 닫힌 클립', '조용히 보기', { commentOpenYn: false, tags: [EVERYDAY_TAG] }],
    [
      '겨울 바다를 따라 걷는 아주 긴 산책길의 기록',
      '파도 소리와 갈매기 소리를 함께 담았습니다 끝까지 봐 주세요',
      { tags: [EVERYDAY_TAG, '바다', '여행'] },
    ],
    ['골목 고양이', '', { tags: [EVERYDAY_TAG, '고양이'] }],
    ['', '', { tags: [EVERYDAY_TAG] }],
    ['', '', { playCnt: 45_000, tags: [EVERYDAY_TAG] }],
  ];
  return kinds.map(([title, description, { openType = 0, playCnt, ...more }], i) =>
    clipSeed(120 - i, `V_MAKER_${120 - i}`, title, description, openType, playCnt ?? 100 + i * 37, {
      addDate: hoursAgo(10 + i * 7),
      momentNo: 9120 - i,
      blockType: 9,
      ...more,
    }),
  );
}

/** The topic blogs' clips: blog, document number, title, description, plays, hours old. */
const TOPIC_CLIPS: readonly (readonly [string, number, string, string, number, number])[] = [
  ['stew_house', 41, '김치찌개 끓는 소리', '묵은지 김치찌개 한 냄비', 3_410, 14],
  ['kimchi_mother', 42, '김장 날 김치찌개', '갓 담근 김치로 끓인 김치찌개', 1_220, 20],
  ['ttukbaegi_shop', 43, '뚝배기 김치찌개', '보글보글 끓는 김치찌개', 860, 33],
  ['spring_snap', 44, '벚꽃비 내리는 길', '바람에 날리는 벚꽃잎', 4_780, 16],
  ['blossom_candle', 45, '벚꽃 캔들 만들기', '벚꽃 향 캔들을 붓는 순간', 640, 27],
  ['picnic_kang', 46, '벚꽃 아래 소풍', '벚꽃길 돗자리 위 도시락', 1_930, 38],
  ['stew_house', 47, '김치찌개 한 숟갈', '두부 넣고 한소끔 더', 2_050, 44],
];

/** The topic clips by blog, each blog's newest first. */
function topicClipsByBlog(): [string, ClipSeed[]][] {
  const byBlog = new Map<string, ClipSeed[]>();
  for (const [blogId, docNo, title, description, playCnt, hours] of TOPIC_CLIPS) {
    const clip = clipSeed(docNo, `V_TOPIC_${docNo}`, title, description, 0, playCnt, {
      addDate: hoursAgo(hours),
      blockType: 9,
      tags: title.includes('벚꽃') ? ['벚꽃', '봄'] : ['김치찌개', '요리'],
    });
    byBlog.set(blogId, [...(byBlog.get(blogId) ?? []), clip]);
  }
  return [...byBlog.entries()];
}

/**
 * A dozen clips of several authors: the signed-in sample user's own three (one private), a
 * private clip of another author, an author who blocked the viewer and a closed blog. The
 * neighbour "hangang_walker" has exactly one clip, its first. "daily_moments" posts a clip a day,
 * older than all the others, so that the clip home's feeds run past their first page.
 */
export function seedClips(): Map<string, ClipSeed[]> {
  return new Map([
    [
      'bloggerkim',
      [
        clipSeed(30, 'V_KIM_30', '한강 노을', '퇴근길 한강 노을', 0, 1_284, {
          addDate: hoursAgo(0),
          tags: [EVERYDAY_TAG, '한강', '노을'],
        }),
        clipSeed(29, 'V_KIM_29', '비 오는 날', '창밖 빗소리', 0, 367, {
          addDate: hoursAgo(5),
          tags: [EVERYDAY_TAG],
        }),
        clipSeed(28, 'V_KIM_28', '집밥 한 끼', '된장찌개 끓이기', 1, 42, {
          addDate: hoursAgo(30),
          tags: ['요리', '집밥'],
        }),
      ],
    ],
    [
      'hangang_walker',
      [
        clipSeed(7, 'V_HAN_7', '첫 클립', '산책로 벚꽃', 0, 15, {
          addDate: hoursAgo(40),
          tags: [EVERYDAY_TAG, '한강', '벚꽃'],
        }),
      ],
    ],
    [
      'sample_blog',
      [
        clipSeed(51, 'V_SAM_51', '계란말이 비법', '세 번 말면 끝', 0, 2_310, {
          addDate: hoursAgo(2),
          tags: ['요리', '집밥'],
        }),
        clipSeed(50, 'V_SAM_50', '비공개 레시피', '아직은 나만 보기', 1, 3, {
          addDate: hoursAgo(3),
          tags: ['요리'],
        }),
      ],
    ],
    [
      'jeju_letters',
      [
        clipSeed(12, 'V_JEJU_12', '제주 바다 파도', '협재 해변의 오후', 0, 5_102, {
          addDate: hoursAgo(4),
          tags: ['제주', '바다', '여행'],
        }),
        clipSeed(11, 'V_JEJU_11', '귤밭 산책', '겨울 귤 따기', 0, 990, {
          addDate: hoursAgo(26),
          tags: ['제주', '여행'],
        }),
      ],
    ],
    [
      'book_cafe',
      [
        clipSeed(8, 'V_BOOK_8', '서점 골목 산책', '책방 거리의 오후', 0, 820, {
          addDate: hoursAgo(1),
          tags: [EVERYDAY_TAG, '책'],
        }),
        clipSeed(5, 'V_BOOK_5', '오늘의 책', '창가 자리에서 한 권', 0, 77, {
          addDate: hoursAgo(6),
          tags: [EVERYDAY_TAG, '책', '독서'],
        }),
      ],
    ],
    ['daily_moments', DAILY_TITLES.map(dailyClip)],
    ['clip_maker', clipMakerClips()],
    // The topic blogs' clips of 김치찌개 and 벚꽃, kept off the shared feeds as clip_maker's are.
    ...topicClipsByBlog(),
    [
      'blocked_owner',
      [
        clipSeed(3, 'V_BLOCK_3', '차단한 작성자의 클립', '보이면 안 되는 클립', 0, 10, {
          addDate: hoursAgo(7),
        }),
      ],
    ],
    [
      'closed_blog',
      [
        clipSeed(2, 'V_CLOSED_2', '닫힌 블로그의 클립', '접근이 제한된 블로그', 0, 9, {
          addDate: hoursAgo(8),
        }),
      ],
    ],
  ]);
}

/** A clip as the lists show it: with its blog, its writer's nickname and its counts as the store holds them now. */
export type ListedClip = ClipSeed & {
  readonly blogId: string;
  readonly nickName: string;
  readonly sympathyCnt: number;
  readonly commentCnt: number;
};

/** A blog's clip as the lists show it, read now. */
export function listedClip(clip: ClipSeed, blogId: string): ListedClip {
  return {
    ...clip,
    blogId,
    nickName: personOf(blogId)?.nickname ?? blogId,
    sympathyCnt: clipReactionCountOf(blogId, clip.docNo),
    commentCnt: clipCommentCountOf(blogId, clip.docNo),
  };
}

/** Every clip with its blog, newest first. */
export function allClips(table: ReadonlyMap<string, readonly ClipSeed[]>): ListedClip[] {
  return [...table.entries()]
    .flatMap(([blogId, clips]) => clips.map((clip) => listedClip(clip, blogId)))
    .sort((a, b) => (b.addDate ?? 0) - (a.addDate ?? 0));
}
