import { createContext } from 'react';
import type { TKitScrollControllerRef } from 'toolkit/extension/tkit_scroll_controller_extension';

/**
 * The outer scroll view of a nested scroll layout (a header scrolled away above inner lists);
 * views inside inner lists read it to bring the whole layout back to the top.
 */
export const NestedScrollOuterContext = createContext<TKitScrollControllerRef | null>(null);
