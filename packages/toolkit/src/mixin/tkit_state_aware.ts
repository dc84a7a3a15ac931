import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { RootConstraintsContext, type ViewSize } from 'web_platform/root_constraints';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle.ts';

export type TKitOrientation = 'portrait' | 'landscape';

export interface TKitStateAwareHooks {
  onAppLifecycleChanged?(state: AppLifecycleState): void;
  /** Called after the recorded orientation has taken the new value. */
  onOrientationChanged?(): void;
}

function orientationOf(media: ViewSize | null): TKitOrientation {
  const { width, height } = media ?? { width: window.innerWidth, height: window.innerHeight };
  return width > height ? 'landscape' : 'portrait';
}

const sameSize = (a: ViewSize | null, b: ViewSize | null) =>
  a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);

/**
 * Lifecycle and orientation for a view. Lifecycle changes reach `onAppLifecycleChanged` at once.
 * The orientation is read from the view's media data (the root constraints the app is laid out in,
 * else the window): recorded after the first frame without a report; after each metrics change
 * (a window resize or new root constraints) read again on the next frame and reported only when it
 * really changed. Returns the recorded orientation, absent until the first frame.
 */
export function useTKitStateAware(hooks: TKitStateAwareHooks): RefObject<TKitOrientation | undefined> {
  const orientation = useRef<TKitOrientation | undefined>(undefined);
  const latest = useRef(hooks);
  const root = useContext(RootConstraintsContext);
  const media = useRef(root);
  const metricsChanged = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = hooks;
    media.current = root;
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
    afterNextFrame(() => (orientation.current = orientationOf(media.current)));
    // A change that keeps the orientation (a keyboard, an inset) reports nothing.
    const onMetricsChanged = () =>
      afterNextFrame(() => {
        const next = orientationOf(media.current);
        if (next === orientation.current) return;
        orientation.current = next;
        latest.current.onOrientationChanged?.();
      });
    metricsChanged.current = onMetricsChanged;
    window.addEventListener('resize', onMetricsChanged);
    return () => {
      metricsChanged.current = undefined;
      window.removeEventListener('resize', onMetricsChanged);
      frames.forEach((id) => cancelAnimationFrame(id));
    };
  }, []);

  // New root constraints (the device preview turned or resized the device) change the metrics
  // without any window resize.
  const seenRoot = useRef(root);
  useEffect(() => {
    if (sameSize(seenRoot.current, root)) return;
    seenRoot.current = root;
    metricsChanged.current?.();
  }, [root]);

  return orientation;
}
