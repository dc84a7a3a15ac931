import type { CSSProperties } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import styles from './alert_popup.module.css';

/** A 48-high text button of a popup's bottom row; taps within 700 ms of the last one are dropped. */
export function PopupTextButton({
  title,
  onTap,
  style,
}: {
  title: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <TKitButtonMergeSemantics className={styles.textButtonCell}>
      <TKitTapDetector onTap={onTap} className={styles.textButton} style={style}>
        <span className={styles.oneLine}>{title}</span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}
