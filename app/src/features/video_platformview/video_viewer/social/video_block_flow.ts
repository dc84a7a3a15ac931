import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { PlayerState } from '@/features/video_platformview/model/player_state';
import { VideoFeedExtension, type VideoFeed } from '@/features/video_platformview/model/video_feed';
import type { MyVideoAutoPlayNotifier } from '../../my_video_auto_play_notifier.ts';
import type { MyVideoPlayerNotifier } from '@/features/video_platformview/my_video_player_notifier';
import type { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { errorText } from '@/common/api/error_text';
import type { VideoSocialServices } from './video_social_ports.ts';

/** How the unblock popup closed. */
export type UnblockPopupStatus = 'unblock' | 'cancel' | 'error';

/** What the block flows read and drive of the viewer's screen. */
export interface VideoBlockScreen {
  readonly listType: string;
  readonly player: MyVideoPlayerNotifier;
  readonly autoPlay: MyVideoAutoPlayNotifier;
  readonly seekBar: MyVideoSeekBarNotifier;
  isMounted(): boolean;
  isFullScreen(): boolean;
  /** Landscape on a device that is not a tablet. */
  isPhoneLandscape(): boolean;
  isFirstVideo(): boolean;
  focusedIndex(): number;
  videos(): readonly VideoFeed[];
  /** Moves the list to `index` at once, centred, and gives it the focus. */
  jumpToFocus(index: number): void;
  /** Scrolls the list to `index`; resolves when it is there. */
  scrollToIndex(index: number): Promise<void>;
  /** Keeps a second "block" action from opening a second popup; the screen clears it on each focus move. */
  isBlockPopupShowing: boolean;
  /** The block check and initial state of a newly focused video. */
  checkBlockAndStart(video: VideoFeed): Promise<void>;
  showUnblockPopup(blogId: string): Promise<UnblockPopupStatus>;
}

export type VideoBlockHost = Pick<
  BGCourierHostFunction,
  'videoSendInitialPlayerState' | 'videoClickReplayButton'
>;

/**
 * The unblock popup over a blocked blogger's video, opened by the "block" action or by the
 * cover's play mark. Unblocked, the video plays; otherwise the viewer moves on where autoplay
 * (or full screen) would.
 */
export class VideoBlockFlow {
  constructor(
    private readonly screen: VideoBlockScreen,
    private readonly services: Pick<VideoSocialServices, 'getFilteredBlockedUserList' | 'toast'>,
    private readonly host: VideoBlockHost,
  ) {}

  async onBlockAction(blogId: string, nickname: string): Promise<void> {
    const { autoPlay } = this.screen;
    const autoplay = this.screen.isFullScreen() ? autoPlay.isAutoPlayFull : autoPlay.isAutoPlayList;
    if (this.screen.isBlockPopupShowing || blogId === '') return;
    if (!autoplay && !this.screen.isFirstVideo()) return;
    this.screen.isBlockPopupShowing = true;
    this.screen.player.videoUpdatePlayerState(PlayerState.error);
    const status = await this.screen.showUnblockPopup(blogId);
    this.screen.player.videoUpdatePlayerState(PlayerState.idle);
    if (status === 'unblock') {
      await this.play(blogId, nickname);
      return;
    }
    const next = this.screen.focusedIndex() + 1;
    if (this.screen.isFullScreen()) this.screen.jumpToFocus(next);
    else if (autoPlay.isAutoPlayList) {
      await this.screen.scrollToIndex(next);
      const entry = this.screen.videos()[next];
      // With the display nickname, as every other block check: a blank raw one would leave the
      // next popup's "…님을 차단 해제했습니다." without a name.
      if (entry) await this.screen.checkBlockAndStart(entry);
    }
  }

  /** The focused card's cover play mark: replay, unless its blogger is blocked. */
  async onCoverPlay(): Promise<void> {
    const video = this.screen.videos()[this.screen.focusedIndex()];
    if (!video) return;
    if (this.screen.listType !== 'my') {
      let blocked: readonly string[];
      try {
        blocked = await this.services.getFilteredBlockedUserList([video.blogId]);
      } catch (error) {
        // unknown is not "not blocked": nothing plays
        this.services.toast(errorText(error));
        return;
      }
      if (blocked.length > 0) {
        if (!this.screen.isMounted()) return;
        const status = await this.screen.showUnblockPopup(video.blogId);
        this.screen.player.videoUpdatePlayerState(PlayerState.idle);
        if (status === 'unblock') await this.play(video.blogId, VideoFeedExtension.userNickname(video));
        else if (this.screen.isFullScreen() || this.screen.isPhoneLandscape())
          this.screen.jumpToFocus(this.screen.focusedIndex() + 1);
        return;
      }
    }
    this.screen.seekBar.update(0);
    await this.host.videoClickReplayButton();
  }

  private async play(blogId: string, nickname: string): Promise<void> {
    await this.screen.autoPlay.updateBlockUser(blogId, nickname, { force: false });
    this.screen.isBlockPopupShowing = false;
    this.services.toast(`${nickname}님을 차단 해제했습니다.`);
    this.screen.player.videoUpdatePlayerState(PlayerState.playing);
    await this.host.videoSendInitialPlayerState('PLAYING');
  }
}
