import { useContext, useSyncExternalStore } from 'react';
import type { WindowSize } from './adaptive_layout';
import { RootConstraintsContext } from 'web_platform/root_constraints';

let cached: WindowSize = { width: 0, height: 0 };
let fresh = false;

// Inside a frame the window's size is read once per task: in an embedded page each read of it
// lays out the page around the frame, and a list mounting many pictures would read it for each.
const expire = () => {
  fresh = false;
};

function snapshot(): WindowSize {
  if (fresh) return cached;
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  fresh = true;
  queueMicrotask(expire);
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    expire();
    onChange();
  };
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}

/**
 * The size the app is laid out in as of the current task: the window's, or the device the
 * developer preview draws the app on, whose screen every layout rule must then follow. The caller
 * re-renders when it changes.
 */
export function useWindowSize(): WindowSize {
  const root = useContext(RootConstraintsContext);
  const own = useSyncExternalStore(subscribe, snapshot, snapshot);
  return root ?? own;
}

/** The same size for code outside a render. */
export const currentWindowSize = snapshot;
