import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { VideoPipButton } from './full_screen/video_share_button.tsx';
import { useVideoFeedExit } from './video_feed_exit.tsx';
import styles from './video_feed_frames.module.css';

const ignore = () => undefined;

export interface VideoFeedAppbarProps {
  readonly onTapTop: () => void;
  /** Set once the neighbour button changed a relation: the close then refreshes the neighbour feed. */
  readonly refreshBuddyNewsOnClose: boolean;
}

/** The bar over the top of the viewer: picture in picture, a tap-to-top area and the close button. */
export function VideoFeedAppbar({ onTapTop, refreshBuddyNewsOnClose }: VideoFeedAppbarProps) {
  const exit = useVideoFeedExit();
  // the side insets are the system UI the host reports (the page's own read 0 inside the host);
  // the bottom one is not the bar's
  const { left = 0, right = 0 } = useSystemInsets();
  return (
    <div
      className={styles.appbar}
      style={{ paddingLeft: left, paddingRight: right }}
      data-testid="video-feed-appbar"
    >
      <div className={styles.appbarRow}>
        <div className={styles.pip}>
          <VideoPipButton onTap={ignore} />
        </div>
        <TKitTapDetector onTap={onTapTop} className={styles.topArea}>
          <span aria-hidden="true" />
        </TKitTapDetector>
        <TKitButtonSemantics label="닫기" excludeSemantics>
          <TKitTapDetector
            onTap={() => void exit.closeFromAppbar(refreshBuddyNewsOnClose)}
            className={styles.closeButton}
          >
            <BGImage source="assets/images/viewer_gnb_btn_close.png" width={30} height={30} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}
