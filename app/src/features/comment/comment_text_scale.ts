/** The platform's text size and its one change slot, as the comment screen reads them. */
export interface PlatformTextScaleSlot {
  readonly textScaleFactor: number;
  onTextScaleFactorChanged: (() => void) | null;
}

/**
 * The device text size the comment tiles are laid out with. The app's root keeps its own text at
 * one size, but comments follow the device's: the screen reads the factor once it is shown and
 * again at every change the platform reports, while it is the one listening.
 */
export class CommentTextScale {
  private factor = 1.0;

  constructor(
    private readonly platform: PlatformTextScaleSlot,
    private readonly isMounted: () => boolean,
    private readonly changed: () => void,
  ) {}

  get textScaleFactor(): number {
    return this.factor;
  }

  /** Reads the platform's factor; a new one is kept and redraws the screen. */
  readonly update = (): void => {
    if (!this.isMounted()) return;
    const now = this.platform.textScaleFactor;
    if (now === this.factor) return;
    this.factor = now;
    this.changed();
  };

  /** Takes the platform's change slot, replacing whoever held it. */
  listen(): void {
    this.platform.onTextScaleFactorChanged = this.update;
  }

  /** Gives the slot back; a screen opened later that took it keeps it. */
  stop(): void {
    if (this.platform.onTextScaleFactorChanged === this.update) this.platform.onTextScaleFactorChanged = null;
  }
}
