import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { kIsLandscape, kIsTablet, type WindowSize } from '@/common/layout/adaptive_layout';
import { PlayerState } from '@/features/video_platformview/model/player_state';
import { VideoFeedExtension, type VideoFeed } from '@/features/video_platformview/model/video_feed';
import type { MyVideoAutoPlayNotifier } from '../../my_video_auto_play_notifier.ts';
import type { MyVideoNotifier } from '../../my_video_notifier.ts';
import type { MyVideoOverlayTouchNotifier } from '@/features/video_platformview/my_video_overlay_touch_notifier';
import type { MyVideoPlayerNotifier } from '@/features/video_platformview/my_video_player_notifier';
import type { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { VideoOrientationPlatform } from './video_orientation_platform.ts';
import type { ShowOptionSheet, VideoClick, VideoFullScreenOptions } from './video_full_screen_options.ts';

export const PORTRAIT_ONLY_MS = 5000;
const RECENTRE_SETTLE_MS = 500;

export type FullScreenHost = Pick<
  BGCourierHostFunction,
  'videoToggleFullScreen' | 'videoChangeLumexViewerPlayerState' | 'videoSeekTo'
>;

/** What full screen reads and moves of the viewer's screen. */
export interface FullScreenScreen {
  readonly seekBar: MyVideoSeekBarNotifier;
  readonly overlay: MyVideoOverlayTouchNotifier;
  readonly player: MyVideoPlayerNotifier;
  readonly autoPlay: MyVideoAutoPlayNotifier;
  readonly videoInfo: Pick<MyVideoNotifier, 'fetchVideoInfo'>;
  videos(): readonly VideoFeed[];
  focusedIndex(): number;
  /** Moves the focus to `index` and keeps the native player: the host switches its video. */
  moveFocusKeepingPlayer(index: number): void;
  scrollToIndex(index: number): Promise<void>;
  /** Moves the list to `index` at once, centred; resolves when it is there. */
  jumpToIndex(index: number): Promise<void>;
}

export type VideoOrientation = 'portrait' | 'landscape';

/** What the holder shows, replaced as a whole on each change. */
export interface VideoFullScreenControllerState {
  readonly isFullScreen: boolean;
  readonly orientation: VideoOrientation;
  /** While the list re-centres after turning back to portrait, scrolling moves no focus. */
  readonly isOrientationChanging: boolean;
}

/**
 * Full screen of the viewer: chosen in portrait with the card's button, or entered by turning a
 * phone (not a tablet) to landscape. It tells the host's player of each switch, resynchronises the
 * seek bar from its reply, keeps the device in portrait for 5 s after opening and after leaving
 * landscape, and plays the next video in the same native player.
 */
export class VideoFullScreenController extends RecordNotifier<VideoFullScreenControllerState> {
  get isFullScreen(): boolean {
    return this.state.isFullScreen;
  }

  get orientation(): VideoOrientation {
    return this.state.orientation;
  }

  get isOrientationChanging(): boolean {
    return this.state.isOrientationChanging;
  }

  private landscapeTimer: ReturnType<typeof setTimeout> | null = null;
  // The options sheet while it is open, with the way to close it.
  private openSheet: { dismiss: () => void } | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  // Whether the window was last seen wider than high, a tablet's included: the options sheet's
  // click codes follow the screen's own orientation, not the phone-only full-screen rule.
  private isInterfaceLandscape = false;
  private buildQueued = false;

  constructor(
    private readonly screen: FullScreenScreen,
    readonly options: VideoFullScreenOptions,
    private readonly host: FullScreenHost,
    private readonly platform: VideoOrientationPlatform,
    private readonly click: VideoClick,
  ) {
    super({ isFullScreen: false, orientation: 'portrait', isOrientationChanging: false });
  }

  /** Full screen is shown while chosen in portrait or while the phone is turned. */
  get isShowingFullScreen(): boolean {
    return this.isFullScreen || this.orientation === 'landscape';
  }

  get isLandscape(): boolean {
    return this.orientation === 'landscape';
  }

  /** Opening: portrait only for the first 5 s. */
  async start(): Promise<void> {
    await this.disableLandscape();
    void this.resumeLandscape();
  }

  /** The window's size after a change: a phone turned sideways enters full screen, a tablet does not. */
  async observeWindow(size: WindowSize): Promise<void> {
    this.isInterfaceLandscape = kIsLandscape(size);
    const next: VideoOrientation = kIsLandscape(size) && !kIsTablet(size) ? 'landscape' : 'portrait';
    if (next === this.orientation) return;
    const toPortrait = next === 'portrait';
    // Scrolling moves no focus from this build on, until the list has re-centred.
    this.replaceState(
      toPortrait ? { orientation: next, isOrientationChanging: true } : { orientation: next },
    );
    this.notifyListeners();
    // The rest follows the build, which has set the system bars for the new orientation.
    await Promise.resolve();
    // A turn hides the controls at once, without waiting for their fade and leaving their
    // automatic hiding as it was; the host hears of the turn before the list re-centres.
    void this.screen.overlay.hideOverlay(true);
    const reply = this.host.videoToggleFullScreen(false);
    if (toPortrait) this.recentre();
    this.syncSeekBar(await reply);
  }

  /** The card's full-screen button. */
  async enter(): Promise<void> {
    this.click('vvr*m.max');
    this.screen.autoPlay.lastPlayerState = this.screen.player.value;
    await this.hideOverlay();
    await this.toggleHost(false);
    this.setState({ isFullScreen: !this.isFullScreen });
  }

  /**
   * The full screen's back control, or (with `systemBack`) the device's back, which also turns a
   * finished video's next-video screen into its replay screen. A turned phone is put back in
   * portrait first and may turn again 5 s later.
   */
  async leave({ systemBack = false }: { systemBack?: boolean } = {}): Promise<void> {
    if (this.isLandscape) {
      await this.disableLandscape();
      void this.resumeLandscape();
    }
    this.screen.autoPlay.lastPlayerState = this.screen.player.value;
    await this.hideOverlay();
    const reply = await this.host.videoToggleFullScreen(true);
    this.options.reset();
    this.syncSeekBar(reply);
    if (systemBack && this.screen.player.value === PlayerState.finished)
      this.screen.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    this.setState({ isFullScreen: false });
  }

  /** The next video of the list in the same native player, when full-screen autoplay is on. */
  async playNext(): Promise<void> {
    const { autoPlay, videoInfo, seekBar } = this.screen;
    const next = this.screen.focusedIndex() + 1;
    const video = this.screen.videos()[next];
    if (!autoPlay.isAutoPlayFull || !video) return;
    this.screen.moveFocusKeepingPlayer(next);
    this.options.resetForNextVideo();
    const info = await videoInfo.fetchVideoInfo(video.blogId, String(video.logNo), video.vid);
    const blocked = await autoPlay.updateBlockUser(video.blogId, VideoFeedExtension.userNickname(video));
    await this.host.videoChangeLumexViewerPlayerState(
      info.playInfoRawString,
      video.vid,
      video.thumbnailUrl,
      video.blogId,
      blocked ? 'BLOCKED' : 'PLAYING',
      this.options.indexes.screenRatioIndex,
    );
    seekBar.finishTimer();
    seekBar.updatePlaytime(video.playtime * 1000);
    // The list follows the focus as it is now: the awaits above may have let it move.
    await this.screen.scrollToIndex(this.screen.focusedIndex());
  }

  /** The full screen's options button; `dismiss` closes the sheet `show` opened, without a choice. */
  async openOptions(show: ShowOptionSheet, dismiss: () => void): Promise<void> {
    const isLandscape = this.isInterfaceLandscape;
    this.click(isLandscape ? 'vvr*l.set' : 'vvr*p.set');
    const open = { dismiss };
    this.openSheet = open;
    try {
      await this.options.open(this.screen.videos()[this.screen.focusedIndex()], isLandscape, show);
    } finally {
      if (this.openSheet === open) this.openSheet = null;
    }
  }

  /** A video ended: the options sheet, when open, closes as if dismissed. */
  closeOpenOptions(): void {
    const open = this.openSheet;
    this.openSheet = null;
    open?.dismiss();
  }

  /** Back in the foreground on Android, full screen nudges the player to redraw where it was. */
  resumeLastVisible(): void {
    if (!this.platform.isAndroid() || !this.isShowingFullScreen) return;
    const position = Math.trunc(this.screen.seekBar.value);
    void this.host.videoSeekTo(position + 1).catch(() => undefined);
    void this.host.videoSeekTo(position).catch(() => undefined);
  }

  disableLandscape(): Promise<void> {
    if (this.landscapeTimer !== null) clearTimeout(this.landscapeTimer);
    this.landscapeTimer = null;
    return this.platform.setPreferredOrientations(['portraitUp']);
  }

  /** After 5 s (at once when forced) portrait and both landscapes are allowed again. */
  resumeLandscape({ force = false }: { force?: boolean } = {}): Promise<void> {
    const allow = () =>
      this.platform.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    if (force) return allow();
    if (this.landscapeTimer !== null) clearTimeout(this.landscapeTimer);
    return new Promise((resolve) => {
      this.landscapeTimer = setTimeout(() => {
        this.landscapeTimer = null;
        if (!this.isDisposed) void allow().then(resolve);
        else resolve();
      }, PORTRAIT_ONLY_MS);
    });
  }

  /**
   * A build of the viewer's screen (a change of its state or of this one): on Android the system
   * bars are set again each time, immersive in landscape, else both shown. Immersive bars a swipe
   * brought back stay until then. The changes of one task make one build, as they make one render.
   */
  rebuilt(): void {
    if (this.buildQueued || this.isDisposed || !this.platform.isAndroid()) return;
    this.buildQueued = true;
    queueMicrotask(() => {
      this.buildQueued = false;
      if (!this.isDisposed) void this.platform.setSystemUiMode(this.isLandscape ? 'immersive' : 'manual');
    });
  }

  protected override notifyListeners(): void {
    super.notifyListeners();
    this.rebuilt();
  }

  /** Leaving the viewer: the top and bottom system bars, whatever the turn left. */
  restoreSystemBars(): void {
    void this.platform.setSystemUiMode('manual');
  }

  /** Leaving the viewer: every orientation at once. */
  override dispose(): void {
    super.dispose();
    if (this.landscapeTimer !== null) clearTimeout(this.landscapeTimer);
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    void this.platform.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']);
  }

  private recentre(): void {
    const { player } = this.screen;
    if (player.value === PlayerState.finished && !this.isFullScreen)
      player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    void this.screen.jumpToIndex(this.screen.focusedIndex()).then(() => {
      if (this.settleTimer !== null) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.replaceState({ isOrientationChanging: false });
        this.settleTimer = null;
        this.notifyListeners();
      }, RECENTRE_SETTLE_MS);
    });
  }

  private async hideOverlay(): Promise<void> {
    await this.screen.overlay.hideOverlay(true);
    this.screen.overlay.autoHideOverlay(false);
  }

  /** Tells the host of the switch and takes the position and length it replies with. */
  private async toggleHost(isFullScreen: boolean): Promise<void> {
    this.syncSeekBar(await this.host.videoToggleFullScreen(isFullScreen));
  }

  private syncSeekBar(reply: Record<string, number>): void {
    const { seekBar, player } = this.screen;
    seekBar.updateDragging(false);
    seekBar.update(reply.currentPosition ?? -1);
    seekBar.updatePlaytime(reply.duration ?? -1);
    if (player.value === PlayerState.playing) seekBar.resumeTimer();
  }
}
