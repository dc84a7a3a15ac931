/*
 * Shows a notice card with an optional thumbnail, the blogger's nickname and a prompt that depends
 * on whose post it is. A tap on the card goes straight to onTap, while the close button starts
 * FeedCardCloseAnimation through a ref, and onClosed follows when the collapse is over. No onClose
 * is passed, so a close is not asked about and cannot be refused.
 */
import { useRef } from 'react';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { BGElevatedCard } from '@/common/widget/controls/bg_elevated_card';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import type { FeedPostHotTopicDto } from '../model/feed_post_hot_topic_dto.ts';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';
import { FeedNoticeFrame } from './feed_notice_frame.tsx';

/** A post of the viewer or of a neighbour that became today's hot topic. */
export function FeedHotTopicNoticeTileNew({
  data,
  onTap,
  onClosed,
}: {
  /**
   * isMyPost changes two texts: the viewer's own post drops the "이웃" label and invites a look, a
   * neighbour's post keeps it and invites a comment.
   */
  data: FeedPostHotTopicDto;
  onTap: () => void;
  /**
   * Runs two frames and 400 ms after the close button is used, and not at all if the tile was
   * unmounted by then.
   */
  onClosed: () => void;
}) {
  // Null until the animation is mounted, hence the optional call below. Repeated taps on the close
  // button are harmless, since close() ignores them while it runs.
  const animation = useRef<FeedCardCloseAnimationState>(null);
  const thumbnail = data.thumbnail;
  // Worked out even for an empty thumbnailUrl, but then unused, because the picture and its gap
  // are skipped.
  const url = ThumbUtils.thumbTyped(thumbnail.thumbnailUrl, [
    [thumbnailSetting.daziVedarHostFragment, 'f100'],
    [thumbnailSetting.videoThumbHostFragment, 'f80'],
  ]);
  const isVideo = thumbnail.type === 'video';
  return (
    <FeedCardCloseAnimation ref={animation} onClosed={onClosed}>
      <FeedNoticeFrame>
        <BGElevatedCard onTap={onTap} onClose={() => void animation.current?.close()}>
          <div
            data-testid="feed-hot-topic-notice"
            style={{ display: 'flex', alignItems: 'center', padding: 14, cursor: 'pointer' }}
          >
            <span style={{ width: 4, flex: 'none' }} />
            {thumbnail.thumbnailUrl !== '' ? (
              <>
                <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
                  <MediaTile
                    imageUrl={url}
                    playsVideo={isVideo}
                    videoUrl={thumbnail.video?.trailerUrl ?? ''}
                    width={50}
                    height={50}
                    borderRadius={6}
                  />
                </span>
                <span style={{ width: 14, flex: 'none' }} />
              </>
            ) : null}
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
              <span style={{ display: 'flex', fontSize: 13, color: '#424242', minWidth: 0 }}>
                {data.isMyPost ? null : <b style={{ marginRight: 3 }}>이웃</b>}
                <span
                  dir="auto"
                  style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {data.nickname}
                </span>
                <span style={{ flex: 'none' }}>님의 글이</span>
              </span>
              <b style={{ marginTop: 2, fontSize: 16, color: '#000' }}>오늘의 핫토픽에 선정되었어요!</b>
              <span style={{ fontSize: 16, color: '#000' }}>
                {data.isMyPost ? '지금 확인해보세요.' : '축하 댓글을 남겨보세요.'}
              </span>
            </span>
            <span style={{ width: 30, flex: 'none' }} />
          </div>
        </BGElevatedCard>
      </FeedNoticeFrame>
    </FeedCardCloseAnimation>
  );
}
