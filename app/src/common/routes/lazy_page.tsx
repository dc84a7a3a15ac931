import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './load_once.ts';
import { ScreenErrorBoundary } from './screen_error_boundary.tsx';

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
 * A page whose code fails to load (offline) shows the load error with a retry in its place; the
 * retry, or the network coming back, loads the code again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  /** What a failed load shows in the page's place (null for a hint that can simply stay away). */
  failure?: (retry: () => void) => ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed load is tried again the next time the page is asked for.
  const preload = loadOnce(() => load().then((page) => (loaded = page)));
  // React keeps a lazy component's failure for good, so a retry needs a new one.
  const newPage = () => lazy(async () => ({ default: await preload() }));
  let Page = newPage();
  function LazyPage(props: P) {
    // Decided once per page, so that a page is never rebuilt when its code arrives.
    const [Loaded] = useState(() => loaded);
    const [Shown, setShown] = useState(() => Page);
    const retry = () => {
      if (Page === Shown) Page = newPage();
      setShown(() => Page);
    };
    return (
      <ScreenErrorBoundary onRetry={retry} failure={failure}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={fallback}>
            <Shown {...props} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(LazyPage, { preload });
}

/** A view that draws nothing while its code loads, nor when it cannot load: a bar an overlay shows. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyPage(load, null, () => null);
}
