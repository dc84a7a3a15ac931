/*
 * Checks the two context hooks of the feed screen with one table-driven test. Each row pairs a
 * hook with its provider, a stub value and the pattern its error must match. The test first reads
 * through the provider, then renders the same hook without one and expects the render to throw.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';
import {
  FeedRecommendBlockEnvironmentContext,
  useFeedRecommendBlockEnvironment,
} from './feed_recommend_block_scope.ts';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';
import { FeedTileEnvironmentContext, useFeedTileEnvironment } from './feed_tile_scope.ts';

/**
 * One method is enough for a stub, since the test compares the object's identity and calls nothing
 * on it; the double cast lets the partial object pass as the full type.
 */
const tiles = { click: () => undefined } as unknown as FeedTileEnvironment;
const blocks = { openPost: () => undefined } as unknown as FeedRecommendBlockEnvironment;

describe('the feed screen scopes', () => {
  it.each([
    [
      'tiles',
      useFeedTileEnvironment,
      FeedTileEnvironmentContext.Provider,
      tiles,
      /FeedTileEnvironmentContext\.Provider/,
    ],
    [
      'recommendation blocks',
      useFeedRecommendBlockEnvironment,
      FeedRecommendBlockEnvironmentContext.Provider,
      blocks,
      /FeedRecommendBlockEnvironmentContext\.Provider/,
    ],
  ] as const)(
    'the %s read the value their screen provides, and fail at once without it',
    (_name, use, Provider, value, missing) => {
      const { result } = renderHook(() => use(), {
        // The rows have providers of different value types, so `value` fits no single one of them
        // for the compiler; `never` is accepted by both.
        wrapper: ({ children }) => <Provider value={value as never}>{children}</Provider>,
      });
      // `toBe` demands the very same object, so a hook that returned a copy or a default would
      // fail here.
      expect(result.current).toBe(value);
      // React reports the thrown render error on the console as well; it is the one expected here.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A hook may run only while a component renders, so this small component gives it a place to
      // throw from.
      function Reader() {
        use();
        return null;
      }
      expect(() => render(<Reader />)).toThrow(missing);
      quiet.mockRestore();
    },
  );
});
