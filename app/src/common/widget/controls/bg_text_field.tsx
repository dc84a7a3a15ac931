import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { BGLengthLimitingTextInputFormatter } from '@/common/custom_input_formatter/bg_length_limiting_text_input_formatter';
import type { TextInputFormatter } from '@/common/custom_input_formatter/text_editing_value';
import { useFormattedTextInput } from '@/common/custom_input_formatter/use_formatted_text_input';
import { DrawnCaret } from './drawn_caret.tsx';
import styles from './bg_text_field.module.css';

export interface BGTextFieldProps {
  textStyle?: CSSProperties;
  hintText?: string;
  hintColor?: string;
  hintStyle?: CSSProperties;
  /** Unbounded when absent: the field starts one line high and grows with its text. */
  maxLines?: number;
  /** Counted in user-perceived characters (a Hangul syllable or an emoji is one). */
  maxLength?: number;
  autofocus?: boolean;
  readOnly?: boolean;
  prefix?: ReactNode;
  textAlign?: CSSProperties['textAlign'];
  expands?: boolean;
  initialText?: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'email' | 'search' | 'tel' | 'url';
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onLengthExceeded?: (maxLength: number) => void;
  inputFormatters?: readonly TextInputFormatter[];
  cursorColor?: string;
  /** The background of selected text; the platform's when absent. */
  selectionColor?: string;
  /** What the keyboard's action key says and does ("search" labels it for a search). */
  textInputAction?: 'done' | 'go' | 'next' | 'search' | 'send';
  enabled?: boolean;
  enableInteractiveSelection?: boolean;
  label?: string;
  /** Hears the field gaining (true) and losing (false) focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Filled with a setter that replaces the text from outside; owners hear it through `onChanged`. */
  textSetterRef?: MutableRefObject<((text: string) => void) | null>;
}

// deepened from 15% black (1.4:1 on white) for the 4.5:1 text contrast rule
const DEFAULT_HINT_COLOR = 'rgba(0, 0, 0, 0.54)';
const CURSOR_WIDTH = 2;

const cssSize = (size: string | number) => (typeof size === 'number' ? `${size}px` : size);

/** The borderless text input of the app, with a hint, a grapheme length limit and formatters. */
const sizesToContent = () =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

export function BGTextField({
  textStyle = {},
  hintText,
  hintColor = DEFAULT_HINT_COLOR,
  hintStyle,
  maxLines,
  maxLength,
  autofocus = false,
  readOnly = false,
  prefix,
  textAlign = 'left',
  expands = false,
  initialText = '',
  inputMode = 'text',
  onTap,
  onChanged,
  onSubmitted,
  onLengthExceeded,
  inputFormatters = [],
  cursorColor = '#436BF2',
  selectionColor,
  textInputAction,
  enabled = true,
  enableInteractiveSelection = true,
  label,
  onFocusChange,
  textSetterRef,
}: BGTextFieldProps) {
  const formatters = useMemo(
    () =>
      maxLength == null
        ? inputFormatters
        : [...inputFormatters, new BGLengthLimitingTextInputFormatter(maxLength, onLengthExceeded)],
    [inputFormatters, maxLength, onLengthExceeded],
  );
  const multiline = expands || maxLines !== 1;
  const unbounded = !expands && maxLines == null;
  // The keyboard is a text keyboard: its action key submits, and the text wraps onto further lines.
  // Only a field given a count of lines, or filling its box, takes a line break from it.
  const submitsOnEnter = !multiline || unbounded;
  const field = useFormattedTextInput<HTMLInputElement & HTMLTextAreaElement>(formatters, initialText);
  // Owners hear the text the formatters kept, not the raw edit.
  const reported = useRef(field.value.text);
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    if (reported.current === field.value.text) return;
    reported.current = field.value.text;
    onChangedRef.current?.(field.value.text);
  }, [field.value.text]);
  useLayoutEffect(() => {
    if (textSetterRef) textSetterRef.current = field.setText;
  });
  // A many-line field sized to its text grows through the browser's content sizing; a web view
  // without it has the field's height follow the text here instead.
  const growsWithText = unbounded || (multiline && !expands && textStyle.fieldSizing === 'content');
  const box = useRef<HTMLDivElement>(null);
  const text = field.value.text;
  useLayoutEffect(() => {
    const element = box.current?.querySelector('textarea');
    if (!growsWithText || !element || sizesToContent()) return;
    element.style.height = 'auto';
    if (element.scrollHeight > 0) element.style.height = `${element.scrollHeight}px`;
  }, [growsWithText, text]);
  const hint = hintStyle ?? { color: hintColor, fontSize: textStyle.fontSize ?? 15 };
  const style: CSSProperties = {
    border: 'none',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    width: '100%',
    resize: 'none',
    fontSize: 15,
    // the web view's own caret is one pixel wide whatever a style says; the field's caret is drawn
    caretColor: 'transparent',
    textAlign,
    userSelect: enableInteractiveSelection ? 'text' : 'none',
    height: expands ? '100%' : undefined,
    ...(unbounded ? { fieldSizing: 'content', overflowY: 'hidden' } : {}),
    ...textStyle,
    // the placeholder is styled through these: the whole hint style, not only its colour
    ['--bg-hint-color' as string]: hint.color,
    ['--bg-hint-size' as string]: cssSize(hint.fontSize ?? textStyle.fontSize ?? 15),
    ['--bg-hint-weight' as string]: hint.fontWeight ?? textStyle.fontWeight ?? 'normal',
    ...(selectionColor ? { ['--bg-selection-color' as string]: selectionColor } : {}),
  };
  const common = {
    ...field.inputProps,
    'aria-label': label ?? hintText,
    placeholder: hintText,
    autoFocus: autofocus,
    readOnly,
    disabled: !enabled,
    inputMode,
    enterKeyHint: textInputAction,
    dir: 'ltr',
    autoComplete: 'off',
    spellCheck: true,
    style,
    onClick: onTap,
    onKeyDown: submitsOnEnter
      ? (event: KeyboardEvent<HTMLInputElement & HTMLTextAreaElement>) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          if (multiline) event.preventDefault();
          onSubmitted?.(event.currentTarget.value);
        }
      : undefined,
    onFocus: onFocusChange && (() => onFocusChange(true)),
    onBlur: onFocusChange && (() => onFocusChange(false)),
    className: [styles.field, selectionColor && styles.coloredSelection, hintText && styles.drawnHint]
      .filter(Boolean)
      .join(' '),
  };
  // The hint is drawn beside the field, not as the field's own placeholder, which a web view cannot
  // cut after two lines: it shows while the field is empty (composing included) and takes at most
  // two lines, with an ellipsis, the field growing to hold them.
  const hintLayer = hintText ? (
    <span
      className={styles.hint}
      aria-hidden="true"
      style={{
        textAlign,
        lineHeight: textStyle.lineHeight,
        letterSpacing: textStyle.letterSpacing,
        fontFamily: textStyle.fontFamily,
        ...hint,
      }}
    >
      {hintText}
    </span>
  ) : null;
  return (
    <div
      ref={box}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: expands ? '100%' : undefined }}
    >
      {prefix}
      <div className={styles.stack} style={{ height: expands ? '100%' : undefined }}>
        {multiline ? (
          <textarea {...common} rows={expands ? undefined : (maxLines ?? 1)} />
        ) : (
          <input {...common} type="text" />
        )}
        {hintLayer}
        <DrawnCaret field={field.inputProps.ref} color={cursorColor} width={CURSOR_WIDTH} />
      </div>
    </div>
  );
}
