import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A state holder of the video viewer: it changes its own fields and tells its listeners after
 * every change, so the views that read it render again.
 */
export class VideoChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A number that moves on with every notification, for the views' subscriptions. */
  get changes(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Renders the caller again whenever `notifier` notifies, and hands it back. */
export function useVideoNotifier<N extends VideoChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, () => notifier.changes);
  return notifier;
}
