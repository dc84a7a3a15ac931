import { useRef, type CSSProperties, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

/**
 * A button of the search views: named by what it shows, or by `label` when it shows only an image;
 * repeated taps within 700 ms are dropped unless `throttle` is false.
 */
export function SearchTap({
  onTap,
  label,
  throttle = true,
  className,
  style,
  children,
}: {
  onTap: () => void;
  label?: string;
  throttle?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const detector = (
    <TKitTapDetector onTap={onTap} throttle={throttle} className={className} style={style}>
      {children}
    </TKitTapDetector>
  );
  if (label !== undefined) {
    return (
      <TKitButtonSemantics label={label} excludeSemantics>
        {detector}
      </TKitButtonSemantics>
    );
  }
  return <TKitButtonMergeSemantics>{detector}</TKitButtonMergeSemantics>;
}

/** Pieces of a keyword, the matches in `matchClass`: plain text nodes, never markup. */
export function KeywordPieces({
  pieces,
  matchClass,
}: {
  pieces: readonly { text: string; isMatch: boolean }[];
  matchClass: string;
}) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.isMatch ? (
          <span key={i} className={matchClass}>
            {piece.text}
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}

/** Closes the keyboard: taps on free spots and the end of a drag take the focus away. */
export function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** How far a touch travels before it counts as a drag rather than a tap. */
const DRAG_SLOP = 18;
const CONTROL = 'button, [role="button"], [role="switch"], a, input, textarea';

type Gesture = 'tap' | 'verticalDrag' | 'sidewaysDrag';

/** A tap on a spot of `event` that is no control closes the keyboard. */
export function blurOnFreeSpot(event: PointerEvent): void {
  if (!isOnControl(event)) blurActiveElement();
}

const isOnControl = (event: PointerEvent) =>
  event.target instanceof Element && event.target.closest(CONTROL) !== null;

/**
 * The keyword views' way of closing the keyboard: a tap on any spot that is not a control, and the
 * end of any vertical drag, wherever it started. A sideways drag (the recent keywords' row
 * scrolling) keeps the focus. A touch that scrolls the view ends with `touchend` alone, the browser
 * having cancelled its pointer, so both endings are read.
 */
export function useKeyboardDismissal() {
  const start = useRef<{ x: number; y: number } | null>(null);
  const gestureTo = (x: number, y: number): Gesture => {
    const from = start.current ?? { x, y };
    const dx = Math.abs(x - from.x);
    const dy = Math.abs(y - from.y);
    if (dy > DRAG_SLOP && dy >= dx) return 'verticalDrag';
    return dx > DRAG_SLOP || dy > DRAG_SLOP ? 'sidewaysDrag' : 'tap';
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const gesture = gestureTo(event.clientX, event.clientY);
      start.current = null;
      if (gesture === 'verticalDrag' || (gesture === 'tap' && !isOnControl(event))) blurActiveElement();
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch !== undefined && gestureTo(touch.clientX, touch.clientY) === 'verticalDrag')
        blurActiveElement();
    },
  };
}
