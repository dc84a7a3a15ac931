import { RefusedInputTextInputFormatter } from './refused_input_text_input_formatter';
import { textEditingValue, type TextInputFormatter } from './text_editing_value';

/** What a field says when it took characters it cannot keep out of an edit, whichever field it is. */
export const UNUSABLE_CHARACTERS_REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';

// Control characters and XML's two noncharacters cannot be stored and read back as text; the marks
// that turn the writing direction round hide or reorder what others read.
const NEVER_STORED = '\\uFFFE\\uFFFF\\u061C\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069';
/** What a one-line text the service stores cannot hold: line breaks and tabs are control characters too. */
export const REFUSED_IN_ONE_LINE = new RegExp(`[\\p{Cc}${NEVER_STORED}]`, 'u');
/** What a text of several lines cannot hold: the same, but for line breaks and tabs. */
export const REFUSED_IN_LINES = new RegExp(`[^\\P{Cc}\\t\\n\\r]|[${NEVER_STORED}]`, 'u');
/** What a one-line text whose own rule drops line feeds cannot hold: the same as one line, but for the line feed. */
export const REFUSED_BUT_LINE_FEEDS = new RegExp(`[^\\P{Cc}\\n]|[${NEVER_STORED}]`, 'u');

/**
 * The first formatter of a field whose text the service stores: what it cannot hold is taken out of
 * each edit (what was typed around it stays) and `onRemoved` hears of it, so the field can say so.
 */
export function storedTextFormatter(onRemoved: () => void, isMultiline = false): TextInputFormatter {
  return new RefusedInputTextInputFormatter(isMultiline ? REFUSED_IN_LINES : REFUSED_IN_ONE_LINE, onRemoved);
}

/**
 * The same rule for a plain input or text area that holds its own text: the edit's text with what a
 * stored text cannot hold taken out, and whether anything was.
 */
export function storableEdit(
  previous: string,
  next: string,
  isMultiline = false,
): { text: string; isRemoved: boolean } {
  let isRemoved = false;
  const kept = storedTextFormatter(() => (isRemoved = true), isMultiline).formatEditUpdate(
    textEditingValue(previous),
    textEditingValue(next),
  );
  return { text: kept.text, isRemoved };
}
