/*
 * Checks that a failed import of the panel's code rejects the tap, clears the active flag and
 * shows one toast, and that a later tap can still succeed. The mocked panel module throws while a
 * flag is set, and the case clears the flag between its two taps.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DUAL_BUTTON_LOAD_FAILED, DualButtonOverlay } from './dual_button_overlay.tsx';
import { renderOverlayLayer, tapWrite } from './overlay_layer.test_helper.tsx';

/**
 * Mock factories are lifted above the imports, so the state they read has to be hoisted with them.
 */
const offline = vi.hoisted(() => ({ value: true }));
vi.mock('./dual_button_panel.tsx', async (importOriginal) => {
  if (offline.value) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

describe('the write panel whose code cannot load', () => {
  afterEach(() => {
    cleanup();
    DualButtonOverlay.isActiveStream.value = false;
  });

  // Offline before the launch had loaded the panel's code: the tab must not stay active over
  // nothing, and the next tap, once the network is back, opens the panel.
  it('turns the tab back with a toast, and the next tap loads the code again and opens the panel', async () => {
    const layer = renderOverlayLayer();
    const first = tapWrite(layer);
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    await expect(first).rejects.toThrow();
    expect(DualButtonOverlay.isActiveStream.value).toBe(false);
    expect(toasts).toEqual([DUAL_BUTTON_LOAD_FAILED]);

    // The second tap passes only if the failed import was not kept as the final result.
    offline.value = false;
    const second = tapWrite(layer);
    const post = await screen.findByRole('button', { name: '블로그 글쓰기' });
    act(() => post.click());
    await expect(second).resolves.toBe(1);
    // Still the one toast from the first tap; the successful opening adds none.
    expect(toasts).toHaveLength(1);
  });
});
