import { BGCustomContentTooltip } from '@/common/widget/tooltip/bg_custom_content_tooltip';
import styles from './my_videos_widgets.module.css';

/** The bubble under the info button on the private-video capacity limit, with its notice link. */
export function MyVideosTooltip({ visible, onLinkTap }: { visible: boolean; onLinkTap: () => void }) {
  if (!visible) return null;
  return (
    // While shown, assistive technology reads the bubble alone; touches still reach the screen beneath.
    <div className={styles.tooltip} role="dialog" aria-modal="true" aria-label="비공개 동영상 용량 안내">
      <BGCustomContentTooltip>
        <p className={styles.tooltipText}>
          {'2023년 1월 16일부터 업로드하는\n비공개 동영상 총 용량이 15GB로 제한됩니다.'}
        </p>
        <button type="button" className={styles.tooltipLink} onClick={onLinkTap}>
          자세히보기
        </button>
      </BGCustomContentTooltip>
    </div>
  );
}
