import { BGImage } from '@/common/bg_image/bg_image';
import styles from './setting_business_info.module.css';

const OPTIONS = ['통신판매업자', '신고면제'] as const;

/**
 * The mail-order report row of the business details: its label with the help icon and a two-option
 * toggle, "통신판매업자" (0) selected for a registered mail-order business, else "신고면제" (1).
 * Red on a faint red ground while the details are invalid.
 */
export function SettingEcommerceLicenseTile({
  isRegistered,
  isValid,
  onChanged,
  onHelp,
}: {
  isRegistered: boolean;
  isValid: boolean;
  /** Hears the index of the option pressed. */
  onChanged: (index: number) => void;
  onHelp: () => void;
}) {
  const selected = isRegistered ? 0 : 1;
  return (
    <div className={styles.tile} data-valid={isValid} data-testid="business-통신판매신고번호">
      <span className={styles.head}>
        <span className={`${styles.title} ${styles.licenceTitle}`}>통신판매신고번호</span>
        <button type="button" className={styles.help} onClick={onHelp} aria-label="도움말">
          <BGImage source="assets/images/btnGuide.png" width={20} height={20} className={styles.helpIcon} />
        </button>
      </span>
      <span className={styles.toggle} role="radiogroup" aria-label="통신판매신고번호">
        {OPTIONS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className={styles.toggleOption}
            onClick={() => onChanged(index)}
          >
            {label}
          </button>
        ))}
      </span>
    </div>
  );
}
