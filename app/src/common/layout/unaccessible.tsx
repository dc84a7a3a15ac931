import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { TKitHiddenSubtreeContext } from 'toolkit/semantics/tkit_hidden_subtree';
import { useIsScreenReaderEnabled } from './screen_reader_state';

/**
 * A decoration screen readers must not reach: removed while a screen reader is on (then
 * `onUnaccessible` runs after each such render), and hidden from the accessibility tree otherwise,
 * since a page cannot always tell that one is on.
 */
export function Unaccessible({
  onUnaccessible,
  children,
}: {
  onUnaccessible?: () => void;
  children?: ReactNode;
}) {
  const screenReader = useIsScreenReaderEnabled();
  const latest = useRef(onUnaccessible);
  useLayoutEffect(() => {
    latest.current = onUnaccessible;
  });
  useEffect(() => {
    if (screenReader) latest.current?.();
  });
  if (screenReader) return null;
  return (
    <div aria-hidden="true" style={{ display: 'contents' }}>
      <TKitHiddenSubtreeContext.Provider value>{children}</TKitHiddenSubtreeContext.Provider>
    </div>
  );
}
