/*
 * Drives the pull at the list's end with synthetic pointer events and reads the shift, the refresh
 * calls and the busy state. The pull helper renders the list, makes one whole gesture and returns
 * what it saw, with a handle that lets the pending refresh finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommentPullToRefresh } from './comment_pull_to_refresh.tsx';

// jsdom has no pointer capture
Element.prototype.hasPointerCapture ??= () => false;
Element.prototype.setPointerCapture ??= () => undefined;

/** A list of 1,000 pixels in a 400-pixel view, scrolled to `scrollTop`, pulled up by `finger` pixels. */
async function pull(scrollTop: number, finger: number) {
  let settle = () => undefined as void;
  // The promise stays open until settle is called, which keeps the refreshing state observable.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const scroller = createRef<HTMLDivElement>();
  render(
    <CommentPullToRefresh scroller={scroller} onRefresh={onRefresh}>
      <div ref={scroller} role="list" aria-label="댓글 목록" />
    </CommentPullToRefresh>,
  );
  const list = screen.getByRole('list', { name: '댓글 목록' });
  // jsdom does no layout, so the sizes that decide whether the list is at its end are defined by
  // hand.
  Object.defineProperties(list, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
    scrollTop: { value: scrollTop },
  });
  fireEvent.pointerDown(list, { pointerId: 1, clientY: 500, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(list, { pointerId: 1, clientY: 500 - finger, pointerType: 'touch' });
  const moved = (list.parentElement as HTMLElement).style.transform;
  fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
  await act(async () => undefined);
  const busy = () => list.closest('[aria-busy]')?.getAttribute('aria-busy');
  return { onRefresh, moved, busy, settle: () => act(async () => settle()) };
}

describe('CommentPullToRefresh', () => {
  // The content moves half the finger's way: 170 gives 85, past the arming 80, while 150 gives 75.
  // At scrollTop 500 the view ends at 900 of 1,000, so the pull never starts.
  it.each([
    ['at the end, past the arming distance', 600, 170, 'translateY(-85px)', 1],
    ['at the end, short of it', 600, 150, 'translateY(-75px)', 0],
    ['above the end', 500, 300, 'translateY(0px)', 0],
  ])('a pull up %s', async (_, scrollTop, finger, moved, refreshes) => {
    const result = await pull(scrollTop, finger);
    expect([result.moved, result.onRefresh.mock.calls.length]).toEqual([moved, refreshes]);
  });

  it('holds the indicator at the bottom until the refresh has settled', async () => {
    const { busy, settle } = await pull(600, 200);
    expect(busy()).toBe('true');
    // The finger's 200 pixels opened 100, but during a refresh the gap is held at the arming
    // distance of 80.
    expect(document.querySelector<HTMLElement>('[data-pull-indicator]')?.style.height).toBe('80px');
    await settle();
    expect(busy()).toBe('false');
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
  });
});
