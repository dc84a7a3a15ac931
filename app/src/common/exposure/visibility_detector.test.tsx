/*
 * Drives the real detector through `FakeIntersectionObserver`, as jsdom has no layout to measure,
 * and checks which fractions each listener hears. A fraction sent with `show` travels through the
 * shared observer to the detector watching that element, then to its listener. Calls are compared
 * in order, so an extra or missing report fails as well.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer.test_helper.ts';
import { RouteCoveredContext } from 'web_platform/navigator/navigator_context';
import { VisibilityDetector } from './visibility_detector.tsx';

beforeEach(() => FakeIntersectionObserver.install());

describe('VisibilityDetector', () => {
  it('watches every detector with one observer, tells each only its own fraction, and drops the observer with the last', () => {
    const heard = [vi.fn(), vi.fn(), vi.fn()];
    const list = (count: number) => (
      <>
        {heard.slice(0, count).map((onVisibilityChanged, i) => (
          <VisibilityDetector key={i} onVisibilityChanged={onVisibilityChanged}>
            <p>{`카드 ${i}`}</p>
          </VisibilityDetector>
        ))}
      </>
    );
    const { rerender, unmount, getByText } = render(list(3));
    expect(FakeIntersectionObserver.live.size).toBe(1);

    // The watched element is the detector's own `div` around the paragraph, so the filter uses
    // `contains` rather than comparing with the text's element.
    act(() => FakeIntersectionObserver.show(0.6, (element) => element.contains(getByText('카드 1'))));
    expect(heard.map((listener) => listener.mock.calls)).toEqual([[], [[0.6]], []]);

    // Key 0 stays mounted and keeps its watch, while the other two unmount; the next `show` must
    // therefore raise only the first count, from 0 to 1.
    rerender(list(1));
    act(() => FakeIntersectionObserver.show(0.3));
    expect(heard.map((listener) => listener.mock.calls.length)).toEqual([1, 1, 0]);
    expect(heard[0]).toHaveBeenLastCalledWith(0.3);

    unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('counts a detector that asks for it as out of sight while its screen is covered, and as its last fraction once uncovered', () => {
    const asked = vi.fn();
    const plain = vi.fn();
    const screen = (covered: boolean) => (
      <RouteCoveredContext.Provider value={covered}>
        <VisibilityDetector onVisibilityChanged={asked} hiddenWhileCovered>
          <p>영상</p>
        </VisibilityDetector>
        <VisibilityDetector onVisibilityChanged={plain}>
          <p>카드</p>
        </VisibilityDetector>
      </RouteCoveredContext.Provider>
    );
    const { rerender } = render(screen(false));
    act(() => FakeIntersectionObserver.show(0.8));
    rerender(screen(true));
    // The viewport's word while covered is kept for later, not told.
    act(() => FakeIntersectionObserver.show(0.5));
    expect(asked.mock.calls).toEqual([[0.8], [0]]);
    // No new `show` is needed here: uncovering alone reports the 0.5 stored while covered.
    rerender(screen(false));
    expect(asked.mock.calls).toEqual([[0.8], [0], [0.5]]);
    // Without `hiddenWhileCovered` the cover is ignored, so this listener hears 0.5 at once and no
    // 0.
    expect(plain.mock.calls).toEqual([[0.8], [0.5]]);
  });
});
