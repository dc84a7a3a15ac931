import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { GlyraTheme } from 'glyra_theme/glyra_theme';

/** A floating view put above every screen; `remove` takes it away again. */
export interface OverlayEntry {
  remove(): void;
}

/** Where a view inserts its floating entries. */
export interface OverlayLayer {
  insert(child: ReactNode): OverlayEntry;
}

interface Shown {
  readonly id: number;
  readonly child: ReactNode;
}

let nextEntryId = 0;

/**
 * The calling view's overlay: entries are drawn in a layer of their own at the end of the page's
 * body, above every screen, in the light token theme the app runs in. Entries leave with the view.
 */
export function useOverlay(): { layer: OverlayLayer; entries: ReactNode } {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  // The layer's element is made once and sits in the page's body while the view is mounted.
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.dataset.overlayLayer = '';
    return element;
  });
  useEffect(() => {
    document.body.append(host);
    return () => host.remove();
  }, [host]);
  const insert = useCallback((child: ReactNode): OverlayEntry => {
    const id = ++nextEntryId;
    setShown((entries) => [...entries, { id, child }]);
    return { remove: () => setShown((entries) => entries.filter((entry) => entry.id !== id)) };
  }, []);
  const layer = useMemo(() => ({ insert }), [insert]);
  const entries =
    host && shown.length > 0
      ? createPortal(
          <GlyraTheme>
            {shown.map((entry) => (
              <div key={entry.id} style={{ display: 'contents' }}>
                {entry.child}
              </div>
            ))}
          </GlyraTheme>,
          host,
        )
      : null;
  return { layer, entries };
}
