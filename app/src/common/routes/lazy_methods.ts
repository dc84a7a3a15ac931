import { loadOnce } from './load_once.ts';

/**
 * An object whose methods load the object `load` makes with the first call of any of them and
 * then call it: a source whose code stays out of the first load until something is asked of it.
 * Every method must return a promise; a failed load fails that call and the next call loads again.
 */
export function lazyMethods<T extends object>(load: () => Promise<T>): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a promise itself, so that handing it through an async step does not unwrap it.
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = (await loaded()) as Record<string | symbol, (...a: unknown[]) => unknown>;
        return target[name]!.apply(target, args);
      };
    },
  });
}
