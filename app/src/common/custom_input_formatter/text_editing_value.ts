/** A selection from `baseOffset` (where it started) to `extentOffset` (where the caret is), in UTF-16 units. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A range of UTF-16 units; the empty range (no composing) is -1 to -1. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_TEXT_RANGE: TextRange = { start: -1, end: -1 };

/** What a text field holds: its text, its selection and the region an input method is composing. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

/** Shapes each edit of a text field: given the value before and after it, returns the value kept. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the caret at the end unless a selection is given, and nothing composing. */
export function textEditingValue(
  text: string,
  selection: TextSelection = collapsedSelection(text.length),
  composing: TextRange = EMPTY_TEXT_RANGE,
): TextEditingValue {
  return { text, selection, composing };
}

export const selectionStart = (s: TextSelection) => Math.min(s.baseOffset, s.extentOffset);
export const selectionEnd = (s: TextSelection) => Math.max(s.baseOffset, s.extentOffset);

/** The selection with its start and end each cut to `length`. */
export function clampSelection(selection: TextSelection, length: number): TextSelection {
  return {
    baseOffset: Math.min(length, selectionStart(selection)),
    extentOffset: Math.min(length, selectionEnd(selection)),
  };
}

export function isSameTextEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
