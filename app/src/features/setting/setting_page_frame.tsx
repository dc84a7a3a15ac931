import type { ReactNode } from 'react';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './setting_page_frame.module.css';

/**
 * The frame of a settings page pushed on its own: it keeps the page clear of a system bar standing
 * at a side edge and of the page's own top inset (a notch outside the host), and leaves the bottom
 * inset to the page, whose list scrolls on through that band and ends above it.
 */
export function SettingPageFrame({ children }: { children: ReactNode }) {
  const insets = useSystemInsets();
  return (
    <div className={styles.frame} style={{ paddingLeft: insets.left ?? 0, paddingRight: insets.right ?? 0 }}>
      {children}
    </div>
  );
}
