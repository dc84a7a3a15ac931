/*
 * Checks the paging of the blocked-user cubit against a small in-memory service. The service
 * serves slices of a list that shrinks on each unblock, and records the page numbers asked for, so
 * the tests can compare both the users held and the requests made. The cases cover reaching the
 * end, unblocking before and during a page read, duplicate entries and a failed page.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { SettingBlockUserItem } from '@/common/setting_records/model/setting_block_user_item';
import { BLOCKED_USER_PAGE_SIZE, SettingBlocUserCubit } from './setting_block_user_cubit.ts';

const user = (n: number) => SettingBlockUserItem.create({ blogId: `user_${n}`, nickname: `사용자${n}` });

/** A service holding `count` blocked users that forgets whoever is unblocked, and the pages asked for. */
function service(count: number) {
  let blocked = Array.from({ length: count }, (_, i) => user(i + 1));
  const asked: number[] = [];
  let failing = false;
  const source = () => ({
    getBlockedUserList: async (page: number) => {
      asked.push(page);
      // The page is recorded before the failure is thrown, so failed requests also appear in
      // asked.
      if (failing) throw new Error('500');
      return blocked.slice((page - 1) * BLOCKED_USER_PAGE_SIZE, page * BLOCKED_USER_PAGE_SIZE);
    },
  });
  return {
    cubit: new SettingBlocUserCubit(source),
    asked,
    // The service drops the user before the cubit does, the order the cubit's unblock relies on:
    // by then later pages have already moved up.
    unblock: (cubit: SettingBlocUserCubit, n: number) => {
      blocked = blocked.filter((u) => u.blogId !== `user_${n}`);
      cubit.unblock(user(n));
    },
    fail: () => (failing = true),
  };
}

const ids = (cubit: SettingBlocUserCubit) => cubit.state.data?.items.map((u) => u.blogId) ?? [];

describe('blocked users', () => {
  // With 35 users, page 1 gives 30, page 2 gives 5 and page 3 is empty. Only an empty addition
  // clears hasNext, so the last loadMore sends nothing.
  it.each([
    [35, [1, 2, 3], 35],
    [5, [1, 2], 5],
    [0, [1, 2], 0],
  ])('%i users: pages asked %j, %i shown, then no further page', async (count, pages, shown) => {
    const { cubit, asked } = service(count);
    await cubit.load();
    expect(cubit.state.data?.hasNext).toBe(true);
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(asked).toEqual(pages);
    expect(ids(cubit)).toHaveLength(shown);
    expect(cubit.state.data?.hasNext).toBe(false);
  });

  // After two unblocks 28 users are held, so page 1 is read again and its first 28 entries are
  // dropped, which adds user_31 and user_32. Pages 2 and 3 then add 30 and 3 more, 63 in total.
  it('skips nobody on the next pages after two unblocks, then goes on page by page', async () => {
    const { cubit, unblock, asked } = service(65);
    await cubit.load();
    unblock(cubit, 3);
    unblock(cubit, 10);
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();
    const expected = Array.from({ length: 65 }, (_, i) => `user_${i + 1}`).filter(
      (id) => id !== 'user_3' && id !== 'user_10',
    );
    expect(ids(cubit)).toEqual(expected);
    // the page holding the entry after the last one shown, then the pages after it
    expect(asked).toEqual([1, 1, 2, 3]);
  });

  it('a user unblocked while the next page is read stays out, and nobody is skipped after', async () => {
    const { cubit, unblock } = service(65);
    await cubit.load();
    // Not awaited: page 2 is already cut from the old list when user 5 goes. That leaves 29 + 30 =
    // 59 held, so the next read is page 2 again with 29 entries skipped, adding user_61.
    const reading = cubit.loadMore();
    unblock(cubit, 5);
    await reading;
    await cubit.loadMore();
    await cubit.loadMore();
    const expected = Array.from({ length: 65 }, (_, i) => `user_${i + 1}`).filter((id) => id !== 'user_5');
    expect(ids(cubit)).toEqual(expected);
  });

  it('removes every entry of the unblocked blog id and keeps the paging', async () => {
    const cubit = new SettingBlocUserCubit(() => ({
      getBlockedUserList: async () => [user(1), user(2), user(1)],
    }));
    await cubit.load();
    cubit.unblock(user(1));
    expect(ids(cubit)).toEqual(['user_2']);
    expect(cubit.state.data?.hasNext).toBe(true);
  });

  it('a failed further page ends in the error state', async () => {
    const { cubit, fail } = service(35);
    await cubit.load();
    fail();
    await cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(ErrorState);
  });
});
