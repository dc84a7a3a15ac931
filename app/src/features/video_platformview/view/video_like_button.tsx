import { useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { JsonAnimationController } from '@/common/bg_image/json_animation';
import type { VideoFeed } from '../model/video_feed.ts';
import styles from './video_card_controls.module.css';

const DOUBLE_HEART_FROM = 50;
const BURST_MS = 1000;

export interface VideoLikeButtonProps {
  readonly isLiked: boolean;
  readonly likeCount: number;
  readonly isVisible: boolean;
  readonly alignment?: 'centerLeft' | 'center' | 'centerRight';
  readonly onTap: () => void;
}

function heartOf(isDouble: boolean, isLiked: boolean): string {
  if (isDouble)
    return isLiked
      ? 'assets/images/glyphFeedLikeDoubleActive.png'
      : 'assets/images/glyphFeedLikeDoubleNormal.png';
  return isLiked ? 'assets/images/glyphFeedLikeActive.png' : 'assets/images/glyphFeedLikeNormal.png';
}

/**
 * A video's like heart, a double heart from 50 likes on; liking plays a one-second burst over it.
 * Hidden, it takes no space.
 */
export function VideoLikeButton({
  isLiked,
  likeCount,
  isVisible,
  alignment = 'centerLeft',
  onTap,
}: VideoLikeButtonProps) {
  const isDouble = likeCount >= DOUBLE_HEART_FROM;
  const [isAnimationVisible, setAnimationVisible] = useState(true);
  const player = useRef<Parameters<JsonAnimationController['attach']>[0] | null>(null);
  // A burst asked for before its drawing is there (the layer comes back after the last burst hid
  // it, or is still loading) starts as the drawing attaches.
  const isBursting = useRef(false);
  const [controller] = useState<JsonAnimationController>(() => ({
    attach: (p) => {
      player.current = p;
      p.goToAndStop(0, true);
      if (isBursting.current) p.play();
    },
    detach: () => {
      player.current = null;
    },
  }));
  // The burst's 1 s run is counted on frames, as its drawing plays on them: while none come (the
  // page hidden) the burst stands and ends at the first frame past its second.
  const burst = useRef(0);
  useEffect(() => () => cancelAnimationFrame(burst.current), []);

  const runAnimation = () => {
    isBursting.current = true;
    setAnimationVisible(true);
    player.current?.goToAndStop(0, true);
    player.current?.play();
    cancelAnimationFrame(burst.current);
    const start = performance.now();
    burst.current = requestAnimationFrame(function step(now) {
      if (now - start < BURST_MS) {
        burst.current = requestAnimationFrame(step);
        return;
      }
      isBursting.current = false;
      setAnimationVisible(false);
      player.current?.goToAndStop(0, true);
    });
  };

  if (!isVisible) return null;
  const justify = alignment === 'centerLeft' ? 'flex-start' : alignment === 'center' ? 'center' : 'flex-end';
  return (
    <div className={styles.like} style={{ justifyContent: justify }} data-double={isDouble}>
      {isAnimationVisible && (
        <span className={styles.burst} aria-hidden="true" data-testid="video-like-burst">
          <BGImage
            key={String(isDouble)}
            source={
              isDouble
                ? 'assets/animations/commonlikedouble_light.json'
                : 'assets/animations/commonlike_light.json'
            }
            width={60}
            height={60}
            repeat={false}
            controller={controller}
          />
        </span>
      )}
      <TKitButtonSemantics label={`좋아요 ${likeCount}개`} selected={isLiked} excludeSemantics>
        <TKitTapDetector
          className={styles.heart}
          onTap={() => {
            if (!isLiked) runAnimation();
            onTap();
          }}
        >
          <BGImage source={heartOf(isDouble, isLiked)} width={isDouble ? 32 : 24} height={24} />
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}

/** The like button of `video`: its like, its count, and shown only where likes are on. */
VideoLikeButton.item = (
  video: VideoFeed,
  onTap: () => void,
  { alignment }: Pick<VideoLikeButtonProps, 'alignment'> = {},
) => (
  <VideoLikeButton
    isLiked={video.like}
    likeCount={video.likeCount}
    isVisible={video.isSympathyEnable}
    alignment={alignment}
    onTap={onTap}
  />
);
