/*
 * Holds the panel's import open on a promise and checks each way a waiting tap can end: cancelled,
 * replaced by a newer tap, or out of time. Once the gate opens, the overlay module remembers that
 * the code is loaded and later taps no longer wait, so the case that opens it has to stay last.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DUAL_BUTTON_LOAD_BOUND_MS,
  DUAL_BUTTON_LOAD_FAILED,
  DualButtonOpenCancelled,
  DualButtonOverlay,
  preloadDualButtonPanel,
} from './dual_button_overlay.tsx';
import type { OverlayLayer } from './overlay.tsx';
import { renderOverlayLayer, tapWrite } from './overlay_layer.test_helper.tsx';

// The panel's code arrives only when the test lets it: a slow network, or one that stalls.
const arrival = vi.hoisted(() => {
  let let_in = () => {};
  // The promise runs its callback at once, so let_in is already the resolver when the gate is
  // handed out.
  const gate = new Promise<void>((resolve) => (let_in = resolve));
  return { gate, letIn: () => let_in() };
});
vi.mock('./dual_button_panel.tsx', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

// The cases run in turn on one load that has not come yet; the last lets it in.
describe('the write panel waiting for its code', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    DualButtonOverlay.isActiveStream.value = false;
    // Emptied in place, because the mocked showToast pushes into this same array.
    toasts.length = 0;
  });

  it.each([
    ['a tap on another tab', (layer: OverlayLayer) => DualButtonOverlay.cancelOpening(layer)],
    ['its bar leaving the screen', (layer: OverlayLayer) => DualButtonOverlay.detach(layer)],
  ])('ends with %s: the tap settles, nothing is said and the tab turns back', async (_, end) => {
    const layer = renderOverlayLayer();
    const shown = tapWrite(layer);
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    act(() => end(layer));
    await expect(shown).rejects.toBeInstanceOf(DualButtonOpenCancelled);
    expect(DualButtonOverlay.isActiveStream.value).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a second tap takes the first one’s place, which settles without a word', async () => {
    const layer = renderOverlayLayer();
    const first = tapWrite(layer);
    // The second call cancels the first before it sets the flag, and cancelling this way leaves
    // the flag alone, so the tab stays active throughout.
    const second = tapWrite(layer);
    await expect(first).rejects.toBeInstanceOf(DualButtonOpenCancelled);
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    act(() => DualButtonOverlay.cancelOpening(layer));
    await expect(second).rejects.toBeInstanceOf(DualButtonOpenCancelled);
    expect(toasts).toEqual([]);
  });

  it('stalled past its bound is said and the tab turns back; the code come later opens nothing, and the next tap opens at once', async () => {
    // Only the timeout functions are faked; promises and animation frames keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const layer = renderOverlayLayer();
    const stalled = tapWrite(layer);
    // With a bound of 10000 ms the tab is still active at 9999, and the next millisecond ends the
    // wait.
    act(() => vi.advanceTimersByTime(DUAL_BUTTON_LOAD_BOUND_MS - 1));
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    await expect(stalled).rejects.toThrow();
    expect(DualButtonOverlay.isActiveStream.value).toBe(false);
    expect(toasts).toEqual([DUAL_BUTTON_LOAD_FAILED]);

    await act(async () => {
      arrival.letIn();
      // Waiting for the preload ensures the loaded mark is set before the next tap.
      await preloadDualButtonPanel();
    });
    expect(screen.queryByRole('button', { name: '블로그 글쓰기' })).toBeNull();

    const next = tapWrite(layer);
    // The synchronous lookup is deliberate: the panel must be on screen as soon as the tap
    // returns.
    act(() => screen.getByRole('button', { name: '블로그 글쓰기' }).click());
    await expect(next).resolves.toBe(1);
    expect(toasts).toHaveLength(1);
  });
});
