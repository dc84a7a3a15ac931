/*
 * Drags a one-item strip past its end and checks when onSwipeToEnd fires. The strip waits for an
 * animation frame after the finger is lifted, so each test fakes the frame functions, drags, and
 * then steps one frame by hand. In between, a test can look at the strip, or unmount it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedOvovanailSwipePageView } from './feed_ovovanail_swipe_page_view.tsx';

// jsdom lays nothing out: every box is as wide as the phone, and nothing scrolls.
const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
beforeEach(() => {
  // Must be configurable, or afterEach could not put the saved descriptor back.
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 375 });
});
afterEach(() => {
  Object.defineProperty(Element.prototype, 'clientWidth', clientWidth);
  vi.useRealTimers();
});

/**
 * The width is a parameter so that a test can render the same strip again at another width with
 * all else equal.
 */
function stripOf(onSwipeToEnd: () => void, width: number) {
  return (
    <FeedOvovanailSwipePageView
      height={120}
      insets={{ left: 20, right: 20, top: 0, bottom: 0 }}
      itemCount={1}
      onPageChanged={() => {}}
      storageKey="swipe-test"
      width={width}
      showMoreItem
      onMoreTap={() => {}}
      onSwipeToEnd={onSwipeToEnd}
      itemBuilder={(index) => <span>{`썸네일 ${index}`}</span>}
    />
  );
}

function strip(onSwipeToEnd: () => void) {
  // 335 is the 375 of the faked box less the insets of 20 on either side.
  return render(stripOf(onSwipeToEnd, 335));
}

/**
 * Moves the finger 260 to the left, from 300 to 40, in four steps, and lifts it there.
 */
function dragPastTheEnd() {
  const view = screen.getByTestId('bg-page-view');
  fireEvent.pointerDown(view, { clientX: 300, pointerId: 1 });
  for (const x of [260, 200, 120, 40]) fireEvent.pointerMove(view, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(view, { clientX: 40, pointerId: 1 });
}

describe('FeedOvovanailSwipePageView swipe-to-end', () => {
  it('fires after the next frame when the finger is lifted past the threshold', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onSwipeToEnd = vi.fn();
    strip(onSwipeToEnd);
    dragPastTheEnd();
    // Lifting the finger only schedules the call; it comes with the next frame.
    expect(onSwipeToEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersToNextFrame());
    expect(onSwipeToEnd).toHaveBeenCalledTimes(1);
  });

  it('takes its threshold from the width it is laid out at now, not the first one', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onSwipeToEnd = vi.fn();
    // 1000 wide the threshold is about 261, past the 101.5 a 335-wide strip may stretch
    const { rerender } = render(stripOf(onSwipeToEnd, 1000));
    // Updates the mounted strip instead of making a new one. With the threshold of the first width
    // kept, a stretch of at most 101.5 could never reach 261 and nothing would fire.
    rerender(stripOf(onSwipeToEnd, 335));
    dragPastTheEnd();
    act(() => void vi.advanceTimersToNextFrame());
    expect(onSwipeToEnd).toHaveBeenCalledTimes(1);
  });

  it('does not fire once the strip has left the screen before that frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onSwipeToEnd = vi.fn();
    const { unmount } = strip(onSwipeToEnd);
    dragPastTheEnd();
    // Comes between the lift and the frame, when the call is already due but has not run.
    unmount();
    act(() => void vi.advanceTimersToNextFrame());
    expect(onSwipeToEnd).not.toHaveBeenCalled();
  });

  it('rests at its end with nothing drawn past it once it fires, instead of springing back', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    strip(() => {});
    const track = screen.getByTestId('bg-page-view').firstElementChild as HTMLElement;
    dragPastTheEnd();
    // Checked before and after the frame: an empty transform means no stretch is drawn either
    // while the call is pending or once it has fired.
    expect(track.style.transform).toBe('');
    act(() => void vi.advanceTimersToNextFrame());
    expect(track.style.transform).toBe('');
  });
});
