import { decodePlayerState, PlayerState } from '../model/player_state.ts';
import type { VideoBuddyType } from '../model/video_buddy_type.ts';
import { userNickname, type SamePostVideo, type VideoFeed } from '../model/video_feed.ts';
import { VideoViewerListType, videoViewerListType } from '../model/video_viewer_list_type.ts';
import { MyVideoAutoPlayNotifier } from '../my_video_auto_play_notifier.ts';
import { MyVideoListNotifier } from '../my_video_list_notifier.ts';
import { MyVideoNotifier } from '../my_video_notifier.ts';
import { MyVideoOverlayTouchNotifier } from '../my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from '../my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from '../my_video_seek_bar_notifier.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VideoPositionKeys } from '../video_position_keys.ts';
import { videoStandardCallbacks } from '../view/video_standard_callbacks.ts';
import { switchedVideo } from './same_post_switch.ts';
import { videoPostAddress } from './video_post_address.ts';
import type {
  VideoFeedFullScreenHooks,
  VideoFeedHost,
  VideoFeedRouteArgs,
  VideoFeedScreenDeps,
  VideoFeedScroller,
} from './video_feed_environment.ts';
import { focusFromScroll, type CardBox, type ScrollReport } from './video_feed_focus.ts';

/** A focus change becomes a new native player only once the focus has rested this long. */
export const FOCUS_SETTLE_MS = 350;
/** The first jump to a video further down waits until the cards have been laid out. */
export const FIRST_JUMP_DELAY_MS = 500;
export const NETWORK_TOAST = '네트워크 연결을 확인해 주세요.';

const parsedFlag = (text: unknown): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

/**
 * The video viewer's own state: its six holders, the focused card, the native player's identity,
 * the reactions to the player's and the app's events, paging both ways, back and leaving. Views
 * read it and render again when it notifies; the full-screen and social code drive it through its
 * named methods.
 */
export class VideoFeedScreenState extends ChangeNotifier {
  readonly type: VideoViewerListType;
  readonly list: MyVideoListNotifier;
  readonly info: MyVideoNotifier;
  readonly seekBar = new MyVideoSeekBarNotifier();
  readonly overlay = new MyVideoOverlayTouchNotifier();
  readonly autoPlay: MyVideoAutoPlayNotifier;
  readonly player = new MyVideoPlayerNotifier();
  private readonly positionKeys = new VideoPositionKeys();

  focusedIndex = 0;
  playerKey: string;
  /** The first page has been asked for and answered. */
  hasOpened = false;
  isInitialized = false;
  isFirstVideo = true;
  isFullScreen = false;
  isOrientationChanging = false;
  isBuddyChanged = false;
  isBlockPopupShowing = false;
  /** 0 the video's own ratio, 1 filling the screen, as the full-screen options set it. */
  screenRatioIndex = 0;
  fullScreenHooks: VideoFeedFullScreenHooks = { onFinishedInFullScreen: () => false, onDispose: () => {} };

  private scroller: VideoFeedScroller | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private firstJumpTimer: ReturnType<typeof setTimeout> | null = null;
  private stopVolume: (() => void) | null = null;
  /** Whether `open` ran: only a viewer that took the sound over gives it back. */
  private opening = false;
  private readonly newKey: () => string;

  constructor(
    readonly args: VideoFeedRouteArgs,
    private readonly deps: VideoFeedScreenDeps,
  ) {
    super();
    this.type = videoViewerListType(args.type);
    this.newKey = deps.newKey ?? (() => crypto.randomUUID());
    this.playerKey = this.newKey();
    this.list = new MyVideoListNotifier(
      {
        type: this.type,
        blogId: args.blogId,
        vid: args.vid,
        groupId: args.groupId,
        keyword: args.keyword,
        keywordSeq: args.keywordSeq,
        sortType: args.sortType,
        pageNo: args.pageNo ?? 1,
        query: args.query,
      },
      deps.get,
    );
    this.info = new MyVideoNotifier(deps.get);
    this.autoPlay = new MyVideoAutoPlayNotifier(this.type === VideoViewerListType.my, deps.autoPlayServices);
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

  private changed(): void {
    this.notifyListeners();
  }

  // --- Opening ---

  /** Loads the page that holds the opening video and positions the list on it. */
  async open(): Promise<void> {
    this.opening = true;
    this.deps.pageView();
    // The sound starts as the device's volume has it, and follows the volume's buttons.
    this.stopVolume = this.deps.listenToVolume?.((volume) => this.onDeviceVolume(volume)) ?? null;
    this.deps.click('vvr*m.ppon');
    await this.list.fetchVideoList();
    this.hasOpened = true;
    this.changed();
    if (this.isDisposed || this.list.value.length === 0) return;
    const found = this.list.value.findIndex((v) => v.vid === this.args.vid);
    const index = Math.max(0, found);
    this.focusedIndex = index;
    this.seekBar.updatePlaytime(this.list.value[index].playtime * 1000);
    await this.autoPlay.load();
    this.info.fetchNowPlayVid(this.args.vid);
    this.completeInitialLoad(index);
  }

  /** The error view's retry. */
  async retry(): Promise<void> {
    await this.list.fetchVideoList();
    if (this.isDisposed || this.list.value.length === 0) return;
    const index = Math.max(
      0,
      this.list.value.findIndex((v) => v.vid === this.args.vid),
    );
    this.completeInitialLoad(index);
  }

  private completeInitialLoad(index: number): void {
    this.focusedIndex = index;
    const finish = () => {
      this.isInitialized = true;
      this.autoPlay.isInitialLoading = false;
      this.overlay.fetch();
      this.changed();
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
    this.changed();
  }

  /** Asks for the blogger's block state once, then tells the player how to start. */
  async checkBlockAndStart(video: VideoFeed): Promise<void> {
    const known = this.autoPlay.checkBlocked(video.blogId);
    await this.autoPlay.updateBlockUser(video.blogId, userNickname(video));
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
    if (this.focusedVideoFeed && this.focusedVideoFeed.vid !== this.args.vid) this.isFirstVideo = false;
  }

  updateFocusedIndex(index: number): void {
    if (index !== this.focusedIndex) void this.deps.host.shareDismissShareIfNeeded().catch(() => false);
    this.focusedIndex = index;
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.isBlockPopupShowing = false;
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (!this.isDisposed) this.settleFocus();
    }, FOCUS_SETTLE_MS);
    this.changed();
  }

  private settleFocus(): void {
    const video = this.focusedVideoFeed;
    this.playerKey = this.newKey();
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
    this.changed();
  }

  /** Full screen's own move to the next video: the native player stays and the host switches it. */
  moveFocusKeepingPlayer(index: number): void {
    const video = this.list.value[index];
    if (!video) return;
    this.focusedIndex = index;
    this.isBlockPopupShowing = false;
    this.isFirstVideo = false;
    this.info.fetchNowPlayVid(video.vid);
    this.changed();
  }

  /** Jumps to a card without animation, its `alignment` at the screen's. */
  jumpToIndex(index: number, alignment: number, onDone?: () => void): void {
    this.scroller?.jumpToIndex(index, alignment, onDone);
  }

  /** Full screen came or went (the card button, or a phone turned). */
  setFullScreen(isFullScreen: boolean): void {
    if (this.isFullScreen === isFullScreen) return;
    this.isFullScreen = isFullScreen;
    this.changed();
  }

  /** Scrolls to a card; the focus follows from the scroll. */
  scrollToIndex(index: number, onDone?: () => void): void {
    this.scroller?.scrollToIndex(index, () => {
      if (!this.isInitialized) {
        this.isInitialized = true;
        this.changed();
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

  // --- The list's cards ---

  /** Another video of the same post took the card's place. */
  onChangePlayVideo(index: number, video: VideoFeed): void {
    this.deps.click('vvr*m.list');
    this.list.replaceVideo(index, video);
    this.seekBar.update(0);
    this.seekBar.updatePlaytime(video.playtime * 1000);
    this.scrollToIndex(index);
  }

  // --- The focused card's controls ---

  /** The cover's play mark; the social actions put their block check in front of it. */
  onReplay = async (): Promise<void> => {
    this.seekBar.update(0);
    await this.deps.host.videoClickReplayButton();
  };

  onSeekStart = async (): Promise<void> => {
    this.overlay.autoHideOverlay(false);
  };

  onSeekEnd = async (positionMs: number): Promise<void> => {
    this.overlay.autoHideOverlay(true);
    await this.deps.host.videoSeekTo(Math.trunc(positionMs));
  };

  /** The focused card's play/pause button; a video the player cannot play ignores it. */
  async tapPlayPause(): Promise<void> {
    if ((await this.deps.host.videoCheckPlayableVideo()) !== true) return;
    const wasPlaying = this.player.value === PlayerState.playing;
    // the code names the state before the tap
    this.deps.click(wasPlaying ? 'vvr*m.play' : 'vvr*m.pause');
    await this.deps.host.videoClickPlayButton(wasPlaying);
    if (wasPlaying) {
      this.seekBar.pauseTimer();
      this.player.videoUpdatePlayerState(PlayerState.paused);
    } else {
      this.seekBar.resumeTimer();
      this.player.videoUpdatePlayerState(PlayerState.playing);
    }
    this.overlay.autoHideOverlay(!wasPlaying);
  }

  async tapSound(): Promise<void> {
    const on = !this.overlay.isActivatedSound;
    this.deps.click(on ? 'vvr*m.soundon' : 'vvr*m.soundoff');
    await this.deps.host.videoClickSoundButton(on);
    this.overlay.toggleSoundButton();
  }

  /** The profile of a card (`fullScreen` false) or of the full-screen player. */
  async onTapProfile(video: VideoFeed, fullScreen = false): Promise<void> {
    this.deps.click(fullScreen ? 'vvr*p.profile' : 'vvr*m.profile');
    await this.onPause();
    if (!this.isDisposed) this.deps.openBlog(video.blogId);
  }

  /** The seek preview's sprite, as the player has it; a reply without one keeps the one held. */
  async updateSprite(): Promise<void> {
    try {
      // the same reading of the player's answer as the overlay's when it is shown
      await videoStandardCallbacks(this, this.deps.host).onShowOverlay(true);
    } catch {
      // a preview is a nicety: without a sprite the seek bar shows the stills
    }
  }

  // --- A card's information block ---

  /** The post title: the post itself. */
  async openPostTitle(video: VideoFeed): Promise<void> {
    this.deps.click('vvr*m.atitle');
    await this.openPost(video.mobileWebPostUrl, 'video_feed_mobile', {});
  }

  /** The video title: the post, at this video and the seek bar's second. */
  async openVideoTitle(video: VideoFeed): Promise<void> {
    this.deps.click('vvr*m.vtitle');
    const startAt = String(Math.trunc(this.seekBar.value / 1000));
    await this.openPost(video.mobileWebPostUrl, '', { rvid: video.vid, videoStartAt: startAt });
  }

  private async openPost(postUrl: string, trackingCode: string, parameters: Record<string, string>) {
    await this.onPause();
    const address = videoPostAddress(postUrl, parameters);
    if (!address || this.isDisposed) return;
    if (address.isServicePage) this.deps.openEndPage(trackingCode, address.url);
    else this.deps.openInAppBrowser(address.url);
  }

  async openTag(tag: string): Promise<void> {
    this.deps.click('vvr*m.tag');
    await this.onPause();
    if (!this.isDisposed) this.deps.openTag(tag);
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

  /** Likes or unlikes `shown`, the card's displayed copy; the social actions replace this. */
  onLike: (index: number, shown: VideoFeed, isLiked: boolean) => Promise<void> = async () => {};

  /** A card's neighbour button; the social actions replace this. */
  onTapBuddy: (video: VideoFeed, buddyType: VideoBuddyType) => Promise<void> = async () => {};

  /**
   * A card's strip chose `chosen`, another video of the card's post: the card takes it and the
   * player switches to it in place. A failed fetch changes nothing.
   */
  async changePlayVideo(index: number, current: VideoFeed, chosen: SamePostVideo): Promise<void> {
    let fetched;
    try {
      fetched = await this.info.fetchVideoInfo(current.blogId, String(current.logNo), chosen.videoId);
    } catch {
      return;
    }
    if (this.isDisposed) return;
    this.onChangePlayVideo(index, switchedVideo(current, fetched.newVideoFeed, this.info));
    const playing = this.player.value === PlayerState.playing || this.player.value === PlayerState.paused;
    const state = playing || this.autoPlay.isAutoPlayList ? 'PLAYING' : 'IDLE';
    await this.deps.host.videoChangeLumexViewerPlayerState(
      fetched.playInfoRawString,
      chosen.videoId,
      chosen.thumbnailUrl,
      current.blogId,
      state,
      this.screenRatioIndex,
    );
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
      this.focusedIndex = index;
      this.changed();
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

  /** The device's volume now or after a change: any volume above 0 is the sound on. */
  private onDeviceVolume(volume: number): void {
    if (this.isDisposed) return;
    const on = volume !== 0;
    this.overlay.toggleSoundButton({ isActivatedSound: on });
    void this.deps.host.videoClickSoundButton(on).catch(() => undefined);
  }

  /** An action on the viewer's path, taken only while the viewer is on top. */
  onAction(parameters: Readonly<Record<string, unknown>>): void {
    if (this.isDisposed || !this.deps.isOnTop()) return;
    const action = typeof parameters.action === 'string' ? parameters.action : '';
    if (action === 'like') this.onLikeAction(parameters);
    else if (action === 'sound') {
      const on = parsedFlag(parameters.isActive);
      if (on !== null) this.overlay.toggleSoundButton({ isActivatedSound: on });
    } else if (action === 'forcePause') void this.onPause();
    else if (action === 'update') this.onPlayerState(decodePlayerState(String(parameters.state ?? '')));
    else if (action === 'block') this.onBlockAction(parameters);
  }

  /** The block flow lives with the social actions; they replace this. */
  onBlockAction: (parameters: Readonly<Record<string, unknown>>) => void = () => {};

  private onLikeAction(parameters: Readonly<Record<string, unknown>>): void {
    const liked = parsedFlag(parameters.isLiked);
    if (liked === null) return;
    const vid = parameters.videoId;
    this.list.updateVideos(
      (v) => v.vid === vid,
      (v) => v.copyWith({ like: liked, likeCount: v.likeCount + (liked ? 1 : -1) }),
    );
  }

  onPlayerState(state: PlayerState): void {
    this.player.videoUpdatePlayerState(state);
    switch (state) {
      case PlayerState.notSelected:
        this.overlay.hideAll();
        this.seekBar.pauseTimer();
        break;
      case PlayerState.noPlayerFocus:
        this.seekBar.finishTimer();
        break;
      case PlayerState.playing:
        if (this.seekBar.isPaused) this.seekBar.resumeTimer();
        else this.seekBar.startTimer();
        break;
      case PlayerState.finished:
        this.seekBar.finishTimer();
        this.onFinished();
        break;
      case PlayerState.error:
        void this.overlay.showOverlay(true);
        this.seekBar.finishTimer();
        break;
      case PlayerState.finishedNotNext:
        if (this.isFullScreen) void this.overlay.showOverlay(true);
        break;
      case PlayerState.paused:
        this.seekBar.pauseTimer();
        break;
      default:
        break;
    }
  }

  private onFinished(): void {
    const hasNext = this.focusedIndex + 1 < this.list.value.length;
    if (this.isFullScreen) {
      if (this.fullScreenHooks.onFinishedInFullScreen()) return;
      if (this.autoPlay.isAutoPlayFull && hasNext) return;
      void this.overlay.showOverlay(true);
      this.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
      return;
    }
    if (this.autoPlay.isInitialLoading) return;
    this.overlay.hideAll();
    this.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    if (this.autoPlay.isAutoPlayList && hasNext) this.scrollToIndex(this.focusedIndex + 1);
  }

  /** The app went to the background: a running video pauses. */
  onAppLifecycleChanged(lifecycle: string): void {
    if (lifecycle === 'paused') void this.onPause();
  }

  /** Pauses a running video before another screen covers it. */
  async onPause(): Promise<void> {
    const state = this.player.value;
    if (state !== PlayerState.playing && state !== PlayerState.buffering) return;
    this.seekBar.pauseTimer();
    this.player.videoUpdatePlayerState(PlayerState.paused);
    void this.overlay.showOverlay(true);
    await this.deps.host.videoPlayViewer('PAUSED').catch(() => undefined);
    await this.updateSprite();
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

  /** The focused card's full-screen button; the full-screen player replaces this. */
  enterFullScreen: () => Promise<void> = async () => {};

  /** Back while in full screen; the full-screen player replaces this. */
  leaveFullScreen: () => Promise<void> = async () => {};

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
    this.stopVolume?.();
    void this.onPause();
    this.fullScreenHooks.onDispose();
    super.dispose();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    if (this.firstJumpTimer !== null) clearTimeout(this.firstJumpTimer);
    void this.list.close();
    void this.info.close();
    for (const holder of [this.seekBar, this.overlay, this.autoPlay, this.player]) holder.dispose();
  }
}
