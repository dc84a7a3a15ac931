import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { BuddyScreenState } from '@/common/routes/blog_route_arguments';
import { BGImage } from '@/common/bg_image/bg_image';
import type { BuddySettingType } from './model/buddy_setting_type.ts';
import styles from './buddy_radio_buttons.module.css';

/** Each choice's sentence: on the adding page, and on every other page. */
const OPTION_TEXTS: Readonly<Record<BuddySettingType, readonly [adding: string, other: string]>> = {
  buddy: ['이웃으로 추가합니다.', '서로이웃을 이웃으로 변경합니다.'],
  bothBuddy: ['서로이웃을 신청합니다.', '이웃을 서로이웃으로 변경합니다.'],
  cancel: ['이웃을 취소합니다.', '이웃을 취소합니다.'],
};

export interface BuddyRadioButtonsProps {
  readonly screenState: BuddyScreenState;
  readonly options: readonly BuddySettingType[];
  readonly selectedIndex: number;
  readonly onChanged: (option: BuddySettingType) => void;
  /** Whether the other blog takes mutual-neighbour requests; without it that choice is greyed. */
  readonly allowBothBuddy: boolean;
}

/**
 * The relation choices of the add page, one row each, the one at `selectedIndex` ticked. A tap on
 * an enabled row tells `onChanged`; the owner moves the tick by drawing the rows again.
 */
export function BuddyRadioButtons({
  screenState,
  options,
  selectedIndex,
  onChanged,
  allowBothBuddy,
}: BuddyRadioButtonsProps) {
  return (
    <div className={styles.box}>
      {options.map((option, index) => {
        const enabled = option !== 'bothBuddy' || allowBothBuddy;
        const text = OPTION_TEXTS[option][screenState === 'adding' ? 0 : 1];
        const selected = index === selectedIndex;
        return (
          <TKitButtonSemantics key={option} label={text} selected={selected} enabled={enabled} excludeSemantics>
            <TKitTapDetector
              onTap={() => {
                if (enabled) onChanged(option);
              }}
              className={enabled ? styles.row : `${styles.row} ${styles.disabled}`}
            >
              <span>{text}</span>
              <BGImage
                source={selected ? 'assets/svg/bt_check_on.svg' : 'assets/svg/bt_check_off_2.svg'}
                width={20}
                height={20}
              />
            </TKitTapDetector>
          </TKitButtonSemantics>
        );
      })}
    </div>
  );
}
