/*
 * Drives the shared InfoPopup instance through show, touch, close button and hide, and checks what
 * the owner's callback hears and what stays in the document. Each case that shows a balloon first
 * renders an anchor button with a faked position, then moves fake time past the opening and, where
 * needed, the 150 ms fade. As the instance and the screen reader flag outlive a test, both are put
 * back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { InfoPopup } from './info_popup';

const MESSAGE = '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다.';

beforeEach(() => vi.useFakeTimers());
// Real timers must return first: `hide` waits out the fade with a timeout, which would never fire
// on a fake clock that nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  await act(() => InfoPopup.instance.hide());
  screenReaderState.enabled = false;
});

/**
 * Renders the anchor and gives it a fixed box 20 high. `below` records the pointer-downs that
 * reach the button itself.
 */
function anchorAt(left: number, top: number, width = 20) {
  const anchor = createRef<HTMLButtonElement>();
  const below = vi.fn();
  render(
    <button ref={anchor} type="button" onPointerDown={below}>
      정보
    </button>,
  );
  anchor.current!.getBoundingClientRect = () => ({
    left,
    top,
    right: left + width,
    bottom: top + 20,
    width,
    height: 20,
    x: left,
    y: top,
    toJSON: () => ({}),
  });
  return { anchor, below };
}

describe('InfoPopup', () => {
  // With the anchor at left 30, width 60 and top 100, the left case gives 30 + 8 = 38 and top 100
  // + 24 = 124. The right case measures from the page's right edge: 400 - 90 - 8 = 302.
  it.each([
    ['a left anchor puts its top-left corner on the anchor’s', true, { left: '38px', top: '124px' }],
    [
      'a right anchor puts its top-right corner on the anchor’s, so it grows leftwards',
      false,
      { right: '302px', top: '124px' },
    ],
  ])('%s, moved by the offset', async (_name, isLeftAnchor, place) => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
    const { anchor } = anchorAt(30, 100, 60);
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 8, dy: 24 }, vi.fn(), { isLeftAnchor }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    const shown = document.querySelector<HTMLElement>(
      `[data-info-popup-anchor="${isLeftAnchor ? 'left' : 'right'}"]`,
    )!;
    const style = { left: shown.style.left, right: shown.style.right, top: shown.style.top };
    // The side not used must stay empty, as setting both would stretch the balloon between them.
    expect(style).toEqual({ left: '', right: '', ...place });
    // Deleting the own property uncovers the inherited `clientWidth` again for later tests.
    delete (document.documentElement as { clientWidth?: number }).clientWidth;
  });

  it('a touch outside tells the owner false and still reaches the view below', async () => {
    const { anchor, below } = anchorAt(30, 100);
    const callback = vi.fn();
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 24 }, callback));
    await act(() => vi.advanceTimersByTimeAsync(20));
    const place = document.querySelector<HTMLElement>('[data-info-popup-anchor="left"]')!;
    expect({ left: place.style.left, top: place.style.top }).toEqual({ left: '30px', top: '124px' });
    // The popup listens on the document in the capture phase, so it hears this before the button
    // does and lets the event travel on.
    fireEvent.pointerDown(screen.getByRole('button', { name: '정보' }));
    expect(callback).toHaveBeenCalledWith(false);
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('its close button fades it for 150 ms, tells true once, and hide removes it', async () => {
    const { anchor } = anchorAt(300, 100);
    const callback = vi.fn();
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 0 }, callback, { isLeftAnchor: false }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(document.querySelector('[data-info-popup-anchor="right"]')).not.toBeNull();
    // `hidden: true` lets the query find a button outside the accessibility tree. `click()` sends
    // no pointer-down, so the touch layer adds no false of its own.
    act(() => screen.getByRole('button', { name: '닫기', hidden: true }).click());
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(callback).toHaveBeenCalledWith(true);
    // The balloon has already faded, so its `close` returns at once and this await needs no
    // further fake time.
    await act(() => InfoPopup.instance.hide());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(InfoPopup.instance.overlayEntry).toBeNull();
    expect(document.querySelector('[data-info-popup]')).toBeNull();
  });

  it('a touch elsewhere tells the owner false once, and its hide fades the balloon without a second word', async () => {
    const { anchor } = anchorAt(30, 100);
    // Answers with `hide`, as owners do; that starts the fade which the 150 ms below completes.
    const callback = vi.fn(() => void InfoPopup.instance.hide());
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 24 }, callback));
    await act(() => vi.advanceTimersByTimeAsync(20));
    fireEvent.pointerDown(screen.getByRole('button', { name: '정보' }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(callback.mock.calls).toEqual([[false]]);
    expect(document.querySelector('[data-info-popup]')).toBeNull();
  });

  it('with a screen reader on nothing shows, not even the touch layer, and the owner hears false once', async () => {
    screenReaderState.enabled = true;
    const { anchor } = anchorAt(30, 100);
    const callback = vi.fn();
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 0 }, callback));
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Had the touch layer been mounted, this pointer-down would add a second false to the calls.
    fireEvent.pointerDown(screen.getByRole('button', { name: '정보' }));
    expect(document.querySelector('[data-info-popup]')).toBeNull();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('a balloon taken away while it fades after its close button tells no one, so the next balloon stays', async () => {
    const { anchor } = anchorAt(30, 100);
    const first = vi.fn(() => void InfoPopup.instance.hide());
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 0 }, first));
    await act(() => vi.advanceTimersByTimeAsync(20));
    act(() => screen.getByRole('button', { name: '닫기', hidden: true }).click());
    // The close button's fade is still running, so `hide` skips waiting and removes the balloon
    // straight away.
    await act(() => InfoPopup.instance.hide());
    act(() => InfoPopup.instance.show(MESSAGE, anchor, { dx: 0, dy: 0 }, vi.fn()));
    // Lets the first balloon's pending timeout run out. If it still called `first`, the `hide`
    // inside would take away the second balloon.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(first).not.toHaveBeenCalled();
    expect(document.querySelector('[data-info-popup]')).not.toBeNull();
  });

  it('hide with nothing shown does nothing', async () => {
    await act(() => InfoPopup.instance.hide());
    expect(InfoPopup.instance.overlayEntry).toBeNull();
  });
});
