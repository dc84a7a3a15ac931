/*
 * Runs the tooltip cubit against an in-memory preference that either answers or throws, and
 * records each write to it. The cases follow one load: the first one opens the tooltip and stores
 * the flag, later ones leave it closed, and a failed read ends in an error state without data.
 * Toggling and hiding act only on a loaded value.
 */
import { describe, expect, it } from 'vitest';
import { MyVideoTooltipCubit } from './my_video_tooltip_cubit.ts';

function preferenceOf(viewed: boolean | Error) {
  const writes: string[] = [];
  return {
    writes,
    preference: {
      getMyVideoSizeLimitTooltipForceViewed: async () => {
        if (viewed instanceof Error) throw viewed;
        return viewed;
      },
      // The write is only recorded; a later read still returns the fixed `viewed`.
      setMyVideoSizeLimitTooltipForceViewedTrue: async () => void writes.push('viewed'),
    },
  };
}

describe('MyVideoTooltipCubit', () => {
  it.each([
    ['shows itself on the very first load and remembers it', false, true, ['viewed']],
    ['stays closed on any later load', true, false, []],
  ])('%s', async (_name, viewed, shown, writes) => {
    const stored = preferenceOf(viewed);
    const cubit = new MyVideoTooltipCubit(() => stored.preference);
    await cubit.load();
    expect(cubit.state.data).toBe(shown);
    expect(stored.writes).toEqual(writes);
  });

  it('toggles and hides only once loaded, each time as a new state', async () => {
    const cubit = new MyVideoTooltipCubit(() => preferenceOf(true).preference);
    cubit.toggle();
    cubit.hide();
    expect(cubit.state.data).toBeUndefined();
    await cubit.load();
    const seen: (boolean | undefined)[] = [];
    cubit.stream.listen((state) => seen.push(state.data));
    cubit.toggle();
    cubit.hide();
    // The second hide repeats the value false and must still reach the listener, hence three
    // deliveries rather than two.
    cubit.hide();
    // the stream delivers after the emitting call has returned
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([true, false, false]);
  });

  it('keeps the tooltip hidden when the preference cannot be read', async () => {
    const cubit = new MyVideoTooltipCubit(() => preferenceOf(new Error('store gone')).preference);
    await cubit.load();
    expect(cubit.state.data).toBeUndefined();
    expect(cubit.state.constructor.name).toBe('ErrorState');
  });
});
