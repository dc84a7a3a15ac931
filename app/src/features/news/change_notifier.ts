import { useSyncExternalStore } from 'react';
import { ValueNotifier } from 'web_platform/value_notifier';

/** A screen's state object: each `notify` tells the views bound to it; after `dispose` nothing does. */
export class ChangeNotifier {
  private readonly changes = new ValueNotifier(0);
  isDisposed = false;

  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);
  readonly version = (): number => this.changes.value;

  protected notify(): void {
    if (!this.isDisposed) this.changes.value += 1;
  }

  dispose(): void {
    this.isDisposed = true;
  }
}

/** Draws the calling view again whenever `notifier` changes. */
export function useChanges<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, notifier.version);
  return notifier;
}
