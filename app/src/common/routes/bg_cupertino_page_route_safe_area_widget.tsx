import type { ReactNode } from 'react';
import {
  safeAreaPadding,
  SystemInsetsConsumedContext,
  useSystemInsets,
} from '@/common/widget/system_ui/system_insets';
import styles from './bg_cupertino_page_route_safe_area_widget.module.css';

/**
 * A white page that keeps its child clear of the device's insets, for pages without a frame of
 * their own. The bottom and side insets are the ones the host reports (the page's own CSS insets
 * are 0 inside the host); the child sees them as taken, so it does not pad by them again.
 */
export function BGCupertinoPageRouteSafeAreaWidget({ child }: { child: ReactNode }) {
  const insets = useSystemInsets();
  return (
    <div className={styles.page} style={safeAreaPadding(insets)}>
      <SystemInsetsConsumedContext.Provider value={true}>{child}</SystemInsetsConsumedContext.Provider>
    </div>
  );
}
