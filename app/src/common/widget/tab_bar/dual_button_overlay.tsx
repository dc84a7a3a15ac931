import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { lazyView } from '@/common/routes/lazy_page';
import type { DualButtonChoice } from './dual_button_choice.ts';
import type { DualButtonAnchor } from './dual_button_panel.tsx';
import type { OverlayEntry, OverlayLayer } from './overlay.tsx';

export const DUAL_BUTTON_HIDE_MS = 300;

// The panel's code loads with its first showing, or once the launch has settled: no launch draws
// it, so it stays out of the code the home's first frame waits for. A panel whose code cannot load
// draws nothing and is asked again when the network comes back.
const DualButtonPanel = lazyView(() => import('./dual_button_panel.tsx').then((m) => m.DualButtonPanel));

/** Loads the write panel's code ahead of its first showing, so that a tap draws it at once. */
export function preloadDualButtonPanel(): Promise<unknown> {
  return DualButtonPanel.preload();
}

let shown: { entry: OverlayEntry; layer: OverlayLayer } | null = null;

/**
 * The write panel: a clip-or-post choice above the write tab, over a screen-wide barrier. One panel
 * is up at a time in the engine, and the write tab animates on `isActiveStream` while it is.
 */
export const DualButtonOverlay = {
  /** True from `show` until `hide`. */
  isActiveStream: new TKitValueNotifier(false),

  /**
   * Opens the panel in `layer` and resolves with the choice: 0 clip, 1 blog post, none when it was
   * closed. `onClose` hears a close by the barrier (true) or by the write tab's spot (false).
   */
  show(
    layer: OverlayLayer,
    anchor: DualButtonAnchor,
    onClose: (byBarrier: boolean) => void,
  ): Promise<DualButtonChoice | undefined> {
    // Only one panel is remembered: one still up goes now rather than stay on screen with no
    // hide left to take it away.
    shown?.entry.remove();
    return new Promise((resolve) => {
      let completed = false;
      const onSelected = (choice: DualButtonChoice | undefined) => {
        if (completed) return;
        completed = true;
        resolve(choice);
      };
      const entry = layer.insert(
        <DualButtonPanel anchor={anchor} onClose={onClose} onSelected={onSelected} />,
      );
      shown = { entry, layer };
      DualButtonOverlay.isActiveStream.value = true;
    });
  },

  /** Ends the active state at once and takes the panel away once the write tab has turned back. */
  async hide(): Promise<void> {
    DualButtonOverlay.isActiveStream.value = false;
    await new Promise((resolve) => setTimeout(resolve, DUAL_BUTTON_HIDE_MS));
    shown?.entry.remove();
    shown = null;
  },

  /** Forgets a panel of `layer` whose view is going away without a choice (its bar left the screen). */
  detach(layer: OverlayLayer): void {
    if (shown?.layer !== layer) return;
    shown = null;
    DualButtonOverlay.isActiveStream.value = false;
  },
};
