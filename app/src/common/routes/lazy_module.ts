import { loadOnce } from './load_once.ts';

/** A module loaded on its first use or when preloaded, then used in the turn of each call. */
export interface LazyModule<M> {
  /** Starts loading the module, once; resolves when it has loaded. */
  preload(): Promise<unknown>;
  /**
   * Runs `work` on the module: in the same turn once it has loaded, as over a static import, so
   * that the host calls and requests `work` makes come as they did; before that, once it has. A
   * failed load fails this use, and the next use loads again.
   */
  use<R>(work: (module: M) => R | Promise<R>): Promise<R>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  const loading = loadOnce(() => load().then((module) => (loaded = module)));
  return {
    preload: () => loading(),
    use: (work) => (loaded !== undefined ? Promise.resolve(work(loaded)) : loading().then(work)),
  };
}
