import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';

const FADE_MS = 350;
const AUTO_HIDE_MS = 2000;
const SOUND_BUTTON_MS = 3000;
const SEEK_STEP_SECONDS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// Even an immediate fade lets other work run first.
const fade = (immediately: boolean) => wait(immediately ? 0 : FADE_MS);

/**
 * The control overlay and the two double-tap indicators over the player: each is placed, then
 * faded in or out, and taken away once faded. The indicators count the seconds of one series.
 */
export class MyVideoOverlayTouchNotifier extends ChangeNotifier {
  isOverlayVisible = false;
  overlayOpacity = 0;
  isLeftDoubleTapVisible = false;
  leftDoubleTapOpacity = 0;
  isRightDoubleTapVisible = false;
  rightDoubleTapOpacity = 0;
  doubleTapSeconds = 0;
  isSoundButtonViewed = false;
  isActivatedSound = true;
  autoHideTimer: ReturnType<typeof setTimeout> | null = null;
  private soundButtonTimer: ReturnType<typeof setTimeout> | null = null;

  /** Does nothing while a double-tap indicator is placed. */
  async showOverlay(
    immediately: boolean,
    { isAutoHide = false }: { isAutoHide?: boolean } = {},
  ): Promise<void> {
    if (this.isLeftDoubleTapVisible || this.isRightDoubleTapVisible) return;
    this.isOverlayVisible = true;
    this.notifyListeners();
    await fade(immediately);
    this.overlayOpacity = 1;
    this.notifyListeners();
    this.autoHideOverlay(isAutoHide);
  }

  autoHideOverlay(on: boolean): void {
    if (this.autoHideTimer !== null) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = null;
    if (!on) return;
    this.autoHideTimer = setTimeout(() => {
      this.autoHideTimer = null;
      void this.hideOverlay(false);
      this.notifyListeners();
    }, AUTO_HIDE_MS);
  }

  async hideOverlay(immediately: boolean): Promise<void> {
    this.overlayOpacity = 0;
    this.notifyListeners();
    await fade(immediately);
    this.isOverlayVisible = false;
    this.notifyListeners();
  }

  hideAll(): void {
    void this.hideOverlay(true);
    void this.hideLeftDoubleTap({ force: true });
    void this.hideRightDoubleTap({ force: true });
  }

  showLeftDoubleTap(): Promise<void> {
    return this.showDoubleTap(true);
  }

  showRightDoubleTap(): Promise<void> {
    return this.showDoubleTap(false);
  }

  hideLeftDoubleTap({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this.hideDoubleTap(true, force);
  }

  hideRightDoubleTap({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this.hideDoubleTap(false, force);
  }

  private async showDoubleTap(isLeft: boolean): Promise<void> {
    await Promise.all([this.hideOverlay(true), this.hideDoubleTap(!isLeft, true)]);
    const counting = isLeft ? this.isLeftDoubleTapVisible : this.isRightDoubleTapVisible;
    // Both sides share the count, so switching sides starts again at 10.
    this.doubleTapSeconds = counting ? this.doubleTapSeconds + SEEK_STEP_SECONDS : SEEK_STEP_SECONDS;
    if (isLeft) this.isLeftDoubleTapVisible = true;
    else this.isRightDoubleTapVisible = true;
    this.notifyListeners();
    await wait(50);
    if (isLeft) this.leftDoubleTapOpacity = 1;
    else this.rightDoubleTapOpacity = 1;
    this.notifyListeners();
  }

  private async hideDoubleTap(isLeft: boolean, force: boolean): Promise<void> {
    if (isLeft) this.leftDoubleTapOpacity = 0;
    else this.rightDoubleTapOpacity = 0;
    this.notifyListeners();
    await fade(force);
    if (isLeft) this.isLeftDoubleTapVisible = false;
    else this.isRightDoubleTapVisible = false;
    this.notifyListeners();
  }

  toggleSoundButton({ isActivatedSound }: { isActivatedSound?: boolean } = {}): void {
    this.isActivatedSound = isActivatedSound ?? !this.isActivatedSound;
    this.notifyListeners();
  }

  setSoundButtonViewed(): void {
    this.isSoundButtonViewed = true;
    this.notifyListeners();
  }

  /** The sound button stays on its own for the first 3 s after the viewer has loaded. */
  fetch(): void {
    if (this.soundButtonTimer !== null) clearTimeout(this.soundButtonTimer);
    this.soundButtonTimer = setTimeout(() => this.setSoundButtonViewed(), SOUND_BUTTON_MS);
  }

  override dispose(): void {
    if (this.autoHideTimer !== null) clearTimeout(this.autoHideTimer);
    if (this.soundButtonTimer !== null) clearTimeout(this.soundButtonTimer);
    super.dispose();
  }
}
