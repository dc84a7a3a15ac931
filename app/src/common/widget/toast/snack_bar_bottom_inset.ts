import { useEffect } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import { navigatorKey } from '@/common/engine/launch_values';

interface Inset {
  readonly isShown: () => boolean;
  readonly length: string;
}

const insets = new Set<Inset>();

/**
 * How far above the bottom edge a snack bar sits: the bottom bar of the screen on top, when it
 * has one, stays uncovered.
 */
export function currentSnackBarBottomInset(): string {
  let length = '0px';
  for (const inset of insets) if (inset.isShown()) length = inset.length;
  return length;
}

/** Keeps snack bars above the calling screen's bottom bar (`length` high) while that screen is on top. */
export function useSnackBarBottomInset(length: string): void {
  const route = useModalRoute();
  useEffect(() => {
    // The navigator is looked up when a snack bar shows: the root view sets it after its screens mount.
    const inset: Inset = {
      isShown: () => {
        const navigator = navigatorKey.currentState;
        return !route || !navigator || navigator.isCurrent(route);
      },
      length,
    };
    insets.add(inset);
    return () => {
      insets.delete(inset);
    };
  }, [route, length]);
}

/** Whether the screen on top shows a bottom bar (the home's tab bar) that toasts keep clear of. */
export function isBottomBarShown(): boolean {
  return currentSnackBarBottomInset() !== '0px';
}
