import type { RefCallback } from 'react';

/**
 * A picture element's source given through its ref rather than as a prop: the renderer sets a new
 * picture's `src` a second time once it is in the page (so that its load is heard), and every such
 * write starts the element's image update again. Through the ref the source is written once, when
 * the element first meets it, and again only when it changes.
 */
export function sourceOnce(address: string): RefCallback<HTMLImageElement> {
  return (element) => {
    if (element && element.getAttribute('src') !== address) element.src = address;
  };
}
