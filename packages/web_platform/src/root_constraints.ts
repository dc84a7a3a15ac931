import { createContext } from 'react';

/** A size in logical (CSS) pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the application root is laid out in when something other than the window sets it (the
 * device preview draws the app on a chosen device): the media data every view below reads. Null
 * means the window's own size.
 */
export const RootConstraintsContext = createContext<ViewSize | null>(null);
