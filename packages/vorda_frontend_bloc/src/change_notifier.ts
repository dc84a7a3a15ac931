import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The listener list under every notifier: each `notifyListeners` tells the views bound to it, and
 * after `dispose` nothing does, so a late answer that reaches a closed screen changes nothing.
 * Holders extend `RecordNotifier`, which keeps their data in one immutable record.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;
  private disposed = false;

  /** Adds `listener` until the returned unsubscribe runs; a disposed notifier never calls it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A number that moves on with every notification: the snapshot views subscribe with. */
  readonly version = (): number => this.changeCount;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Tells every listener that something changed; does nothing once disposed. */
  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets every listener; later notifications are dropped. Calling it twice is harmless. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/**
 * A change notifier whose data is one immutable record: views read it through `state` (or the
 * getters a subclass offers over it), and only the notifier itself replaces it, through
 * `setState`. A screen's controller and a data holder a screen shares both stand on it.
 */
export abstract class RecordNotifier<S extends object> extends ChangeNotifier {
  private current: S;

  constructor(initial: S) {
    super();
    this.current = Object.freeze({ ...initial });
  }

  /** The current record; it is replaced, never changed, so an old one stays as it was read. */
  get state(): S {
    return this.current;
  }

  /**
   * Replaces the record with `patch` applied and notifies. After `dispose` the record still
   * changes (a late answer may be read by the code that awaited it) but nobody hears of it.
   */
  protected setState(patch: Partial<S>): void {
    this.replaceState(patch);
    this.notifyListeners();
  }

  /**
   * Replaces the record without notifying: for a change that a notification later in the same
   * step announces, or that no view draws.
   */
  protected replaceState(patch: Partial<S>): void {
    this.current = Object.freeze({ ...this.current, ...patch });
  }
}

/**
 * Draws the calling view again after each notification of `notifier`, and hands it back. With
 * `select`, only a notification that changes what `select` reads (compared with `Object.is`) draws
 * it again: a view of one flag of a notifier that notifies many times a second.
 */
export function useChangeNotifier<N extends ChangeNotifier>(
  notifier: N,
  select?: (notifier: N) => unknown,
): N {
  const snapshot = select ? () => select(notifier) : notifier.version;
  useSyncExternalStore(notifier.subscribe, snapshot, snapshot);
  return notifier;
}
