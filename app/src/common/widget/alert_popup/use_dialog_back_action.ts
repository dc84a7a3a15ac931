import { useEffect, useLayoutEffect, useRef } from 'react';
import { useModalRoute } from 'web_platform/navigator/navigator_context';

/**
 * Turns the back action on the calling dialog's route into `onBack`: the route is never popped by
 * the back itself, whoever owns the dialog closes it. Without `onBack` back pops the route as usual.
 */
export function useDialogBackAction(onBack: (() => void) | undefined): void {
  const route = useModalRoute();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const intercepts = onBack !== undefined;
  useEffect(() => {
    if (!route || !intercepts) return;
    const guard = () => {
      latest.current?.();
      return false;
    };
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route, intercepts]);
}
