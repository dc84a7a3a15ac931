import { useEffect, useRef, type RefObject } from 'react';
import { listenAll, dragEndListeners, releaseVelocity, type DragSample } from './drag_listeners.ts';

/** A press this close to a page's left edge may pull the page back, in logical pixels. */
export const BACK_SWIPE_EDGE = 20;
/** Released faster than this many page widths a second, the swipe decides by its direction alone. */
export const BACK_SWIPE_FLING = 1;
/** Released slower, a page dragged past this share of its width goes back. */
export const BACK_SWIPE_CLOSE_PROGRESS = 0.5;
/** How far the page below sits to the left, as a share of its width, while a page covers it. */
export const PARALLAX_SHARE = 1 / 3;
// A press moves this far before it counts as a swipe, so taps near the edge stay taps.
const SWIPE_SLOP = 8;
// A page let go short of going back slides into place over this long.
const SETTLE_MS = 200;

export interface BackSwipeHandlers {
  /** The surface of the page below, drawn while the swipe lasts; null when there is none. */
  readonly below: () => HTMLElement | null;
  /** Whether the page below slides with the swipe (it sits a third to the left under a page). */
  readonly parallax: boolean;
  /** The swipe took the page: the page below must be drawn from now on. */
  readonly onStart: () => void;
  /** Asks the navigator to go back; resolves whether the page went (its will-pop answer may keep it). */
  readonly onRelease: () => Promise<boolean>;
  /** The swipe is over and the page is back in place (or gone). */
  readonly onEnd: () => void;
}

/**
 * Lets a pointer pull the page in `surfaceRef` to the right from its left edge, the page below
 * following it from a third to the left. Released past half the width, or flung to the right, the
 * page asks to go back (from where it was let go, so the page's own will-pop answer still holds);
 * otherwise, or when the page refuses, it slides back into place.
 */
export function useBackSwipe(
  surfaceRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: BackSwipeHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface || !enabled) return;
    let press: {
      id: number;
      startX: number;
      startY: number;
      dragging: boolean;
      samples: DragSample[];
      below: HTMLElement | null;
    } | null = null;
    let settling: ReturnType<typeof setTimeout> | undefined;
    // From the swipe's start until the page is back in place or gone.
    let active = false;
    const end = () => {
      active = false;
      latest.current.onEnd();
    };

    const widthOf = () =>
      surface.getBoundingClientRect().width || surface.ownerDocument.defaultView?.innerWidth || 0;
    const place = (offset: number, below: HTMLElement | null) => {
      surface.style.transform = offset > 0 ? `translateX(${offset}px)` : '';
      if (below && latest.current.parallax) {
        const width = widthOf();
        below.style.transform = `translateX(${-PARALLAX_SHARE * Math.max(0, width - offset)}px)`;
      }
    };
    const settle = (below: HTMLElement | null) => {
      const ease = `transform ${SETTLE_MS}ms ease-out`;
      surface.style.transition = ease;
      if (below) below.style.transition = ease;
      place(0, below);
      settling = setTimeout(() => {
        surface.style.transition = '';
        if (below) {
          below.style.transition = '';
          below.style.transform = '';
        }
        end();
      }, SETTLE_MS);
    };

    const onDown = (event: PointerEvent) => {
      if (press || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (event.clientX - surface.getBoundingClientRect().left > BACK_SWIPE_EDGE) return;
      press = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        dragging: false,
        samples: [],
        below: null,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!press || press.id !== event.pointerId) return;
      const dx = event.clientX - press.startX;
      if (!press.dragging) {
        // a press that goes up or down first is a scroll, not a swipe
        if (
          Math.abs(event.clientY - press.startY) > SWIPE_SLOP &&
          Math.abs(event.clientY - press.startY) > dx
        ) {
          press = null;
          return;
        }
        if (dx < SWIPE_SLOP) return;
        press.dragging = true;
        clearTimeout(settling);
        press.below = latest.current.below();
        surface.style.transition = 'none';
        if (press.below) press.below.style.transition = 'none';
        surface.setPointerCapture?.(event.pointerId);
        active = true;
        latest.current.onStart();
      }
      press.samples.push({ at: event.clientX, t: event.timeStamp });
      place(Math.max(0, dx), press.below);
    };
    const release = (clientX: number, timeStamp: number) => {
      if (!press) return;
      const { dragging, startX, samples, below } = press;
      press = null;
      if (!dragging) return;
      const width = widthOf();
      const offset = Math.max(0, clientX - startX);
      // in page widths a second
      const velocity = width > 0 ? releaseVelocity(samples, clientX, timeStamp) / width : 0;
      const goesBack =
        Math.abs(velocity) >= BACK_SWIPE_FLING
          ? velocity > 0
          : width > 0 && offset / width > BACK_SWIPE_CLOSE_PROGRESS;
      if (!goesBack) {
        settle(below);
        return;
      }
      // the leaving slides start where the pages were let go
      surface.style.transition = '';
      if (below) {
        below.style.transition = '';
        below.style.setProperty('--parallax-start', below.style.transform || 'none');
      }
      // the leaving page keeps where it was let go, even as its swipe is taken down
      active = false;
      void latest.current.onRelease().then((went) => {
        if (went) {
          end();
          return;
        }
        active = true;
        settle(below);
      });
    };
    const cancel = () => {
      const dragged = press?.dragging ? press : null;
      press = null;
      if (dragged) settle(dragged.below);
    };
    const removeListeners = listenAll(surface, [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ...dragEndListeners(
        surface,
        () => press,
        (event) => event.clientX,
        { release, cancel },
      ),
    ]);
    return () => {
      clearTimeout(settling);
      removeListeners();
      // a page taken out of the swipe's hands (another page came on top) rests where it belongs
      if (active) {
        surface.style.transition = '';
        surface.style.transform = '';
        end();
      }
    };
  }, [surfaceRef, enabled]);
}
