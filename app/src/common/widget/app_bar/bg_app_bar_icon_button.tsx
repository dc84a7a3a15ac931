import type { ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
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

/** The SVG icon `source` ("assets/….svg") drawn in the bar's foreground colour (white on a dark theme, else black). */
export function BGAppBarTintedIcon({ source, size = 24 }: { source: string; size?: number }) {
  return <BGImage source={source} width={size} height={size} color="var(--bg-app-bar-foreground, #000)" />;
}
