import { createContext } from 'react';

/**
 * True inside a subtree hidden from assistive technology (`aria-hidden`): its semantics nodes take
 * no keyboard focus there, since the focus would land on something a screen reader cannot name.
 * Taps still reach them.
 */
export const TKitHiddenSubtreeContext = createContext(false);
