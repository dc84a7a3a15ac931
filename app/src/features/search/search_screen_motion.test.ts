// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from './model/search_screen_type.ts';
import { SearchQueryCubit } from './search_query_cubit.ts';
import { SearchScreenMotion } from './search_screen_motion.ts';

/** A result list scrolled down to `top`, 500 high over 3,000 of content. */
function scrolledList(top: number) {
  const list = document.createElement('div');
  let scrollTop = top;
  // Own properties on this element shadow the DOM's: jsdom does no layout, so the heights would
  // otherwise read 0. The setter stores whatever it is given, without clamping to the scroll
  // range.
  Object.defineProperty(list, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = v) });
  Object.defineProperty(list, 'scrollHeight', { value: 3000 });
  Object.defineProperty(list, 'clientHeight', { value: 500 });
  document.body.append(list);
  const motion = new SearchScreenMotion(
    { input: { current: null }, scroll: { current: list }, tabBar: { current: null } },
    new SearchQueryCubit(SearchScreenType.mainSearch, SearchQueryType.post),
  );
  return { motion, list };
}

describe('SearchScreenMotion.scrollToTop', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('runs 300 ms easing out: fast at first, slow at the end, at the top when it resolves', async () => {
    // Frames and clocks are faked together, so advancing by 150 moves both the frame callbacks and
    // the time they read.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] });
    const { motion, list } = scrolledList(1000);
    let isDone = false;
    void motion.scrollToTop().then(() => (isDone = true));
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return list.scrollTop;
    };
    // an ease-out covers more of the way in its first half than a straight line would
    const firstHalf = at(150);
    // A straight line from 1000 would stand at 500 after 150 of the 300 ms; easing out must
    // already be below that.
    expect(firstHalf).toBeLessThan(500);
    expect(firstHalf).toBeGreaterThan(0);
    expect(at(100)).toBeGreaterThan(0);
    // Brings the total to 350 ms, past the 300 of the run; the async form also lets the promise
    // callback set isDone.
    await vi.advanceTimersByTimeAsync(100);
    expect([list.scrollTop, isDone]).toEqual([0, true]);
  });
});
