/*
 * Listens to the tab cubit's stream through three change calls and checks that only a real change
 * of tab is emitted.
 */
import { describe, expect, it } from 'vitest';
import { ClipHomeTabCubit } from './clip_home_tab_cubit.ts';
import { ClipHomeTabType } from './clip_home_tab_type.ts';

describe('ClipHomeTabCubit', () => {
  it('emits a change to the other tab once, and nothing for the tab it holds', async () => {
    const cubit = new ClipHomeTabCubit();
    const heard: (ClipHomeTabType | undefined)[] = [];
    const subscription = cubit.stream.listen((state) => heard.push(state.data));
    // Already a repeat, as the cubit starts on the popular tab.
    cubit.change(ClipHomeTabType.popular);
    cubit.change(ClipHomeTabType.latest);
    cubit.change(ClipHomeTabType.latest);
    await Promise.resolve();
    subscription.cancel();
    expect(heard).toEqual([ClipHomeTabType.latest]);
  });
});
