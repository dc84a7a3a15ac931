import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import styles from './buddy_manage_dimmed_button.module.css';

export interface BuddyManageDimmedButtonProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** The owner flips the tick: the box only reports the tap. */
  readonly onTap: () => void;
  readonly height?: number;
}

/** A grey bar with a tick at the right, as the mutual-neighbour refusal and report screens show it. */
export function BuddyManageDimmedButton({ label, isSelected, onTap, height = 44 }: BuddyManageDimmedButtonProps) {
  return (
    <TKitButtonSemantics label={label} selected={isSelected} excludeSemantics>
      <TKitTapDetector
        onTap={() => {
          vordalogClick(VordaSCode.home, VordalogPage.etc, 'eac.block');
          onTap();
        }}
        className={styles.bar}
        style={{ height }}
      >
        <span dir="auto" className={styles.label}>
          {label}
        </span>
        <span className={styles.tick}>
          <BGImage
            source={isSelected ? 'assets/svg/bt_check_on.svg' : 'assets/svg/bt_check_off_2.svg'}
            width={22}
            height={22}
          />
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
