import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

export interface OwnedLifecycle<T> {
  /**
   * Runs once for each object, from the render that shows it, just after the view mounts; what it
   * returns runs before the object is disposed.
   */
  readonly start?: (value: T) => void | (() => void);
  readonly dispose: (value: T) => void;
}

/**
 * One object a view owns. React's development checks mount a view, clean it up and mount it again:
 * the cleanup disposes the object, so the second mount makes a fresh one rather than use a dead one.
 */
class OwnedSlot<T> {
  private value: T;
  private readonly disposed = new WeakSet<object>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly make: () => T) {
    this.value = make();
  }

  readonly current = (): T => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether `value` was disposed: the render that holds it is about to be replaced by a fresh one. */
  isDisposed(value: T): boolean {
    return this.disposed.has(value as object);
  }

  remake(): void {
    this.value = this.make();
    for (const listener of [...this.listeners]) listener();
  }

  markDisposed(value: T): void {
    this.disposed.add(value as object);
  }
}

/**
 * The object `make` builds, owned by the calling view: started when the view mounts, disposed when it
 * unmounts, and made again (and started again) if the view mounts once more after that.
 */
export function useOwned<T extends object>(make: () => T, lifecycle: OwnedLifecycle<T>): T {
  const [slot] = useState(() => new OwnedSlot(make));
  const value = useSyncExternalStore(slot.subscribe, slot.current, slot.current);
  const start = useEffectEvent((owned: T) => lifecycle.start?.(owned));
  const dispose = useEffectEvent((owned: T) => lifecycle.dispose(owned));
  useEffect(() => {
    if (slot.isDisposed(value)) {
      // The render after this one holds the new object and starts it.
      slot.remake();
      return;
    }
    // Started a moment later, so that the development checks' cleanup right after this mount finds
    // nothing started: the object made for the second mount is the only one that loads.
    let stop: void | (() => void);
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) stop = start(value);
    });
    return () => {
      cancelled = true;
      stop?.();
      slot.markDisposed(value);
      dispose(value);
    };
  }, [slot, value]);
  return value;
}
