import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The base of a screen's controller: the object that coordinates focus, scroll, navigation,
 * toasts and logs over the screen's cubits. It holds no data of its own beside that
 * coordination; each `notifyListeners` tells the views bound to it, and after `dispose` nothing
 * does, so a late answer that reaches a closed screen changes nothing.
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

/** Draws the calling view again after each notification of `notifier`, and hands it back. */
export function useChangeNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, notifier.version, notifier.version);
  return notifier;
}
