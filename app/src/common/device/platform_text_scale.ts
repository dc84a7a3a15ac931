/**
 * The text size of the device's settings as the host last told it (1.0 until it does). The app's
 * root keeps its own text at one size; the few views that follow the device's size read it here.
 * The change callback is a single slot: whoever sets it replaces the one before.
 */
class PlatformTextScaleStore {
  private factor = 1.0;
  private changed: (() => void) | null = null;

  get textScaleFactor(): number {
    return this.factor;
  }

  get onTextScaleFactorChanged(): (() => void) | null {
    return this.changed;
  }

  set onTextScaleFactorChanged(callback: (() => void) | null) {
    this.changed = callback;
  }

  /** Takes the host's factor; the callback runs only when it differs from the last one. */
  update(factor: number): void {
    if (factor === this.factor) return;
    this.factor = factor;
    this.changed?.();
  }
}

export const PlatformTextScale = new PlatformTextScaleStore();
