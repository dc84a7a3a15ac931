/*
 * Drives the player's deadline with fake timers over the real cubits, checking that a player is
 * reported late only while it is watched and still silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerPlayerReadyCubit } from './clip_viewer_player_ready_cubit.ts';
import { ClipViewerPlayerWatch, PLAYER_READY_DEADLINE_MS } from './clip_viewer_player_watch.ts';

afterEach(() => vi.useRealTimers());

function watched() {
  vi.useFakeTimers();
  const list = new ClipViewerItemListCubit();
  const ready = new ClipViewerPlayerReadyCubit();
  const watch = new ClipViewerPlayerWatch(list, ready);
  watch.start();
  return { list, ready, watch };
}

describe('ClipViewerPlayerWatch', () => {
  it('a silent player is late only once its deadline has passed, and a new start gives it the time again', () => {
    const { ready, watch } = watched();
    // With the default of 10,000 ms, 9,999 ms is still in time and the next millisecond is late.
    vi.advanceTimersByTime(PLAYER_READY_DEADLINE_MS - 1);
    expect(ready.isLate).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ready.isLate).toBe(true);
    watch.start();
    expect(ready.isLate).toBe(false);
    vi.advanceTimersByTime(PLAYER_READY_DEADLINE_MS);
    expect(ready.isLate).toBe(true);
  });

  it.each([
    { name: 'a player that announced a clip', act: (list: ClipViewerItemListCubit) => list.add(new ClipViewerItem()) },
    { name: 'a watch stopped with its screen', act: (_list: ClipViewerItemListCubit, watch: ClipViewerPlayerWatch) => watch.stop() },
  ])('$name is never late', async ({ act }) => {
    const { list, ready, watch } = watched();
    await act(list, watch);
    // After an announcement the timer still fires but finds one item in the list; after `stop` it
    // was cleared and does not fire at all.
    vi.advanceTimersByTime(PLAYER_READY_DEADLINE_MS);
    expect(ready.isLate).toBe(false);
  });
});
