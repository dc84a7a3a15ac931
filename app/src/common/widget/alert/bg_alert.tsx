import { useId, useState, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import styles from './bg_alert.module.css';

const OK = '확인';
const CANCEL = '취소';

// Each alert is a route of its own that closes only through its buttons.
function showDialog<R>(
  navigator: NavigatorController,
  name: string,
  build: (close: (result?: R) => void) => ReactNode,
): Promise<R | undefined> {
  const route: Route<R> = new Route<R>({
    kind: 'transparentPage',
    settings: { name },
    barrierColor: null,
    barrierDismissible: false,
    builder: () =>
      build((result) => {
        if (route.removal) return;
        if (navigator.isCurrent(route)) navigator.pop(result);
        else navigator.removeRoute(route);
      }),
  });
  return navigator.push(route);
}

function Card({ labelId, children }: { labelId: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={labelId}>
        {children}
      </div>
    </div>
  );
}

function Buttons({
  onCancel,
  onOk,
  okTitle,
  cancelTitle,
}: {
  onCancel?: () => void;
  onOk: () => void;
  okTitle: string;
  cancelTitle: string;
}) {
  return (
    <div className={styles.buttons}>
      {onCancel && (
        <button type="button" className={styles.button} onClick={onCancel}>
          {cancelTitle}
        </button>
      )}
      <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onOk}>
        {okTitle}
      </button>
    </div>
  );
}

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
    <Card labelId={id}>
      <p id={id} className={styles.message}>
        {message}
      </p>
      <Buttons
        okTitle={okTitle}
        cancelTitle={cancelTitle ?? CANCEL}
        onOk={() => onClose(true)}
        onCancel={cancelTitle === undefined ? undefined : () => onClose(false)}
      />
    </Card>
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
    <Card labelId={id}>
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
      <Buttons
        okTitle={OK}
        cancelTitle={CANCEL}
        onOk={() => onClose(selected)}
        onCancel={() => onClose(null)}
      />
    </Card>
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
