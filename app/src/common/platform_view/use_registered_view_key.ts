import { useEffect, useState } from 'react';
import type { PlatformViewKeyManager } from './platform_view_key_manager.ts';

/** How a going view gives its key back. */
export interface ViewKeyWithdrawal {
  /**
   * The newest key of `keys` rather than the view's own, as soon as the view goes (even while the
   * host is still answering the registration, or after it refused it), for views of a kind shown
   * one at a time. Off by default: each view gives back the key it holds.
   */
  readonly newest?: boolean;
}

/**
 * A view type of the caller's own, registered with the host after the first frame: '' until the
 * host has taken it, and for good when the host refuses it (nothing asks again). A view gone
 * before the host answered gives its key back at once, and one that goes later gives back the key
 * it holds (or the newest, see `ViewKeyWithdrawal`).
 */
export function useRegisteredViewKey(
  keys: PlatformViewKeyManager,
  { newest = false }: ViewKeyWithdrawal = {},
): { readonly viewKey: string } {
  const [viewKey, setViewKey] = useState('');

  useEffect(() => {
    let live = true;
    let key = '';
    let isPushed = false;
    const frame = requestAnimationFrame(() => {
      isPushed = true;
      keys.push().then(
        (pushed) => {
          key = pushed;
          if (live) setViewKey(pushed);
          else if (!newest) void keys.remove(pushed).catch(() => undefined);
        },
        // a refused key leaves the view empty; the key stays listed, as the manager keeps it
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (newest) {
        // the push appends its key before it asks the host, so the newest key is this view's; one
        // gone before its first frame pushed nothing and takes nothing back, else it would withdraw
        // the previous player's key a second time (React's development checks unmount at once)
        if (isPushed) void keys.removeNewest().catch(() => undefined);
      } else if (key !== '') {
        void keys.remove(key).catch(() => undefined);
      }
      setViewKey('');
    };
  }, [keys, newest]);

  return { viewKey };
}
