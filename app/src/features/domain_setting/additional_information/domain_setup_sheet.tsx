import type { ReactNode } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './domain_setup_sheet.module.css';

/** The sheet's height, as its style sheet sets it. */
const SHEET_HEIGHT = 537;

/** The frame of the wizard's sheets: 537 high, its title centred over a hairline, "닫기" at the right. */
export function DomainSetupSheet({
  title,
  titleLetterSpacing,
  insetBelow = false,
  onClose,
  children,
}: {
  readonly title: string;
  /** The title's letter spacing; none unless given. */
  readonly titleLetterSpacing?: number;
  /**
   * Whether the bottom inset lies below the 537 (the sheet grows by it) rather than inside them
   * (the content ends above it).
   */
  readonly insetBelow?: boolean;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}) {
  // the content ends above the system's navigation bar as the host reports it
  const bottomInset = useSystemInsets().bottom;
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: bottomInset, height: insetBelow ? SHEET_HEIGHT + bottomInset : undefined }}
    >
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
