import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './buddy_go_blog_content.module.css';

export interface BuddyGoBlogContentProps {
  readonly title: string;
  readonly nickname: string;
  readonly onTap: () => void;
}

/**
 * The close of a finished add or acceptance: a sentence over the bar that leads to the other blog.
 * A long nickname is cut at 150 px so that "님의 홈가기" always shows in full.
 */
export function BuddyGoBlogContent({ title, nickname, onTap }: BuddyGoBlogContentProps) {
  return (
    <>
      <p className={styles.title}>{title}</p>
      {/* Throttled as every button is: a double tap would leave the page twice or open the blog twice. */}
      <TKitButtonSemantics label={`${nickname}님의 홈가기`} excludeSemantics className={styles.barBox}>
        <TKitTapDetector onTap={onTap} className={styles.bar}>
          <span className={styles.name}>
            <span dir="auto" className={styles.nickname}>
              {nickname}
            </span>
            <span className={styles.suffix}>님의 홈가기</span>
          </span>
          <span className={styles.arrow} aria-hidden>
            <BGImage source="assets/svg/dimmedButtonRightArrow.svg" width={10} height={16} />
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
    </>
  );
}
