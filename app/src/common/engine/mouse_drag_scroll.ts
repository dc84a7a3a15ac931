/** How far a mouse press moves before it becomes a drag: a click that wobbles a little stays a click. */
export const MOUSE_DRAG_SLOP = 8;

type Axis = 'x' | 'y';

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  readonly target: Element;
  /** Set once the press has become a drag of `scroller` along `axis`. */
  drag?: { readonly axis: Axis; readonly scroller: Element };
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * The axes a touch could pan the page along from `element`, as its and its ancestors' touch-action
 * allow: a view that handles a drag itself (a sheet, a swipe row, a page view) says so there.
 */
function pannableAxes(element: Element): Record<Axis, boolean> {
  const axes = { x: true, y: true };
  for (let at: Element | null = element; at; at = at.parentElement) {
    const action = getComputedStyle(at).touchAction;
    if (!action || action === 'auto' || action === 'manipulation') continue;
    if (action === 'none') return { x: false, y: false };
    if (!/pan-(x|left|right)/.test(action)) axes.x = false;
    if (!/pan-(y|up|down)/.test(action)) axes.y = false;
  }
  return axes;
}

function scrollsAlong(element: Element, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (!/auto|scroll|overlay/.test(overflow)) return false;
  return axis === 'y'
    ? element.scrollHeight > element.clientHeight + 1
    : element.scrollWidth > element.clientWidth + 1;
}

function scrollerAlong(element: Element, axis: Axis): Element | null {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (scrollsAlong(at, axis)) return at;
  }
  return null;
}

// A press on an element's own scroll bar drags the bar, which scrolls the other way.
function onScrollbar(element: Element, event: PointerEvent): boolean {
  const { clientWidth, clientHeight } = element;
  if (clientWidth === 0 && clientHeight === 0) return false;
  return event.offsetX >= clientWidth || event.offsetY >= clientHeight;
}

/**
 * Lets a mouse drag scroll what a finger's drag would: the nearest list that scrolls along the
 * drag's main axis, where the views under the pointer let a touch pan that way. A drag's release
 * is no click. Touch, pen and trackpad scroll natively already. Returns the uninstaller.
 */
export function installMouseDragScroll(target: Document = document): () => void {
  let press: Press | null = null;
  let restoreUserSelect: (() => void) | null = null;

  const end = () => {
    if (press?.drag) {
      // The click that ends a drag is not a tap on what lies under it.
      const swallow = (event: Event) => {
        event.stopPropagation();
        event.preventDefault();
      };
      target.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
    }
    restoreUserSelect?.();
    restoreUserSelect = null;
    press = null;
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || event.defaultPrevented) return;
    const element = event.target instanceof Element ? event.target : null;
    if (!element || element.closest(TEXT_ENTRY) || onScrollbar(element, event)) return;
    press = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      target: element,
    };
  };

  const startDrag = (current: Press, dx: number, dy: number): boolean => {
    const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
    const scroller = pannableAxes(current.target)[axis] ? scrollerAlong(current.target, axis) : null;
    if (!scroller) return false;
    current.drag = { axis, scroller };
    const root = target.documentElement;
    const before = root.style.userSelect;
    root.style.userSelect = 'none';
    restoreUserSelect = () => (root.style.userSelect = before);
    target.getSelection()?.removeAllRanges();
    return true;
  };

  const onMove = (event: PointerEvent) => {
    const current = press;
    if (!current || event.pointerId !== current.pointerId) return;
    // A release outside the page was never heard: the button is up, the press is over.
    if ((event.buttons & 1) === 0) {
      end();
      return;
    }
    if (!current.drag) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < MOUSE_DRAG_SLOP) return;
      if (!startDrag(current, dx, dy)) {
        press = null;
        return;
      }
      // The slop is scrolled too, so the list stays under the pointer from its press on.
      current.lastX = current.startX;
      current.lastY = current.startY;
    }
    const { axis, scroller } = current.drag!;
    if (axis === 'y') scroller.scrollTop -= event.clientY - current.lastY;
    else scroller.scrollLeft -= event.clientX - current.lastX;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
  };

  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointermove', onMove, true);
  target.addEventListener('pointerup', end, true);
  target.addEventListener('pointercancel', end, true);
  return () => {
    end();
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointermove', onMove, true);
    target.removeEventListener('pointerup', end, true);
    target.removeEventListener('pointercancel', end, true);
  };
}
