import type { CSSProperties, ReactNode } from 'react';
import { DevicePlatform } from '@/common/device/device_platform';
import {
  safeAreaPadding,
  SystemInsetsConsumedContext,
  useSystemInsets,
} from '@/common/widget/system_ui/system_insets';

/**
 * Keeps the writing-material sheet clear of the system UI the host reports (the home indicator, a
 * navigation bar at a side), except on Android, where the sheet runs under the system bars. The
 * feed inside sees those insets as taken, and reads the bottom one it must leave from
 * `--sheet-safe-bottom`.
 */
export function WritingSheetSafeArea({ children }: { children: ReactNode }) {
  const insets = useSystemInsets();
  if (DevicePlatform.isAndroid()) {
    return <div style={{ '--sheet-safe-bottom': '0px' } as CSSProperties}>{children}</div>;
  }
  const padding = safeAreaPadding(insets);
  return (
    <div style={{ ...padding, '--sheet-safe-bottom': `${padding.paddingBottom}px` } as CSSProperties}>
      <SystemInsetsConsumedContext.Provider value={true}>{children}</SystemInsetsConsumedContext.Provider>
    </div>
  );
}
