import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { getPlayTimeFormat } from '@/common/format/duration_format';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ThumbUtils } from '@/common/format/thumb_utils';
import type { SamePostVideo } from '../model/video_feed.ts';
import styles from './video_feed_play_card_list.module.css';

export interface VideoFeedPlayCardListProps {
  readonly videos: readonly SamePostVideo[];
  readonly playVideo: SamePostVideo | null;
  readonly isPlaying: boolean;
  readonly onSelect: (video: SamePostVideo) => Promise<void>;
}

const smallThumbnail = (address: string) =>
  ThumbUtils.thumbTyped(address, [
    [thumbnailSetting.daziVedarHostFragment, 's100'],
    [thumbnailSetting.videoThumbHostFragment, 's100'],
  ]);

/** The strip's margin at both ends and beside a card it scrolls into view; none on tablets. */
const STRIP_MARGIN = 8;

/** The other videos of a card's post, side by side; choosing one plays it in the card. */
export function VideoFeedPlayCardList({
  videos,
  playVideo,
  isPlaying,
  onSelect,
}: VideoFeedPlayCardListProps) {
  const isTablet = kIsTablet(useWindowSize());
  const [playItem, setPlayItem] = useState(playVideo);
  const [givenId, setGivenId] = useState(playVideo?.videoId ?? null);
  // a card switched by the screen moves the selection with it
  if ((playVideo?.videoId ?? null) !== givenId) {
    setGivenId(playVideo?.videoId ?? null);
    setPlayItem(playVideo);
  }
  const strip = useRef<HTMLDivElement>(null);
  const selected = playItem ?? videos[0];
  const selectedId = selected?.videoId;

  const margin = isTablet ? 0 : STRIP_MARGIN;

  // Scrolls the strip just enough that the selected card is whole: 8 px clear of the right edge it
  // was past, or at the strip's margin on the left. The edges are the strip's own, not the screen's:
  // on a tablet the strip sits inside the list's side insets, where the screen's edges would leave a
  // card cut off at the strip's edge unscrolled.
  useEffect(() => {
    const element = strip.current;
    const card = element?.querySelector<HTMLElement>(`[data-video-id="${CSS.escape(selectedId ?? '')}"]`);
    if (!element || !card) return;
    const frame = element.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    if (box.right > frame.right) element.scrollLeft += box.right - frame.right + STRIP_MARGIN;
    else if (box.left < frame.left + margin) element.scrollLeft -= frame.left + margin - box.left;
  }, [selectedId, margin]);

  if (videos.length === 0) return null;
  return (
    <div
      ref={strip}
      className={styles.strip}
      // a tablet's card already sits inside the list's wide margins
      style={{ paddingInline: margin }}
      role="list"
      aria-label="이 글의 다른 동영상"
    >
      {videos.map((video) => {
        const isSelected = video.videoId === selectedId;
        return (
          <div key={video.videoId} role="listitem" className={styles.item}>
            <VideoFeedPlayCard
              video={video}
              isSelected={isSelected}
              isPlaying={isPlaying}
              onTap={() => {
                if (isSelected) return;
                setPlayItem(video);
                void onSelect(video);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface VideoFeedPlayCardProps {
  readonly video: SamePostVideo;
  readonly isSelected: boolean;
  readonly isPlaying: boolean;
  readonly onTap: () => void;
}

/** One video of the strip: its small still, a green edge when chosen, its length or "재생 중". */
export function VideoFeedPlayCard({ video, isSelected, isPlaying, onTap }: VideoFeedPlayCardProps) {
  return (
    <TKitButtonSemantics
      label={`${getPlayTimeFormat(video.playtime)} 동영상`}
      selected={isSelected}
      excludeSemantics
    >
      <TKitTapDetector
        onTap={onTap}
        throttle={false}
        className={`${styles.card} ${isSelected ? styles.selected : ''}`}
      >
        <span data-video-id={video.videoId} className={styles.cardInner}>
          <BGImage source={smallThumbnail(video.thumbnailUrl)} fit="cover" width={128} height={72} />
          <span className={styles.label}>
            {isSelected && isPlaying ? '재생 중' : getPlayTimeFormat(video.playtime)}
          </span>
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
