import { errorText } from '@/common/api/error_text';
import { ApiClientError } from '@/common/api/api_client_error';
import { LIKE_RETRY_MESSAGE, MessageException } from '@/common/reaction/message_exception';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import type { MyVideoNotifier } from '../../my_video_notifier.ts';
import type { VideoSocialScreen, VideoSocialServices } from './video_social_ports.ts';

export const BLOCKED_AUTHOR_TEXT = '접근이 허용되지 않은 사용자입니다.';

/** What a card of the list gives its like: where it stands, and how to put its entry back. */
export interface VideoCardLike {
  readonly index: number;
  /** The list entry of the card (not the displayed copy), put back when the like fails. */
  readonly entry: VideoFeed;
  readonly onUpdateVideo: (index: number, video: VideoFeed) => void;
}

/**
 * The like of a video, from the full-screen player or from a card of the list. A blocked author
 * can't be liked (the check fails closed; the full-screen player skips it in the viewer's own
 * list, a card never does); a sent like shows at once through the video-info holder's copy of
 * the video, and the list follows when the host reports it back. A card whose like fails has its
 * list entry put back.
 */
export class VideoLikeAction {
  constructor(
    private readonly screen: Pick<VideoSocialScreen, 'listType'> & {
      focusedVideo(): VideoFeed | undefined;
    },
    private readonly services: Pick<
      VideoSocialServices,
      'getFilteredBlockedUserList' | 'requestLike' | 'toast'
    >,
    private readonly videoInfo: Pick<MyVideoNotifier, 'fetchNowPlayInfo'>,
  ) {}

  async like(video: VideoFeed, isLiked: boolean, card?: VideoCardLike): Promise<void> {
    try {
      if (card !== undefined || this.screen.listType !== 'my') {
        const blogId = this.screen.focusedVideo()?.blogId ?? video.blogId;
        const blocked = await this.services.getFilteredBlockedUserList([blogId]);
        if (blocked.length > 0) {
          // a card centres the refusal; the full-screen player shows it as a plain toast
          this.services.toast(
            BLOCKED_AUTHOR_TEXT,
            card === undefined ? undefined : { needsTextCenter: true },
          );
          return;
        }
      }
      if (!(await this.services.requestLike(video, isLiked))) {
        this.services.toast(LIKE_RETRY_MESSAGE);
        return;
      }
      const liked = !isLiked;
      // a card files the copy under its list entry's id, which is what it looks its copy up by
      this.videoInfo.fetchNowPlayInfo(
        card?.entry.vid ?? video.vid,
        video.copyWith({ like: liked, likeCount: video.likeCount + (liked ? 1 : -1) }),
      );
    } catch (error) {
      if (error instanceof MessageException) this.services.toast(error.message);
      // the client's failure in words a user reads, never the exception's own text
      else if (error instanceof ApiClientError) this.services.toast(errorText(error));
      card?.onUpdateVideo(card.index, card.entry);
    }
  }
}
