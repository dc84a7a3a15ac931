import { act, render } from '@testing-library/react';
import { DualButtonOverlay } from './dual_button_overlay.tsx';
import { useOverlay, type OverlayLayer } from './overlay.tsx';

function Host({ onLayer }: { onLayer: (layer: OverlayLayer) => void }) {
  const { layer, entries } = useOverlay();
  onLayer(layer);
  return <>{entries}</>;
}

/** Renders an overlay layer alone, with what it holds drawn, and returns it. */
export function renderOverlayLayer(): OverlayLayer {
  let layer: OverlayLayer | undefined;
  render(<Host onLayer={(own) => (layer = own)} />);
  return layer!;
}

/** A write tap: shows the write panel in `layer` and returns its answer. */
export function tapWrite(layer: OverlayLayer): Promise<unknown> {
  let shown: Promise<unknown> | undefined;
  act(() => {
    shown = DualButtonOverlay.show(layer, { x: 0, y: 600 }, () => undefined);
  });
  return shown!;
}
