import { describe, expect, it, vi } from 'vitest';
import { ErrorState, IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode } from '../model/clip_error_code.ts';
import { ClipCustomInfoJson } from '../model/clip_custom_info_json.ts';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { UserRelationState } from '@/common/clip_records/user_relation_state.ts';
import { ClipCheckError } from './clip_check_error.ts';
import { ClipViewerItemCubit, coversPlayer, type ClipViewerSource } from './clip_viewer_item_cubit.ts';

/**
 * Clips of one test need different indexes, because the cubit tells a stale answer by index alone.
 * The blog id doubles as the owner id, so a clip of 'me' belongs to the viewer; index 2 gives the
 * clip number "12".
 */
const clip = (blogId: string, index: number, info: Partial<ClipCustomInfoJson> = {}) =>
  new ClipViewerItem({
    blogId,
    docNo: String(10 + index),
    index,
    customInfoJson: new ClipCustomInfoJson({ domainIdOrBlogId: blogId, ...info }),
  });

type Relation = UserRelationState | Error | Promise<UserRelationState>;

/**
 * An author missing from `relations` gets a default relation, which passes both block checks. An
 * Error is thrown, and a promise is handed on, so the check waits until the test settles it.
 */
function cubit(relations: Record<string, Relation>, { buddyFails = false } = {}) {
  const deleted: Array<[string, number]> = [];
  const source: ClipViewerSource = {
    getUserRelationState: async (blogId) => {
      const relation = relations[blogId] ?? new UserRelationState();
      if (relation instanceof Error) throw relation;
      return relation;
    },
    getBuddyInfoByBlogId: async () => {
      if (buddyFails) throw new Error('neighbours down');
      return BuddyDto.fromJson({ blogNo: 1, relation: 1 });
    },
    readClip: async () => true,
    deleteClip: async (blogId, docNo) => {
      // Recorded before the answer is given, so a refused delete shows up in the list too.
      deleted.push([blogId, docNo]);
      return blogId === 'me';
    },
    getCurrentUser: async () => {
      throw new Error('not used');
    },
  };
  const c = new ClipViewerItemCubit({ source, viewerId: () => 'me', isOnline: () => true });
  const states: unknown[] = [];
  c.stream.listen((s) => states.push(s));
  return { c, states, deleted };
}

/**
 * Gives undefined for a state without an error, so a wrong state fails the comparison instead of
 * throwing here.
 */
const errorOf = (state: unknown) => (state instanceof ErrorState ? state.error : undefined);

describe('ClipViewerItemCubit', () => {
  it('emits the checked clip with the neighbour status as data', async () => {
    const { c } = cubit({});
    await c.update(clip('a', 0));
    expect(c.state).toBeInstanceOf(SuccessState);
    // The stub's relation 1 becomes this text, which the cubit copies into the clip before
    // emitting it.
    expect(c.item.subscriptionStatus).toBe('BOTH_NEIGHBOR');
  });

  // Each row sets a single flag, since the cubit tests `block` first and returns before it looks
  // at `blogBlock`.
  it.each([
    {
      name: 'a blocked author',
      relation: new UserRelationState({ block: true }),
      code: ClipErrorCode.blockedMoment,
      message: '차단된 사용자의 클립은 재생할 수 없습니다.',
    },
    {
      name: 'a closed blog',
      relation: new UserRelationState({ blogBlock: true }),
      code: ClipErrorCode.blockedBlogMoment,
      message: '접근이 제한된 블로그입니다.',
    },
  ])('emits the error of $name with the clip as data', async ({ relation, code, message }) => {
    const { c } = cubit({ a: relation });
    await c.update(clip('a', 0));
    expect(errorOf(c.state)).toMatchObject({ code, message });
    expect(c.item.blogId).toBe('a');
    expect(coversPlayer(errorOf(c.state))).toBe(true);
  });

  it('shows a known block at once on coming back to the author, before the relation answers', async () => {
    let answer!: (state: UserRelationState) => void;
    const { c, states } = cubit({ a: new UserRelationState({ block: true }) });
    await c.update(clip('a', 0));
    const pending = new Promise<UserRelationState>((resolve) => (answer = resolve));
    // Replaces the method on the object the cubit already holds, so the first check got its block
    // at once and the second one hangs on `pending`.
    (c as unknown as { source: ClipViewerSource }).source.getUserRelationState = () => pending;
    // Forgets the states of the first check, so `states[0]` below is the first one emitted by the
    // second.
    states.length = 0;
    const updating = c.update(clip('a', 2));
    await Promise.resolve();
    expect(errorOf(states[0])).toBeInstanceOf(ClipError);
    // The fresh answer has no block, so the remembered error is deleted and the check runs on to
    // success.
    answer(new UserRelationState());
    await updating;
    expect(c.state).toBeInstanceOf(SuccessState);
  });

  // No block is remembered for B, so the failed look-up becomes a check error, and that state
  // carries B as its data. Later actions therefore work on the clip being shown.
  it('a failed check while swiping from A to B shows B with an error, never A', async () => {
    const { c } = cubit({ b: new Error('offline') });
    await c.update(clip('a', 0));
    await c.update(clip('b', 1));
    expect(errorOf(c.state)).toBeInstanceOf(ClipCheckError);
    expect(coversPlayer(errorOf(c.state))).toBe(true);
    expect(c.item.blogId).toBe('b');
  });

  it('a slow check waits for its answer past 10 s, and a late block still covers the clip', async () => {
    vi.useFakeTimers();
    try {
      let answer!: (state: UserRelationState) => void;
      const { c } = cubit({ a: new Promise<UserRelationState>((resolve) => (answer = resolve)) });
      const done = c.update(clip('a', 0));
      // The cubit sets no deadline of its own, so after 15 s it still holds the idle state it was
      // created with.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(c.state).toBeInstanceOf(IdleState);
      answer(UserRelationState.fromJson({ block: true }));
      await done;
      expect(errorOf(c.state)).toEqual(expect.objectContaining({ code: ClipErrorCode.blockedMoment }));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed neighbour look-up still shows the new clip, as the player announced it', async () => {
    const { c } = cubit({}, { buddyFails: true });
    await c.update(clip('a', 0));
    const b = clip('b', 1);
    await c.update(b);
    expect(c.state).toBeInstanceOf(SuccessState);
    // The fallback emits the announced item itself, without a copied neighbour status, so it
    // equals `b`.
    expect(c.item.equals(b)).toBe(true);
  });

  it('drops the answer for an older clip once a newer one is asked', async () => {
    let answer!: (state: UserRelationState) => void;
    const { c } = cubit({ a: new Promise((resolve) => (answer = resolve)) });
    const older = c.update(clip('a', 0));
    await c.update(clip('b', 1));
    // By now the latest requested index is 1 and this answer belongs to index 0, so it is dropped
    // before the block is stored or shown.
    answer(new UserRelationState({ block: true }));
    await older;
    expect(c.item.blogId).toBe('b');
    expect(c.state).toBeInstanceOf(SuccessState);
  });

  // Both rows end in the same error code, which is playable and not a block. Only ownership
  // differs: 'me' may still play the clip, so nothing covers it, while for 'other' the cover
  // stays.
  it.each([
    { name: 'watched by its owner', owner: 'me', covers: false },
    { name: 'watched by someone else', owner: 'other', covers: true },
  ])('a private clip $name', async ({ owner, covers }) => {
    const { c } = cubit({});
    await c.update(
      clip(owner, 0, { errorCode: 'VIEWER_NOT_ACCESS_PRIVATE_MOMENT', errorMessage: '비공개 클립입니다.' }),
    );
    expect(errorOf(c.state)).toMatchObject({
      code: ClipErrorCode.viewerNotAccessPrivateMoment,
      message: '비공개 클립입니다.',
    });
    expect(coversPlayer(errorOf(c.state))).toBe(covers);
  });

  it.each([
    {
      name: 'a done delete emits the clip again',
      blogId: 'me',
      docNo: '30',
      check: (c: ClipViewerItemCubit) => expect(c.state).toBeInstanceOf(SuccessState),
    },
    {
      name: 'a refused delete emits the not-found error',
      blogId: 'other',
      docNo: '30',
      check: (c: ClipViewerItemCubit) =>
        expect(errorOf(c.state)).toMatchObject({
          code: ClipErrorCode.documentNotFound,
          message: '게시물이 삭제되었거나\n존재하지 않습니다.',
        }),
    },
    ...['x', '1e3', '0x1f', '12.0', ' 12'].map((docNo) => ({
      name: `a clip number "${docNo}" that is no whole decimal is an error, nothing sent`,
      blogId: 'me',
      docNo,
      // The number is parsed inside the cubit's `try`, so the TypeError arrives as an error state
      // and `delete` itself does not reject.
      check: (c: ClipViewerItemCubit) => expect(errorOf(c.state)).toBeInstanceOf(TypeError),
    })),
  ])('$name', async ({ blogId, docNo, check }) => {
    const { c, deleted } = cubit({});
    await c.update(new ClipViewerItem({ blogId, docNo }));
    await c.delete();
    check(c);
    // The text "30" reaches the source as the number 30; the malformed numbers stop before the
    // source is called.
    expect(deleted).toEqual(docNo === '30' ? [[blogId, 30]] : []);
  });
});

describe('ClipViewerItemCubit over the stand-in service', () => {
  const { service } = setupStandInServer();
  // turns of the event loop, through which a fake clock stands still, until `isDone`
  const turnsUntil = async (isDone: () => boolean) => {
    // The bound makes a condition that never comes true fail the test instead of looping forever.
    for (let turn = 0; !isDone(); turn++) {
      expect(turn, 'turns of the event loop').toBeLessThan(5_000);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  it('a block check that never answers is ended by the client at its 20 s limit, not sooner, and covers the clip with the check error', async () => {
    service.faults.inject('clipRelationBlock', { kind: 'delay', ms: Infinity }, 1);
    // `setImmediate` is left real, so network traffic can proceed between turns while the client's
    // timer moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const { client } = createStandInApiClient();
      const source = new ClipDataSource(
        () => client,
        () => undefined,
      );
      const c = new ClipViewerItemCubit({ source, viewerId: () => 'me', isOnline: () => true });
      let ended = false;
      void c.update(clip('bloggerkim', 0)).then(() => (ended = true));
      const asked = () => service.requests.all().some((r) => r.url.includes('/relation/block/bloggerkim'));
      // The request has to be under way before the clock moves, or its time limit might not be
      // running yet. 19,999 ms then leaves it one short of the limit, and the next single
      // millisecond reaches 20,000.
      await turnsUntil(asked);
      await vi.advanceTimersByTimeAsync(19_999);
      // a check still under way keeps the cover it had, without calling the clip failed
      expect(c.state).toBeInstanceOf(IdleState);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The timeout still has to travel through the client and the cubit's `catch`, so the end is
      // polled for and not expected at once.
      await turnsUntil(() => ended);
      expect(errorOf(c.state)).toBeInstanceOf(ClipCheckError);
      expect(coversPlayer(errorOf(c.state))).toBe(true);
      expect(c.item.blogId).toBe('bloggerkim');
    } finally {
      vi.useRealTimers();
    }
  });
});
