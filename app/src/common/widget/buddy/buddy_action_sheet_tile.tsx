import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import { BuddyActionType } from './buddy_action_type.ts';
import styles from './buddy_action_sheet_tile.module.css';

export interface BuddyActionSheetTileProps {
  readonly label: string;
  /** What a toggle row's switch shows; other rows ignore it. */
  readonly value?: boolean;
  readonly actionType: BuddyActionType;
  /** A toggle row passes the new value; any other row passes nothing. */
  readonly onTap: (value?: boolean) => void;
}

const SWITCH_WIDTH = 51;

/** One row of the neighbour action sheet: the label, then a switch for a toggle or an arrow otherwise. */
export function BuddyActionSheetTile({ label, value = false, actionType, onTap }: BuddyActionSheetTileProps) {
  const text = (
    <span
      dir="auto"
      className={actionType === BuddyActionType.destructive ? `${styles.label} ${styles.destructive}` : styles.label}
    >
      {label}
    </span>
  );
  if (actionType === BuddyActionType.toggle) {
    // The whole row is the one switch, so a tap anywhere on it flips the value.
    return (
      <TKitSemantics toggled={value} label={label} excludeSemantics onTap={() => onTap(!value)} className={styles.row}>
        {text}
        <span className={styles.trailing}>
          <BGSwitch width={SWITCH_WIDTH} value={value} shownOnly />
        </span>
      </TKitSemantics>
    );
  }
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector onTap={() => onTap()} className={styles.row}>
        {text}
        <span className={styles.trailing}>
          <BGImage source="assets/svg/setting_arrow.svg" width={16} height={16} />
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
