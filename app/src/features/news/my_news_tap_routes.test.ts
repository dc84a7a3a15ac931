/*
 * Checks which screen a tapped notice or activity opens and which click code goes with it. Each
 * routing test builds its item with `fromJson`, passes it to `alarmTapped` or `activityTapped`
 * with the recording targets of `spyTargets`, awaits the tap, then compares the log with the
 * expected call. The log holds the operation name followed by its arguments, so a wrong argument
 * fails like a wrong destination. Every routing test makes its own targets, so no log carries over
 * between rows. The click-code tests need no targets, because those functions map a type straight
 * to a code.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { ActivityDto } from './model/activity_dto.ts';
import { MyNewsDto } from './model/my_news_dto.ts';
import {
  activityClickCode,
  activityTapped,
  alarmTapped,
  noticeClickCode,
  type NewsTapTargets,
} from './my_news_tap_routes.ts';
import { PingwellCategoryType } from './model/pingwell_category_type.ts';
import { ActivityType } from './model/activity_type.ts';

/** Every opening recorded as [operation, ...arguments]. */
function spyTargets(videoId: () => Promise<string> = async () => 'V_1') {
  // One log shared by all the recorders below, so it keeps openings in call order whichever target
  // was used.
  const opened: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void opened.push([name, ...args]);
  const toasts: string[] = [];
  const targets: NewsTapTargets = {
    launcher: {
      openEndPageWithLogNo: record('post'),
      openEndPage: record('endPage'),
      openGuestbook: record('guestbook'),
      openSympathyList: record('likes'),
      openMyBlog: record('blog'),
      openClipViewer: vi.fn(async (...args: unknown[]) => {
        // The viewer takes its details in an options object, so this recorder can't use `record`:
        // it flattens the fields worth comparing into one row.
        const [blogId, docNo, id, code, options] = args as [
          string,
          string,
          string,
          string,
          { recId: string; openModal: string; openModalParameter: unknown },
        ];
        // From `recId`, a JSON string, only `recommendBy` is kept, so its other contents don't
        // affect a test. The array is built before the push, so a `recId` that isn't JSON rejects
        // without leaving a row.
        opened.push([
          'clip',
          blogId,
          docNo,
          id,
          code,
          options.openModal,
          options.openModalParameter,
          JSON.parse(options.recId).recommendBy,
        ]);
      }),
    },
    openUrl: record('url'),
    getVideoId: videoId,
    // Toasts get a list of their own, which lets a test assert that a message appeared while
    // nothing opened.
    showBottomToast: (message) => void toasts.push(message),
    openRequestList: record('requests'),
    // Differs from the `writerId` in `news`, so the guestbook row proves that the user's own
    // guestbook opens, not the writer's.
    myId: () => 'bloggerkim',
  };
  return { targets, opened, toasts };
}

/**
 * The defaults surface in the expected rows: `url` is what a memo opens, `writerId` is the blog a
 * new neighbour leads to. `fields` is spread last and so overrides them.
 */
const news = (category: string, inAppUrl: string, fields: Record<string, unknown> = {}) =>
  MyNewsDto.fromJson({
    pingwellCategoryType: category,
    inAppUrl,
    writerId: 'book_cafe',
    url: 'https://m.blog.localhost/a/1',
    ...fields,
  });

// Rows hold a name, a notice and the one expected opening. A three-segment clip path such as
// `/b1/clip/30` yields b1 and 30 itself, while with four segments the query wins:
// `/x/y/clip/30?blogId=b2&docNo=31` yields b2 and 31. The video like turns `logNo=0022` into '22'.
// A missing comment position is left out for a post but becomes '0' for a clip.
describe('what a tapped notice opens', () => {
  it.each([
    [
      'a comment-list link',
      news('BLOG_COMMENT', '/CommentList.kelvo?blogId=b1&logNo=22&commentNoPosition=0'),
      ['post', 'b1', '22', 'blog_news', { parameters: { commentNoPosition: '0', modal: 'comment' } }],
    ],
    [
      'a reply link without a position',
      news('BLOG_COMMENT_REPLY', '/CommentList.kelvo?blogId=b1&logNo=22'),
      ['post', 'b1', '22', 'blog_news', { parameters: { modal: 'comment' } }],
    ],
    [
      'a comment with another link',
      news('BLOG_COMMENT', 'https://m.blog.localhost/b1/22'),
      ['url', 'https://m.blog.localhost/b1/22'],
    ],
    ['a guestbook comment', news('GUESTBOOK_COMMENT', '/g'), ['url', '/g']],
    ['an invitation', news('POST_INVITE_MESSAGE', '/invite'), ['url', '/invite']],
    ['a pick', news('BLOG_PICK', '/pick'), ['url', '/pick']],
    ['a memo', news('MEMOLOG', ''), ['endPage', 'blog_news', 'https://m.blog.localhost/a/1']],
    ['a guestbook entry', news('GUESTBOOK', ''), ['guestbook', 'bloggerkim']],
    [
      'a like of a video',
      news('BLOG_SYMPATHY', '/SympathyHistoryList.kelvo?blogId=b1&logNo=0022&videoId=V9'),
      ['likes', 'b1', 'video', '22', 'V9'],
    ],
    [
      'a like of a post',
      news('BLOG_SYMPATHY', '/SympathyHistoryList.kelvo?blogId=b1&logNo=22'),
      ['post', 'b1', '22', 'blog_news', { parameters: { modal: 'sympathy' } }],
    ],
    ['a like with another link', news('BLOG_SYMPATHY', '/other'), ['url', '/other']],
    ['a mutual request', news('BUDDY_PROPOSAL', ''), ['requests']],
    ['a new mutual neighbour', news('BUDDY_RELATION', ''), ['blog', 'blog_news', { blogId: 'book_cafe' }]],
    ['a new follower', news('BUDDY_ADD', ''), ['blog', 'blog_news', { blogId: 'book_cafe' }]],
    [
      'a clip comment by path',
      news('MOMENT_COMMENT', '/b1/clip/30?commentNoPosition=7'),
      ['clip', 'b1', '30', 'V_1', 'blog_news', 'clipComment', { commentNoPosition: '7' }, 'RECOMMENDED_CLIP'],
    ],
    [
      'a clip reply by query, no position',
      news('MOMENT_COMMENT_REPLY', '/x/y/clip/30?blogId=b2&docNo=31'),
      [
        'clip',
        'b2',
        '31',
        'V_1',
        'blog_news',
        'clipCommentReply',
        { commentNoPosition: '0' },
        'RECOMMENDED_CLIP',
      ],
    ],
    [
      'a clip like',
      news('MOMENT_SYMPATHY', '/b1/moment/29'),
      ['clip', 'b1', '29', 'V_1', 'blog_news', 'clipSympathy', {}, 'RECOMMENDED_CLIP'],
    ],
    [
      'a clip like whose path ends in a slash (four segments, the last empty), by query',
      news('MOMENT_SYMPATHY', '/b1/moment/29/?blogId=b2&docNo=31'),
      ['clip', 'b2', '31', 'V_1', 'blog_news', 'clipSympathy', {}, 'RECOMMENDED_CLIP'],
    ],
  ])('%s', async (_name, notice, expected) => {
    const { targets, opened } = spyTargets();
    await alarmTapped(notice, targets);
    // Wrapping the row in an array demands exactly one opening. `toEqual` ignores keys whose value
    // is undefined, so an absent position may be either missing or undefined.
    expect(opened).toEqual([expected]);
  });

  it('opens nothing for a like whose post number is no number', async () => {
    const { targets, opened } = spyTargets();
    await alarmTapped(news('BLOG_SYMPATHY', '/SympathyHistoryList.kelvo?blogId=b1&logNo=abc'), targets);
    expect(opened).toEqual([]);
  });

  it.each([
    ['not_exist_video', '게시물이 삭제되었거나 존재하지 않습니다.'],
    ['MV04', '요청을 수행하던 중 예기치 못한 오류가 발생하였습니다.'],
  ])(
    'says so with a toast when the clip’s video lookup fails with %s, opening nothing',
    async (code, toast) => {
      // The server's code sits in the inner `BlogApiError`, wrapped as a failed response. The
      // empty request options only satisfy the type.
      const failure = new ApiClientError({
        kind: 'badResponse',
        requestOptions: {} as never,
        error: new BlogApiError(code, '', ''),
      });
      // The rejected promise is created inside the callback, so it exists only once the lookup is
      // called and awaited.
      const { targets, opened, toasts } = spyTargets(() => Promise.reject(failure));
      await alarmTapped(news('MOMENT_SYMPATHY', '/b1/clip/29'), targets);
      // Comparing both lists at once checks that nothing opened and that exactly one toast was
      // shown. The awaited tap must also resolve, since a rejection would fail the test earlier.
      expect([opened, toasts]).toEqual([[], [toast]]);
    },
  );

  it.each([
    [PingwellCategoryType.blogComment, 'myb.reply'],
    [PingwellCategoryType.clipCommentReply, 'myb.reply'],
    [PingwellCategoryType.guestbook, 'myb.writing'],
    [PingwellCategoryType.clipSympathy, 'myb.heart'],
    [PingwellCategoryType.buddyAdd, 'myb.neighbor'],
    [PingwellCategoryType.blogPick, 'myb.blognotice'],
    [PingwellCategoryType.postInviteMessage, null],
  ])('%s sends the click code %s', (category, code) => {
    // `toBe` separates null from undefined; null means the type has no click code, and the screen
    // then logs no click.
    expect(noticeClickCode(category)).toBe(code);
  });
});

describe('what a tapped activity opens', () => {
  // Every type gets the same fields with distinct ids, so a row shows which one was used: posts
  // take `logNo` 22 and clips take `momentDocNo` 31, both arriving as strings. A liked video
  // passes its own 'V2', whereas clips use the looked-up 'V_1'.
  const activity = (type: string, fields: Record<string, unknown> = {}) =>
    ActivityDto.fromJson({
      type,
      blogId: 'b1',
      logNo: 22,
      vordaCommentNo: '55',
      videoId: 'V2',
      momentDocNo: 31,
      ...fields,
    });

  it.each([
    ['SYMPATHY', ['post', 'b1', '22', 'blog_news', { parameters: { modal: 'sympathy' } }]],
    ['VIDEO_SYMPATHY', ['likes', 'b1', 'video', '22', 'V2']],
    ['MOMENT_SYMPATHY', ['clip', 'b1', '31', 'V_1', 'blog_news', 'clipSympathy', {}, 'RECOMMENDED_CLIP']],
    [
      'MOMENT_COMMENT',
      [
        'clip',
        'b1',
        '31',
        'V_1',
        'blog_news',
        'clipComment',
        { commentNoPosition: '55' },
        'RECOMMENDED_CLIP',
      ],
    ],
    [
      'COMMENT',
      ['post', 'b1', '22', 'blog_news', { parameters: { commentNoPosition: '55', modal: 'comment' } }],
    ],
    [
      'VIDEO_COMMENT',
      ['post', 'b1', '22', 'blog_news', { parameters: { commentNoPosition: '55', modal: 'comment' } }],
    ],
    ['GUESTBOOK', ['guestbook', 'b1']],
    ['MEMO', ['post', 'b1', '22', 'blog_news', { parameters: {} }]],
    ['MYLOG', ['post', 'b1', '22', 'blog_news', { parameters: {} }]],
  ])('%s', async (type, expected) => {
    const { targets, opened } = spyTargets();
    await activityTapped(activity(type), targets);
    expect(opened).toEqual([expected]);
  });

  it('passes an empty comment id to the post page as it is', async () => {
    const { targets, opened } = spyTargets();
    await activityTapped(activity('COMMENT', { vordaCommentNo: '' }), targets);
    // Index 4 is the options argument, after the name, blog id, post number and tracking code. The
    // empty id must stay as a key and not be dropped like a notice's missing position.
    expect(opened[0]?.[4]).toEqual({ parameters: { commentNoPosition: '', modal: 'comment' } });
  });

  it.each([
    [ActivityType.videoSympathy, 'myb.actionheart'],
    [ActivityType.clipComment, 'myb.actionreply'],
    [ActivityType.memo, 'myb.actionwriting'],
    [ActivityType.mylog, null],
  ])('%s sends the click code %s', (type, code) => {
    expect(activityClickCode(type)).toBe(code);
  });
});
