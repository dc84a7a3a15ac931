import { useEffect, type RefObject } from 'react';
import { listenAll, dragEndListeners, releaseVelocity, type DragSample } from './drag_listeners.ts';

/** Released faster than this (px/s, downward) a dragged sheet closes whatever its offset. */
export const SHEET_FLING_VELOCITY = 700;
/** Released with more than this share of its height dragged away a sheet closes. */
export const SHEET_CLOSE_PROGRESS = 0.5;
// A press moves this far before it counts as a drag, so taps and small jitters stay taps.
const DRAG_SLOP = 8;
// A sheet let go short of closing slides back over this long.
const SETTLE_MS = 200;

/** Whether a press at `target` belongs to content scrolled away from its top, which scrolls first. */
function insideScrolledContent(target: EventTarget | null, surface: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== surface; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets a pointer (mouse or touch) drag the sheet in `surfaceRef` down. Released past half its
 * height, or flung down, it asks to close through `onDismiss` (from where it was let go);
 * otherwise it slides back. Upward moves never lift it above its resting place.
 */
export function useSheetDrag(
  surfaceRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  onDismiss: () => void,
): void {
  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface || !enabled) return;
    let press: { id: number; startY: number; dragging: boolean; samples: DragSample[] } | null = null;

    const setOffset = (offset: number) => {
      surface.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    const onDown = (event: PointerEvent) => {
      if (press || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (insideScrolledContent(event.target, surface)) return;
      press = { id: event.pointerId, startY: event.clientY, dragging: false, samples: [] };
    };
    const onMove = (event: PointerEvent) => {
      if (!press || press.id !== event.pointerId) return;
      const offset = event.clientY - press.startY;
      if (!press.dragging) {
        if (offset < DRAG_SLOP) return;
        press.dragging = true;
        surface.style.transition = 'none';
        surface.setPointerCapture?.(event.pointerId);
      }
      press.samples.push({ at: event.clientY, t: event.timeStamp });
      setOffset(Math.max(0, offset));
    };
    const release = (clientY: number, timeStamp: number) => {
      if (!press) return;
      const { dragging, startY, samples } = press;
      press = null;
      if (!dragging) return;
      const offset = Math.max(0, clientY - startY);
      const velocity = releaseVelocity(samples, clientY, timeStamp);
      const height = surface.getBoundingClientRect().height;
      surface.style.transition = '';
      if (velocity > SHEET_FLING_VELOCITY || (height > 0 && offset / height > SHEET_CLOSE_PROGRESS)) {
        // the closing slide starts where the sheet was let go
        onDismiss();
        return;
      }
      surface.style.transition = `transform ${SETTLE_MS}ms ease-out`;
      setOffset(0);
    };
    const cancel = () => {
      press = null;
      surface.style.transition = `transform ${SETTLE_MS}ms ease-out`;
      setOffset(0);
    };
    return listenAll(surface, [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ...dragEndListeners(
        surface,
        () => press,
        (event) => event.clientY,
        { release, cancel },
      ),
    ]);
  }, [surfaceRef, enabled, onDismiss]);
}
