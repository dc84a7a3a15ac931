import { useSyncExternalStore } from 'react';

let simulated: number | null = null;
let told = 0;
const listeners = new Set<() => void>();
// While anyone listens, the measured inset is kept until the visual viewport next changes: each
// read of it lays out the page, and every render of a listener reads it.
let kept: number | null = null;

function measure(): number {
  const viewport = globalThis.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(globalThis.innerHeight - viewport.height - viewport.offsetTop));
}

function measured(): number {
  if (kept !== null) return kept;
  const inset = measure();
  if (listeners.size > 0) kept = inset;
  return inset;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

// The keyboard resizes the visual viewport; a pan of it moves its top.
const VIEWPORT_EVENTS = ['resize', 'scroll'] as const;

function viewportChanged(): void {
  kept = null;
  notify();
}

/**
 * How much of the screen's bottom the software keyboard covers (0 while it is closed): what the
 * host told or the part of the window the visual viewport leaves out, whichever is more, or the
 * simulated keyboard of the developer pages.
 */
export const KeyboardInset = {
  get current(): number {
    return simulated ?? Math.max(told, measured());
  },

  /** The keyboard's height as the host tells it (0 once it is down). */
  tell(px: number): void {
    if (px === told) return;
    told = px;
    notify();
  },

  subscribe(listener: () => void): () => void {
    if (listeners.size === 0)
      for (const event of VIEWPORT_EVENTS) globalThis.visualViewport?.addEventListener(event, viewportChanged);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      for (const event of VIEWPORT_EVENTS) globalThis.visualViewport?.removeEventListener(event, viewportChanged);
      kept = null;
    };
  },

  /** Stands in for an opened (`px` > 0) or closed (0) keyboard; null goes back to the real one. */
  simulate(px: number | null): void {
    simulated = px;
    notify();
  },
};

/** The keyboard inset, rendering again whenever it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(KeyboardInset.subscribe, () => KeyboardInset.current);
}
