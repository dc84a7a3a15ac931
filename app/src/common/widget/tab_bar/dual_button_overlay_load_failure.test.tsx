import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DUAL_BUTTON_LOAD_FAILED, DualButtonOverlay } from './dual_button_overlay.tsx';
import { useOverlay, type OverlayLayer } from './overlay.tsx';

const offline = vi.hoisted(() => ({ value: true }));
vi.mock('./dual_button_panel.tsx', async (importOriginal) => {
  if (offline.value) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (message: string) => toasts.push(message) }));

function Host({ onLayer }: { onLayer: (layer: OverlayLayer) => void }) {
  const { layer, entries } = useOverlay();
  onLayer(layer);
  return <>{entries}</>;
}

describe('the write panel whose code cannot load', () => {
  afterEach(() => {
    cleanup();
    DualButtonOverlay.isActiveStream.value = false;
  });

  // Offline before the launch had loaded the panel's code: the tab must not stay active over
  // nothing, and the next tap, once the network is back, opens the panel.
  it('turns the tab back with a toast, and the next tap loads the code again and opens the panel', async () => {
    let layer: OverlayLayer | undefined;
    render(<Host onLayer={(own) => (layer = own)} />);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = DualButtonOverlay.show(layer!, { x: 0, y: 600 }, () => undefined);
    });
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    await expect(first).rejects.toThrow();
    expect(DualButtonOverlay.isActiveStream.value).toBe(false);
    expect(toasts).toEqual([DUAL_BUTTON_LOAD_FAILED]);

    offline.value = false;
    let second: Promise<unknown> | undefined;
    act(() => {
      second = DualButtonOverlay.show(layer!, { x: 0, y: 600 }, () => undefined);
    });
    const post = await screen.findByRole('button', { name: '블로그 글쓰기' });
    act(() => post.click());
    await expect(second).resolves.toBe(1);
    expect(toasts).toHaveLength(1);
  });
});
