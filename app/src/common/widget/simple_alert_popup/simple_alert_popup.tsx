import { useId } from 'react';
import styles from './simple_alert_popup.module.css';

/** A one-button alert over a dimmed screen; the button closes it. */
export function SimpleAlertPopup({
  message,
  okButtonTitle = '확인',
  onClose,
}: {
  message: string;
  okButtonTitle?: string;
  onClose: () => void;
}) {
  const messageId = useId();
  return (
    <div className={styles.page}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={messageId}>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <button type="button" className={styles.ok} onClick={onClose}>
          {okButtonTitle}
        </button>
      </div>
    </div>
  );
}
