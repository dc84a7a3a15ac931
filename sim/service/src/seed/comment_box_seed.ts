/** The comment boxes of the stand-in's posts: who wrote what, under which post. */

export interface CommentAuthor {
  /** The login id the comment box keys the author by. */
  readonly loginId: string;
  /** The blog id the app shows; absent for an author the blog-domain map does not know. */
  readonly blogId?: string;
  readonly nickname: string;
}

export interface CommentRow {
  commentNo: number;
  parentCommentNo: number;
  authorId: string;
  contents: string;
  regTimeGmt: string;
  secret: boolean;
  deleted: boolean;
  originalStatus: number;
  sympathizers: string[];
  mentions: Record<string, string>;
  toUser: { id: string; name: string } | null;
  stickerId: string;
  commentType: string;
}

export interface CommentBoxRow {
  readonly objectId: string;
  readonly blogId: string;
  readonly blogNo: number;
  readonly logNo: number;
  readonly templateId: string;
  /** Oldest first. */
  comments: CommentRow[];
}

export interface CommentBoxTable {
  authors: Record<string, CommentAuthor>;
  boxes: CommentBoxRow[];
  nextCommentNo: number;
}

export const COMMENT_BOX_TABLE = 'commentBoxes';

/** The viewer of the stand-in's sample session has blocked this author. */
export const BLOCKED_COMMENT_AUTHOR = 'spam_dalgom';

/** An author whose login id the blog-domain map does not know. */
export const UNMAPPED_COMMENT_AUTHOR = 'ghost_nabi';

const AUTHORS: CommentAuthor[] = [
  { loginId: 'sample_user', blogId: 'sample_user', nickname: '산책하는고양이' },
  { loginId: 'bloggerkim', blogId: 'bloggerkim', nickname: '김블로거' },
  { loginId: 'haneul_01', blogId: 'haneul_blog', nickname: '하늘빛바다' },
  { loginId: 'byeol_22', blogId: 'byeol_diary', nickname: '별헤는밤' },
  { loginId: 'baram_k', blogId: 'baram_k', nickname: '바람개비' },
  { loginId: 'dotori77', blogId: 'dotori77', nickname: '도토리묵' },
  { loginId: BLOCKED_COMMENT_AUTHOR, blogId: BLOCKED_COMMENT_AUTHOR, nickname: '달곰이' },
  { loginId: UNMAPPED_COMMENT_AUTHOR, nickname: '유령나비' },
];

const TEXTS = [
  '사진이 정말 예뻐요!',
  '잘 보고 갑니다 :)',
  '저도 여기 가보고 싶네요.',
  '정보 감사합니다~',
  '오늘도 좋은 글 고마워요.',
  '와, 분위기 최고네요.',
  '다음 글도 기대할게요!',
  '레시피 따라 해봤는데 맛있었어요.',
];

let clock = Date.UTC(2026, 10, 1, 9, 0, 0);

function row(
  commentNo: number,
  authorId: string,
  contents: string,
  extra: Partial<CommentRow> = {},
): CommentRow {
  clock += 37 * 60_000;
  return {
    commentNo,
    parentCommentNo: commentNo,
    authorId,
    contents,
    regTimeGmt: new Date(clock).toISOString(),
    secret: false,
    deleted: false,
    originalStatus: 0,
    sympathizers: [],
    mentions: {},
    toUser: null,
    stickerId: '',
    commentType: 'txt',
    ...extra,
  };
}

const reply = (
  commentNo: number,
  parent: number,
  authorId: string,
  contents: string,
  extra: Partial<CommentRow> = {},
) => row(commentNo, authorId, contents, { parentCommentNo: parent, ...extra });

function generated(first: number, count: number): CommentRow[] {
  const writers = ['haneul_01', 'byeol_22', 'baram_k', 'dotori77'];
  return Array.from({ length: count }, (_, i) =>
    row(first + i, writers[i % writers.length]!, `${TEXTS[i % TEXTS.length]} (${i + 1})`),
  );
}

export function seedCommentBoxes(): CommentBoxTable {
  clock = Date.UTC(2026, 10, 1, 9, 0, 0);
  const box = (blogId: string, blogNo: number, logNo: number, comments: CommentRow[]): CommentBoxRow => ({
    objectId: `${blogNo}_201_${logNo}`,
    blogId,
    blogNo,
    logNo,
    templateId: 'default',
    comments,
  });
  return {
    authors: Object.fromEntries(AUTHORS.map((author) => [author.loginId, author])),
    boxes: [
      // A lively post: comments and replies, one secret, one by a blocked user, one unmapped author.
      box('bloggerkim', 223401118, 22, [
        row(101, 'haneul_01', '사진이 정말 예뻐요! 어디인가요?'),
        reply(102, 101, 'bloggerkim', '제주 서쪽 바다예요 :)', {
          toUser: { id: 'haneul_01', name: '하늘빛바다' },
        }),
        row(103, 'byeol_22', '저도 지난달에 다녀왔어요.'),
        row(104, 'baram_k', '비밀 댓글로 여쭤볼게요.', { secret: true }),
        row(105, BLOCKED_COMMENT_AUTHOR, '제 블로그에도 놀러 오세요~'),
        row(106, 'dotori77', '[@byeol_22] 님도 다녀오셨군요!', { mentions: { byeol_22: '별헤는밤' } }),
        reply(107, 106, 'byeol_22', '네, 날씨가 좋았어요.', { toUser: { id: 'dotori77', name: '도토리묵' } }),
        row(108, 'sample_user', '저장해 두고 가요.'),
        row(109, UNMAPPED_COMMENT_AUTHOR, '조용히 보고 갑니다.'),
        reply(110, 101, 'haneul_01', '감사합니다!', { toUser: { id: 'bloggerkim', name: '김블로거' } }),
        row(111, 'baram_k', '다음 여행지도 알려 주세요.'),
        row(112, 'haneul_01', '오늘도 좋은 글 고마워요.'),
      ]),
      // Three pages of a hundred.
      box('bloggerkim', 223401118, 23, generated(1001, 250)),
      // A deleted comment that still has replies.
      box('bloggerkim', 223401118, 24, [
        row(2001, 'baram_k', '삭제된 댓글', { deleted: true, contents: '' }),
        reply(2002, 2001, 'haneul_01', '무슨 일이 있었나요?'),
        reply(2003, 2001, 'byeol_22', '저도 궁금하네요.'),
        row(2004, 'dotori77', '잘 보고 갑니다 :)'),
      ]),
      // The sample user's own post, so the session owns its box.
      box('sample_user', 100200300, 7, [
        row(3001, 'haneul_01', '비밀이에요.', { secret: true }),
        row(3002, 'byeol_22', '첫 댓글!'),
      ]),
      // The feed's first neighbour post, whose page links to its comments.
      box('hangang_walker', 223500001, 223500000000, [
        row(4001, 'byeol_22', '저도 이 길 걸어 보고 싶어요.'),
        row(4002, 'baram_k', '플레이리스트 잘 들을게요!'),
        reply(4003, 4001, 'haneul_01', '비 오는 날 딱이에요.', { toUser: { id: 'byeol_22', name: '별헤는밤' } }),
      ]),
      // Twelve pages, for jumping to an old comment.
      box('bloggerkim', 223401118, 25, generated(5001, 1150)),
    ],
    nextCommentNo: 90001,
  };
}
