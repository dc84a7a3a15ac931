import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { waitAtMost } from '@/common/async/wait_at_most';
import { lazyView } from '@/common/routes/lazy_page';
import { showToast } from '@/common/widget/toast/show_toast';
import type { DualButtonChoice } from './dual_button_choice.ts';
import type { DualButtonAnchor } from './dual_button_panel.tsx';
import type { OverlayEntry, OverlayLayer } from './overlay.tsx';

export const DUAL_BUTTON_HIDE_MS = 300;

// The panel's code loads with its first showing, or once the launch has settled: no launch draws
// it, so it stays out of the code the home's first frame waits for. The panel opens once its code is
// here; a panel whose code cannot load (offline) or does not come in time is said with a toast and
// the tab turns back, and the next tap asks for the code again.
const DualButtonPanel = lazyView(() => import('./dual_button_panel.tsx').then((m) => m.DualButtonPanel));

let panelCodeHere = false;

/** Loads the write panel's code ahead of its first showing, so that a tap draws it at once. */
export function preloadDualButtonPanel(): Promise<unknown> {
  return DualButtonPanel.preload().then(() => {
    panelCodeHere = true;
  });
}

export const DUAL_BUTTON_LOAD_FAILED = '화면을 불러오지 못했어요. 잠시 후 다시 시도해주세요.';
/** How long a tap waits for the panel's code before it is said as not loaded and the tab turns back. */
export const DUAL_BUTTON_LOAD_BOUND_MS = 10_000;

/** The rejection of a panel that stopped waiting for its code: a newer tap, another tab, its bar gone. */
export class DualButtonOpenCancelled extends Error {
  constructor() {
    super('the write panel stopped waiting for its code');
    this.name = 'DualButtonOpenCancelled';
  }
}

let shown: { entry: OverlayEntry; layer: OverlayLayer } | null = null;
// The panel waiting for its code. Whatever ends the wait settles its promise, so no tap is left
// waiting on a panel that will never open.
let opening: { layer: OverlayLayer; cancel: () => void } | null = null;

/**
 * The write panel: a clip-or-post choice above the write tab, over a screen-wide barrier. One panel
 * is up at a time in the engine, and the write tab animates on `isActiveStream` while it is.
 */
export const DualButtonOverlay = {
  /** True from `show` until `hide`. */
  isActiveStream: new TKitValueNotifier(false),

  /**
   * Opens the panel in `layer` once its code is here and resolves with the choice: 0 clip, 1 blog
   * post, none when it was closed. `onClose` hears a close by the barrier (true) or by the write
   * tab's spot (false). Rejects, with the tab turned back and a toast said, when the panel's code
   * cannot load or has not come within `DUAL_BUTTON_LOAD_BOUND_MS`; rejects with
   * `DualButtonOpenCancelled`, saying nothing, when the wait is ended by a newer `show`, by
   * `cancelOpening` or by `detach`.
   */
  show(
    layer: OverlayLayer,
    anchor: DualButtonAnchor,
    onClose: (byBarrier: boolean) => void,
  ): Promise<DualButtonChoice | undefined> {
    // Only one panel is remembered: one still up goes now rather than stay on screen with no
    // hide left to take it away.
    shown?.entry.remove();
    shown = null;
    opening?.cancel();
    DualButtonOverlay.isActiveStream.value = true;
    return new Promise<DualButtonChoice | undefined>((resolve, reject) => {
      const open = () => {
        let completed = false;
        const onSelected = (choice: DualButtonChoice | undefined) => {
          if (completed) return;
          completed = true;
          resolve(choice);
        };
        const entry = layer.insert(<DualButtonPanel anchor={anchor} onClose={onClose} onSelected={onSelected} />);
        shown = { entry, layer };
      };
      // Once its code is here the panel comes in at the tap itself, not a turn later.
      if (panelCodeHere) {
        open();
        return;
      }
      const own = {
        layer,
        cancel: () => {
          opening = null;
          reject(new DualButtonOpenCancelled());
        },
      };
      const fail = (error: Error) => {
        DualButtonOverlay.isActiveStream.value = false;
        showToast(DUAL_BUTTON_LOAD_FAILED);
        reject(error);
      };
      opening = own;
      // A load that stalls would keep the tab active over nothing: past the bound it is said as
      // not loaded. The load goes on, so the code that comes later opens the next tap at once.
      waitAtMost(preloadDualButtonPanel().then(() => true), DUAL_BUTTON_LOAD_BOUND_MS).then(
        (here) => {
          if (opening !== own) return;
          opening = null;
          if (here) open();
          else fail(new Error('the write panel code did not arrive in time'));
        },
        (error: unknown) => {
          if (opening !== own) return;
          opening = null;
          fail(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  },

  /**
   * Ends the wait of a panel of `layer` for its code without opening it: another tab was tapped,
   * and the panel must not come up later over the screen moved to.
   */
  cancelOpening(layer: OverlayLayer): void {
    if (opening?.layer !== layer) return;
    opening.cancel();
    DualButtonOverlay.isActiveStream.value = false;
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
    if (shown?.layer !== layer && opening?.layer !== layer) return;
    shown = null;
    DualButtonOverlay.cancelOpening(layer);
    DualButtonOverlay.isActiveStream.value = false;
  },
};
