/**
 * The comments of the sample world, each box defined once: which post or clip it belongs to and who
 * wrote what under it. Every post of the world and every clip has a box; the ones not listed here
 * are empty until somebody writes. Counts are never stored: they are read from the boxes as the
 * store holds them (post_counts.ts). It holds no address (see people.ts).
 */
import { COMMENTER_IDS, READER_IDS, SIGNED_IN_USER_ID } from './people.ts';
import {
  HOUR_MS,
  neighbourPost,
  NEIGHBOUR_POST_COUNT,
  OWN_POST_COUNT,
  ownPost,
  worldPostOf,
} from './posts.ts';

export type CommentTarget = 'post' | 'clip';

export interface WorldComment {
  readonly commentNo: number;
  /** The comment a reply answers; absent for a comment of its own. */
  readonly replyTo?: number;
  /** Whom a reply answers, when not the writer of the comment it is under. */
  readonly answers?: string;
  /** The writer's login id. */
  readonly authorId: string;
  readonly contents: string;
  readonly secret?: boolean;
  /** Deleted by its writer, kept for its replies. */
  readonly deleted?: boolean;
  /** Mentioned users: login id to nickname. */
  readonly mentions?: Readonly<Record<string, string>>;
  /** A sticker code: the pack's code, "-" and the sticker's place in the pack. */
  readonly sticker?: string;
}

export interface WorldCommentBox {
  readonly target: CommentTarget;
  readonly blogId: string;
  /** The post's number, or the clip's document number. */
  readonly number: number;
  /** When the first comment was written; each next one a little later. */
  readonly since: number;
  /** Oldest first. */
  readonly comments: readonly WorldComment[];
}

/** What a reader says under any post. */
const ANY_POST_TEXTS: readonly string[] = [
  '잘 보고 갑니다 :)',
  '정보 감사합니다~',
  '오늘도 좋은 글 고마워요.',
  '다음 글도 기대할게요!',
];

/**
 * What a reader says under a post of a subject, told by the first of its tags listed here: a
 * recipe is praised under a recipe and a view under a view, never one under the other.
 */
const SUBJECT_TEXTS: readonly (readonly [tags: readonly string[], texts: readonly string[]])[] = [
  [
    ['음악', '플레이리스트'],
    ['플레이리스트 잘 들을게요!', '잔잔한 곡이 많아서 좋네요.'],
  ],
  [
    ['요리', '김치찌개', '레시피', '빵'],
    ['레시피 따라 해봤는데 맛있었어요.', '오늘 저녁 메뉴 정했어요!'],
  ],
  [
    ['등산', '산행', '북한산', '설악산'],
    ['정상 풍경 정말 멋지네요.', '다음 산행 코스로 찜해 둘게요.'],
  ],
  [
    ['독서', '책추천', '추리소설', '책'],
    ['책 추천 고마워요, 읽어 볼게요.', '저도 이 책 정말 좋아해요.'],
  ],
  [
    ['카페', '브런치'],
    ['분위기 좋은 카페네요. 저장해 둘게요.', '와, 분위기 최고네요.'],
  ],
  [
    ['고양이', '반려동물'],
    ['고양이가 너무 귀여워요!', '우리 집 고양이도 똑같아요.'],
  ],
  [
    ['캠핑', '겨울캠핑'],
    ['캠핑장 정보 고마워요.', '이번 겨울에 저도 가 보려고요.'],
  ],
  [
    ['딸기잼', '판매'],
    ['주문하고 싶어요!', '지난번에 산 것도 정말 좋았어요.'],
  ],
  [
    ['제주', '올레길', '여행'],
    ['저도 여기 가보고 싶네요.', '여행 코스 참고할게요.'],
  ],
  [['자전거'], ['자전거길 코스 참고할게요.', '저도 주말에 달려 봐야겠어요.']],
  [
    ['필름카메라', '사진', '한강', '노을', '야경', '서울'],
    ['사진이 정말 예뻐요!', '색감이 참 좋네요.'],
  ],
];

/** What readers say under a post tagged `tags`: its subject's words, then the words for any post. */
export function commentTextsFor(tags: readonly string[]): readonly string[] {
  const subject = SUBJECT_TEXTS.find(([words]) => words.some((word) => tags.includes(word)));
  return [...(subject?.[1] ?? []), ...ANY_POST_TEXTS];
}

const [haneul, byeol, baram, dotori] = COMMENTER_IDS as [string, string, string, string];
const VOICES: readonly string[] = [...COMMENTER_IDS, ...READER_IDS];

const c = (
  commentNo: number,
  authorId: string,
  contents: string,
  more: Partial<WorldComment> = {},
): WorldComment => ({
  commentNo,
  authorId,
  contents,
  ...more,
});

/** `count` comments numbered from `first`, by the commenters in turn, each of `texts` numbered. */
function numbered(first: number, count: number, texts: readonly string[]): WorldComment[] {
  return Array.from({ length: count }, (_, i) =>
    c(first + i, COMMENTER_IDS[i % COMMENTER_IDS.length]!, `${texts[i % texts.length]} (${i + 1})`),
  );
}

/**
 * A few comments by the world's readers in `texts`, the writer answering the first: `count` entries
 * numbered from `first`, the voices and the words starting at `turn`.
 */
function chatter(
  writer: string,
  first: number,
  count: number,
  turn: number,
  texts: readonly string[],
): WorldComment[] {
  return Array.from({ length: count }, (_, i) => {
    if (i === 1) return c(first + 1, writer, '찾아 주셔서 고맙습니다 :)', { replyTo: first });
    const voice = VOICES[(turn + i) % VOICES.length]!;
    // the first reader speaks of the subject (its words come first), the others as it comes
    const text = i === 0 ? texts[turn % 2]! : texts[(turn + i) % texts.length]!;
    return c(first + i, voice === writer ? haneul : voice, text);
  });
}

const postBox = (blogId: string, logNo: number, comments: readonly WorldComment[]): WorldCommentBox => {
  const post = worldPostOf(blogId, logNo);
  if (!post) throw new Error(`the sample world has no post ${blogId}/${logNo}`);
  return { target: 'post', blogId, number: logNo, since: post.addDate + HOUR_MS / 2, comments };
};

// The clips' comments start the morning after the newest clip.
const CLIP_COMMENTS_SINCE = Date.UTC(2026, 11, 27, 1, 0, 0);
const clipBox = (blogId: string, docNo: number, comments: readonly WorldComment[]): WorldCommentBox => ({
  target: 'clip',
  blogId,
  number: docNo,
  since: CLIP_COMMENTS_SINCE,
  comments,
});

/** How many comments the neighbours' posts hold, by the post's place in the feed (repeating). */
const NEIGHBOUR_COMMENT_COUNTS = [3, 6, 0, 2, 5, 0, 1, 0] as const;

function neighbourBoxes(): WorldCommentBox[] {
  return Array.from({ length: NEIGHBOUR_POST_COUNT }, (_, i) => neighbourPost(i)).flatMap((post, i) => {
    const first = 10_000 + i * 100;
    if (i === 0) {
      // The feed's first post: its page links to these three.
      return [
        postBox(post.blogId, post.logNo, [
          c(first, byeol, '잔잔한 곡이 많아서 좋네요.'),
          c(first + 1, baram, '플레이리스트 잘 들을게요!'),
          c(first + 2, haneul, '비 오는 날 딱이에요.', { replyTo: first }),
        ]),
      ];
    }
    if (i === 1) {
      return [
        postBox(post.blogId, post.logNo, [
          c(first, dotori, '김치찌개는 역시 돼지고기죠!'),
          c(first + 1, post.blogId, '맞아요, 목살이 제일이에요.', { replyTo: first }),
          c(first + 2, 'reader_003', '', { sticker: 'blogbasic-2' }),
          c(first + 3, haneul, '주말에 따라 해 볼게요.'),
          c(first + 4, 'reader_001', '레시피 저장해 갑니다.'),
          c(first + 5, byeol, '[@dotori77] 님 말씀에 한 표!', { mentions: { dotori77: '도토리묵' } }),
        ]),
      ];
    }
    const count = NEIGHBOUR_COMMENT_COUNTS[i % NEIGHBOUR_COMMENT_COUNTS.length]!;
    return count === 0
      ? []
      : [postBox(post.blogId, post.logNo, chatter(post.blogId, first, count, i, commentTextsFor(post.tags)))];
  });
}

/** How many comments the signed-in user's posts hold, by the post's number (repeating). */
const OWN_COMMENT_COUNTS = [0, 2, 1, 0, 4] as const;

/**
 * The newest post's comments: a visitor's comment, the writer's answer and the visitor's reply to
 * it, which the writer's news tells of.
 */
function newestOwnPostComments(first: number): WorldComment[] {
  return [
    c(first, 'book_cafe', '봄 햇살 아래 자전거길이 정말 예쁘네요!'),
    c(first + 1, SIGNED_IN_USER_ID, '고맙습니다! 다음엔 같이 달려요.', { replyTo: first }),
    c(first + 2, 'book_cafe', '좋아요, 날 풀리면 꼭이요 :)', { replyTo: first, answers: SIGNED_IN_USER_ID }),
    c(first + 3, baram, '저도 이번 주말에 달려 봐야겠어요.'),
  ];
}

function ownBoxes(): WorldCommentBox[] {
  return Array.from({ length: OWN_POST_COUNT }, (_, i) => ownPost(i + 1)).flatMap((post, i) => {
    if (i === OWN_POST_COUNT - 1)
      return [postBox(post.blogId, post.logNo, newestOwnPostComments(20_000 + i * 100))];
    const count = OWN_COMMENT_COUNTS[i % OWN_COMMENT_COUNTS.length]!;
    return count === 0 || post.private
      ? []
      : [
          postBox(
            post.blogId,
            post.logNo,
            chatter(SIGNED_IN_USER_ID, 20_000 + i * 100, count, i, commentTextsFor(post.tags)),
          ),
        ];
  });
}

/**
 * Every comment box of the world that holds comments; with `firstFeedPostComments`, the feed's first
 * post holds that many numbered comments instead of its own three (a long sheet for the benchmarks).
 */
export function worldCommentBoxes({
  firstFeedPostComments,
}: { firstFeedPostComments?: number } = {}): WorldCommentBox[] {
  return [
    // A lively post: comments and replies, one secret, one by a blocked user, one by an author
    // without a blog.
    postBox(SIGNED_IN_USER_ID, 22, [
      c(101, haneul, '사진이 정말 예뻐요! 어디인가요?'),
      c(102, SIGNED_IN_USER_ID, '제주 서쪽 바다예요 :)', { replyTo: 101 }),
      c(103, byeol, '저도 지난달에 다녀왔어요.'),
      c(104, baram, '비밀 댓글로 여쭤볼게요.', { secret: true }),
      c(105, 'spam_dalgom', '제 블로그에도 놀러 오세요~'),
      c(106, dotori, '[@byeol_22] 님도 다녀오셨군요!', { mentions: { byeol_22: '별헤는밤' } }),
      c(107, byeol, '네, 날씨가 좋았어요.', { replyTo: 106 }),
      c(108, 'sample_user', '저장해 두고 가요.'),
      c(109, 'ghost_nabi', '조용히 보고 갑니다.'),
      c(110, haneul, '감사합니다!', { replyTo: 101, answers: SIGNED_IN_USER_ID }),
      c(111, baram, '다음 여행지도 알려 주세요.'),
      c(112, haneul, '오늘도 좋은 글 고마워요.'),
    ]),
    // Three pages of a hundred.
    postBox(SIGNED_IN_USER_ID, 23, numbered(1001, 250, commentTextsFor(['사진']))),
    // A deleted comment that still has replies.
    postBox(SIGNED_IN_USER_ID, 24, [
      c(2001, baram, '', { deleted: true }),
      c(2002, haneul, '무슨 일이 있었나요?', { replyTo: 2001 }),
      c(2003, byeol, '저도 궁금하네요.', { replyTo: 2001 }),
      c(2004, dotori, '잘 보고 갑니다 :)'),
    ]),
    // Twelve pages, for jumping to an old comment.
    postBox(
      SIGNED_IN_USER_ID,
      25,
      numbered(5001, 1150, ['이벤트 응모합니다!', '당첨자 발표 기다릴게요.', ...ANY_POST_TEXTS]),
    ),
    // The second signed-in account's own post, so that session owns its box.
    postBox('sample_user', 7, [c(3001, haneul, '비밀이에요.', { secret: true }), c(3002, byeol, '첫 댓글!')]),
    // The neighbour feed's first post; numbered past every other box's comments when made long.
    postBox(
      'hangang_walker',
      223_456_789_012,
      firstFeedPostComments === undefined
        ? [
            c(4001, 'reader_002', '여의도 벚꽃길 정말 예쁘죠.'),
            c(4002, 'hangang_walker', '평일 저녁이 한산해서 좋아요.', { replyTo: 4001 }),
            c(4003, 'reader_005', '마포대교까지 걸으면 얼마나 걸리나요?'),
          ]
        : numbered(40_001, firstFeedPostComments, commentTextsFor(['한강', '야경'])),
    ),
    ...neighbourBoxes(),
    ...ownBoxes(),
    clipBox(SIGNED_IN_USER_ID, 30, [
      c(30_001, 'reader_004', '노을 색이 정말 예뻐요.'),
      c(30_002, SIGNED_IN_USER_ID, '퇴근길에 찍었어요!', { replyTo: 30_001 }),
      c(30_003, 'reader_001', '', { sticker: 'blogbasic-5' }),
      // the two the signed-in user's news tells of
      c(30_004, 'morning_baker', '노을 색이 환상적이네요'),
      c(30_005, 'book_cafe', '다음에 같이 가요', { replyTo: 30_002 }),
    ]),
    // the clips' boxes speak of what each clip shows: an omelette, the sea of Jeju, a street of
    // bookshops, a fish market at dawn
    clipBox('sample_blog', 51, chatter('sample_blog', 31_000, 12, 1, commentTextsFor(['요리']))),
    clipBox('jeju_letters', 12, chatter('jeju_letters', 32_000, 21, 2, commentTextsFor(['제주']))),
    clipBox('book_cafe', 8, chatter('book_cafe', 33_000, 7, 3, commentTextsFor(['책']))),
    clipBox('clip_maker', 120, chatter('clip_maker', 34_000, 4, 4, ANY_POST_TEXTS)),
  ];
}
