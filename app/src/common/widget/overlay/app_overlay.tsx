import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { GlyraTheme } from 'glyra_theme/glyra_theme';

/** A floating view above every screen; `remove` takes it away, a second time does nothing. */
export interface AppOverlayEntry {
  remove(): void;
  readonly isInserted: boolean;
}

interface Shown {
  readonly id: number;
  readonly child: ReactNode;
}

let entries: readonly Shown[] = [];
let root: Root | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function OverlayLayer() {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => entries,
  );
  return (
    <GlyraTheme>
      {shown.map((entry) => (
        <div key={entry.id} style={{ display: 'contents' }}>
          {entry.child}
        </div>
      ))}
    </GlyraTheme>
  );
}

function ensureRoot(): void {
  if (root) return;
  const element = document.createElement('div');
  element.dataset.appOverlay = '';
  document.body.append(element);
  root = createRoot(element);
  root.render(<OverlayLayer />);
}

/**
 * The engine's overlay: entries are drawn in a layer at the end of the page, above the navigator
 * and every dialog, in insertion order (the latest on top).
 */
export const AppOverlay = {
  insert(child: ReactNode): AppOverlayEntry {
    ensureRoot();
    const id = ++nextId;
    entries = [...entries, { id, child }];
    notify();
    return {
      remove() {
        if (!entries.some((entry) => entry.id === id)) return;
        entries = entries.filter((entry) => entry.id !== id);
        notify();
      },
      get isInserted() {
        return entries.some((entry) => entry.id === id);
      },
    };
  },

  /** Removes every entry and the layer itself (a test's clean-up). */
  reset(): void {
    entries = [];
    root?.unmount();
    root = null;
    document.querySelectorAll('[data-app-overlay]').forEach((element) => element.remove());
  },
};
