import { useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './dev_console_sheet.module.css';

/**
 * The proxy address dialog: one field and "입력한 값으로 설정", which closes with the field's text.
 * `onEdit` hears every change of the field, so the text is known when the dialog is left otherwise.
 */
export function ProxyDialog({
  initial,
  onDone,
  onEdit,
}: {
  initial: string;
  onDone: (address: string) => void;
  onEdit: (text: string) => void;
}) {
  const [text, setTextState] = useState(initial);
  const setText = (next: string) => {
    setTextState(next);
    onEdit(next);
  };
  return (
    <div className={styles.dialogDim}>
      <div role="dialog" aria-modal="true" aria-labelledby="proxy-dialog-title" className={styles.dialog}>
        <h2 id="proxy-dialog-title" className={styles.dialogTitle}>
          IP 주소 입력
        </h2>
        <div className={styles.field}>
          <input
            aria-label="IP 주소"
            placeholder="ex) 127.0.0.1"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <button type="button" aria-label="지우기" onClick={() => setText('')}>
            <BGImage source="assets/svg/glyphSystemTextClear.svg" width={20} height={20} />
          </button>
        </div>
        <button type="button" className={styles.dialogAction} onClick={() => onDone(text)}>
          입력한 값으로 설정
        </button>
      </div>
    </div>
  );
}
