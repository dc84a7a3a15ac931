import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

const FADE_MS = 350;
const AUTO_HIDE_MS = 2000;
const SOUND_BUTTON_MS = 3000;
const SEEK_STEP_SECONDS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// Even an immediate fade lets other work run first.
const fade = (immediately: boolean) => wait(immediately ? 0 : FADE_MS);

/** What the holder shows, replaced as a whole on each change. */
export interface MyVideoOverlayTouchNotifierState {
  readonly isOverlayVisible: boolean;
  readonly overlayOpacity: number;
  readonly isLeftDoubleTapVisible: boolean;
  readonly leftDoubleTapOpacity: number;
  readonly isRightDoubleTapVisible: boolean;
  readonly rightDoubleTapOpacity: number;
  readonly doubleTapSeconds: number;
  readonly isSoundButtonViewed: boolean;
  readonly isActivatedSound: boolean;
}

/**
 * The control overlay and the two double-tap indicators over the player: each is placed, then
 * faded in or out, and taken away once faded. The indicators count the seconds of one series.
 */
export class MyVideoOverlayTouchNotifier extends RecordNotifier<MyVideoOverlayTouchNotifierState> {
  constructor() {
    super({
      isOverlayVisible: false,
      overlayOpacity: 0,
      isLeftDoubleTapVisible: false,
      leftDoubleTapOpacity: 0,
      isRightDoubleTapVisible: false,
      rightDoubleTapOpacity: 0,
      doubleTapSeconds: 0,
      isSoundButtonViewed: false,
      isActivatedSound: true,
    });
  }

  get isOverlayVisible(): boolean {
    return this.state.isOverlayVisible;
  }

  get overlayOpacity(): number {
    return this.state.overlayOpacity;
  }

  get isLeftDoubleTapVisible(): boolean {
    return this.state.isLeftDoubleTapVisible;
  }

  get leftDoubleTapOpacity(): number {
    return this.state.leftDoubleTapOpacity;
  }

  get isRightDoubleTapVisible(): boolean {
    return this.state.isRightDoubleTapVisible;
  }

  get rightDoubleTapOpacity(): number {
    return this.state.rightDoubleTapOpacity;
  }

  get doubleTapSeconds(): number {
    return this.state.doubleTapSeconds;
  }

  get isSoundButtonViewed(): boolean {
    return this.state.isSoundButtonViewed;
  }

  get isActivatedSound(): boolean {
    return this.state.isActivatedSound;
  }

  private autoHideTimer: ReturnType<typeof setTimeout> | null = null;
  private soundButtonTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Does nothing while a double-tap indicator is placed. Once faded in, the overlay takes the
   * hiding it was shown with, whatever was decided on hiding during the fade: the last write wins.
   */
  async showOverlay(
    immediately: boolean,
    { isAutoHide = false }: { isAutoHide?: boolean } = {},
  ): Promise<void> {
    if (this.isLeftDoubleTapVisible || this.isRightDoubleTapVisible) return;
    this.setState({ isOverlayVisible: true });
    await fade(immediately);
    this.setState({ overlayOpacity: 1 });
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
    this.setState({ overlayOpacity: 0 });
    await fade(immediately);
    this.setState({ isOverlayVisible: false });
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
    this.replaceState({
      doubleTapSeconds: counting ? this.doubleTapSeconds + SEEK_STEP_SECONDS : SEEK_STEP_SECONDS,
    });
    if (isLeft) this.replaceState({ isLeftDoubleTapVisible: true });
    else this.replaceState({ isRightDoubleTapVisible: true });
    this.notifyListeners();
    await wait(50);
    if (isLeft) this.replaceState({ leftDoubleTapOpacity: 1 });
    else this.replaceState({ rightDoubleTapOpacity: 1 });
    this.notifyListeners();
  }

  private async hideDoubleTap(isLeft: boolean, force: boolean): Promise<void> {
    if (isLeft) this.replaceState({ leftDoubleTapOpacity: 0 });
    else this.replaceState({ rightDoubleTapOpacity: 0 });
    this.notifyListeners();
    await fade(force);
    if (isLeft) this.replaceState({ isLeftDoubleTapVisible: false });
    else this.replaceState({ isRightDoubleTapVisible: false });
    this.notifyListeners();
  }

  toggleSoundButton({ isActivatedSound }: { isActivatedSound?: boolean } = {}): void {
    this.setState({ isActivatedSound: isActivatedSound ?? !this.isActivatedSound });
  }

  setSoundButtonViewed(): void {
    this.setState({ isSoundButtonViewed: true });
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
