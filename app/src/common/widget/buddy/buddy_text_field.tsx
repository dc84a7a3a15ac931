import { useState, type ClipboardEvent } from 'react';
import { storableEdit, UNUSABLE_CHARACTERS_REMOVED } from '@/common/custom_input_formatter/stored_text_characters';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './buddy_text_field.module.css';

export interface BuddyTextFieldProps {
  /** The text the box starts with; from then on the box holds its text and tells each edit. */
  readonly initialText: string;
  readonly hintText?: string;
  /** Characters beyond this many are refused; pasted text is cut. */
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  /** Shown as a toast when a paste is cut to `maxLength`, so it is never cut without a word. */
  readonly tooLongMessage?: string;
  readonly onSubmitted?: (text: string) => void;
  readonly isSingleLine?: boolean;
  readonly label?: string;
  /** The box's whole height, border included, where a form gives it one. */
  readonly height?: number;
}

const PRESET_GREY = '#bbbbbb';
const TYPED_BLACK = '#000000';

/**
 * The bordered text box of the neighbour forms, holding its own text from `initialText` on: the
 * owner hears it only through `onChanged`. A text the owner preset reads as a suggestion, in
 * the hint's grey, until the box first gains or loses the focus; from then on it is black for good.
 * Characters a stored text cannot hold are taken out of each edit with a toast.
 */
export function BuddyTextField({
  initialText,
  hintText,
  maxLength,
  onChanged,
  tooLongMessage,
  onSubmitted,
  isSingleLine = false,
  label,
  height,
}: BuddyTextFieldProps) {
  const [text, setText] = useState(initialText);
  const [entered, setEntered] = useState(false);
  const enter = () => setEntered(true);
  const color = entered ? TYPED_BLACK : PRESET_GREY;
  // the text is sent to the neighbour, so what a stored text cannot hold is taken out, and said
  const edited = (next: string) => {
    const storable = storableEdit(text, next, !isSingleLine);
    if (storable.isRemoved) showToast(UNUSABLE_CHARACTERS_REMOVED);
    setText(storable.text);
    onChanged(storable.text);
  };
  const common = {
    'aria-label': label,
    value: text,
    placeholder: hintText,
    maxLength,
    style: { color },
    onFocus: enter,
    onBlur: enter,
    // the browser cuts a paste to the length by itself, before any change is heard
    onPaste: (event: ClipboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const box = event.currentTarget;
      const replaced = (box.selectionEnd ?? 0) - (box.selectionStart ?? 0);
      const pasted = event.clipboardData.getData('text/plain');
      if (tooLongMessage && box.value.length - replaced + pasted.length > maxLength) showToast(tooLongMessage);
    },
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
          onChange={(event) => edited(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
          }}
        />
      ) : (
        <textarea {...common} className={styles.field} onChange={(event) => edited(event.target.value)} />
      )}
    </div>
  );
}
