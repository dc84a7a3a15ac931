import type { ReactNode } from 'react';
import styles from './bg_cupertino_page_route_safe_area_widget.module.css';

/** A white page that keeps its child clear of the device's insets, for pages without a frame of their own. */
export function BGCupertinoPageRouteSafeAreaWidget({ child }: { child: ReactNode }) {
  return <div className={styles.page}>{child}</div>;
}
