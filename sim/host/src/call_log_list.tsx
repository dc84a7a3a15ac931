import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LoggedCall } from './call_log.ts';
import type { CallLogWindowSnapshot } from './call_log_window.ts';
import styles from './host_page.module.css';

/** Every row of a log panel is this tall (two lines, each cut short with an ellipsis). */
export const CALL_LOG_ROW_PX = 44;
/** Rows drawn beyond each edge of the view, so a scroll shows drawn rows at once. */
export const CALL_LOG_OVERSCAN_ROWS = 4;
/** The view's height while it has none of its own yet (before layout, or with no layout at all). */
const FALLBACK_VIEW_PX = 672;

/** What one row of a log panel holds: elements (see `rowPart`) and text. */
export type CallLogRowContent = readonly (Node | string)[];

/**
 * An element of a row: `tag` with `className` (when given) holding `texts`, one text each, as a
 * React view would hold them (so the text is drawn exactly as it was).
 */
export function rowPart(tag: string, className: string | undefined, ...texts: string[]): HTMLElement {
  const element = document.createElement(tag);
  if (className) element.className = className;
  element.append(...texts);
  return element;
}

/**
 * The rows a view of `viewPx` draws out of `total`, [first, end): those at `scrollTop`, or the
 * newest when `scrollTop` is "end" (a view that follows the newest calls).
 */
export function drawnRowRange(total: number, scrollTop: number | 'end', viewPx: number): [number, number] {
  if (scrollTop === 'end') {
    const inView = Math.ceil(viewPx / CALL_LOG_ROW_PX);
    return [Math.max(0, total - inView - CALL_LOG_OVERSCAN_ROWS), total];
  }
  const first = Math.min(
    total,
    Math.max(0, Math.floor(scrollTop / CALL_LOG_ROW_PX) - CALL_LOG_OVERSCAN_ROWS),
  );
  const end = Math.min(total, Math.ceil((scrollTop + viewPx) / CALL_LOG_ROW_PX) + CALL_LOG_OVERSCAN_ROWS);
  return [first, Math.max(first, end)];
}

/**
 * A log panel's list: it scrolls through the whole window of rows but draws only those in view
 * (a constant count), so a host call adds no rows to the page, however long the log has grown.
 * It follows the newest calls until the reader scrolls up, and again once they scroll to the end.
 *
 * It never reads or moves the scroll position while the page's layout is out of date (which would
 * lay the whole host page out at once, in the engine's time): it scrolls to the end from a resize
 * observer, which runs once the browser has laid the page out anyway, and it knows the list's height
 * from the rows' fixed height.
 *
 * Its rows are made by the list itself rather than by React: a logged call never changes, so each
 * row is made once, kept while it stays in the window, and put back as it is when it comes into view
 * again; an update adds and removes only the rows that came into or left the view, without the
 * render and the comparison of every drawn row that React's keyed children would cost.
 */
export function CallLogList({
  snapshot,
  testId,
  row,
}: {
  snapshot: CallLogWindowSnapshot;
  testId: string;
  /** What the row of one call holds; called once for each call the list draws. */
  row: (call: LoggedCall) => CallLogRowContent;
}) {
  const rows = useMemo(() => snapshot.runs.flat(), [snapshot.runs]);
  const made = useRef(new Map<LoggedCall, HTMLLIElement>());
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLOListElement>(null);
  const following = useRef(true);
  /** Where the list last scrolled itself to: a scroll that ends there is its own, not the reader's. */
  const ownTop = useRef<number | null>(null);
  const [view, setView] = useState<{ top: number | 'end'; height: number }>({ top: 'end', height: 0 });

  const readView = (el: HTMLDivElement) => {
    // While it follows, the rows drawn depend on the view's height only.
    const top = following.current ? 'end' : el.scrollTop;
    setView((old) =>
      old.top === top && old.height === el.clientHeight ? old : { top, height: el.clientHeight },
    );
  };

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    // The list's height changes with every new row count, the view's as it grows to its full
    // height; both are told after layout, when reading and scrolling cost nothing more.
    const observer = new ResizeObserver(() => {
      if (following.current && el.scrollHeight > el.clientHeight) {
        el.scrollTop = el.scrollHeight;
        ownTop.current = el.scrollTop;
      }
      readView(el);
    });
    observer.observe(el);
    if (list.current) observer.observe(list.current, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const top = el.scrollTop;
    if (ownTop.current !== null && top >= ownTop.current) {
      // Its own scroll to the end (the list may have grown again since): it goes on following.
      following.current = true;
    } else {
      ownTop.current = null;
      following.current = top + el.clientHeight >= rows.length * CALL_LOG_ROW_PX - CALL_LOG_ROW_PX / 2;
    }
    readView(el);
  };

  // The view reads 'end' while the list follows its newest rows.
  const [first, end] = drawnRowRange(rows.length, view.top, view.height || FALLBACK_VIEW_PX);

  useLayoutEffect(() => {
    const ol = list.current;
    if (!ol) return;
    const kept = new Map<LoggedCall, HTMLLIElement>();
    for (const call of rows) {
      const li = made.current.get(call);
      if (li) kept.set(call, li);
    }
    const drawn = rows.slice(first, end).map((call) => {
      let li = kept.get(call);
      if (!li) {
        li = document.createElement('li');
        li.className = styles.logRow;
        li.append(...row(call));
        kept.set(call, li);
      }
      return li;
    });
    made.current = kept;
    // Rows that left the view go first, so those that stay are never moved.
    const shown = new Set<Element>(drawn);
    for (const child of [...ol.children]) if (!shown.has(child)) child.remove();
    let next = ol.firstElementChild;
    for (const li of drawn) {
      if (li === next) next = li.nextElementSibling;
      else ol.insertBefore(li, next);
    }
  });
  return (
    <div
      ref={scroller}
      className={`${styles.log} ${styles.logScroller}`}
      data-testid={testId}
      onScroll={onScroll}
    >
      <ol
        ref={list}
        className={styles.logRows}
        style={{
          paddingTop: first * CALL_LOG_ROW_PX,
          paddingBottom: (rows.length - end) * CALL_LOG_ROW_PX,
        }}
      />
    </div>
  );
}
