import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import { buttonNavigationBarHeight, SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import styles from './market_toast_on_picker.module.css';

const SHOWN_MS = 3_000;
// The picker sheet is this high above the navigation bar; the toast stands above it.
const ABOVE_PICKER = 317;

// made on first use, and kept: it owns the one toast on screen
let shared: MarketToastOnPicker | undefined;

/**
 * A small toast drawn above the bottom date picker, one at a time. Each call removes the toast on
 * screen and, 3 s later, whatever toast is on screen then: a toast shown 2 s after another stays 1 s.
 */
export class MarketToastOnPicker {
  private entry: AppOverlayEntry | null = null;

  static get instance(): MarketToastOnPicker {
    return (shared ??= new MarketToastOnPicker());
  }

  show(message: string): void {
    this.removeOverlay();
    const bottom = ABOVE_PICKER + buttonNavigationBarHeight(SystemInsetsStore.current);
    this.entry = AppOverlay.insert(
      <div className={styles.toast} role="status" style={{ bottom }}>
        {message}
      </div>,
    );
    setTimeout(() => this.removeOverlay(), SHOWN_MS);
  }

  private removeOverlay(): void {
    this.entry?.remove();
    this.entry = null;
  }
}

/** Shows `message` above the open picker, in place of the toast on screen. */
export function showMarketToastOnPicker(message: string): void {
  (shared ??= new MarketToastOnPicker()).show(message);
}
