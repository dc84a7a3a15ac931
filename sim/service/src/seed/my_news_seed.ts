// The signed-in blog's news tab: notices of every kind, its own activity trail and the question of
// the day. The mutual-neighbour requests it has received are the world's (relations.ts); a notice's
// writer is named as people.ts names them, and a notice about a relation tells one the world holds.

import { worldCommentBoxes, type WorldComment } from '../world/comments.ts';
import { guestbookCommentAnchor, guestbookOf } from '../world/guestbooks.ts';
import { SIGNED_IN_USER_ID } from '../world/people.ts';
import { ownPost, OWN_POST_COUNT, worldPostOf } from '../world/posts.ts';
import { seedLikeReactions } from './like_seed.ts';

export const MY_NEWS_TABLE = 'myNews';
export const MY_TRACES_TABLE = 'myTraces';

/**
 * One row of the news tab. Once a row is built, the type lets nothing but read change.
 */
export interface NewsSeed {
  readonly pingwellCategoryType: string;
  readonly createKeyString: string;
  /**
   * Milliseconds since the epoch, counted back from the moment of seeding.
   */
  readonly createTime: number;
  readonly writerId: string;
  /** The writer's nickname when the world does not know them (the service's own teams). */
  readonly writerNickname?: string;
  readonly title: string;
  /**
   * Like notices put the post's title here and leave title empty.
   */
  readonly likeItTitle?: string;
  readonly content?: string;
  /**
   * Comes in three forms: a path on the blog host, an absolute URL, or an empty string when the
   * notice carries no link here.
   */
  readonly inAppUrl: string;
  /**
   * Set by the MEMOLOG notice, which leaves inAppUrl empty.
   */
  readonly url?: string;
  readonly relationType?: string;
  read: boolean;
}

/**
 * One row of the activity trail: something the signed-in user did, with the blog and post it was
 * done on.
 */
export interface TraceSeed {
  readonly traceSeq: number;
  /** 2 like, 3 comment, 4 post: the filter it appears under besides "all". */
  readonly traceType: 2 | 3 | 4;
  readonly type: string;
  readonly addDate: number;
  readonly blogId: string;
  /**
   * May hold markup, as in the travel_lee rows, so it is not plain text.
   */
  readonly blogName: string;
  /**
   * Is 0 for a trace that belongs to no post, such as the guestbook one.
   */
  readonly logNo: number;
  readonly title: string;
  readonly content: string;
  /**
   * Marks a comment trace as a reply; the plain comment on the same post leaves it out.
   */
  readonly commentType?: string;
  readonly vordaCommentNo?: string;
  readonly videoId?: string;
  readonly momentDocNo?: number;
}

/**
 * contentsApp is an HTML fragment that repeats the title as its first paragraph, while title is
 * plain text.
 */
export const QUIZZO_QUESTION = {
  contentsApp: '<p>오늘의 질문</p>\r\n요즘 가장 자주 듣는 노래는 무엇인가요?',
  talkCode: 'QZ_20261227',
  title: '오늘의 질문',
};

/**
 * In milliseconds, to match Date.now().
 */
const MINUTE = 60_000;
/**
 * Shared by the three MEMOLOG notices: the first puts it in url, the other two in inAppUrl.
 */
const POST = 'https://m.blog.localhost/bloggerkim/223100000010';

/**
 * Builds a notice from its age, so the tab looks equally recent whenever it is seeded. The Omit
 * type keeps callers from passing the three fields set here; a notice is unread unless the last
 * argument says otherwise.
 */
function news(
  minutesAgo: number,
  key: string,
  fields: Omit<NewsSeed, 'createTime' | 'createKeyString' | 'read'>,
  read = false,
): NewsSeed {
  // An age of 2 gives a time 120,000 ms before now.
  return { ...fields, createKeyString: key, createTime: Date.now() - minutesAgo * MINUTE, read };
}

/** The newest like notice and six older ones, enough for a second page. */
const LIKE_NEWS = 7;

/**
 * Pairs a post with one user who liked it, the input likeNotice needs.
 */
interface OwnPostLike {
  readonly post: { readonly blogId: string; readonly logNo: number; readonly title: string };
  readonly liker: string;
}

// Each like notice is the first like of one of the newest own posts that were liked, so it names
// the post it opens and that post's likes list holds the one who liked it.
function ownPostLikes(): OwnPostLike[] {
  // Read from the same seed that fills the likes lists, so a notice cannot name a liker the post's
  // list lacks.
  const likes = seedLikeReactions();
  // Counts down from ownPost(OWN_POST_COUNT) at k = 0 to ownPost(1), so the highest-numbered posts
  // come first and the slice below keeps those.
  return Array.from({ length: OWN_POST_COUNT }, (_, k) => ownPost(OWN_POST_COUNT - k))
    .flatMap((post) => {
      // Reactions are keyed by blog id and post number joined with an underscore; the first in the
      // list supplies the liker.
      const first = likes.get(`${post.blogId}_${post.logNo}`)?.[0];
      // An empty array makes flatMap drop a post without likes. With fewer than seven liked posts
      // the result is simply shorter.
      return first ? [{ post, liker: first.userId }] : [];
    })
    .slice(0, LIKE_NEWS);
}

/**
 * Turns a post and its liker into the fields news() expects. The link names the post whose likes
 * are listed, not the liker.
 */
const likeNotice = ({ post, liker }: OwnPostLike) => ({
  pingwellCategoryType: 'BLOG_SYMPATHY',
  writerId: liker,
  title: '',
  likeItTitle: post.title,
  inAppUrl: `/SympathyHistoryList.kelvo?blogId=${post.blogId}&logNo=${post.logNo}`,
});

/**
 * Keeps a comment together with its post, because the notice takes its title and link from the
 * post and its words from the comment.
 */
interface OwnPostComment {
  readonly post: { readonly blogId: string; readonly logNo: number; readonly title: string };
  readonly comment: WorldComment;
}

/**
 * The comment and the reply the news tells of, from the newest own post whose box holds both: a
 * visitor's comment of its own, and a visitor's reply that answers the signed-in user.
 */
function ownPostCommentNews(): { comment: OwnPostComment; reply: OwnPostComment } {
  // Narrows the boxes to own posts that exist and are not private, newest first. The undefined
  // check has to come before the sort, which relies on it when reading addDate.
  const boxes = worldCommentBoxes()
    .filter((box) => box.target === 'post' && box.blogId === SIGNED_IN_USER_ID)
    .map((box) => ({ box, post: worldPostOf(box.blogId, box.number) }))
    .filter((found) => found.post !== undefined && !found.post.private)
    .sort((a, b) => b.post!.addDate - a.post!.addDate);
  for (const { box, post } of boxes) {
    // Own, secret and deleted comments are left out, so a notice never quotes one of them.
    const byVisitor = box.comments.filter((c) => c.authorId !== SIGNED_IN_USER_ID && !c.secret && !c.deleted);
    // No replyTo means the comment stands on its own and is not a reply.
    const comment = byVisitor.find((c) => c.replyTo === undefined);
    // Matched by whom the reply answers, so a visitor replying to another visitor does not count.
    const reply = byVisitor.find((c) => c.answers === SIGNED_IN_USER_ID);
    // Both must come from the same box; a post with just one of them is passed over for the next
    // older post.
    if (comment && reply)
      return { comment: { post: post!, comment }, reply: { post: post!, comment: reply } };
  }
  // Failing here points at the world data, rather than leaving the tab without its comment
  // notices.
  throw new Error('the sample world holds no visitor comment and reply on an own post');
}

/**
 * Serves both the comment and the reply, which differ by category alone. commentNoPosition carries
 * the comment's number, by which the tests find it again in the post's box.
 */
const commentNotice = (category: string, { post, comment }: OwnPostComment) => ({
  pingwellCategoryType: category,
  writerId: comment.authorId,
  title: post.title,
  content: comment.contents,
  inAppUrl: `/CommentList.kelvo?blogId=${post.blogId}&logNo=${post.logNo}&commentNoPosition=${comment.commentNo}`,
});

/** The newest comment a visitor left under an entry of the signed-in user's guestbook. */
function guestbookCommentNews() {
  // Stops at the first entry with a visitor's comment and takes the last such comment in it. That
  // is the newest only while entries run newest first and their comments oldest first.
  for (const entry of guestbookOf(SIGNED_IN_USER_ID)) {
    const comment = entry.comments.findLast((c) => c.authorId !== SIGNED_IN_USER_ID);
    if (comment) return comment;
  }
  throw new Error('the sample world holds no comment in the signed-in guestbook');
}

/**
 * Gathers the notices that depend on the world first, then lists them among fixed ones. Writers
 * and words of post and guestbook notices are copied from world data, while the clip notices are
 * literals that must be kept in step with the clip's comments by hand.
 */
export function seedMyNews(): Map<string, NewsSeed[]> {
  // At least one own post needs a like, since newest fills N02. The others follow the fixed
  // notices as read ones: i = 0 gives N17 at 2,000 minutes, i = 5 gives N22 at 5,000.
  const [newest, ...older] = ownPostLikes();
  const { comment, reply } = ownPostCommentNews();
  // The first entry not written by the blog's owner; the world must hold one, as its fields are
  // read without a check.
  const guestbookEntry = guestbookOf(SIGNED_IN_USER_ID).find(
    (entry) => entry.authorId !== SIGNED_IN_USER_ID,
  )!;
  const guestbookComment = guestbookCommentNews();
  // Ages rise from 2 to 1,500 minutes, so the list runs newest first and the older likes, starting
  // at 2,000, continue that order. Keep the N keys distinct when adding a notice.
  const items: NewsSeed[] = [
    news(2, 'N01', commentNotice('BLOG_COMMENT', comment)),
    news(8, 'N02', likeNotice(newest)),
    news(25, 'N03', {
      pingwellCategoryType: 'BUDDY_ADD',
      writerId: 'morning_baker',
      title: '',
      inAppUrl: '',
      relationType: '',
    }),
    news(50, 'N04', {
      pingwellCategoryType: 'BUDDY_PROPOSAL',
      writerId: 'travel_lee',
      title: '',
      inAppUrl: '',
    }),
    news(70, 'N05', commentNotice('BLOG_COMMENT_REPLY', reply), true),
    news(100, 'N06', {
      pingwellCategoryType: 'MOMENT_COMMENT',
      writerId: 'morning_baker',
      title: '한강 노을',
      content: '노을 색이 환상적이네요',
      inAppUrl: '/bloggerkim/clip/30?commentNoPosition=30004',
    }),
    news(150, 'N07', {
      pingwellCategoryType: 'MOMENT_SYMPATHY',
      writerId: 'reader_005',
      title: '비 오는 날',
      inAppUrl: '/bloggerkim/clip/29',
    }),
    news(200, 'N08', {
      pingwellCategoryType: 'GUESTBOOK',
      writerId: guestbookEntry.authorId,
      title: '',
      content: guestbookEntry.contents,
      inAppUrl: '',
    }),
    news(260, 'N09', {
      pingwellCategoryType: 'GUESTBOOK_COMMENT',
      writerId: guestbookComment.authorId,
      title: '',
      content: guestbookComment.contents,
      // the guestbook page, at the comment it names
      inAppUrl: `https://m.blog.localhost/${SIGNED_IN_USER_ID}/guestbook#${guestbookCommentAnchor(guestbookComment.commentNo)}`,
    }),
    news(320, 'N10', {
      pingwellCategoryType: 'MEMOLOG',
      writerId: 'morning_baker',
      title: '오늘의 메모',
      content: '메모 내용',
      inAppUrl: '',
      url: POST,
    }),
    news(400, 'N11', {
      pingwellCategoryType: 'MEMOLOG_COMMENT',
      writerId: 'reader_005',
      title: '오늘의 메모',
      content: '좋은 메모네요',
      inAppUrl: POST,
    }),
    news(500, 'N12', {
      pingwellCategoryType: 'MEMOLOG_COMMENT_REPLY',
      writerId: 'travel_lee',
      title: '오늘의 메모',
      content: '동감입니다',
      inAppUrl: POST,
    }),
    news(700, 'N13', {
      pingwellCategoryType: 'BUDDY_RELATION',
      writerId: 'camping_dad',
      title: '',
      inAppUrl: '',
      relationType: 'BOTH_NEIGHBOR',
    }),
    news(900, 'N14', {
      pingwellCategoryType: 'BLOG_PICK',
      writerId: 'blog_team',
      writerNickname: '블로그팀',
      title: '이달의 블로그에 선정되었습니다',
      inAppUrl: 'https://m.blog.localhost/BlogPickNotice.vorda',
    }),
    news(1_200, 'N15', {
      pingwellCategoryType: 'POST_INVITE_MESSAGE',
      writerId: 'post_team',
      writerNickname: '포스트팀',
      title: '보이지 않는 제목',
      inAppUrl: 'https://m.blog.localhost/PostInvite.vorda',
    }),
    news(1_500, 'N16', {
      pingwellCategoryType: 'MOMENT_COMMENT_REPLY',
      writerId: 'book_cafe',
      title: '한강 노을',
      content: '다음에 같이 가요',
      inAppUrl: '/bloggerkim/clip/30?commentNoPosition=30005',
    }),
  ];
  // Older notices, enough for a second page.
  older.forEach((like, i) => items.push(news(2_000 + i * 600, `N${17 + i}`, likeNotice(like), true)));
  // Keyed by blog id. Each call builds new rows, so marking one read does not affect a later
  // seeding.
  return new Map([['bloggerkim', items]]);
}

/**
 * Builds the activity trail, newest first, with rows for each of the three filter types. Rows 902
 * and 903 are a comment and a reply on the same post, so a list keyed by post alone would merge
 * them.
 */
export function seedMyTraces(): Map<string, TraceSeed[]> {
  // Same counting back from now as in news(), so at(40) is 40 minutes ago.
  const at = (minutesAgo: number) => Date.now() - minutesAgo * MINUTE;
  return new Map([
    [
      'bloggerkim',
      [
        {
          traceSeq: 901,
          traceType: 2,
          type: 'SYMPATHY',
          addDate: at(5),
          blogId: 'book_cafe',
          blogName: '책 읽는 카페',
          logNo: 224000000001,
          title: '이번 주의 책 추천',
          content: '',
        },
        {
          traceSeq: 902,
          traceType: 3,
          type: 'COMMENT',
          addDate: at(40),
          blogId: 'morning_baker',
          blogName: '새벽 빵집',
          logNo: 224000000002,
          title: '',
          content: '레시피 공유 감사합니다!',
          vordaCommentNo: '5501',
        },
        {
          traceSeq: 903,
          traceType: 3,
          type: 'COMMENT',
          addDate: at(90),
          blogId: 'morning_baker',
          blogName: '새벽 빵집',
          logNo: 224000000002,
          title: '',
          content: '저도 해볼게요',
          commentType: 'MYLOG_REPLY',
          vordaCommentNo: '5502',
        },
        {
          traceSeq: 904,
          traceType: 4,
          type: 'GUESTBOOK',
          addDate: at(300),
          blogId: 'travel_lee',
          blogName: '이씨의 <b>여행기</b>',
          logNo: 0,
          title: '',
          content: '',
        },
        {
          traceSeq: 905,
          traceType: 2,
          type: 'VIDEO_SYMPATHY',
          addDate: at(3_000),
          blogId: 'travel_lee',
          blogName: '이씨의 <b>여행기</b>',
          logNo: 224000000003,
          title: '제주 바다 영상',
          content: '영상 설명',
          videoId: 'V_LEE_01',
        },
        {
          traceSeq: 906,
          traceType: 4,
          type: 'MEMO',
          addDate: at(6_000),
          blogId: 'bloggerkim',
          blogName: '김블로거의 하루',
          logNo: 223100000008,
          title: '장보기 목록',
          content: '우유, 달걀',
        },
      ],
    ],
  ]);
}
