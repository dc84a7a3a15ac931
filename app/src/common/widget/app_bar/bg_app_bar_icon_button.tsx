import type { CSSProperties, ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { markMarginRequired } from './bg_app_bar_margin_required.ts';
import './app_bar_colors.css';
import styles from './bg_app_bar_icon_button.module.css';

export interface BGAppBarIconButtonProps {
  onTap: () => void;
  icon: ReactNode;
  throttle?: boolean;
  semanticsLabel: string;
}

/** A 41 × 56 tap area with its icon centred, announced as a button named by `semanticsLabel`. */
export const BGAppBarIconButton = markMarginRequired(function BGAppBarIconButton({
  onTap,
  icon,
  throttle = true,
  semanticsLabel,
}: BGAppBarIconButtonProps) {
  return (
    <TKitButtonSemantics label={semanticsLabel} excludeSemantics>
      <TKitTapDetector onTap={onTap} throttle={throttle} className={styles.button}>
        {icon}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
});

/** An icon file drawn in the bar's foreground colour (white on a dark theme, else black). */
export function BGAppBarTintedIcon({ src, size = 24 }: { src: string; size?: number }) {
  const style = { width: size, height: size, '--bg-icon': `url("${src}")` } as CSSProperties;
  return <span className={styles.tinted} style={style} data-icon={src} />;
}
