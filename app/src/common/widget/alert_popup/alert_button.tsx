import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { AlertButtonType } from './alert_button_type.ts';
import styles from './alert_popup.module.css';

/** A 46-high filled popup button; taps within 700 ms of the last one are dropped. */
export function AlertButton({
  type,
  title,
  onTap,
}: {
  type: AlertButtonType;
  title: string;
  onTap: () => void;
}) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        onTap={onTap}
        className={styles.filledButton}
        style={{ background: type.background, color: type.textColor }}
      >
        <span className={styles.oneLine}>{title}</span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** Filled buttons from their titles: the first of `firstType`, the others grey, 6 apart. */
export function AlertButtonColumn({
  titles,
  firstType,
  greyType,
  onTap,
}: {
  titles: readonly string[];
  firstType: AlertButtonType;
  greyType: AlertButtonType;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.buttonColumn}>
      {titles.map((title, index) => (
        <AlertButton
          key={index}
          type={index === 0 ? firstType : greyType}
          title={title}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}
