import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { useVideoFeedExit } from './video_feed_exit.tsx';
import styles from './video_feed_frames.module.css';

/** The text of an empty feed; only the neighbour feed names itself, the others keep the leading space. */
export const emptyFeedText = (isBuddy: boolean) => `${isBuddy ? '이웃 최신' : ''} 동영상이 없습니다.`;

/** Shown instead of the list when the feed holds no video; its close only leaves. */
export function VideoFeedEmpty({ isBuddy }: { isBuddy: boolean }) {
  const exit = useVideoFeedExit();
  return (
    <div className={styles.empty}>
      <p className={styles.emptyText}>{emptyFeedText(isBuddy)}</p>
      <VideoFeedCornerClose onClose={() => void exit.leave()} />
    </div>
  );
}

/** The close button in the top right corner of the empty view (white) and the error view (dark). */
export function VideoFeedCornerClose({
  onClose,
  onLight = false,
}: {
  onClose: () => void;
  onLight?: boolean;
}) {
  // inside the safe area: right of it stands the system UI the host reports
  const { right = 0 } = useSystemInsets();
  return (
    <div className={`${styles.cornerClose} ${onLight ? styles.onLight : ''}`} style={{ right }}>
      <TKitButtonSemantics label="닫기" excludeSemantics>
        <TKitTapDetector onTap={onClose} className={styles.closeButton}>
          <BGImage source="assets/images/closeBtn.png" width={30} height={30} color="#FFFFFF" />
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}
