import { describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import {
  apiTarget,
  DevApiTarget,
  RealApiTarget,
  setApiTarget,
  StageApiTarget,
  type ApiTarget,
} from '@/common/developer/api_target';
import { ClipDataSource } from './clip_data_source.ts';
import { ClipSortingType } from './clip_sorting_type.ts';

/**
 * Shared by all tests below: its request record shows what was sent, and its fault switchboard
 * decides how an endpoint answers.
 */
const { service } = setupStandInServer();

/**
 * Each call builds a new data source with its own empty log, so tags from one test can't show up
 * in another. The user id is the one the client reports as signed in; the default owns the clips
 * that the write and delete rows touch.
 */
function source(userId = 'bloggerkim') {
  const logged: string[] = [];
  const { client } = createStandInApiClient({ getUserId: async () => userId });
  // The client goes in as a function and the logger as a callback, so each logged tag lands in the
  // array the test holds and can be compared as plain text.
  return {
    clips: new ClipDataSource(
      () => client,
      (tag) => logged.push(tag),
    ),
    logged,
  };
}

/** The last request's path and its query keys with values, leaving out the signature. */
function lastRequest() {
  // Takes the newest recorded request, so the call under test must have been awaited first. With
  // no request recorded this is undefined, and reading its url on the next line throws.
  const request = service.requests.all().at(-1)!;
  const url = new URL(request.url);
  // Gives decoded [key, value] pairs in the order they stand in the address, repeated keys
  // included. Expected queries therefore fix the order of the parameters as well as their values.
  const query = [...url.searchParams].filter(([key]) => !['msgpad', 'md'].includes(key));
  // The pathname keeps its percent escapes, so "%2F" stays distinct from a real "/"; the encoding
  // tests at the end depend on that. A request without a body gives null.
  return { method: request.method, path: url.pathname, query, body: request.body ?? null };
}

/**
 * The prefix that the expected paths share. The host is not part of what lastRequest returns, so
 * it is not compared.
 */
const API = '/razezurizezidi/blog-api';

describe('ClipDataSource against the stand-in', () => {
  it.each([
    // the news tab tells a gone clip by this code when it asks for the clip's video
    {
      name: 'the video id of a clip the world lacks',
      call: (c: ClipDataSource) => c.getVideoId('bloggerkim', '999'),
      code: 'not_exist_video',
    },
    // the clip editor's opener tells a gone clip by this one
    {
      name: 'the metadata of a clip the world lacks',
      call: (c: ClipDataSource) => c.getClipMeta('bloggerkim', 999),
      code: 'MV04',
    },
  ])('$name fails with the service code $code', async ({ call, code }) => {
    // Turns the rejection into a value. If the call succeeds instead, its result lands here and
    // the instance check below fails, so a success can't pass unnoticed.
    const failure = await call(source().clips).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiClientError);
    const { error } = failure as ApiClientError;
    // The client's error wraps the cause. When that cause is not a BlogApiError it is compared
    // with the code as it is, so the test fails and shows the actual cause.
    expect(error instanceof BlogApiError ? error.code : error).toBe(code);
  });

  it.each([
    {
      name: 'getClipList with only a blog id',
      // With no options, page 1 and 18 items are sent, while sortType, publicOnly and
      // exposableOnly are left out altogether.
      call: (c: ClipDataSource) => c.getClipList('bloggerkim'),
      method: 'GET',
      path: `${API}/MomentList`,
      query: [
        ['blogId', 'bloggerkim'],
        ['page', '1'],
        ['itemCount', '18'],
        ['editorVersion', '2'],
      ],
      check: (r: unknown) => expect(r).toMatchObject({ totalCount: 3 }),
    },
    {
      name: 'getClipList with every filter, false kept as "false"',
      // The sort type travels as its service word: playCount becomes "mostview". An option set to
      // false must still be sent, since leaving it out is a different request, as the row above
      // shows.
      call: (c: ClipDataSource) =>
        c.getClipList('hangang_walker', {
          page: 2,
          itemCount: 6,
          sortType: ClipSortingType.playCount,
          publicOnly: false,
          exposableOnly: true,
        }),
      method: 'GET',
      path: `${API}/MomentList`,
      query: [
        ['blogId', 'hangang_walker'],
        ['page', '2'],
        ['itemCount', '6'],
        ['sortType', 'mostview'],
        ['publicOnly', 'false'],
        ['exposableOnly', 'true'],
        ['editorVersion', '2'],
      ],
      // Only the request is judged in this row, yet the call must still resolve, because a
      // rejection would fail the shared body before this runs.
      check: () => undefined,
    },
    {
      name: 'getClipRecentlyList (new-style envelope)',
      // Both arguments are 0, which shows that a zero is sent as "0" and not dropped as if it were
      // missing.
      call: (c: ClipDataSource) => c.getClipRecentlyList(0, 0),
      method: 'GET',
      path: `${API}/moment/recents`,
      query: [
        ['itemCount', '18'],
        ['dateTime', '0'],
        ['version', '0'],
        ['editorVersion', '2'],
      ],
      check: (r: unknown) => expect(r).toMatchObject({ totalCount: 20, version: 3 }),
    },
    {
      name: 'getClipRecommendedList',
      call: (c: ClipDataSource) => c.getClipRecommendedList(1, 3),
      method: 'GET',
      path: `${API}/moment/recommends`,
      query: [
        ['itemCount', '18'],
        ['page', '1'],
        ['version', '3'],
        ['editorVersion', '2'],
      ],
      check: (r: unknown) =>
        expect((r as { items: { title: string }[] }).items[0].title).toBe('제주 바다 파도'),
    },
    {
      name: 'getClipMeta',
      call: (c: ClipDataSource) => c.getClipMeta('bloggerkim', 30),
      method: 'GET',
      path: `${API}/MomentMeta`,
      query: [
        ['blogId', 'bloggerkim'],
        ['docNo', '30'],
        ['platformApiVersion', 'v2'],
      ],
      check: (r: unknown) => expect(r).toMatchObject({ editorMetaId: 'meta_30' }),
    },
    {
      name: 'getClipDocument',
      call: (c: ClipDataSource) => c.getClipDocument('bloggerkim', 30),
      method: 'GET',
      path: `${API}/MomentDocument`,
      query: [
        ['blogId', 'bloggerkim'],
        ['docNo', '30'],
      ],
      check: (r: unknown) => expect(r).toMatchObject({ title: '한강 노을', docNo: 30 }),
    },
    {
      name: 'writeClip as a form',
      // The fields travel in the body, not the query. Text is form-encoded as UTF-8, with the
      // space as "+": "새 클립" becomes "%EC%83%88+%ED%81%B4%EB%A6%BD".
      call: (c: ClipDataSource) => c.writeClip({ blogId: 'bloggerkim', title: '새 클립' }),
      method: 'POST',
      path: `${API}/MomentWrite`,
      query: [],
      body: 'blogId=bloggerkim&title=%EC%83%88+%ED%81%B4%EB%A6%BD',
      check: (r: unknown) => expect(r).toBe(true),
    },
    {
      name: 'updateClip as a form',
      call: (c: ClipDataSource) => c.updateClip({ blogId: 'bloggerkim', docNo: 30 }),
      method: 'POST',
      path: `${API}/MomentUpdate`,
      query: [],
      body: 'blogId=bloggerkim&docNo=30',
      check: (r: unknown) => expect(r).toBe(true),
    },
    {
      name: 'deleteClip of the own clip',
      // Deletes clip 29 and leaves alone clip 30, which the metadata, document, video id and
      // comment rows read.
      call: (c: ClipDataSource) => c.deleteClip('bloggerkim', 29),
      method: 'GET',
      path: `${API}/MomentDelete`,
      query: [
        ['blogId', 'bloggerkim'],
        ['docNo', '29'],
      ],
      check: (r: unknown) => expect(r).toBe(true),
    },
    {
      name: 'readClip with its recommendation (flag-only envelope)',
      // Although this is a POST, the recommendation goes in the query and the two ids go in the
      // path.
      call: (c: ClipDataSource) => c.readClip('jeju_letters', '12', 'popular', 'v3'),
      method: 'POST',
      path: `${API}/blogs/jeju_letters/momentRead/12`,
      query: [
        ['recommendType', 'popular'],
        ['recommendVersion', 'v3'],
      ],
      check: (r: unknown) => expect(r).toBe(true),
    },
    {
      name: 'readClip without a recommendation sends no query of its own',
      call: (c: ClipDataSource) => c.readClip('jeju_letters', '12'),
      method: 'POST',
      path: `${API}/blogs/jeju_letters/momentRead/12`,
      query: [],
      check: () => undefined,
    },
    {
      name: 'getVideoId with an id that needs encoding',
      call: (c: ClipDataSource) => c.getVideoId('bloggerkim', '30'),
      method: 'GET',
      path: `${API}/blogs/bloggerkim/momentVideoId/30`,
      query: [],
      check: (r: unknown) => expect(r).toBe('V_KIM_30'),
    },
    {
      name: 'getUserRelationState',
      call: (c: ClipDataSource) => c.getUserRelationState('blocked_owner'),
      method: 'GET',
      path: `${API}/relation/block/blocked_owner`,
      query: [],
      check: (r: unknown) => expect(r).toMatchObject({ block: true, relationType: 4, blogBlock: false }),
    },
    {
      name: 'getBuddyInfoByBlogId with one "buddyIds"',
      // The first id belongs in the path and the second in "buddyIds". The result is the single
      // entry for the second blog, not the list the service replies with.
      call: (c: ClipDataSource) => c.getBuddyInfoByBlogId('bloggerkim', 'hangang_walker'),
      method: 'GET',
      path: `${API}/blogs/bloggerkim/buddies`,
      query: [['buddyIds', 'hangang_walker']],
      check: (r: unknown) => expect(r).toMatchObject({ blogNo: 20_417 }),
    },
    {
      name: 'getClipChallengeList outside the stage phase',
      // The empty query holds only while the current API target is not the stage one, so a test
      // that changes the target must restore it.
      call: (c: ClipDataSource) => c.getClipChallengeList(),
      method: 'GET',
      path: `${API}/MomentChallengeList`,
      query: [],
      check: (r: unknown) => expect(r).toMatchObject({ count: 1 }),
    },
    {
      name: 'getClipCommentInfo',
      call: (c: ClipDataSource) => c.getClipCommentInfo('bloggerkim', 30, '30001'),
      method: 'GET',
      path: `${API}/MomentCommentInfo`,
      query: [
        ['blogId', 'bloggerkim'],
        ['docNo', '30'],
        ['commentNo', '30001'],
      ],
      // ClipCommentInfo fills clipTitle from the reply's "momentTitle" and keeps commentNo as
      // text, whether it arrives as a number or a text.
      check: (r: unknown) =>
        expect(r).toMatchObject({
          commentNo: '30001',
          clipTitle: '한강 노을',
          contents: '노을 색이 정말 예뻐요.',
        }),
    },
    {
      name: 'getCommentInfo as a form',
      call: (c: ClipDataSource) => c.getCommentInfo('bloggerkim', 22, '101'),
      method: 'POST',
      path: `${API}/commentInfo.json`,
      query: [],
      body: 'blogId=bloggerkim&logNo=22&commentNo=101',
      // Here the comment number is passed in as the text "101" but comes back as the number 101,
      // unlike in the clip comment above. The document number is sent as "logNo".
      check: (r: unknown) =>
        expect(r).toMatchObject({ logNo: 22, commentNo: 101, writerNickname: '하늘빛바다', isVisible: true }),
    },
  ])('$name', async ({ call, method, path, query, body, check }) => {
    const { clips } = source();
    // The call must finish before lastRequest looks at the record, or it would read an earlier
    // request.
    check(await call(clips));
    const request = lastRequest();
    expect(request).toMatchObject({ method, path });
    // An exact comparison: an extra, missing or reordered parameter fails the row.
    expect(request.query).toEqual(query);
    // Rows that give no body leave it unchecked; they don't claim that none was sent.
    if (body !== undefined) expect(request.body).toBe(body);
  });

  // Tags are compared letter for letter, including "get_clip_meta_error" with its single
  // underscore before "error" and "read_clip__Error" with its capital.
  it.each([
    {
      name: 'getClipList',
      endpoint: 'clipList',
      call: (c: ClipDataSource) => c.getClipList('a'),
      tag: 'get_clip_list__error__a',
    },
    {
      name: 'getClipRecentlyList',
      endpoint: 'clipRecents',
      // The 18 in the tag is the default item count, which the caller didn't pass; the arguments 5
      // and 2 follow it.
      call: (c: ClipDataSource) => c.getClipRecentlyList(5, 2),
      tag: 'get_recent_clip_list__error__18__5__2',
    },
    {
      name: 'getClipRecommendedList',
      endpoint: 'clipRecommends',
      call: (c: ClipDataSource) => c.getClipRecommendedList(2, 1),
      tag: 'get_recommend_clip_list__error__18__2__1',
    },
    {
      name: 'getClipMeta',
      endpoint: 'clipMeta',
      call: (c: ClipDataSource) => c.getClipMeta('a', 1),
      tag: 'get_clip_meta_error__a__1',
    },
    {
      name: 'getClipDocument',
      endpoint: 'clipDocument',
      call: (c: ClipDataSource) => c.getClipDocument('a', 1),
      tag: 'get_clip_document__error__a__1',
    },
    {
      name: 'writeClip (ids only, no text)',
      endpoint: 'clipWrite',
      // Without a docNo its place in the tag stays empty, so the tag ends in "__". The title must
      // not reach the log.
      call: (c: ClipDataSource) => c.writeClip({ blogId: 'a', title: '비밀 제목' }),
      tag: 'write_clip__error__a__',
    },
    {
      name: 'updateClip (ids only, no text)',
      endpoint: 'clipUpdate',
      call: (c: ClipDataSource) => c.updateClip({ blogId: 'a', docNo: 4, title: '비밀' }),
      tag: 'update_clip__error__a__4',
    },
    {
      name: 'deleteClip',
      endpoint: 'clipDelete',
      call: (c: ClipDataSource) => c.deleteClip('a', 1),
      tag: 'delete_clip__error__a__1',
    },
    {
      name: 'readClip',
      endpoint: 'clipRead',
      call: (c: ClipDataSource) => c.readClip('a', '1'),
      tag: 'read_clip__Error__a__1',
    },
    {
      name: 'getVideoId',
      endpoint: 'clipVideoId',
      call: (c: ClipDataSource) => c.getVideoId('a', '1'),
      tag: 'get_video_id__error__a__1',
    },
    {
      name: 'getCurrentUser',
      endpoint: 'clipCurrentUser',
      call: (c: ClipDataSource) => c.getCurrentUser(),
      tag: 'get_current_user__error',
    },
    {
      name: 'getBuddyInfoByBlogId',
      endpoint: 'buddyRelations',
      call: (c: ClipDataSource) => c.getBuddyInfoByBlogId('a', 'b'),
      tag: 'clip_get_buddy_info_by_blog_id__error__a__b',
    },
    {
      name: 'getClipChallengeList',
      endpoint: 'clipChallenges',
      call: (c: ClipDataSource) => c.getClipChallengeList(),
      tag: 'get_clip_challenge_list__error',
    },
    {
      name: 'getClipCommentInfo',
      endpoint: 'clipCommentInfo',
      call: (c: ClipDataSource) => c.getClipCommentInfo('a', 1, '2'),
      tag: 'get_clip_comment_info__error__a__1__2',
    },
    {
      name: 'getCommentInfo',
      endpoint: 'clipPostCommentInfo',
      call: (c: ClipDataSource) => c.getCommentInfo('a', 1, '2'),
      tag: 'get_comment_info__error__a__1__2',
    },
  ])('$name logs its tag and rethrows a failure', async ({ endpoint, call, tag }) => {
    service.faults.inject(endpoint, { kind: 'status', status: 500 });
    const { clips, logged } = source();
    // Accepts any rejection; this table fixes the tag, not the kind of error.
    await expect(call(clips)).rejects.toBeDefined();
    // The whole log is compared, so a failure that is logged twice fails the test as well.
    expect(logged).toEqual([tag]);
  });

  it.each([
    {
      name: 'a reply without "videoId" gives ""',
      fault: jsonFault(200, { isSuccess: true, result: {} }),
      endpoint: 'clipVideoId',
      call: (c: ClipDataSource) => c.getVideoId('a', '1'),
      result: '',
    },
    {
      name: 'a write without "docNo" is false',
      fault: jsonFault(200, { message: { result: { docNo: null } } }),
      endpoint: 'clipWrite',
      // A write counts as done by the docNo in its reply: with null the result is false, even
      // though the status is 200.
      call: (c: ClipDataSource) => c.writeClip({}),
      result: false,
    },
    {
      name: 'an update without "isSuccess" is false',
      fault: jsonFault(200, { message: { result: {} } }),
      endpoint: 'clipUpdate',
      call: (c: ClipDataSource) => c.updateClip({}),
      result: false,
    },
    {
      name: 'a delete without "isSuccess" is false',
      fault: jsonFault(200, { message: { result: {} } }),
      endpoint: 'clipDelete',
      call: (c: ClipDataSource) => c.deleteClip('a', 1),
      result: false,
    },
    {
      name: 'a read mark without "isSuccess" is false',
      fault: jsonFault(200, {}),
      endpoint: 'clipRead',
      // The read mark's flag sits at the top level of the reply, while the update and delete flags
      // sit inside "message.result".
      call: (c: ClipDataSource) => c.readClip('a', '1'),
      result: false,
    },
  ])('$name', async ({ fault, endpoint, call, result }) => {
    service.faults.inject(endpoint, fault);
    await expect(call(source().clips)).resolves.toBe(result);
  });

  it('an old-style reply whose "message" lacks "result" fails and is logged', async () => {
    // An empty "result" reads as false in the rows above, but here "result" itself is absent,
    // which counts as a broken reply and rejects.
    service.faults.inject('clipDocument', jsonFault(200, { message: {} }));
    const { clips, logged } = source();
    await expect(clips.getClipDocument('bloggerkim', 30)).rejects.toThrow(TypeError);
    expect(logged).toEqual(['get_clip_document__error__bloggerkim__30']);
  });

  // only a missing flag reads as false: a flag of another type is a broken reply, not a refusal
  it.each([
    {
      name: 'an update whose "isSuccess" is the text "true"',
      fault: jsonFault(200, { message: { result: { isSuccess: 'true' } } }),
      endpoint: 'clipUpdate',
      // The text "true" must be neither taken as success nor turned into false: only a real
      // boolean or a missing flag gives a result.
      call: (c: ClipDataSource) => c.updateClip({ blogId: 'a', docNo: 1 }),
      tag: 'update_clip__error__a__1',
    },
    {
      name: 'a delete whose "isSuccess" is a number',
      fault: jsonFault(200, { message: { result: { isSuccess: 1 } } }),
      endpoint: 'clipDelete',
      call: (c: ClipDataSource) => c.deleteClip('a', 1),
      tag: 'delete_clip__error__a__1',
    },
    {
      name: 'a read mark whose "isSuccess" is an object',
      fault: jsonFault(200, { isSuccess: {} }),
      endpoint: 'clipRead',
      call: (c: ClipDataSource) => c.readClip('a', '1'),
      tag: 'read_clip__Error__a__1',
    },
  ])('$name fails and is logged', async ({ fault, endpoint, call, tag }) => {
    service.faults.inject(endpoint, fault);
    const { clips, logged } = source();
    await expect(call(clips)).rejects.toThrow(TypeError);
    expect(logged).toEqual([tag]);
  });

  it.each([
    {
      name: 'a blog-blocked failure reads as blog block',
      blogId: 'closed_blog',
      arm: () => undefined,
      state: { block: false, relationType: 4, blogBlock: true },
    },
    {
      name: 'a dropped connection reads as no block',
      blogId: 'blocked_owner',
      // Without the fault this same blog reads as block: true, so the false below can only come
      // from the handling of the dropped connection.
      arm: () => service.faults.inject('clipRelationBlock', { kind: 'drop' }),
      state: { block: false, relationType: 4, blogBlock: false },
    },
  ])('getUserRelationState: $name', async ({ blogId, arm, state }) => {
    arm();
    await expect(source().clips.getUserRelationState(blogId)).resolves.toMatchObject(state);
  });

  it.each([
    ['an empty body', null],
    ['a body without an "error" object', { isSuccess: false }],
  ])('getUserRelationState fails and logs on a failed reply with %s', async (_, body) => {
    // A reply that arrives but can't be understood is not treated like a dropped connection: it
    // rejects and is logged instead of reading as no block.
    service.faults.inject('clipRelationBlock', jsonFault(500, body));
    const { clips, logged } = source();
    await expect(clips.getUserRelationState('blocked_owner')).rejects.toThrow(TypeError);
    expect(logged).toEqual(['get_user_relation_state__error__blocked_owner']);
  });

  it('getVideoId fails on a video id that is not a text', async () => {
    // A missing id gives "", as tested above, but one of the wrong type is an error: the number 12
    // is not converted to "12".
    service.faults.inject('clipVideoId', jsonFault(200, { isSuccess: true, result: { videoId: 12 } }));
    const { clips, logged } = source();
    await expect(clips.getVideoId('a', '1')).rejects.toThrow(TypeError);
    expect(logged).toEqual(['get_video_id__error__a__1']);
  });

  it('a strict relation check fails on a dropped connection instead of reading no block', async () => {
    service.faults.inject('clipRelationBlock', { kind: 'drop' });
    // The same blog and the same drop give block: false without the strict option, so a caller
    // that must not mistake an outage for "not blocked" has to ask for it.
    await expect(
      source().clips.getUserRelationState('blocked_owner', { strict: true }),
    ).rejects.toBeDefined();
  });

  it('getBuddyInfoByBlogId fails on a blog the reply leaves out', async () => {
    const { clips, logged } = source();
    await expect(clips.getBuddyInfoByBlogId('bloggerkim', 'nobody')).rejects.toThrow(TypeError);
    expect(logged).toEqual(['clip_get_buddy_info_by_blog_id__error__bloggerkim__nobody']);
  });

  it('getBuddyInfoByBlogId fails on a reply that is not a success, whatever it lists', async () => {
    // The reply does list the wanted blog, so the only thing that can make the call fail is the
    // false success flag.
    service.faults.inject(
      'buddyRelations',
      jsonFault(200, { isSuccess: false, result: [{ blogId: 'hangang_walker', blogNo: 20_417 }] }),
    );
    const { clips, logged } = source();
    await expect(clips.getBuddyInfoByBlogId('bloggerkim', 'hangang_walker')).rejects.toThrow(Error);
    expect(logged).toEqual(['clip_get_buddy_info_by_blog_id__error__bloggerkim__hangang_walker']);
  });

  it.each<[string, ApiTarget, [string, string][]]>([
    ['stage', new StageApiTarget(), [['phase', 'stage']]],
    ['real', new RealApiTarget(), []],
    ['dev', new DevApiTarget(), []],
  ])('getClipChallengeList in the %s phase sends %j', async (_phase, target, query) => {
    // The imported apiTarget always shows the module's current value, so it has to be copied
    // before setApiTarget replaces it.
    const previous = apiTarget;
    setApiTarget(target);
    try {
      await source().clips.getClipChallengeList();
    } finally {
      // Runs even when the call fails. Otherwise later tests would keep this target, and under
      // stage their challenge requests would carry an extra "phase".
      setApiTarget(previous);
    }
    // The empty list for real and dev matches only an empty query, so "phase" must be absent
    // there, not just different.
    expect(lastRequest()).toMatchObject({ path: `${API}/MomentChallengeList`, query });
  });

  it('deleteClip of another user’s clip is refused by the service', async () => {
    // The clip belongs to bloggerkim while the client is signed in as sample_user. A refusal
    // resolves to false; it does not reject.
    await expect(source('sample_user').clips.deleteClip('bloggerkim', 30)).resolves.toBe(false);
  });
  // ids from links and the host must not walk the path to another endpoint
  it.each([
    [
      'getVideoId',
      (c: ClipDataSource) => c.getVideoId('../CurrentUser?', '7'),
      `${API}/blogs/..%2FCurrentUser%3F/momentVideoId/7`,
    ],
    [
      'readClip',
      (c: ClipDataSource) => c.readClip('kim', '7/../../x'),
      `${API}/blogs/kim/momentRead/7%2F..%2F..%2Fx`,
    ],
  ])('%s sends each id as one encoded path segment', async (_, call, path) => {
    // The outcome is ignored because these made-up ids may well be refused; only the address that
    // was sent matters.
    await call(source().clips).catch(() => undefined);
    // In "../CurrentUser?" the slash and the question mark arrive as "%2F" and "%3F". Left raw,
    // ".." would step out of "blogs" and "?" would start the query, giving another endpoint.
    expect(lastRequest().path).toBe(path);
  });
});
