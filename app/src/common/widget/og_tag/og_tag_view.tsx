/*
 * Draws a scrap as one tappable row, with an optional picture before the texts. It keeps no state:
 * what it shows follows from the props at each render. The tap detector wraps the row that merges
 * its content into one button, and the picture is hidden from screen readers, so the button is
 * read by its texts.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { Scrap } from '@/common/buddynews_records/scrap';
import styles from './og_tag_view.module.css';

/** The 90-high preview card of a linked page: its picture, title, description and domain. */
export function OGTagView({ scrap, isVideo = false, onTap }: { scrap: Scrap; isVideo?: boolean; onTap?: () => void }) {
  // Gates the whole picture span, play mark included: with isVideo true and this false, the row
  // holds the texts alone.
  const hasPicture = scrap.hasThumbnail && scrap.thumbnailUrl !== '';
  return (
    // without a tap callback the card ignores taps
    <TKitTapDetector onTap={() => onTap?.()} className={styles.card}>
      <TKitButtonMergeSemantics className={styles.row}>
        {hasPicture ? (
          <span className={styles.picture} aria-hidden>
            <BGImage source={scrap.thumbnailUrl} fit="cover" className={styles.fill} fillsParent />
            {isVideo ? (
              <BGImage source="assets/images/og_tag_preview_list_thum_play.png" width={32} height={32} className={styles.play} />
            ) : null}
          </span>
        ) : null}
        <span className={styles.texts}>
          <span className={styles.title}>{scrap.title}</span>
          <span className={styles.description}>{scrap.description}</span>
          <span className={styles.domain}>{scrap.domain}</span>
        </span>
      </TKitButtonMergeSemantics>
    </TKitTapDetector>
  );
}
