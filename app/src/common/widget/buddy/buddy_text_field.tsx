import { useState } from 'react';
import styles from './buddy_text_field.module.css';

export interface BuddyTextFieldProps {
  readonly text: string;
  readonly hintText?: string;
  /** Characters beyond this many are refused; pasted text is cut. */
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly isSingleLine?: boolean;
  readonly label?: string;
  /** The box's whole height, border included, where a form gives it one. */
  readonly height?: number;
}

const PRESET_GREY = '#bbbbbb';
const TYPED_BLACK = '#000000';

/**
 * The bordered text box of the neighbour forms. A text the owner preset reads as a suggestion, in
 * the hint's grey, until the box first gains or loses the focus; from then on it is black for good.
 */
export function BuddyTextField({
  text,
  hintText,
  maxLength,
  onChanged,
  onSubmitted,
  isSingleLine = false,
  label,
  height,
}: BuddyTextFieldProps) {
  const [entered, setEntered] = useState(false);
  const enter = () => setEntered(true);
  const color = entered ? TYPED_BLACK : PRESET_GREY;
  const common = {
    'aria-label': label,
    value: text,
    placeholder: hintText,
    maxLength,
    style: { color },
    onFocus: enter,
    onBlur: enter,
  };
  return (
    <div
      className={styles.box}
      style={height === undefined ? undefined : { height, display: 'flex', alignItems: 'center' }}
    >
      {isSingleLine ? (
        <input
          {...common}
          type="text"
          className={`${styles.field} ${styles.single}`}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
          }}
        />
      ) : (
        <textarea {...common} className={styles.field} onChange={(event) => onChanged(event.target.value)} />
      )}
    </div>
  );
}
