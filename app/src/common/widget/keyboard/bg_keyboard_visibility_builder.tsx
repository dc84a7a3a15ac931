import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboard_inset.ts';

/** Builds its subtree with whether the keyboard is open now, again at every change. */
export function BGKeyboardVisibilityBuilder({ builder }: { builder: (isVisible: boolean) => ReactNode }) {
  return builder(useKeyboardInset() > 0);
}
