import { createContext, useContext, type RefObject } from 'react';

/** The scrolling element of the surrounding list screen (its primary scroll controller). */
export const ScrollElementContext = createContext<RefObject<HTMLElement | null> | null>(null);

export function usePrimaryScrollController(): RefObject<HTMLElement | null> {
  const ref = useContext(ScrollElementContext);
  if (!ref) throw new Error('usePrimaryScrollController needs a BGSmartRefresherScrollView around it');
  return ref;
}
