import { useId, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { DialogButtons, DialogMessage, DialogSurface } from '@/common/widget/dialog_surface/dialog_surface';
import { showDialog } from '@/common/widget/dialog_surface/show_dialog';
import styles from './bg_alert.module.css';

const OK = '확인';
const CANCEL = '취소';

function MessageAlert({
  message,
  okTitle,
  cancelTitle,
  onClose,
}: {
  message: string;
  okTitle: string;
  cancelTitle?: string;
  onClose: (confirmed: boolean) => void;
}) {
  const id = useId();
  return (
    <DialogSurface labelId={id}>
      <DialogMessage id={id}>{message}</DialogMessage>
      <DialogButtons
        okTitle={okTitle}
        cancelTitle={cancelTitle ?? CANCEL}
        onOk={() => onClose(true)}
        onCancel={cancelTitle === undefined ? undefined : () => onClose(false)}
      />
    </DialogSurface>
  );
}

/** A one-button alert; completes when it has closed. */
export async function alert(
  navigator: NavigatorController,
  message: string,
  { okButtonTitle = OK }: { okButtonTitle?: string } = {},
): Promise<void> {
  await showDialog<boolean>(navigator, 'simple_alert_popup', (close) => (
    <MessageAlert message={message} okTitle={okButtonTitle} onClose={() => close(true)} />
  ));
}

/** An alert with a cancel button; resolves whether it was confirmed, once it has closed. */
export async function confirm(
  navigator: NavigatorController,
  message: string,
  {
    okButtonTitle = OK,
    cancelButtonTitle = CANCEL,
  }: { okButtonTitle?: string; cancelButtonTitle?: string } = {},
): Promise<boolean> {
  const confirmed = await showDialog<boolean>(navigator, 'confirm_alert_popup', (close) => (
    <MessageAlert
      message={message}
      okTitle={okButtonTitle}
      cancelTitle={cancelButtonTitle}
      onClose={(value) => close(value)}
    />
  ));
  return confirmed === true;
}

function RadioAlert({
  title,
  options,
  onClose,
}: {
  title: string;
  options: readonly string[];
  onClose: (index: number | null) => void;
}) {
  const id = useId();
  const [selected, setSelected] = useState(0);
  return (
    <DialogSurface labelId={id}>
      <h2 id={id} className={styles.title}>
        {title}
      </h2>
      <fieldset className={styles.options} aria-labelledby={id}>
        {options.map((option, index) => (
          <label key={option} className={styles.option}>
            <input type="radio" name={id} checked={selected === index} onChange={() => setSelected(index)} />
            {option}
          </label>
        ))}
      </fieldset>
      <DialogButtons
        okTitle={OK}
        cancelTitle={CANCEL}
        onOk={() => onClose(selected)}
        onCancel={() => onClose(null)}
      />
    </DialogSurface>
  );
}

/** A single-choice dialog, the first option chosen at first; resolves the index, or null on cancel. */
export async function radioAlert(
  navigator: NavigatorController,
  title: string,
  options: readonly string[],
): Promise<number | null> {
  const chosen = await showDialog<number | null>(navigator, 'option_alert_popup', (close) => (
    <RadioAlert title={title} options={options} onClose={(index) => close(index)} />
  ));
  return chosen ?? null;
}
