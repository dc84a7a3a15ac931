import { useEffect, useSyncExternalStore } from 'react';

const RETRY_MS = 2000;

/**
 * Code of the feed that loads on first use rather than with the tab: loaded once, its users told
 * when it is here; a failed load is tried again on the next call.
 */
export class LazyFeedCode<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importCode: () => Promise<T>) {}

  /** The code, once it has loaded. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.loading ??= this.importCode().then(
      (value) => {
        this.value = value;
        this.listeners.forEach((listener) => listener());
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The code once it is here; asks for it while mounted, again every two seconds after a failure. */
export function useLazyFeedCode<T>(code: LazyFeedCode<T>): T | undefined {
  const value = useSyncExternalStore(code.subscribe, () => code.loaded);
  useEffect(() => {
    if (code.loaded !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      void code.load().catch(() => {
        if (live) retry = setTimeout(load, RETRY_MS);
      });
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code]);
  return value;
}
