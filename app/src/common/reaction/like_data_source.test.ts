/*
 * Runs LikeDataSource against a simulated like service and checks three things: what a call
 * returns or throws, which requests arrived, and which error lines were logged. A case builds its
 * data source with source(), may first inject a fault on one endpoint, makes the call, then reads
 * the arrived requests through seen(). The id building, reply check and ReactionInfo parsing are
 * tested directly, with no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { confirmsContents, LikeDataSource, makeContentsId, OFFLINE_MESSAGE } from './like_data_source.ts';
import { MessageException } from './message_exception.ts';
import { ReactionInfo } from './reaction_info.ts';
import { ReactionType } from './reaction_type.ts';

const { service } = setupStandInServer();
/**
 * Copied while the module loads, before beforeEach replaces the target. An imported binding is
 * live, so reading apiTarget in afterEach would give the DevApiTarget just set, and that would
 * leak out of this suite.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const { like, wow, sad } = ReactionType;

/**
 * Each call makes a fresh client, data source and error list, so a case sees just its own log
 * lines. The online flag is handed over as a function the data source asks.
 */
function source({ online = true } = {}) {
  const { client, recorder } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  const errors: string[] = [];
  return {
    source: new LikeDataSource(
      client,
      () => online,
      (m) => errors.push(m),
    ),
    errors,
    recorder,
  };
}

// The gateway signature rides in "msgpad" and "md"; the checks here are about the fields.
const SIGNATURE_KEYS = new Set(['msgpad', 'md']);
/**
 * Reduces the recorded requests, in order of arrival, to plain fields. The signature keys are
 * dropped so that a query can be compared whole with toEqual. An absent or empty body is passed
 * through unparsed, because JSON.parse would throw on it.
 */
const seen = () =>
  service.requests.all().map((r) => {
    const url = new URL(r.url);
    const query = Object.fromEntries([...url.searchParams].filter(([k]) => !SIGNATURE_KEYS.has(k)));
    return {
      endpoint: r.endpoint,
      method: r.method,
      path: url.pathname,
      query,
      body: r.body && JSON.parse(r.body),
    };
  });

describe('LikeDataSource requests', () => {
  // The third argument says whether the post is already liked: false sends POST, true sends
  // DELETE. The method is repeated in the "_method" query field.
  it.each([
    [
      'a like: token, then a real POST with a JSON body',
      (s: LikeDataSource) =>
        s.requestLike('hangang_walker', 'post', false, '223500000000', '', BGLikeViewType.imageViewer),
      'POST',
      { pool: 'blogid', _method: 'POST' },
    ],
    [
      'an unlike: token, then a real DELETE with the same body',
      (s: LikeDataSource) =>
        s.requestLike('hangang_walker', 'post', true, '223500000000', '', BGLikeViewType.imageViewer),
      'DELETE',
      { pool: 'blogid', _method: 'DELETE' },
    ],
  ])('%s', async (_name, send, method, query) => {
    expect(await send(source().source)).toBe(true);
    const [token, sent] = seen();
    expect(token).toMatchObject({
      endpoint: 'likeToken',
      method: 'GET',
      path: '/razezurizezidi/like/v1/react/token',
    });
    // An exact match: the token request for a like has no query fields beyond the signature, while
    // the one for a reaction carries isDuplication.
    expect(token.query).toEqual({});
    expect(sent).toMatchObject({
      endpoint: 'likeSend',
      method,
      path: '/razezurizezidi/like/v1/services/BLOG/contents/hangang_walker_223500000000',
      query,
    });
    // The timestamp travels as a string of digits here, although LikeAuth holds it as a number.
    // The unlike sends reactionType "like" too, so the HTTP method and "_method" carry the
    // difference.
    expect(sent.body).toEqual({
      serviceId: 'BLOG',
      contentsId: 'hangang_walker_223500000000',
      guestToken: expect.stringMatching(/^gt_/),
      timestamp: expect.stringMatching(/^\d+$/),
      reactionType: 'like',
      displayId: 'BLOG',
      categoryId: 'post',
    });
  });

  // Here the HTTP method stays GET and "_method" carries the intent. It depends on comparing the
  // two reactions: like then sad differ, so POST replaces the old one with no DELETE before it,
  // while wow then wow are equal, so DELETE takes it back.
  it.each([
    ['a new reaction is sent as POST', null, wow, 'POST'],
    ['another reaction over the previous one is sent as POST', like, sad, 'POST'],
    ['the previous reaction chosen again is taken back with DELETE', wow, wow, 'DELETE'],
  ])('%s, as a GET with the fields in the query', async (_name, previous, chosen, method) => {
    expect(
      await source().source.requestReaction(
        'hangang_walker',
        'post',
        '223500000000',
        previous,
        chosen,
        BGLikeViewType.feed,
      ),
    ).toBe(true);
    const [token, sent] = seen();
    expect(token.query).toEqual({ isDuplication: 'false' });
    expect(sent).toMatchObject({
      endpoint: 'likeReact',
      method: 'GET',
      path: '/razezurizezidi/like/v1/services/BLOG/contents/hangang_walker_223500000000',
    });
    // toEqual pins the whole query, so an added or lost field fails the case. Flags and counts are
    // compared as strings because URL parameters have no other type.
    expect(sent.query).toEqual({
      pool: 'blogid',
      _method: method,
      guestToken: expect.stringMatching(/^gt_/),
      timestamp: expect.stringMatching(/^\d+$/),
      reactionType: chosen.encode(),
      isDuplication: 'false',
      displayId: 'BLOG',
      countType: 'default',
      count: '1',
      _ch: 'mba',
      lang: 'ko',
      categoryId: 'post',
    });
  });

  it('asks the counts of many posts in one GET and reads them into reaction infos', async () => {
    const counts = await source().source.fetchReactionCounts([
      'hangang_walker_223500000000',
      'jam_kitchen_223500000001',
      'nobody_1',
    ]);
    expect(seen()[0]).toMatchObject({
      endpoint: 'likeReactionCounts',
      path: '/razezurizezidi/like/v1/search/contents',
      query: {
        q: 'BLOG[hangang_walker_223500000000,jam_kitchen_223500000001,nobody_1]',
        displayId: 'BLOG',
        isDuplication: 'false',
        pool: 'blogid',
      },
    });
    expect(counts.get('hangang_walker_223500000000')?.toJson()).toEqual({
      reactionCounts: { like: 3, wow: 1, sad: 3 },
    });
    expect(counts.get('jam_kitchen_223500000001')?.selectedReaction).toBe(wow);
    // An id without reactions still gets an entry, with an empty count map, so it can be told from
    // an id that was never asked for.
    expect(counts.get('nobody_1')?.toJson()).toEqual({ reactionCounts: {} });
  });

  it('moves the counts on the stand-in: a reaction shows in the next count read', async () => {
    const { source: s } = source();
    await s.requestReaction('hangang_walker', 'post', '223500000000', null, sad, BGLikeViewType.feed);
    const info = (await s.fetchReactionCounts(['hangang_walker_223500000000'])).get(
      'hangang_walker_223500000000',
    );
    // The case above reads 3 sad reactions on this same post; one more gives 4, and it is now the
    // reader's own.
    expect([info?.reactionCounts.get(sad), info?.selectedReaction]).toEqual([4, sad]);
  });
});

describe('LikeDataSource replies that do not confirm the send', () => {
  // Each failed send logs two lines: first the inner step, with the joined contents id (a_7), then
  // the outer request, with blog and post number apart (a__7). The like lines end in the
  // already-liked flag; the inner reaction line names the method and the reaction.
  const sends = [
    [
      'a like',
      'likeSend',
      (s: LikeDataSource) => s.requestLike('a', 'post', false, '7', '', BGLikeViewType.imageViewer),
      ['like__error__a_7__false', 'like__request__error__a__7__false'],
    ],
    [
      'an unlike',
      'likeSend',
      (s: LikeDataSource) => s.requestLike('a', 'post', true, '7', '', BGLikeViewType.imageViewer),
      ['like__error__a_7__true', 'like__request__error__a__7__true'],
    ],
    [
      'a reaction',
      'likeReact',
      (s: LikeDataSource) => s.requestReaction('a', 'post', '7', null, wow, BGLikeViewType.feed),
      ['reaction__POST__error__a_7__wow', 'like__request__error__a__7'],
    ],
  ] as const;
  // All four replies have status 200, so success rests on the body naming the content that was
  // sent. "result: ok" is not enough, and a_8 does not confirm a send for a_7.
  const replies = [
    ['an empty 200', { kind: 'status', status: 200 } as const],
    ['{}', jsonFault(200, {})],
    ['a body without the content it filed', jsonFault(200, { result: 'ok' })],
    ['another content named', jsonFault(200, { contentsId: 'a_8', result: 'ok' })],
  ] as const;

  it.each(
    sends.flatMap(([send, endpoint, call, logs]) =>
      replies.map(([reply, fault]) => [send, reply, endpoint, call, logs, fault] as const),
    ),
  )(
    '%s answered with %s fails with the retry text, logged as a failed send',
    async (_send, _reply, endpoint, call, logs, fault) => {
      // The fault hits the send endpoint once. The token request before it is answered normally,
      // so the failure comes from the send's reply.
      service.faults.inject(endpoint, fault, 1);
      const { source: s, errors } = source();
      // Turns the rejection into a value so its class and text can both be checked; a call that
      // wrongly resolved to true would fail the instanceof check.
      const failure = await call(s).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(MessageException);
      expect((failure as MessageException).userMessage).toBe('다시 시도해 주세요.');
      expect(errors).toEqual(logs);
    },
  );

  it.each([
    ['a feed post', BGLikeViewType.feed, ''],
    ['a video', BGLikeViewType.video, 'v_1'],
    ['a clip, whose id travels encoded', BGLikeViewType.moment, ''],
  ])("takes the stand-in's own reply for %s as confirmed", async (_name, type, extraId) => {
    const { source: s, errors } = source();
    expect(await s.requestLike('hangang_walker', 'post', false, '12', extraId, type)).toBe(true);
    expect(await s.requestReaction('hangang_walker', 'post', '12', null, sad, type)).toBe(true);
    expect(errors).toEqual([]);
  });

  // A match needs an object whose contentsId is the very string asked for. The list is refused
  // even though its element holds the right id.
  it.each([
    ['its own content', { contentsId: 'a_7' }, true],
    ['an empty body', '', false],
    ['null', null, false],
    ['a list', [{ contentsId: 'a_7' }], false],
    ['the id as a number', { contentsId: 7 }, false],
  ])('reads %s as %s', (_name, reply, confirmed) => {
    expect(confirmsContents(reply, 'a_7')).toBe(confirmed);
  });
});

describe('LikeDataSource failures', () => {
  it.each([
    ['an empty body', { kind: 'status', status: 200 } as const],
    ['no token', jsonFault(200, {})],
    ['an empty token', jsonFault(200, { guestToken: '', timestamp: 5 })],
    ['no timestamp', jsonFault(200, { guestToken: 'gt_x' })],
  ])('sends nothing after a token reply with %s', async (_name, fault) => {
    // Injected twice because the like and the reaction each ask for their own token. Both then
    // return false instead of throwing, which BGSocialReactionButtonView turns into the retry
    // message and a rollback.
    service.faults.inject('likeToken', fault, 2);
    const { source: s } = source();
    expect(await s.requestLike('a', 'post', false, '1', '', BGLikeViewType.imageViewer)).toBe(false);
    expect(await s.requestReaction('a', 'post', '1', null, like, BGLikeViewType.feed)).toBe(false);
    expect(seen().map((r) => r.endpoint)).toEqual(['likeToken', 'likeToken']);
  });

  it('fails offline with the offline message and sends nothing', async () => {
    const { source: s, errors } = source({ online: false });
    const failure = await s
      .requestReaction('a', 'post', '7', null, like, BGLikeViewType.feed)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MessageException);
    expect((failure as MessageException).userMessage).toBe(
      '네트워크에 연결되어 있지 않습니다.\n네트워크 상태를 확인해주세요.',
    );
    expect(OFFLINE_MESSAGE.split('\n')).toEqual([
      '네트워크에 연결되어 있지 않습니다.',
      '네트워크 상태를 확인해주세요.',
    ]);
    await expect(
      s.requestLike('a', 'post', true, '7', '', BGLikeViewType.imageViewer),
    ).rejects.toBeInstanceOf(MessageException);
    // Not even a token request goes out. Accordingly only the outer line is logged for each call,
    // since the inner send step was never reached.
    expect(seen()).toEqual([]);
    expect(errors).toEqual(['like__request__error__a__7', 'like__request__error__a__7__true']);
  });

  it('turns a service error of a reaction into a message exception with the service text, logging both steps', async () => {
    service.faults.inject(
      'likeReact',
      jsonFault(500, { errorCode: '5001', message: '잠시 후 다시 시도해 주세요.' }),
      1,
    );
    const { source: s, errors } = source();
    const failure = await s
      .requestReaction('a', 'post', '7', wow, wow, BGLikeViewType.feed)
      .catch((e: unknown) => e);
    expect((failure as MessageException).userMessage).toBe('잠시 후 다시 시도해 주세요.');
    // Choosing wow over wow is a take-back, hence DELETE in the inner line.
    expect(errors).toEqual(['reaction__DELETE__error__a_7__wow', 'like__request__error__a__7']);
  });

  it('passes a dropped like send on as the client failure, without a message', async () => {
    service.faults.inject('likeSend', { kind: 'drop' }, 1);
    const { source: s, errors } = source();
    const failure = await s
      .requestLike('a', 'post', false, '7', '', BGLikeViewType.imageViewer)
      .catch((e: unknown) => e);
    // A dropped connection brings no service text to show, so the error keeps its own class, yet
    // both log lines are still written.
    expect(failure).not.toBeInstanceOf(MessageException);
    expect(errors).toEqual(['like__error__a_7__false', 'like__request__error__a__7__false']);
  });

  it('refuses a reused token on the stand-in', async () => {
    const { source: s } = source();
    await s.requestReaction('a', 'post', '7', null, like, BGLikeViewType.feed);
    // Calls the send step directly on the same data source, so it goes out with the token the
    // previous reaction already used up.
    const failure = await s.react('post', 'a_7', like, like).catch((e: unknown) => e);
    expect((failure as MessageException).userMessage).toBe('인증 정보가 만료되었습니다. 다시 시도해 주세요.');
  });

  it('logs a failed count read and passes it on', async () => {
    // The entry names a reaction but has no count. The read rejects as a whole instead of taking
    // the missing count as zero.
    service.faults.inject(
      'likeReactionCounts',
      jsonFault(200, { contents: [{ contentsId: 'a_1', reactions: [{ reactionType: 'like' }] }] }),
      1,
    );
    const { source: s, errors } = source();
    await expect(s.fetchReactionCounts(['a_1'])).rejects.toThrow(TypeError);
    expect(errors).toEqual([expect.stringMatching(/^reactionCount__fetch__error__TypeError/)]);
  });
});

describe('makeContentsId and ReactionInfo', () => {
  // Every row passes the extra id x7, but it ends up in the video id alone. A moment uses colons
  // and an "m" prefix in place of underscores.
  it.each([
    [BGLikeViewType.moment, 'm:abc:12'],
    [BGLikeViewType.video, 'abc_12_x7'],
    [BGLikeViewType.feed, 'abc_12'],
    [BGLikeViewType.myBlog, 'abc_12'],
    [BGLikeViewType.imageViewer, 'abc_12'],
  ])('%s gives %s', (type, id) => {
    expect(makeContentsId('abc', '12', 'x7', type)).toBe(id);
  });

  it('round-trips, leaving "selectedReaction" out when there is none and skipping unknown names', () => {
    // The unknown name angry is dropped, a null count becomes 0, and 2.7 is cut to 2.
    const read = ReactionInfo.fromJson({ reactionCounts: { like: 2, angry: 5, sad: null, wow: 2.7 } });
    expect(read.toJson()).toEqual({ reactionCounts: { like: 2, sad: 0, wow: 2 } });
    // toEqual treats a key set to undefined like a missing one, so the key's absence needs its own
    // check.
    expect(Object.hasOwn(read.toJson(), 'selectedReaction')).toBe(false);
    const withMine = ReactionInfo.fromJson({ reactionCounts: { like: 2 }, selectedReaction: 'like' });
    expect(ReactionInfo.fromJson(withMine.toJson()).toJson()).toEqual({
      reactionCounts: { like: 2 },
      selectedReaction: 'like',
    });
  });

  it.each([
    ['nothing', {}, {}, null],
    [
      'an unknown selected reaction',
      { reactionCounts: { haha: 1 }, selectedReaction: 'angry' },
      { haha: 1 },
      null,
    ],
    ['a null selected reaction', { selectedReaction: null }, {}, null],
  ])('reads %s', (_name, json, counts, selected) => {
    const info = ReactionInfo.fromJson(json);
    expect(info.toJson().reactionCounts).toEqual(counts);
    expect(info.selectedReaction).toBe(selected);
  });
});
