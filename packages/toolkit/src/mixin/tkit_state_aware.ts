import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle.ts';

export type TKitOrientation = 'portrait' | 'landscape';

export interface TKitStateAwareHooks {
  onAppLifecycleChanged?(state: AppLifecycleState): void;
  /** Called after the recorded orientation has taken the new value. */
  onOrientationChanged?(): void;
}

function readOrientation(): TKitOrientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/**
 * Lifecycle and orientation for a view. Lifecycle changes reach `onAppLifecycleChanged` at once.
 * The orientation is recorded after the first frame without a report; after each resize it is
 * read again on the next frame and reported only when it really changed. Returns the recorded
 * orientation, absent until the first frame.
 */
export function useTKitStateAware(hooks: TKitStateAwareHooks): RefObject<TKitOrientation | undefined> {
  const orientation = useRef<TKitOrientation | undefined>(undefined);
  const latest = useRef(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });

  useEffect(
    () => AppLifecycle.instance.addObserver((state) => latest.current.onAppLifecycleChanged?.(state)),
    [],
  );

  useEffect(() => {
    const frames = new Set<number>();
    const afterNextFrame = (run: () => void) => {
      const id = requestAnimationFrame(() => {
        frames.delete(id);
        run();
      });
      frames.add(id);
    };
    afterNextFrame(() => (orientation.current = readOrientation()));
    // A resize that keeps the orientation (a keyboard, an inset) reports nothing.
    const onResize = () =>
      afterNextFrame(() => {
        const next = readOrientation();
        if (next === orientation.current) return;
        orientation.current = next;
        latest.current.onOrientationChanged?.();
      });
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      frames.forEach((id) => cancelAnimationFrame(id));
    };
  }, []);

  return orientation;
}
