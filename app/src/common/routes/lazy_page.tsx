import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A page that loads its code on first use, and can be told to load it ahead of that. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code, once; resolves when it has loaded. */
  preload(): Promise<unknown>;
};

/**
 * A page whose code loads the first time it is shown, so that screens other than the home stay
 * out of the code the home's first frame waits for. While it loads it draws `fallback`: the
 * screen's loading state for a screen, nothing for a dialog that comes up once it is ready. A page
 * whose code has already loaded (`preload`) is drawn at once, without passing through the fallback.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed load is tried again the next time the page is asked for.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(async () => ({ default: await preload() }));
  function LazyPage(props: P) {
    // Decided once per page, so that a page is never rebuilt when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}
