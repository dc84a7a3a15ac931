import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads the first time it is shown, so that screens other than the home stay
 * out of the code the home's first frame waits for. Nothing is drawn while it loads.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
