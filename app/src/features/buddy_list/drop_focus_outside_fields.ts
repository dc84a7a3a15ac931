import type { MouseEvent } from 'react';

/** Takes the focus from a text box when the tap landed on neither a text box nor a control. */
export function dropFocusOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, [role="button"], [role="tab"], a')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
