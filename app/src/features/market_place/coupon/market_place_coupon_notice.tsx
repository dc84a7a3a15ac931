import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './market_place_coupon.module.css';

/** The grey band of coupon rules under the coupon box and a coupon's products. */
export function CouponNotice({ lines, side }: { lines: readonly string[]; side: number }) {
  // its last line stays above the system's bar, by the inset the host reports
  const bottom = useSystemInsets().bottom;
  return (
    <footer className={styles.notice} style={{ paddingInline: side, paddingBottom: 22 + bottom }}>
      <h2 className={styles.noticeHeading}>
        <BGImage source="assets/svg/information.svg" width={16} height={16} />
        꼭 확인하세요!
      </h2>
      <ul className={styles.noticeLines}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </footer>
  );
}
