/*
 * Checks the scrollbar thumb's size, place and fading against a hand-made list. listOf fakes the
 * list's measurements, and thumbAfterScrollingTo mounts the thumb on it, scrolls and returns the
 * thumb's element.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGScrollbarThumb } from './bg_scrollbar_thumb.tsx';

function listOf(scrollHeight: number, clientHeight: number): HTMLDivElement {
  const list = document.createElement('div');
  // The test page has no layout, so both heights would read 0 unless defined on the element
  // itself.
  Object.defineProperty(list, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(list, 'clientHeight', { value: clientHeight });
  document.body.append(list);
  return list;
}

function thumbAfterScrollingTo(list: HTMLDivElement, top: number): HTMLElement {
  const ref = createRef<HTMLDivElement>();
  // The ref is filled before rendering, so the list is already there when the thumb mounts; the
  // cast is needed because `current` is typed read-only.
  (ref as { current: HTMLDivElement | null }).current = list;
  const { container } = render(<BGScrollbarThumb scrollRef={ref} thickness={4} />);
  list.scrollTop = top;
  // Runs the scroll event and the next frame inside `act`, so the resulting updates are applied
  // before the thumb is read.
  act(() => {
    list.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
  });
  return container.firstElementChild as HTMLElement;
}

describe('BGScrollbarThumb', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // Half-way down: 1000² / 4000 = 250 long, placed at 1500 / 3000 × 750 = 375. The very long list
  // would give 5, so the least length of 4 × 4 = 16 applies and the end lies at 1000 − 16 = 984.
  it.each([
    // length = view² / extent, at least four thicknesses; place = top / (extent − view) × (view − length)
    ['at the top of a list four views long', 4000, 1000, 0, '250px', 'translateY(0px)'],
    ['half-way down it', 4000, 1000, 1500, '250px', 'translateY(375px)'],
    [
      'at the end of a very long list, the thumb at its least length',
      200_000,
      1000,
      199_000,
      '16px',
      'translateY(984px)',
    ],
  ])('%s', (_, extent, view, top, height, transform) => {
    // Must come before the render, because the helper steps frames on the fake clock.
    vi.useFakeTimers();
    const thumb = thumbAfterScrollingTo(listOf(extent, view), top);
    expect([thumb.dataset.shown, thumb.style.width, thumb.style.height, thumb.style.transform]).toEqual([
      'true',
      '4px',
      height,
      transform,
    ]);
  });

  it('fades once the scrolling stops, and never shows on a list that fits', () => {
    vi.useFakeTimers();
    const thumb = thumbAfterScrollingTo(listOf(4000, 1000), 100);
    act(() => void vi.advanceTimersByTime(700));
    expect(thumb.dataset.shown).toBe('false');
    // An extent of 900 in a view of 1000 leaves nothing to scroll, so even a scroll event must not
    // show the thumb.
    expect(thumbAfterScrollingTo(listOf(900, 1000), 0).dataset.shown).toBe('false');
  });
});
