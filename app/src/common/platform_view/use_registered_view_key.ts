import { useCallback, useEffect, useState } from 'react';
import type { PlatformViewKeyManager } from './platform_view_key_manager.ts';

/**
 * A view type of the caller's own, registered with the host after the first frame: '' until the
 * host has taken it. A view gone before the host answered gives its key back at once, and one
 * that goes later gives back the key it holds. `failed` is set when the host refuses the key;
 * `retry` asks again.
 */
export function useRegisteredViewKey(keys: PlatformViewKeyManager): {
  readonly viewKey: string;
  readonly failed: boolean;
  readonly fail: () => void;
  readonly retry: () => void;
} {
  const [viewKey, setViewKey] = useState('');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let key = '';
    const frame = requestAnimationFrame(() => {
      keys.push().then(
        (pushed) => {
          key = pushed;
          if (live) setViewKey(pushed);
          else void keys.remove(pushed).catch(() => undefined);
        },
        () => {
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (key !== '') void keys.remove(key).catch(() => undefined);
      setViewKey('');
    };
  }, [keys, attempt]);

  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { viewKey, failed, fail, retry };
}
