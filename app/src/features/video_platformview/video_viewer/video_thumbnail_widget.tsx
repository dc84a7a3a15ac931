/*
 * Draws a video's still with a play mark over it, and turns the still, the mark, both or neither
 * into tap targets depending on which callbacks are given. The mark's detector is nested inside
 * the still's when both are present.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './feed_list_video_widget.module.css';

export interface VideoThumbnailWidgetProps {
  readonly thumbnailUrl: string;
  /**
   * Without it the still is a plain box that reacts to no tap of its own.
   */
  readonly onTap?: () => void;
  /**
   * Without it the mark is decoration, hidden from assistive technology; with it the mark becomes
   * a button labelled for replaying.
   */
  readonly onTapPlay?: () => void;
}

/** A video's still filling its box, with the play mark in the middle; both taps unthrottled. */
export function VideoThumbnailWidget({ thumbnailUrl, onTap, onTapPlay }: VideoThumbnailWidgetProps) {
  const mark = <BGImage source="assets/images/playmark.png" width={56} height={56} />;
  const body = (
    <>
      <BGImage source={thumbnailUrl} fit="cover" className={styles.thumbnailImage} />
      {onTapPlay ? (
        <TKitButtonSemantics label="다시 재생" excludeSemantics>
          <TKitTapDetector onTap={onTapPlay} throttle={false} className={styles.playMark}>
            {mark}
          </TKitTapDetector>
        </TKitButtonSemantics>
      ) : (
        <span className={styles.playMark} aria-hidden="true">
          {mark}
        </span>
      )}
    </>
  );
  return onTap ? (
    <TKitTapDetector onTap={onTap} throttle={false} className={styles.thumbnail}>
      {body}
    </TKitTapDetector>
  ) : (
    <div className={styles.thumbnail} data-testid="video-thumbnail">
      {body}
    </div>
  );
}
