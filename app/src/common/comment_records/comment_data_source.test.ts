import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import type { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import type { RequestOptions } from '@/common/api/request_options';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { CommentDataSource } from './comment_data_source';
import {
  COMMENT_GENERIC_ERROR_MESSAGE,
  CommentApiException,
  _resolvedHttpException,
} from './comment_api_exception';
import { CommentApiResultCode } from './comment_list';

/**
 * The one service is shared by the whole file: its `requests` log shows what reached the server,
 * and its `faults` replace a reply. Tests that take the first log entry as their own request
 * depend on the log holding nothing from an earlier test.
 */
const { service } = setupStandInServer();

/**
 * Each call builds a new client, source and tag list. A test that checks tags must therefore take
 * `source` and `tags` from the same call, as a second call would return a list that stays empty.
 */
function dataSource() {
  const { client } = createStandInApiClient();
  const tags: string[] = [];
  return {
    source: new CommentDataSource(
      () => client,
      (tag) => tags.push(tag),
    ),
    tags,
  };
}

/**
 * Fields shared by the list and write calls. An object id joins the group number, 201 and the post
 * number with underscores, so a change of `groupId` here must also be made in the ids spelled out
 * below.
 */
const BOX = {
  blogId: 'bloggerkim',
  groupId: 223401118,
  isClip: false,
  isUserBlogOwner: false,
  templateId: 'default',
};
/**
 * Post 22 of group 223401118 gives the object id 223401118_201_22; `logNo` and `objectId` have to
 * name the same post.
 */
const POST_22 = { ...BOX, logNo: 22, objectId: '223401118_201_22', page: 1 };

/**
 * Builds a client error, a `badResponse` unless told otherwise. The response exists only if the
 * `data` key was passed, even with an undefined value, so a transport failure is made by leaving
 * the key out. The fixed status of 200 does not matter to the resolver, which looks at the kind,
 * the message and the body.
 */
const failure = (init: Partial<ConstructorParameters<typeof ApiClientError>[0]> & { data?: unknown }) =>
  new ApiClientError({
    kind: init.kind ?? 'badResponse',
    requestOptions: {} as RequestOptions,
    message: init.message,
    response:
      'data' in init
        ? {
            data: init.data,
            statusCode: 200,
            statusMessage: '',
            headers: {},
            requestOptions: {} as RequestOptions,
          }
        : undefined,
  });

describe('_resolvedHttpException', () => {
  // Each row holds a title, the error, the expected code and the expected message. Code 7777 falls
  // to `unknown` but keeps the server's own text, while an empty code counts as no code, so its
  // text is dropped for the generic message. PO002 is looked for inside `message.error` before the
  // outer code is read.
  it.each([
    [
      '4004',
      failure({ data: { success: false, code: '4004', message: '이미 삭제된 댓글입니다.' } }),
      CommentApiResultCode.alreadyRemovedComment,
      '이미 삭제된 댓글입니다.',
    ],
    [
      'an unknown code',
      failure({ data: { code: '7777', message: '알 수 없는 오류' } }),
      CommentApiResultCode.unknown,
      '알 수 없는 오류',
    ],
    [
      'an empty code',
      failure({ data: { code: '', message: '무시됨' } }),
      CommentApiResultCode.unknown,
      COMMENT_GENERIC_ERROR_MESSAGE,
    ],
    [
      'PO002 inside message.error',
      failure({ data: { message: { error: { code: 'PO002', message: '게시물이 삭제되었습니다.' } } } }),
      CommentApiResultCode.deletedContent,
      '게시물이 삭제되었습니다.',
    ],
    [
      'a body that is not an object',
      failure({ data: 'oops' }),
      CommentApiResultCode.unknown,
      COMMENT_GENERIC_ERROR_MESSAGE,
    ],
    [
      'a connection time-out',
      failure({ kind: 'timeout', message: 'connection timeout' }),
      CommentApiResultCode.unknown,
      COMMENT_GENERIC_ERROR_MESSAGE,
    ],
    [
      'an unclassified failure',
      failure({ kind: 'unknown' }),
      CommentApiResultCode.unknown,
      COMMENT_GENERIC_ERROR_MESSAGE,
    ],
  ])('%s', (_, error, code, message) => {
    const resolved = _resolvedHttpException(error);
    // The class is checked first because the resolver's return type is plain `Error`; the cast on
    // the next line checks nothing at run time.
    expect(resolved).toBeInstanceOf(CommentApiException);
    expect((resolved as CommentApiException).code).toBe(code);
    expect(resolved.message).toBe(message);
  });

  // A time-out is translated only when its message starts with "connection", so "receive timeout"
  // comes back untouched although its kind is the same as in the table above.
  it.each([
    ['a receive time-out', failure({ kind: 'timeout', message: 'receive timeout' })],
    ['a connection error', failure({ kind: 'connectionError' })],
    ['a cancelled request', failure({ kind: 'cancel' })],
  ])('passes %s as it is', (_, error) => {
    // Identity rather than equality: wrapping or copying the error would fail here, and callers
    // would lose the original kind.
    expect(_resolvedHttpException(error)).toBe(error);
  });
});

describe('CommentDataSource against the stand-in', () => {
  it('reads a page of the lively post, newest first, with its counts', async () => {
    const list = await dataSource().source.getCommentList(POST_22);
    expect(list.commentList[0]?.commentNo).toBe('112');
    expect(list.count.total).toBe(12);
    // Takes the first logged request, which is the list call itself.
    const [request] = service.requests.all();
    const query = new URL(request!.url).searchParams;
    // The owner flag in `BOX` is false, which is sent as USER; true is sent as MANAGER.
    expect(query.get('userType')).toBe('USER');
    expect(query.get('pageSize')).toBe('100');
    // `searchParams` has already undone the percent-encoding, so the address is compared in plain
    // form. A post uses CommentList with `logNo`; a clip uses MomentComment with `docNo`, as the
    // write table further down expects.
    expect(query.get('objectUrl')).toBe(
      'https://m.blog.localhost/CommentList.vorda?blogId=bloggerkim&logNo=22',
    );
  });

  it('shows a secret comment only to its writer and the owner, whatever userType claims', async () => {
    const list = await dataSource().source.getCommentList({ ...POST_22, isUserBlogOwner: true });
    const secret = list.commentList.find((item) => item.commentNo === '104');
    // The hidden comment stays in the list with its `secret` flag set and its contents empty, so a
    // reader of the list must look at `visible` before showing text.
    expect(secret?.secret).toBe(true);
    expect(secret?.visible).toBe(false);
    expect(secret?.contents).toBe('');
  });

  it('turns a 4004 refusal into the exception and logs the delete tag', async () => {
    const { source, tags } = dataSource();
    // The catch turns the rejection into a value so that several of its properties can be checked.
    // Had the call succeeded, `error` would be its result and the class check below would fail.
    const error = await source
      .deleteComment({
        commentNo: '999',
        groupId: 223401118,
        objectId: '223401118_201_22',
        templateId: 'default',
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CommentApiException);
    expect((error as CommentApiException).code).toBe(CommentApiResultCode.alreadyRemovedComment);
    // The tag ends with the comment number, and the exact array also proves that the failure was
    // logged once.
    expect(tags).toEqual(['delete_comment__error__999']);
  });

  it('refuses deleting another user’s comment to a viewer who merely claims to be the owner', async () => {
    const error = await dataSource()
      .source.deleteComment({
        commentNo: '101',
        groupId: 1,
        objectId: '223401118_201_22',
        templateId: 'default',
        isUserBlogOwner: true,
      })
      .catch((e: unknown) => e);
    // Comment 101 exists, so this refusal concerns permission and carries a different code from
    // the one for a comment already removed.
    expect((error as CommentApiException).code).toBe(CommentApiResultCode.blockMember);
  });

  it('reads the meta info, and a missing post as the deleted-post code', async () => {
    const { source, tags } = dataSource();
    // The arguments are the blog, whether the item is a clip, and its number. The returned object
    // id is the one the comment box calls need.
    const info = await source.getCommentMetaInfo('bloggerkim', false, 22);
    expect(info.objectId).toBe('223401118_201_22');
    expect(info.isUserBlogOwner).toBe(false);
    // The same call for the blog `sample_user` reports ownership, which shows that the flag
    // follows the blog asked about.
    const own = await source.getCommentMetaInfo('sample_user', false, 7);
    expect(own.isUserBlogOwner).toBe(true);
    const error = await source.getCommentMetaInfo('bloggerkim', false, 404).catch((e: unknown) => e);
    expect((error as CommentApiException).code).toBe(CommentApiResultCode.deletedContent);
    // One tag for three calls: the two successful reads log nothing. The tag puts the clip flag
    // last, although it is the second argument.
    expect(tags).toEqual(['get_comment_meta_info__error__bloggerkim__404__false']);
  });

  it('sends a top-level comment without parent and user type, and a vorda id as likeItId', async () => {
    // The explicit undefined overrides the false that `POST_22` brings in, and that is what leaves
    // `userType` out; a false would be sent as USER. The empty parent number marks a top-level
    // comment and is left out as well.
    await dataSource().source.createComment({
      ...POST_22,
      isUserBlogOwner: undefined,
      commentType: 'txt',
      contents: '[@haneul_01] 안녕하세요',
      parentCommentNo: '',
      secret: false,
      vordaId: 'sample_user',
      mentions: { haneul_01: '하늘빛바다' },
    });
    // Writes travel as form text in the body, so they are parsed from there and not from the
    // address.
    const form = new URLSearchParams(service.requests.all()[0]!.body ?? '');
    expect(form.has('parentCommentNo')).toBe(false);
    expect(form.has('userType')).toBe(false);
    // The value is "m:", the vorda id, a colon and the post number: `sample_user` on post 22 gives
    // m:sample_user:22.
    expect(form.get('likeItId')).toBe('m:sample_user:22');
    expect(form.get('mentions[haneul_01]')).toBe('하늘빛바다');
    // A write asks for 30 comments a page, unlike the 100 of the list call.
    expect(form.get('pageSize')).toBe('30');
  });

  it('counts the comments of the posts that have a box, by post number, and leaves the others out', async () => {
    const counts = await dataSource().source.getCommentCounts([
      { blogNo: 223401118, logNo: 22 },
      { blogNo: 223401118, logNo: 99 },
    ]);
    // Post 99 has no entry in the reply, so its key is absent instead of 0; a caller can tell "no
    // comment box" from "no comments".
    expect(counts).toEqual({ '22': 12 });
  });

  // The last column holds the expected counts, or null when the read must fail. In the final row
  // the entry for post 22 is good, but every entry is checked before any is matched, so the stray
  // 5 fails the whole reply.
  it.each([
    ['a null count as 0', [{ objectId: '223401118_201_22', count: null }], { '22': 0 }],
    ['a count that is text as a failure', [{ objectId: '223401118_201_22', count: '12' }], null],
    ['an entry that is no object as a failure', [5, { objectId: '223401118_201_22', count: 3 }], null],
  ])('reads %s', async (_name, result, counts) => {
    // The status stays 200 so that a failure can only come from reading the body, not from the
    // HTTP client.
    service.faults.inject('commentCounts', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ success: true, result }),
    });
    const { source, tags } = dataSource();
    const read = source.getCommentCounts([{ blogNo: 223401118, logNo: 22 }]);
    if (counts) expect(await read).toEqual(counts);
    else await expect(read).rejects.toThrow(TypeError);
    // A null count is a normal answer and must leave the log empty; only the rejected rows log the
    // tag.
    expect(tags).toEqual(counts ? [] : ['get_comment_counts__error']);
  });

  it('answers the reply written from a push as its blog element, and fails a reply without one', async () => {
    const { source, tags } = dataSource();
    const written = await source.createPushComment({
      blogId: 'bloggerkim',
      logNo: '22',
      commentNo: '101',
      secretYN: false,
      contents: '고마워요',
    });
    expect([written.result, written.contents]).toEqual(['OK', '고마워요']);
    service.faults.inject(
      'pushCommentWrite',
      { kind: 'status', status: 200, body: '<result>OK</result>', contentType: 'text/xml' },
      1,
    );
    // The reply says OK but has no enclosing blog element, so the success word alone is not
    // enough.
    await expect(
      source.createPushComment({ blogId: 'bloggerkim', secretYN: false, contents: '또' }),
    ).rejects.toThrow('no blog element');
    expect(tags).toEqual(['create_push_comment__error__bloggerkim']);
  });

  it('fails a block check whose list holds an id that is no text, after logging its tag', async () => {
    service.faults.inject('blockCheckList', {
      kind: 'status',
      status: 200,
      body: '{"isSuccess":true,"result":["spam_dalgom",5]}',
    });
    const { source, tags } = dataSource();
    // The id asked for is the text '5' while the reply holds the number 5; the number is refused
    // instead of being converted to match.
    await expect(source.getFilteredBlockedUserList(['spam_dalgom', '5'])).rejects.toThrow(TypeError);
    // The list of ids is written into the tag in brackets, its items parted by a comma and a
    // space.
    expect(tags).toEqual(['get_filtered_blocked_user_list__error__[spam_dalgom, 5]']);
  });

  // Both replies arrive with status 200, so the outcome depends on the body's own status and
  // contents. `toThrow` with a text matches part of a message, so "holds no result" need not be
  // the full wording.
  it.each([
    ['a refusal', '{"status":"FAIL","message":"점검 중입니다."}', '점검 중입니다.'],
    ['a success without its catalogue', '{"status":"SUCCESS"}', 'holds no result'],
  ])('fails the sticker catalogue on %s, after logging its tag', async (_, body, message) => {
    service.faults.inject('stickerPackList', { kind: 'status', status: 200, body });
    const { source, tags } = dataSource();
    await expect(source.getStickerPackList(true)).rejects.toThrow(message);
    expect(tags).toEqual(['get_sticker_pack_list__error__true']);
  });

  it('reads blocked ids, domain ids and mention candidates', async () => {
    const { source } = dataSource();
    // the block check always follows a page of comments, which seeds the viewer's blocks
    await source.getCommentList(POST_22);
    expect(await source.getFilteredBlockedUserList(['spam_dalgom', 'haneul_01'])).toEqual(['spam_dalgom']);
    // An id without a blog domain, here `ghost_nabi`, is left out of the map, so callers must
    // expect missing keys.
    expect(await source.getDomainIdMap(['haneul_01', 'ghost_nabi'])).toEqual({ haneul_01: 'haneul_blog' });
    const buddies = await source.getCommentMentionBuddyList('bloggerkim', 'bloggerkim');
    expect(buddies.buddyList[0]?.nickname).toBe('하늘빛바다');
    const facelets = await source.getCommentFaceletList('sample_user');
    expect(facelets.facelets.facelet.map((f) => f.faceletId)).toEqual(['f01', 'f02']);
  });
});

describe('CommentDataSource side requests', () => {
  // Returns the path and query of the first request logged for an endpoint. The result is a plain
  // object, so key order is not compared here; the recording tests below do that. If no such
  // request was sent, reading its address throws and the test fails.
  const queryOf = (endpoint: string) => {
    const request = service.requests.all().find((r) => r.endpoint === endpoint)!;
    const url = new URL(request.url);
    // the signature's two values are the signing step's, not the call's
    url.searchParams.delete('md');
    url.searchParams.delete('msgpad');
    return [url.pathname, Object.fromEntries(url.searchParams)];
  };

  it('asks the first page of up to 5000 mutual neighbours of the blog for the user given', async () => {
    const { source } = dataSource();
    // Blog and user differ on purpose, since equal values would hide the two being swapped.
    await source.getCommentMentionBuddyList('bloggerkim', 'haneul_01');
    expect(queryOf('mentionBuddyList')).toEqual([
      '/razezurizezidi/blog-api/buddyPagedList.json',
      {
        blogId: 'bloggerkim',
        userId: 'haneul_01',
        relation: '2',
        thumbnailType: 's1',
        page: '1',
        pageSize: '5000',
      },
    ]);
  });

  it('asks the facelets of the blog given', async () => {
    const { source } = dataSource();
    await source.getCommentFaceletList('sample_user');
    expect(queryOf('commentFacelet')).toEqual([
      '/razezurizezidi/blog-api/facelet',
      { blogId: 'sample_user' },
    ]);
  });
});

describe('CommentDataSource facelet reply', () => {
  // Builds a facelet reply with `message` placed right after the result. The facelet f09 is
  // present even in a refusal, so a refused reply cannot pass as a success merely because it
  // carries facelets.
  const reply = (result: string, message: string) =>
    `<blog><result>${result}</result>${message}<faceletCount>1</faceletCount>` +
    '<facelets><facelet><faceletId>f09</faceletId><imageUrl>https://static.blog.localhost/f09.png</imageUrl></facelet></facelets></blog>';

  // A result counts as success when it contains OK anywhere, so RESULT_OK passes while FAIL and NO
  // do not. A missing and an empty `resultMessage` both lead to the same fallback text. Null in
  // the third column marks a refusal.
  it.each([
    ['OK inside a longer result', reply('RESULT_OK', ''), ['f09'], ''],
    [
      'a refusal with its message',
      reply('FAIL', '<resultMessage>권한이 없습니다.</resultMessage>'),
      null,
      '권한이 없습니다.',
    ],
    ['a refusal without a message', reply('FAIL', ''), null, 'faceletResult not contain OK'],
    [
      'a refusal with an empty message',
      reply('NO', '<resultMessage></resultMessage>'),
      null,
      'faceletResult not contain OK',
    ],
  ])('%s', async (_, body, ids, message) => {
    const { source, tags } = dataSource();
    service.faults.inject(
      'commentFacelet',
      { kind: 'status', status: 200, body, contentType: 'text/xml' },
      1,
    );
    // The promise is kept without awaiting it, because one branch needs its value and the other
    // its rejection.
    const answer = source.getCommentFaceletList('sample_user');
    if (ids) {
      expect((await answer).facelets.facelet.map((f) => f.faceletId)).toEqual(ids);
      expect(tags).toEqual([]);
    } else {
      await expect(answer).rejects.toThrow(message);
      expect(tags).toEqual(['get_comment_facelet_list__error__sample_user']);
    }
  });
});

describe('CommentDataSource requests', () => {
  interface Sent {
    readonly method: string;
    readonly path: string;
    /**
     * Pairs in an array, not an object, so that `toEqual` also compares their order.
     */
    readonly keys: [string, unknown][];
  }
  // Records each request as method, path and its keys in the order sent: the query's, then the form's.
  const recording = () => {
    const sent: Sent[] = [];
    const record =
      (method: string) =>
      (path: string, args: { queryParameters?: object; data?: unknown } = {}) => {
        // Form text is parsed back into pairs, which makes each value a string: group 5 is
        // expected as '5' in such a POST. Data passed as an object keeps its types, which is why
        // the push reply expects `secretYN` as the boolean false.
        const form =
          typeof args.data === 'string'
            ? [...new URLSearchParams(args.data)]
            : Object.entries((args.data as object | undefined) ?? {});
        sent.push({ method, path, keys: [...Object.entries(args.queryParameters ?? {}), ...form] });
        // The empty reply lacks what many calls read from it, so they may reject afterwards; the
        // request has been recorded by then.
        return Promise.resolve({ data: {} });
      };
    const client = { get: record('GET'), post: record('POST') } as unknown as ApiClient;
    return { source: new CommentDataSource(() => client, () => undefined), sent };
  };
  const BOX_KEYS = { commentNo: '7', groupId: 5, objectId: '5_201_22', templateId: 'default' };
  // A clip write with every optional field filled. It has neither a comment number nor an owner
  // flag, so the create and edit rows each add their own.
  const WRITE = {
    blogId: 'bloggerkim',
    commentType: 'txt',
    contents: '글',
    groupId: 5,
    isClip: true,
    logNo: 22,
    objectId: '5_201_22',
    parentCommentNo: '101',
    secret: true,
    templateId: 'default',
    extension: '{"a":1}',
    imageCount: 1,
    imagePathList: '/p/1.jpg',
    mentions: { haneul_01: '하늘', ghost_nabi: '나비' },
    vordaId: 'sample_user',
    profileId: 'pf',
    stickerId: 'st_1',
  };
  const HOST = 'https://m.blog.localhost';
  // The key order that create and edit share. `userType` is a list of pairs so that it can be
  // empty or filled at its fixed place, and `tail` goes between the parent number and the page
  // size, where an edit puts its `commentNo`.
  const writeKeys = (userType: [string, unknown][], tail: [string, unknown][]): [string, unknown][] => [
    ['pool', 'blogid'],
    ['templateId', 'default'],
    ['objectId', '5_201_22'],
    ['contents', '글'],
    ['commentType', 'txt'],
    ['secret', 'true'],
    ['groupId', '5'],
    ['objectUrl', `${HOST}/MomentComment.vorda?blogId=bloggerkim&docNo=22`],
    ...userType,
    ['clientType', 'app-android'],
    ['resultType', 'comment'],
    ['country', 'KR'],
    ['lang', 'ko'],
    ['ticket', 'blog'],
    ['stickerId', 'st_1'],
    ['likeItId', 'm:sample_user:22'],
    ['extension', '{"a":1}'],
    ['imageCount', '1'],
    ['mentions[haneul_01]', '하늘'],
    ['mentions[ghost_nabi]', '나비'],
    ['imagePathList', '/p/1.jpg'],
    ['profileId', 'pf'],
    ['parentCommentNo', '101'],
    ...tail,
    ['pageSize', '30'],
  ];

  // Each row gives a title, the call and the single request it must produce. The like toggle and
  // the counts expect no `userType`, and the two object ids of a counts call stay an array, as
  // turning them into query text is left to the client.
  it.each<[string, (source: CommentDataSource) => Promise<unknown>, Sent]>([
    [
      'a page of a post',
      (s) => s.getCommentList({ ...POST_22, groupId: 5, objectId: '5_201_22', page: 3, isUserBlogOwner: true }),
      {
        method: 'GET',
        path: '/razezurizezidi/replyx/v2_vorda_list_json.json',
        keys: [
          ['objectUrl', `${HOST}/CommentList.vorda?blogId=bloggerkim&logNo=22`],
          ['templateId', 'default'],
          ['userType', 'MANAGER'],
          ['objectId', '5_201_22'],
          ['groupId', 5],
          ['pool', 'blogid'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
          ['page', 3],
          ['pageSize', 100],
        ],
      },
    ],
    [
      'a comment on a clip with every attachment',
      (s) => s.createComment({ ...WRITE, isUserBlogOwner: false }),
      {
        method: 'POST',
        path: '/razezurizezidi/replyx/v2_vorda_create_json.json',
        keys: writeKeys([['userType', 'USER']], []),
      },
    ],
    [
      'an edit, its user type always sent',
      (s) => s.updateComment({ ...WRITE, commentNo: '7', isUserBlogOwner: true }),
      {
        method: 'POST',
        path: '/razezurizezidi/replyx/v2_vorda_update_json.json',
        keys: writeKeys([['userType', 'MANAGER']], [['commentNo', '7']]),
      },
    ],
    [
      'a deletion',
      (s) => s.deleteComment({ ...BOX_KEYS, isUserBlogOwner: false }),
      {
        method: 'GET',
        path: '/razezurizezidi/replyx/v2_vorda_delete_json.json',
        keys: [
          ['commentNo', '7'],
          ['templateId', 'default'],
          ['userType', 'USER'],
          ['objectId', '5_201_22'],
          ['groupId', 5],
          ['pool', 'blogid'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
          ['pageSize', 100],
        ],
      },
    ],
    [
      'a like toggle',
      (s) => s.toggleSympathy(BOX_KEYS),
      {
        method: 'GET',
        path: '/razezurizezidi/replyx/v2_vorda_recommend_json.json',
        keys: [
          ['commentNo', '7'],
          ['templateId', 'default'],
          ['objectId', '5_201_22'],
          ['groupId', 5],
          ['voteStatus', 'SYMPATHY'],
          ['country', 'KR'],
          ['pool', 'blogid'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
        ],
      },
    ],
    [
      'a report',
      (s) => s.reportComment({ ...BOX_KEYS, isUserBlogOwner: true }),
      {
        method: 'POST',
        path: '/razezurizezidi/replyx/v2_vorda_report_json.json',
        keys: [
          ['pool', 'blogid'],
          ['commentNo', '7'],
          ['templateId', 'default'],
          ['userType', 'MANAGER'],
          ['objectId', '5_201_22'],
          ['groupId', '5'],
          ['country', 'KR'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
        ],
      },
    ],
    [
      'the counts of two posts',
      (s) =>
        s.getCommentCounts([
          { blogNo: 5, logNo: 22 },
          { blogNo: 5, logNo: 9 },
        ]),
      {
        method: 'GET',
        path: '/razezurizezidi/replyx/v2_vorda_counts_json.json',
        keys: [
          ['templateId', 'default'],
          ['objectId', ['5_201_22', '5_201_9']],
          ['pool', 'blogid'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
        ],
      },
    ],
    [
      'the meta info of a clip',
      (s) => s.getCommentMetaInfo('bloggerkim', true, 22),
      {
        method: 'GET',
        path: '/razezurizezidi/blog-api/MomentVordaCommentMetaInfo',
        keys: [
          ['blogId', 'bloggerkim'],
          ['docNo', 22],
        ],
      },
    ],
    [
      'the photo session key',
      (s) => s.getCommentSessionKey(5, '5_201_22', 'default'),
      {
        method: 'POST',
        path: '/razezurizezidi/replyx/v2_vorda_session_key_upload_image_json.json',
        keys: [
          ['templateId', 'default'],
          ['objectId', '5_201_22'],
          ['groupId', '5'],
          ['pool', 'blogid'],
          ['lang', 'ko'],
          ['ticket', 'blog'],
        ],
      },
    ],
    [
      'a reply written from a push',
      (s) =>
        s.createPushComment({
          blogId: 'bloggerkim',
          logNo: '22',
          secretYN: false,
          contents: '고마워요',
          platformType: '13',
          imageType: 0,
          ver: '2.0',
        }),
      {
        method: 'POST',
        path: '/razezurizezidi/blog-api/commentWrite',
        keys: [
          ['blogId', 'bloggerkim'],
          ['logNo', '22'],
          ['secretYN', false],
          ['contents', '고마워요'],
          ['platformType', '13'],
          ['imageType', 0],
          ['ver', '2.0'],
        ],
      },
    ],
  ])('sends %s with its keys in order', async (_, call, expected) => {
    const { source, sent } = recording();
    // A rejection caused by the empty reply is ignored, since only the request matters here.
    await call(source).catch(() => undefined);
    // Comparing with a one-element array also fails a call that sends a second request or none.
    expect(sent).toEqual([expected]);
  });
});

describe('CommentDataSource error tags', () => {
  const refusing = () => {
    // A connection error is one of the kinds the resolver passes through, so the tests below can
    // check the tag and the unchanged error together.
    const refuse = () => Promise.reject(failure({ kind: 'connectionError' }));
    return { get: refuse, post: refuse } as unknown as ApiClient;
  };
  const box = { commentNo: '7', groupId: 1, objectId: 'o', templateId: 't' };
  const write = { ...POST_22, commentType: 'txt', contents: '글', parentCommentNo: '101', secret: false };

  // The first column is the exact tag, and it also serves as the test's title. Creating a comment
  // logs the parent's number, 101, because the new comment has no number yet; an edit logs its
  // own, 7.
  it.each<[string, (source: CommentDataSource) => Promise<unknown>]>([
    ['get_comment_list__error__bloggerkim__22', (s) => s.getCommentList(POST_22)],
    ['create_comment__error__101', (s) => s.createComment(write)],
    [
      'update_comment__error__7',
      (s) => s.updateComment({ ...write, commentNo: '7', isUserBlogOwner: false }),
    ],
    ['delete_comment__error__7', (s) => s.deleteComment(box)],
    ['toggle_sympathy__error__7', (s) => s.toggleSympathy(box)],
    ['report_comment__error__7', (s) => s.reportComment(box)],
    ['get_comment_counts__error', (s) => s.getCommentCounts([{ blogNo: 1, logNo: 2 }])],
    ['get_comment_meta_info__error__b__3__true', (s) => s.getCommentMetaInfo('b', true, 3)],
    ['get_video_id__error__b', (s) => s.getVideoId('b', 3)],
    ['get_filtered_blocked_user_list__error__[a, b]', (s) => s.getFilteredBlockedUserList(['a', 'b'])],
    ['get_domain_id_map__error__[a]', (s) => s.getDomainIdMap(['a'])],
    ['get_vorda_id_map__error__[a]', (s) => s.getVordaIdMap(['a'])],
    ['get_comment_mention_buddy_list__error__b__u', (s) => s.getCommentMentionBuddyList('b', 'u')],
    ['get_comment_facelet_list__error__b', (s) => s.getCommentFaceletList('b')],
    ['get_user_info__error__b', (s) => s.getUserInfo('b')],
    ['get_comment_session_key__error__t', (s) => s.getCommentSessionKey(1, 'o', 't')],
  ])('logs %s and passes a connection error on as it is', async (tag, call) => {
    const tags: string[] = [];
    const error = await call(new CommentDataSource(refusing, (t) => tags.push(t))).catch((e: unknown) => e);
    // Exactly one tag, so a failure that crosses several layers must be logged by only one of
    // them.
    expect(tags).toEqual([tag]);
    expect(error).toBeInstanceOf(ApiClientError);
  });

  // Both refusals would become a `CommentApiException` in the resolver. The photo session call has
  // to skip that step and hand over the client's own error.
  it.each([
    [
      'a refusal with a comment-box code',
      failure({ data: { success: false, code: '4004', message: '거절' } }),
    ],
    ['an unclassified failure', failure({ kind: 'unknown' })],
  ])('passes %s of the photo session on as it is', async (_, refusal) => {
    // The same error object is rejected every time, so the identity check below can tell a
    // passed-on error from a rebuilt one.
    const refuse = () => Promise.reject(refusal);
    const client = { get: refuse, post: refuse } as unknown as ApiClient;
    const source = new CommentDataSource(
      () => client,
      () => undefined,
    );
    await expect(source.getCommentSessionKey(1, 'o', 't')).rejects.toBe(refusal);
  });

  it('names only the file of a photo whose upload failed, not the folder that may name the user', async () => {
    const tags: string[] = [];
    const source = new CommentDataSource(refusing, (t) => tags.push(t));
    // The upload is bound to fail with this client; its rejection is dropped because only the
    // logged tag is of interest.
    await source.uploadCommentPhoto('/storage/김하늘/DCIM/IMG_1.jpg', 'key', 't').catch(() => undefined);
    // The filter keeps tags of other steps out of the comparison. From /storage/김하늘/DCIM/IMG_1.jpg
    // only IMG_1.jpg may remain, after the template id.
    expect(tags.filter((t) => t.startsWith('update_comment_photo'))).toEqual([
      'update_comment_photo__error__t__IMG_1.jpg',
    ]);
  });
});
