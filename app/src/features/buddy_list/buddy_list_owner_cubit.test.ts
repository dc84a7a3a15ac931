/*
 * Checks both ends of the cubit's `load` with a small object in place of the data source: a
 * nickname that is read becomes a success state, and a failed read leaves the idle state.
 */
import { describe, expect, it } from 'vitest';
import { IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyListOwnerCubit } from './buddy_list_owner_cubit.ts';

describe('BuddyListOwnerCubit', () => {
  it('emits the owner nickname once loaded', async () => {
    const cubit = new BuddyListOwnerCubit('mintblog', {
      fetchBuddyInfoByBlogId: async () => BuddyDto.fromJson({ blogId: 'mintblog', nickName: '민트' }),
    });
    await cubit.load();
    expect(cubit.state).toEqual(new SuccessState('민트'));
  });

  it('stays idle when the owner cannot be read', async () => {
    const cubit = new BuddyListOwnerCubit('mintblog', {
      fetchBuddyInfoByBlogId: () => Promise.reject(new Error('offline')),
    });
    // This await is a check too: a rejection that escaped `load` would fail the test here.
    await cubit.load();
    expect(cubit.state).toEqual(new IdleState());
  });
});
