import { createContext, useContext, useState, type ReactNode } from 'react';

const TKitTabActiveContext = createContext(true);

/** False inside a hidden tab of a `TKitTabSwitchingView`: animations there may pause. */
export function useTKitTabActive(): boolean {
  return useContext(TKitTabActiveContext);
}

function builtFlags(previous: readonly boolean[], count: number, current: number): boolean[] {
  const flags = Array.from({ length: count }, (_, i) => previous[i] ?? false);
  if (current >= 0 && current < count) flags[current] = true;
  return flags;
}

const sameFlags = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Stacks `tabCount` tabs and shows the current one. A tab is built the first time it is current and
 * then kept, hidden (not painted, not hit, not focusable, out of the accessibility tree) with its
 * state and scroll position, while another tab shows.
 */
export function TKitTabSwitchingView({
  currentTabIndex,
  tabCount,
  tabBuilder,
}: {
  currentTabIndex: number;
  tabCount: number;
  tabBuilder: (index: number) => ReactNode;
}) {
  const [built, setBuilt] = useState(() => builtFlags([], tabCount, currentTabIndex));
  const next = builtFlags(built, tabCount, currentTabIndex);
  // Adjusting during render keeps a newly shown tab from flashing empty for one frame.
  if (!sameFlags(built, next)) setBuilt(next);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {next.map((isBuilt, i) => {
        const current = i === currentTabIndex;
        return (
          <div
            key={i}
            data-tkit-tab={i}
            inert={!current}
            style={{
              position: 'absolute',
              inset: 0,
              // Hidden tabs keep their layout (and so their scroll offsets) but are never painted;
              // the current one inherits, so that it is not painted either while a page covers it.
              visibility: current ? 'inherit' : 'hidden',
            }}
          >
            <TKitTabActiveContext.Provider value={current}>
              {isBuilt ? tabBuilder(i) : null}
            </TKitTabActiveContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
