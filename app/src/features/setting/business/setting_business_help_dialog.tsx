import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import styles from './setting_business_info.module.css';

const WIDTH = 325;

/** A field's help: its title and explanation, closed only by the "닫기" cross in its corner (or back). */
export function SettingBusinessHelpDialog({
  title,
  message,
  close,
}: {
  title: string;
  message: string;
  close: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  return (
    <AlertPopupFrame
      labelId={titleId}
      describedById={messageId}
      width={WIDTH}
      radius={8}
      role="dialog"
      onBack={close}
      className={styles.helpDialog}
    >
      <button type="button" className={styles.helpClose} aria-label="닫기" onClick={close}>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <path d="M1 1l12 12M13 1L1 13" stroke="#222" strokeWidth="1.5" />
        </svg>
      </button>
      <p id={titleId} className={styles.helpTitle}>
        {title}
      </p>
      <p id={messageId} className={styles.helpMessage}>
        {message}
      </p>
    </AlertPopupFrame>
  );
}

/** Shows the help of one field over the screen; completes when it has been closed. */
export async function showBusinessHelpDialog(
  navigator: NavigatorController,
  message: string,
  title: string,
): Promise<void> {
  await showDialog<void>(navigator, 'setting_business_info_help', (close) => (
    <SettingBusinessHelpDialog title={title} message={message} close={() => close()} />
  ));
}
