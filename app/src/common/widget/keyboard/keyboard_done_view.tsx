import { lazyView } from '@/common/routes/lazy_page';
import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import type { KeyboardDoneViewOptions } from './keyboard_done_options.ts';

/** A field the bar's arrows move the focus to. */
// Toasts read whether a bar is shown from the start; the bar's own code loads when one is first
// shown, and a bar whose code cannot load shows nothing.
const KeyboardDoneBar = lazyView(async () => (await import('./keyboard_done_bar.tsx')).KeyboardDoneBar);

/** Loads the bar's code ahead of the first bar. */
export const preloadKeyboardDoneBar = () => KeyboardDoneBar.preload();

/** The one accessory bar above the keyboard, for number fields whose keyboard has no done key. */
export class KeyboardDoneView {
  static readonly instance = new KeyboardDoneView();

  private overlayEntry: AppOverlayEntry | null = null;

  /** Whether a bar is remembered as shown; toasts stay above it then. */
  get isShown(): boolean {
    return this.overlayEntry !== null;
  }

  /**
   * Shows a new bar and remembers it. A bar still shown is taken away first, so that two bars
   * never stack above the keyboard.
   */
  showOverlay(options: KeyboardDoneViewOptions = {}): AppOverlayEntry {
    this.overlayEntry?.remove();
    const entry = AppOverlay.insert(<KeyboardDoneBar {...options} />);
    this.overlayEntry = entry;
    return entry;
  }

  removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry.remove();
    this.overlayEntry = null;
  }
}
