import { useRef, type ReactNode } from 'react';
import { TKitWillPopScope } from './tkit_will_pop_scope.tsx';

/** A second back press within this many milliseconds of the first exits. */
export const TKIT_DOUBLE_BACK_PRESS_INTERVAL_MS = 2000;

export interface TKitDoubleBackPressExitScopeProps {
  /** When set, back does nothing unless it yields true. */
  preCheck?: () => Promise<boolean>;
  /** Runs on a first press (typically a toast asking for a second one). */
  onFirstPress: () => void;
  /** Runs on a second press within 2 s, before the route is let go. */
  onExit: () => Promise<void>;
  children?: ReactNode;
}

/** Lets system back leave only when pressed twice within 2 s (the boundary included). */
export function TKitDoubleBackPressExitScope({
  preCheck,
  onFirstPress,
  onExit,
  children,
}: TKitDoubleBackPressExitScopeProps) {
  const firstPressAt = useRef<number | null>(null);
  const onWillPop = async (): Promise<boolean> => {
    if (preCheck && (await preCheck()) !== true) return false;
    const now = Date.now();
    const last = firstPressAt.current;
    if (last === null || now - last > TKIT_DOUBLE_BACK_PRESS_INTERVAL_MS) {
      firstPressAt.current = now;
      onFirstPress();
      return false;
    }
    await onExit();
    return true;
  };
  return <TKitWillPopScope onWillPop={onWillPop}>{children}</TKitWillPopScope>;
}
