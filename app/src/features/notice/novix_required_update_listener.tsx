import type { ReactNode } from 'react';
import { Novix } from 'novix/novix';
import styles from './novix_required_update_listener.module.css';

/**
 * Shows its child and, when the notice service demands an update, the dialog `builder` makes over
 * it; the dialog cannot be dismissed.
 */
export function NovixRequiredUpdateListener({
  builder,
  children,
}: {
  builder: () => ReactNode;
  children: ReactNode;
}) {
  const requiresUpdate = Novix.latestNotice?.requiresUpdate === true;
  return (
    <>
      {children}
      {requiresUpdate && <div className={styles.dialogLayer}>{builder()}</div>}
    </>
  );
}
