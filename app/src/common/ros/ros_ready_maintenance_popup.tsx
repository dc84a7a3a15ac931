import { useId } from 'react';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { PopupTextButton } from '@/common/widget/alert_popup/popup_text_button';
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
  const neverAgain = async () => {
    await storeAlreadyViewed();
    close();
  };

  return (
    <AlertPopupFrame labelId={messageId} role="dialog" width={280} radius={8} onBack={close}>
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.actions}>
        <PopupTextButton
          title="다시 보지 않기"
          onTap={() => void neverAgain()}
          style={{ color: '#323232' }}
        />
        {/* the brand green reads at 2.3:1 on the white card; the tokens' text green keeps 4.5:1 */}
        <PopupTextButton
          title="닫기"
          onTap={close}
          style={{ color: 'var(--glyra-color-primary-foreground-color2, #037e3a)', fontWeight: 600 }}
        />
      </div>
    </AlertPopupFrame>
  );
}
