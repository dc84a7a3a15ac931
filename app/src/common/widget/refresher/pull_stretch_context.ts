import { createContext, useContext } from 'react';

/**
 * How far the surrounding list is dragged down past its top now (0 at rest and while a refresh
 * holds it), and the layer that fills the gap above the list, under the pull indicator. The list
 * clips what it holds to its own box, so an item that grows upward into the gap draws there.
 */
export interface PullStretch {
  readonly distance: number;
  readonly backdrop: HTMLElement | null;
}

export const PullStretchContext = createContext<PullStretch>({ distance: 0, backdrop: null });

export function usePullStretch(): PullStretch {
  return useContext(PullStretchContext);
}
