import type { CSSProperties, ReactNode } from 'react';
import { DevicePlatform } from '@/common/device/device_platform';
import { SystemInsetsConsumedContext, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './writing_sheet_safe_area.module.css';

/**
 * The writing-material sheet's frame around the feed. On Android the sheet runs under the system
 * bars: the feed is padded by the status bar's height and leaves no bottom inset. Elsewhere the
 * sheet is in the safe area (its sides kept by the sheet itself) and this keeps the feed clear of
 * the bottom inset the host reports; the feed sees the insets as taken, and reads the bottom one it
 * must leave from `--sheet-safe-bottom`.
 */
export function WritingSheetSafeArea({ children }: { children: ReactNode }) {
  const { bottom } = useSystemInsets();
  if (DevicePlatform.isAndroid()) {
    return (
      <div className={styles.belowStatusBar} style={{ '--sheet-safe-bottom': '0px' } as CSSProperties}>
        {children}
      </div>
    );
  }
  return (
    <div style={{ paddingBottom: bottom, '--sheet-safe-bottom': `${bottom}px` } as CSSProperties}>
      <SystemInsetsConsumedContext.Provider value={true}>{children}</SystemInsetsConsumedContext.Provider>
    </div>
  );
}
