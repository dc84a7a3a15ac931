import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { kInterfaceOrientation, type InterfaceOrientation } from './adaptive_layout.ts';
import { useWindowSize } from './use_window_size.ts';

/** The root view's orientation and size, in logical pixels. */
export interface BGInterfaceChangeInfo {
  readonly orientation: InterfaceOrientation;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

const BGInterfaceChangeInfoContext = createContext<BGInterfaceChangeInfo | null>(null);

/** Provides a new value below it whenever the root's orientation or size changes. */
export function BGInterfaceChangeInfoProvider({ children }: { children: ReactNode }) {
  const size = useWindowSize();
  const value = useMemo<BGInterfaceChangeInfo>(
    () => ({ orientation: kInterfaceOrientation(size), maxWidth: size.width, maxHeight: size.height }),
    [size],
  );
  return (
    <BGInterfaceChangeInfoContext.Provider value={value}>{children}</BGInterfaceChangeInfoContext.Provider>
  );
}

/** The nearest root information; fails outside the application root. */
export function useBGInterfaceChangeInfo(): BGInterfaceChangeInfo {
  const info = useContext(BGInterfaceChangeInfoContext);
  if (!info) throw new Error('useBGInterfaceChangeInfo was called outside the application root');
  return info;
}
