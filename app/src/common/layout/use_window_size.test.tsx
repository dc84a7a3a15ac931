/*
 * Checks that the window size is read at most once per task, that a later task or a resize event
 * brings a new reading, and that a size from RootConstraintsContext wins over the window's. Each
 * test replaces the getters of window.innerWidth and window.innerHeight and then goes through
 * currentWindowSize or the useWindowSize hook. The cached size lives in module state shared by all
 * the tests, so each one waits for a new task before it sets its own numbers.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { currentWindowSize, useWindowSize } from './use_window_size';

/**
 * A timer callback runs after the pending microtasks, so by the time this resolves the queued
 * expiry has run and the next read goes to the window again.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the window size', () => {
  it('is read from the window once in a task, however often it is asked for', async () => {
    await nextTask();
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const sizes = Array.from({ length: 50 }, () => currentWindowSize());
    // The loop is synchronous, so the microtask that ends the cached reading can't run between
    // calls: the first call reads the width and the other 49 reuse it.
    expect(width).toHaveBeenCalledTimes(1);
    // A Set tells objects apart by identity, so this also needs all 50 calls to return the same
    // object; 50 equal copies would leave 50 entries.
    expect(new Set(sizes)).toEqual(new Set([{ width: 390, height: 844 }]));
  });

  it('follows a change seen in a later task, or told by a resize in the same one', async () => {
    await nextTask();
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 390, height: 844 });
    width.mockReturnValue(820);
    // No resize event is sent for 820, so only the end of the task lets the new width be noticed.
    await nextTask();
    expect(currentWindowSize()).toEqual({ width: 820, height: 844 });
    width.mockReturnValue(1180);
    // The read just above made the cache fresh again in this same task. The resize listener
    // expires it before it notifies React, and without that order the hook would still see 820.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual({ width: 1180, height: 844 });
  });

  // The hook still reads the window's 390 by 844, but a size from the context takes precedence
  // over it.
  it('is the previewed device screen while the developer preview draws the app on one', async () => {
    await nextTask();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const tablet = { width: 1024, height: 768 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootConstraintsContext.Provider value={tablet}>{children}</RootConstraintsContext.Provider>
    );
    const { result } = renderHook(() => useWindowSize(), { wrapper });
    expect(result.current).toEqual(tablet);
  });
});
