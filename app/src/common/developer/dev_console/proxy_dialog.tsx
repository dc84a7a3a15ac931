import { useState } from 'react';
import styles from './dev_console_sheet.module.css';

/** The proxy address dialog: one field and "입력한 값으로 설정", which closes with the field's text. */
export function ProxyDialog({ initial, onDone }: { initial: string; onDone: (address: string) => void }) {
  const [text, setText] = useState(initial);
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
          {text !== '' && (
            <button type="button" aria-label="지우기" onClick={() => setText('')}>
              ×
            </button>
          )}
        </div>
        <button type="button" className={styles.dialogAction} onClick={() => onDone(text)}>
          입력한 값으로 설정
        </button>
      </div>
    </div>
  );
}
