import type { ReactNode } from 'react';
import styles from './dialog_surface.module.css';

export interface DialogSurfaceProps {
  /** The id of the element that names the dialog. */
  readonly labelId: string;
  /** `alertdialog` for an alert that asks to be answered, `dialog` for a notice. */
  readonly role?: 'alertdialog' | 'dialog';
  /** `route` dims the route it stands in; `viewport` dims the whole window. */
  readonly cover?: 'route' | 'viewport';
  /** Extra rules for the card, beside its size and shape. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** A modal card over a dimmed backdrop: the one surface every popup of the app is drawn on. */
export function DialogSurface({
  labelId,
  role = 'alertdialog',
  cover = 'route',
  className,
  children,
}: DialogSurfaceProps) {
  const page = cover === 'viewport' ? `${styles.page} ${styles.viewport}` : styles.page;
  const card = className ? `${styles.card} ${className}` : styles.card;
  return (
    <div className={page}>
      <div className={card} role={role} aria-modal="true" aria-labelledby={labelId}>
        {children}
      </div>
    </div>
  );
}

/** A dialog's centred message, which may name the dialog. */
export function DialogMessage({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <p id={id} className={styles.message}>
      {children}
    </p>
  );
}

/** A dialog's row of buttons under a hairline: cancel on the left when given, the confirming one on the right. */
export function DialogButtons({
  okTitle,
  onOk,
  cancelTitle,
  onCancel,
}: {
  okTitle: string;
  onOk: () => void;
  cancelTitle?: string;
  onCancel?: () => void;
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
