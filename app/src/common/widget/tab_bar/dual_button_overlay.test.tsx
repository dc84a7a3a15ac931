import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DualButtonOverlay } from './dual_button_overlay.tsx';
import { useOverlay, type OverlayLayer } from './overlay.tsx';

function Host({ onLayer }: { onLayer: (layer: OverlayLayer) => void }) {
  const { layer, entries } = useOverlay();
  onLayer(layer);
  return <>{entries}</>;
}

describe('the write panel', () => {
  afterEach(() => {
    cleanup();
    DualButtonOverlay.isActiveStream.value = false;
  });

  // The panel's code is not in the launch's: a write tap before the root home has loaded it draws
  // the panel once that code is here, and the choice still answers the tap.
  it('opened before its code has loaded: is drawn once the code is here and answers with the choice', async () => {
    let layer: OverlayLayer | undefined;
    render(<Host onLayer={(own) => (layer = own)} />);
    let shown: Promise<unknown> | undefined;
    act(() => {
      shown = DualButtonOverlay.show(layer!, { x: 0, y: 600 }, () => undefined);
    });
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    const post = await screen.findByRole('button', { name: '블로그 글쓰기' });
    act(() => post.click());
    await expect(shown).resolves.toBe(1);
  });
});
