/*
 * Drives BuddyListBloc through scripted service answers and reads back its public state: rows,
 * groups, totals, sort, search, scrolling and toasts. The fetch mocks answer in call order, so a
 * queue of mocked replies also fixes which request must come first. Many bloc methods start a
 * request without returning a promise, and vi.waitFor polls for their effect. The last block swaps
 * real time for fake timers to deliver answers after 16 seconds. Helpers build a new bloc and
 * source per test, while the error log is shared and has to be emptied by a test that compares it
 * whole.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyListBloc } from './buddy_list_bloc.ts';
import { isSearchTextValid } from './buddy_list_options.ts';
import type { BuddyListSource } from './buddy_list_requests.ts';
import type { BuddyListSortType } from '@/common/buddy/buddy_list_types';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';

/**
 * Hoisted so that the mock factory below can reach it. Entries pile up across tests, so a test
 * either reads the last one or empties the array first.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', () => ({ kestoError: (text: string) => logged.push(text) }));

/**
 * blogNo is the length of the id, so one-letter ids such as 'a' and 'b' both get number 1. A
 * lookup by number therefore matches several rows, which the blocking tests rely on.
 */
const row = (blogId: string, relation = 0) => ({ blogId, blogNo: blogId.length, nickName: blogId, relation });
/**
 * Both totals follow the rows unless `extra` overrides them: two rows give a total of 2 on a
 * single page. A group list passes no rows, so its total is 0 unless the test sets one.
 */
const page = (rows: readonly object[], extra: Record<string, unknown> = {}) =>
  BuddyInfoDto.fromJson({ buddyList: rows, totalMyBuddyCount: rows.length, totalPageCount: 1, ...extra });

// The service tells neither side's migration toast unless a test says so.
const noToasts = () => ({
  fetchShouldShowToastPostMigrationFollowers: vi.fn().mockResolvedValue(false),
  fetchShouldShowToastPostMigrationFollowings: vi.fn().mockResolvedValue(false),
});

/**
 * The list starts on the own followings sorted by 'nickname', which the service is asked for as
 * sortType 4. Elsewhere in these tests 'group' goes out as 1, 'added' as 2 and 'updated' as 3.
 */
function makeBloc(fetchFollowings = vi.fn().mockResolvedValue(page([row('a'), row('b')]))) {
  const fetchFollowers = vi.fn().mockResolvedValue(page([row('c', -1)]));
  const source = { fetchFollowings, fetchFollowers, ...noToasts() };
  return { bloc: new BuddyListBloc('me', 'followings', 'nickname', source, true), fetchFollowings, source };
}

// A plain length check cannot satisfy this table: '여행' has length 2 and passes, while 'abc' has
// length 3 and is refused.
describe('the search text', () => {
  it.each([
    ['two syllables', '여행', true],
    ['one syllable', '여', false],
    ['three letters', 'abc', false],
    ['four letters', 'abcd', true],
    ['nothing', '', false],
  ])('%s', (_name, text, valid) => {
    expect(isSearchTextValid(text)).toBe(valid);
  });
});

describe('BuddyListBloc', () => {
  // The bloc starts on 'nickname', so reading 'added' afterwards proves that the tab change reset
  // the sort.
  it('a tab change brings the sort back to the first and drops the search', async () => {
    const { bloc } = makeBloc();
    await bloc.load();
    bloc.onSearch('여행');
    bloc.onChangeTab('followers');
    expect(bloc.currentSort).toBe('added');
    expect(bloc.isSearching).toBe(false);
  });

  it.each([
    ['during a search asks for the search again', true, ['me', 1, '여행', { sortType: 4 }]],
    ['without a search asks for the sort afresh', false, ['me', 1, '', { sortType: 4 }]],
  ])('a pull %s', async (_case, searching, lastCall) => {
    const { bloc, fetchFollowings } = makeBloc();
    await bloc.load();
    // onSearch submits the text, while setSearchText only records what was typed. The pull keeps
    // the first and drops the second, which is why the expected request carries '여행' in one row
    // and an empty text in the other.
    if (searching) bloc.onSearch('여행');
    else bloc.setSearchText('여행');
    await bloc.onPullToRefresh();
    expect(fetchFollowings).toHaveBeenLastCalledWith(...lastCall);
    expect(bloc.isSearching).toBe(searching);
  });

  it('a sort change during a search keeps it', async () => {
    const { bloc, fetchFollowings } = makeBloc();
    bloc.onSearch('여행');
    bloc.onChangeSort('updated');
    // onChangeSort gives no promise to wait on. The search sends its own request with sortType 4
    // first, so the check polls until the last call is the one with sortType 3.
    await vi.waitFor(() =>
      expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '여행', { sortType: 3 }),
    );
    expect(bloc.isSearching).toBe(true);
  });

  it('a sort change without a submitted search drops the typed text, and the groups are asked without it', async () => {
    const { bloc, fetchFollowings } = makeBloc();
    await bloc.load();
    bloc.setSearchText('여행');
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '', { sortType: 1 }));
    expect(bloc.searchText).toBe('');
  });

  it('a failed load shows the error and keeps nothing loading', async () => {
    const { bloc } = makeBloc(vi.fn().mockRejectedValue(new Error('down')));
    await bloc.load();
    expect([bloc.hasError, bloc.isLoading]).toEqual([true, false]);
    // The error is appended in its string form, so an Error brings its "Error: " prefix along,
    // while the plain string rejected in the next test appears as it is.
    expect(logged.at(-1)).toBe('buddylist__fetchbuddies__error__Error: down');
  });

  it('a failed next page is logged with its text, keeps the rows without the error view, and is asked again', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([row('a'), row('b')], { totalPageCount: 3 }))
      .mockRejectedValueOnce('timeout')
      .mockResolvedValue(page([row('c')], { totalPageCount: 3 }));
    const { bloc } = makeBloc(fetchFollowings);
    await bloc.load();
    // Emptied in place, since the kesto mock holds this same array and the failed load of the
    // previous test has left an entry in it.
    logged.length = 0;
    await bloc.onLoadMore();
    expect(logged).toEqual(['buddylist__fetchbuddies__error__timeout']);
    expect([bloc.hasError, bloc.isLoadMoreError]).toEqual([false, true]);
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['a', 'b']);
    // a second ask while the page is on its way (a tile tapped twice) asks nothing more
    await Promise.all([bloc.onLoadMore(), bloc.onLoadMore()]);
    expect(bloc.isLoadMoreError).toBe(false);
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['a', 'b', 'c']);
    // Page 2 appears twice: once for the failed request, which must not move the page number on,
    // and once for the two simultaneous asks, of which one goes out.
    expect(fetchFollowings.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
  });

  it('a further page still on its way for the list left holds back none of the new list', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([row('a')], { totalPageCount: 3 }))
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce(page([row('b')], { totalPageCount: 3 }))
      .mockResolvedValue(page([row('c')], { totalPageCount: 3 }));
    const { bloc } = makeBloc(fetchFollowings);
    await bloc.load();
    // Left unawaited because its answer never comes. Page 2 of the old list stays pending while
    // refresh starts a new list.
    void bloc.onLoadMore();
    await bloc.refresh();
    await bloc.onLoadMore();
    // The second 1 is the refresh and the second 2 is the new list's own next page. If the loading
    // mark of the abandoned request outlived the refresh, that last ask would be missing.
    expect(fetchFollowings.mock.calls.map((call) => call[1])).toEqual([1, 2, 1, 2]);
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['b', 'c']);
  });

  it('a group larger than one page is read page by page as the end of the list is reached', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: 3 }] }))
      .mockResolvedValueOnce(page([row('a'), row('b')]))
      .mockResolvedValueOnce(page([row('c')]));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(1));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.groups[0]!.buddies).toHaveLength(2));
    // The group counts 3 neighbours and 2 are loaded, so more remain. withGroupPage has moved
    // nextPage from 1 to 2 for the same reason, and onLoadMore then asks for page 2.
    expect(bloc.hasMoreInGroup(bloc.groups[0]!)).toBe(true);
    await bloc.onLoadMore();
    expect(bloc.groups[0]!.buddies.map((b) => b.blogId)).toEqual(['a', 'b', 'c']);
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 2, '', { sortType: 1, groupId: 5 });
    expect(bloc.hasMoreInGroup(bloc.groups[0]!)).toBe(false);
    // a whole group, or a folded one, asks nothing more
    await bloc.onLoadMore();
    bloc.onToggleGroupFolding(0);
    await bloc.onLoadMore();
    // Three requests in total: the group list and the group's two pages. The two later calls to
    // onLoadMore added none.
    expect(fetchFollowings).toHaveBeenCalledTimes(3);
  });

  it('a group\u2019s last page lets the footer offer the way back to the top', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: 3 }] }))
      .mockResolvedValueOnce(page([row('a'), row('b')], { totalPageCount: 2 }))
      .mockResolvedValueOnce(page([row('c')], { totalPageCount: 2 }));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(1));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.groups[0]!.buddies).toHaveLength(2));
    // In the group view the flag follows the opened group's pages: false after page 1 of 2, true
    // once page 2 has been read.
    expect(bloc.isLastPage).toBe(false);
    await bloc.onLoadMore();
    expect(bloc.isLastPage).toBe(true);
  });

  it('a search in the group view counts the matches of every group, also once a group has loaded', async () => {
    const groups = [
      { groupId: 4, groupName: '가족', buddyCount: 2 },
      { groupId: 5, groupName: '친구', buddyCount: 1 },
    ];
    // The third answer belongs to a request the test does not make itself: a search in the group
    // view loads the first group on its own, here group 4.
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: groups }))
      .mockResolvedValueOnce(page([], { buddyGroupList: groups, totalSearchBuddyCount: 3 }))
      .mockResolvedValueOnce(page([row('a'), row('b')], { totalSearchBuddyCount: 2 }));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(2));
    bloc.onSearch('여행');
    await vi.waitFor(() => expect(bloc.groups[0]?.buddies).toHaveLength(2));
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '여행', { sortType: 1, groupId: 4 });
    // The 3 comes from the group list's answer. The page of group 4 reports 2 for that group alone
    // and must not overwrite the sum.
    expect(bloc.totalCount).toBe(3);
  });

  it('in a search, the first group opens once its rows are read, and reopening the groups after a move opens the moved one with its rows', async () => {
    const groups = [
      { groupId: 4, groupName: '가족', buddyCount: 1 },
      { groupId: 5, groupName: '친구', buddyCount: 1 },
    ];
    let answerFirstGroup: (reply: BuddyInfoDto) => void = () => undefined;
    // The queue spells out the expected order: the group list, the searched group list, the first
    // group's rows held back, then for the reopening the group list again, the first group's rows
    // and finally those of the moved neighbour's group. A request sent out of turn would receive
    // another group's rows and fail the checks below.
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: groups }))
      .mockResolvedValueOnce(page([], { buddyGroupList: groups, totalSearchBuddyCount: 2 }))
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirstGroup = resolve)))
      .mockResolvedValueOnce(page([], { buddyGroupList: groups, totalSearchBuddyCount: 2 }))
      .mockResolvedValueOnce(page([{ ...row('a'), groupId: 4 }]))
      .mockResolvedValueOnce(page([{ ...row('b'), groupId: 5 }]));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(2));
    bloc.onSearch('여행');
    await vi.waitFor(() => expect(bloc.isGroupSectionLoading(0)).toBe(true));
    // While the first group's rows are on their way, the list as a whole is no longer loading and
    // the group is still folded. It unfolds when the rows arrive, so it is not shown open and
    // empty.
    expect([bloc.isLoading, bloc.groups[0]!.isUnfolded]).toEqual([false, false]);
    answerFirstGroup(page([{ ...row('a'), groupId: 4 }]));
    await vi.waitFor(() => expect(bloc.groups[0]!.isUnfolded).toBe(true));

    await bloc.refreshAndOpenBuddyGroup(BuddyDto.fromJson({ ...row('b'), groupId: 5 }), {
      scrollToHeader: false,
    });
    await vi.waitFor(() => expect(bloc.groups[1]!.buddies.map((b) => b.blogId)).toEqual(['b']));
    // The first group was loaded again by the repeated search but ends up folded, because opening
    // the moved neighbour's group closes it.
    expect(bloc.groups.map((g) => g.isUnfolded)).toEqual([false, true]);
  });

  // Answers in order with the group list, then the group's rows, then a single row 'x' for
  // whatever is asked later. Seeing 'x' in a test therefore means that the list was read again.
  // The list total is passed separately, as it can exceed the group's own count.
  const groupOf = (blogIds: readonly string[], totalMyBuddyCount: number) =>
    vi
      .fn()
      .mockResolvedValueOnce(
        page([], {
          buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: blogIds.length }],
          totalMyBuddyCount,
        }),
      )
      .mockResolvedValueOnce(page(blogIds.map((id) => ({ ...row(id), groupId: 5 }))))
      .mockResolvedValue(page([row('x')]));
  // Opens the group and waits for its rows before dropping 'a', because a drop takes the neighbour
  // out of rows already loaded. Returns the bloc as it stands right after the drop, with a reload
  // possibly still under way.
  const dropInGroup = async (fetchFollowings: ReturnType<typeof groupOf>) => {
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(1));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.groups[0]!.buddies.length).toBeGreaterThan(0));
    bloc.replaceBuddy(
      BuddyDto.fromJson({ ...row('a'), groupId: 5 }).copyWith({ relation: BuddyStatus.none }),
    );
    return bloc;
  };

  it('a neighbour dropped in the group view leaves its group, which counts one fewer, as does the list', async () => {
    const bloc = await dropInGroup(groupOf(['a', 'b'], 3));
    const section = bloc.groups[0]!;
    // The group goes from 2 neighbours to 1 and the list from 3 to 2. The totals differ because
    // the mocked list counts one neighbour outside this group.
    expect([section.buddies.map((b) => b.blogId), section.group.buddyCount, bloc.listTotal]).toEqual([
      ['b'],
      1,
      2,
    ]);
    expect(bloc.currentSort).toBe('group');
  });

  it('the last neighbour dropped in the group view brings the tab back to "이웃추가순" and reads it again', async () => {
    const fetchFollowings = groupOf(['a'], 1);
    const bloc = await dropInGroup(fetchFollowings);
    // With a total of 1 the drop leaves nobody, and the sort changes before any answer arrives.
    // The flat list is then read with sortType 2.
    expect(bloc.currentSort).toBe('added');
    await vi.waitFor(() => expect(bloc.buddies.map((b) => b.blogId)).toEqual(['x']));
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '', { sortType: 2 });
  });

  it('an empty group folded and opened again asks its first page again', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: 0 }] }))
      .mockResolvedValue(page([]));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(1));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.isGroupLoading).toBe(false));
    // The first toggle folds the group and the second opens it. Having no rows to show, the group
    // is requested again, and still for page 1, because withGroupPage moves the number on only
    // while rows remain: 0 < 0 is false.
    bloc.onToggleGroupFolding(0);
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(fetchFollowings).toHaveBeenCalledTimes(3));
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '', { sortType: 1, groupId: 5 });
  });

  it('a group folded and opened again shows its rows without a request and pages on after them', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([], { buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: 3 }] }))
      .mockResolvedValueOnce(page([row('a'), row('b')]))
      .mockResolvedValueOnce(page([row('c')]));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(1));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.groups[0]!.buddies).toHaveLength(2));
    bloc.onToggleGroupFolding(0);
    bloc.onToggleGroupFolding(0);
    expect(bloc.groups[0]!.isUnfolded).toBe(true);
    // Still the group list and one page: rows already held are shown again without a request. The
    // page number survives the folding too, so the next page asked for is 2.
    expect(fetchFollowings).toHaveBeenCalledTimes(2);
    await bloc.loadGroupPage(0);
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 2, '', { sortType: 1, groupId: 5 });
    expect(bloc.groups[0]!.buddies.map((b) => b.blogId)).toEqual(['a', 'b', 'c']);
  });

  // The changed relation decides what happens on the followings tab: `both` still belongs there
  // and is rewritten in place, while `none` removes the row and lowers the total from 2 to 1. Each
  // case runs on the first and on the last row to cover both ends of the list.
  it.each([
    ['a neighbour turned mutual is rewritten in place', 'a', BuddyStatus.both, ['a', 'b'], 2],
    ['a dropped neighbour leaves the followings', 'a', BuddyStatus.none, ['b'], 1],
    ['the last neighbour turned mutual is rewritten in place', 'b', BuddyStatus.both, ['a', 'b'], 2],
    ['the last neighbour dropped leaves the first', 'b', BuddyStatus.none, ['a'], 1],
  ])('%s', async (_name, blogId, relation, ids, total) => {
    const { bloc } = makeBloc();
    await bloc.load();
    const others = bloc.buddies.filter((b) => b.blogId !== blogId);
    bloc.replaceBuddy(BuddyDto.fromJson(row(blogId)).copyWith({ relation }));
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(ids);
    expect(bloc.listTotal).toBe(total);
    // The untouched rows must come through unchanged, which catches a replacement written to the
    // wrong index.
    expect(bloc.buddies.filter((b) => b.blogId !== blogId)).toEqual(others);
    if (relation === BuddyStatus.both)
      expect(bloc.buddies.find((b) => b.blogId === blogId)!.relation).toBe(BuddyStatus.both);
  });
});

describe('the list\u2019s scroll position', () => {
  // Scrolled turns true at an offset of 43, so 42 is still false. Scrollable holds in the rows
  // that have loaded neighbours, a positive offset and a positive extent; each false row lacks one
  // of these. With nothing loaded, an offset of 50 still counts as scrolled.
  it.each([
    // offset, max extent, rows loaded → scrolled, scrollable
    ['at the top of a long list', 0, 500, true, false, false],
    ['under the tab bar\u2019s height', 42, 500, true, false, true],
    ['exactly the tab bar\u2019s height', 43, 500, true, true, true],
    ['a list that fits its viewport', 10, 0, true, false, false],
    ['no rows at all', 50, 500, false, true, false],
  ])('%s', async (_name, offset, extent, withRows, scrolled, scrollable) => {
    const { bloc } = makeBloc(vi.fn().mockResolvedValue(page(withRows ? [row('a')] : [])));
    await bloc.load();
    bloc.onScroll(offset, extent);
    expect([bloc.isScrolled, bloc.isScrollable]).toEqual([scrolled, scrollable]);
  });

  // The first answer serves the flat list that load() reads under the starting sort. Later
  // requests get the three groups, the request for a group's own page included, which then simply
  // brings no rows.
  const groupsThenRows = () =>
    vi
      .fn()
      .mockResolvedValueOnce(page([row('a')]))
      .mockResolvedValue(
        page([], {
          buddyGroupList: [
            { groupId: 4, groupName: '가족', buddyCount: 1 },
            { groupId: 5, groupName: '친구', buddyCount: 1 },
            { groupId: 6, groupName: '동료', buddyCount: 1 },
          ],
        }),
      );

  // Group 6 is at index 2, so the header's position is 2 * 54 + 140 = 248, with 54 for each of the
  // two groups above it. Without scrollToHeader the list is put back at 321, the offset the
  // attached scroller reports.
  it.each([
    ['after a move the list goes to the group\u2019s header', true, [[2 * 54 + 140, true]]],
    ['back from a blog it stays where it was', false, [[321, false]]],
  ])('%s, the groups read again without a migration toast check', async (_name, scrollToHeader, calls) => {
    const { bloc, source } = makeBloc(groupsThenRows());
    await bloc.load();
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(3));
    bloc.onToggleGroupFolding(0);
    const scrollTo = vi.fn();
    bloc.attachScroll({ offset: () => 321, scrollTo });
    const toastChecks = source.fetchShouldShowToastPostMigrationFollowings;
    // One check came with the flat list and one with the group list. The count must still be 2
    // after the groups are read again, so reopening a group cannot repeat the toast.
    expect(toastChecks).toHaveBeenCalledTimes(2);
    await bloc.refreshAndOpenBuddyGroup(BuddyDto.fromJson({ ...row('a'), groupId: 6 }), { scrollToHeader });
    expect(bloc.groups.map((g) => g.isUnfolded)).toEqual([false, false, true]);
    expect(scrollTo.mock.calls).toEqual(calls);
    expect(toastChecks).toHaveBeenCalledTimes(2);
  });
});

describe('the action sheet and the list it writes to', () => {
  // The relation goes through its JSON number, so the row is parsed in the same way as one from
  // the service.
  const buddy = (relation: BuddyStatus) => BuddyDto.fromJson(row('a', relation.json));

  // The tab matters as much as the relation: the same neighbour offers four actions among the
  // followings and two among the followers. An RSS subscription lacks only 'push' compared with a
  // neighbour on that tab.
  it.each([
    ['followings', 'a neighbour', BuddyStatus.buddy, ['push', 'feed', 'move', 'unfollow']],
    ['followings', 'an RSS subscription', BuddyStatus.rss, ['feed', 'move', 'unfollow']],
    ['followers', 'a neighbour', BuddyStatus.buddy, ['unfollow', 'block']],
    ['followers', 'a blog without a relation', BuddyStatus.none, ['block']],
  ] as const)('on the %s tab, %s offers its actions', (tab, _what, relation, actions) => {
    // The bare mocks are enough, since the actions are worked out from the tab and the relation
    // without loading a list.
    const bloc = new BuddyListBloc(
      'me',
      tab,
      'added',
      { fetchFollowings: vi.fn(), fetchFollowers: vi.fn() },
      true,
    );
    expect(bloc.actionsForBuddy(buddy(relation))).toEqual(actions);
  });

  it('a switch the service refused keeps the row as it was', async () => {
    const source = { ...makeSource(), togglePushNotification: vi.fn().mockResolvedValue(false) };
    const bloc = new BuddyListBloc('me', 'followings', 'added', source, true);
    await bloc.load();
    // The service answers false rather than failing. The bloc turns that into a rejection, so a
    // caller learns of the refusal, and the row is not written.
    await expect(bloc.onTogglePushNotification(bloc.buddies[0]!, 1, true)).rejects.toThrow();
    expect(bloc.buddies[0]!.interestYn).toBe(false);
  });

  it('a saved switch is written into the row', async () => {
    const source = { ...makeSource(), toggleFeedNotification: vi.fn().mockResolvedValue(true) };
    const bloc = new BuddyListBloc('me', 'followings', 'added', source, true);
    await bloc.load();
    const changed = await bloc.onToggleFeedNotification(bloc.buddies[0]!, false);
    // The change is handed back to the caller and also stored in the list, so both copies are
    // checked.
    expect(changed.updateBuddy).toBe(false);
    expect(bloc.buddies[0]!.updateBuddy).toBe(false);
    expect(source.toggleFeedNotification).toHaveBeenCalledWith('me', 1, false);
  });

  // In the second case both rows have number 1, yet only 'a' goes: a removal by number stops at
  // the first match. The total has to drop together with the row, down to 0 for a list of one.
  it.each([
    ['by blog id', ['a', 'b'], 'a', undefined, ['b']],
    ['by blog number when the id is empty', ['a', 'b'], '', 1, ['b']],
    ['nothing for an unknown blog', ['a', 'b'], 'zz', undefined, ['a', 'b']],
    ['at its end, by blog id', ['a', 'b'], 'b', undefined, ['a']],
    ['empty when it was the only one', ['a'], 'a', undefined, []],
  ])('a blocked blog leaves the list %s', async (_how, listed, blogId, blogNo, left) => {
    const { bloc } = makeBloc(vi.fn().mockResolvedValue(page(listed.map((id) => row(id)))));
    await bloc.load();
    bloc.deleteTile(blogId, blogNo);
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(left);
    expect(bloc.listTotal).toBe(left.length);
  });

  it('another blog’s list reads only its public neighbours, whatever tab was asked for', async () => {
    const fetchBuddies = vi.fn().mockResolvedValue(page([row('x')], { totalPublicBuddyCount: 7 }));
    const bloc = new BuddyListBloc('other', 'followers', 'group', { ...makeSource(), fetchBuddies }, false);
    await bloc.load();
    expect(fetchBuddies).toHaveBeenCalledWith('other', 1);
    // The requested 'followers' tab and 'group' sort have no effect, and the request carries just
    // the blog and the page. The total is the 7 of totalPublicBuddyCount, not the 1 that the
    // helper puts into totalMyBuddyCount.
    expect([bloc.isGroupList, bloc.listTotal, bloc.buddies.length]).toEqual([false, 7, 1]);
  });

  // The flag says whether the neighbour was opened from the group view. Remembering one kind
  // clears the other, so a return to the list has a single row to go back to.
  it('only one of the two opened neighbours is remembered', () => {
    const { bloc } = makeBloc();
    bloc.setLastOpenedBuddy(buddy(BuddyStatus.buddy), true);
    bloc.setLastOpenedBuddy(buddy(BuddyStatus.buddy), false);
    expect([bloc.lastOpenedBuddy?.blogId, bloc.lastOpenedGroupBuddy]).toEqual(['a', undefined]);
  });
});

/**
 * Gives the plain source so that a test can replace single methods by spreading it before the bloc
 * is built. The mocks are new on each call, so call counts do not carry over between tests.
 */
function makeSource() {
  return {
    fetchFollowings: vi.fn().mockResolvedValue(page([row('a'), row('b')])),
    fetchFollowers: vi.fn().mockResolvedValue(page([row('c', -1)])),
    ...noToasts(),
  };
}

describe('the migration toast of the own list', () => {
  const twoPages = () =>
    vi
      .fn()
      .mockResolvedValueOnce(page([row('a')], { totalPageCount: 2 }))
      .mockResolvedValueOnce(page([row('b')], { totalPageCount: 2 }));

  it.each([
    ['followings', '포스트 팔로잉 그룹이 추가되었습니다.', 'fetchShouldShowToastPostMigrationFollowings'],
    ['followers', '내 포스트 팔로워가 추가되었습니다.', 'fetchShouldShowToastPostMigrationFollowers'],
  ] as const)('is asked after the first and every next page on the %s tab', async (tab, text, check) => {
    // The computed key comes last and replaces just the check of the tab under test. The other
    // tab's check keeps answering false, so a bloc that asked the wrong one would show no toast.
    const source = {
      ...makeSource(),
      fetchFollowings: twoPages(),
      fetchFollowers: twoPages(),
      [check]: vi.fn().mockResolvedValue(true),
    };
    const onToast = vi.fn();
    const bloc = new BuddyListBloc('me', tab, 'added', source, true, onToast);
    await bloc.load();
    // The toast depends on a second request that follows the page, so its arrival is polled for
    // instead of being taken as done when load() returns.
    await vi.waitFor(() => expect(onToast).toHaveBeenCalledTimes(1));
    await bloc.onLoadMore();
    await vi.waitFor(() => expect(onToast).toHaveBeenCalledTimes(2));
    expect(onToast).toHaveBeenCalledWith(text);
    expect(source[check]).toHaveBeenCalledWith('me');
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['a', 'b']);
  });

  it.each([
    ['the service says no', vi.fn().mockResolvedValue(false)],
    ['the check fails', vi.fn().mockRejectedValue(new Error('down'))],
  ])('shows nothing when %s, and the list stays', async (_why, check) => {
    const onToast = vi.fn();
    const source = { ...makeSource(), fetchShouldShowToastPostMigrationFollowings: check };
    const bloc = new BuddyListBloc('me', 'followings', 'added', source, true, onToast);
    await bloc.load();
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // Gives the check's answer a turn to be handled. Without it the next line could pass merely
    // because nothing had reacted yet.
    await Promise.resolve();
    expect(onToast).not.toHaveBeenCalled();
    expect([bloc.hasError, bloc.buddies.length]).toEqual([false, 2]);
  });

  it('is not asked on another blog’s list', async () => {
    const source = { ...makeSource(), fetchBuddies: vi.fn().mockResolvedValue(page([row('x')])) };
    const bloc = new BuddyListBloc('other', 'followings', 'added', source, false, vi.fn());
    await bloc.load();
    expect(source.fetchShouldShowToastPostMigrationFollowings).not.toHaveBeenCalled();
    expect(source.fetchShouldShowToastPostMigrationFollowers).not.toHaveBeenCalled();
  });
});

describe('paging and the group view', () => {
  const groupReply = page([], {
    buddyGroupList: [
      { groupId: 4, groupName: '가족', buddyCount: 1 },
      { groupId: 5, groupName: '친구', buddyCount: 1 },
    ],
  });

  // The service's page count drives isLastPage but does not stop the paging: page 2 is asked
  // although the count says 1. The empty answer is what ends it, so the second onLoadMore sends
  // nothing.
  it('asks further pages past the last one by the service’s count, and stops at the first empty page', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([row('a')], { totalPageCount: 1 }))
      .mockResolvedValueOnce(page([], { totalPageCount: 1 }));
    const { bloc } = makeBloc(fetchFollowings);
    await bloc.load();
    expect(bloc.isLastPage).toBe(true);
    await bloc.onLoadMore();
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 2, '', { sortType: 4 });
    await bloc.onLoadMore();
    expect(fetchFollowings).toHaveBeenCalledTimes(2);
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['a']);
  });

  it('a submitted search keeps the rows shown until its first page replaces them, and after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([row('a'), row('b')]))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { bloc } = makeBloc(fetchFollowings);
    await bloc.load();
    bloc.onSearch('여행');
    // A search keeps the 2 old rows on show while it loads, whereas refresh() in the next test
    // drops them before its answer arrives.
    expect([bloc.isLoading, bloc.buddies.length]).toEqual([true, 2]);
    fail(new Error('down'));
    await vi.waitFor(() => expect(bloc.hasError).toBe(true));
    expect(bloc.buddies.map((b) => b.blogId)).toEqual(['a', 'b']);
  });

  it('a refresh empties the list at once', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(page([row('a'), row('b')]))
      .mockImplementationOnce(() => new Promise(() => undefined));
    const { bloc } = makeBloc(fetchFollowings);
    await bloc.load();
    void bloc.refresh();
    // Read without waiting, so the rows and the total must be cleared in the synchronous part of
    // refresh(), before its first await.
    expect([bloc.isLoading, bloc.buddies.length, bloc.listTotal]).toEqual([true, 0, 0]);
  });

  it('loads one group at a time: opening another group while one loads sends nothing for it', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(groupReply)
      .mockImplementationOnce(() => new Promise(() => undefined));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(2));
    bloc.onToggleGroupFolding(0);
    bloc.onToggleGroupFolding(1);
    // The two requests are the group list and group 4, whose answer never comes. Group 5 unfolds
    // all the same, but its rows are not asked for while that load is pending.
    expect(fetchFollowings).toHaveBeenCalledTimes(2);
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '', { sortType: 1, groupId: 4 });
    expect([bloc.isGroupSectionLoading(0), bloc.isGroupSectionLoading(1)]).toEqual([false, true]);
    expect(bloc.groups.map((g) => g.isUnfolded)).toEqual([true, true]);
  });

  it('a changed neighbour of another group folds the open group, opens its own and loads it', async () => {
    const fetchFollowings = vi
      .fn()
      .mockResolvedValueOnce(groupReply)
      .mockResolvedValueOnce(page([{ ...row('a'), groupId: 4 }]))
      .mockResolvedValueOnce(page([{ ...row('b'), groupId: 5 }]));
    const { bloc } = makeBloc(fetchFollowings);
    bloc.onChangeSort('group');
    await vi.waitFor(() => expect(bloc.groups).toHaveLength(2));
    bloc.onToggleGroupFolding(0);
    await vi.waitFor(() => expect(bloc.groups[0]!.buddies).toHaveLength(1));
    // The neighbour's group 5 is not the open one. The fold, the unfold and the new opened index
    // take effect within the call, and only the rows of group 5 arrive later.
    bloc.replaceBuddy(BuddyDto.fromJson({ ...row('b', BuddyStatus.both.json), groupId: 5 }));
    expect(bloc.groups.map((g) => g.isUnfolded)).toEqual([false, true]);
    expect(bloc.openedGroupIndex).toBe(1);
    await vi.waitFor(() => expect(bloc.groups[1]!.buddies.map((b) => b.blogId)).toEqual(['b']));
    expect(fetchFollowings).toHaveBeenLastCalledWith('me', 1, '', { sortType: 1, groupId: 5 });

    // Now group 5 is open and holds 'b', so the same call rewrites the row in place and the count
    // stays at 3 requests. Group 4 keeps its loaded row although it is folded.
    bloc.replaceBuddy(BuddyDto.fromJson({ ...row('b', BuddyStatus.both.json), groupId: 5 }));
    expect(fetchFollowings).toHaveBeenCalledTimes(3);
    expect(bloc.groups[1]!.buddies[0]!.relation).toBe(BuddyStatus.both);
    expect(bloc.groups[0]!.buddies.map((b) => b.blogId)).toEqual(['a']);
  });
});

describe('what the list tells its views', () => {
  it('tells each change at once, and nothing for a change to the values it holds', async () => {
    const { bloc } = makeBloc();
    const scrolled: boolean[] = [];
    bloc.subscribe(() => scrolled.push(bloc.isScrolled));
    await bloc.load();
    // Loading notifies the views as well, so those entries are cleared before the scrolling
    // starts.
    scrolled.length = 0;
    bloc.onScroll(50, 300);
    // Offset 60 leaves both flags as 50 set them, so nobody is told. Offset 10 falls below 43 and
    // turns isScrolled back to false, which gives the second entry.
    bloc.onScroll(60, 300);
    bloc.onScroll(10, 300);
    expect(scrolled).toEqual([true, false]);
  });

  // The failing read is a function, so its rejected promise comes into being when the bloc calls
  // it. A promise rejected while the table is built would be reported as unhandled. A failed read
  // leaves an empty nickname and does not reject fetchUserInfo.
  it.each([
    ['the owner read', async () => BuddyDto.fromJson({ blogId: 'mintblog', nickName: '민트' }), '민트'],
    ['no owner when the read fails', () => Promise.reject(new Error('offline')), ''],
  ])('names %s in its title', async (_, fetchBuddyInfoByBlogId, nickname) => {
    // The owner source is the eighth argument, so the toast callback and the seventh argument are
    // passed as undefined to reach it.
    const bloc = new BuddyListBloc(
      'mintblog',
      'followings',
      'added',
      { fetchFollowings: vi.fn(), fetchFollowers: vi.fn() },
      false,
      undefined,
      undefined,
      { fetchBuddyInfoByBlogId },
    );
    await bloc.fetchUserInfo();
    expect(bloc.ownerInfo.getNickname).toBe(nickname);
  });
});

/**
 * The parts of an own list that a late-answer case may swap. `own` below fills in the rest.
 */
interface OwnListParts {
  sort: BuddyListSortType;
  onToast: (text: string) => void;
  owner: { fetchBuddyInfoByBlogId: (blogId: string) => Promise<BuddyDto> };
}

/**
 * A function rather than a constant, so that each bloc gets mocks of its own.
 */
const ownListParts = (): OwnListParts => ({
  sort: 'added',
  onToast: vi.fn(),
  owner: { fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(BuddyDto.fromJson({})) },
});

// The client's own limits end a request that does not answer; the list adds none shorter of its own,
// so an answer that comes after 15 s, within the client's limits, still counts.
describe('an answer that comes late', () => {
  const LATE_MS = 16_000;
  // The timer starts when the mock is called, not when it is made. Two late answers in sequence
  // would need 32 seconds, while the runner below advances 16, so a case may wait on one such step
  // only.
  const late = <T>(value: T) =>
    vi.fn(() => new Promise<T>((resolve) => setTimeout(() => resolve(value), LATE_MS)));
  // What the case passes is spread last and wins over the defaults, for the source as well as for
  // the other parts.
  const own = (source: Partial<BuddyListSource>, given: Partial<OwnListParts> = {}) => {
    const { sort, onToast, owner } = { ...ownListParts(), ...given };
    const full = { ...makeSource(), ...source };
    return new BuddyListBloc('me', 'followings', sort, full, true, onToast, undefined, owner);
  };
  const oneGroup = page([], { buddyGroupList: [{ groupId: 5, groupName: '친구', buddyCount: 1 }] });
  // Runs after a failed case too, so fake timers cannot leak into a following test, where a real
  // wait would then hang.
  afterEach(() => vi.useRealTimers());

  // Each start function returns a reader instead of a value. The state is thus read after the
  // clock has moved, including effects that settle later than the promise the case awaited.
  it.each<[string, () => Promise<() => unknown>, unknown]>([
    [
      'a first page is shown',
      async () => {
        const bloc = own({ fetchFollowings: late(page([row('a')])) });
        await bloc.load();
        return () => [bloc.hasError, bloc.buddies.map((b) => b.blogId)];
      },
      [false, ['a']],
    ],
    [
      'the group list is shown',
      async () => {
        const bloc = own({ fetchFollowings: late(oneGroup) }, { sort: 'group' });
        await bloc.load();
        return () => [bloc.hasError, bloc.groups.map((g) => g.group.groupName)];
      },
      [false, ['친구']],
    ],
    [
      'a group’s page fills the group',
      async () => {
        const fetchFollowings = vi.fn().mockResolvedValueOnce(oneGroup);
        const bloc = own({ fetchFollowings }, { sort: 'group' });
        await bloc.load();
        // Set after load() so that the group list is answered at once and the single 16-second
        // step is left for the group's page.
        fetchFollowings.mockImplementation(late(page([row('a')])));
        await bloc.loadGroupPage(0);
        return () => bloc.groups[0]!.buddies.map((b) => b.blogId);
      },
      ['a'],
    ],
    [
      'the owner is named in the title',
      async () => {
        const owner = { fetchBuddyInfoByBlogId: late(BuddyDto.fromJson({ blogId: 'me', nickName: '민트' })) };
        const bloc = own({}, { owner });
        await bloc.fetchUserInfo();
        return () => bloc.ownerInfo.getNickname;
      },
      '민트',
    ],
    [
      'a saved feed switch is written into the row',
      async () => {
        const bloc = own({ toggleFeedNotification: late(true) });
        await bloc.load();
        const changed = await bloc.onToggleFeedNotification(bloc.buddies[0]!, true);
        return () => [changed.updateBuddy, bloc.buddies[0]!.updateBuddy];
      },
      [true, true],
    ],
    [
      'a saved app notification switch is written into the row',
      async () => {
        const bloc = own({ togglePushNotification: late(true) });
        await bloc.load();
        const changed = await bloc.onTogglePushNotification(bloc.buddies[0]!, 1, true);
        return () => [changed.interestYn, bloc.buddies[0]!.interestYn];
      },
      [true, true],
    ],
    [
      'an ended RSS subscription is told as ended',
      async () => {
        // `as const` keeps the literal type true, since `late` would otherwise infer a plain
        // boolean promise.
        const ended = await own({ unsubscribeRss: late(true as const) }).onCancelRss(7);
        return () => ended;
      },
      true,
    ],
    [
      'the migration toast is shown',
      async () => {
        const onToast = vi.fn();
        const bloc = own({ fetchShouldShowToastPostMigrationFollowings: late(true) }, { onToast });
        await bloc.load();
        return () => onToast.mock.calls;
      },
      [['포스트 팔로잉 그룹이 추가되었습니다.']],
    ],
  ])('%s', async (_what, start, seen) => {
    // Installed before the case starts, because a timer set on the real clock would not be moved
    // by the advance below.
    vi.useFakeTimers();
    // Not awaited yet: the case waits on a timer that moves only with the next line, so awaiting
    // here would block for good.
    const pending = start();
    // The async variant also lets promise callbacks run between timers. Cases that finish a quick
    // load first need that before their late timer exists.
    await vi.advanceTimersByTimeAsync(LATE_MS);
    expect((await pending)()).toEqual(seen);
  });
});
