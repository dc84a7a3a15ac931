import { PlayerState } from '../model/player_state.ts';
import type { SamePostVideo, VideoFeed } from '../model/video_feed.ts';
import type { MyVideoAutoPlayNotifier } from '../my_video_auto_play_notifier.ts';
import type { MyVideoListNotifier } from '../my_video_list_notifier.ts';
import type { MyVideoNotifier } from '../my_video_notifier.ts';
import type { VideoViewerHolders } from '../video_viewer_holders.tsx';
import { videoStandardCallbacks } from '../view/video_standard_callbacks.ts';
import { switchedVideo } from './same_post_switch.ts';
import type { VideoFeedFullScreenHooks, VideoFeedHost } from './video_feed_environment.ts';

/** The holders and cubits the playback drives. */
export interface VideoFeedPlaybackHolders extends VideoViewerHolders {
  readonly autoPlay: MyVideoAutoPlayNotifier;
  readonly list: MyVideoListNotifier;
  readonly info: MyVideoNotifier;
}

/** What the playback reads of the viewer's screen, and the one move it asks of it. */
export interface VideoFeedPlaybackScreen {
  readonly isDisposed: boolean;
  readonly isFullScreen: boolean;
  readonly focusedIndex: number;
  readonly screenRatioIndex: number;
  readonly fullScreenHooks: VideoFeedFullScreenHooks;
  scrollToIndex(index: number): void;
}

/**
 * The focused card's native player: its controls (play and pause, sound, seeking, another video
 * of the post), the states it reports and what the seek bar and the overlay do with them, and its
 * pause before another screen covers it. It holds nothing itself: the holders carry the state.
 */
export class VideoFeedPlayback {
  private readonly seekBar: VideoFeedPlaybackHolders['seekBar'];
  private readonly overlay: VideoFeedPlaybackHolders['overlay'];
  private readonly player: VideoFeedPlaybackHolders['player'];
  private readonly autoPlay: MyVideoAutoPlayNotifier;
  private readonly list: MyVideoListNotifier;
  private readonly info: MyVideoNotifier;

  constructor(
    holders: VideoFeedPlaybackHolders,
    private readonly screen: VideoFeedPlaybackScreen,
    private readonly host: VideoFeedHost,
    private readonly click: (code: string) => void,
  ) {
    ({
      seekBar: this.seekBar,
      overlay: this.overlay,
      player: this.player,
      autoPlay: this.autoPlay,
      list: this.list,
      info: this.info,
    } = holders);
  }

  onSeekStart = async (): Promise<void> => {
    this.overlay.autoHideOverlay(false);
  };

  onSeekEnd = async (positionMs: number): Promise<void> => {
    this.overlay.autoHideOverlay(true);
    await this.host.videoSeekTo(Math.trunc(positionMs));
  };

  /** The focused card's play/pause button; a video the player cannot play ignores it. */
  async tapPlayPause(): Promise<void> {
    if ((await this.host.videoCheckPlayableVideo()) !== true) return;
    const wasPlaying = this.player.value === PlayerState.playing;
    // the code names the state before the tap
    this.click(wasPlaying ? 'vvr*m.play' : 'vvr*m.pause');
    await this.host.videoClickPlayButton(wasPlaying);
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
    this.click(on ? 'vvr*m.soundon' : 'vvr*m.soundoff');
    await this.host.videoClickSoundButton(on);
    this.overlay.toggleSoundButton();
  }

  /** The device's volume now or after a change: any volume above 0 is the sound on. */
  onDeviceVolume(volume: number): void {
    const on = volume !== 0;
    this.overlay.toggleSoundButton({ isActivatedSound: on });
    void this.host.videoClickSoundButton(on).catch(() => undefined);
  }

  /** The seek preview's sprite, as the player has it; a reply without one keeps the one held. */
  async updateSprite(): Promise<void> {
    try {
      // the same reading of the player's answer as the overlay's when it is shown
      await videoStandardCallbacks({ seekBar: this.seekBar, player: this.player }, this.host).onShowOverlay(
        true,
      );
    } catch {
      // a preview is a nicety: without a sprite the seek bar shows the stills
    }
  }

  /** Another video of the same post took the card's place. */
  onChangePlayVideo(index: number, video: VideoFeed): void {
    this.click('vvr*m.list');
    this.list.replaceVideo(index, video);
    this.seekBar.update(0);
    this.seekBar.updatePlaytime(video.playtime * 1000);
    this.screen.scrollToIndex(index);
  }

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
    if (this.screen.isDisposed) return;
    this.onChangePlayVideo(index, switchedVideo(current, fetched.newVideoFeed, chosen.videoId, this.info));
    const playing = this.player.value === PlayerState.playing || this.player.value === PlayerState.paused;
    const state = playing || this.autoPlay.isAutoPlayList ? 'PLAYING' : 'IDLE';
    await this.host.videoChangeLumexViewerPlayerState(
      fetched.playInfoRawString,
      chosen.videoId,
      chosen.thumbnailUrl,
      current.blogId,
      state,
      this.screen.screenRatioIndex,
    );
  }

  /** A state the player reported (or the viewer set): the seek bar's clock and the overlay follow. */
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
        this.seekBar.startTimer();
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
        if (this.screen.isFullScreen) void this.overlay.showOverlay(true);
        break;
      case PlayerState.paused:
        this.seekBar.pauseTimer();
        break;
      default:
        break;
    }
  }

  private onFinished(): void {
    const { screen } = this;
    const hasNext = screen.focusedIndex + 1 < this.list.value.length;
    if (screen.isFullScreen) {
      screen.fullScreenHooks.closeOpenOptionsSheet();
      if (this.autoPlay.isAutoPlayFull && hasNext) return;
      void this.overlay.showOverlay(true);
      this.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
      return;
    }
    if (this.autoPlay.isInitialLoading) return;
    this.overlay.hideAll();
    this.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
    if (this.autoPlay.isAutoPlayList && hasNext) screen.scrollToIndex(screen.focusedIndex + 1);
  }

  /** Pauses a running video before another screen covers it. */
  async onPause(): Promise<void> {
    const state = this.player.value;
    if (state !== PlayerState.playing && state !== PlayerState.buffering) return;
    this.seekBar.pauseTimer();
    this.player.videoUpdatePlayerState(PlayerState.paused);
    void this.overlay.showOverlay(true);
    await this.host.videoPlayViewer('PAUSED').catch(() => undefined);
    await this.updateSprite();
  }
}
