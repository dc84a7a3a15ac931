import styles from './show_overlay_toast.module.css';

const SHOWN_MS = 2000;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function removeCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}

/** Replaces the toast on screen with `message` for two seconds; the text is shown as plain text. */
export function showOverlayToast(message: string): void {
  removeCurrent();
  const element = document.createElement('div');
  element.className = styles.toast;
  element.setAttribute('role', 'status');
  element.textContent = message;
  document.body.append(element);
  current = { element, timer: setTimeout(removeCurrent, SHOWN_MS) };
}
