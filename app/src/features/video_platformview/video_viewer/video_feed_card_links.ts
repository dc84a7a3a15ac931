import type { VideoFeed } from '../model/video_feed.ts';
import type { MyVideoSeekBarNotifier } from '../my_video_seek_bar_notifier.ts';
import type { VideoFeedScreenDeps } from './video_feed_environment.ts';
import type { VideoFeedPlayback } from './video_feed_playback.ts';
import { videoPostAddress } from './video_post_address.ts';

/** What the links read of the viewer: the seek bar's position and whether the viewer is gone. */
export interface VideoFeedLinksScreen {
  readonly seekBar: Pick<MyVideoSeekBarNotifier, 'value'>;
  readonly isDisposed: boolean;
}

/**
 * What a card's profile and information block open: each logs its tap, pauses a running video,
 * then opens its screen in the viewer's place, unless the viewer went away meanwhile.
 */
export class VideoFeedCardLinks {
  constructor(
    private readonly screen: VideoFeedLinksScreen,
    private readonly playback: Pick<VideoFeedPlayback, 'onPause'>,
    private readonly deps: Pick<
      VideoFeedScreenDeps,
      'click' | 'openBlog' | 'openEndPage' | 'openInAppBrowser' | 'openTag'
    >,
  ) {}

  /** The profile of a card (`fullScreen` false) or of the full-screen player. */
  async openProfile(video: VideoFeed, fullScreen = false): Promise<void> {
    this.deps.click(fullScreen ? 'vvr*p.profile' : 'vvr*m.profile');
    await this.playback.onPause();
    if (!this.screen.isDisposed) this.deps.openBlog(video.blogId);
  }

  /** The post title: the post itself. */
  async openPostTitle(video: VideoFeed): Promise<void> {
    this.deps.click('vvr*m.atitle');
    await this.openPost(video.mobileWebPostUrl, 'video_feed_mobile', {});
  }

  /** The video title: the post, at this video and the seek bar's second. */
  async openVideoTitle(video: VideoFeed): Promise<void> {
    this.deps.click('vvr*m.vtitle');
    const startAt = String(Math.trunc(this.screen.seekBar.value / 1000));
    await this.openPost(video.mobileWebPostUrl, '', { rvid: video.vid, videoStartAt: startAt });
  }

  async openTag(tag: string): Promise<void> {
    this.deps.click('vvr*m.tag');
    await this.playback.onPause();
    if (!this.screen.isDisposed) this.deps.openTag(tag);
  }

  private async openPost(postUrl: string, trackingCode: string, parameters: Record<string, string>) {
    await this.playback.onPause();
    const address = videoPostAddress(postUrl, parameters);
    if (!address || this.screen.isDisposed) return;
    if (address.isServicePage) this.deps.openEndPage(trackingCode, address.url);
    else this.deps.openInAppBrowser(address.url);
  }
}
