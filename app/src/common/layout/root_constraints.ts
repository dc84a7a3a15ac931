import { createContext } from 'react';
import type { WindowSize } from './adaptive_layout';

/**
 * The size the application root is laid out in when something other than the window sets it (the
 * device preview draws the app on a chosen device); null means the window's own size.
 */
export const RootConstraintsContext = createContext<WindowSize | null>(null);
