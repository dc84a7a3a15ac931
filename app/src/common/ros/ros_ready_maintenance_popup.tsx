import { useEffect, useId } from 'react';
import { DialogMessage, DialogSurface } from '@/common/widget/dialog_surface/dialog_surface';
import styles from './ros_ready_maintenance_popup.module.css';

export const ROS_READY_MAINTENANCE_POPUP_ROUTE = 'ros_ready_maintenance_popup';

export interface RosReadyMaintenancePopupProps {
  readonly message: string;
  /** Stores that the user silenced the advance notice until the maintenance has passed. */
  readonly storeAlreadyViewed: () => Promise<void> | void;
  /** Closes the popup the app's way; system back (Escape here) does the same. */
  readonly close: () => void;
}

/** The advance notice of a planned maintenance. */
export function RosReadyMaintenancePopup({
  message,
  storeAlreadyViewed,
  close,
}: RosReadyMaintenancePopupProps) {
  const messageId = useId();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [close]);

  const neverAgain = async () => {
    await storeAlreadyViewed();
    close();
  };

  return (
    <DialogSurface labelId={messageId} role="dialog" cover="viewport">
      <DialogMessage id={messageId}>{message}</DialogMessage>
      <div className={styles.actions}>
        <button type="button" className={`${styles.action} ${styles.neverAgain}`} onClick={neverAgain}>
          다시 보지 않기
        </button>
        <button type="button" className={`${styles.action} ${styles.close}`} onClick={close}>
          닫기
        </button>
      </div>
    </DialogSurface>
  );
}
