/** Listener tables shared by the navigator's drags: a sheet pulled down and a page swiped back. */

/** One listener of a drag: the event type, the listener and its options. */
export type DragListener = readonly [string, (event: never) => void, AddEventListenerOptions?];

/** Adds every listener to `target`; returns the call that removes them all again. */
export function listenAll(target: HTMLElement, listeners: readonly DragListener[]): () => void {
  for (const [type, listener, options] of listeners)
    target.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener, options] of listeners)
      target.removeEventListener(type, listener as EventListener, options);
  };
}

/** Where a dragging pointer was along the drag's axis, and when. */
export interface DragSample {
  readonly at: number;
  readonly t: number;
}

// The speed at release is measured over the pointer's last stretch of this length.
const VELOCITY_WINDOW_MS = 100;

/** The pointer's speed along the axis when let go at `at`, in pixels a second; 0 without samples. */
export function releaseVelocity(samples: readonly DragSample[], at: number, timeStamp: number): number {
  const first = samples.find((sample) => timeStamp - sample.t <= VELOCITY_WINDOW_MS);
  const seconds = first ? (timeStamp - first.t) / 1000 : 0;
  return first && seconds > 0 ? (at - first.at) / seconds : 0;
}

/** A pointer held down on a draggable surface. */
export interface DragPress {
  readonly id: number;
  readonly dragging: boolean;
  readonly samples: readonly DragSample[];
}

/**
 * The listeners that end a press of `press()`: the pointer let go at its place along the axis
 * (`coordinate`), let go where this document does not see it (past the frame's edge, which ends
 * the press where it was last seen), or cancelled. A drag that began is not also a tap: the click
 * that follows it is stopped before it reaches what lies under the pointer.
 */
export function dragEndListeners(
  surface: HTMLElement,
  press: () => DragPress | null,
  coordinate: (event: PointerEvent) => number,
  { release, cancel }: { release: (at: number, timeStamp: number) => void; cancel: () => void },
): DragListener[] {
  const own = (event: PointerEvent) => {
    const current = press();
    return current?.id === event.pointerId ? current : null;
  };
  const onUp = (event: PointerEvent) => {
    if (own(event)) release(coordinate(event), event.timeStamp);
  };
  const onLostCapture = (event: PointerEvent) => {
    // only the surface's own capture: a touch is first held by what it pressed, which loses it
    // (and says so, bubbling up here) as soon as the drag takes the pointer to the surface
    if (event.target !== surface) return;
    const last = own(event)?.samples.at(-1);
    if (last) release(last.at, event.timeStamp);
  };
  const onCancel = (event: PointerEvent) => {
    if (own(event)) cancel();
  };
  const markDragged = (event: PointerEvent) => {
    if (own(event)?.dragging) surface.dataset.dragged = 'true';
  };
  const onClick = (event: MouseEvent) => {
    if (surface.dataset.dragged === 'true') {
      event.stopPropagation();
      event.preventDefault();
    }
    delete surface.dataset.dragged;
  };
  return [
    ['pointerup', markDragged, { capture: true }],
    ['pointerup', onUp],
    ['lostpointercapture', onLostCapture],
    ['pointercancel', onCancel],
    ['click', onClick, { capture: true }],
  ];
}
