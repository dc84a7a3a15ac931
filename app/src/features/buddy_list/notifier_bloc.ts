import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A screen's state object: every change bumps `version` and tells the views bound to it. */
export abstract class NotifierBloc {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies `change` and tells the views; after `dispose` a late answer changes nothing. */
  protected update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Redraws the calling view whenever `bloc` changes. */
export function useNotifierBloc<B extends NotifierBloc>(bloc: B): B {
  useSyncExternalStore(bloc.subscribe, () => bloc.version);
  return bloc;
}
