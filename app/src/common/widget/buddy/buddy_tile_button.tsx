import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { BuddyButtonType } from './buddy_button_type.ts';
import styles from './buddy_tile_button.module.css';

export interface BuddyTileButtonProps {
  readonly buttonType: BuddyButtonType;
  /** None for a button that only shows (the added mark). */
  readonly onTap?: () => void;
}

/** The relation button of neighbour rows, news tiles and likes lists; repeated taps within 700 ms are dropped. */
export function BuddyTileButton({ buttonType, onTap }: BuddyTileButtonProps) {
  const look = {
    backgroundColor: buttonType.backgroundColor,
    color: buttonType.labelColor,
    borderColor: buttonType.borderColor,
  };
  const content = (
    <>
      {buttonType.icon ? (
        <BGImage source={buttonType.icon} width={11} height={11} color="#FFFFFF" className={styles.icon} />
      ) : null}
      <span dir="auto">{buttonType.label}</span>
    </>
  );
  if (!onTap) {
    return (
      <span className={`${styles.button} ${styles.inert}`} style={look}>
        {content}
      </span>
    );
  }
  return (
    <TKitButtonSemantics label={buttonType.label} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.button} style={look}>
        {content}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
