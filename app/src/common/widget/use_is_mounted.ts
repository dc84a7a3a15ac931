import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still on screen, asked after an await: work for a view gone is not done. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return useCallback(() => mounted.current, []);
}
