import { BGImage } from '@/common/bg_image/bg_image';
import styles from './alert_popup.module.css';

/** The green exclamation circle of the notice popup; decorative. */
export function NoticeAlertIcon() {
  return (
    <div className={styles.noticeIcon} aria-hidden="true">
      <BGImage source="assets/svg/iconExclamationMark.svg" width={32} height={32} />
    </div>
  );
}
