import { PlayerState } from '../model/player_state.ts';
import type { VideoBuddyType } from '../model/video_buddy_type.ts';
import { VideoFeedExtension, type VideoFeed } from '../model/video_feed.ts';
import { VideoViewerListType, videoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { MyVideoAutoPlayNotifier } from '../my_video_auto_play_notifier.ts';
import { MyVideoListNotifier } from '../my_video_list_notifier.ts';
import { MyVideoNotifier } from '../my_video_notifier.ts';
import { MyVideoOverlayTouchNotifier } from '../my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from '../my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from '../my_video_seek_bar_notifier.ts';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { openingPageNo } from '../video_viewer_list_query.ts';
import { VideoPositionKeys } from '../video_position_keys.ts';
import type {
  VideoFeedFullScreenHooks,
  VideoFeedHost,
  VideoFeedRouteArgs,
  VideoFeedScreenDeps,
  VideoFeedScroller,
} from './video_feed_environment.ts';
import { VideoFeedCardLinks } from './video_feed_card_links.ts';
import { focusFromScroll, type CardBox, type ScrollReport } from './video_feed_focus.ts';
import { VideoFeedPlayback } from './video_feed_playback.ts';
import { readVideoViewerAction } from './video_viewer_action.ts';

/** A focus change becomes a new native player only once the focus has rested this long. */
export const FOCUS_SETTLE_MS = 350;
/** The first jump to a video further down waits until the cards have been laid out. */
export const FIRST_JUMP_DELAY_MS = 500;
export const NETWORK_TOAST = '네트워크 연결을 확인해 주세요.';

/** What the holder shows, replaced as a whole on each change. */
export interface VideoFeedScreenStateState {
  readonly focusedIndex: number;
  readonly playerKey: string;
  /** The first page has been asked for and answered. */
  readonly hasOpened: boolean;
  readonly isInitialized: boolean;
  readonly isFirstVideo: boolean;
  readonly isFullScreen: boolean;
  readonly isOrientationChanging: boolean;
  readonly isBuddyChanged: boolean;
  readonly isBlockPopupShowing: boolean;
  /** 0 the video's own ratio, 1 filling the screen, as the full-screen options set it. */
  readonly screenRatioIndex: number;
}

/** What the full-screen player and the social actions wire in once the screen has made them. */
export interface VideoFeedWiring {
  readonly enterFullScreen: () => Promise<void>;
  readonly leaveFullScreen: () => Promise<void>;
  readonly onLike: (index: number, shown: VideoFeed, isLiked: boolean) => Promise<void>;
  readonly onTapBuddy: (video: VideoFeed, buddyType: VideoBuddyType) => Promise<void>;
  readonly onReplay: () => Promise<void>;
  readonly onBlockAction: (parameters: Readonly<Record<string, unknown>>) => void;
  readonly fullScreenHooks: VideoFeedFullScreenHooks;
}

/**
 * The video viewer's controller: it coordinates the focused card, the native player's identity,
 * the app's and the host's events, the toasts of paging both ways, back and leaving, over its
 * collaborators: the list and video-info cubits, the player's holders, the playback and the card
 * links, and the environment its screen hands in. Views render again when it notifies; the
 * full-screen and social code drive it through its named methods.
 */
export class VideoFeedScreenState extends RecordNotifier<VideoFeedScreenStateState> {
  get focusedIndex(): number {
    return this.state.focusedIndex;
  }

  get playerKey(): string {
    return this.state.playerKey;
  }

  get hasOpened(): boolean {
    return this.state.hasOpened;
  }

  get isInitialized(): boolean {
    return this.state.isInitialized;
  }

  get isFirstVideo(): boolean {
    return this.state.isFirstVideo;
  }

  get isFullScreen(): boolean {
    return this.state.isFullScreen;
  }

  get isOrientationChanging(): boolean {
    return this.state.isOrientationChanging;
  }

  get isBuddyChanged(): boolean {
    return this.state.isBuddyChanged;
  }

  get isBlockPopupShowing(): boolean {
    return this.state.isBlockPopupShowing;
  }

  get screenRatioIndex(): number {
    return this.state.screenRatioIndex;
  }

  get fullScreenHooks(): VideoFeedFullScreenHooks {
    return this.wiring.fullScreenHooks;
  }

  /** Hands the screen's full-screen player and social actions in; until then their taps do nothing. */
  wire(wiring: Partial<VideoFeedWiring>): void {
    this.wiring = { ...this.wiring, ...wiring };
  }

  /** A neighbour relation changed here: leaving refreshes the neighbour feed. */
  markBuddyChanged(): void {
    this.replaceState({ isBuddyChanged: true });
  }

  setBlockPopupShowing(isBlockPopupShowing: boolean): void {
    this.replaceState({ isBlockPopupShowing });
  }

  /** Follows the device's turn: while it lasts, scrolling does not move the focus. */
  setOrientationChanging(isOrientationChanging: boolean): void {
    this.replaceState({ isOrientationChanging });
  }

  readonly type: VideoViewerListType;
  readonly list: MyVideoListNotifier;
  readonly info: MyVideoNotifier;
  readonly seekBar = new MyVideoSeekBarNotifier();
  readonly overlay = new MyVideoOverlayTouchNotifier();
  readonly autoPlay: MyVideoAutoPlayNotifier;
  readonly player = new MyVideoPlayerNotifier();
  readonly playback: VideoFeedPlayback;
  readonly links: VideoFeedCardLinks;
  private readonly positionKeys = new VideoPositionKeys();

  private scroller: VideoFeedScroller | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private firstJumpTimer: ReturnType<typeof setTimeout> | null = null;
  private stopVolume: (() => void) | null = null;
  /** Whether `open` ran: only a viewer that took the sound over gives it back. */
  private opening = false;
  private readonly newKey: () => string;
  private wiring: VideoFeedWiring = {
    enterFullScreen: async () => {},
    leaveFullScreen: async () => {},
    onLike: async () => {},
    onTapBuddy: async () => {},
    onReplay: () => this.replay(),
    onBlockAction: () => {},
    fullScreenHooks: {
      onOpen: async () => {},
      closeOpenOptionsSheet: () => {},
      restoreSystemBars: () => {},
      onDispose: () => {},
    },
  };

  constructor(
    readonly args: VideoFeedRouteArgs,
    private readonly deps: VideoFeedScreenDeps,
  ) {
    super({
      focusedIndex: 0,
      playerKey: (deps.newKey ?? (() => crypto.randomUUID()))(),
      hasOpened: false,
      isInitialized: false,
      isFirstVideo: true,
      isFullScreen: false,
      isOrientationChanging: false,
      isBuddyChanged: false,
      isBlockPopupShowing: false,
      screenRatioIndex: 0,
    });
    this.type = videoViewerListType(args.type);
    this.newKey = deps.newKey ?? (() => crypto.randomUUID());
    this.list = new MyVideoListNotifier({ ...args, type: this.type, pageNo: openingPageNo(args) }, deps.get);
    this.info = new MyVideoNotifier(deps.get);
    this.autoPlay = new MyVideoAutoPlayNotifier(this.type === VideoViewerListType.my, deps.autoPlayServices);
    this.playback = new VideoFeedPlayback(this, this, deps.host, deps.click);
    this.links = new VideoFeedCardLinks(this, this.playback, deps);
  }

  get host(): VideoFeedHost {
    return this.deps.host;
  }

  private get isMyList(): boolean {
    return this.type === VideoViewerListType.my;
  }

  get videos(): readonly VideoFeed[] {
    return this.list.value;
  }

  get focusedVideoFeed(): VideoFeed | undefined {
    return this.list.value[this.focusedIndex];
  }

  /** One key per loaded card, kept by each card while pages arrive at either end. */
  get itemKeys(): string[] {
    return this.positionKeys.keysFor(this.list.value);
  }

  attachScroller(scroller: VideoFeedScroller | null): void {
    this.scroller = scroller;
  }

  // --- Opening ---

  /** Loads the page that holds the opening video and positions the list on it. */
  async open(): Promise<void> {
    this.opening = true;
    this.deps.pageView();
    // The sound starts as the device's volume has it, and follows the volume's buttons.
    this.stopVolume =
      this.deps.listenToVolume?.((volume) => {
        if (!this.isDisposed) this.playback.onDeviceVolume(volume);
      }) ?? null;
    this.deps.click('vvr*m.ppon');
    await this.fullScreenHooks.onOpen();
    await this.list.fetchVideoList();
    this.setState({ hasOpened: true });
    if (this.isDisposed || this.list.value.length === 0) return;
    const index = this.openingIndex;
    this.replaceState({ focusedIndex: index });
    this.seekBar.updatePlaytime(this.list.value[index].playtime * 1000);
    await this.autoPlay.load();
    this.info.fetchNowPlayVid(this.args.vid);
    this.completeInitialLoad(index);
  }

  /** The error view's retry. */
  async retry(): Promise<void> {
    await this.list.fetchVideoList();
    if (this.isDisposed || this.list.value.length === 0) return;
    this.completeInitialLoad(this.openingIndex);
  }

  /** Where the opening video is in the list, or the first card when it is not there. */
  get openingIndex(): number {
    return Math.max(
      0,
      this.list.value.findIndex((v) => v.vid === this.args.vid),
    );
  }

  private completeInitialLoad(index: number): void {
    this.replaceState({ focusedIndex: index });
    const finish = () => {
      this.replaceState({ isInitialized: true });
      this.autoPlay.isInitialLoading = false;
      this.overlay.fetch();
      this.notifyListeners();
    };
    if (index !== 0) {
      this.firstJumpTimer = setTimeout(() => {
        this.firstJumpTimer = null;
        if (this.isDisposed) return;
        finish();
        this.scroller?.jumpToIndex(index, 0.5);
      }, FIRST_JUMP_DELAY_MS);
    } else finish();
    const video = this.list.value[index];
    if (!this.isMyList && video) void this.checkBlockAndStart(video);
    this.notifyListeners();
  }

  /** Asks for the blogger's block state once, then tells the player how to start. */
  async checkBlockAndStart(video: VideoFeed): Promise<void> {
    const known = this.autoPlay.checkBlocked(video.blogId);
    await this.autoPlay.updateBlockUser(video.blogId, VideoFeedExtension.userNickname(video));
    if (known || this.isDisposed) return;
    await this.deps.host.videoSendInitialPlayerState(
      this.autoPlay.initialPlayerState(video.blogId, this.isFirstVideo, this.isFullScreen),
    );
  }

  // --- Focus ---

  /** A scroll report with the cards' places; `middle` is half the screen's height. */
  onScroll(report: ScrollReport, boxes: readonly CardBox[], middle: number): void {
    if (this.list.value.length === 0 || this.isFullScreen || this.isOrientationChanging) return;
    const next = focusFromScroll(boxes, report, middle, this.list.value.length - 1);
    if (next !== null && next !== this.focusedIndex) this.updateFocusedIndex(next);
    if (this.focusedVideoFeed && this.focusedVideoFeed.vid !== this.args.vid)
      this.replaceState({ isFirstVideo: false });
  }

  updateFocusedIndex(index: number): void {
    if (index !== this.focusedIndex) void this.deps.host.shareDismissShareIfNeeded().catch(() => false);
    this.replaceState({ focusedIndex: index });
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.replaceState({ isBlockPopupShowing: false });
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (!this.isDisposed) this.settleFocus();
    }, FOCUS_SETTLE_MS);
    this.notifyListeners();
  }

  private settleFocus(): void {
    const video = this.focusedVideoFeed;
    this.replaceState({ playerKey: this.newKey() });
    this.overlay.setSoundButtonViewed();
    this.overlay.autoHideOverlay(false);
    void this.overlay.hideOverlay(true);
    this.seekBar.finishTimer();
    this.seekBar.updatePlaytime((video?.playtime ?? 0) * 1000);
    this.autoPlay.lastPlayerState = PlayerState.idle;
    if (video) {
      this.info.fetchNowPlayVid(video.vid);
      if (!this.isMyList) void this.checkBlockAndStart(video);
    }
    this.notifyListeners();
  }

  /** Full screen's own move to the next video: the native player stays and the host switches it. */
  moveFocusKeepingPlayer(index: number): void {
    const video = this.list.value[index];
    if (!video) return;
    this.replaceState({ focusedIndex: index, isBlockPopupShowing: false, isFirstVideo: false });
    this.info.fetchNowPlayVid(video.vid);
    this.notifyListeners();
  }

  /** Jumps to a card without animation, its `alignment` at the screen's. */
  jumpToIndex(index: number, alignment: number, onDone?: () => void): void {
    this.scroller?.jumpToIndex(index, alignment, onDone);
  }

  /** Full screen came or went (the card button, or a phone turned). */
  setFullScreen(isFullScreen: boolean): void {
    if (this.isFullScreen === isFullScreen) return;
    this.setState({ isFullScreen });
  }

  /** Scrolls to a card; the focus follows from the scroll. */
  scrollToIndex(index: number, onDone?: () => void): void {
    this.scroller?.scrollToIndex(index, () => {
      if (!this.isInitialized) {
        this.setState({ isInitialized: true });
      }
      onDone?.();
    });
  }

  /** The next card, as a finished video with autoplay moves on to it. */
  scrollToNext(): void {
    if (this.focusedIndex + 1 < this.list.value.length) this.scrollToIndex(this.focusedIndex + 1);
  }

  /** The app bar's top area. */
  scrollToTop(): void {
    this.deps.click('vvr*m.top');
    this.scrollToIndex(0);
  }

  // --- The focused card's controls and its information block ---

  /** The cover's play mark; the social actions put their block check in front of it. */
  onReplay(): Promise<void> {
    return this.wiring.onReplay();
  }

  /** Plays the video again from its start. */
  async replay(): Promise<void> {
    this.seekBar.update(0);
    await this.deps.host.videoClickReplayButton();
  }

  /** The description was opened out. */
  onExpandDescription(): void {
    this.deps.click('vvr*m.more');
  }

  /** A card's like button: the social actions take the like itself. */
  tapLike(index: number, shown: VideoFeed): void {
    this.deps.click(shown.like ? 'vvr*m.likecc' : 'vvr*m.like');
    void this.onLike(index, shown, shown.like);
  }

  /** Likes or unlikes `shown`, the card's displayed copy; the social actions do it. */
  onLike(index: number, shown: VideoFeed, isLiked: boolean): Promise<void> {
    return this.wiring.onLike(index, shown, isLiked);
  }

  /** A card's neighbour button; the social actions do it. */
  onTapBuddy(video: VideoFeed, buddyType: VideoBuddyType): Promise<void> {
    return this.wiring.onTapBuddy(video, buddyType);
  }

  // --- Paging ---

  async onLoadMore(): Promise<void> {
    if (!(await this.list.loadMore())) this.deps.showBottomToast(NETWORK_TOAST);
  }

  /** The page before; the focused video stays in view at the top. */
  async onLoadBefore(focusedVid: string): Promise<void> {
    const ok = await this.list.loadBefore();
    if (!ok) {
      this.deps.showBottomToast(NETWORK_TOAST);
      return;
    }
    const index = this.list.value.findIndex((v) => v.vid === focusedVid);
    if (index > 0) {
      this.setState({ focusedIndex: index });
      this.scroller?.jumpToIndex(index, 0);
    }
  }

  /** A pull at the list's top: the page before, or closing when the list starts at page 1. */
  async onPullDown(): Promise<void> {
    if (this.list.firstPageNo < 2) {
      await this.deps.pop();
      return;
    }
    if (this.list.isLoadingBefore) return;
    const vid = this.focusedVideoFeed?.vid ?? '';
    await this.onLoadBefore(vid);
  }

  // --- The player's and the app's events ---

  onToast(data: Readonly<Record<string, string>>): void {
    if (!this.isDisposed) this.deps.showToast(data.message ?? '');
  }

  /** An action on the viewer's path, taken only while the viewer is on top. */
  onAction(parameters: Readonly<Record<string, unknown>>): void {
    if (this.isDisposed || !this.deps.isOnTop()) return;
    const action = readVideoViewerAction(parameters);
    if (action.kind === 'like') this.list.updateLike(action.videoId, action.isLiked);
    else if (action.kind === 'sound') this.overlay.toggleSoundButton({ isActivatedSound: action.isActive });
    else if (action.kind === 'forcePause') void this.playback.onPause();
    else if (action.kind === 'update') this.playback.onPlayerState(action.state);
    else if (action.kind === 'block') this.onBlockAction(parameters);
  }

  /** The block flow lives with the social actions. */
  onBlockAction(parameters: Readonly<Record<string, unknown>>): void {
    this.wiring.onBlockAction(parameters);
  }

  /** The app went to the background: a running video pauses. */
  onAppLifecycleChanged(lifecycle: string): void {
    if (lifecycle === 'paused') void this.playback.onPause();
  }

  /** The device turned: a share sheet the host shows over the viewer is dismissed. */
  onOrientationChanged(): void {
    void this.deps.host.shareDismissShareIfNeeded().catch(() => false);
  }

  // --- Leaving ---

  /**
   * System back outside full screen: the player is told the viewing ended, and the route is
   * popped whatever the host answered.
   */
  async back(): Promise<void> {
    try {
      await this.deps.host.videoPlayViewer('FINISHED');
      if (this.isBuddyChanged)
        await this.deps.host.refreshAllFrontendScreen('buddy_news', { section: 'buddyNews' });
    } catch {
      // leaving never waits on the host
    }
    await this.deps.pop();
  }

  /** The close of the empty and error views: nothing but leaving. */
  async leave(): Promise<void> {
    await this.deps.pop();
  }

  /** The focused card's full-screen button; the full-screen player does it. */
  enterFullScreen(): Promise<void> {
    return this.wiring.enterFullScreen();
  }

  /** Back while in full screen; the full-screen player does it. */
  leaveFullScreen(): Promise<void> {
    return this.wiring.leaveFullScreen();
  }

  /** The app bar's close: leave first, then tell the player, then the neighbour feed when it changed. */
  async closeFromAppbar(refreshBuddyNews: boolean): Promise<void> {
    this.deps.click('vvr*m.close');
    await this.deps.pop();
    try {
      await this.deps.host.videoPlayViewer('FINISHED');
      if (refreshBuddyNews)
        await this.deps.host.refreshAllFrontendScreen('buddy_news', { section: 'buddyNews' });
    } catch {
      // the viewer has gone already
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.opening) void this.deps.host.videoClickSoundButton(true).catch(() => undefined);
    this.fullScreenHooks.restoreSystemBars();
    this.stopVolume?.();
    void this.playback.onPause();
    this.fullScreenHooks.onDispose();
    super.dispose();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    if (this.firstJumpTimer !== null) clearTimeout(this.firstJumpTimer);
    for (const holder of [this.list, this.info, this.autoPlay, this.seekBar, this.overlay, this.player])
      holder.dispose();
  }
}
