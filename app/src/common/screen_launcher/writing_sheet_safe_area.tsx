import type { CSSProperties, ReactNode } from 'react';
import { DevicePlatform } from '@/common/device/device_platform';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';

/**
 * Keeps the writing-material sheet above the system's bottom inset (the home indicator), except on
 * Android, where the sheet runs under the navigation bar. The sheet reads the inset it must leave
 * from `--sheet-safe-bottom`.
 */
export function WritingSheetSafeArea({ children }: { children: ReactNode }) {
  const bottom = useSystemInsets().bottom;
  const inset = DevicePlatform.isAndroid() ? 0 : bottom;
  return (
    <div style={{ paddingBottom: inset, '--sheet-safe-bottom': `${inset}px` } as CSSProperties}>
      {children}
    </div>
  );
}
