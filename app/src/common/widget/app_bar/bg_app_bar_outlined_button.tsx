import type { CSSProperties, ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import './app_bar_colors.css';
import styles from './bg_app_bar_outlined_button.module.css';

export interface BGAppBarOutlinedButtonProps {
  onTap: () => void;
  icon?: ReactNode;
  text: string;
  /** Space around the button, as CSS margin. */
  margin?: CSSProperties['margin'];
}

/** A small 28-high outlined action of the bar: an optional icon and a short text. */
export function BGAppBarOutlinedButton({ onTap, icon, text, margin }: BGAppBarOutlinedButtonProps) {
  return (
    <div className={styles.margin} style={{ margin }}>
      <TKitButtonSemantics label={text} excludeSemantics>
        <TKitTapDetector onTap={onTap} className={styles.button}>
          {icon}
          {text ? <span className={styles.text}>{text}</span> : null}
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
}
