/*
 * Checks which closing path the neighbour screen takes and who hears of the change, using fake
 * dependencies in place of the navigator, bus and host. The stack size given to deps picks the
 * branch: above 1 the route is popped inside the engine, at 1 the host is asked to close. The
 * withdrawal path ignores the stack size and goes through globalPop.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import {
  closeAfterWithdrawal,
  closeBuddyAddScreen,
  type BuddyAddCloseDeps,
} from './close_buddy_add_screen.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/**
 * stackSize and topRouteName are plain functions because the tests only read their answers; the
 * rest are spies. The promise-returning ones resolve, so the awaits in the closing code run on to
 * the refresh calls.
 */
function deps(stackSize: number) {
  return {
    stackSize: () => stackSize,
    popRoute: vi.fn(),
    topRouteName: () => 'buddy_list',
    postRefresh: vi.fn(),
    hostPop: vi.fn().mockResolvedValue(true),
    refreshAllFrontendScreen: vi.fn().mockResolvedValue(undefined),
    globalPop: vi.fn().mockResolvedValue(undefined),
  } satisfies BuddyAddCloseDeps;
}

/**
 * blogNo is also 3, but the "3" expected below comes from newRelationCode(relation), which never
 * sees the blog number.
 */
const cancelled = BuddyDto.fromJson({ blogId: 'b', blogNo: 3, relation: BuddyStatus.none.json });

describe('closing the neighbour screen', () => {
  it('after a cancel inside the engine, hands back the record and tells the screen below "newRelation" "3"', async () => {
    const d = deps(2);
    await closeBuddyAddScreen(cancelled, true, d);
    expect(d.popRoute.mock.calls).toEqual([[cancelled]]);
    // toEqual would accept an equal copy; toBe requires the very same record.
    expect(d.popRoute.mock.calls[0]![0]).toBe(cancelled);
    expect(d.postRefresh).toHaveBeenCalledWith('buddy_list', { section: 'cover', newRelation: '3' });
    expect(d.hostPop).not.toHaveBeenCalled();
  });

  it('as the engine’s only route, asks the host to close it and tells every engine', async () => {
    const d = deps(1);
    await closeBuddyAddScreen(cancelled, true, d);
    expect(d.hostPop).toHaveBeenCalledWith(true);
    // Order matters here: the cover refresh is awaited before the list refresh, and only the list
    // gets newRelation.
    expect(d.refreshAllFrontendScreen.mock.calls).toEqual([
      ['my_blog', { section: 'cover' }],
      ['buddy_list', { newRelation: '3' }],
    ]);
  });

  it.each([2, 1])('without a change (stack of %i) closes with nothing and tells nobody', async (size) => {
    const d = deps(size);
    await closeBuddyAddScreen(cancelled, false, d);
    expect(d.postRefresh).not.toHaveBeenCalled();
    expect(d.refreshAllFrontendScreen).not.toHaveBeenCalled();
    // With one route popRoute is not used; the host is asked instead.
    if (size > 1) expect(d.popRoute).toHaveBeenCalledWith(undefined);
  });
});

describe('closing the neighbour screen after a withdrawn mutual request', () => {
  it('steps back app-wide with a refresh, handing the opener no relation, then tells every engine’s cover', async () => {
    const d = deps(2);
    await closeAfterWithdrawal(d);
    expect(d.globalPop.mock.calls).toEqual([[{ shouldRefresh: true }]]);
    expect([d.popRoute, d.hostPop, d.postRefresh].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    expect(d.refreshAllFrontendScreen.mock.calls).toEqual([['my_blog', { section: 'cover' }]]);
  });
});
