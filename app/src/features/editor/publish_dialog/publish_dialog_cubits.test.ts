/*
 * Pins the state both dialog cubits have before any report comes in. The missing total matters
 * most, since the dialog hides its count row while the total is undefined.
 */
import { describe, expect, it } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import {
  PublishDialogCountCubit,
  PublishDialogState,
  PublishDialogStateCubit,
} from './publish_dialog_cubits.ts';

describe('the publish dialog cubits', () => {
  it('start idle with no attachment done of no total, and while publishing', () => {
    const count = new PublishDialogCountCubit();
    const state = new PublishDialogStateCubit();
    expect(count.state).toBeInstanceOf(IdleState);
    expect([count.state.data?.currentCount, count.state.data?.totalCount]).toEqual([0, undefined]);
    expect(state.state).toBeInstanceOf(IdleState);
    expect(state.state.data).toBe(PublishDialogState.publishing);
  });
});
