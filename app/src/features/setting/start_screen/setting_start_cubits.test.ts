/*
 * Checks how the start tab and autoplay choices become stored numbers, and how a stored start tab
 * is read back, with an in-memory store in place of the preferences. The start tab cubit must load
 * before it holds the stored choice, while the autoplay cubit begins with the value given to its
 * constructor. Both skip an update equal to the current choice and emit a new one only after the
 * write, so a failed write leaves the old data.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { InitialPageType } from '@/common/setting_records/model/setting_initial_page_item';
import {
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item';
import {
  SettingInitialPageCubit,
  SettingVideoCubit,
  type SettingStartPreference,
} from './setting_start_cubits.ts';

/**
 * Writes are recorded but never feed back into getInitialScreen, which keeps returning the initial
 * value, or 0 when none is given. A failing store throws before recording. The store is handed out
 * as a function because the cubits call one each time they need it.
 */
function memory(initial: number | undefined = undefined, failWrites = false) {
  const writes: [string, number][] = [];
  const store: SettingStartPreference = {
    getInitialScreen: async () => initial ?? 0,
    setInitialScreen: async (value) => {
      if (failWrites) throw new Error('disk full');
      writes.push(['initial_screen', value]);
    },
    setAutoPlay: async (key, value) => {
      if (failWrites) throw new Error('disk full');
      writes.push([`autoplay_${key}`, value]);
    },
  };
  return { store: () => store, writes };
}

describe('start screen choice', () => {
  // Only 1 and 3 name a tab of their own; 0, 2, an unknown 9 and a missing value all end at the
  // feed.
  it.each([
    [undefined, InitialPageType.neighborNewPost],
    [0, InitialPageType.neighborNewPost],
    [1, InitialPageType.blogRecommend],
    [2, InitialPageType.neighborNewPost],
    [3, InitialPageType.myBlog],
    [9, InitialPageType.neighborNewPost],
  ])('stored %s reads as %s', async (stored, type) => {
    const cubit = new SettingInitialPageCubit(memory(stored).store);
    await cubit.load();
    expect(cubit.state.data).toBe(type);
  });

  it.each([
    [InitialPageType.blogRecommend, 1],
    [InitialPageType.myBlog, 3],
  ])('choosing %s stores %s', async (type, value) => {
    // Without a stored value the load gives the feed, so both choices differ from it and are
    // written.
    const { store, writes } = memory(undefined);
    const cubit = new SettingInitialPageCubit(store);
    await cubit.load();
    await cubit.update(type);
    expect(writes).toEqual([['initial_screen', value]]);
    expect(cubit.state.data).toBe(type);
  });

  // The stored 3 loads as the blog. The first update writes the feed's position 1 plus one, so 2;
  // the second finds the feed already chosen and returns before the store.
  it('stores 2 for the feed when another tab was chosen, and nothing for the chosen row', async () => {
    const { store, writes } = memory(3);
    const cubit = new SettingInitialPageCubit(store);
    await cubit.load();
    await cubit.update(InitialPageType.neighborNewPost);
    await cubit.update(InitialPageType.neighborNewPost);
    expect(writes).toEqual([['initial_screen', 2]]);
  });

  it('keeps the old choice when storing fails', async () => {
    const cubit = new SettingInitialPageCubit(memory(1, true).store);
    await cubit.load();
    await cubit.update(InitialPageType.myBlog);
    // The error state still carries the data from before it, here the tab loaded from 1.
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBe(InitialPageType.blogRecommend);
  });
});

describe('autoplay choice', () => {
  // Autoplay is stored as the bare position, with no one added: always 0, wifi 1, unused 2. The
  // autoplay_ prefix comes from the in-memory store; the cubit passes just the rest of the key.
  it.each([
    [SettingVideoType.videoList, SettingVideoPlayType.unused, 'autoplay_list', 2],
    [SettingVideoType.videoFull, SettingVideoPlayType.wifi, 'autoplay_full', 1],
    [SettingVideoType.clipList, SettingVideoPlayType.always, 'autoplay_clip_list', 0],
  ])('%s stores %s under its own key', async (videoType, type, key, value) => {
    const { store, writes } = memory();
    // The start value must differ from the type under test, or the first update would be skipped
    // as well and nothing written.
    const start =
      type === SettingVideoPlayType.always ? SettingVideoPlayType.unused : SettingVideoPlayType.always;
    const cubit = new SettingVideoCubit(start, videoType, store);
    await cubit.update(type);
    await cubit.update(type);
    expect(writes).toEqual([[key, value]]);
    expect(cubit.state.data).toBe(type);
  });

  it('keeps the old choice when storing fails', async () => {
    // This cubit never reads the 0 given to the store; only the failing write matters here.
    const cubit = new SettingVideoCubit(
      SettingVideoPlayType.wifi,
      SettingVideoType.videoList,
      memory(0, true).store,
    );
    await cubit.update(SettingVideoPlayType.unused);
    expect(cubit.state.data).toBe(SettingVideoPlayType.wifi);
  });
});
