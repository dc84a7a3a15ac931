import { useMemo, useState } from 'react';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './buddy_text_field.module.css';

export interface BuddyTextFieldProps {
  /** The text the box starts with; from then on the box holds its text and tells each edit. */
  readonly initialText: string;
  readonly hintText?: string;
  /** Characters (a Hangul syllable or an emoji is one) beyond this many are refused; pasted text is cut. */
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  /** Shown as a toast when an edit is cut to `maxLength`, so it is never cut without a word. */
  readonly tooLongMessage?: string;
  readonly onSubmitted?: (text: string) => void;
  readonly isSingleLine?: boolean;
  readonly label?: string;
  /** The box's whole height, border included, where a form gives it one. */
  readonly height?: number;
}

// A shade darker than the design's #bbbbbb: the preset text and the hint are read, so they keep
// a 4.5:1 text contrast on the white box while still reading lighter than typed text.
const PRESET_GREY = '#767676';
const TYPED_BLACK = '#000000';
const CURSOR_BLUE = '#3478f6';

/**
 * The bordered text box of the neighbour forms, on the app's text field, holding its own text from
 * `initialText` on: the owner hears it only through `onChanged`. A text the owner preset reads as
 * a suggestion, in the hint's grey, until the box first gains or loses the focus; from then on it
 * is black for good. Characters a stored text cannot hold are taken out of each edit with a toast.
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
  const [entered, setEntered] = useState(false);
  // the text is sent to the neighbour, so what a stored text cannot hold is taken out, and said
  const formatters = useMemo(
    () => [storedTextFormatter(() => showToast(UNUSABLE_CHARACTERS_REMOVED), !isSingleLine)],
    [isSingleLine],
  );
  return (
    <div
      className={styles.box}
      style={height === undefined ? undefined : { height, display: 'flex', alignItems: 'center' }}
    >
      <BGTextField
        label={label}
        initialText={initialText}
        hintText={hintText}
        hintColor={PRESET_GREY}
        maxLength={maxLength}
        onLengthExceeded={tooLongMessage === undefined ? undefined : () => showToast(tooLongMessage)}
        // several lines have no limit: they fill a box the form sized, or grow with the text
        maxLines={isSingleLine ? 1 : undefined}
        expands={!isSingleLine && height !== undefined}
        inputFormatters={formatters}
        textStyle={{ fontSize: 16, lineHeight: 1.4, color: entered ? TYPED_BLACK : PRESET_GREY }}
        textAlign="left"
        cursorColor={CURSOR_BLUE}
        onFocusChange={() => setEntered(true)}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />
    </div>
  );
}
