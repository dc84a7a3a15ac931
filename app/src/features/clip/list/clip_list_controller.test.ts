/*
 * Tests how taps on a clip list become screen calls and click codes, and how refresh and edit
 * events change the list. The shared `listOf` builds a real `ClipListBloc` and
 * `ClipListController` over mocked services and has already loaded one page when it returns. Tests
 * then swap individual mocks, act, and check the calls the mocks recorded or the items the bloc
 * holds. Handlers that start work without returning its promise are followed by `vi.waitFor` or a
 * yielded microtask before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipItems } from '@/common/clip_records/clip_items.ts';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { ClipListController } from './clip_list_controller.ts';
import type { ClipListScreenDeps } from './clip_list_environment.ts';
import { ClipListBloc, type ClipListDeps } from './clip_list_bloc.ts';
import { onClipListAction, onClipListRefresh } from './clip_list_bus.ts';

/**
 * The video id and title derive from `docNo`, so `clip(10)` has video `V10`; `more` is spread last
 * and can override any field.
 */
const clip = (docNo: number, more: Record<string, unknown> = {}) =>
  ClipItem.fromJson({ blogId: 'clip_maker', docNo, videoId: `V${docNo}`, title: `클립 ${docNo}`, ...more });

/**
 * The list's blog is fixed to `clip_maker`, so `myId` alone decides ownership: `clip_maker` gives
 * the own list, any other id another blogger's.
 */
async function listOf(myId: string, clips: ClipItem[], sortingType = ClipSortingType.newest) {
  // The cast lets this object omit dependencies such as `getNickname`; a test that reaches one has
  // to add it first.
  const deps = {
    source: {
      getClipList: vi.fn(async () => new ClipItems({ totalCount: clips.length, pageNo: 1, items: clips })),
      getClipChallengeList: vi.fn(),
      deleteClip: vi.fn(async () => true),
    },
    // Must be false for the delete tests, because the bloc's `deleteClip` returns before calling
    // the service when this is true.
    isRosError: async () => false,
    clipDidDeleteMoment: vi.fn(async () => undefined),
    logError: vi.fn(),
    logClick: vi.fn(),
    toast: vi.fn(),
  } as unknown as ClipListDeps;
  const bloc = new ClipListBloc(myId, 'clip_maker', sortingType, deps);
  // Replaces the bloc's state with the given clips, and leaves `getClipList` called once before a
  // test begins.
  await bloc.fetch();
  const launcher = {
    openClipViewer: vi.fn(async () => undefined),
    openClipEditor: vi.fn(async () => undefined),
    openClipMomentModify: vi.fn(async () => undefined),
    openClipHome: vi.fn(async () => undefined),
  };
  const screenDeps: ClipListScreenDeps = {
    // Returns the same object each time, so calls made through the controller show up on the
    // `launcher` handed to the test.
    launcher: () => launcher,
    logClick: vi.fn(),
    logEnter: vi.fn(),
    pop: vi.fn(),
    showOptions: vi.fn(async () => undefined),
    alertRestricted: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
  };
  return { bloc, deps, launcher, screenDeps, actions: new ClipListController(bloc, screenDeps) };
}

/**
 * Reads the screen's `logClick`, which is separate from the bloc's own `logClick` in `deps`.
 */
const codes = (deps: ClipListScreenDeps) => vi.mocked(deps.logClick).mock.calls.map(([code]) => code);

describe('ClipListController', () => {
  it('opens the tenth clip of a list sorted by play count at index 9 with "mostview"', async () => {
    const clips = Array.from({ length: 12 }, (_, i) => clip(i + 1));
    const { actions, launcher } = await listOf('someone', clips, ClipSortingType.playCount);
    await actions.openClip(clips[9]);
    // The launcher mocks declare no parameters, so their recorded calls are typed as empty tuples
    // and need the cast through `unknown`.
    const [blogId, docNo, videoId, trackingCode, { recId }] = launcher.openClipViewer.mock
      .calls[0] as unknown as [string, string, string, string, { recId: string }];
    expect([blogId, docNo, videoId, trackingCode]).toEqual(['clip_maker', '10', 'V10', '']);
    // `recId` is a JSON string, so it is parsed first; `toMatchObject` tolerates further fields in
    // it.
    expect(JSON.parse(recId)).toMatchObject({
      recommendBy: 'BLOG_HOME',
      blogId: 'clip_maker',
      momentSortType: 'mostview',
      count: 0,
      seedMomentIndex: 9,
      exposableOnly: true,
      publicOnly: true,
    });
  });

  it.each([
    ['own', 'clip_maker', ['mymmt.back', 'mymmt.contents', 'mymmt.makebutton', 'mymmt.make', 'mymmt.home']],
    [
      'another blogger’s',
      'someone',
      ['yourmmt.back', 'yourmmt.contents', 'yourmmt.makebutton', 'yourmmt.make', 'yourmmt.home'],
    ],
  ])('logs the taps of the %s list under its prefix', async (_name, myId, expected) => {
    const { actions, screenDeps } = await listOf(myId, [clip(1)]);
    actions.back();
    await actions.openClip(clip(1));
    await actions.makeClip('makebutton');
    await actions.makeClip('make');
    await actions.openClipHome();
    expect(codes(screenDeps)).toEqual(expected);
  });

  it('starts with the entering log, then the nickname lookup, then the first page', async () => {
    const { deps, screenDeps, actions } = await listOf('clip_maker', [clip(1)]);
    const order: string[] = [];
    // These mocks are replaced after `listOf` has done its first load, so `order` holds just what
    // `start` triggers.
    vi.mocked(screenDeps.logEnter).mockImplementation(() => void order.push('enter'));
    vi.mocked(deps.source.getClipList).mockImplementation(async () => {
      order.push('page');
      return new ClipItems();
    });
    // Mutates the very object the bloc holds; the bloc looks up `getNickname` at call time, so the
    // addition takes effect.
    Object.assign(deps, {
      getNickname: async () => {
        order.push('nickname');
        return '클립장인';
      },
      getFilteredBlockedUserList: async () => [],
    });
    actions.start();
    await vi.waitFor(() => expect(order).toEqual(['enter', 'nickname', 'page']));
  });

  it('edits a restricted clip only to say it cannot be edited', async () => {
    const restricted = clip(1, { blockType: 3 });
    const { actions, screenDeps, launcher } = await listOf('clip_maker', [restricted]);
    // Stands in for a user who picks edit as soon as the options appear.
    vi.mocked(screenDeps.showOptions).mockImplementationOnce(async (onEdit) => onEdit());
    await actions.openOptions(restricted);
    // Waiting for the alert first ensures the edit path has run before the check that the editor
    // stayed closed.
    await vi.waitFor(() => expect(screenDeps.alertRestricted).toHaveBeenCalled());
    expect(launcher.openClipMomentModify).not.toHaveBeenCalled();
    expect(codes(screenDeps)).toEqual(['mymmt.etc']);
  });

  it('edits a clip with the same context the viewer gets', async () => {
    const { actions, screenDeps, launcher } = await listOf('clip_maker', [clip(1), clip(2)]);
    vi.mocked(screenDeps.showOptions).mockImplementationOnce(async (onEdit) => onEdit());
    await actions.openOptions(clip(2));
    await vi.waitFor(() => expect(launcher.openClipMomentModify).toHaveBeenCalled());
    // The document number goes to the editor as the number 2, whereas the viewer test expects the
    // text `'10'`.
    expect(launcher.openClipMomentModify.mock.calls[0]).toEqual([
      'clip_maker',
      2,
      { recId: expect.stringContaining('"seedMomentIndex":0') },
    ]);
    expect(codes(screenDeps)).toEqual(['mymmt.etc', 'mymmt.edit']);
  });

  it.each([
    ['confirmed', true, ['mymmt.etc', 'mymmt.delete'], 1],
    ['cancelled', false, ['mymmt.etc'], 0],
  ])('a %s delete', async (_name, confirmed, expected, deletes) => {
    const { actions, screenDeps, deps, bloc } = await listOf('clip_maker', [clip(1), clip(2)]);
    // Overrides the default answer of true for one call; the cancelled row expects neither the
    // delete code nor a service call.
    vi.mocked(screenDeps.confirmDelete).mockResolvedValueOnce(confirmed);
    vi.mocked(screenDeps.showOptions).mockImplementationOnce(async (_onEdit, onDelete) => onDelete());
    await actions.openOptions(bloc.list.items[1]);
    await vi.waitFor(() => expect(codes(screenDeps)).toEqual(expected));
    await vi.waitFor(() => expect(deps.source.deleteClip).toHaveBeenCalledTimes(deletes));
    if (deletes) expect(deps.source.deleteClip).toHaveBeenCalledWith('clip_maker', 2);
  });
});

describe('clip list bus events', () => {
  // An unreadable `docNo` such as `'x'` counts as no clip and so reloads, while `1` and `'1'` both
  // name document 1.
  it.each([
    ['without a clip: reloads', {}, 'reload', [1, 2]],
    ['with a clip that is not a number: reloads', { docNo: 'x' }, 'reload', [1, 2]],
    ['a delete of a shown clip', { docNo: '2', status: 'delete' }, 'none', [1]],
    ['a delete sent as a number', { docNo: 1, status: 'delete' }, 'none', [2]],
    ['another status', { docNo: '2', status: 'update' }, 'none', [1, 2]],
  ])('refresh %s', async (_name, parameters, expected, left) => {
    const { bloc, deps } = await listOf('clip_maker', [clip(1), clip(2)]);
    onClipListRefresh(bloc, parameters);
    // The handler discards the promise of `fetch`, so one microtask is yielded before the calls
    // are counted.
    await Promise.resolve();
    // A reload makes two calls: the one from `listOf` plus the handler's own.
    expect(vi.mocked(deps.source.getClipList).mock.calls.length).toBe(expected === 'reload' ? 2 : 1);
    // After a reload the items may still be placeholders, since `fetch` puts them in before the
    // page arrives, so they are not compared.
    if (expected !== 'reload') expect(bloc.list.items.map((item) => item.docNo)).toEqual(left);
  });

  // The text `'private'` is not a decimal integer, so the handler returns before touching the
  // title and the clip keeps `클립 2`.
  it.each([
    [
      '"1" makes it private with the new title',
      { docNo: '2', title: '새 제목', openType: '1' },
      ['새 제목', 'private'],
    ],
    ['"7" makes it public', { docNo: '2', title: '새 제목', openType: '7' }, ['새 제목', 'open']],
    ['no title gives an empty one', { docNo: '2', openType: '0' }, ['', 'open']],
    [
      'an unreadable visibility changes nothing',
      { docNo: '2', title: '새 제목', openType: 'private' },
      ['클립 2', 'open'],
    ],
  ])('an edit action with visibility %s', async (_name, parameters, [title, openType]) => {
    const { bloc } = await listOf('clip_maker', [clip(1), clip(2)]);
    onClipListAction(bloc, parameters);
    expect([bloc.list.items[1]!.title, bloc.list.items[1]!.openType.name]).toEqual([title, openType]);
    // The edit names document 2, so the other tile has to keep its title.
    expect(bloc.list.items[0].title).toBe('클립 1');
  });
});
