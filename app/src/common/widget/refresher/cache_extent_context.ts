import { createContext, useContext } from 'react';

/** How far beyond the visible area, in pixels, the surrounding list builds its rows. */
export const CacheExtentContext = createContext(0);

export function useCacheExtent(): number {
  return useContext(CacheExtentContext);
}
