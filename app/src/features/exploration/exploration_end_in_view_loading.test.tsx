/*
 * Drives useEndInViewLoading through sequences of feed states and counts how often it asks for a
 * page. The first step is rendered and the others are rerenders of the same hook, so what it
 * remembers carries over from step to step. The scroll boxes are plain objects, since the hook
 * reads only two heights.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IdleState, LoadMoreState, LoadingState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { useEndInViewLoading, type ScrollExtent } from './exploration_end_in_view_loading.ts';
import { ExplorationNoMoreState } from './exploration_feed_states.ts';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ logNo: i }));
/**
 * Equal heights mean the content just fits, which the hook treats as the end being in view.
 */
const SHORT: ScrollExtent = { clientHeight: 700, scrollHeight: 700 };
const LONG: ScrollExtent = { clientHeight: 700, scrollHeight: 2_400 };
/**
 * Equal heights again, so only the hook's separate check for a clientHeight of 0 keeps this box
 * from asking.
 */
const UNLAID: ScrollExtent = { clientHeight: 0, scrollHeight: 0 };

/** Runs the hook through `states`, each on the box given with it; how often it asked for a page. */
function asksOver(steps: readonly [VordaBaseState<unknown>, ScrollExtent, boolean?][]): number {
  const loadMore = vi.fn();
  const [first, ...rest] = steps;
  // StrictMode runs the effects a second time on mount in development. A count of 1 therefore also
  // shows that the length remembered by the first run stops the second.
  const { rerender } = renderHook(
    ([feedState, scrollElement, isLoading = false]: [VordaBaseState<unknown>, ScrollExtent, boolean?]) =>
      useEndInViewLoading({ feedState, isLoading, scrollElement, loadMore }),
    { initialProps: first!, wrapper: StrictMode },
  );
  for (const step of rest) rerender(step);
  return loadMore.mock.calls.length;
}

describe('the next page of a feed whose end is already in view', () => {
  // In the row that expects 2 for a second page, the hook asks at length 3, skips the
  // LoadMoreState, and asks again because 5 differs from 3. After an ExplorationNoMoreState even a
  // new length would not ask; only a LoadingState or IdleState clears that, so the last 3 posts
  // ask again although their length is the same.
  it.each<[string, [VordaBaseState<unknown>, ScrollExtent, boolean?][], number]>([
    ['a first page of 3 posts that fills no screen asks for the next', [[new SuccessState(posts(3)), SHORT]], 1],
    ['a first page taller than the screen waits for a scroll', [[new SuccessState(posts(20)), LONG]], 0],
    ['a box not laid out yet asks nothing', [[new SuccessState(posts(3)), UNLAID]], 0],
    ['nothing is asked while the first page loads', [[new SuccessState(posts(3)), SHORT, true]], 0],
    [
      'the page after it, still short, asks once more',
      [
        [new SuccessState(posts(3)), SHORT],
        [new LoadMoreState(posts(3)), SHORT],
        [new SuccessState(posts(5)), SHORT],
      ],
      2,
    ],
    [
      'a post marked hidden (the same length again) asks nothing',
      [
        [new SuccessState(posts(3)), SHORT],
        [new SuccessState(posts(3), 2), SHORT],
      ],
      1,
    ],
    [
      'once the list has ended, a hidden mark asks nothing',
      [
        [new SuccessState(posts(3)), SHORT],
        [new ExplorationNoMoreState(posts(3)), SHORT],
        [new SuccessState(posts(3), 3), SHORT],
      ],
      1,
    ],
    [
      'a new first load asks again',
      [
        [new SuccessState(posts(3)), SHORT],
        [new ExplorationNoMoreState(posts(3)), SHORT],
        [new LoadingState(), SHORT],
        [new SuccessState(posts(3), 4), SHORT],
      ],
      2,
    ],
    ['an idle feed asks nothing', [[new IdleState(), SHORT]], 0],
  ])('%s', (_, steps, asked) => {
    expect(asksOver(steps)).toBe(asked);
  });
});
