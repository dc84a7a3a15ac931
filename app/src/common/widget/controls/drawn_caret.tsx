import { useEffect, useState, type RefObject } from 'react';
import styles from './drawn_caret.module.css';

type TextField = HTMLInputElement | HTMLTextAreaElement;

interface CaretBox {
  readonly left: number;
  readonly top: number;
  readonly height: number;
  /** Changes with every move, so the blink starts again where the caret lands. */
  readonly move: number;
}

// What decides where a character is laid out in the field, copied onto the measuring copy.
const LAYOUT = [
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-style',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'letter-spacing',
  'word-spacing',
  'line-height',
  'text-align',
  'text-indent',
  'text-transform',
  'tab-size',
  'direction',
];

// a width a style gives as a keyword ("medium" of a field without a border style) draws nothing
const pixels = (length: string) => Number.parseFloat(length) || 0;

/**
 * Where the caret of `field` is, in pixels from the field's own top-left corner, measured on an
 * unseen copy of the field's text laid out as the field lays it out.
 */
export function caretBoxOf(field: TextField): Omit<CaretBox, 'move'> {
  const style = getComputedStyle(field);
  const copy = document.createElement('div');
  for (const name of LAYOUT) copy.style.setProperty(name, style.getPropertyValue(name));
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '0',
    left: '-9999px',
    overflow: 'hidden',
    boxSizing: 'border-box',
    width: `${field.offsetWidth}px`,
    whiteSpace: field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre',
    overflowWrap: field instanceof HTMLTextAreaElement ? 'break-word' : 'normal',
  });
  const at = field.selectionEnd ?? field.value.length;
  copy.textContent = field.value.slice(0, at);
  const mark = document.createElement('span');
  // the rest of the text keeps the line's alignment; an empty rest still needs a box to measure
  mark.textContent = field.value.slice(at) || '\u200b';
  copy.appendChild(mark);
  document.body.appendChild(copy);
  // the copy's border is outside the box its text is measured from; the field's is not
  const box = {
    left: mark.offsetLeft + pixels(style.borderLeftWidth) - field.scrollLeft,
    top: mark.offsetTop + pixels(style.borderTopWidth) - field.scrollTop,
    height: mark.offsetHeight,
  };
  copy.remove();
  return box;
}

/**
 * The field's caret drawn `width` pixels wide in `color`, since a web view draws its own caret at a
 * width no style can set: shown while the field has the focus and no text is selected, blinking,
 * and following every edit, selection move and scroll. The field's own caret is made transparent.
 */
export function DrawnCaret({
  field,
  color,
  width,
}: {
  field: RefObject<TextField | null>;
  color: string;
  width: number;
}) {
  const [caret, setCaret] = useState<CaretBox | null>(null);
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    let moves = 0;
    const update = () => {
      const shown =
        document.activeElement === element &&
        !element.readOnly &&
        !element.disabled &&
        element.selectionStart === element.selectionEnd;
      if (!shown) return setCaret(null);
      const box = caretBoxOf(element);
      setCaret({
        // at the end of a right-aligned line the caret stays inside the field, as the field's own does
        left: element.offsetLeft + Math.min(box.left, element.offsetWidth - width),
        top: element.offsetTop + box.top,
        height: box.height,
        move: ++moves,
      });
    };
    // The selection of a field is settled after the event that moves it. A keystroke brings
    // several events, each asking for the caret again: it is measured once, at the next frame.
    let frame: number | null = null;
    const later = () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        update();
      });
    };
    const events = [
      'focus',
      'blur',
      'input',
      'keydown',
      'keyup',
      'pointerup',
      'select',
      'scroll',
      'compositionend',
    ];
    for (const name of events) element.addEventListener(name, later);
    document.addEventListener('selectionchange', later);
    window.addEventListener('resize', later);
    return () => {
      for (const name of events) element.removeEventListener(name, later);
      document.removeEventListener('selectionchange', later);
      window.removeEventListener('resize', later);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [field, width]);
  if (!caret) return null;
  return (
    <span
      key={caret.move}
      className={styles.caret}
      aria-hidden="true"
      data-testid="drawn-caret"
      style={{ left: caret.left, top: caret.top, height: caret.height, width, background: color }}
    />
  );
}
