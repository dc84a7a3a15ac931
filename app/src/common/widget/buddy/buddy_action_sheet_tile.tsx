import { useRef, type MouseEvent, type ReactNode } from 'react';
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
      className={
        actionType === BuddyActionType.destructive ? `${styles.label} ${styles.destructive}` : styles.label
      }
    >
      {label}
    </span>
  );
  if (actionType === BuddyActionType.toggle) {
    return <ToggleRow label={label} value={value} text={text} onTap={onTap} />;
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

/**
 * A toggle row: for screen readers and the keyboard the whole row is the one switch, and its
 * activation flips the value; a finger or a pointer flips it only on the drawn switch, so a tap
 * on the label changes nothing. An activation that comes with no pointer (a screen reader's, or
 * Enter and Space) is a click whose `detail` is 0.
 */
function ToggleRow({
  label,
  value,
  text,
  onTap,
}: {
  label: string;
  value: boolean;
  text: ReactNode;
  onTap: (value?: boolean) => void;
}) {
  const switchBox = useRef<HTMLSpanElement>(null);
  const offSwitch = (event: MouseEvent) => {
    const onSwitch = switchBox.current?.contains(event.target as Node) ?? false;
    if (event.detail > 0 && !onSwitch) event.stopPropagation();
  };
  return (
    <div onClickCapture={offSwitch} className={styles.contents}>
      <TKitSemantics
        toggled={value}
        label={label}
        excludeSemantics
        onTap={() => onTap(!value)}
        className={`${styles.row} ${styles.toggleRow}`}
      >
        {text}
        <span ref={switchBox} className={`${styles.trailing} ${styles.switchBox}`}>
          <BGSwitch width={SWITCH_WIDTH} value={value} shownOnly />
        </span>
      </TKitSemantics>
    </div>
  );
}
