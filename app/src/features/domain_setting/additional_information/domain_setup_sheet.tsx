import type { ReactNode } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './domain_setup_sheet.module.css';

/** The frame of the wizard's sheets: 537 high, its title centred over a hairline, "닫기" at the right. */
export function DomainSetupSheet({
  title,
  titleLetterSpacing,
  onClose,
  children,
}: {
  readonly title: string;
  /** The title's letter spacing; none unless given. */
  readonly titleLetterSpacing?: number;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}) {
  // the content ends above the system's navigation bar as the host reports it
  const bottomInset = useSystemInsets().bottom;
  return (
    <div className={styles.sheet} style={{ paddingBottom: bottomInset }}>
      <div className={styles.header}>
        <h2 className={styles.title} style={{ letterSpacing: titleLetterSpacing }}>
          {title}
        </h2>
        <TKitTapButton label="닫기" className={styles.close} onTap={onClose}>
          <BGImage source="assets/svg/blogIconClose20X20.svg" width={20} height={20} />
        </TKitTapButton>
      </div>
      {children}
    </div>
  );
}
