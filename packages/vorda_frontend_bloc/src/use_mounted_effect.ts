import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';

type Stop = void | (() => void);

/** One view's running effect; a cleanup waits a moment, in case the view is mounted again at once. */
class HeldEffect {
  private stop: Stop = undefined;
  private key: unknown;
  private pending: { cancelled: boolean } | null = null;

  mount(start: () => Stop, key: unknown): () => void {
    if (this.pending && this.key === key) {
      // Cleaned up and mounted again right away (React's development checks): it is still running.
      this.pending.cancelled = true;
      this.pending = null;
    } else {
      this.stopNow();
      this.key = key;
      this.stop = start();
    }
    return () => {
      const pending = { cancelled: false };
      this.pending = pending;
      queueMicrotask(() => {
        if (!pending.cancelled) this.stopNow();
      });
    };
  }

  private stopNow(): void {
    if (this.pending) this.pending.cancelled = true;
    this.pending = null;
    const stop = this.stop;
    this.stop = undefined;
    stop?.();
  }
}

/**
 * An effect whose start and stop reach outside the app (host calls): the development checks' cleanup
 * and second mount, back to back, neither stop nor start it again, so the host hears each once, as
 * from the built app. A new `key` stops it and starts it again at once; an unmount stops it a
 * moment later.
 */
export function useMountedEffect(start: () => Stop, key?: unknown): void {
  const run = useEffectEvent(start);
  const [held] = useState(() => new HeldEffect());
  useEffect(() => held.mount(run, key), [held, key]);
}

/**
 * `useMountedEffect` run as the view is put in place, before any effect of the views inside it: a
 * page whose start must reach the host ahead of what its children start uses this one.
 */
export function useMountedLayoutEffect(start: () => Stop, key?: unknown): void {
  const run = useEffectEvent(start);
  const [held] = useState(() => new HeldEffect());
  useLayoutEffect(() => held.mount(run, key), [held, key]);
}
