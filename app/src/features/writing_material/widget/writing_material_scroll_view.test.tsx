/*
 * Drives the scroll view with synthetic scroll and touch events and counts how often it asks for a
 * page or closes. Sizes are defined by hand and page promises are settled by the tests, so each
 * one controls exactly when a request is in flight.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WritingMaterialScrollView } from './writing_material_scroll_view.tsx';

/** A view 1000 pixels of scroll room long (or `room`), scrolled to each offset in turn. */
function showView(
  onLoadMore: () => Promise<void>,
  { room = 1000, enablePullDown = false, onPullDown = () => {} } = {},
) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <WritingMaterialScrollView
      scrollRef={scrollRef}
      enablePullDown={enablePullDown}
      scrollable
      onLoadMore={onLoadMore}
      onPullDown={onPullDown}
      onScrollOffset={() => {}}
    >
      <p>글</p>
    </WritingMaterialScrollView>,
  );
  // `render` has attached the ref by now, so the element is there.
  const view = scrollRef.current!;
  Object.defineProperty(view, 'clientHeight', { value: 600 });
  // The scroll extent is `scrollHeight` minus `clientHeight`, which comes out as `room`. With the
  // default 1000, offset 800 is exactly 80 %.
  Object.defineProperty(view, 'scrollHeight', { value: 600 + room });
  return {
    view,
    // Every offset fires its own event because the view works out direction from the previous one,
    // starting at 0.
    scrollTo: (...offsets: number[]) => {
      for (const offset of offsets) {
        view.scrollTop = offset;
        fireEvent.scroll(view);
      }
    },
  };
}

/**
 * This timer starts after the view's own, so that one has fired by the time it resolves.
 */
const oneTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WritingMaterialScrollView', () => {
  it.each([
    { name: 'down to 799', offsets: [500, 799], asked: 0 },
    { name: 'down to 800', offsets: [500, 800], asked: 1 },
    { name: 'on down while the page loads', offsets: [500, 800, 900, 1000], asked: 1 },
  ])('scrolling $name asks for $asked pages', ({ offsets, asked }) => {
    // The promise never settles, so the request stays in flight and the scrolls to 900 and 1000
    // ask for nothing more.
    const onLoadMore = vi.fn(() => new Promise<void>(() => {}));
    showView(onLoadMore).scrollTo(...offsets);
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it('never asks while scrolling up, even past 80 %', async () => {
    // Replaced with the real resolver when the page is requested, so `done()` has an effect only
    // after a scroll has asked.
    let done = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { scrollTo } = showView(onLoadMore);
    scrollTo(850, 1000);
    // The request must be over before scrolling up; otherwise the count would stay at one because
    // of the pending page and prove nothing about direction.
    await act(async () => done());
    await oneTurn();
    scrollTo(950, 900, 820);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('never asks by scrolling when the list is shorter than the screen', () => {
    const onLoadMore = vi.fn(() => Promise.resolve());
    // With no room the extent is 0, a case in which every offset would otherwise count as past 80
    // %.
    showView(onLoadMore, { room: 0 }).scrollTo(0, 10, 20);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks again after a failed page, one turn after it was asked for', async () => {
    const onLoadMore = vi.fn(() => Promise.reject(new Error('503')));
    const { scrollTo } = showView(onLoadMore);
    scrollTo(500, 800);
    await oneTurn();
    // Moving to 700 is upward and asks nothing; it makes 850 a downward step past the threshold
    // again.
    scrollTo(700, 850);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('lets the next page start as soon as a page that took longer than a turn has loaded', async () => {
    let done = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { scrollTo } = showView(onLoadMore);
    scrollTo(500, 800);
    // The turn passes while the page is still loading, so settling the page is the only thing left
    // to wait for.
    await oneTurn();
    await act(async () => done());
    scrollTo(700, 850);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['let go far down, pulling down on', true, [400], 1],
    ['let go far down, pulling down off', false, [400], 0],
    ['dragged back up before it is let go', true, [400, 150], 0],
  ])('a pull down from the top %s closes %i times', (_name, enablePullDown, moves, closes) => {
    const onPullDown = vi.fn();
    const { view } = showView(() => Promise.resolve(), { enablePullDown, onPullDown });
    // The finger starts at 100, so a move to 400 is a pull of 300, beyond the limit of 100; going
    // back to 150 leaves 50, which is too little.
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    for (const clientY of moves) fireEvent.touchMove(view, { touches: [{ clientY }] });
    expect(onPullDown).not.toHaveBeenCalled();
    fireEvent.touchEnd(view, { touches: [] });
    expect(onPullDown).toHaveBeenCalledTimes(closes);
  });
});
