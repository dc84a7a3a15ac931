import { useEffect, useRef, type ReactNode } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { tkitCubic } from 'toolkit/util/tkit_curves';
import { KeyboardInset, useKeyboardInset } from './keyboard_inset.ts';
import { ensureVisibleTarget } from './ensure_visible_rules.ts';

const KEYBOARD_WAIT_MS = 300;
const KEYBOARD_POLL_MS = 10;
const SCROLL_MS = 100;
const ease = tkitCubic(0.25, 0.1, 0.25, 1);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Resolves once the keyboard's inset differs from what it was at the start, or the row is gone. */
async function keyboardToggled(row: () => HTMLElement | null): Promise<void> {
  const start = KeyboardInset.current;
  while (row()?.isConnected && KeyboardInset.current === start) await wait(KEYBOARD_POLL_MS);
}

/**
 * Keeps a form row in sight while its field has the focus: when the field gains it, or the
 * keyboard comes, goes or changes size, it waits for the keyboard (300 ms at most) and scrolls the
 * enclosing view so that the whole row shows, plus `extraScrollOffset`. The row is drawn unchanged.
 */
export function EnsureVisibleWhenFocused({
  children,
  extraScrollOffset = 0,
}: {
  children: ReactNode;
  extraScrollOffset?: number;
}) {
  const row = useRef<HTMLDivElement | null>(null);
  const keyboard = useKeyboardInset();
  const hasFocus = () => row.current?.contains(row.current.ownerDocument.activeElement) === true;

  const ensureVisible = async () => {
    await Promise.race([wait(KEYBOARD_WAIT_MS), keyboardToggled(() => row.current)]);
    const element = row.current;
    if (!element || !hasFocus()) return;
    const view = scrollParentOf(element);
    if (!view) return;
    const viewBox = view.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const rowTop = box.top - viewBox.top + view.scrollTop;
    const seenBottom = Math.min(viewBox.bottom, globalThis.innerHeight - KeyboardInset.current);
    const target = ensureVisibleTarget({
      rowTop,
      rowBottom: rowTop + box.height,
      visibleHeight: Math.max(0, seenBottom - viewBox.top),
      offset: view.scrollTop,
      maxOffset: Math.max(0, view.scrollHeight - view.clientHeight),
    });
    if (target === null) return;
    await new TKitScrollController({ current: view }).animateTo(target + extraScrollOffset, {
      curve: ease,
      duration: SCROLL_MS,
    });
  };
  const latest = useRef(ensureVisible);
  useEffect(() => {
    latest.current = ensureVisible;
  });

  // a keyboard that comes, goes or changes size while the row's field has the focus
  useEffect(() => {
    if (hasFocus()) void latest.current();
  }, [keyboard]);

  return (
    <div ref={row} onFocus={() => void ensureVisible()}>
      {children}
    </div>
  );
}
