/** The attribute that marks a styled region's wrapper element (a box-less `display: contents` element). */
export const REGION_ATTRIBUTE = 'data-system-ui-region';

// The navigator marks each route's layer with its transition phase; the layer's own child holding
// the page is the surface that slides or scales while the route comes in or is dragged.
const ROUTE_LAYER_ATTRIBUTE = 'data-phase';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The boxes of a region's content: its children, and through a nested region's wrapper, that one's. */
function contentBox(wrapper: Element): Box | null {
  let box: Box | null = null;
  for (const child of wrapper.children) {
    const inner = child.hasAttribute(REGION_ATTRIBUTE) ? contentBox(child) : child.getBoundingClientRect();
    if (!inner || inner.right <= inner.left || inner.bottom <= inner.top) continue;
    box = box
      ? {
          left: Math.min(box.left, inner.left),
          top: Math.min(box.top, inner.top),
          right: Math.max(box.right, inner.right),
          bottom: Math.max(box.bottom, inner.bottom),
        }
      : inner;
  }
  return box;
}

/**
 * Moves `box` from where the route surfaces around it are now to where they come to rest: a page
 * still sliding in is judged where it will stand, so the bars need no second look once it has.
 */
function atRest(box: Box, wrapper: Element): Box {
  let rested = box;
  for (let node = wrapper.parentElement; node?.parentElement; node = node.parentElement) {
    const layer = node.parentElement;
    if (!layer.hasAttribute(ROUTE_LAYER_ATTRIBUTE)) continue;
    const now = node.getBoundingClientRect();
    if (now.width <= 0 || now.height <= 0) continue;
    const base = layer.getBoundingClientRect();
    const left = base.left + node.offsetLeft;
    const top = base.top + node.offsetTop;
    const scaleX = node.offsetWidth / now.width;
    const scaleY = node.offsetHeight / now.height;
    rested = {
      left: left + (rested.left - now.left) * scaleX,
      top: top + (rested.top - now.top) * scaleY,
      right: left + (rested.right - now.left) * scaleX,
      bottom: top + (rested.bottom - now.top) * scaleY,
    };
  }
  return rested;
}

/**
 * The topmost of `regions` whose content lies under the point (x, y) of the viewport, or undefined
 * when none does (nothing laid out, as in a frame not drawn). Later in the document paints over
 * earlier, as the route layers and a region nested in another do.
 */
export function regionUnder<T extends { readonly element: Element | null }>(
  regions: readonly T[],
  x: number,
  y: number,
): T | undefined {
  let top: T | undefined;
  for (const region of regions) {
    const element = region.element;
    if (!element?.isConnected) continue;
    if (top && !(top.element!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    const content = contentBox(element);
    if (!content) continue;
    const box = atRest(content, element);
    if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) top = region;
  }
  return top;
}
