import type { KeyboardEvent } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[tabindex]',
].join(', ');

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The elements of `container` that Tab stops at, in document order. */
export function tabStopsIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && isShown(element),
  );
}

/**
 * Keeps Tab inside `container` while it is the open sheet or dialog: past its last stop focus comes
 * back to the first, before its first (or from the container itself) it goes to the last.
 */
export function wrapTabFocus(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStopsIn(container);
  const active = container.ownerDocument.activeElement as HTMLElement | null;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const atStart = active === first || !active || !stops.includes(active);
  const next = event.shiftKey ? (atStart ? last : null) : active === last ? first : null;
  if (!next) return;
  event.preventDefault();
  next.focus();
}
