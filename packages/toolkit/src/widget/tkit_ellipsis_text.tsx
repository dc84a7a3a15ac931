import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const ELLIPSIS = '...';

/**
 * The longest start of `text` that, followed by "...", fits `maxWidth` ("..." alone when nothing
 * does), or `text` itself when it fits whole. A cut never splits a surrogate pair.
 */
export function tkitEllipsize(text: string, maxWidth: number, measure: (s: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(text.slice(0, mid) + ELLIPSIS) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
  if (lo > 0 && isHigh(text.charCodeAt(lo - 1))) lo -= 1;
  return text.slice(0, lo) + ELLIPSIS;
}

/**
 * One line of text cut with "..." to `maxWidth` pixels. Widths come from a hidden probe that uses
 * the same font, unless `measureText` is given.
 */
export function TKitEllipsisText({
  text,
  style,
  maxWidth,
  measureText,
}: {
  text: string;
  style?: CSSProperties;
  maxWidth: number;
  measureText?: (s: string) => number;
}) {
  const probe = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(text);
  useLayoutEffect(() => {
    const el = probe.current;
    const measure =
      measureText ??
      ((s: string) => {
        if (!el) return 0;
        el.textContent = s;
        return el.getBoundingClientRect().width;
      });
    setShown(tkitEllipsize(text, maxWidth, measure));
    // the probe is emptied once measured, so the text is never in the page twice
    if (el) el.textContent = '';
  }, [text, maxWidth, measureText, style]);

  const lineStyle: CSSProperties = { ...style, whiteSpace: 'pre', display: 'inline-block' };
  return (
    <span style={{ position: 'relative', display: 'inline-block', maxWidth, overflow: 'hidden' }}>
      <span style={{ ...lineStyle, textAlign: 'start' }}>{shown}</span>
      <span
        ref={probe}
        aria-hidden="true"
        style={{ ...lineStyle, position: 'absolute', left: 0, top: 0, visibility: 'hidden' }}
      />
    </span>
  );
}
