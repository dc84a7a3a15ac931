import { BGImage } from '@/common/bg_image/bg_image';
import styles from './market_place_coupon.module.css';

/** The grey band of coupon rules under the coupon box and a coupon's products. */
export function CouponNotice({ lines, side }: { lines: readonly string[]; side: number }) {
  return (
    <footer className={styles.notice} style={{ paddingInline: side }}>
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
